/*
 * Tests the autosuggest hook under fake timers: when it asks, which answer it keeps and what it
 * measures. The typing helper mounts the hook and records each state it returns, and a test
 * "types" by rerendering with a new text and moving the clock. Most cases answer through Apollo's
 * mocked provider; the out-of-order cases replace the request hook, so that they can settle each
 * request by hand. The measurement cases read a recording kept by the mocked monitoring SDK.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { dynatraceCore } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';

import { AUTOSUGGEST_DELAY_MS, useAutosuggestAnswer, type AnswerState } from './useAutosuggestAnswer';
import { GetSearchAutocompleteDocument } from '../autosuggest/graphql/autosuggest.generated';
import * as requests from '../autosuggest/useSearchAutosuggestions';

// Jest lifts this call above the imports, so the factory loads the recording module itself instead
// of using an imported name.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);
const recording = mockedSdkRecording();

const answer = (word: string) => ({
  __typename: 'SearchAutocomplete',
  dictionary: [word],
  categories: [],
  suggestedProducts: [],
});

/**
 * The mock answers only a request with exactly these variables, language included. The result is a
 * jest.fn so that a test can count how often the answer was really taken.
 */
function mock(searchText: string, word: string, delay = 0): MockLink.MockedResponse & { result: jest.Mock } {
  return {
    request: {
      query: GetSearchAutocompleteDocument,
      variables: { searchText, lang: translationManager.locale },
    },
    result: jest.fn(() => ({ data: { searchAutocomplete: answer(word) } })),
    delay,
  };
}

/** Every state the hook was drawn with, in order: what the list showed, frame by frame. */
let drawn: AnswerState[] = [];

function typing(mocks: MockLink.MockedResponse[]) {
  // Emptied on each mount, so states from an earlier test can't satisfy or break a later one.
  drawn = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  // The hook starts with an empty text, and each test then rerenders with the typed one, as a real
  // field would change.
  return renderHook<AnswerState, { text: string }>(
    ({ text }) => {
      const state = useAutosuggestAnswer(text, GlobalSearchType.PRODUCTS);
      drawn.push(state);
      return state;
    },
    {
      wrapper,
      initialProps: { text: '' },
    },
  );
}

/**
 * Gives undefined both before any answer and for an empty answer, so tests that must tell the two
 * apart also look at state.answer.
 */
const wordsOf = (state: AnswerState) => state.answer?.searchAutocomplete?.dictionary;

const calls = (response: ReturnType<typeof mock>) => response.result.mock.calls.length;

// Must be in place before the hook mounts, or its wait would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('suggestions as the shopper types', () => {
  it('asks once, 300 ms after the last key, for the latest text', async () => {
    const early = mock('ml', 'mléčné');
    const latest = mock('mlé', 'mléko');
    const { result, rerender } = typing([early, latest]);
    rerender({ text: 'ml' });
    // Stops 50 ms short of the wait. The timer for "ml", due at 300 ms, is cleared at 250 ms by
    // the next text, and "mlé" is asked for at 550 ms.
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS - 50));
    rerender({ text: 'mlé' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    await waitFor(() => expect(result.current.answer?.searchAutocomplete?.dictionary).toEqual(['mléko']));
    expect(calls(early)).toBe(0);
    expect(calls(latest)).toBe(1);
  });

  // The %j form prints the text as JSON, which keeps the blanks visible in the test names. A
  // response is prepared for each text, so a request sent by mistake would be counted.
  it.each([['a '], [' a'], ['čš'], ['!?']])('asks nothing for %j', (text) => {
    const response = mock(text, 'x');
    const { result, rerender } = typing([response]);
    rerender({ text });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS * 2));
    expect(calls(response)).toBe(0);
    expect(result.current.hasRequested).toBe(false);
  });

  it('asks nothing once the screen is gone', () => {
    const response = mock('mléko', 'mléko');
    const { rerender, unmount } = typing([response]);
    rerender({ text: 'mléko' });
    // Unmounting during the wait runs the effect's cleanup, which clears the timer before it can
    // fire.
    unmount();
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS * 2));
    expect(calls(response)).toBe(0);
  });

  it('never draws an earlier answer that arrives after a newer one', async () => {
    // The first answer takes 1000 ms and the second 10 ms, so the order of arrival is the reverse
    // of the order of asking.
    const slow = mock('jo', 'jogurt', 1000);
    const fast = mock('jog', 'jogurty', 10);
    const { result, rerender } = typing([slow, fast]);
    rerender({ text: 'jo' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    rerender({ text: 'jog' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS + 20));
    await waitFor(() => expect(wordsOf(result.current)).toEqual(['jogurty']));
    // Moves well past the slow answer's 1000 ms, giving it time to arrive before the words are
    // checked again.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(wordsOf(result.current)).toEqual(['jogurty']);
  });
});

