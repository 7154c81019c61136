import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { GROCERY_LIST_DETAILS_SCREEN } from '@/core/routeNames';
import { cartStore, getBasketSnackbarBottomOffset } from '@/features/cart';
import { InAppMessage } from '@/features/runtime';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationRef';
import { os } from '@/platform/os';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { AlertHost } from '@/ui/overlays/alert';
import { BottomSheet } from '@/ui/overlays/bottomSheet';
import {
  registerSnackbarPlacement,
  Snackbar,
  SNACKBAR_TOAST_TYPE,
  type SnackbarProps,
} from '@/ui/overlays/snackbar';
import { SplashSpinnerV2 } from '@/ui/overlays/spinner';

import { useSnackbar } from './useSnackbar';

const styles = StyleSheet.create({
  frame: { pointerEvents: 'box-none' },
  gone: { pointerEvents: 'none' },
});

/**
 * The toast host's one kind: our card, for every message. The host keeps the last card drawn below
 * the screen once it has gone, so a hidden card is hidden from screen readers too (and, on the web,
 * from the tab key), and takes no tap. Before the first message the host draws its starting kind with
 * no props: it is ours too, empty, since the host's own default card is a nameless pressable the tab
 * key reached. Only the card takes taps, never this frame: a card moved by its `top` leaves the frame
 * where it was, which on the basket is over the total bar.
 */
const snackbarConfig: ToastConfig = {
  [SNACKBAR_TOAST_TYPE]: ({ props, isVisible }) => (
    <View
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={isVisible ? styles.frame : styles.gone}
      testID="snackbar-host.card">
      {props ? <Snackbar {...(props as SnackbarProps)} /> : null}
    </View>
  ),
};

/** The snackbar host above the tab bar, with the remote display times. */
export function SnackbarContainer({ insets }: { insets: EdgeInsets }) {
  useSnackbar();
  useEffect(() => {
    registerSnackbarPlacement({
      getCurrentScreenName,
      screensWithBottomButton: [GROCERY_LIST_DETAILS_SCREEN],
      // The basket's sticky total has one more row while the cart shows points.
      getBasketSnackbarBottomOffset: () => getBasketSnackbarBottomOffset(cartStore.areTotalPointsPresent),
    });
  }, []);
  return (
    <Toast
      config={snackbarConfig}
      type={SNACKBAR_TOAST_TYPE}
      position="bottom"
      bottomOffset={TAB_BAR_HEIGHT + insets.bottom}
    />
  );
}

/**
 * On the web the address bar and browser Back change screens under an open sheet; the sheet belongs
 * to the screen it was raised on, so any navigation closes it. Phones change screens only from the
 * sheet's own buttons.
 */
function useHideSheetOnNavigation() {
  useEffect(() => {
    if (!os.IS_WEB) return;
    return navigationRef.addListener('state', () => BottomSheet.hide());
  }, []);
}

/** Mounts every global overlay host once, above the screens. */
export function NotificationsContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  useHideSheetOnNavigation();
  return (
    <>
      {children}
      <SnackbarContainer insets={insets} />
      <InAppMessage insets={insets} />
      <BottomSheet insets={insets} />
      <SplashSpinnerV2 />
      {/* Last, so a system alert stands above every other overlay, as on a phone. */}
      <AlertHost />
    </>
  );
}
