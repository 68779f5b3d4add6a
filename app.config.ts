import type { ConfigContext, ExpoConfig } from 'expo/config';

import LOCATION_USAGE from './plugins/location_usage.json';

type AppLanguage = keyof typeof LOCATION_USAGE;

/** The Info.plist keys of the location prompts, in one language. */
const locationUsageStrings = (lang: AppLanguage) => ({
  NSLocationWhenInUseUsageDescription: LOCATION_USAGE[lang].whenInUse,
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE[lang].always,
  NSLocationAlwaysUsageDescription: LOCATION_USAGE[lang].always,
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelbo Aluno',
  slug: 'zelbo-aluno',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'zelboaluno',
  ios: {
    // A deployment signs with its own identifier; the default is the Android package's.
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER ?? 'br.com.zelbo.aluno',
    buildNumber: '1',
    supportsTablet: false,
  },
  // The location prompts in the device's language (InfoPlist.strings per language).
  // iOS strings only: Android's resources stay as they are.
  locales: Object.fromEntries(
    (Object.keys(LOCATION_USAGE) as AppLanguage[]).map((lang) => [
      lang,
      { ios: locationUsageStrings(lang) },
    ]),
  ),
  android: {
    package: 'br.com.zelbo.aluno',
    versionCode: 1,
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'POST_NOTIFICATIONS',
    ],
    // Asked for by libraries (file system, dev overlay); the app uses none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // The push project belongs to the deployment; without it the device has no push token.
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
  },
  web: {
    name: 'Zelbo Aluno',
    shortName: 'Zelbo Aluno',
    bundler: 'metro',
    favicon: './assets/ic_medal_gold.png',
    output: 'single',
  },
  plugins: [
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: LOCATION_USAGE.en.always,
        locationAlwaysPermission: LOCATION_USAGE.en.always,
        locationWhenInUsePermission: LOCATION_USAGE.en.whenInUse,
        // Region monitoring wakes the app without a background mode.
        isIosBackgroundLocationEnabled: false,
        // Neither motion nor a temporary precise position is asked for.
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: true,
        // Geofencing needs no foreground service.
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Push notifications the system shows go to the app's push channel.
    // On iOS the background message task needs the remote-notification mode;
    // the push environment of a store build is "production".
    [
      'expo-notifications',
      {
        color: '#4b0d0f',
        defaultChannel: 'Gym app',
        enableBackgroundRemoteNotifications: true,
        mode: process.env.IOS_PUSH_ENVIRONMENT === 'production' ? 'production' : 'development',
      },
    ],
    // Backups are configured by the app's own Android plugin below.
    // No Face ID: the saved passwords are read without biometrics.
    ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
    [
      // Embedded in the Android build, so the first frame waits for no font.
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'HandelGothic',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/michroma/400Regular/Michroma_400Regular.ttf',
                  weight: 400,
                },
              ],
            },
            {
              fontFamily: 'Inter_700Bold',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
                  weight: 700,
                },
              ],
            },
          ],
        },
      },
    ],
    'expo-localization',
    'expo-screen-orientation',
    // No backup of the saved accounts; no cleartext traffic in release builds.
    './plugins/with_android_privacy.ts',
    './plugins/with_ios_background_modes.ts',
    // The apps a video's link opens are visible to the app (Android <queries>, iOS schemes).
    './plugins/with_opened_apps.ts',
  ],
});
