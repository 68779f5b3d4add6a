import { registerRootComponent } from 'expo';

import { AppEntry, main } from './src/main_zelboapp';

registerRootComponent(AppEntry);
main().catch((e: unknown) => {
  // The app root is not shown; the reason is in the log.
  console.error(`Start-up failed: ${e instanceof Error ? e.message : String(e)}`);
});