describe('an earlier request that ends after a newer one was sent', () => {
  // The request's own outcomes, held back and let go in the order a slow network gives them.
  function heldRequests() {
    const pending: { text: string; settle: (outcome: requests.AutosuggestOutcome) => void }[] = [];
    let runs = 0;
    // One fixed object is returned for all renders, so run keeps its identity. The hook's effect
    // depends on run, and a new function per render would restart the wait each time.
    jest.spyOn(requests, 'useSearchAutosuggestions').mockReturnValue({
      run: (text: string) => {
        const id = ++runs;
        return new Promise((resolve) =>
          pending.push({
            text,
            // isLatest is worked out when the request settles, not when it is sent, and overrides
            // the value in the given outcome. With "jo" as run 1 and "jog" as run 2, settling "jo"
            // compares 1 with 2 and gives false.
            settle: (outcome) => resolve({ ...outcome, isLatest: id === runs }),
          }),
        );
      },
      loading: false,
      called: true,
      operationName: 'getSearchAutocomplete',
    });
    return pending;
  }
  // Puts the real request hook back, which the measurement tests below rely on.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, requests.AutosuggestOutcome]>([
    ['with its own words', { data: { searchAutocomplete: answer('jogurt') }, isLatest: true }],
    ['cancelled, with nothing', { error: new Error('aborted'), isLatest: true }],
  ])('%s: only the newer words are ever drawn', async (_case, earlier) => {
    const pending = heldRequests();
    const { result, rerender } = typing([]);
    rerender({ text: 'jo' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    rerender({ text: 'jog' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    expect(pending.map((request) => request.text)).toEqual(['jo', 'jog']);
    await act(async () => pending[0]!.settle(earlier));
    // The earlier outcome was dropped whole: neither its words nor the empty answer of a failure
    // reached the state.
    expect(result.current.answer).toBeUndefined();
    await act(async () =>
      pending[1]!.settle({ data: { searchAutocomplete: answer('jogurty') }, isLatest: true }),
    );
    expect(wordsOf(result.current)).toEqual(['jogurty']);
    expect(drawn.filter((state) => state.answer !== undefined).map(wordsOf)).not.toContainEqual(['jogurt']);
    // An accepted cancellation would show up here as an answer without words, which the check on
    // "jogurt" above can't notice.
    expect(drawn.some((state) => state.answer !== undefined && !wordsOf(state))).toBe(false);
  });
});

describe('the measurement of the suggestions', () => {
  const OVERALL = '[PERF] Overall: Autosuggest search';
  const POST_RENDER = 'UI post-render: Autosuggest search | Autosuggest search';
  const statuses = (name: string) => recording.find(name).map((action) => action.status);
  beforeEach(() => {
    // Clears both the actions the monitoring core still holds and the recorded ones. The recorded
    // array is emptied in place because the recording object goes on using it.
    dynatraceCore.clearAllActions();
    recording.actions.length = 0;
  });

  it('runs from the request to the drawing of its answer, and a newer run cancels the one it replaces', async () => {
    const { result, rerender } = typing([mock('jo', 'jogurt', 1000), mock('jog', 'jogurty', 10)]);
    rerender({ text: 'jo' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    expect(statuses(OVERALL)).toEqual(['open']);
    rerender({ text: 'jog' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS + 20));
    await waitFor(() => expect(wordsOf(result.current)).toEqual(['jogurty']));
    // The first entry belongs to "jo", which was still open when the request for "jog" started its
    // own measurement.
    expect(statuses(OVERALL)[0]).toBe('cancelled');
    // A single entry: only the answer to "jog" opened a drawing measurement, and the effect after
    // its render closed it.
    expect(statuses(POST_RENDER)).toEqual(['left']);
  });

  it('measures no drawing after a failed request', async () => {
    const failing: MockLink.MockedResponse = {
      request: {
        query: GetSearchAutocompleteDocument,
        variables: { searchText: 'mléko', lang: translationManager.locale },
      },
      error: new Error('offline'),
    };
    const { result, rerender } = typing([failing]);
    rerender({ text: 'mléko' });
    act(() => jest.advanceTimersByTime(AUTOSUGGEST_DELAY_MS));
    // The request has already set isLoading to true at this point, so the wait ends with the
    // failure and not with the initial state.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A failure leaves an empty object, not undefined, which sets it apart from a hook that has
    // had no answer yet.
    expect(result.current.answer).toEqual({});
    expect(statuses(POST_RENDER)).toEqual([]);
  });
});
