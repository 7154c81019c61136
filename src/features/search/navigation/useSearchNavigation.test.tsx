/*
 * Checks which navigator calls the search hooks make, by running them against one fake navigation
 * object and reading its recorded calls. Tests render the hooks inside the search providers, set
 * the active tab through spies on the navigation info module, run a move, then compare the calls
 * with the expected route. Rendering both hooks in one callback gives a test the same refs that
 * the moves read and write. The delayed stack resets need fake timers, which the last group turns
 * on for itself.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  BROWSE_SEARCH_SCREEN,
  MAIN_STACK,
  PRODUCT_DETAILS_SCREEN,
  SEARCH_STACK,
  SHOP_SCREEN,
  TAB1,
  TAB2,
  TAB3,
} from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';
import { ABTestsProvider } from '@/services/runtime/abTests';

import { useHeaderIconsPress } from './useHeaderIconsPress';
import { useSearchNavigation } from './useSearchNavigation';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import * as navigationInfo from '../state/navigationInfo';
import { SearchProvider, useSearch } from '../state/SearchProvider';

/**
 * One object serves the whole file, so calls recorded in one test stay visible to the next until
 * they are cleared. The name has to start with `mock`, or Jest refuses to let the hoisted factory
 * below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow reads `mockNavigation` when a hook calls it, not when the factory runs. The rest of
  // the module stays real, so `StackActions` and `CommonActions` build genuine actions to compare
  // with.
  useNavigation: () => mockNavigation,
}));

/**
 * `useSearch` and the moves must sit under the same `SearchProvider`, or a ref set by a test would
 * not be the one the move reads.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ABTestsProvider>
    <HeaderInputProvider>
      <SearchProvider>{children}</SearchProvider>
    </HeaderInputProvider>
  </ABTestsProvider>
);

/** The tab a move lands in: the second argument of `navigate("MainStack", {screen: tab, ...})`. */
const landedTab = () => {
  // Takes the latest call, so one test can make two moves in a row and check each landing after
  // it.
  const [stack, target] = mockNavigation.navigate.mock.calls.at(-1) as [string, { screen: string }];
  return `${stack} > ${target.screen}`;
};

afterEach(() => {
  // Puts back the spied functions of `navigationInfo`, so a tab chosen by one test does not leak
  // into the next.
  jest.restoreAllMocks();
  // Empties the recorded calls. Without it `landedTab` could read an older move, and `move` below,
  // which takes the first call, would keep reporting the earliest test.
  for (const move of Object.values(mockNavigation)) move.mockClear();
});

describe('the tab a search result opens in', () => {
  // Columns are the case name, active tab, tab for a listing and tab for a product. The first two
  // tabs keep both results. `TAB3` cannot hold them, so each move uses its own fallback: `TAB2`
  // for the listing, `TAB1` for the product.
  it.each([
    ['the home tab', TAB1, TAB1, TAB1],
    ['the shop tab', TAB2, TAB2, TAB2],
    ['another tab', TAB3, TAB2, TAB1],
  ])('from %s (%s): results in %s, a product in %s', (_case, activeTab, listingTab, productTab) => {
    // The active tab comes from this spy, so no real tab navigator has to be mounted.
    jest
      .spyOn(navigationInfo, 'useNavigationInfo')
      .mockReturnValue({ activeTab, getActiveTab: () => activeTab });
    const { result } = renderHook(() => useSearchNavigation(), { wrapper });
    result.current.navigateToPLP('mléko', 'mléko');
    expect(landedTab()).toBe(`${MAIN_STACK} > ${listingTab}`);
    result.current.navigateToPDP('100234');
    expect(landedTab()).toBe(`${MAIN_STACK} > ${productTab}`);
  });
});

