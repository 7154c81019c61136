import { useCallback } from 'react';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { calendarFile } from '@/platform/calendarFile';
import { appAlert, Snackbar } from '@/ui/overlays';

import { buildIcsFile, type CalendarEvent } from './calendarEvent';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/**
 * Adds the slot's reminder to the calendar: on the web as an `.ics` file the browser hands over. An
 * event without slot times, or a phone without a calendar facility, gets the no-calendar alert.
 */
export function useAddCalendarEvent() {
  const { t } = useTranslation();
  const addEventToCalendar = useCallback(
    async (event: CalendarEvent, orderId: string) => {
      const text = buildIcsFile(event, `order-${orderId}@kestrum.cz`, new Date());
      const result = text ? await calendarFile.addEvent(text, `objednavka-${orderId}.ics`) : 'unavailable';
      if (result === 'saved') {
        Snackbar.show({ message: t('orderConfirmed.calendarEvent.successMessage'), showIcon: true });
        return;
      }
      appAlert.alert(
        t('orderConfirmed.calendarEvent.error.title'),
        t('orderConfirmed.calendarEvent.error.description'),
      );
    },
    [t],
  );
  return { addEventToCalendar };
}
