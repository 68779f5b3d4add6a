import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The root navigator's key. The navigator is part of the signed-in pages,
 * loaded apart from the first screen; until it is, the key has no navigator
 * (`isReady` is false) and keeps the state listeners it is given for the
 * navigator it will be bound to.
 */
export class NavigatorKey {
  private ref: ContainerRef | undefined;
  private readonly waitingListeners = new Set<() => void>();

  /**
   * Binds the key to the root navigator's container ref, before that
   * container is first drawn. Binding the same ref again changes nothing.
   */
  bind(ref: ContainerRef): void {
    if (this.ref === ref) return;
    this.ref = ref;
    // Listeners given to a ref without a container stay with the ref across
    // remounts of its container (each sign-in draws a new one).
    for (const listener of this.waitingListeners) ref.addListener('state', listener);
    this.waitingListeners.clear();
  }

  /** The drawn navigator container, if any. */
  get current(): ContainerRef['current'] {
    return this.ref?.current ?? null;
  }

  isReady(): boolean {
    return this.ref?.isReady() ?? false;
  }

  /** The root navigator's state; undefined while no navigator is ready. */
  getRootState(): NavigationState | undefined {
    return this.ref?.isReady() ? this.ref.getRootState() : undefined;
  }

  canGoBack(): boolean {
    return this.ref?.isReady() ? this.ref.canGoBack() : false;
  }

  goBack(): void {
    this.readyRef().goBack();
  }

  dispatch(action: NavigationAction): void {
    this.readyRef().dispatch(action);
  }

  /** Calls `listener` at each change of the navigation state; gives its removal. */
  addListener(event: 'state', listener: () => void): () => void {
    if (this.ref) return this.ref.addListener(event, listener);
    this.waitingListeners.add(listener);
    return () => {
      this.waitingListeners.delete(listener);
      this.ref?.removeListener(event, listener);
    };
  }

  private readyRef(): ContainerRef {
    if (!this.ref?.isReady()) throw new Error('The root navigator is not ready');
    return this.ref;
  }
}
