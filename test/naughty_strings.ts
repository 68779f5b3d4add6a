import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The Big List of Naughty Strings (MIT, see `data/blns.LICENSE`): texts that
 * have broken software before, for every text that enters or leaves the app.
 */
export function naughtyStrings(): string[] {
  return JSON.parse(readFileSync(join(__dirname, 'data', 'blns.json'), 'utf8')) as string[];
}
