/*
 * Runs the header hook with its navigation, search state and active tab replaced by mocks, and
 * checks where each button leads and what it leaves in the search state. The tab's root screen is
 * still worked out by the real tabState code, so the expected roots follow from the tab a case
 * sets. The mocks are shared by all the cases and put back to a listing opened from home on Tab1
 * before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { GlobalSearchType } from '@/services/analytics/names';

import { useHeaderIconsPress, type GoBackSettings } from './useHeaderIconsPress';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
const mockSearchNavigation = {
  navigateToCategory: jest.fn(),
  navigateToBrowseSearchScreen: jest.fn(),
  navigateGoBack: jest.fn(),
};
const mockSearch = {
  searchInputRef: { current: { clear: jest.fn(), blur: jest.fn() } },
  currentRouteNameRef: { current: 'list' },
  previousScreenRef: { current: 'home' },
  setSearchDictionary: jest.fn(),
  setSearchText: jest.fn(),
};
const mockTab = { current: 'Tab1' as string | null };

// Jest lifts these mock calls above the declarations, and lets a factory refer to outer variables
// only if their names start with "mock". The factories wrap them in functions, so the values are
// read when the hook renders or a button is pressed, after they have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The rest of the library stays real, because the expected reset action is built with its
  // CommonActions.
  useNavigation: () => mockNavigation,
}));
jest.mock('./useSearchNavigation', () => ({ useSearchNavigation: () => mockSearchNavigation }));
jest.mock('../state/SearchProvider', () => ({ useSearch: () => mockSearch }));
jest.mock('../state/navigationInfo', () => ({ getActiveTab: () => mockTab.current }));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() } }));

/**
 * The dispatch spy is created inside the mock's factory, so the test has to fetch it from the
 * mocked module to check its calls.
 */
const { navigationRef } = jest.requireMock<{ navigationRef: { dispatch: jest.Mock } }>(
  '@/navigation/navigationRef',
);

/**
 * Renders the hook anew for each press and returns its handlers. Without a type the property is
 * left out, so the hook's own default, PRODUCTS, is what gets tested.
 */
const press = (globalSearchType?: GlobalSearchType) =>
  renderHook(() => useHeaderIconsPress(globalSearchType === undefined ? {} : { globalSearchType })).result
    .current;

/**
 * Checks that the calls happened, not how many there were: back from a search screen without a
 * screen name clears twice, once in its own branch and once in handleRedirectToRoot.
 */
const wasCleared = () => {
  expect(mockSearch.setSearchText).toHaveBeenCalledWith('');
  expect(mockSearch.setSearchDictionary).toHaveBeenCalledWith('');
  expect(mockSearch.searchInputRef.current.clear).toHaveBeenCalled();
};

beforeEach(() => {
  // Only the recorded calls are cleared. The tab and the two refs are plain objects that the cases
  // and the hook change, so they are restored by hand below.
  jest.clearAllMocks();
  mockTab.current = 'Tab1';
  mockSearch.currentRouteNameRef.current = 'list';
  mockSearch.previousScreenRef.current = 'home';
});

