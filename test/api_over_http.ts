import { LocalStorage } from '@/feature/data/local/local_storage';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { ApiImpl } from '@/feature/data/repositories/api_impl';
import type { Timeouts } from '@/feature/data/repositories/api_impl';
import { Api } from '@/feature/domain/repositories/api';
import { di } from '@/injection_container';

import type { TestHttpServer } from './http_test_server';
import { startRegistry } from './registry_fixture';
import { testBackendClient } from './test_backend_client';

/**
 * Fills the registry as start-up does, with the real backend client talking
 * to `server` over HTTP and a signed-in account, so that state holders are
 * tested through their use cases down to the wire. The test file pins
 * axios's Node build: `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export async function startRegistryOverHttp(
  server: TestHttpServer,
  timeouts?: Timeouts,
): Promise<void> {
  await startRegistry();
  ApiImpl.resetRenewalState();
  await di.get(LocalStorage).saveAuth(
    new AuthDto({
      accessToken: 'token-one',
      tokenType: 'Bearer',
      expiresIn: 300,
      refreshToken: 'refresh-one',
      codEmpresa: 1,
      nomeEmpresa: 'Zelbo SP',
      loginEmpresa: 'zelbo-sp',
      studentName: 'Rafael',
      enrollmentNumber: 'rafael@example.com',
      logged: true,
      password: 'pw',
    }),
  );
  di.registerLazySingleton(Api, () =>
    testBackendClient(server.baseUrl, {
      localStorage: () => di.get(LocalStorage),
      adapter: 'http',
      timeouts,
    }),
  );
}
