import type { BottomTabNavigationEventMap, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type EventArg,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { HOME_SCREEN, MAIN_STACK, MODAL_STACK, MY_CARD_SCREEN, TAB1 } from '@/core/routeNames';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';

/** The id the bottom-tab navigator registers under. */
export const TAB_NAVIGATOR = 'tab.navigator';

/** Back in the caller's stack, with the snackbar hidden first (header back buttons use it). */
export function useGoBackWithHideSnackBar() {
  const navigation = useNavigation();
  const handleOnBackPress = useCallback(() => {
    Snackbar.hide();
    navigation.goBack();
  }, [navigation]);
  return { handleOnBackPress };
}

/**
 * Back to the home tab's first screen. A pop, not a navigate: a navigate would stack a second set of
 * tabs over the screens above them; where no tabs lie below, the pop puts them in place of the screen.
 */
export const popToHome = () =>
  StackActions.popTo(MAIN_STACK, { screen: TAB1, params: { screen: HOME_SCREEN } });

/**
 * The app anew on the home tab's first screen, nothing above it. Built for each use: the navigation
 * ignores a nested target object it has already taken once.
 */
export const resetToHome = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: MAIN_STACK, params: { screen: TAB1, params: { screen: HOME_SCREEN } } }],
  });

/**
 * Leaves a screen that cannot go on: back where there is a screen to go back to, else to the home tab (a
 * link that started the app has nothing below it).
 */
export function useLeaveScreen() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(popToHome());
  }, [navigation]);
}

type TabPressListener = (
  event: EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>,
) => void;

/** Whether the caller sits under the bottom tabs, and a way to hear presses of its tab. */
export function useTabParent() {
  const navigation = useNavigation();
  const tabParent = useCallback(() => {
    const tab = navigation.getParent<BottomTabNavigationProp<ParamListBase> | undefined>(TAB_NAVIGATOR);
    return tab?.getId() === TAB_NAVIGATOR ? tab : undefined;
  }, [navigation]);

  const hasTabParent = useCallback(() => {
    const state = navigation.getState();
    const nestedType = (state?.routes.at(-1) as { state?: { type?: string } } | undefined)?.state?.type;
    const tab = tabParent();
    if (!tab && !nestedType) return true;
    return Boolean(tab) || nestedType === 'tab';
  }, [navigation, tabParent]);

  const addTabPressListener = useCallback(
    (listener: TabPressListener) => {
      const tab = tabParent();
      return tab ? tab.addListener('tabPress', listener) : () => {};
    },
    [tabParent],
  );

  return { hasTabParent, addTabPressListener };
}

/** Opens the loyalty card above the tabs, with the page-view details of the card button. */
export function useMyCardNavigation() {
  const navigation = useNavigation();
  const navigateToMyCard = useCallback(
    () =>
      navigation.navigate(MODAL_STACK, {
        screen: MY_CARD_SCREEN,
        params: { _analytics: { eventInfo: { componentName: 'my card', componentType: 'page template' } } },
      }),
    [navigation],
  );
  return { navigateToMyCard };
}
