/** Code loaded apart could not be had within its tries and time. */
export class CodeUnavailable extends Error {
  constructor(
    what: string,
    override readonly cause?: unknown,
  ) {
    super(`${what}: its code could not be loaded`);
    this.name = 'CodeUnavailable';
  }
}

const TIMED_OUT = Symbol('timed out');

/**
 * Code loaded apart (an `import()`), had within a bound: a failed load is
 * tried again, up to `attempts` times within `waitMs` in all, and a call
 * after a failure starts anew. A load still under way at the limit may yet
 * land and is then kept. What came is kept and given at once from then on.
 */
export function boundedLoader<T>(
  what: string,
  load: () => Promise<T>,
  { attempts = 3, waitMs = 20_000 }: { attempts?: number; waitMs?: number } = {},
): () => Promise<T> {
  let loaded: { readonly value: T } | undefined;
  let pending: Promise<T> | undefined;

  const attempt = (): Promise<T> => {
    pending ??= load()
      .then((value) => {
        loaded = { value };
        return value;
      })
      .finally(() => {
        pending = undefined;
      });
    // A load given up at the limit may still fail later: not unhandled.
    pending.catch(() => undefined);
    return pending;
  };

  return async () => {
    if (loaded) return loaded.value;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), waitMs);
    });
    let lastError: unknown;
    try {
      for (let i = 0; i < attempts; i++) {
        try {
          const result = await Promise.race([attempt(), limit]);
          if (result === TIMED_OUT) break;
          return result;
        } catch (e) {
          lastError = e;
        }
      }
    } finally {
      clearTimeout(timer);
    }
    if (loaded) return loaded.value;
    throw new CodeUnavailable(what, lastError);
  };
}

/** A type whose every member is a method that gives a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Stands for an instance whose code is loaded apart and whose methods all
 * give promises: a call waits for the instance, then goes to it. A failed
 * load fails the call with `unavailable(error)`.
 */
export function forwardOnLoad<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  unavailable: (error: unknown) => unknown = (error) => error,
): T {
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const forwarder =
    (name: string) =>
    async (...args: unknown[]) => {
      let target: T;
      try {
        target = await load();
      } catch (e) {
        throw unavailable(e);
      }
      const method = (target as Record<string, unknown>)[name];
      if (typeof method !== 'function') throw new TypeError(`No method ${name}`);
      return (method as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  return new Proxy({} as T, {
    get(target, name) {
      // A method set on the stand-in itself (a test's) is its own.
      if (Object.hasOwn(target, name)) return Reflect.get(target, name);
      // Not a promise itself: `await` on it must not wait for a `then`.
      if (typeof name !== 'string' || name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = forwarder(name);
        methods.set(name, method);
      }
      return method;
    },
  });
}
