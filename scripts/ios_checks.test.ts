/**
 * @jest-environment node
 */
import type { IosProject } from './ios_checks';
import { checkIosProject, parseStrings } from './ios_checks';

/**
 * The expected identifier handed to checkIosProject. The sound project lists it twice, which
 * passes because the check compares the distinct values.
 */
const ID = 'br.com.zelbo.aluno.check';

/**
 * Builds the three location texts, with a language code at the front. The keys must match
 * LOCATION_USAGE_KEYS, and the text must not contain $(PRODUCT_NAME), which the check reports as a
 * library's text.
 */
const usage = (text: string) => ({
  NSLocationWhenInUseUsageDescription: `${text}: check-in`,
  NSLocationAlwaysAndWhenInUseUsageDescription: `${text}: arrival`,
  NSLocationAlwaysUsageDescription: `${text}: arrival`,
});

/** The project the app's config generates. */
const sound: IosProject = {
  infoPlist: {
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    ...usage('en'),
    UIBackgroundModes: ['remote-notification'],
    LSApplicationQueriesSchemes: ['vnd.youtube', 'youtube'],
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
  },
  entitlements: { 'aps-environment': 'production' },
  infoPlistStrings: { pt: usage('pt'), en: usage('en'), es: usage('es'), fr: usage('fr') },
  bundleIdentifiers: [ID, ID],
  linkedModules: [
    'expo',
    'expo-location',
    'expo-task-manager',
    'expo-notifications',
    'expo-secure-store',
    'react-native-webview',
  ],
  bundleText: 'defineTask("geofenceTriggered") defineTask("pushBackgroundMessage")',
};

/** What the template and the libraries' defaults generate. */
const templateDefaults: IosProject = {
  infoPlist: {
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
    NSLocationAlwaysAndWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
    NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
    NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect your current motion activity',
    UIBackgroundModes: ['fetch', 'location'],
    NSAppTransportSecurity: {
      NSAllowsArbitraryLoads: true,
      NSExceptionDomains: { 'pay.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
    },
  },
  entitlements: { 'keychain-access-groups': ['$(AppIdentifierPrefix)shared'] },
  infoPlistStrings: { en: usage('en'), pt: { NSLocationWhenInUseUsageDescription: 'pt' } },
  bundleIdentifiers: ['com.example.app'],
  linkedModules: ['expo', 'expo-location'],
  bundleText: 'defineTask("geofenceTriggered")',
};

/**
 * Indexes the results by check name, so that a test can pick one. Names have to be unique, as a
 * repeated one would replace the earlier result here.
 */
const byName = (project: IosProject) =>
  Object.fromEntries(checkIosProject(project, ID).map((r) => [r.name, r]));

describe('iOS project checks', () => {
  it('pass on the project the app generates', () => {
    // Comparing the failed results with an empty list, rather than testing a flag, makes a failure
    // print the name and detail of each broken check.
    expect(checkIosProject(sound, ID).filter((r) => !r.ok)).toEqual([]);
  });

  // Each row holds a check's name and parts of its expected detail. The name is the lookup key, so
  // it must be changed together with the text in checkIosProject.
  it.each([
    [
      'the location prompts are given in every app language',
      [
        "Info.plist has the library's stand-in NSLocationWhenInUseUsageDescription",
        'Info.plist lacks NSLocationAlwaysUsageDescription',
        'pt.lproj lacks NSLocationAlwaysAndWhenInUseUsageDescription',
        'no InfoPlist.strings for es',
        'no InfoPlist.strings for fr',
      ],
    ],
    [
      'no usage description beyond the location',
      ['asks NSFaceIDUsageDescription', 'asks NSMotionUsageDescription'],
    ],
    [
      "the background modes are exactly the app's",
      ['has fetch', 'has location', 'lacks remote-notification'],
    ],
    [
      'no arbitrary loads (local networking only, for the development server)',
      ['NSAllowsArbitraryLoads is true', 'pay.example allows plain HTTP'],
    ],
    [
      'the YouTube app can be asked for',
      [
        'vnd.youtube is not in LSApplicationQueriesSchemes',
        'youtube is not in LSApplicationQueriesSchemes',
      ],
    ],
    ['the entitlements are push alone', ['aps-environment is unset', 'has keychain-access-groups']],
    ['the bundle identifier is the setting', ['PRODUCT_BUNDLE_IDENTIFIER is com.example.app']],
    [
      'the platform services are linked and their tasks defined',
      [
        'expo-task-manager is not linked',
        'react-native-webview is not linked',
        'the bundle does not define the task "pushBackgroundMessage"',
      ],
    ],
  ])('fail on the template defaults: %s', (name, problems) => {
    const check = byName(templateDefaults)[name];
    expect(check.ok).toBe(false);
    // The detail is one string joined with "; ", so each problem is sought as a part of it and
    // order does not matter. Problems a row leaves out do not fail it: the defaults also lack
    // expo-notifications, which the last row does not name.
    for (const p of problems) expect(check.detail).toContain(p);
  });

  it('refuses a project generated without the setting', () => {
    // Only the identifier differs from the sound project, and it is a prefix of ID, which shows
    // that the comparison is exact. Here the detail must match in full, not just contain the text.
    expect(
      byName({ ...sound, bundleIdentifiers: ['br.com.zelbo.aluno'] })[
        'the bundle identifier is the setting'
      ],
    ).toMatchObject({ ok: false, detail: 'PRODUCT_BUNDLE_IDENTIFIER is br.com.zelbo.aluno' });
  });
});

describe('strings files', () => {
  it('reads quoted keys and values with their escapes', () => {
    // Escapes are doubled because the literal is TypeScript first: \\" here is \" in the strings
    // file. The second entry follows a comment on the same line, so the parser may not rely on one
    // entry a line.
    const text =
      '"NSLocationAlwaysUsageDescription" = "Zelbo Aluno utilise votre position \\"ici\\" à l\'école.";\n' +
      '/* a comment */ "Two" = "a\\\\b\\nc";';
    // In the second value the escaped backslash becomes one backslash and \n becomes a real line
    // break. Equality of the whole object also shows that the comment adds no entry.
    expect(parseStrings(text)).toEqual({
      NSLocationAlwaysUsageDescription: 'Zelbo Aluno utilise votre position "ici" à l\'école.',
      Two: 'a\\b\nc',
    });
  });
});
