import { NativeModules } from 'react-native';

import type { PersonalisationSdk } from './types';

export type * from './types';

type BlueConicModule = {
  registerPageView?(name: string): void;
  setProfileValue?(property: string, value: string): void;
  updateProfile?(): void;
  setObjective?(objective: string, isConsented: boolean): void;
};

const client = (): BlueConicModule | undefined =>
  NativeModules.BlueConicClient as BlueConicModule | undefined;

/** The app's bridge to the BlueConic client module; a build without it sends nothing. */
export const personalisationSdk: PersonalisationSdk = {
  registerPageView: (name) => client()?.registerPageView?.(name),
  setProfileValue: (property, value) => client()?.setProfileValue?.(property, value),
  updateProfile: () => client()?.updateProfile?.(),
  setObjective: (objective, isConsented) => client()?.setObjective?.(objective, isConsented),
};
