/*
 * Tests the lazily loaded client with a mock loader: one load shared by calls, a failed load
 * reported and then retried, and the two special answers of the proxy, for `then` and for an
 * operation the client lacks.
 */
import type { Api } from '../../domain/repositories/api';
import { ApiError } from '../remote/api_error';

import { deferredApi } from './deferred_api';

const schools = { result: [] };

function fakeClient(): Api {
  return { getSchools: jest.fn(async () => schools) } as unknown as Api;
}

describe('deferredApi', () => {
  it('loads the client once, at the first call, and forwards every call to it', async () => {
    const client = fakeClient();
    const load = jest.fn(async () => client);
    const api = deferredApi(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share one pending promise for `load`
    // to be counted once.
    const answers = await Promise.all([api.getSchools(), api.getSchools()]);

    expect(answers).toEqual([schools, schools]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.getSchools).toHaveBeenCalledTimes(2);
  });

  it('fails a call as an unanswered request when the code cannot be had, and loads again next time', async () => {
    const client = fakeClient();
    const load = jest
      .fn<Promise<Api>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue(client);
    const api = deferredApi(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The rejection is caught as a value so that its class and its flag can both be checked.
    const failure: unknown = await api.getSchools().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).isConnectionFailure).toBe(true);
    await expect(api.getSchools()).resolves.toBe(schools);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('is not taken for a promise, and names an operation the client lacks', async () => {
    const api = deferredApi(async () => fakeClient());
    // Resolving with an object reads its `then`; a function there would be called, and `api` would
    // not come back itself.
    await expect(Promise.resolve(api)).resolves.toBe(api);
    await expect(api.getStudent()).rejects.toThrow(/"getStudent" is not an operation/);
  });
});
