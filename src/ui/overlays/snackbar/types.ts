import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/ui/components/Icon';

export type SnackbarStatus = 'default' | 'success' | 'warning' | 'error';

export type SnackbarAction = { title?: string; onPress?: () => void };

type PromotionImage = { url?: string | null; format?: string | null };
export type PromotionProduct = { images?: PromotionImage[] | null };

/** What the cart calls a promotion interrupter: how many products qualify, how many of them are free. */
export type SnackbarPromotion = {
  qualifyingProductCount?: number | null;
  freeProductCount?: number | null;
  promotionProducts?: PromotionProduct[] | null;
  freeProducts?: PromotionProduct[] | null;
};

export type SnackbarStatusConfig = {
  textColor: string;
  backgroundColor: string;
  iconName?: IconName;
  iconFill: string;
  iconTestID: string;
};

export type SnackbarConfigs = Record<SnackbarStatus, SnackbarStatusConfig>;

export type SnackbarProps = {
  message?: string;
  complexMessage?: ReactNode;
  title?: string;
  status?: SnackbarStatus;
  showIcon?: boolean;
  action?: SnackbarAction;
  promotion?: SnackbarPromotion;
  withBottomTabs?: boolean;
  withBottomButton?: boolean;
  /** Distance from the bottom edge in place of the host's; 0 counts as not given. */
  bottomOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  mainContentStyle?: StyleProp<ViewStyle>;
  snackbarConfigs?: SnackbarConfigs;
  testID?: string;
  analyticsProps?: { analyticsComponentType?: string };
  withTrackAnalyticsEvent?: boolean;
  /** A changed value reports the impression again for an otherwise equal message. */
  timestamp?: number | string;
  /** The title wraps instead of ending in an ellipsis (a card inside a narrow screen part). */
  isTitleWrapped?: boolean;
};