describe('back from a product page', () => {
  /** Where the move went: the navigated route and screen, a replaced root, or a plain back. */
  const move = () => {
    // Destructuring the first call gives undefined when there was none, and the checks then pass
    // on to dispatch and finally to `goBack`. The order matters if a move makes several kinds of
    // call: a navigate hides the others.
    const [navigated] = mockNavigation.navigate.mock.calls as [
      string,
      { screen?: string; params?: { screen?: string } },
    ][];
    if (navigated) return [navigated[0], navigated[1].screen, navigated[1].params?.screen].join(' > ');
    const [dispatched] = mockNavigation.dispatch.mock.calls as [
      { type: string; payload?: { name?: string; params?: { screen?: string } } },
    ][];
    // A replace reads as its action type, route name and nested screen, for instance `REPLACE`,
    // then the search stack, then the browse screen, joined with ` > `.
    if (dispatched)
      return [dispatched[0].type, dispatched[0].payload?.name, dispatched[0].payload?.params?.screen].join(
        ' > ',
      );
    return mockNavigation.goBack.mock.calls.length ? 'back' : 'nowhere';
  };

  // The same product page goes back to three different places, depending on `navigatedFrom` alone:
  // the shop root by navigate, the browse screen by a root replace, or a plain back.
  it.each([
    ['Shop', `${MAIN_STACK} > ${TAB2} > ${SHOP_SCREEN}`],
    ['Search', `REPLACE > ${SEARCH_STACK} > ${BROWSE_SEARCH_SCREEN}`],
    ['PLP', 'back'],
  ])('opened from %s goes to %s', (navigatedFrom, destination) => {
    jest
      .spyOn(navigationInfo, 'useNavigationInfo')
      .mockReturnValue({ activeTab: TAB2, getActiveTab: () => TAB2 });
    const { result } = renderHook(() => useHeaderIconsPress(), { wrapper });
    result.current.handleGoBack({ redirectRoute: PRODUCT_DETAILS_SCREEN, navigatedFrom });
    expect(move()).toBe(destination);
  });
});

describe('the search opened from a screen', () => {
  it('carries the name of the screen it came from, which its back leads to', () => {
    jest
      .spyOn(navigationInfo, 'useNavigationInfo')
      .mockReturnValue({ activeTab: TAB2, getActiveTab: () => TAB2 });
    // Both hooks are called in one render so that they share a provider; the test can then set a
    // ref directly and see the move pick it up.
    const { result } = renderHook(() => ({ navigation: useSearchNavigation(), search: useSearch() }), {
      wrapper,
    });
    // The move below gets no `screenName`, so it has to fall back to this ref, and `list` should
    // arrive in the params.
    result.current.search.previousScreenRef.current = 'list';
    result.current.navigation.navigateToBrowseSearchScreen();
    const [replace] = mockNavigation.dispatch.mock.calls.at(-1) as [
      { payload: { name: string; params: { screen: string; params: { screenName?: string } } } },
    ];
    // A partial match: the search type and focus flag also travel in these params, but other tests
    // check them.
    expect(replace.payload).toMatchObject({
      name: SEARCH_STACK,
      params: { screen: BROWSE_SEARCH_SCREEN, params: { screenName: 'list' } },
    });
  });
});

