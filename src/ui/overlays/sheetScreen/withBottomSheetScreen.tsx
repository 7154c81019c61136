import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { browserBack } from '@/platform/browserBack';
import { getRouteCallback, releaseRouteCallbacksOf, type RouteCallbackId } from '@/ui/routeCallbacks';

import { BottomSheetV2, type BottomSheetV2Props } from './BottomSheetV2';
import { bottomSheetV2StoreActions, useBottomSheetV2Store } from './bottomSheetV2Store';
import { getComponentNameWithoutEmail, useImpressionAnalytics } from '../analytics/useImpressionAnalytics';

/** How long a sheet takes to slide; back presses closer together than this count once. */
export const SHEET_ANIMATION_DURATION = 250;

type SheetRoute = {
  key: string;
  name: string;
  /** `onAndroidBackButtonClose` names an entry of the route-callback registry. */
  params?: { disableDismiss?: boolean; onAndroidBackButtonClose?: RouteCallbackId } & object;
};
type RemovalEvent = { readonly defaultPrevented?: boolean };
type SheetNavigation = {
  isFocused: () => boolean;
  goBack: () => void;
  addListener?: (type: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
};
export type SheetScreenProps = { route: SheetRoute; navigation: SheetNavigation };
export type WrappedSheetScreenProps = SheetScreenProps & {
  closeDialog: () => void;
  isBottomSheet: true;
  isModalWithHorizontalPadding?: boolean;
};

type Options = Pick<
  BottomSheetV2Props,
  'contentType' | 'autoOpen' | 'showHorizontalPaddings' | 'topInset' | 'disableDismiss'
>;

const isKeyboardUp = () => Keyboard.isVisible?.() ?? false;

/** The Android back button closes every sheet screen; with the keyboard up it closes the keyboard. */
function useSheetBackButton(route: SheetRoute, closeDialog: () => void) {
  const lastPress = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        if (now - lastPress.current < SHEET_ANIMATION_DURATION) return true;
        lastPress.current = now;
        if (isKeyboardUp()) {
          Keyboard.dismiss();
          return true;
        }
        getRouteCallback(route.params?.onAndroidBackButtonClose)?.();
        closeDialog();
        return true;
      });
      return () => subscription.remove();
    }, [route, closeDialog]),
  );
}

/**
 * On the web the browser's Back is the back button. Opening a sheet route adds a history entry, so
 * Back pops the sheet's route through the navigation library; the sheet then runs what the back button
 * runs. A screen that must not be left prevents its removal (`usePreventRemove`), and then nothing runs.
 */
function useSheetBrowserBack(route: SheetRoute, navigation: SheetNavigation) {
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        if (!browserBack.isNavigatingBack()) return;
        // Taken now: the registry entry goes with the route.
        const onBack = getRouteCallback(route.params?.onAndroidBackButtonClose);
        // Other listeners of the same removal may still prevent it.
        queueMicrotask(() => {
          if (!event.defaultPrevented) onBack?.();
        });
      }),
    [navigation, route],
  );
}

/** The registry entries that the route's parameters name (now or earlier) live as long as the sheet. */
function useReleaseRouteCallbacks(params: SheetRoute['params']) {
  const seen = useRef<object[]>([]);
  useEffect(() => {
    if (params) seen.current.push(params);
  }, [params]);
  useEffect(() => () => seen.current.forEach(releaseRouteCallbacksOf), []);
}

/** Reports the dialog impression of this sheet once it has named itself, and again at each new name. */
function useSheetImpression(routeKey: string) {
  const { title, isUpdated, analyticsActionName, analyticsComponentName, ownerKey } = useBottomSheetV2Store();
  // Two sheets mounted at once share the store; each reports only what its own screen set.
  const isMine = isUpdated && (ownerKey === undefined || ownerKey === routeKey);
  useImpressionAnalytics({
    analyticsProps: { analyticsComponentType: 'dialog', analyticsActionName },
    analyticsComponentName: getComponentNameWithoutEmail(analyticsComponentName || title),
    shouldTrackImpression: isMine,
    // Reported: the next impression waits for the screen to set its title or name again.
    afterEventTrackCallback: bottomSheetV2StoreActions.resetBottomSheetV2State,
  });
}

/**
 * Shows a route screen as a bottom sheet. Closing the sheet goes back; going back closes the sheet,
 * and the route is popped once either way. Pan and backdrop close it only where the options or the
 * route parameters set `disableDismiss` false. Actions arrive as route-callback ids; the entries they
 * name are released when the sheet's route is gone.
 */
export function withBottomSheetScreen<P extends SheetScreenProps>(
  Screen: ComponentType<P & WrappedSheetScreenProps>,
  options: Options = {},
) {
  return function BottomSheetScreen(props: P) {
    const { route, navigation } = props;
    const disableDismiss = !(route.params?.disableDismiss === false || options.disableDismiss === false);
    const closeDialog = useCallback(() => {
      // A dismissal reported after the route was popped by navigation finds the route unfocused.
      if (!navigation.isFocused()) return;
      if (isKeyboardUp()) Keyboard.dismiss();
      navigation.goBack();
    }, [navigation]);
    useSheetBackButton(route, closeDialog);
    useSheetBrowserBack(route, navigation);
    useReleaseRouteCallbacks(route.params);
    useSheetImpression(route.key);

    return (
      <BottomSheetModalProvider>
        <BottomSheetV2
          {...options}
          disableDismiss={disableDismiss}
          onClose={closeDialog}
          testID={`sheet.${route.name}`}>
          <Screen
            {...props}
            closeDialog={closeDialog}
            isBottomSheet
            isModalWithHorizontalPadding={options.showHorizontalPaddings}
          />
        </BottomSheetV2>
      </BottomSheetModalProvider>
    );
  };
}
