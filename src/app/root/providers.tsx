import { useCallback, useEffect, type ReactNode } from 'react';

import { errorFallbackViews } from '@/app/errorFallback';
import { AppEnv } from '@/core/config/AppEnv';
import { Config } from '@/core/config/Config';
import { GeneralErrorProvider } from '@/core/generalError';
import { logger } from '@/core/logger';
import { setAkamaiBmpEndpoints } from '@/data/apollo/akamai';
import { useCustomerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics';
import { useRemoteConfigClient, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

/** Starts the analytics facade with the remote-configuration client; a failure is only logged. */
export function WithAnalytics({ children }: { children: ReactNode }) {
  const configCatClient = useRemoteConfigClient();
  useEffect(() => {
    analytics
      .init({ configCatClient, language: translationManager.locale })
      .catch((error: unknown) => logger.error('Analytics failed to start', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per app start, with the client of that start
  }, []);
  return children;
}

/** Silences the logger in production builds; debug level everywhere else. */
export function WithLoglevel({ children }: { children: ReactNode }) {
  useEffect(() => {
    logger.setLevel(Config.APP_ENV === AppEnv.PRODUCTION ? 'SILENT' : 'DEBUG');
  }, []);
  return children;
}

/** The general-error state with the app's fallback screens; back online, the remote flags are refreshed. */
export function WithGeneralErrors({ children }: { children: ReactNode }) {
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const remoteConfigClient = useRemoteConfigClient();
  const onReconnect = useCallback(() => {
    remoteConfigClient?.forceRefreshAsync().catch(() => {});
  }, [remoteConfigClient]);
  return (
    <GeneralErrorProvider
      fallbacks={errorFallbackViews}
      onReconnect={onReconnect}
      isCardHolder={Boolean(isLoggedIn && feldrinCard)}>
      {children}
    </GeneralErrorProvider>
  );
}

/** Keeps the request chains' sensor-header list on the remote flag. */
export function useAkamaiEndpointsFlag() {
  const { value } = useRemoteConfigFlag<string>('akamaiBMPEndpointsList', '');
  useEffect(() => setAkamaiBmpEndpoints(String(value ?? '')), [value]);
}
