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
      },
    ],
    ['expo-notifications', { color: '#4b0d0f' }],
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
  ],
});
