/*
 * Checks when an empty search answer is reported and which way out follows: navigation to the
 * no-result screen, or the flag of the listing-with-search screen. The search feature is replaced
 * by two mock functions, while the analytics hook runs for real down to a spied `trackEvent`. Each
 * test renders the hook with options, then reads the sent events and the mock calls.
 */
import { renderHook } from '@testing-library/react-native';

import { AnalyticService, GlobalSearchType } from '@/services/analytics';

import { useShouldNavigateToNoSearchResult } from './useShouldNavigateToNoSearchResult';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. They are read when the hooks are called, by which time they are
 * assigned.
 */
const mockNavigateToNoSearchResult = jest.fn();
const mockSetNoSearchResult = jest.fn();
jest.mock('@/features/search', () => ({
  useSearchNavigation: () => ({ navigateToNoSearchResult: mockNavigateToNoSearchResult }),
  useSearch: () => ({ setNoSearchResult: mockSetNoSearchResult }),
}));

type Options = Parameters<typeof useShouldNavigateToNoSearchResult>[0];
type Sent = { eventName: string; properties: { search?: Record<string, string> } };

function render(options: Options) {
  const track = jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  const view = renderHook((props: Options) => useShouldNavigateToNoSearchResult(props), {
    initialProps: options,
  });
  // A function, not a list, so that events sent by a later `rerender` are counted too.
  const sent = () => track.mock.calls.map(([event]) => event as unknown as Sent);
  return { ...view, sent };
}

// The mocks are shared by the tests, and the "not called" checks need their call records empty at
// the start.
beforeEach(() => jest.clearAllMocks());

describe('leaving a search without results', () => {
  it('reports the empty result of the header text and replaces the listing', () => {
    // Both texts are given and differ, which proves that the header text `xyzzy` wins over the
    // starting query `xyz`.
    const { sent } = render({ loading: false, inputText: 'xyzzy', initialQuery: 'xyz', numberOfResults: 0 });
    expect(sent()).toEqual([
      expect.objectContaining({
        eventName: 'display:search bar:no result',
        properties: expect.objectContaining({
          search: { searchResults: '0', searchTerm: 'xyzzy', searchType: 'product' },
        }),
      }),
    ]);
    expect(mockNavigateToNoSearchResult).toHaveBeenCalledWith({
      searchQuery: 'xyzzy',
      globalSearchType: GlobalSearchType.PRODUCTS,
      shouldReplaceCurrentScreen: true,
    });
    expect(mockSetNoSearchResult).not.toHaveBeenCalled();
  });

  it('takes the starting query when the header text is empty, and says so of a recipe search', () => {
    const { sent } = render({
      loading: false,
      initialQuery: 'knedlík',
      numberOfResults: 0,
      globalSearchType: GlobalSearchType.RECIPES,
    });
    expect(sent()[0]!.properties.search).toEqual({
      searchResults: '0',
      searchTerm: 'knedlík',
      searchType: 'recipe',
    });
    expect(mockNavigateToNoSearchResult).toHaveBeenCalledWith(
      expect.objectContaining({ searchQuery: 'knedlík' }),
    );
  });

  it('inside the listing-with-search screen sets its flag instead of navigating', () => {
    const { sent } = render({
      loading: false,
      initialQuery: 'xyz',
      numberOfResults: 0,
      isPlpWithSearch: true,
    });
    // The report goes out on both ways; only the step after it differs.
    expect(sent()).toHaveLength(1);
    expect(mockSetNoSearchResult).toHaveBeenCalledWith(true);
    expect(mockNavigateToNoSearchResult).not.toHaveBeenCalled();
  });

  // Each row fails one condition: an undefined count is no answer, loading is not final, 3 is not
  // below 1, and two empty texts give no term.
  it.each<[string, Options]>([
    ['no answer yet, whatever loading says', { loading: false, initialQuery: 'xyz' }],
    ['still loading', { loading: true, initialQuery: 'xyz', numberOfResults: 0 }],
    ['results found', { loading: false, initialQuery: 'xyz', numberOfResults: 3 }],
    [
      'a category listing with no term',
      { loading: false, inputText: '', initialQuery: '', numberOfResults: 0 },
    ],
  ])('does nothing with %s', (_case, options) => {
    const { sent } = render(options);
    expect(sent()).toEqual([]);
    expect(mockNavigateToNoSearchResult).not.toHaveBeenCalled();
    expect(mockSetNoSearchResult).not.toHaveBeenCalled();
  });

  it('acts once the loading ends empty, and not again on the same answer', () => {
    // The first draw is not final, the second turns the condition true and runs the effect, and
    // the third leaves its dependencies unchanged, so it stays at one report.
    const { sent, rerender } = render({ loading: true, initialQuery: 'xyz', numberOfResults: 0 });
    rerender({ loading: false, initialQuery: 'xyz', numberOfResults: 0 });
    rerender({ loading: false, initialQuery: 'xyz', numberOfResults: 0 });
    expect(sent()).toHaveLength(1);
    expect(mockNavigateToNoSearchResult).toHaveBeenCalledTimes(1);
  });
});
