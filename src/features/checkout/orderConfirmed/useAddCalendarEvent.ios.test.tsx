import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translationManager } from '@/i18n';
import { nativeStandIn } from '@/testing/nativeStandIns';

import { EVENT, press, watchScreen } from './test/addCalendarEvent';
import { useAddCalendarEvent } from './useAddCalendarEvent';

// expo-calendar's own script against iOS's calendar module (its stand-in): each test says what the
// system answers.
const calendar = nativeStandIn(
  'expo-calendar',
  'CalendarNext',
  'getCalendarPermissions',
  'requestCalendarPermissions',
  'getDefaultCalendarSync',
);

type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED = { granted: true, canAskAgain: true };
const NOT_ASKED_YET = { granted: false, canAskAgain: true };
const REFUSED = { granted: false, canAskAgain: false };

const addEventWithForm = jest.fn();
/** The system's calendar permission: what a check reads, and what the question is answered. */
function permission(current: Answer, answered: Answer = current) {
  calendar.getCalendarPermissions.mockResolvedValue(current);
  calendar.requestCalendarPermissions.mockResolvedValue(answered);
  // The system calendar is a native class of some forty members; the phone file calls only its form.
  calendar.getDefaultCalendarSync.mockReturnValue({ addEventWithForm });
}

const { showSnackbar, alert, alertTitles } = watchScreen();

beforeAll(() => translationManager.init());
beforeEach(() => AsyncStorage.clear());

describe('adding the slot to the calendar on iOS', () => {
  it("hands the event to the system's dialog and says so once the shopper saved it", async () => {
    permission(GRANTED);
    addEventWithForm.mockResolvedValue({ action: 'saved', id: 'E1' });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(addEventWithForm).toHaveBeenCalledWith({
      title: 'Doručení objednávky Kestrum',
      startDate: '2027-06-16T08:00:00.000Z',
      endDate: '2027-06-16T10:00:00.000Z',
      location: 'Vinohradská 12, Praha',
      url: 'https://www.kestrum.cz/my-account/order?id=120034',
      alarms: [{ relativeOffset: -30 }],
    });
    expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Událost byla přidána do vašeho kalendáře' }),
    );
  });

  it('shows nothing when the shopper closes the dialog without saving', async () => {
    permission(GRANTED);
    addEventWithForm.mockResolvedValue({ action: 'canceled', id: null });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for write access only, and opens the dialog once it is granted', async () => {
    permission(NOT_ASKED_YET, GRANTED);
    addEventWithForm.mockResolvedValue({ action: 'saved', id: 'E1' });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(calendar.getCalendarPermissions).toHaveBeenCalledWith(true);
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(addEventWithForm).toHaveBeenCalledTimes(1);
  });

  it("lets the first refusal pass right after the system's question, then shows the way to the settings", async () => {
    permission(NOT_ASKED_YET, { granted: false, canAskAgain: true });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('CALENDAR_PERMISSION_REQUESTED')).toBe('"true"');

    await press(result);
    expect(addEventWithForm).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Povolte prosím přístup ke kalendáři']);
    const [, message, buttons, options] = alert.mock.calls[0];
    expect(message).toBe('Přejděte do Nastavení a povolte přístup ke kalendáři');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Přejít do Nastavení', undefined],
      ['Zrušit', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
    buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first refusal of a later order, one having been met before', 'true', NOT_ASKED_YET],
    ['a refusal that stands from the settings, the system asking nothing', '', REFUSED],
  ])('shows the way to the settings at once for %s', async (_, stored, current) => {
    if (stored) await AsyncStorage.setItem('CALENDAR_PERMISSION_REQUESTED', JSON.stringify(stored));
    permission(current, { granted: false, canAskAgain: true });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(alertTitles()).toEqual(['Povolte prosím přístup ke kalendáři']);
  });

  it('says there is no calendar when the dialog cannot open, and when the slot has no times', async () => {
    permission(GRANTED);
    addEventWithForm.mockRejectedValue(new Error('No calendar'));
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    await act(() => result.current.addEventToCalendar({ ...EVENT, startDate: undefined }, '120034'));
    expect(alertTitles()).toEqual(['Chybí aplikace kalendáře', 'Chybí aplikace kalendáře']);
  });
});
