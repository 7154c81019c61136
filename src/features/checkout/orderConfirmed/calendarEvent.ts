import { addFeatureTexts, dayjs, timesOfRange, type Translate } from '@/i18n';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/** The shop's own clock: slot dates and times are written in it, whatever the phone's zone. */
const STORE_TIME_ZONE = 'Europe/Prague';
const ORDER_DATE_FORMAT = 'D/MM/YYYY HH:mm';
const ORDER_EVENT_REMINDER_MINUTES = 30;

export type CalendarEvent = {
  title: string;
  startDate?: string;
  endDate?: string;
  url: string;
  location: string;
  alert: number;
};

type SlotData = { dateFmt?: string | null; slotTimeRangeFmt?: string | null };

/**
 * A slot's start or end as an ISO 8601 UTC text: the store's wall-clock date and time read in the
 * store's zone (the same rule the screen's slot text follows), never in the phone's.
 */
export function storeTimeToUtc(dateFmt: string | null | undefined, time: string | null | undefined) {
  if (!dateFmt || !time?.trim()) return undefined;
  const moment = dayjs.tz(`${dateFmt} ${time.trim()}`, ORDER_DATE_FORMAT, STORE_TIME_ZONE);
  return moment.isValid() ? moment.toISOString() : undefined;
}

type EventInput = {
  t: Translate;
  orderId: string;
  dispatchType?: string | null;
  slotData?: SlotData | null;
  deliveryLocation?: string | null;
  collectLocationPointName?: string | null;
};

/** The reminder of a delivery or collection slot. */
export function getDeliveryEventConfig({
  t,
  orderId,
  dispatchType,
  slotData,
  deliveryLocation,
  collectLocationPointName,
}: EventInput): CalendarEvent {
  const [start, end] = timesOfRange(slotData?.slotTimeRangeFmt);
  const isDelivery = dispatchType === 'HOME_DELIVERY';
  return {
    title: t(
      isDelivery
        ? 'orderConfirmed.calendarEvent.title.delivery'
        : 'orderConfirmed.calendarEvent.title.collect',
    ),
    startDate: storeTimeToUtc(slotData?.dateFmt, start),
    endDate: storeTimeToUtc(slotData?.dateFmt, end),
    url: t('orderConfirmed.calendarEvent.orderLink', { id: orderId }),
    location: isDelivery
      ? (deliveryLocation ?? '')
      : `${collectLocationPointName ?? ''}, ${deliveryLocation ?? ''}`,
    alert: ORDER_EVENT_REMINDER_MINUTES,
  };
}

const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** "20270616T080000Z" of an ISO text. */
const icsTime = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

const encoder = new TextEncoder();

/** Lines longer than 75 octets continue on the next line after a blank, as the format asks. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (encoder.encode(current + char).length > limit) {
      parts.push(current);
      current = char;
    } else current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * The event as an iCalendar file: one event with its 30-minute reminder, times in UTC. Nothing for an
 * event whose slot times are unknown: a reminder at no time helps nobody.
 */
export function buildIcsFile(event: CalendarEvent, uid: string, now: Date): string | undefined {
  if (!event.startDate || !event.endDate) return undefined;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestrum//Corvantis//CS',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `URL:${event.url}`,
    `DESCRIPTION:${escapeText(event.url)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `TRIGGER:-PT${event.alert}M`,
    `DESCRIPTION:${escapeText(event.title)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
