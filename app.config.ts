/*
 * Assembles the Expo configuration from fixed app settings plus optional native integrations
 * switched on by environment variables. The variables are read once, when the module is evaluated;
 * they decide which Facebook and Firebase plugins go into a shared list, which is spread in after
 * the fixed plugins. With none of them set, the config is still complete and leaves out those
 * plugins and the service file entries.
 */
import type { ExpoConfig } from 'expo/config';

// Native registration values come from the build environment, never from the repository.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const facebookClientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '';
const androidGoogleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosGoogleServicesFile = process.env.GOOGLE_SERVICES_PLIST;

const nativePlugins: ExpoConfig['plugins'] = [];
if (facebookAppId) {
  // The URL scheme is derived from the same ID, so the two cannot drift apart: an ID of 123 gives
  // fb123.
  nativePlugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Zelmora',
      scheme: `fb${facebookAppId}`,
      advertiserIDCollectionEnabled: true,
      autoLogAppEventsEnabled: true,
    },
  ]);
}
// One platform's file is enough to add both plugins, as the list is shared. The googleServicesFile
// entries below are decided separately for each platform.
if (androidGoogleServicesFile || iosGoogleServicesFile) {
  nativePlugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
}

const config: ExpoConfig = {
  name: 'Zelmora',
  slug: 'zelmora',
  scheme: 'zelmora',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'app.zelmora.racing',
    supportsTablet: false,
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
  },
  android: {
    package: 'app.zelmora.racing',
    ...(androidGoogleServicesFile ? { googleServicesFile: androidGoogleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#000000' },
    ],
    'expo-secure-store',
    'expo-localization',
    [
      'expo-image-picker',
      {
        photosPermission: 'Zelmora uses your photos for your profile and cover pictures.',
        cameraPermission: 'Zelmora uses the camera for your profile and cover pictures.',
      },
    ],
    ['expo-calendar', { calendarPermission: 'Zelmora adds the races you choose to your calendar.' }],
    // Race reminders: local notifications only; push stays with Firebase messaging.
    ['expo-notifications', { enableBackgroundRemoteNotifications: false }],
    ...nativePlugins,
  ],
};

export default config;
