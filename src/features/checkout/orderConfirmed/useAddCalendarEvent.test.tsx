/*
 * Runs the calendar hook against a stubbed Expo calendar and checks what the shopper gets: a
 * snackbar, an alert or nothing. A test sets the system's answers first, renders the hook, presses
 * through `press`, then reads the recorded calls. Two pieces of state decide how a refusal is
 * treated: the hook's try counter, new with each `renderHook`, and a flag in AsyncStorage, emptied
 * before each test. The snackbar and alert spies are made once for both platforms, so checks such
 * as "not called" need their calls cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar';
import { CalendarDialogResultActions, createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import { translationManager } from '@/i18n';
import { appAlert, Snackbar } from '@/ui/overlays';

import type { CalendarEvent } from './calendarEvent';
import { useAddCalendarEvent } from './useAddCalendarEvent';

// The package's own jest mock covers only its older calls: the ones the phone file makes are recorded
// here, each test saying what the system answers.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
}));
// The real module is spread in so that `CalendarDialogResultActions` keeps its real values; the
// one function that would open a native screen is replaced.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  createEventInCalendarAsync: jest.fn(),
}));

/**
 * `alert` is in minutes before the start, and the hook passes it on as `alarmMinutesBefore`. Both
 * dates are filled in, since the hook reports the calendar as unavailable when either is missing.
 */
const EVENT: CalendarEvent = {
  title: 'Doručení objednávky Kestrum',
  startDate: '2027-06-16T08:00:00.000Z',
  endDate: '2027-06-16T10:00:00.000Z',
  url: 'https://www.kestrum.cz/my-account/order?id=120034',
  location: 'Vinohradská 12, Praha',
  alert: 30,
};

/**
 * The two fields of a permission answer that the tests vary; `permission` casts them to the
 * library's fuller type.
 */
type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED = { granted: true, canAskAgain: true };
const NOT_ASKED_YET = { granted: false, canAskAgain: true };
/**
 * A standing refusal: with `canAskAgain` false the system will not put the question again, unlike
 * `NOT_ASKED_YET`, where it still may.
 */
const REFUSED = { granted: false, canAskAgain: false };

/**
 * Kept outside the mock factory, because Jest lifts `jest.mock` above the constants of the module;
 * `permission` hands it over later, when a test runs.
 */
const addEventWithForm = jest.fn();
/** The system's calendar permission: what a check reads, and what the question is answered. */
function permission(current: Answer, answered: Answer = current) {
  // With `answered` left out, the question would get the same answer as the check, which suits
  // tests where the permission is already settled.
  jest.mocked(Calendar.getCalendarPermissions).mockResolvedValue(current as Calendar.PermissionResponse);
  jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValue(answered as Calendar.PermissionResponse);
  // The system calendar is a native class of some forty members; the phone file calls only its form.
  jest.mocked(Calendar.getDefaultCalendarSync).mockReturnValue({ addEventWithForm } as never);
}

/**
 * Both overlays are silenced, so no snackbar or alert is drawn, and an alert's buttons have to be
 * pressed by calling their `onPress`.
 */
const showSnackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
/**
 * A function and not a value, so that it reads the calls recorded up to the moment of the check.
 */
const alertTitles = () => alert.mock.calls.map(([title]) => title);

// The checks compare real Czech texts, so the translations have to be set up before the first hook
// renders. Returning the result makes Jest wait if it is a promise.
beforeAll(() => translationManager.init());
// A refusal leaves a flag on the device; carried into the next test, it would turn a first refusal
// into a repeated one.
beforeEach(() => AsyncStorage.clear());

/** One press of the button on an order-confirmed screen, awaited to its end. */
async function press(hook: { current: ReturnType<typeof useAddCalendarEvent> }) {
  // The promise is returned to `act`, so storage writes and alerts that follow the calendar's
  // answer are done before the checks. `hook.current` is read at the press, which gives the
  // callback of the latest render.
  await act(() => hook.current.addEventToCalendar(EVENT, '120034'));
}

