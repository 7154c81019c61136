import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { HOME_SCREEN } from '@/core/routeNames';
import { START_UP_WARM_UP } from '@/data/errors/registry';
import { ServerTimeDocument } from '@/data/graphql/serverTime.generated';

type WarmUp = { settled: Promise<boolean>; answered?: boolean };

/** The start-up's warm-up of home's first query, until the first home screen has taken it. */
let pending: WarmUp | null = null;

/**
 * Sends home's first query while the start-up still waits for the cart, so the home screen drawn next
 * finds its answer in the cache instead of asking then. A failure is silent: the screen asks again.
 */
export function warmUpHomeQuery(client: ApolloClient) {
  if (pending) return;
  const warmUp: WarmUp = {
    settled: client
      .query({
        query: ServerTimeDocument,
        fetchPolicy: 'network-only',
        context: { fromScreen: START_UP_WARM_UP },
      })
      .then(
        () => true,
        () => false,
      ),
  };
  void warmUp.settled.then((answered) => (warmUp.answered = answered));
  pending = warmUp;
}

/**
 * Home's first query, with its loading and error states. The first home screen after a warm-up reads
 * the warm-up's answer from the cache (waiting for it while it is under way, instead of sending a second
 * request); when the warm-up failed, the screen asks itself, as every later home screen does.
 */
export function useHomeQuery() {
  const [warmUp] = useState(() => pending);
  const [answered, setAnswered] = useState(warmUp?.answered);
  useEffect(() => {
    if (warmUp && pending === warmUp) pending = null;
    if (!warmUp || answered !== undefined) return;
    let mounted = true;
    void warmUp.settled.then((outcome) => mounted && setAnswered(outcome));
    return () => {
      mounted = false;
    };
  }, [warmUp, answered]);
  return useQuery(ServerTimeDocument, {
    skip: Boolean(warmUp) && answered === undefined,
    fetchPolicy: answered ? 'cache-first' : 'network-only',
    context: { fromScreen: HOME_SCREEN, isCauseRender: true },
  });
}
