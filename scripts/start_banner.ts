import type { Account } from '../server/types';

/** The lines that tell a newcomer where to go and whom to sign in as. */
export function startBanner(url: string, accounts: readonly Account[]): string {
  const rows = accounts.map((a) => [a.empresa, a.username, a.password, a.who ?? '']);
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const lines = rows.map((r) =>
    `  ${r
      .slice(0, 3)
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  /  ')}   ${r[3]}`.trimEnd(),
  );
  return [
    `\nZelbo Aluno is running: open ${url} (a phone-sized window works best)\n`,
    'Demo accounts (school / user / password, then who it is):',
    ...lines,
    '\nPress Ctrl+C to stop.',
  ].join('\n');
}
