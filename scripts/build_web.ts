import { spawnSync } from 'node:child_process';

/**
 * Exports the web app into `outDir` (default `dist/`), talking to the backend
 * at `baseUrl`.
 */
export function buildWeb(baseUrl: string, outDir = 'dist'): void {
  console.log(`Building the web app against ${baseUrl} into ${outDir}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_BASE_URL: baseUrl, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}
