import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { GlobalSearchType } from '@/services/analytics/names';
import { navigationState } from '@/testing/navigationState';
import { searchStateStandIn } from '@/testing/searchState';

import { createSearchHeaderActions } from './searchHeaderActions';

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getRootState: jest.fn(),
  },
}));

const ref = jest.mocked(navigationRef);

/**
 * The active tab comes from the root state, not from a mock of its own, so a case picks its tab by
 * naming the one route inside MainStack.
 */
const onTab = (tab: string) =>
  ref.getRootState.mockReturnValue(
    navigationState({ routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: tab }] } }] }),
  );

function makeSearch(routeName = '', previousScreen = 'home') {
  const { search, clear } = searchStateStandIn({
    currentRouteNameRef: { current: routeName },
    previousScreenRef: { current: previousScreen },
  });
  return { search, clear, actions: createSearchHeaderActions(search) };
}

describe('the listing headers’ search actions', () => {
  beforeEach(() => {
    // This drops the recorded calls but keeps the return values, so readiness and the tab are set
    // again below. Otherwise the case that makes isReady false would leak into those after it.
    jest.clearAllMocks();
    ref.isReady.mockReturnValue(true);
    onTab('Tab1');
  });

  it('goes back with the text cleared and the search’s route forgotten', () => {
    const { search, clear, actions } = makeSearch('list', 'category selection');
    actions.handleGoBack('', true);
    expect(search.setSearchText).toHaveBeenCalledWith('');
    expect(search.setSearchDictionary).toHaveBeenCalledWith('');
    expect(clear).toHaveBeenCalled();
    expect(search.currentRouteNameRef.current).toBe('');
    expect(search.previousScreenRef.current).toBe('');
    expect(ref.goBack).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  // Tab3 has no root of its own: it falls back to home, and home belongs to Tab1, so the last row
  // opens Tab1.
  it.each([
    ['Tab1', 'Tab1', 'home'],
    ['Tab2', 'Tab2', 'category selection'],
    ['Tab4', 'Tab4', 'RecipesScreen'],
    ['Tab3', 'Tab1', 'home'],
  ])('with nothing to go back to from %s, opens the tab %s at %s', (tab, screenTab, root) => {
    onTab(tab);
    const { actions } = makeSearch();
    actions.handleGoBack('', false);
    expect(ref.goBack).not.toHaveBeenCalled();
    expect(ref.dispatch).toHaveBeenCalledWith(
      StackActions.replace('MainStack', { screen: screenTab, params: { screen: root } }),
    );
  });

  it('does nothing before the navigation is ready', () => {
    ref.isReady.mockReturnValue(false);
    const { search, actions } = makeSearch('list');
    actions.handleGoBack('', true);
    actions.handleClearIconPress({ shouldResetState: true });
    expect(search.setSearchText).not.toHaveBeenCalled();
    expect(ref.goBack).not.toHaveBeenCalled();
    expect(ref.dispatch).not.toHaveBeenCalled();
    // The ref still holding list shows that the actions return before they touch the search state,
    // not merely before they navigate.
    expect(search.currentRouteNameRef.current).toBe('list');
  });

  // Only the listing releases the search bar, while the listing and the no-result screen both ask
  // for focus. The wizard itself and an empty route do neither.
  it.each([
    ['list', true, true],
    ['no search result', true, false],
    ['search wizard', false, false],
    ['', false, false],
  ])('clearing on %s opens the wizard (focus %s, bar released %s)', (route, shouldFocus, releasesBar) => {
    const { search, clear, actions } = makeSearch(route, 'home');
    actions.handleClearIconPress({ shouldResetState: true });
    expect(search.setSearchText).toHaveBeenCalledWith('');
    expect(search.setSearchDictionary).toHaveBeenCalledWith('');
    expect(clear).toHaveBeenCalled();
    expect(search.currentRouteNameRef.current).toBe('search wizard');
    if (releasesBar) expect(search.setIsSearchBarPressed).toHaveBeenCalledWith(false);
    else expect(search.setIsSearchBarPressed).not.toHaveBeenCalled();
    expect(ref.dispatch).toHaveBeenCalledWith(
      StackActions.replace('SearchStack', {
        screen: 'search wizard',
        params: {
          globalSearchType: GlobalSearchType.PRODUCTS,
          shouldFocusInput: shouldFocus,
          screenName: 'home',
        },
      }),
    );
  });
});
