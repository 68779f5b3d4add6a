import type { ApiDeps } from '@/feature/data/repositories/api_impl';
import { ApiImpl } from '@/feature/data/repositories/api_impl';
import { appSettings } from '@/utils/app_const';

import { TEST_DEVICE_HEADERS } from './test_device_headers';

/** What a test gives the client: its store, and whatever it changes from the defaults below. */
export type TestClientDeps = Partial<ApiDeps> & Pick<ApiDeps, 'localStorage'>;

/**
 * The app's backend client talking to the test server at `baseUrl` (read
 * at each request when given as a function), with the app's client
 * credentials and the test device; it shows no toast and starts no sign-out
 * unless the test gives its own.
 */
export function testBackendClient(baseUrl: string | (() => string), deps: TestClientDeps): ApiImpl {
  return new ApiImpl({
    settings: () => {
      const { clientId, clientSecret } = appSettings();
      const backendBaseUrl = typeof baseUrl === 'string' ? baseUrl : baseUrl();
      return { backendBaseUrl, clientId, clientSecret };
    },
    deviceHeaders: () => TEST_DEVICE_HEADERS,
    toast: () => undefined,
    startSignOut: () => undefined,
    ...deps,
  });
}
