/*
 * Runs the search-as-you-type hook on fake timers against mocked autosuggest answers. One helper
 * builds an answer and counts its use; another mounts the hook and plays the typing by rerendering
 * it with new text and moving the clock. The first group checks when a request goes out and which
 * text and word come into effect, including late, failed and abandoned requests. The second checks
 * the monitoring actions recorded along the way.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { dynatraceCore } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';

import { DELAY_BEFORE_SEARCH_SHOULD_START, useProductListingWithSearch } from './useProductListingWithSearch';
import { GetSearchAutocompleteDocument } from '../autosuggest/graphql/autosuggest.generated';

// Jest hoists this call above the imports, so the factory loads the recording module itself
// through `requireActual` and does not use an imported name.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const recording = mockedSdkRecording();

/**
 * A null `dictionary` is distinct from one left out: the default `[]` replaces only undefined, so
 * null reaches the hook as a missing dictionary.
 */
type Answer = { dictionary?: string[] | null; fails?: boolean; delay?: number };

function mock(searchText: string, { dictionary = [], fails = false, delay = 0 }: Answer = {}) {
  // A failure is a GraphQL error inside a response, not a broken connection. Being a mock
  // function, `result` also records each time an answer is produced.
  const result = jest.fn(() =>
    fails
      ? { errors: [new GraphQLError('Služba není dostupná')] }
      : {
          data: {
            searchAutocomplete: {
              __typename: 'SearchAutocomplete',
              dictionary,
              categories: [],
              suggestedProducts: [],
            },
          },
        },
  );
  // The language is read when the helper runs, so answers must be built inside a test, after
  // `translationManager.init()`. The case tables therefore hold plain data and leave the call to
  // the test body.
  const response: MockLink.MockedResponse = {
    request: {
      query: GetSearchAutocompleteDocument,
      variables: { searchText, lang: translationManager.locale },
    },
    result,
    delay,
  };
  // `calls` is a function so that the count is read at the moment of the check, not when the mock
  // is built.
  return { response, calls: () => result.mock.calls.length };
}

function typing(mocks: ReturnType<typeof mock>[]) {
  // Only records calls. `noSearchResult` stays false in these tests, whatever the hook sets.
  const setNoSearchResult = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks.map((entry) => entry.response)}>{children}</MockedProvider>
  );
  const hook = renderHook(
    ({ text }: { text: string }) =>
      useProductListingWithSearch({ searchText: text, noSearchResult: false, setNoSearchResult }),
    { wrapper, initialProps: { text: '' } },
  );
  // Replaces the whole text, as the field would, then lets `wait` milliseconds pass. Successive
  // calls add up on the same clock.
  const type = (text: string, wait = 0) => {
    hook.rerender({ text });
    act(() => jest.advanceTimersByTime(wait));
  };
  return { ...hook, type, setNoSearchResult };
}

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search as the shopper types on the listing', () => {
  it.each([
    ['one character', 'a'],
    ['two blanks', '  '],
    ['marks alone', '?!'],
  ])('asks nothing for %s and stays on the recent searches', (_case, text) => {
    const request = mock(text);
    const { result, type } = typing([request]);
    // Twice the delay leaves ample time for a wrongly started wait to run out and send a request.
    type(text, DELAY_BEFORE_SEARCH_SHOULD_START * 2);
    expect(request.calls()).toBe(0);
    expect(result.current.actualTextForSearch).toBe('');
  });

  it('asks once, 300 ms after the last change, for the latest text', async () => {
    const early = mock('ab');
    const latest = mock('abc', { dictionary: ['abeceda'] });
    const { result, type } = typing([early, latest]);
    // With the 300 ms delay, 'ab' is replaced after 250 ms and 'abc' then waits 299 ms. At 549 ms
    // nothing has been asked, though the wait for 'ab' would have ended at 300; one more
    // millisecond sends 'abc'.
    type('ab', DELAY_BEFORE_SEARCH_SHOULD_START - 50);
    type('abc', DELAY_BEFORE_SEARCH_SHOULD_START - 1);
    expect(latest.calls()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('abc'));
    expect([early.calls(), latest.calls()]).toEqual([0, 1]);
  });

  // Two values are told apart: `actualTextForSearch` stays the typed text, while `categoryName` is
  // the word picked for it. For 'milk' the dictionary ['Mlik', 'Milk'] gives 'Milk', so an equal
  // entry beats an earlier one.
  it.each([
    ['the entry equal to the text, ignoring case', 'milk', { dictionary: ['Mlik', 'Milk'] }, 'Milk'],
    ['the first entry when none is equal', 'mlko', { dictionary: ['mleko'] }, 'mleko'],
    ['the text for an empty dictionary', 'mléko', { dictionary: [] }, 'mléko'],
    ['the text for a missing dictionary', 'mléko', { dictionary: null }, 'mléko'],
    ['the text when the request fails', 'mléko', { fails: true }, 'mléko'],
    ['a text with blanks around as it is', ' ab ', { dictionary: [] }, ' ab '],
  ])('searches %s', async (_case, text, answer, word) => {
    const { result, type } = typing([mock(text, answer)]);
    type(text, DELAY_BEFORE_SEARCH_SHOULD_START);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe(text));
    expect(result.current.categoryName).toBe(word);
  });

  it('keeps the results on screen until the longer text has its answer', async () => {
    const { result, type } = typing([mock('abc'), mock('abcd', { delay: 500 })]);
    type('abc', DELAY_BEFORE_SEARCH_SHOULD_START);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('abc'));
    // The request for 'abcd' has been under way for about 100 of its 500 ms, so the results of
    // 'abc' must still stand.
    type('abcd', DELAY_BEFORE_SEARCH_SHOULD_START + 100);
    expect(result.current.actualTextForSearch).toBe('abc');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('abcd'));
  });

  it('returns to the recent searches at once when the text gets short, clearing no-result', async () => {
    const { result, type, setNoSearchResult } = typing([mock('abc')]);
    type('abc', DELAY_BEFORE_SEARCH_SHOULD_START);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('abc'));
    // Drops the calls made while 'abc' was typed, so the check below can only be met by the return
    // to a short text.
    setNoSearchResult.mockClear();
    // No time passes and nothing is awaited: the reset must not go through the typing delay.
    type('a');
    expect(result.current).toMatchObject({ actualTextForSearch: '', categoryName: '' });
    expect(setNoSearchResult).toHaveBeenCalledWith(false);
  });

  it('never applies an earlier answer that arrives after a newer one', async () => {
    // 'jo' is asked at 300 ms and answers near 1300. 'jog' is asked at 600 and answers near 610,
    // so the newer answer comes first.
    const { result, type } = typing([mock('jo', { delay: 1000 }), mock('jog', { delay: 10 })]);
    type('jo', DELAY_BEFORE_SEARCH_SHOULD_START);
    type('jog', DELAY_BEFORE_SEARCH_SHOULD_START + 20);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('jog'));
    // Moves well past the time the 'jo' answer was due, so a late overwrite would show.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(result.current.actualTextForSearch).toBe('jog');
  });

  it('starts no search once the screen is gone, even with a wait pending', () => {
    const request = mock('mléko');
    const { type, unmount } = typing([request]);
    // Unmounting comes with 100 ms of the wait left; the full delay that follows would let a
    // surviving timer fire.
    type('mléko', DELAY_BEFORE_SEARCH_SHOULD_START - 100);
    unmount();
    act(() => jest.advanceTimersByTime(DELAY_BEFORE_SEARCH_SHOULD_START));
    expect(request.calls()).toBe(0);
  });
});

