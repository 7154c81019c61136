import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { proxy, useSnapshot } from '@/core/store';
import { getSemanticTheme, GLOBAL_COLORS, withAlpha, withSematicTheme } from '@/ui/theme';

/** How many callers want the blocking spinner; it shows while any does. */
export const spinnerStore = proxy({ requests: 0 });

/** The spinner's styles, shared with the inline splash spinner. */
export const useStyle = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.primaryInvs.base, 0.6),
    },
    logo: { width: 72, height: 72, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    modal: { margin: 0, backgroundColor: GLOBAL_COLORS.transparent },
  }),
);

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
          <ActivityIndicator size="large" color={getSemanticTheme().fgColor.primary.base} />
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
