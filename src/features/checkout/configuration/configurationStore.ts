import type { ResultOf } from '@graphql-typed-document-node/core';

import { outlivesSession, proxy, proxyMap } from '@/core/store';

import type { GetConfigurationDocument } from '../graphql/configuration.generated';

export type Configuration = NonNullable<ResultOf<typeof GetConfigurationDocument>['configuration']>;

/**
 * The contact-form configuration per language, as last fetched: held in memory for the app's life
 * (the shop's countries are the same for every customer), never persisted, never cleared.
 */
export const configurationStore = outlivesSession(
  proxy({
    configurationMap: proxyMap<string, Configuration>(),
    /** Languages whose record is on its way. */
    fetching: [] as string[],
  }),
);

export function storeConfiguration(lang: string, configuration: Configuration) {
  configurationStore.configurationMap.set(lang, configuration);
}