describe('adding the slot to the calendar on iOS', () => {
  it("hands the event to the system's dialog and says so once the shopper saved it", async () => {
    permission(GRANTED);
    addEventWithForm.mockResolvedValue({ action: 'saved', id: 'E1' });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    // The event's 30 minutes come out as a `relativeOffset` of -30, negative because the alarm
    // goes off before the start.
    expect(addEventWithForm).toHaveBeenCalledWith({
      title: 'Doručení objednávky Kestrum',
      startDate: '2027-06-16T08:00:00.000Z',
      endDate: '2027-06-16T10:00:00.000Z',
      location: 'Vinohradská 12, Praha',
      url: 'https://www.kestrum.cz/my-account/order?id=120034',
      alarms: [{ relativeOffset: -30 }],
    });
    // The check already said granted, so the system's question must not appear.
    expect(Calendar.requestCalendarPermissions).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Událost byla přidána do vašeho kalendáře' }),
    );
  });

  it('shows nothing when the shopper closes the dialog without saving', async () => {
    permission(GRANTED);
    // A cancelled dialog is neither a success nor a refusal, so the hook passes through its
    // branches without a message.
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
    // The `true` asks about write-only access. The check and the question must both carry it, or
    // they would concern different permissions.
    expect(Calendar.getCalendarPermissions).toHaveBeenCalledWith(true);
    expect(Calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(addEventWithForm).toHaveBeenCalledTimes(1);
  });

  it("lets the first refusal pass right after the system's question, then shows the way to the settings", async () => {
    permission(NOT_ASKED_YET, { granted: false, canAskAgain: true });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(alert).not.toHaveBeenCalled();
    // The stored value has inner quotes because the string `true` is written as JSON.
    expect(await AsyncStorage.getItem('CALENDAR_PERMISSION_REQUESTED')).toBe('"true"');

    // The same hook is pressed again: its counter is now 1 and the flag is stored, and either one
    // is enough to bring the alert.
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
    // The first button is the way to the settings; calling its handler stands in for the tap.
    buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first refusal of a later order, one having been met before', 'true', NOT_ASKED_YET],
    ['a refusal that stands from the settings, the system asking nothing', '', REFUSED],
  ])('shows the way to the settings at once for %s', async (_, stored, current) => {
    // Written in the JSON form the hook itself leaves. The hook is freshly rendered with its
    // counter at 0, so in this row the alert comes from the stored flag.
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
    // Without a start the hook settles on "unavailable" before it reaches the calendar. The two
    // presses therefore take different paths to the same alert, hence two equal titles.
    await act(() => result.current.addEventToCalendar({ ...EVENT, startDate: undefined }, '120034'));
    expect(alertTitles()).toEqual(['Chybí aplikace kalendáře', 'Chybí aplikace kalendáře']);
  });
});

describe('adding the slot to the calendar on Android', () => {
  let os: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // The platform is replaced for one test at a time and put back afterwards, so the iOS tests
    // keep the preset's platform whatever the order.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it("opens the calendar app's own screen without a permission, the link in the notes", async () => {
    jest.mocked(createEventInCalendarAsync).mockResolvedValue({
      action: CalendarDialogResultActions.done,
      id: null,
    });
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(Calendar.getCalendarPermissions).not.toHaveBeenCalled();
    // The link travels as `notes`, with no `url` key, and the event's 30-minute alert is not
    // passed on: an added alarm key would fail this comparison.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith(
      {
        title: 'Doručení objednávky Kestrum',
        startDate: '2027-06-16T08:00:00.000Z',
        endDate: '2027-06-16T10:00:00.000Z',
        location: 'Vinohradská 12, Praha',
        notes: 'https://www.kestrum.cz/my-account/order?id=120034',
      },
      { startNewActivityTask: false },
    );
    // Android does not say whether the shopper saved it: no success is claimed.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says there is no calendar app when none takes the event', async () => {
    // A rejection here must end as the no-calendar alert and not escape from the press.
    jest.mocked(createEventInCalendarAsync).mockRejectedValue(new Error('No Activity found'));
    const { result } = renderHook(useAddCalendarEvent);
    await press(result);
    expect(alertTitles()).toEqual(['Chybí aplikace kalendáře']);
  });
});
