import type { ExpoConfig } from 'expo/config';

const env = (name: string): string => process.env[name] ?? '';

// The wallet's key can be unlocked with Face ID; iOS shows this text when it first asks.
const FACE_ID_USE = 'Kestrune Crypto unlocks your wallet key with Face ID.';

// The registered name and the display name are the same text on purpose.
const config: ExpoConfig = {
  name: 'Kestrune Crypto',
  slug: 'kestrune-crypto',
  scheme: 'kestrune',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'io.kestrune.crypto',
    // The system's backups would copy the stored profile and settings off the device.
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'io.kestrune.crypto',
    usesAppleSignIn: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  experiments: {
    tsconfigPaths: true,
    // Code shared by screens that load on demand goes into chunks of its own that load with
    // them, rather than into one common chunk that the page loads at start.
    chunking: { mode: 'granular' },
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: FACE_ID_USE }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USE }],
    'expo-splash-screen',
    'expo-updates',
    'expo-video',
    // The game only plays its own sounds, in the foreground: no microphone, no background play.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-apple-authentication',
    '@react-native-community/datetimepicker',
    '@react-native-google-signin/google-signin',
    ['expo-notifications', { defaultChannel: 'app' }],
    [
      'expo-calendar',
      { calendarPermission: 'Kestrune Crypto adds reminders of the events you follow.' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Kestrune Crypto lets you pick pictures for your posts and profile.' },
    ],
    // Direct shares need the target apps to be visible to this one.
    ['react-native-share', { android: ['com.twitter.android'], ios: ['twitter'] }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID'),
        iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID'),
        delayAppMeasurementInit: false,
        optimizeInitialization: true,
        optimizeAdLoading: true,
        userTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    ],
  ],
};

export default config;
