import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { checkAndroidProject } from './android_checks';

// Generates the native Android project the way a release build would
// (`expo prebuild`, into a temporary copy of the app) and checks the
// manifest, the backup rules and the Android bundle. Run after
// `npm run build:android`, which writes the bundle.

const root = resolve(__dirname, '..');
const bundleDir = resolve(root, process.env.ANDROID_BUNDLE_DIR ?? 'dist-android');
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(cwd: string, args: string[]): string {
  return execFileSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The Android source folders of every native library autolinking links. */
function linkedLibraries(project: string): { name: string; sourceDir: string }[] {
  const expo = JSON.parse(
    run(project, ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json']),
  ) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const rn = JSON.parse(
    run(project, ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json']),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const libs = expo.modules.flatMap((m) =>
    (m.projects ?? []).map((p) => ({ name: m.packageName, sourceDir: p.sourceDir })),
  );
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    const sourceDir = dep.platforms.android?.sourceDir;
    if (sourceDir && !libs.some((l) => l.sourceDir === sourceDir)) libs.push({ name, sourceDir });
  }
  return libs;
}

async function main(): Promise<void> {
  if (!existsSync(bundleDir)) {
    throw new Error(`No Android bundle in ${bundleDir}: run npm run build:android first`);
  }
  const work = mkdtempSync(join(tmpdir(), 'check-android-'));
  try {
    for (const name of readdirSync(root)) {
      if (SKIPPED.has(name) || name.startsWith('dist')) continue;
      cpSync(join(root, name), join(work, name), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    run(work, ['expo', 'prebuild', '--platform', 'android', '--no-install']);

    const main = join(work, 'android/app/src/main');
    const xmlDir = join(main, 'res/xml');
    const xmlResources = Object.fromEntries(
      (existsSync(xmlDir) ? readdirSync(xmlDir) : [])
        .filter((f) => f.endsWith('.xml'))
        .map((f) => [basename(f, '.xml'), readFileSync(join(xmlDir, f), 'utf8')]),
    );
    const libraryManifests = linkedLibraries(work)
      .map((l) => ({ name: l.name, path: join(l.sourceDir, 'src/main/AndroidManifest.xml') }))
      .filter((l) => existsSync(l.path))
      .map((l) => ({ name: l.name, xml: readFileSync(l.path, 'utf8') }));
    const bundleText = filesUnder(bundleDir)
      .filter((f) => /\.(js|hbc)$/.test(f))
      .map((f) => readFileSync(f, 'latin1'))
      .join('\n');

    const results = await checkAndroidProject({
      appManifest: readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
      libraryManifests,
      xmlResources,
      bundleText,
    });
    for (const r of results)
      console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}${r.detail ? `: ${r.detail}` : ''}`);
    if (results.some((r) => !r.ok)) process.exitCode = 1;
    else console.log(`Android project checked with ${libraryManifests.length} library manifests`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
});
