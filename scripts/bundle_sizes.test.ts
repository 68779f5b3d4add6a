/*
 * Checks the size and budget functions against a tiny web export written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webSizes } from './bundle_sizes';
import { overBudget } from './check_bundle_budget';

it('counts the scripts the page loads first apart from the pages loaded later', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, 'runtime-1.js'), 'x'.repeat(10));
  writeFileSync(join(js, 'index-2.js'), 'x'.repeat(100));
  writeFileSync(join(js, 'signed_in_pages-3.js'), 'x'.repeat(1000));
  writeFileSync(
    join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script>',
  );

  const sizes = webSizes(dir);

  // The two scripts named in index.html give 10 + 100 = 110; the unlisted third adds 1000 to
  // webAll only.
  expect(sizes).toEqual({ webFirst: 110, webAll: 1110 });
  // One byte over is enough to fail, while Android at exactly its budget passes. Both sizes round
  // to 0.00 MB.
  expect(overBudget({ webFirst: 110, android: 5 }, { webFirst: 109, android: 5 })).toEqual([
    'web bundle before the first screen: 0.00 MB, budget 0.00 MB',
  ]);
});
