import Constants from 'expo-constants';

import type { BuildValueKey } from './buildValues';

type ConfigValues = Partial<Record<BuildValueKey, string>> & Record<string, string | undefined>;

/** The build configuration, read once from the app config. A key the build does not define reads as absent. */
export const Config: Readonly<ConfigValues> = Object.freeze({
  ...((Constants.expoConfig?.extra?.buildValues as Record<string, string> | undefined) ?? {}),
});
