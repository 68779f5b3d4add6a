/*
 * Collects the texts that checkAndroidProject judges and reports its results. The app manifest and
 * XML resources come from the prebuilt copy, the library manifests from the folders autolinking
 * names, and the bundle text from an export made beforehand. A failed check or a thrown error ends
 * in exit code 1.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { checkAndroidProject } from './android_checks';
import { bundleText, report } from './export_text';
import { npx, root, withPrebuiltCopy } from './prebuild_copy';

// Generates the native Android project the way a release build would
// (`expo prebuild`, into a temporary copy of the app) and checks the
// manifest, the backup rules and the Android bundle. Run after
// `npm run build:android`, which writes the bundle.

const bundleDir = resolve(root, process.env.ANDROID_BUNDLE_DIR ?? 'dist-android');

/** The Android source folders of every native library autolinking links. */
function linkedLibraries(project: string): { name: string; sourceDir: string }[] {
  const expo = JSON.parse(
    npx(project, ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json']),
  ) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const rn = JSON.parse(
    npx(project, ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json']),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  // A module without Android projects adds nothing, and one with several adds an entry for each
  // under the same package name.
  const libs = expo.modules.flatMap((m) =>
    (m.projects ?? []).map((p) => ({ name: m.packageName, sourceDir: p.sourceDir })),
  );
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    const sourceDir = dep.platforms.android?.sourceDir;
    // A library may be listed by both resolvers; comparing source folders keeps its manifest from
    // being read twice.
    if (sourceDir && !libs.some((l) => l.sourceDir === sourceDir)) libs.push({ name, sourceDir });
  }
  return libs;
}

async function main(): Promise<void> {
  // Tested first, so that a missing bundle is reported before the prebuild starts.
  if (!existsSync(bundleDir)) {
    throw new Error(`No Android bundle in ${bundleDir}: run npm run build:android first`);
  }
  await withPrebuiltCopy('android', {}, async (work) => {
    const main = join(work, 'android/app/src/main');
    const xmlDir = join(main, 'res/xml');
    const xmlResources = Object.fromEntries(
      (existsSync(xmlDir) ? readdirSync(xmlDir) : [])
        .filter((f) => f.endsWith('.xml'))
        .map((f) => [basename(f, '.xml'), readFileSync(join(xmlDir, f), 'utf8')]),
    );
    // Libraries without a main manifest are left out, so the count in the summary can be lower
    // than the number linked.
    const libraryManifests = linkedLibraries(work)
      .map((l) => ({ name: l.name, path: join(l.sourceDir, 'src/main/AndroidManifest.xml') }))
      .filter((l) => existsSync(l.path))
      .map((l) => ({ name: l.name, xml: readFileSync(l.path, 'utf8') }));
    const results = await checkAndroidProject({
      appManifest: readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
      libraryManifests,
      xmlResources,
      bundleText: bundleText(bundleDir),
    });
    report(results, `Android project checked with ${libraryManifests.length} library manifests`);
  });
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
});
