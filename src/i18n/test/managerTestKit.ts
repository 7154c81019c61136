import AsyncStorage from '@react-native-async-storage/async-storage';

import type { logger } from '@/core/logger';
import { apolloClientAnswering } from '@/testing/apolloClient';
/** Tests of the translation manager: a fresh manager and facility per case, as at each start of the app. */

type Manager = typeof import('../translationManager');
type Facility = typeof import('../facility');

export const NOW = 1_700_000_000_000;

export type FreshManager = {
  manager: Manager['translationManager'];
  i18n: Facility['i18n'];
  logger: typeof logger;
};

/**
 * Registers a `beforeEach` that reloads the manager's modules on an empty store at a fixed clock, with
 * the logger silenced; read the returned object's members inside the tests.
 */
export function withFreshManager(): FreshManager {
  const fresh = {} as FreshManager;
  beforeEach(async () => {
    jest.resetModules();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await AsyncStorage.clear();
    fresh.manager = jest.requireActual<Manager>('../translationManager').translationManager;
    fresh.i18n = jest.requireActual<Facility>('../facility').i18n;
    // Required by name, not through `jest.requireActual`: knip counts that as a use of every export of
    // the logger's module and would miss one left unused. Nothing mocks the logger's module, so both give
    // the same fresh module; Jest runs no `import()` here, hence the one `require`.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh module after resetModules
    const { logger: freshLogger } = require('@/core/logger') as { logger: typeof logger };
    fresh.logger = freshLogger;
    jest.spyOn(fresh.logger, 'debug').mockImplementation(() => {});
    jest.spyOn(fresh.logger, 'error').mockImplementation(() => {});
  });
  return fresh;
}

/** A GraphQL client that answers the bundle query with `bundle`, or fails like an unreachable back end. */
export function fakeClient(bundle: unknown | Error) {
  const query = jest.fn(async () => {
    if (bundle instanceof Error) throw bundle;
    return { data: { cmsFullResourceBundleV2: bundle } };
  });
  return { client: apolloClientAnswering({ query }), query };
}

export const storeRecord = (lang: string, record: unknown) =>
  AsyncStorage.setItem(`TRANSLATIONS_${lang}`, JSON.stringify(record));

export const readRecord = async (lang: string) =>
  JSON.parse((await AsyncStorage.getItem(`TRANSLATIONS_${lang}`)) ?? 'null');

/** Storage writes are not awaited by the manager; let them settle. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
