/*
 * Turns the back end's codes for a plan's days, duration and status into translated words, and the
 * status also into badge styles. The days and the duration share one pattern: a map leads from the
 * code to a text key, which is then translated. A code without an entry gives empty text, not an
 * error, so callers can draw the result as it is.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { DeliveryDays, SubscriptionsStatus } from './subscriptionConstants';

const DAYS: Record<string, TextKey> = {
  [DeliveryDays.TUE_THU]: 'deliveryPlus.manageSubscription.daysRange.tue-thu',
  [DeliveryDays.MON_SAT]: 'deliveryPlus.manageSubscription.daysRange.mon-sat',
};

const DURATIONS: Record<string, TextKey> = {
  '3': 'deliveryPlus.manageSubscription.duration.short',
  '12': 'deliveryPlus.manageSubscription.duration.long',
};

/** A plan's delivery days as words; empty for a set of days the app does not know. */
export function useGetFormattedDeliveryDays(code: string | null | undefined) {
  const { t } = useTranslation();
  // A missing code is looked up like an unknown one: neither finds a key, so the result is empty.
  const key = DAYS[code ?? ''];
  return key ? t(key) : '';
}

/**
 * The duration is matched as a string: '12' finds the long term's text, while '6' has no entry and
 * gives empty text.
 */
export function useGetFormattedDuration(duration: string | null | undefined) {
  const { t } = useTranslation();
  const key = DURATIONS[duration ?? ''];
  return key ? t(key) : '';
}

const useBadgeStyles = withSematicTheme(({ bgColor, fgColor }) =>
  StyleSheet.create({
    activeBox: { backgroundColor: bgColor.success.subtle },
    activeText: { color: fgColor.base },
    expiredBox: { backgroundColor: bgColor.strong },
    expiredText: { color: fgColor.baseInvs },
  }),
);

/** A subscription's status badge: its word and look; nothing for an upcoming plan or another status. */
export function useGetFormattedStatus(status: string | null | undefined): {
  formattedStatus: string;
  /**
   * The styles are optional because they are set only together with a word.
   */
  formattedStatusContainerStyle?: ViewStyle;
  formattedStatusTextStyle?: TextStyle;
} {
  const { t } = useTranslation();
  const styles = useBadgeStyles();
  if (status === SubscriptionsStatus.ACTIVE)
    return {
      formattedStatus: t('deliveryPlus.manageSubscription.status.active'),
      formattedStatusContainerStyle: styles.activeBox,
      formattedStatusTextStyle: styles.activeText,
    };
  if (status === SubscriptionsStatus.INACTIVE)
    return {
      formattedStatus: t('deliveryPlus.manageSubscription.status.expired'),
      formattedStatusContainerStyle: styles.expiredBox,
      formattedStatusTextStyle: styles.expiredText,
    };
  return { formattedStatus: '' };
}
