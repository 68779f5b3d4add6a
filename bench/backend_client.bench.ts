// Costs of the backend client, as ratios measured in one run:
// - reading a decimal text of 80,000 digits that is no number, against one
//   of 40,000 (about 2 when the reading is linear; quadratic gave 4);
// - token requests when twenty calls meet an expired token together,
//   against one call (1 when the calls share one renewal).
import { LocalStorageImpl } from '../src/feature/data/local/local_storage';
import { AuthDto } from '../src/feature/data/remote/dto/auth_dto';
import { ApiImpl } from '../src/feature/data/repositories/api_impl';
import { parseDecimal } from '../src/utils/json_reader';
import { FakeKeyValueStore, FakeProtectedStore } from '../test/fake_stores';
import { TestHttpServer } from '../test/http_test_server';
import { testBackendClient } from '../test/test_backend_client';

import type { BenchRow } from './bench_kit';
import { timePerRun } from './bench_kit';

async function tokenRequests(calls: number): Promise<number> {
  const server = await TestHttpServer.start();
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  await storage.saveAuth(
    new AuthDto({ accessToken: 'old', tokenType: 'Bearer', codEmpresa: 1, logged: true }),
  );
  let n = 0;
  server.answer((r) => {
    if (r.path === '/login/access-token')
      return { json: { access_token: `new-${++n}`, token_type: 'Bearer' } };
    return r.headers.authorization === 'Bearer old' ? { status: 401 } : { json: { result: [] } };
  });
  ApiImpl.resetRenewalState();
  const api = testBackendClient(server.baseUrl, { localStorage: () => storage, adapter: 'http' });
  await Promise.all(Array.from({ length: calls }, () => api.getSchedule()));
  await server.close();
  return server.to('/login/access-token').length;
}

export default async function backendClientRows(): Promise<BenchRow[]> {
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    const short = `${'1'.repeat(40_000)}x`;
    const long = `${'1'.repeat(80_000)}x`;
    const tShort = timePerRun(() => parseDecimal(short));
    const tLong = timePerRun(() => parseDecimal(long));
    const one = await tokenRequests(1);
    const twenty = await tokenRequests(20);
    return [
      {
        name: 'decimal text that is no number',
        ratio: tLong / tShort,
        detail: `80,000 digits against 40,000 (${(tLong * 1000).toFixed(0)} µs)`,
      },
      {
        name: 'renewals for 20 calls meeting a 401',
        ratio: twenty / one,
        detail: `token requests against one call (${twenty} for 20 calls)`,
      },
    ];
  } finally {
    console.debug = debug;
  }
}
