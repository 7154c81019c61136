/*
 * Runs the two hooks of the listing screen against mocked navigation, search and delivery modules,
 * and checks what they write there. A test first builds the search state with `searchState`, then
 * renders a hook, since the mocked `useSearch` hands out whatever `mockSearch` holds at that
 * moment. The focus steps are judged by the route name, the header text, the accepted query and
 * the reset to the shop; the header hook by the options it sets and the text it puts in the search
 * field.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { timeslotStoreActions } from '@/features/delivery';
import type { SearchContextValue } from '@/features/search/state/searchContextValue';
import { searchStateStandIn } from '@/testing/searchState';

import { SHOP_RESET, useListingFocusSteps, useListingHeaderOptions } from './useListingScreenSteps';

/**
 * Focused by default. The `mock` prefix is what lets the hoisted `jest.mock` factories below refer
 * to this object and to `mockSearch`.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), isFocused: jest.fn(() => true) };
let mockSearch: SearchContextValue;

// The rest of the library stays real, because the shop reset is compared with an action built by
// the real `CommonActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The listing is shown once, when the hook first draws.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@/features/search', () => ({ useSearch: () => mockSearch }));
jest.mock('@/features/delivery', () => ({
  timeslotStoreActions: { setEntryPoint: jest.fn(), setEntryPointParams: jest.fn() },
}));

/**
 * Replaces the state that `useSearch` returns, so it has to run before the hook renders. `clear`
 * is returned beside the search's own members so that a test can check it.
 */
function searchState(overrides: Partial<SearchContextValue> = {}) {
  const { search, clear } = searchStateStandIn(overrides);
  mockSearch = search;
  return { ...search, clear };
}

type Listing = Parameters<typeof useListingFocusSteps>[0]['listing'];

/**
 * The defaults describe a search that found 12 products, and a test overrides just what it is
 * about. `query` goes into the inputs apart from `listing.previousQuery`, so the two can be made
 * to differ. The returned mock shows whether the listing took over a query.
 */
function showListing(listing: Partial<Listing>, query = 'mleko', isPlpWithSearch = false) {
  const setUserQuery = jest.fn();
  renderHook(() =>
    useListingFocusSteps({
      listing: {
        isSearchPlp: true,
        previousQuery: 'mleko',
        userQuery: 'mleko',
        setUserQuery,
        totalResults: 12,
        productCount: 12,
        ...listing,
      },
      inputs: { categoryCode: '', categoryName: '', query, isSearch: true },
      isPlpWithSearch,
    }),
  );
  return setUserQuery;
}

describe('the listing’s steps on focus', () => {
  // Clears the recorded calls but keeps return values that were set, such as that of `isFocused`.
  beforeEach(() => jest.clearAllMocks());

  it('becomes the search’s route and the delivery flows’ way back, with its inputs', () => {
    const search = searchState();
    showListing({});
    expect(search.currentRouteNameRef.current).toBe('list');
    expect(timeslotStoreActions.setEntryPoint).toHaveBeenCalledWith('list');
    expect(timeslotStoreActions.setEntryPointParams).toHaveBeenCalledWith({
      categoryCode: '',
      categoryName: '',
      query: 'mleko',
      isSearchPlp: true,
    });
  });

  // Uses zero results on a listing that is no search, the combination that elsewhere resets to the
  // shop, to show that this flag alone prevents it. The delivery entry point is still set.
  it('inside the listing-with-search screen leaves the search’s route and empty result alone', () => {
    const search = searchState({ currentRouteNameRef: { current: 'search wizard' } });
    const setUserQuery = showListing({ totalResults: 0, productCount: 0, isSearchPlp: false }, 'mleko', true);
    expect(search.currentRouteNameRef.current).toBe('search wizard');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(setUserQuery).not.toHaveBeenCalled();
    expect(timeslotStoreActions.setEntryPoint).toHaveBeenCalledWith('list');
  });

  // The comparison ignores case: "MLEKO" in the header matches the accepted "mleko", and the
  // accepted spelling is what gets set.
  it('takes the header text back as its query when it is the text it last accepted', () => {
    searchState({ searchText: 'MLEKO' });
    expect(showListing({ totalResults: 5 })).toHaveBeenCalledWith('mleko');
  });

  // The reset needs no results, no products drawn and a listing that is not a search; the next
  // table changes these conditions.
  it('sends a category listing that found nothing back to the shop', () => {
    searchState();
    const setUserQuery = showListing({ totalResults: 0, productCount: 0, isSearchPlp: false });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(SHOP_RESET);
    expect(setUserQuery).toHaveBeenCalledWith('mleko');
    // Spells out the nested state: a single root route, with the category selection opened inside
    // its second tab.
    expect(SHOP_RESET).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: { routes: [{ name: 'Tab2', state: { routes: [{ name: 'category selection' }] } }] },
          },
        ],
      }),
    );
  });

  // In the first two cases the inputs' query still equals the listing's "mleko", so the header
  // text is set to it again. In the third it has become "jogurt", and the old text must not
  // overwrite the newer one.
  it.each([
    ['a search that found nothing', { isSearchPlp: true, productCount: 0 }, 'mleko', true],
    ['a category with products drawn before', { isSearchPlp: false, productCount: 4 }, 'mleko', true],
    ['a search whose query changed since', { isSearchPlp: true, productCount: 0 }, 'jogurt', false],
  ])(
    'keeps %s open, with the header text realigned when the query stands',
    (_c, listing, query, realigns) => {
      const search = searchState();
      showListing({ totalResults: 0, ...listing }, query);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      if (realigns) expect(search.setSearchText).toHaveBeenCalledWith('mleko');
      else expect(search.setSearchText).not.toHaveBeenCalled();
    },
  );

  // The second half separates the two counts: one result with no products drawn yet is not an
  // empty listing, so no reset follows.
  it('keeps the accepted query while the search field is pressed, and acts only on no results', () => {
    searchState({ isSearchBarPressed: true });
    expect(showListing({ totalResults: 0, isSearchPlp: true })).not.toHaveBeenCalled();
    searchState();
    expect(showListing({ totalResults: 1, productCount: 0, isSearchPlp: false })).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // Both rows have the same route and header text and differ in the screen flag alone, which
  // therefore decides whether the text is emptied.
  it.each([
    ['a category’s listing', false, 'list', 'mleko', true],
    ['the listing-with-search screen', true, 'list', 'mleko', false],
  ])('empties the header text on %s (%s)', (_case, isPlpWithSearch, route, text, empties) => {
    const search = searchState({ searchText: text });
    const setUserQuery = jest.fn();
    renderHook(() => {
      // The route is set by the focus step first; here it is what the test fixes.
      search.currentRouteNameRef.current = route;
      return useListingFocusSteps({
        listing: { isSearchPlp: false, previousQuery: '', userQuery: '', setUserQuery, totalResults: 3 },
        inputs: { categoryCode: 'C01', categoryName: 'Mléko' },
        isPlpWithSearch,
      });
    });
    // Emptying takes two steps, setting the text to "" and calling `clear`; the other case checks
    // that `clear` stays untouched.
    if (empties) {
      expect(search.setSearchText).toHaveBeenCalledWith('');
      expect(search.clear).toHaveBeenCalled();
    } else expect(search.clear).not.toHaveBeenCalled();
  });
});

