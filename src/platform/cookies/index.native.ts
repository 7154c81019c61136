import { NativeModules, Platform } from 'react-native';

import { createMemoryJar } from './memoryJar';
import type { CookieJar } from './types';

type NativeCookieModule = {
  get(url: string): Promise<Record<string, { value: string }>>;
  set(url: string, cookie: { name: string; value: string; expires?: string }): Promise<boolean>;
  clearByName(url: string, name: string): Promise<boolean>;
  clearAll(): Promise<boolean>;
};

const native = NativeModules.CorvantisCookieJar as NativeCookieModule | undefined;
const canClearByName = Platform.OS === 'ios';

/**
 * The app's cookie module shares the jar of the platform's HTTP stack. Without it (a development
 * client that lacks the module, unit tests) cookies live in memory for the run.
 */
export const cookieJar: CookieJar = native
  ? {
      canClearByName,
      get: async (url) =>
        Object.fromEntries(Object.entries(await native.get(url)).map(([name, c]) => [name, c.value])),
      set: (url, cookie) => native.set(url, cookie),
      clearByName: (url, name) => native.clearByName(url, name),
      clearAll: () => native.clearAll(),
    }
  : createMemoryJar(canClearByName);
