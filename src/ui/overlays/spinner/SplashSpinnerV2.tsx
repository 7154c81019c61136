import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { proxy, useSnapshot } from '@/core/store';

/** How many callers want the blocking spinner; it shows while any does. */
export const spinnerStore = proxy({ requests: 0 });

// `bgColor.primaryInvs.base` of the semantic theme at 60% opacity, as hex with alpha.
const OVERLAY_COLOR = '#1d1d1b99';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  logo: { width: 72, height: 72, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  modal: { margin: 0, backgroundColor: 'transparent' },
});

/** The spinner's styles, shared with the inline splash spinner. */
export function useStyle() {
  return styles;
}

/** The global blocking spinner: drawn once by the root, shown with `SplashSpinnerV2.show()`. */
export function SplashSpinnerV2() {
  const { requests } = useSnapshot(spinnerStore);
  const style = useStyle();
  if (requests <= 0) return null;
  return (
    <Modal transparent visible animationType="fade" style={style.modal}>
      <View
        style={style.overlay}
        testID="splash-spinner"
        accessibilityRole="progressbar"
        accessibilityLabel="loading">
        <View style={style.logo}>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      </View>
    </Modal>
  );
}

SplashSpinnerV2.show = () => {
  spinnerStore.requests += 1;
};
/** Ends one `show`; the spinner goes when every caller has hidden it. */
SplashSpinnerV2.hide = () => {
  spinnerStore.requests = Math.max(0, spinnerStore.requests - 1);
};
SplashSpinnerV2.hideAll = () => {
  spinnerStore.requests = 0;
};
