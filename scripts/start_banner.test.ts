/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Account } from '../server/types';

import { startBanner } from './start_banner';

/**
 * The same fixture that `npm start` reads, found from this folder so that the working directory
 * does not matter.
 */
const accounts = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'accounts.json'), 'utf8'),
) as Account[];

describe('the start banner', () => {
  const banner = startBanner('http://127.0.0.1:8787/', accounts);
  // Gives an empty text when no line has the username, so a missing account fails in `toMatch`
  // instead of throwing on undefined.
  const lineOf = (username: string) => banner.split('\n').find((l) => l.includes(username)) ?? '';

  it.each([
    ['2022047', /child/],
    ['juliana.lima@exemplo.com.br', /inactive plan/],
    ['2015031', /terms pending/],
  ])('says who %s is', (username, who) => {
    // School and password are sought in this one line, so another account's row cannot satisfy
    // them.
    const line = lineOf(username);
    expect(line).toMatch(who);
    const account = accounts.find((a) => a.username === username)!;
    expect(line).toContain(`${account.empresa}`);
    expect(line).toContain(account.password);
  });

  it('gives the address', () => {
    expect(banner).toContain('open http://127.0.0.1:8787/');
  });
});
