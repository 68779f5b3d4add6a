// Costs that grow with the data, as ratios measured in one run (so the
// machine's speed cancels out):
// - reading an attendance answer through the typed JSON reader, against
//   JSON.parse alone;
// - finding the signed-in account (done before every authorised call) with
//   fifty saved accounts, against one.
import { performance } from 'node:perf_hooks';

import { LocalStorageImpl } from '../src/feature/data/local/local_storage';
import { AttendanceResponseDto } from '../src/feature/data/remote/dto/attendance_dto';
import { AuthDto } from '../src/feature/data/remote/dto/auth_dto';
import { FakeKeyValueStore, FakeProtectedStore } from '../test/fake_stores';

function timePerRun(run: () => void, minMs = 300): number {
  for (let i = 0; i < 50; i++) run();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    run();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

function attendanceAnswer(days: number): string {
  const result = Array.from({ length: days }, (_, i) => ({
    data: new Date(Date.UTC(2025, 0, 1 + i, 19)).toISOString(),
    fk_mod_codigo: 1 + (i % 2),
    nome: i % 2 ? 'Judô' : 'Jiu-Jitsu',
    cor: i % 2 ? '#3f51b5' : '#94110a',
  }));
  return JSON.stringify({ status: 1, message: 'ok', result });
}

async function storageWith(count: number): Promise<LocalStorageImpl> {
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  for (let i = 0; i < count; i++) {
    await storage.saveAuth(
      new AuthDto({
        accessToken: `token-${i}`,
        tokenType: 'Bearer',
        codEmpresa: 1 + (i % 4),
        nomeEmpresa: 'Zelbo Artes Marciais',
        loginEmpresa: 'zelbo-sp',
        studentName: `Aluno ${i}`,
        enrollmentNumber: `aluno${i}@exemplo.com.br`,
        password: `senha-${i}`,
        logged: i === count - 1,
      }),
    );
  }
  return storage;
}

async function main(): Promise<void> {
  const answer = attendanceAnswer(420);
  const parse = timePerRun(() => JSON.parse(answer));
  const read = timePerRun(() => AttendanceResponseDto.fromMap(JSON.parse(answer)));
  console.log(
    `attendance answer, 420 days: read ${(read / parse).toFixed(2)}x JSON.parse alone (${(read * 1000).toFixed(0)} µs)`,
  );

  const one = await storageWith(1);
  const fifty = await storageWith(50);
  const t1 = timePerRun(() => one.loadLoggedAuth());
  const t50 = timePerRun(() => fifty.loadLoggedAuth());
  console.log(
    `signed-in account lookup: 50 saved accounts ${(t50 / t1).toFixed(1)}x one (${(t50 * 1000).toFixed(0)} µs)`,
  );
}

void main();
