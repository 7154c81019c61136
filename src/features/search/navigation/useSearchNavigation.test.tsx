import { renderHook } from '@testing-library/react-native';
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
import { ABTestsProvider } from '@/services/runtime/abTests';

import { useHeaderIconsPress } from './useHeaderIconsPress';
import { useSearchNavigation } from './useSearchNavigation';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import * as navigationInfo from '../state/navigationInfo';
import { SearchProvider, useSearch } from '../state/SearchProvider';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ABTestsProvider>
    <HeaderInputProvider>
      <SearchProvider>{children}</SearchProvider>
    </HeaderInputProvider>
  </ABTestsProvider>
);

/** The tab a move lands in: the second argument of `navigate("MainStack", {screen: tab, ...})`. */
const landedTab = () => {
  const [stack, target] = mockNavigation.navigate.mock.calls.at(-1) as [string, { screen: string }];
  return `${stack} > ${target.screen}`;
};

afterEach(() => {
  jest.restoreAllMocks();
  for (const move of Object.values(mockNavigation)) move.mockClear();
});

describe('the tab a search result opens in', () => {
  it.each([
    ['the home tab', TAB1, TAB1, TAB1],
    ['the shop tab', TAB2, TAB2, TAB2],
    ['another tab', TAB3, TAB2, TAB1],
  ])('from %s (%s): results in %s, a product in %s', (_case, activeTab, listingTab, productTab) => {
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
    const [navigated] = mockNavigation.navigate.mock.calls as [
      string,
      { screen?: string; params?: { screen?: string } },
    ][];
    if (navigated) return [navigated[0], navigated[1].screen, navigated[1].params?.screen].join(' > ');
    const [dispatched] = mockNavigation.dispatch.mock.calls as [
      { type: string; payload?: { name?: string; params?: { screen?: string } } },
    ][];
    if (dispatched)
      return [dispatched[0].type, dispatched[0].payload?.name, dispatched[0].payload?.params?.screen].join(
        ' > ',
      );
    return mockNavigation.goBack.mock.calls.length ? 'back' : 'nowhere';
  };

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
    const { result } = renderHook(() => ({ navigation: useSearchNavigation(), search: useSearch() }), {
      wrapper,
    });
    result.current.search.previousScreenRef.current = 'list';
    result.current.navigation.navigateToBrowseSearchScreen();
    const [replace] = mockNavigation.dispatch.mock.calls.at(-1) as [
      { payload: { name: string; params: { screen: string; params: { screenName?: string } } } },
    ];
    expect(replace.payload).toMatchObject({
      name: SEARCH_STACK,
      params: { screen: BROWSE_SEARCH_SCREEN, params: { screenName: 'list' } },
    });
  });
});
