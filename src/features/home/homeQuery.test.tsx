/*
 * Plays home's first query against a back end that answers only on command, so a test decides
 * whether the warm-up answers before or after home is drawn. The warm-up and the drawn hook share
 * one client, and so one cache. Each request is recorded with the `fromScreen` of its context,
 * which tells a warm-up request from one made by the home screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { HOME_SCREEN } from '@/core/routeNames';
import { isErrorIgnoredTotally } from '@/data/errors/predicates';
import { START_UP_WARM_UP } from '@/data/errors/registry';

import { useHomeQuery, warmUpHomeQuery } from './homeQuery';

type Answer = 'ok' | 'fails';

/** A back end whose answers to home's query come when the test says, in the order they were asked. */
function backEnd() {
  const asked: { fromScreen: unknown; answer: (outcome: Answer) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, that is when a request is really sent; nothing is answered
        // until the test calls `answer`.
        asked.push({
          fromScreen: operation.getContext().fromScreen,
          answer: (outcome) => {
            if (outcome === 'fails') observer.error(new Error('Network request failed'));
            else {
              // The minute is the number of requests made so far, so an answer given after one
              // request reads 10:01 and one given after two reads 10:02.
              observer.next({ data: { serverTime: `2026-12-28T10:0${asked.length}:00Z` } });
              observer.complete();
            }
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const drawHome = () => renderHook(() => useHomeQuery(), { wrapper });
  // `setImmediate` fires after the pending promise callbacks, so awaiting `settle` lets an answer
  // travel through the client first.
  return { client, asked, drawHome, settle: () => new Promise(setImmediate) };
}

describe("home's first query warmed up at start", () => {
  it('is read from the cache when the warm-up answered before home was drawn', async () => {
    const { client, asked, drawHome, settle } = backEnd();
    warmUpHomeQuery(client);
    // The warm-up has to send its request before it returns: otherwise `asked[0]` would be
    // undefined here and the answer silently skipped.
    asked[0]?.answer('ok');
    await settle();

    const { result } = drawHome();
    await waitFor(() => expect(result.current.data?.serverTime).toBeDefined());
    // Comparing the whole list proves two things at once: one request was made, and it was the
    // warm-up's.
    expect(asked.map(({ fromScreen }) => fromScreen)).toEqual([START_UP_WARM_UP]);
  });

  it('is waited for, not asked twice, when home is drawn while it is on its way', async () => {
    const { client, asked, drawHome, settle } = backEnd();
    warmUpHomeQuery(client);
    const { result } = drawHome();
    // Gives a second request time to show up before the count is checked.
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(asked).toHaveLength(1);

    asked[0]?.answer('ok');
    await waitFor(() => expect(result.current.data?.serverTime).toBeDefined());
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['before home is drawn', true],
    ['while home is drawn', false],
  ])('is asked again by the home screen when it fails %s, never leaving home empty', async (_when, early) => {
    const { client, asked, drawHome, settle } = backEnd();
    warmUpHomeQuery(client);
    if (early) asked[0]?.answer('fails');
    await settle();
    const { result } = drawHome();
    // In the late case home is already waiting for the warm-up when it fails, so this covers the
    // handover from a pending request.
    if (!early) asked[0]?.answer('fails');

    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.fromScreen).toBe(HOME_SCREEN);
    // The warm-up's failure must not reach the screen as a finished result: home still counts as
    // loading while its own request is open.
    expect(result.current.loading).toBe(true);
    asked[1]?.answer('ok');
    await waitFor(() => expect(result.current.data?.serverTime).toBeDefined());
  });

  it('is taken by the first home screen only: a later one asks the back end itself', async () => {
    const { client, asked, drawHome, settle } = backEnd();
    warmUpHomeQuery(client);
    asked[0]?.answer('ok');
    await settle();
    // The first home screen uses up the warm-up, even though it is unmounted straight away.
    drawHome().unmount();

    // The cache still holds the first answer, yet this screen has to send its own request.
    drawHome();
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.fromScreen).toBe(HOME_SCREEN);
  });

  it('fails silently: no screen shows a general error for it', () => {
    // A minimal operation is enough here: the marker in its context stands for a warm-up request.
    const operation = { operationName: 'ServerTime', getContext: () => ({ fromScreen: START_UP_WARM_UP }) };
    expect(isErrorIgnoredTotally(operation)).toBe(true);
  });
});
