import type { ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { InAppMessage } from '@/services/runtime/inAppMessage';
import { AlertHost } from '@/ui/overlays/alert';
import { BottomSheet } from '@/ui/overlays/bottomSheet';
import { Snackbar, ToastHost, type ToastConfig } from '@/ui/overlays/snackbar';
import { SplashSpinnerV2 } from '@/ui/overlays/spinner';

import { useSnackbar } from './useSnackbar';

/** The toast host's kinds: one, "success", used for every snackbar since `Snackbar.show` names none. */
export const snackbarConfig: ToastConfig = {
  success: (props) => <Snackbar {...props} />,
};

/** The snackbar host above the tab bar, with the remote display times. */
export function SnackbarContainer({ insets }: { insets: EdgeInsets }) {
  useSnackbar();
  return (
    <ToastHost
      config={snackbarConfig}
      position="bottom"
      keyboardOffset={0}
      topOffset={0}
      bottomOffset={TAB_BAR_HEIGHT + insets.bottom}
    />
  );
}

/** Mounts every global overlay host once, above the screens. */
export function NotificationsContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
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
