import type { ExpoConfig } from 'expo/config';

import { APP_IDENTIFIER } from './src/core/config/appIdentifier';
import { readBuildValues } from './src/core/config/buildValues';

const buildValues = readBuildValues(process.env);

// The bundler writes this into the code as a constant, so a production build drops the developer tools'
// modules instead of only hiding them (see `runProgramLoad`).
process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = buildValues.APP_ENV;
// The same for the build's language: the web's first download holds only its built-in table.
process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG = buildValues.DEFAULT_LANG;

const config: ExpoConfig = {
  name: 'Corvantis',
  slug: 'corvantis',
  scheme: APP_IDENTIFIER,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: APP_IDENTIFIER },
  android: { package: APP_IDENTIFIER },
  web: { favicon: './src/assets/images/favicon.png', output: 'single', bundler: 'metro' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-web-browser'],
  extra: { buildValues },
};

export default config;
