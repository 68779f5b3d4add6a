// Fails when the first web bundle (what the login form waits for) or the
// Android bundle has grown past its budget (bench/bundle_budget.json).
// Run after the exports: `check_bundle_budget.ts [webDir] [androidDir]`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidSize, megabytes, webSizes } from './bundle_sizes';

/**
 * Limits in bytes, the unit the measured sizes use; megabytes appear only in the messages.
 */
interface Budget {
  readonly webFirst: number;
  readonly android: number;
}

/**
 * Returns one message per exceeded limit, and an empty list when both hold. A size equal to its
 * limit passes.
 */
export function overBudget(sizes: { webFirst: number; android: number }, budget: Budget): string[] {
  const over: string[] = [];
  if (sizes.webFirst > budget.webFirst) {
    over.push(
      `web bundle before the first screen: ${megabytes(sizes.webFirst)}, budget ${megabytes(budget.webFirst)}`,
    );
  }
  if (sizes.android > budget.android) {
    over.push(`Android bundle: ${megabytes(sizes.android)}, budget ${megabytes(budget.android)}`);
  }
  return over;
}

function main(): number {
  // The export folders are relative to the working directory, whereas the budget file is found
  // relative to this script.
  const [webDir = 'dist', androidDir = 'dist-android'] = process.argv.slice(2);
  const budget = JSON.parse(
    readFileSync(join(__dirname, '../bench/bundle_budget.json'), 'utf8'),
  ) as Budget;
  // Only the scripts of the first page are held to a budget; webAll is not compared.
  const sizes = { webFirst: webSizes(webDir).webFirst, android: androidSize(androidDir) };
  const over = overBudget(sizes, budget);
  for (const line of over) console.error(`Over budget: ${line}`);
  if (over.length > 0) {
    console.error(
      'Load what the first screen does not need later, or raise the budget with a reason.',
    );
    return 1;
  }
  console.log(
    `Bundles within budget: web first ${megabytes(sizes.webFirst)}, Android ${megabytes(sizes.android)}`,
  );
  return 0;
}

// Runs only when started as a script, so that the test can import overBudget without measuring
// real exports or exiting.
if (require.main === module) process.exit(main());
