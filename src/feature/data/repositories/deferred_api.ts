import type { Api } from '../../domain/repositories/api';
import { ApiError } from '../remote/api_error';

/**
 * The backend client, whose code (the HTTP library, the readers of the
 * answers) is loaded at its first call rather than before the first screen.
 * Every operation of the client is asynchronous, so a call waits for the
 * load and then goes on as the client's own call would.
 *
 * A load that fails (the code could not be fetched) fails that call as the
 * backend not answering would, and the next call loads again.
 */
export function deferredApi(load: () => Promise<Api>): Api {
  let loading: Promise<Api> | undefined;
  const client = (): Promise<Api> =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      console.warn(
        `The backend client could not be loaded (${e instanceof Error ? e.name : typeof e})`,
      );
      throw new ApiError('no-answer');
    }));

  return new Proxy({} as Api, {
    get(_target, name) {
      // Not a promise itself: `await` on the client must not call into it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const api = await client();
        const operation: unknown = Reflect.get(api, name);
        if (typeof operation !== 'function') {
          throw new TypeError(`"${name}" is not an operation of the backend client`);
        }
        return (operation as (...a: unknown[]) => unknown).apply(api, args);
      };
    },
  });
}
