import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text, and the fonts (they shrink by half). */
const COMPRESSIBLE = /\.(?:js|html|css|json|svg|ttf|otf|map|txt)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Lets the browser fetch the pages loaded later while it is idle, without
 * running them: they are evaluated when the app asks for them.
 */
export function addPrefetchLinks(outDir: string): void {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const jsDir = join(outDir, '_expo/static/js/web');
  const later = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => relative(outDir, join(jsDir, f)).split('\\').join('/'))
    .filter((f) => !scripts.has(f));
  const links = later.map((f) => `<link rel="prefetch" href="/${f}" as="script" />`).join('');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible
 * file of `outDir`, so that the server sends them without compressing per
 * request.
 */
export function precompress(outDir: string): void {
  for (const path of filesUnder(outDir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const bytes = readFileSync(path);
    if (bytes.length < MIN_BYTES) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }));
  }
}

/**
 * Exports the web app into `outDir` (default `dist/`), talking to the backend
 * at `baseUrl`, with its later pages prefetched and every text file
 * precompressed.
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
  addPrefetchLinks(outDir);
  precompress(outDir);
}
