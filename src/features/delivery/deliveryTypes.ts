import { dayjs, translationManager } from '@/i18n';

export const DispatchTypeMap: Readonly<Record<string, string>> = {
  HOME_DELIVERY: 'Delivery',
  CLICK_AND_COLLECT: 'Collect',
  FAST_DELIVERY: '2h delivery',
};

const SLOT_PARSE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/**
 * A slot text "16/06/2027 11:00 - 12:00" as "st 16 čvn, 11:00 - 12:00": the day in the app language,
 * lower-cased, then the times as the back end wrote them.
 */
export function formattedDeliveryDate(
  slotText: string | null | undefined,
  { displayYear = false, displayTime = true }: { displayYear?: boolean; displayTime?: boolean } = {},
): string | undefined {
  if (!slotText) return undefined;
  const parts = slotText.trim().split(/\s+/);
  const day = dayjs(slotText, SLOT_PARSE_FORMAT)
    .locale(translationManager.locale)
    .format(displayYear ? 'ddd D MMM YYYY' : 'ddd D MMM')
    .toLowerCase();
  return displayTime && parts.length > 1 ? `${day}, ${parts.slice(1, 4).join(' ')}` : day;
}
