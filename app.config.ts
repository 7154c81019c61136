import type { ExpoConfig } from 'expo/config';

import { readBuildValues } from './src/core/config/buildValues';

const config: ExpoConfig = {
  name: 'Corvantis',
  slug: 'corvantis',
  scheme: 'kestrum',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'cz.kestrum.corvantis' },
  android: { package: 'cz.kestrum.corvantis' },
  web: { favicon: './src/assets/images/favicon.png', output: 'single', bundler: 'metro' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-web-browser'],
  extra: { buildValues: readBuildValues(process.env) },
};

export default config;
