import { LocalStorage } from '../src/feature/data/local/local_storage';
import { AuthDto } from '../src/feature/data/remote/dto/auth_dto';
import { ApiImpl } from '../src/feature/data/repositories/api_impl';
import { Api } from '../src/feature/domain/repositories/api';
import { di } from '../src/injection_container';
import { DEV_CLIENT_SECRET } from '../src/utils/dev_settings';

import type { TestHttpServer } from './http_test_server';
import { startRegistry } from './registry_fixture';
import type { RegistryFixture } from './registry_fixture';

/** The account the registry's store holds as signed in. */
export const signedInAccount = new AuthDto({
  accessToken: 'token-one',
  tokenType: 'Bearer',
  codEmpresa: 1,
  loginEmpresa: 'zelbo-sp',
  enrollmentNumber: 'ana@example.com',
  studentName: 'Ana',
  password: 'old-password',
  logged: true,
});

/**
 * Fills the registry as start-up does, with the real backend client talking
 * to `server` and an account signed in. Tests that use it must run axios on
 * Node's HTTP stack: `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export async function startRegistryOverHttp(server: TestHttpServer): Promise<RegistryFixture> {
  const fixture = await startRegistry();
  ApiImpl.refreshAllowed = true;
  di.registerLazySingleton(
    Api,
    () =>
      new ApiImpl({
        settings: () => ({
          backendBaseUrl: server.baseUrl,
          clientId: 'zelboDevClient01',
          clientSecret: DEV_CLIENT_SECRET,
        }),
        localStorage: () => di.get(LocalStorage),
        deviceHeaders: () => ({
          dispositivoUuid: 'QP1A.190711.020',
          dispositivoNome: 'samsung SM-G973F',
          dispositivoOs: 'Android 12 31',
          dispositivoAppVersao: '42',
        }),
        toast: () => undefined,
        startSignOut: () => undefined,
      }),
  );
  await di.get(LocalStorage).saveAuth(signedInAccount);
  return fixture;
}
