import { renderHook } from '@testing-library/react-native';
import { CalendarDialogResultActions } from 'expo-calendar/legacy';

import { translationManager } from '@/i18n';
import { nativeStandIn } from '@/testing/nativeStandIns';

import { press, watchScreen } from './test/addCalendarEvent';
import { useAddCalendarEvent } from './useAddCalendarEvent';

// expo-calendar's own script against Android's calendar modules (their stand-ins, which lack iOS's
// default calendar and its form): the event goes to the calendar app's own screen.
const calendar = nativeStandIn('expo-calendar', 'CalendarNext', 'getCalendarPermissions');
const legacy = nativeStandIn('expo-calendar', 'ExpoCalendar', 'createEventInCalendarAsync');

const { showSnackbar, alert, alertTitles } = watchScreen();

beforeAll(() => translationManager.init());

describe('adding the slot to the calendar on Android', () => {
  it("opens the calendar app's own screen without a permission, the link in the notes", async () => {
    legacy.createEventInCalendarAsync.mockResolvedValueOnce({
      action: CalendarDialogResultActions.done,
      id: null,
    });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(calendar.getCalendarPermissions).not.toHaveBeenCalled();
    expect(legacy.createEventInCalendarAsync.mock.calls).toEqual([
      [
        {
          title: 'Doručení objednávky Kestrum',
          startDate: '2027-06-16T08:00:00.000Z',
          endDate: '2027-06-16T10:00:00.000Z',
          location: 'Vinohradská 12, Praha',
          notes: 'https://www.kestrum.cz/my-account/order?id=120034',
          startNewActivityTask: false,
        },
      ],
    ]);
    // Android does not say whether the shopper saved it: no success is claimed.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says there is no calendar app when none takes the event', async () => {
    legacy.createEventInCalendarAsync.mockRejectedValueOnce(new Error('No Activity found'));
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(alertTitles()).toEqual(['Chybí aplikace kalendáře']);
  });
});
