import type { ExpoConfig } from 'expo/config';

// The registered name and the display name are the same text on purpose.
const config: ExpoConfig = {
  name: 'Kestrune Crypto',
  slug: 'kestrune-crypto',
  scheme: 'kestrune',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'io.kestrune.crypto',
  },
  ios: {
    bundleIdentifier: 'io.kestrune.crypto',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
