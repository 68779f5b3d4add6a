import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleText } from './export_text';

// Builds the app twice per platform with two backend addresses, one after the
// other and without clearing any cache, and checks that each bundle talks to
// its own address only. Slow (four exports): run by CI, not by Jest.

const ADDRESSES = ['https://one.build-check.example/', 'https://two.build-check.example/'];
const platforms = (process.env.BUILD_CHECK_PLATFORMS ?? 'web,android').split(',');

function exportApp(platform: string, address: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--no-bytecode'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BACKEND_BASE_URL: address },
    },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function main(): void {
  const root = mkdtempSync(join(tmpdir(), 'build-check-'));
  const failures: string[] = [];
  try {
    for (const platform of platforms) {
      ADDRESSES.forEach((address, i) => {
        const outDir = join(root, `${platform}-${i}`);
        console.log(`${platform}: building against ${address} ...`);
        exportApp(platform, address, outDir);
        const text = bundleText(outDir);
        const other = ADDRESSES[1 - i];
        if (!text.includes(address)) failures.push(`${platform} build ${i + 1} lacks ${address}`);
        if (text.includes(other)) failures.push(`${platform} build ${i + 1} still has ${other}`);
      });
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`Build settings not honoured:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Each build carries its own backend address (${platforms.join(', ')}).`);
}

main();
