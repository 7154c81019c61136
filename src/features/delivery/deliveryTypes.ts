import { dayjs, formatDate, withTimeRanges, type TextKey } from '@/i18n';

export const HOME_DELIVERY = 'HOME_DELIVERY';
export const CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';
export const FAST_DELIVERY = 'FAST_DELIVERY';
export type DispatchType = typeof HOME_DELIVERY | typeof CLICK_AND_COLLECT | typeof FAST_DELIVERY;

/** A tab of the delivery details screen, and of the tab control it shares with refer-a-friend. */
export type Tab =
  'Delivery' | 'Collect' | '2h delivery' | 'Invite friends' | 'My discount codes' | 'Not active';

export const DispatchTypeMap: Readonly<Record<string, Tab>> = {
  [HOME_DELIVERY]: 'Delivery',
  [CLICK_AND_COLLECT]: 'Collect',
  [FAST_DELIVERY]: '2h delivery',
};

/** Tab to dispatch type; the tabs without one ("Not active", the refer-a-friend tabs) give none. */
export const DispatchTypeTMap: Readonly<Partial<Record<string, DispatchType>>> = {
  Delivery: HOME_DELIVERY,
  Collect: CLICK_AND_COLLECT,
  '2h delivery': FAST_DELIVERY,
};

/** The brand's tab switches: combined delivery types are off in this build. */
export const TabsConfig: { preselectedTab: Tab } = { preselectedTab: 'Not active' };
export const isCombineDeliveryTypesEnabled = false;

export const KEYBOARD_OFFSET = 24;
/** Test id of the delivery details screen and the prefix of its children's. */
export const testID = 'delivery-details-screen';

const SLOT_PARSE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/**
 * A slot text "16/06/2027 11:00 - 12:00" as "st 16. 6., 11:00–12:00": the day in the app language,
 * lower-cased, then the times in the app's form of a range.
 */
export function formattedDeliveryDate(
  slotText: string | null | undefined,
  { displayYear = false, displayTime = true }: { displayYear?: boolean; displayTime?: boolean } = {},
): string | undefined {
  if (!slotText) return undefined;
  const parts = slotText.trim().split(/\s+/);
  const day = formatDate(
    dayjs(slotText, SLOT_PARSE_FORMAT),
    displayYear ? 'weekdayDayMonthYear' : 'weekdayDayMonth',
  );
  return displayTime && parts.length > 1 ? `${day}, ${withTimeRanges(parts.slice(1, 4).join(' '))}` : day;
}

/** The call to choose a slot, in the words of the cart's service: a collection is not delivered. */
export const chooseSlotTextKey = (dispatchType: string | null | undefined): TextKey =>
  dispatchType === CLICK_AND_COLLECT
    ? 'timeslotScreen.timeslotLink.description.selectCollection'
    : 'timeslotScreen.timeslotLink.description.select';
