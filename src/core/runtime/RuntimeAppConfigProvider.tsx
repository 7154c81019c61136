import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { Config } from '@/core/config/Config';
import { getRequestTimeout } from '@/core/config/requestTimeout';
import { envStore } from '@/core/env';

export type GqlConfiguration = {
  /** GraphQL endpoint. */
  URI: string;
  /** One extra request header whose name and value are this string; "" means none. */
  HEADERS: string;
  /** Request time-out in milliseconds. */
  REQUEST_TIMEOUT: number;
};

export type RuntimeAppConfig = {
  gqlConfiguration: GqlConfiguration;
  utils: {
    updateGqlURI: (uri: string) => void;
    updateInitialRoute: (routeName: string) => void;
  };
  /** The route the application navigator starts on. */
  initialRoute: string;
};

function gqlConfigurationFor(uri: string): GqlConfiguration {
  return {
    URI: uri,
    HEADERS: Config.UAT_HEADER ?? '',
    REQUEST_TIMEOUT: getRequestTimeout(Config.REQUEST_TIMEOUT),
  };
}

const outsideProvider: RuntimeAppConfig = {
  gqlConfiguration: { URI: '', HEADERS: '', REQUEST_TIMEOUT: getRequestTimeout(undefined) },
  utils: { updateGqlURI: () => {}, updateInitialRoute: () => {} },
  initialRoute: '',
};

const RuntimeAppConfigContext = createContext<RuntimeAppConfig>(outsideProvider);

type Props = {
  children: ReactNode;
  /** The route the application navigator starts on unless start-up picks another. */
  initialRoute: string;
};

/** Holds the endpoint, extra header, time-out and initial route; taken once when it mounts. */
export function RuntimeAppConfigProvider({ children, initialRoute: defaultInitialRoute }: Props) {
  const [gqlConfiguration, setGqlConfiguration] = useState(() => gqlConfigurationFor(envStore.API_URL || ''));
  const [initialRoute, setInitialRoute] = useState(defaultInitialRoute);

  const value = useMemo<RuntimeAppConfig>(
    () => ({
      gqlConfiguration,
      initialRoute,
      utils: {
        updateGqlURI: (uri) => setGqlConfiguration(gqlConfigurationFor(uri)),
        updateInitialRoute: setInitialRoute,
      },
    }),
    [gqlConfiguration, initialRoute],
  );

  return <RuntimeAppConfigContext.Provider value={value}>{children}</RuntimeAppConfigContext.Provider>;
}

export function useRuntimeAppConfig(): RuntimeAppConfig {
  return useContext(RuntimeAppConfigContext);
}
