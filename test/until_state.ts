interface Observable<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/** Resolves at the first state of `cubit` (the current one included) for which `holds` is true. */
export function untilState<S>(cubit: Observable<S>, holds: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (holds(cubit.state)) {
      resolve(cubit.state);
      return;
    }
    const stop = cubit.subscribe(() => {
      if (!holds(cubit.state)) return;
      stop();
      resolve(cubit.state);
    });
  });
}
