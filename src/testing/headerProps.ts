import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HeaderProps } from '@/navigation/headers/headerOptions';
import type { HeaderNavigation } from '@/ui/header/headerSlots';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * A stack's navigation object as a header gets it, every call a mock: a focused screen on a stack that
 * cannot go back, until `calls` say otherwise. The test watches the calls it passes.
 */
function stackNavigationStub(calls: Partial<StackNavigation> = {}): StackNavigation {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    canGoBack: () => false,
    getId: () => undefined,
    getParent: jest.fn(),
    getState: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    ...calls,
  };
}

type HeaderPropsInput = {
  /** What the screen set (`navigation.setOptions`): the kit's options and the app's own header options. */
  options?: NativeStackNavigationOptions;
  params?: object;
  navigation?: Partial<StackNavigation>;
};

/** The props the native stack hands the header function of route `name`, for a test that draws it. */
export function headerPropsFor(
  name: string,
  { options = {}, params, navigation }: HeaderPropsInput = {},
): HeaderProps {
  return {
    options,
    route: { name, key: `${name}-1`, params },
    navigation: stackNavigationStub(navigation),
    back: undefined,
  };
}

/** The header slot's navigation, every call a mock, the transition lock open; `calls` replace some. */
export const headerNavigationStub = (calls: Partial<HeaderNavigation> = {}): HeaderNavigation => ({
  lockTransition: (action) => action(),
  goBackOrHome: jest.fn((afterNavigatingBack?: () => void) => afterNavigatingBack?.()),
  navigateToBasket: jest.fn(),
  navigateToMyCard: jest.fn(),
  navigateToAddList: jest.fn(),
  ...calls,
});
