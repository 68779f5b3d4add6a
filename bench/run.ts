// Costs that grow with the data, as ratios measured in one run (so the
// machine's speed cancels out):
// - reading an attendance answer through the typed JSON reader, against
//   JSON.parse alone;
// - finding the signed-in account (done before every authorised call) with
//   fifty saved accounts, against one.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LocalStorageImpl } from '../src/feature/data/local/local_storage';
import { AttendanceResponseDto } from '../src/feature/data/remote/dto/attendance_dto';
import { AuthDto } from '../src/feature/data/remote/dto/auth_dto';
import { FakeKeyValueStore, FakeProtectedStore } from '../test/fake_stores';

import type { BenchRow } from './bench_kit';
import { timePerRun } from './bench_kit';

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

async function readerRows(): Promise<BenchRow[]> {
  const answer = attendanceAnswer(420);
  const parse = timePerRun(() => JSON.parse(answer));
  const read = timePerRun(() => AttendanceResponseDto.fromMap(JSON.parse(answer)));
  const one = await storageWith(1);
  const fifty = await storageWith(50);
  const t1 = timePerRun(() => one.loadLoggedAuth());
  const t50 = timePerRun(() => fifty.loadLoggedAuth());
  return [
    {
      name: 'attendance answer, 420 days',
      ratio: read / parse,
      detail: `typed read against JSON.parse alone (${(read * 1000).toFixed(0)} µs)`,
    },
    {
      name: 'signed-in account lookup',
      ratio: t50 / t1,
      detail: `50 saved accounts against one (${(t50 * 1000).toFixed(0)} µs)`,
    },
  ];
}

/**
 * Every `bench/*.bench.ts` module gives rows through its default export; the
 * names given on the command line pick some of them.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const modules = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
  const rows: BenchRow[] = only.length === 0 || only.includes('readers') ? await readerRows() : [];
  for (const file of modules) {
    const module = (await import(join(__dirname, file))) as { default: () => Promise<BenchRow[]> };
    rows.push(...(await module.default()));
  }
  const width = Math.max(...rows.map((r) => r.name.length), 4);
  console.log(`${'cost'.padEnd(width)}  ratio  against`);
  for (const r of rows) {
    console.log(`${r.name.padEnd(width)}  ${r.ratio.toFixed(2).padStart(5)}  ${r.detail}`);
  }
}

void main();
