/*
 * Tests the content hook of the home page against a back end held in memory, using the cache,
 * local state and request timing that the app itself uses. The back end keeps each page query open
 * until the test answers it, so a test decides the order of sending, answering and drawing. Tests
 * of the first open start the warm-up before the hook loads, because the hook can only take a
 * request that already exists. Each test builds its own client, while the customer store is shared
 * between them.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { HOME_SCREEN } from '@/core/routeNames';
import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { customerStore } from '@/data/customer/customerStore';
import { isErrorIgnoredTotally } from '@/data/errors/predicates';
import { START_UP_WARM_UP } from '@/data/errors/registry';
import { takePageStartHome } from '@/data/session/pageStartAnswers';
import { translationManager } from '@/i18n';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';

import { cmsPage } from '../../../../dev-backend/src/lib/cmsPageBuilder';
import { cmsPageVariables, warmUpHomeQuery } from '../homeQuery';
import { HOME_PAGE } from './pageContent';
import { useBloomreachContent } from './useBloomreachContent';

/**
 * Only the second widget is restricted, so a signed-out customer sees one widget and a signed-in
 * one sees both.
 */
const PAGE = cmsPage([
  { id: 'hello', kind: 'structuredText', name: 'n', title: 'Vítejte' },
  {
    id: 'members',
    kind: 'banner',
    name: 'b',
    title: 'Jen pro členy',
    image: 'b.png',
    restriction: { customerStateRestriction: 'LOGGED_IN' },
  },
]);

// What the web page's start script got: nothing unless a test says so.
jest.mock('@/data/session/pageStartAnswers', () => ({ takePageStartHome: jest.fn() }));
/**
 * Set again before each test, because an answer given by one test would otherwise stay in place
 * for the next.
 */
const pageAnswer = jest.mocked(takePageStartHome);
beforeEach(() => pageAnswer.mockResolvedValue(null));

type Answer = 'ok' | 'fails';