describe('the search headers’ back', () => {
  type Expected = { to: keyof typeof mockSearchNavigation | 'goBack' | 'navigate'; args?: unknown[] };
  // Each row gives the case, the settings, the active tab, the one call expected and whether the
  // text is emptied. The listing with search has canGoBack true and still goes to category
  // selection, as its branch does not pass that setting on. The wizard on Tab4 goes to my profile
  // and not to RecipesScreen, as a given screen name wins over the tab's root.
  it.each<[string, GoBackSettings, string, Expected, boolean]>([
    [
      'a listing that can go back',
      { redirectRoute: 'list', canGoBack: true },
      'Tab2',
      { to: 'goBack' },
      true,
    ],
    [
      'a listing opened alone, to its tab’s root',
      { redirectRoute: 'list' },
      'Tab2',
      { to: 'navigateGoBack', args: ['category selection'] },
      true,
    ],
    [
      'a recipes list from another tab, to home',
      { redirectRoute: 'RecipesListScreen' },
      'Tab3',
      { to: 'navigateGoBack', args: ['home'] },
      true,
    ],
    [
      'a product page opened from the shop',
      { redirectRoute: 'product details', navigatedFrom: 'Shop' },
      'Tab1',
      { to: 'navigateToCategory' },
      false,
    ],
    [
      'a product page opened from the search',
      { redirectRoute: 'product details', navigatedFrom: 'Search' },
      'Tab1',
      { to: 'navigateToBrowseSearchScreen', args: [{ globalSearchType: GlobalSearchType.PRODUCTS }] },
      false,
    ],
    [
      'a product page opened from the health programme',
      { redirectRoute: 'product details', navigatedFrom: 'halcote' },
      'Tab1',
      { to: 'navigate', args: ['ModalStack', { screen: 'halcote' }] },
      false,
    ],
    [
      'a product page opened elsewhere',
      { redirectRoute: 'product details', navigatedFrom: 'home' },
      'Tab1',
      { to: 'goBack' },
      false,
    ],
    [
      'the wizard, to the screen the search came from',
      { redirectRoute: 'search wizard', screenName: 'my profile' },
      'Tab4',
      { to: 'navigateGoBack', args: ['my profile'] },
      true,
    ],
    [
      'no result without a screen, to its tab’s root',
      { redirectRoute: 'no search result' },
      'Tab4',
      { to: 'navigateGoBack', args: ['RecipesScreen'] },
      true,
    ],
    [
      'the listing with search, to its tab’s root',
      { redirectRoute: 'listWithSearch', canGoBack: true },
      'Tab2',
      { to: 'navigateGoBack', args: ['category selection'] },
      true,
    ],
    ['any other screen', { redirectRoute: 'basket' }, 'Tab1', { to: 'goBack' }, false],
  ])('from %s', (_case, settings, tab, expected, clears) => {
    mockTab.current = tab;
    press().handleGoBack(settings);
    const target =
      expected.to === 'goBack' || expected.to === 'navigate'
        ? mockNavigation[expected.to]
        : mockSearchNavigation[expected.to];
    expect(target).toHaveBeenCalledTimes(1);
    if (expected.args) expect(target).toHaveBeenCalledWith(...expected.args);
    // The remaining navigation spies must stay silent, so a back that takes two routes at once
    // fails even if one of them is right.
    const others = [
      mockNavigation.goBack,
      mockNavigation.navigate,
      ...Object.values(mockSearchNavigation),
    ].filter((fn) => fn !== target);
    for (const other of others) expect(other).not.toHaveBeenCalled();
    if (clears) wasCleared();
    else expect(mockSearch.setSearchText).not.toHaveBeenCalled();
  });

  it('forgets the search’s route and blurs the field, except on the way to the health programme', () => {
    press().handleGoBack({ redirectRoute: 'list', canGoBack: true });
    expect(mockSearch.searchInputRef.current.blur).toHaveBeenCalledTimes(1);
    expect(mockSearch.currentRouteNameRef.current).toBe('');
    expect(mockSearch.previousScreenRef.current).toBe('');

    // Both refs are filled again because the first back emptied them; the second must leave these
    // values alone.
    mockSearch.currentRouteNameRef.current = 'product details';
    mockSearch.previousScreenRef.current = 'home';
    press().handleGoBack({ redirectRoute: 'product details', navigatedFrom: 'halcote' });
    // The count is still the one from the first back, as the mocks are not cleared between the two
    // presses.
    expect(mockSearch.searchInputRef.current.blur).toHaveBeenCalledTimes(1);
    expect(mockSearch.currentRouteNameRef.current).toBe('product details');
    expect(mockSearch.previousScreenRef.current).toBe('home');
  });

  it('opens the wizard of the header’s search type from a product page', () => {
    press(GlobalSearchType.RECIPES).handleGoBack({
      redirectRoute: 'product details',
      navigatedFrom: 'Search',
    });
    expect(mockSearchNavigation.navigateToBrowseSearchScreen).toHaveBeenCalledWith({
      globalSearchType: GlobalSearchType.RECIPES,
    });
  });
});

describe('the search headers’ clear', () => {
  // The first row passes no settings at all, which covers the default of the whole argument as
  // well as that of shouldResetState.
  it.each([
    ['by default, resetting the state', undefined, { shouldResetState: true, screenName: undefined }],
    [
      'keeping the state, for a screen',
      { shouldResetState: false, screenName: 'home' },
      { shouldResetState: false, screenName: 'home' },
    ],
  ])('empties the text and opens the wizard %s', (_case, settings, expected) => {
    press(GlobalSearchType.RECIPES).handleClearIconPress(settings);
    wasCleared();
    expect(mockSearchNavigation.navigateToBrowseSearchScreen).toHaveBeenCalledWith({
      ...expected,
      globalSearchType: GlobalSearchType.RECIPES,
    });
  });
});

describe('the health programme’s back', () => {
  it.each([
    ['from the profile, to the profile tab', 'my profile', 'Tab5', 'my profile'],
    ['from elsewhere, to home', 'home', 'Tab1', 'home'],
  ])('resets the root %s', (_case, previous, tab, screen) => {
    // A tab other than Tab4 is needed here, since on that one the handler goes back without a
    // reset. The target depends on the previous screen alone, so Tab2 appears in neither expected
    // route.
    mockTab.current = 'Tab2';
    mockSearch.previousScreenRef.current = previous;
    press().handleGoBackFromHalcote();
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainStack', params: { screen: tab, params: { screen } } }],
      }),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('just goes back inside the recipes tab', () => {
    // The previous screen is still home from the setup, which would lead to a reset on another
    // tab; the active tab decides first.
    mockTab.current = 'Tab4';
    press().handleGoBackFromHalcote();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
