/*
 * Checks which source the product page hands to the shared back action for different ways of
 * opening it. The navigation and search hooks are mocked: the hook under test registers its back
 * action through setOptions, and the test takes it from there and calls it.
 */
import { renderHook } from '@testing-library/react-native';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';

import { useBackNavigation } from './usePageLifecycle';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockPath: string | undefined;
const mockHandleGoBack = jest.fn();
jest.mock('@/features/search', () => ({
  ...jest.requireActual<object>('@/features/search'),
  useHeaderIconsPress: () => ({ handleGoBack: mockHandleGoBack }),
}));
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
  // The path is read at each render, so a case must set it before rendering the hook.
  useRoute: () => ({ name: 'product details', path: mockPath }),
  // The hardware back key runs the same action; only the action is under test here.
  useFocusEffect: () => undefined,
}));

describe('back from a product page', () => {
  it.each([
    ['opened by a shop link goes to the shop', 'shop/p/100234', 'PLP', 'Shop'],
    [
      'opened by an ad banner’s link goes where it came from',
      'shop/p/100234?_NAVIGATION_SOURCE=PRADIX',
      'PLP',
      'PLP',
    ],
    ['opened from a search goes back to the search', undefined, 'Search', 'Search'],
    ['opened from a listing goes back to it', undefined, 'PLP', 'PLP'],
  ])('%s', (_case, path, navigatedFrom, source) => {
    // Without this, a call from an earlier case could satisfy the expectation.
    mockHandleGoBack.mockClear();
    mockPath = path;
    renderHook(() => useBackNavigation({ productCode: '100234', navigatedFrom }));
    // The latest call is taken because mockSetOptions is not cleared and still holds the calls of
    // earlier cases.
    const { goBack } = mockSetOptions.mock.calls.at(-1)![0] as { goBack: () => void };
    goBack();
    expect(mockHandleGoBack).toHaveBeenCalledWith({
      redirectRoute: PRODUCT_DETAILS_SCREEN,
      navigatedFrom: source,
    });
  });
});