describe('the listing header’s options', () => {
  beforeEach(() => jest.clearAllMocks());
  // `makeMutable` creates a shared value outside a component, where the hook for it could not be
  // called.
  const progress = makeMutable(0);

  // The limit of three right items goes with the three priorities of a search; a category leaves
  // the limit undefined and shows the search and scan icons in the bar instead.
  it.each([
    [
      'a search listing',
      true,
      'mleko',
      { rightTopItemsLimit: 3, isSearchIconShown: false, isScanIconShown: false },
      ['clear', 'scan', 'basket'],
    ],
    [
      'a category listing',
      false,
      '',
      { rightTopItemsLimit: undefined, isSearchIconShown: true, isScanIconShown: true },
      ['clear', 'basket'],
    ],
  ])('for %s', (_case, isSearchPlp, userQuery, icons, priorities) => {
    searchState();
    const { result } = renderHook(() =>
      useListingHeaderOptions({ title: 'Mléko', isSearchPlp, userQuery, isPlpWithSearch: false }),
    );
    // The hook returns a function that takes the collapse progress, and calling it is what sets
    // the options checked below. The progress travels on as the search bar's `animatedValue`.
    result.current(progress);
    // `headerKey` is the priorities as JSON text, so it changes exactly when the order or choice
    // of items does.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({
      title: 'Mléko',
      isSearchPlp,
      searchbarParams: { visible: true, animatedValue: progress, isBasketIconShown: true, ...icons },
      optionbarParams: { visible: true, listenHeaderinputText: !isSearchPlp },
      iconPriorities: priorities,
      headerKey: JSON.stringify(priorities),
    });
  });

  // The surrounding screen's header keeps its other options, since the call carries no key but
  // `title`.
  it('inside the listing-with-search screen sets the title only', () => {
    searchState();
    const { result } = renderHook(() =>
      useListingHeaderOptions({ title: 'Mléko', isSearchPlp: true, userQuery: 'x', isPlpWithSearch: true }),
    );
    result.current(progress);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Mléko' });
  });

  // The first row meets the conditions together: field pressed, screen focused, a query present
  // and no surrounding search screen. The rows after it break one condition at a time.
  it.each([
    ['coming back from the search field', true, true, false, 'mleko', true],
    ['without a query', true, true, false, '', false],
    ['while the field is not pressed', false, true, false, 'mleko', false],
    ['while not focused', true, false, false, 'mleko', false],
    ['inside the listing-with-search screen', true, true, true, 'mleko', false],
  ])('shows the title as header text %s (%s)', (_c, pressed, focused, withSearch, userQuery, shows) => {
    const search = searchState({ isSearchBarPressed: pressed });
    // This return value outlasts `clearAllMocks`, so each case sets its own instead of relying on
    // the default.
    mockNavigation.isFocused.mockReturnValue(focused);
    renderHook(() =>
      useListingHeaderOptions({
        title: 'Mléko (3)',
        isSearchPlp: true,
        userQuery,
        isPlpWithSearch: withSearch,
      }),
    );
    // The header text is the whole title with its count, "Mléko (3)", not the bare query.
    if (shows) expect(search.setSearchText).toHaveBeenCalledWith('Mléko (3)');
    else expect(search.setSearchText).not.toHaveBeenCalled();
  });
});
