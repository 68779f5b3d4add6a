import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';

import { bundleText, report } from './export_text';
import { checkIosProject, parseStrings } from './ios_checks';
import { npx, root, withPrebuiltCopy } from './prebuild_copy';

// Generates the native iOS project offline (`expo prebuild`, into a temporary
// copy of the app; no Xcode needed) and checks its Info.plist, the
// translated prompts, the entitlements and the bundle identifier, and that
// the iOS bundle defines the background tasks. Run after `npm run build:ios`.

const bundleDir = resolve(root, process.env.IOS_BUNDLE_DIR ?? 'dist-ios');
// Generated with a value of its own, so that the check sees the setting arrive.
const bundleIdentifier = process.env.IOS_BUNDLE_IDENTIFIER ?? 'br.com.zelbo.aluno.check';

const readPlist = (path: string) =>
  plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

/** The native modules autolinking links into the iOS app. */
function linkedModules(project: string): string[] {
  const expo = JSON.parse(
    npx(project, ['expo-modules-autolinking', 'resolve', '-p', 'ios', '--json']),
  ) as { modules: { packageName: string }[] };
  const rn = JSON.parse(
    npx(project, ['expo-modules-autolinking', 'react-native-config', '-p', 'ios', '--json']),
  ) as { dependencies: Record<string, { platforms: { ios?: object | null } }> };
  return [
    ...expo.modules.map((m) => m.packageName),
    ...Object.entries(rn.dependencies)
      .filter(([, dep]) => dep.platforms.ios)
      .map(([name]) => name),
  ];
}

async function main(): Promise<void> {
  if (!existsSync(bundleDir)) {
    throw new Error(`No iOS bundle in ${bundleDir}: run npm run build:ios first`);
  }
  await withPrebuiltCopy('ios', { IOS_BUNDLE_IDENTIFIER: bundleIdentifier }, async (work) => {
    const ios = join(work, 'ios');
    const xcodeproj = readdirSync(ios).find((f) => f.endsWith('.xcodeproj'));
    if (!xcodeproj) throw new Error('prebuild wrote no Xcode project');
    const app = join(ios, xcodeproj.replace(/\.xcodeproj$/, ''));
    const entitlements = readdirSync(app).find((f) => f.endsWith('.entitlements'));
    const supporting = join(app, 'Supporting');
    const infoPlistStrings = Object.fromEntries(
      readdirSync(supporting)
        .filter((d) => d.endsWith('.lproj') && existsSync(join(supporting, d, 'InfoPlist.strings')))
        .map((d) => [
          d.replace(/\.lproj$/, ''),
          parseStrings(readFileSync(join(supporting, d, 'InfoPlist.strings'), 'utf8')),
        ]),
    );
    const pbxproj = readFileSync(join(ios, xcodeproj, 'project.pbxproj'), 'utf8');
    const bundleIdentifiers = [
      ...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g),
    ].map((m) => m[1]);
    const modules = linkedModules(work);

    const results = checkIosProject(
      {
        infoPlist: readPlist(join(app, 'Info.plist')),
        entitlements: entitlements ? readPlist(join(app, entitlements)) : {},
        infoPlistStrings,
        bundleIdentifiers,
        linkedModules: modules,
        bundleText: bundleText(bundleDir),
      },
      bundleIdentifier,
    );
    report(results, `iOS project checked with ${modules.length} linked native modules`);
  });
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
});
