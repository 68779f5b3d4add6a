import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { control } from '../support';

/** What identifies a saved account and what the saved-accounts list shows of it. */
export interface SavedAccount {
  readonly enrollmentNumber: unknown;
  readonly codEmpresa: unknown;
  readonly nomeEmpresa: unknown;
  readonly loginEmpresa: unknown;
  readonly studentName: unknown;
  /** Whether its password is kept in the protected store. */
  readonly hasPassword: boolean;
}

/** The saved accounts as the browser holds them (tokens and the sign-in mark left out). */
export async function savedAccounts(page: Page): Promise<SavedAccount[]> {
  const raw = await page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
  const cached = raw['zelbo.CACHED_AUTH'];
  if (cached === undefined) return [];
  const list = (JSON.parse(cached) as { v: string[] }).v;
  const passwords = Object.keys(raw).filter((k) => k.startsWith('zelbo.protected.pwd.'));
  return list.map((text) => {
    const a = JSON.parse(text) as Record<string, unknown>;
    const hex = Buffer.from(String(a.enrollmentNumber), 'utf8').toString('hex');
    return {
      enrollmentNumber: a.enrollmentNumber,
      codEmpresa: a.codEmpresa,
      nomeEmpresa: a.nomeEmpresa,
      loginEmpresa: a.loginEmpresa,
      studentName: a.studentName,
      hasPassword: passwords.some((k) => k.endsWith(`.c${String(a.codEmpresa)}.u${hex}`)),
    };
  });
}

/** A school's own coordinates: inside any check-in radius. */
export function schoolPosition(empNome: string): { latitude: number; longitude: number } {
  const schools = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'schools.json'), 'utf8'),
  ) as { emp_nome: string; emp_latitude: number; emp_longitude: number }[];
  const school = schools.find((s) => s.emp_nome === empNome);
  assert.ok(school, empNome);
  return { latitude: school.emp_latitude, longitude: school.emp_longitude };
}

/** Waits until the backend has received nothing new for a moment. */
export async function waitForQuiet(quietMs = 200, maxMs = 8_000): Promise<void> {
  const until = Date.now() + maxMs;
  let count = (await control.requests()).length;
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = (await control.requests()).length;
    if (now === count) return;
    count = now;
  }
}
