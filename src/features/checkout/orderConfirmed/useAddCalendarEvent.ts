import { useCallback, useRef } from 'react';

import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { addFeatureTexts, useTranslation, type Translate } from '@/i18n';
import { calendarFile } from '@/platform/calendarFile';
import { appAlert, Snackbar } from '@/ui/overlays';

import { buildIcsFile, type CalendarEvent } from './calendarEvent';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const openAppSetting = () => void calendarFile.openSettings();

function showPermissionAlert(t: Translate) {
  appAlert.alert(
    t('orderConfirmed.calendarEvent.permission.error.title'),
    t('orderConfirmed.calendarEvent.permission.error.description'),
    [
      { text: t('orderConfirmed.calendarEvent.permission.error.primary.cta'), onPress: openAppSetting },
      { text: t('common.button.cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * Offers the slot's reminder to the calendar: on a phone in the system's event dialog, on the web as an
 * `.ics` file the browser hands over. A refused calendar permission is let pass once, right after the
 * system's own question; from then on (on this device, whatever the order) the shopper is shown the way
 * to the settings, as also when the system asked nothing because an earlier refusal stands. An event
 * without slot times, or a phone without a calendar, gets the no-calendar alert.
 */
export function useAddCalendarEvent() {
  const { t } = useTranslation();
  const numOfTries = useRef(0);
  const addEventToCalendar = useCallback(
    async (event: CalendarEvent, orderId: string) => {
      const file = buildIcsFile(event, `order-${orderId}@kestrum.cz`, new Date());
      const { startDate, endDate } = event;
      const result =
        file && startDate && endDate
          ? await calendarFile.addEvent(
              { ...event, startDate, endDate, alarmMinutesBefore: event.alert },
              { text: file, name: `objednavka-${orderId}.ics` },
            )
          : 'unavailable';
      if (result === 'saved') {
        Snackbar.show({ message: t('orderConfirmed.calendarEvent.successMessage'), showIcon: true });
        return;
      }
      if (result === 'permissionRefused' || result === 'permissionBlocked') {
        const refusedBefore = await getFromStorage(storageKeys.CALENDAR_PERMISSION_REQUESTED);
        if (result === 'permissionBlocked' || numOfTries.current >= 1 || refusedBefore)
          showPermissionAlert(t);
        // A lost write only means the settings alert waits for the next refusal.
        await setToStorage(storageKeys.CALENDAR_PERMISSION_REQUESTED, 'true');
        numOfTries.current += 1;
        return;
      }
      if (result === 'unavailable')
        appAlert.alert(
          t('orderConfirmed.calendarEvent.error.title'),
          t('orderConfirmed.calendarEvent.error.description'),
        );
    },
    [t],
  );
  return { addEventToCalendar };
}
