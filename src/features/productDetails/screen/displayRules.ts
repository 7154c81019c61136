import { dayjs, FORMAT_TIME_FROM_BACK_END, formatDate } from '@/i18n';

import { NAVIGATED_FROM } from '../constants';

const isPointsOffer = (navigatedFrom?: string) =>
  navigatedFrom === NAVIGATED_FROM.PRODUCT_OFFERS_RANGE || navigatedFrom === NAVIGATED_FROM.BURNABLE_OFFERS;

/** True when the breadcrumbs are hidden for this opening of the page. */
export function getBreadcrumbsNotShown(
  navigatedFrom: string | undefined,
  isNavigatedFromBasket: boolean | undefined,
  hasDigitalStampsOfferId: boolean,
) {
  return (
    (navigatedFrom === NAVIGATED_FROM.ALTERNATIVE_PRODUCTS && Boolean(isNavigatedFromBasket)) ||
    hasDigitalStampsOfferId ||
    isPointsOffer(navigatedFrom)
  );
}

/** True when the mini bar is drawn: never for a points offer, else while the scroll asks for it. */
export function getMiniPDPNotShown(navigatedFrom: string | undefined, isMiniBarFlag: boolean) {
  return !isPointsOffer(navigatedFrom) && isMiniBarFlag;
}

export const isBurnableOfferPage = isPointsOffer;

export type MiniBarStatus = 'waiting' | 'open' | 'close';

/**
 * One scroll step of the mini bar: whether it is mounted, and where it stands. It opens past the
 * threshold and closes only strictly between the top and the threshold; "waiting" only ever opens.
 */
export function nextMiniBarState(
  offset: number,
  threshold: number,
  status: MiniBarStatus,
  { isMiniPDPShown, hasDigitalStampsOfferId }: { isMiniPDPShown: boolean; hasDigitalStampsOfferId: boolean },
  extraSpace: number,
): { isMounted: boolean; status: MiniBarStatus } {
  const isMounted = offset + extraSpace > threshold && isMiniPDPShown && !hasDigitalStampsOfferId;
  let next = status;
  if (status !== 'open' && offset > threshold) next = 'open';
  else if (status === 'open' && offset > 0 && offset < threshold) next = 'close';
  return { isMounted, status: next };
}

type DatedPromotion = { startDate?: string | null; endDate?: string | null } | null | undefined;

/**
 * A back-end date-time (UTC) as day and month in the device's time zone. `utcOffsetMinutes` stands in
 * for the device's zone in tests.
 */
function formatPromotionDate(value: string, utcOffsetMinutes?: number) {
  const date = dayjs.utc(value, FORMAT_TIME_FROM_BACK_END, true);
  if (!date.isValid()) return 'Invalid Date';
  const local = utcOffsetMinutes === undefined ? date.local() : date.utcOffset(utcOffsetMinutes);
  return formatDate(local, 'numericDayMonth');
}

/** A promotion's start and end as day and month ("5.3." in Czech); both empty when either cannot be read. */
export function getPromotionDates(promotion: DatedPromotion, utcOffsetMinutes?: number) {
  if (!promotion) return { startDate: '', endDate: '' };
  const startDate = promotion.startDate ? formatPromotionDate(promotion.startDate, utcOffsetMinutes) : '';
  const endDate = promotion.endDate ? formatPromotionDate(promotion.endDate, utcOffsetMinutes) : '';
  if (startDate === 'Invalid Date' || endDate === 'Invalid Date') return { startDate: '', endDate: '' };
  return { startDate, endDate };
}

/** Days left of the offer the page was opened with: counted only while the offer is active. */
export function getOfferDaysRemaining(offer?: { active?: boolean | null; daysRemaining?: number | null }) {
  return offer?.active === true ? (offer.daysRemaining ?? 0) : 0;
}
