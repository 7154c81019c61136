import { act } from '@testing-library/react-native';

import { appAlert, Snackbar } from '@/ui/overlays';

import type { CalendarEvent } from '../calendarEvent';
import type { useAddCalendarEvent } from '../useAddCalendarEvent';

/** An order's delivery slot as the order-confirmed screen offers it. */
export const EVENT: CalendarEvent = {
  title: 'Doručení objednávky Kestrum',
  startDate: '2027-06-16T08:00:00.000Z',
  endDate: '2027-06-16T10:00:00.000Z',
  url: 'https://www.kestrum.cz/my-account/order?id=120034',
  location: 'Vinohradská 12, Praha',
  alert: 30,
};

/** What the screen shows the shopper: its snackbars and the titles of its alerts. */
export function watchScreen() {
  const showSnackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
  const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
  return { showSnackbar, alert, alertTitles: () => alert.mock.calls.map(([title]) => title) };
}

/** One press of the button on an order-confirmed screen, awaited to its end. */
export async function press(hook: { current: ReturnType<typeof useAddCalendarEvent> }) {
  await act(() => hook.current.addEventToCalendar(EVENT, '120034'));
}
