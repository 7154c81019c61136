import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/core/logger';
import { outlivesSession, proxy } from '@/core/store';
import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton/useButtonAnalytics';
import type { AnalyticValues } from '@/ui/components/BaseButton/userActionTracker';
import type { ButtonType } from '@/ui/components/Button';

export type BottomSheetAction = {
  /** Also the button's identity in the list: titles are unique within one sheet. */
  title: string;
  onPress?: () => void | Promise<unknown>;
  buttonType: ButtonType;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** The button's own test id; without it the button is named by its place in the sheet. */
  testID?: string;
  leftIconName?: string;
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
};

export type BottomSheetContent = {
  title?: string;
  description?: string;
  content?: ReactNode;
  actions?: BottomSheetAction[];
  showDivider?: boolean;
  accessibilityLabel?: string;
  analyticsProps?: { analyticsActionName?: string; analyticValues?: AnalyticValues };
  onAndroidBackButtonPress?: () => void;
  delayTime?: number;
};

export const SHEET_TOP_MARGIN = 40;
export const TRANSLUCENT_UNDERLAY_ANIMATION_DURATION = 300;

type SheetState = {
  isVisible: boolean;
  /** Grows with every `show`, so a finished action can tell whether its sheet was replaced. */
  version: number;
  /** True for the jump of `hideInstantly`: no slide. */
  isInstant: boolean;
};

export const bottomSheetStore = outlivesSession(
  proxy<SheetState>({
    isVisible: false,
    version: 0,
    isInstant: false,
  }),
);

// The content may hold elements, which must not become observable: it lives beside the store, and
// the store's version tells readers that it changed.
let currentContent: BottomSheetContent = { title: '' };
export const getBottomSheetContent = () => currentContent;

let isHostMounted = false;
let drawnVisible: boolean | undefined;

/** The mounted host reports itself and what it last drew; static calls need a host. */
export function setBottomSheetHost(mounted: boolean) {
  isHostMounted = mounted;
  if (!mounted) drawnVisible = undefined;
}
export function setDrawnVisibility(isVisible: boolean) {
  drawnVisible = isVisible;
}

const dismissKeyboard = () => {
  if (Keyboard.isVisible?.()) Keyboard.dismiss();
};

/** The global sheet's static side. */
export const bottomSheet = {
  show(content: BottomSheetContent) {
    if (!isHostMounted) return;
    dismissKeyboard();
    // The whole content is replaced: nothing of the sheet before stays.
    currentContent = { title: '', ...content };
    bottomSheetStore.isInstant = false;
    bottomSheetStore.version += 1;
    bottomSheetStore.isVisible = true;
  },
  showWithDelay(content: BottomSheetContent) {
    if (!content.delayTime) return;
    setTimeout(() => bottomSheet.show(content), content.delayTime);
  },
  hide() {
    dismissKeyboard();
    if (!isHostMounted) return;
    bottomSheetStore.isInstant = false;
    bottomSheetStore.isVisible = false;
  },
  hideInstantly(): Promise<void> {
    dismissKeyboard();
    if (isHostMounted) {
      bottomSheetStore.isInstant = true;
      bottomSheetStore.isVisible = false;
    }
    return new Promise((resolve) => setTimeout(resolve, TRANSLUCENT_UNDERLAY_ANIMATION_DURATION / 2));
  },
  /** The visibility as of the host's last drawing; nothing without a host. */
  isShown(): boolean | undefined {
    return drawnVisible;
  },
  /**
   * Runs a button's action, then hides the sheet the button was on. An action that raised another
   * sheet keeps it; a failing action leaves the sheet up (it did not succeed) and its failure is
   * caught here, so no press ends in an unhandled rejection.
   */
  async press(action: BottomSheetAction) {
    const pressedOn = bottomSheetStore.version;
    try {
      await action.onPress?.();
    } catch (error) {
      logger.error('Bottom sheet action failed', error instanceof Error ? error.name : typeof error);
      return false;
    }
    if (bottomSheetStore.version === pressedOn) bottomSheet.hide();
    return true;
  },
};