/** A back end whose answers to the page query come when the test says, in the order they were asked. */
function backEnd() {
  // Requests are added as they go out, so the length counts the queries sent and an index picks
  // one of them.
  const asked: { fromScreen: unknown; lang: unknown; answer: (outcome: Answer) => void }[] = [];
  const backEndLink = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({
          fromScreen: operation.getContext().fromScreen,
          lang: operation.variables.lang,
          answer: (outcome) => {
            if (outcome === 'fails') observer.error(new Error('Network request failed'));
            else {
              observer.next({ data: { cmsPageV3: { __typename: 'CmsPage', page: PAGE } } });
              observer.complete();
            }
          },
        });
      }),
  );
  // The app's cache, client-only fields and request timing, as the screen's own client has them.
  const link = ApolloLink.from([requestTimeMiddleware, backEndLink]);
  // A new cache for each back end keeps a page read in one test from answering the next one's
  // query.
  const client = new ApolloClient({
    cache: createCache(),
    localState: createLocalState(),
    link,
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Drawing sends no query by itself: the test has to call the hook's fetch function.
  const drawHome = () =>
    renderHook(() => useBloomreachContent(HOME_PAGE, undefined, HOME_SCREEN), { wrapper });
  /** Sends the page query from the hook and answers its `nth` request (from 0) when it goes out. */
  const load = (
    hook: { current: ReturnType<typeof useBloomreachContent> },
    nth: number,
    outcome: Answer = 'ok',
  ) =>
    act(async () => {
      // A failed answer rejects this promise; swallowing it lets the helper finish for both
      // outcomes.
      const loaded = hook.current.fetchUpdateBloomreachContent().catch(() => undefined);
      // The request goes out some asynchronous steps after the call, so this gives up turns of the
      // event loop until it is there. If it never goes out, the test runs into its timeout.
      while (asked.length <= nth) await new Promise(setImmediate);
      asked[nth]?.answer(outcome);
      await loaded;
    });
  /** Resolves once the `nth` request (from 0) has gone out. */
  const sent = async (nth: number) => {
    while (asked.length <= nth) await new Promise(setImmediate);
    return asked[nth];
  };
  // Settling waits one turn of the event loop inside act, so promises already resolved can finish
  // and their state changes are drawn.
  return { client, asked, sent, drawHome, load, settle: () => act(() => new Promise(setImmediate)) };
}

beforeAll(() => translationManager.init());

describe("the home page's content", () => {
  it('is read from the start-up’s answer: one content query for the first open', async () => {
    const { client, asked, sent, drawHome } = backEnd();
    warmUpHomeQuery(client);
    const { result } = drawHome();
    await act(async () => {
      // The load starts while the warm-up is still unanswered and has to wait for it. It then
      // reads the page from the cache, so one answer serves both.
      const loaded = result.current.fetchUpdateBloomreachContent();
      (await sent(0)).answer('ok');
      await loaded;
    });
    await waitFor(() =>
      expect(result.current.components.pageComponents.map(({ type }) => type)).toEqual([
        'structuredText',
        'banner',
      ]),
    );
    expect(asked.map(({ fromScreen }) => fromScreen)).toEqual([START_UP_WARM_UP]);
  });

  it('is taken from the web page’s own request: no content query for the first open', async () => {
    // The variables must be those of the page being opened; the cases further down show that an
    // answer for another language is not used.
    pageAnswer.mockResolvedValue({
      variables: cmsPageVariables(HOME_PAGE),
      data: { cmsPageV3: { __typename: 'CmsPage', page: PAGE } },
    });
    const { client, asked, drawHome } = backEnd();
    warmUpHomeQuery(client);
    const { result } = drawHome();
    await act(async () => {
      await result.current.fetchUpdateBloomreachContent();
    });
    await waitFor(() =>
      expect(result.current.components.pageComponents.map(({ type }) => type)).toEqual([
        'structuredText',
        'banner',
      ]),
    );
    expect(asked).toEqual([]);
  });

  // Both answers are unusable, one for its variables and one because the page field is a text. The
  // warm-up must then send its own query, which the start-up's name in the request's context
  // proves.
  it.each([
    ['for another language', { variables: { ...cmsPageVariables(HOME_PAGE), lang: 'xx' }, data: {} }],
    ['of another shape', { variables: cmsPageVariables(HOME_PAGE), data: { cmsPageV3: 'page' } }],
  ])('is asked for by the start-up when the page’s answer is %s', async (_name, fromPage) => {
    pageAnswer.mockResolvedValue(fromPage);
    const { client, sent, drawHome } = backEnd();
    warmUpHomeQuery(client);
    const { result } = drawHome();
    await act(async () => {
      const loaded = result.current.fetchUpdateBloomreachContent();
      const request = await sent(0);
      expect(request.fromScreen).toBe(START_UP_WARM_UP);
      request.answer('ok');
      await loaded;
    });
    await waitFor(() => expect(result.current.components.pageComponents).toHaveLength(2));
  });

  it('is asked for by home itself when the start-up’s request failed, and again on every refresh', async () => {
    const { client, asked, sent, drawHome, load, settle } = backEnd();
    warmUpHomeQuery(client);
    // Request 0 is the warm-up's, so home's own requests below are numbers 1 and 2.
    await act(async () => (await sent(0)).answer('fails'));
    await settle();
    const { result } = drawHome();
    await load(result, 1);
    expect(asked[1]?.fromScreen).toBe(HOME_SCREEN);
    // A refresh goes to the network although the page is already in the cache, which makes three
    // requests in all.
    await load(result, 2);
    expect(asked).toHaveLength(3);
  });

  it.each([
    ['answered', 'ok'],
    ['failing', 'fails'],
  ] as const)(
    'is loading while its page is on its way, first and on a refresh, %s',
    async (_case, outcome) => {
      const { asked, drawHome } = backEnd();
      const { result } = drawHome();
      expect(result.current.isLoading).toBe(false);
      // Round 0 is the first load and round 1 the refresh; the count of sends in flight must
      // return to zero after each.
      for (const nth of [0, 1]) {
        let loaded: Promise<unknown> = Promise.resolve();
        // This act is not awaited, so the raised count is drawn while the request is still open
        // and the loading state can be seen.
        act(() => {
          loaded = result.current.fetchUpdateBloomreachContent().catch(() => undefined);
        });
        expect(result.current.isLoading).toBe(true);
        await act(async () => {
          while (asked.length <= nth) await new Promise(setImmediate);
          asked[nth]?.answer(outcome);
          await loaded;
        });
        expect(result.current.isLoading).toBe(false);
      }
    },
  );

  it('hides the widgets of signed-in customers until the customer signs in, without asking again', async () => {
    const { asked, drawHome, load } = backEnd();
    const { result } = drawHome();
    await load(result, 0);
    // Reads the hook's latest result on each call, since signing in gives it a new filter
    // function.
    const shown = () =>
      result.current
        .filterRestrictedBloomreachContent(result.current.components.pageComponents)
        .map(({ type }) => type);
    await waitFor(() => expect(shown()).toEqual(['structuredText']));
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
    expect(shown()).toEqual(['structuredText', 'banner']);
    // The restricted widget was in the loaded page all along; only the filter's facts changed, so
    // the count stays at one.
    expect(asked).toHaveLength(1);
    // Signs the shared store out again, so that later tests do not start with a signed-in
    // customer.
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
  });

  it('fails silently when the start-up sends it: no screen shows a general error for it', () => {
    const operation = { operationName: 'getCmsPage', getContext: () => ({ fromScreen: START_UP_WARM_UP }) };
    expect(isErrorIgnoredTotally(operation)).toBe(true);
  });

  it('leaves home usable when the flash offer cannot be read: its failure is no general error there', () => {
    const operation = {
      operationName: 'GetFlashOfferBanner',
      // The screen here is home itself, not the start-up, so this failure is ignored for a query
      // sent by a visible screen.
      getContext: () => ({ fromScreen: HOME_SCREEN }),
    };
    expect(isErrorIgnoredTotally(operation)).toBe(true);
  });
});
