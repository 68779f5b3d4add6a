import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelbo Aluno',
  slug: 'zelbo-aluno',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'zelboaluno',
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
        locationAlwaysAndWhenInUsePermission:
          'Zelbo Aluno uses your location to remind you to check in when you arrive at your school.',
        locationWhenInUsePermission:
          'Zelbo Aluno uses your location to check you in to classes at your school.',
        isAndroidBackgroundLocationEnabled: true,
        // Geofencing needs no foreground service.
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Push notifications the system shows go to the app's push channel.
    ['expo-notifications', { color: '#4b0d0f', defaultChannel: 'Gym app' }],
    // Backups are configured by the app's own Android plugin below.
    ['expo-secure-store', { configureAndroidBackup: false }],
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
  ],
});