describe('the measurement of a search as the shopper types', () => {
  const POST_RENDER = 'UI post-render: Search as you type | Search as you type';
  // Open actions and the recorded list are both emptied, so actions from earlier tests do not
  // enter the counts. Setting the length to 0 keeps the same array in use.
  beforeEach(() => {
    dynatraceCore.clearAllActions();
    recording.actions.length = 0;
  });

  it('runs from the wait to the listing loaded, and only the listing that follows an answer closes it', async () => {
    const { result, type } = typing([mock('mléko', { dictionary: ['mléko'] })]);
    // A listing that loads before any answer ends nothing.
    act(() => result.current.onLoadProductsCompleted());
    type('mléko', DELAY_BEFORE_SEARCH_SHOULD_START);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('mléko'));
    expect(recording.find(POST_RENDER).map((action) => action.status)).toEqual(['open']);
    act(() => result.current.onLoadProductsCompleted());
    // The second load finds nothing left to close: there is still a single action, with status
    // 'left'.
    act(() => result.current.onLoadProductsCompleted());
    expect(recording.find(POST_RENDER).map((action) => action.status)).toEqual(['left']);
  });

  it('cancels the measurement of a search the next one replaces, and opens none after a failure', async () => {
    // The answer for 'jo' takes 1000 ms, so it is still pending when the wait for 'jog' ends 300
    // ms later and the new search replaces it.
    const { result, type } = typing([mock('jo', { delay: 1000 }), mock('jog', { fails: true })]);
    type('jo', DELAY_BEFORE_SEARCH_SHOULD_START);
    type('jog', DELAY_BEFORE_SEARCH_SHOULD_START);
    await waitFor(() => expect(result.current.actualTextForSearch).toBe('jog'));
    // In order of start: the measurement of 'jo' is cancelled, and that of 'jog' is still open
    // because no listing has reported its products loaded.
    expect(recording.find('[PERF] Overall: Search as you type').map((action) => action.status)).toEqual([
      'cancelled',
      'open',
    ]);
    // The failed request still puts 'jog' into effect as the text, but it opens no post-render
    // action.
    expect(recording.find(POST_RENDER)).toEqual([]);
  });
});