describe('the search’s other moves', () => {
  // Passing null means no active tab; the `TAB2` default applies to an omitted argument, not to
  // null.
  const draw = (activeTab: string | null = TAB2) => {
    jest
      .spyOn(navigationInfo, 'useNavigationInfo')
      .mockReturnValue({ activeTab, getActiveTab: () => activeTab });
    // `useNavigationInfo` supplies the tab fixed at render, while `navigateToBrowseSearchScreen`
    // calls the module's own `getActiveTab`. Both are set, so the two sources agree.
    jest.spyOn(navigationInfo, 'getActiveTab').mockReturnValue(activeTab);
    const { result } = renderHook(() => ({ navigation: useSearchNavigation(), search: useSearch() }), {
      wrapper,
    });
    // The spread copies the values of the first render. Refs in it stay current because they are
    // shared objects, but state such as `searchText` does not, so `latestSearch` reads the result
    // again after an update.
    return { ...result.current, latestSearch: () => result.current.search };
  };
  const dispatched = () =>
    mockNavigation.dispatch.mock.calls.map(([action]: [{ type: string; payload?: object }]) => action);

  it('opens the recipes found, in the recipes tab over its root', () => {
    const { navigation, search } = draw();
    navigation.navigateToRecipesSearchList('guláš');
    expect(search.currentRouteNameRef.current).toBe('RecipesListScreen');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MAIN_STACK, {
      screen: 'Tab4',
      params: {
        screen: 'RecipesListScreen',
        initial: false,
        params: { searchQuery: 'guláš', facetCodes: [], _analytics: { screenName: 'search result:recipe' } },
      },
    });
  });

  it('opens the results with the link’s facets and sorting', () => {
    // With `TAB1` active the listing stays there and does not use its `TAB2` fallback.
    const { navigation, search } = draw(TAB1);
    navigation.navigateToPLP('mleko', '', true, ['brand:Kestrum'], 'price-asc');
    expect(search.currentRouteNameRef.current).toBe('list');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MAIN_STACK, {
      screen: TAB1,
      params: {
        screen: 'list',
        initial: false,
        params: expect.objectContaining({
          query: 'mleko',
          categoryName: '',
          isHistory: true,
          q: ['brand:Kestrum'],
          sort: 'price-asc',
        }),
      },
    });
  });

  // A replace carries the origin screen and the term. A navigate carries no `screenName`, and an
  // empty term leaves out the `text` key altogether.
  it.each([
    [
      'over the current screen, with the screen the search came from',
      true,
      'kečup',
      {
        type: 'REPLACE',
        payload: {
          name: SEARCH_STACK,
          params: {
            screen: 'no search result',
            params: { globalSearchType: GlobalSearchType.RECIPES, screenName: 'home', text: 'kečup' },
          },
        },
      },
    ],
    [
      'as a new screen, without a term',
      false,
      '',
      {
        navigate: [
          SEARCH_STACK,
          { screen: 'no search result', params: { globalSearchType: GlobalSearchType.RECIPES } },
        ],
      },
    ],
  ])('opens the no-result screen %s', (_case, shouldReplaceCurrentScreen, searchQuery, expected) => {
    const { navigation, search, latestSearch } = draw();
    search.previousScreenRef.current = 'home';
    // A non-empty term sets provider state, so the call is wrapped in `act` to have the new render
    // done before `latestSearch` is read.
    act(() =>
      navigation.navigateToNoSearchResult({
        globalSearchType: GlobalSearchType.RECIPES,
        searchQuery,
        shouldReplaceCurrentScreen,
      }),
    );
    expect(search.currentRouteNameRef.current).toBe('no search result');
    // The header shows the term searched; without one it keeps what it had.
    expect(latestSearch().searchText).toBe(searchQuery);
    // The shape of the expected value picks the branch, and each branch also proves that the other
    // kind of move did not happen.
    if ('navigate' in expected) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected.navigate);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(dispatched()).toEqual([expected]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('goes to the shop with the search text emptied', () => {
    const { navigation, search } = draw();
    // Starts from another route name, so the later check shows that the move really wrote the new
    // one.
    search.currentRouteNameRef.current = 'list';
    navigation.navigateToCategory();
    expect(search.currentRouteNameRef.current).toBe('category selection');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MAIN_STACK, {
      screen: TAB2,
      params: { screen: 'category selection', initial: false, params: undefined },
    });
  });

  // The middle column is the route held before the move. A listing or the no-result screen gives a
  // focused field, while a product page does not.
  it.each([
    ['a listing', 'list', true],
    ['the no-result screen', 'no search result', true],
    ['a product page', 'product details', false],
  ])('opens the wizard from %s, focusing its field: %s', (_case, holder, shouldFocusInput) => {
    const { navigation, search } = draw(TAB2);
    search.currentRouteNameRef.current = holder;
    // This ref and the next start with the opposite of what is expected, so the checks below fail
    // if the move leaves them alone.
    search.typedSinceSearchOpenRef.current = true;
    search.searchOriginTabRef.current = null;
    navigation.navigateToBrowseSearchScreen({ screenName: 'home' });
    expect(search.currentRouteNameRef.current).toBe(BROWSE_SEARCH_SCREEN);
    expect(search.typedSinceSearchOpenRef.current).toBe(false);
    expect(search.searchOriginTabRef.current).toBe(TAB2);
    // The focus flag has to come from the route held before the move, although the ref already
    // names the browse screen by now.
    expect(dispatched()).toEqual([
      StackActions.replace(SEARCH_STACK, {
        screen: BROWSE_SEARCH_SCREEN,
        params: { globalSearchType: GlobalSearchType.PRODUCTS, shouldFocusInput, screenName: 'home' },
      }),
    ]);
  });

  it('does not open the wizard over itself, and keeps the tab it came from', () => {
    // With no active tab there is nothing to record, so the origin tab set below has to survive
    // the move.
    const { navigation, search } = draw(null);
    search.searchOriginTabRef.current = TAB1;
    navigation.navigateToBrowseSearchScreen({ screenName: BROWSE_SEARCH_SCREEN });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(search.searchOriginTabRef.current).toBe(TAB1);
  });

  describe('back to a screen', () => {
    // Builds the nested state the reset works on: a root stack, the main stack's tabs, one tab,
    // and that tab's screens from bottom to top. The index stays 0 whatever the number of screens.
    const stackOf = (tab: string, ...screens: string[]) => ({
      type: 'stack',
      routes: [
        {
          name: MAIN_STACK,
          state: {
            type: 'tab',
            routes: [{ name: tab, state: { index: 0, routes: screens.map((name) => ({ name })) } }],
          },
        },
      ],
    });
    /** The state of one tab cut back to one screen, as the reset dispatches it. */
    const cutTo = (tab: string, screen: string) =>
      CommonActions.reset({
        type: 'stack',
        routes: [
          {
            name: MAIN_STACK,
            state: { type: 'tab', routes: [{ name: tab, state: { index: 0, routes: [{ name: screen }] } }] },
          },
        ],
      });
    // The reset runs in a timeout, so the tests move the clock by hand to look at the moment
    // before and after it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each of these screens is the root of its tab, and the move makes two dispatches: the replace
    // at once and the reset later.
    it.each([
      ['home', TAB1],
      ['category selection', TAB2],
      ['RecipesScreen', 'Tab4'],
    ])('%s replaces the root with its tab, then cuts the tab’s stack back to it', (screen, tab) => {
      const { navigation } = draw(tab);
      // `list` lies above the wanted screen, so the reset has something to remove; with a single
      // route it would dispatch nothing.
      mockNavigation.getState.mockReturnValue(stackOf(tab, screen, 'list'));
      navigation.navigateGoBack(screen);
      expect(dispatched()).toEqual([
        StackActions.replace(MAIN_STACK, {
          screen: tab,
          params: { screen, initial: false, params: undefined },
        }),
      ]);
      // At 199 ms only the replace has been dispatched. One more millisecond reaches the 200 ms
      // delay and the reset follows.
      jest.advanceTimersByTime(199);
      expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(dispatched()[1]).toEqual(cutTo(tab, screen));
    });

    // Going back to `list` lands on the shop root rather than on a listing, and the recipe list
    // opens with an empty query.
    it.each([
      ['list', { screen: TAB2, params: { screen: 'category selection', initial: false, params: undefined } }],
      [
        'RecipesListScreen',
        {
          screen: 'Tab4',
          params: { screen: 'RecipesListScreen', initial: false, params: { searchQuery: '' } },
        },
      ],
    ])('%s navigates to its tab without a reset', (screen, target) => {
      const { navigation } = draw(TAB2);
      // This state could be cut, so the missing dispatch shows that no reset was scheduled, not
      // that there was nothing to do.
      mockNavigation.getState.mockReturnValue(stackOf(TAB2, 'category selection', 'list'));
      navigation.navigateGoBack(screen);
      jest.advanceTimersByTime(200);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(MAIN_STACK, target);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    });

    it('any other screen only cuts the tab back to it, and nothing when there is nothing to cut', () => {
      const { navigation } = draw(TAB1);
      // Of the three routes just `my profile` remains: the reset drops `list` above it and also
      // `home` beneath it.
      mockNavigation.getState.mockReturnValue(stackOf(TAB1, 'home', 'my profile', 'list'));
      navigation.navigateGoBack('my profile');
      jest.advanceTimersByTime(200);
      expect(dispatched()).toEqual([cutTo(TAB1, 'my profile')]);

      // Clears the first reset, so the last check speaks for the second move alone.
      mockNavigation.dispatch.mockClear();
      mockNavigation.getState.mockReturnValue(stackOf(TAB1, 'home'));
      // Without a name the target follows from the active tab. The stack already holds its root
      // alone, so the new routes equal the old ones and the reset is skipped.
      navigation.navigateGoBack();
      jest.advanceTimersByTime(200);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    });

    it('cuts the tab back to its root after the wizard opened with a reset', () => {
      const { navigation } = draw(TAB2);
      mockNavigation.getState.mockReturnValue(stackOf(TAB2, 'category selection', 'list'));
      // The name `list` is where the search came from, not where the tab is cut to. The reset
      // takes its target from the active tab, so `category selection` is expected.
      navigation.navigateToBrowseSearchScreen({ shouldResetState: true, screenName: 'list' });
      jest.advanceTimersByTime(200);
      expect(dispatched()[1]).toEqual(cutTo(TAB2, 'category selection'));
    });
  });
});
