import { formatDateTime } from '@/i18n/dates';
import { FORMAT_BACK_END_DELIVERY_DATE, getIsDateValid } from '@/i18n/dates/commonDates';

import type { GetHomePageQuery } from '../graphql/homeWidgets.generated';

export type LastActiveOrder = NonNullable<NonNullable<GetHomePageQuery['getHomePage']>['lastActiveOrder']>;

/** At most this many reminders are shown, in their fixed order. */
export const NUDGES_MAXIMUM_COUNT = 3;

/** The reminder's heading: the delivery day (short weekday, day and month) and where it goes. */
export function formatDeliveryInfo({
  dispatchType,
  deliveryAddress,
  slotData,
}: Pick<LastActiveOrder, 'dispatchType' | 'deliveryAddress' | 'slotData'>) {
  const dateFmt = slotData?.dateFmt;
  const date =
    dateFmt && getIsDateValid(dateFmt, FORMAT_BACK_END_DELIVERY_DATE)
      ? formatDateTime(dateFmt, 'weekdayDayMonth', FORMAT_BACK_END_DELIVERY_DATE)
      : '';
  const place =
    (dispatchType === 'CLICK_AND_COLLECT'
      ? slotData?.collectionPointName
      : deliveryAddress?.formattedAddress) ?? '';
  return [date, place].filter(Boolean).join(', ');
}
