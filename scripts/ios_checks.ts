/** What the checks read from a generated iOS project. */
export interface IosProject {
  /** ios/<App>/Info.plist, parsed. */
  readonly infoPlist: Readonly<Record<string, unknown>>;
  /** ios/<App>/<App>.entitlements, parsed. */
  readonly entitlements: Readonly<Record<string, unknown>>;
  /** ios/<App>/Supporting/<language>.lproj/InfoPlist.strings, parsed, by language. */
  readonly infoPlistStrings: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Every PRODUCT_BUNDLE_IDENTIFIER of the Xcode project's build settings. */
  readonly bundleIdentifiers: readonly string[];
  /** The native modules autolinking links into the iOS app. */
  readonly linkedModules: readonly string[];
  /** The text of the app's iOS JavaScript bundle. */
  readonly bundleText: string;
}

export interface CheckResult {
  readonly name: string;
  readonly ok: boolean;
  readonly detail?: string;
}

export const APP_LANGUAGES = ['pt', 'en', 'es', 'fr'];

/** Every usage description of the app: the check-in distance and the geofence. */
export const LOCATION_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];

/** The push message task; region monitoring and local notifications need no mode. */
export const EXPECTED_BACKGROUND_MODES = ['remote-notification'];

/** Push through APNs; the keychain needs no entitlement of its own. */
const PUSH_ENVIRONMENTS = ['development', 'production'];

/** The platform services and the views the app draws natively. */
export const EXPECTED_MODULES = [
  'expo-location', // region monitoring, position
  'expo-task-manager', // the geofence and push tasks
  'expo-notifications', // local notifications, APNs token
  'expo-secure-store', // the keychain
  'react-native-webview', // the checkout page and the video player
];

/** A video's link may be the YouTube app's own; iOS answers for a scheme only when listed. */
export const QUERIED_SCHEMES = ['vnd.youtube', 'youtube'];

const BACKGROUND_TASKS = ['geofenceTriggered', 'pushBackgroundMessage'];

/** A library's stand-in text, kept when the app gives none. */
const DEFAULT_TEXT = /\$\(PRODUCT_NAME\)/;

const result = (name: string, problems: string[]): CheckResult =>
  problems.length === 0 ? { name, ok: true } : { name, ok: false, detail: problems.join('; ') };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function usageProblems(texts: Readonly<Record<string, unknown>>, where: string): string[] {
  return LOCATION_USAGE_KEYS.flatMap((key) => {
    const text = texts[key];
    if (typeof text !== 'string' || text.trim() === '') return [`${where} lacks ${key}`];
    if (DEFAULT_TEXT.test(text)) return [`${where} has the library's stand-in ${key}`];
    return [];
  });
}

function transportProblems(ats: unknown): string[] {
  if (ats === undefined) return [];
  if (!isRecord(ats)) return ['NSAppTransportSecurity is not a dictionary'];
  const problems = [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]
    .filter((key) => ats[key] === true)
    .map((key) => `${key} is true`);
  const domains = isRecord(ats.NSExceptionDomains) ? ats.NSExceptionDomains : {};
  for (const [domain, rules] of Object.entries(domains)) {
    if (!isRecord(rules)) continue;
    for (const key of [
      'NSExceptionAllowsInsecureHTTPLoads',
      'NSTemporaryExceptionAllowsInsecureHTTPLoads',
    ]) {
      if (rules[key] === true) problems.push(`${domain} allows plain HTTP`);
    }
  }
  return problems;
}

/**
 * Checks of the generated iOS project. `bundleIdentifier` is the value the
 * project was generated with (its setting).
 */
export function checkIosProject(project: IosProject, bundleIdentifier: string): CheckResult[] {
  const { infoPlist } = project;
  const results: CheckResult[] = [];

  results.push(
    result('the location prompts are given in every app language', [
      ...usageProblems(infoPlist, 'Info.plist'),
      ...APP_LANGUAGES.flatMap((lang) =>
        project.infoPlistStrings[lang] === undefined
          ? [`no InfoPlist.strings for ${lang}`]
          : usageProblems(project.infoPlistStrings[lang], `${lang}.lproj`),
      ),
    ]),
  );

  results.push(
    result(
      'no usage description beyond the location',
      Object.keys(infoPlist)
        .filter((key) => key.endsWith('UsageDescription') && !LOCATION_USAGE_KEYS.includes(key))
        .map((key) => `asks ${key}`),
    ),
  );

  const modes = Array.isArray(infoPlist.UIBackgroundModes)
    ? infoPlist.UIBackgroundModes.map(String)
    : [];
  results.push(
    result("the background modes are exactly the app's", [
      ...modes.filter((m) => !EXPECTED_BACKGROUND_MODES.includes(m)).map((m) => `has ${m}`),
      ...EXPECTED_BACKGROUND_MODES.filter((m) => !modes.includes(m)).map((m) => `lacks ${m}`),
    ]),
  );

  results.push(
    result(
      'no arbitrary loads (local networking only, for the development server)',
      transportProblems(infoPlist.NSAppTransportSecurity),
    ),
  );

  const queried = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes.map(String)
    : [];
  results.push(
    result(
      'the YouTube app can be asked for',
      QUERIED_SCHEMES.filter((s) => !queried.includes(s)).map(
        (s) => `${s} is not in LSApplicationQueriesSchemes`,
      ),
    ),
  );

  const entitlements: string[] = [];
  const aps = project.entitlements['aps-environment'];
  if (typeof aps !== 'string' || !PUSH_ENVIRONMENTS.includes(aps)) {
    entitlements.push(`aps-environment is ${String(aps ?? 'unset')}`);
  }
  for (const key of Object.keys(project.entitlements)) {
    if (key !== 'aps-environment') entitlements.push(`has ${key}`);
  }
  results.push(result('the entitlements are push alone', entitlements));

  const identifiers: string[] = [];
  if (infoPlist.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)') {
    identifiers.push(`CFBundleIdentifier is ${String(infoPlist.CFBundleIdentifier)}`);
  }
  if (project.bundleIdentifiers.length === 0) identifiers.push('no PRODUCT_BUNDLE_IDENTIFIER');
  for (const id of new Set(project.bundleIdentifiers)) {
    if (id !== bundleIdentifier) identifiers.push(`PRODUCT_BUNDLE_IDENTIFIER is ${id}`);
  }
  results.push(result('the bundle identifier is the setting', identifiers));

  results.push(
    result('the platform services are linked and their tasks defined', [
      ...EXPECTED_MODULES.filter((m) => !project.linkedModules.includes(m)).map(
        (m) => `${m} is not linked`,
      ),
      ...BACKGROUND_TASKS.filter((t) => !project.bundleText.includes(t)).map(
        (t) => `the bundle does not define the task "${t}"`,
      ),
    ]),
  );

  return results;
}

/** Reads a `.strings` file of `"key" = "value";` lines. */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  const unescape = (s: string) => s.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c));
  for (const m of text.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)) {
    entries[unescape(m[1])] = unescape(m[2]);
  }
  return entries;
}
