import type { ApolloClient } from '@apollo/client';

import { translationManager } from '@/i18n';
import { supportedLanguages, transformIsoCode } from '@/i18n/languages';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { analytics, getUserAnalyticsProfile, socialMediaTracking } from '@/services/analytics';
import { followConsentWithFirebase } from '@/services/runtime/inAppMessage';
import { FEATURE_FLAG_KEYS, type RemoteConfigClient } from '@/services/runtime/remoteConfig';

export type SessionFlags = { isLoggedIn: boolean; isGuest: boolean };

export type BackgroundDeps = {
  client: ApolloClient | null;
  remoteConfig: RemoteConfigClient | null;
  fetchGroceryLists: () => Promise<unknown>;
  fetchCustomer: () => Promise<unknown>;
  fetchConfiguration: (language: string) => Promise<unknown>;
  /** The user-type service with the GraphQL client (employee recognition, promotion sync). */
  initializeUserType?: (client: ApolloClient) => Promise<unknown>;
  /** The loyalty-level check after the signed-in part. */
  finishBundleSelection?: () => Promise<unknown>;
};

async function applyAnalyticsProfile(isGuest: boolean, client: ApolloClient | null) {
  analytics.service.setUserAnalyticInfo(true, await getUserAnalyticsProfile(isGuest, client));
}

/** What the first screens do not need: all started together, none awaited by start-up. */
export function runBackgroundStartup({ isLoggedIn, isGuest }: SessionFlags, deps: BackgroundDeps) {
  const started: Promise<unknown>[] = [];
  const start = (work: () => Promise<unknown>) => {
    // One failing member must not stop the others or reach the start-up sequence.
    started.push(
      Promise.resolve()
        .then(work)
        .catch(() => undefined),
    );
  };

  start(() => socialMediaTracking.initialize());
  start(async () => {
    const expiry = deps.remoteConfig
      ? await deps.remoteConfig.getValueAsync(FEATURE_FLAG_KEYS.translationExpirationTime, 0)
      : 0;
    if (deps.client) await translationManager.loadTranslations(deps.client, Number(expiry) || 0);
  });
  start(async () => {
    inAppMessaging.setMessagesDisplaySuppressed(false);
    // The consent step has run: Firebase's collection takes the consent in force and follows it.
    followConsentWithFirebase();
  });
  if (deps.client && deps.initializeUserType) {
    const client = deps.client;
    start(() => deps.initializeUserType!(client));
  }
  if (isGuest) start(() => applyAnalyticsProfile(true, deps.client));
  else if (isLoggedIn) {
    start(async () => {
      await Promise.allSettled([
        applyAnalyticsProfile(false, deps.client),
        deps.fetchGroceryLists(),
        deps.fetchCustomer(),
      ]);
      await deps.finishBundleSelection?.();
    });
  }
  for (const language of supportedLanguages) start(() => deps.fetchConfiguration(transformIsoCode(language)));
  return Promise.all(started);
}
