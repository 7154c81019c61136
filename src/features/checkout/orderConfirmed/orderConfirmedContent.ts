import {
  addFeatureTexts,
  DATE_WITH_DOT_IN_LOWER_CASE,
  dayjs,
  deadlineDayAndTime,
  FORMAT_TIME_FROM_BACK_END,
  formatDate,
  formatTimeRange,
  translationManager,
  type Translate,
} from '@/i18n';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

export const ORDER_CONFIRMED_SCREEN_TEST_ID = 'order-confirmed-screen';

export const BULLETS_CONFIG = {
  collectOffline: { title: 'orderConfirmed.middleSection.bulletList.collect.offline' },
  collectOnline: { title: 'orderConfirmed.middleSection.bulletList.collect.online' },
  deliveryOffline: { title: 'orderConfirmed.middleSection.bulletList.delivery.offline' },
  deliveryOnline: { title: 'orderConfirmed.middleSection.bulletList.delivery.online' },
} as const;

type Bullets = (typeof BULLETS_CONFIG)[keyof typeof BULLETS_CONFIG];

/** The payment notes of a registered customer's order, by dispatch and payment type. */
export function getCurrentBullets(dispatchType?: string | null, paymentType?: string | null): Bullets {
  if (dispatchType === 'CLICK_AND_COLLECT')
    return paymentType === 'PAYMENT_ON_COLLECT'
      ? BULLETS_CONFIG.collectOffline
      : BULLETS_CONFIG.collectOnline;
  return paymentType === 'PAYMENT_ON_DELIVERY'
    ? BULLETS_CONFIG.deliveryOffline
    : BULLETS_CONFIG.deliveryOnline;
}

/** A guest's notes: none for an online payment, the pay-on-receipt notes for any other. */
export const getCurrentBulletsForGuest = (paymentType?: string | null): Bullets | '' =>
  paymentType === 'ONLINE_PAYMENT' ? '' : BULLETS_CONFIG.collectOffline;

/** The last next step's service: a collection names the store the shopper goes to. */
export function getDeliveryTranslation(
  dispatchType: string | null | undefined,
  t: Translate,
  collectionPointName?: string | null,
) {
  if (dispatchType === 'CLICK_AND_COLLECT')
    return collectionPointName?.trim()
      ? t('orderConfirmed.middleSection.bulletList.thirdBullet.collect.store', {
          store: collectionPointName.trim(),
        })
      : t('orderConfirmed.middleSection.bulletList.thirdBullet.collect');
  if (dispatchType === 'FAST_DELIVERY')
    return t('orderConfirmed.middleSection.bulletList.thirdBullet.fastDelivery');
  return t('orderConfirmed.middleSection.bulletList.thirdBullet.delivery');
}

const TIME = /\d{2}:\d{2}/g;

/**
 * A slot text as the screen writes it. The back end writes the slot in the store's wall clock, and
 * the text shows it as written, in any phone zone: the same times the calendar file reads in the
 * store's zone. Receive mode: "st 16. 6., 10:00–12:00"; edit mode, after "do": "středy 16. 6. 22:00"; fast
 * delivery only the times. An absent value or one without its times shows what there is. Written in
 * the app language, read at each call: an English shopper reads "Thu 24 Jun", not "čt 24. 6.".
 */
export function formatCustomDate(
  kind: 'receive' | 'edit',
  value: string | null | undefined,
  dispatchType?: string,
  locale = translationManager.locale,
) {
  const isReceive = kind === 'receive';
  const times = (value ?? '').match(TIME) ?? [];
  if (dispatchType === 'FAST_DELIVERY')
    return times.length >= 2 ? formatTimeRange(times[0]!, times[1]!) : (times[0] ?? '');
  const day = value ? dayjs(value.slice(0, 10), FORMAT_TIME_FROM_BACK_END.slice(0, 10)) : undefined;
  // An edit deadline at midnight is the end of the day before: "do soboty 2. 1. 24:00".
  const deadline = !isReceive && day?.isValid() && times[0] === '00:00' ? deadlineDayAndTime(day) : undefined;
  const parsed = deadline?.day ?? day;
  const dateText = parsed?.isValid()
    ? formatDate(parsed, isReceive ? 'weekdayDayMonth' : 'untilWeekdayDayMonth', locale)
    : '';
  const date = DATE_WITH_DOT_IN_LOWER_CASE
    ? dateText
    : dateText
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
        .join(' ');
  if (isReceive) return times.length >= 2 ? `${date}, ${formatTimeRange(times[0]!, times[1]!)}` : date;
  return times.length >= 1 ? `${date} ${deadline?.time ?? times[0]}` : date;
}
