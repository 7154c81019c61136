import type { ApolloClient } from '@apollo/client';
import { ApolloProvider as FacilityProvider } from '@apollo/client/react';
import { type ReactNode, useState } from 'react';

import { useGeneralError } from '@/core/generalError';
import { useRuntimeAppConfig } from '@/core/runtime';
import { exposeSessionForDevelopment } from '@/data/devHandle';

import { akamaiBmpEndpoints, useAkamaiConfigureSDK } from './akamai';
import { apolloClientRef } from './apolloClientRef';
import { createApolloClient } from './createApolloClient';

/**
 * Builds the one GraphQL client on its first drawing and keeps it for its whole life: later drawings
 * build nothing, so the chain keeps the endpoint and error handler of the first one.
 */
export function ApolloProvider({ children }: { children: ReactNode }) {
  const { gqlConfiguration } = useRuntimeAppConfig();
  const { setError, errorScreenID } = useGeneralError();
  const akamaiEndpoints = akamaiBmpEndpoints;
  useAkamaiConfigureSDK(gqlConfiguration.URI);
  const [client] = useState<ApolloClient>(() => {
    const built = createApolloClient({ gqlConfiguration, setError, errorScreenID, akamaiEndpoints });
    // Set while drawing, not in an effect: children's start-up effects run first and need it.
    apolloClientRef.current = built;
    exposeSessionForDevelopment(built);
    return built;
  });
  return <FacilityProvider client={client}>{children}</FacilityProvider>;
}
