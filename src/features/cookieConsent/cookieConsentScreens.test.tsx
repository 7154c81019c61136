/*
 * Drives the consent sheet and the cookie settings page through real presses and checks what a
 * save leaves behind. A small opener screen navigates to the screen under test, so a successful
 * save has somewhere to go back to. Results are read from three places: the stored COOKIE_CONSENT
 * record, the statuses the analytics receiver was sent, and the calls to Snackbar.show. The
 * consent store, the receiver and the storage are shared by the whole module, so they are set up
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button, Text } from 'react-native';

import { logger } from '@/core/logger';
import { COOKIE_CONSENT_SCREEN, COOKIE_SETTINGS_SCREEN } from '@/core/routeNames';
import { t, translationManager } from '@/i18n';
import { cookieConsentStore, registerConsentReceivers } from '@/services/runtime/cookieConsent';
import { pushNotificationsSetup } from '@/services/runtime/pushNotifications';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { observeUserActions } from '@/ui/components/BaseButton/userActionTracker';
import { Snackbar } from '@/ui/overlays';

import { CookieConsentScreen } from './CookieConsentScreen';
import { CookieSettingsScreen } from './CookieSettingsScreen';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

// The replacement has to return a promise, because the code that starts the push setup calls catch
// on its result.
jest.mock('@/services/runtime/pushNotifications', () => ({
  pushNotificationsSetup: jest.fn(async () => {}),
}));

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * Filled by the opener's effect, so a test can navigate from outside any component.
 */
const held: { navigation?: Navigation } = {};

/**
 * Ignores case to find the button both as "open" and as "OPEN", and is anchored so that longer
 * texts do not match.
 */
const OPENER = /^open$/i;

function Start({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return (
    <>
      <Text>behind</Text>
      {/* Android writes a button's title in capitals. */}
      <Button title="open" onPress={() => navigation.navigate(target, params)} />
    </>
  );
}

/**
 * Gives null when nothing was stored, which lets a test tell "no save" from a saved refusal.
 */
const readRecord = async () => JSON.parse((await AsyncStorage.getItem('COOKIE_CONSENT')) ?? 'null');

let analyticsCalls: string[];
let failAnalytics: boolean;
let release: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is a module singleton, so values saved by one test would otherwise be the starting
  // point of the next.
  Object.assign(cookieConsentStore, {
    isEssentialCookiesEnabled: false,
    isAnalyticsEnabled: false,
    isSocialMediaEnabled: false,
    isPersonalizationEnabled: false,
    cookieConsentVersion: 1,
    minCookieConsentVersion: 1,
  });
  analyticsCalls = [];
  failAnalytics = false;
  release = registerConsentReceivers({
    analytics: (status) => {
      // Recorded before the throw, so a failed opt-in still shows up in analyticsCalls. Only
      // OPT_IN fails; other statuses go through even while failAnalytics is set.
      analyticsCalls.push(status);
      if (failAnalytics && status === 'OPT_IN') throw new Error('analytics down');
    },
  });
  // Drops the counted calls but keeps the implementation.
  jest.mocked(pushNotificationsSetup).mockClear();
  jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
});

afterEach(() => {
  release();
  jest.restoreAllMocks();
});

/**
 * Starts on the opener and presses its button, so the sheet lies on top of another screen and
 * goBack has a screen to return to.
 */
function openSheet() {
  renderWithProviders({
    screens: {
      // A route component's name starts in upper case, as React Navigation asks.
      Opener: () => <Start target={COOKIE_CONSENT_SCREEN} />,
      [COOKIE_CONSENT_SCREEN]: CookieConsentScreen,
    },
  });
  fireEvent.press(screen.getByText(OPENER));
}

describe('the consent sheet', () => {
  it('applies a double tap on "accept all" once and closes once', async () => {
    openSheet();
    const accept = await screen.findByTestId('cookie-consent.button.accept-all');
    fireEvent.press(accept);
    // The second tap comes before the test awaits anything, so the first save, which writes to
    // asynchronous storage, cannot have finished yet.
    fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByTestId('cookie-consent.sheet')).not.toBeOnTheScreen());
    expect(analyticsCalls).toEqual(['OPT_IN']);
    expect(await readRecord()).toMatchObject({ isAnalyticsEnabled: true, isEssentialCookiesEnabled: true });
    // Waits because the push setup is started from a zero-delay timer after the screen has closed,
    // not in the same turn.
    await waitFor(() => expect(pushNotificationsSetup).toHaveBeenCalledTimes(1));
  });

  it('reports its impression and each answer by the fixed names, whatever the language', async () => {
    const reports: unknown[] = [];
    const stop = observeUserActions((params) => reports.push(params));
    openSheet();
    fireEvent.press(await screen.findByTestId('cookie-consent.button.only-necessary'));
    await waitFor(() => expect(screen.queryByTestId('cookie-consent.sheet')).not.toBeOnTheScreen());
    stop();
    // The list is exact: one impression, then one click, and nothing for the opener's press. The
    // names are written out instead of read through t(), so a translated button text would fail
    // here.
    expect(reports).toEqual([
      expect.objectContaining({
        action: 'impression',
        analyticsComponentType: 'dialog',
        componentName: 'Cookies Consent',
      }),
      {
        action: 'click',
        actionName: 'notification CTA',
        analyticsComponentType: 'dialog',
        componentName: 'only necessary',
      },
    ]);
  });

  it('stays usable and says so when saving fails; the next tap saves', async () => {
    expectLogged('warn', /Failed to save the cookie consent/);
    failAnalytics = true;
    openSheet();
    fireEvent.press(await screen.findByTestId('cookie-consent.button.accept-all'));
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ status: 'error' })),
    );
    expect(screen.getByTestId('cookie-consent.sheet')).toBeTruthy();
    // The analytics receiver threw, so no record may exist: a failed save must not look like an
    // answer at the next start.
    expect(await readRecord()).toBeNull();

    failAnalytics = false;
    // Also proves that the guard against double taps is lifted after a failure; if it stayed on,
    // this press would do nothing and the sheet would never close.
    fireEvent.press(screen.getByTestId('cookie-consent.button.only-necessary'));
    await waitFor(() => expect(screen.queryByTestId('cookie-consent.sheet')).not.toBeOnTheScreen());
    expect(await readRecord()).toMatchObject({ isAnalyticsEnabled: false, isEssentialCookiesEnabled: true });
  });

  it('gives its place to the settings, as its step titled "Accept", without saving anything', async () => {
    // Stands in for the nested navigator and prints the params it was given, so the test can
    // compare the navigation request without drawing the settings page.
    const ModalStack = ({ route }: { route: { params?: unknown } }) => (
      <Text testID="modal-params">{JSON.stringify(route.params)}</Text>
    );
    renderWithProviders({
      screens: {
        Opener: () => <Start target={COOKIE_CONSENT_SCREEN} />,
        [COOKIE_CONSENT_SCREEN]: CookieConsentScreen,
        ModalStack,
      },
    });
    fireEvent.press(screen.getByText(OPENER));
    const settings = await screen.findByTestId('cookie-consent.button.cookie-settings');
    fireEvent.press(settings);
    fireEvent.press(settings);
    const opened = await screen.findByTestId('modal-params');
    // The sheet must be gone, not merely covered: the settings take its place in the stack.
    expect(screen.queryByTestId('cookie-consent.sheet')).not.toBeOnTheScreen();
    expect(JSON.parse(String(opened.props.children))).toEqual({
      screen: COOKIE_SETTINGS_SCREEN,
      params: {
        submitBtnTitle: t('cookie.settings.button.accept'),
        isSubmitSuccessSnackbarShown: false,
        returnRoute: COOKIE_CONSENT_SCREEN,
      },
    });
    // No status was sent, so moving on to the settings does not count as an answer.
    expect(analyticsCalls).toEqual([]);
  });

  it('is not closed by going back without an answer', async () => {
    openSheet();
    await screen.findByTestId('cookie-consent.sheet');
    // Goes back from code, which turning off gestures does not prevent. openSheet passes the bare
    // component without the options from routes.tsx, so the screen itself has to refuse.
    await act(async () => held.navigation?.goBack());
    expect(screen.getByTestId('cookie-consent.sheet')).toBeTruthy();
  });
});

describe('the cookie settings', () => {
  // Without params the page behaves as opened on its own; with them it acts as a step of the
  // sheet.
  function openSettings(params?: object) {
    renderWithProviders({
      screens: {
        Opener: () => <Start target={COOKIE_SETTINGS_SCREEN} params={params} />,
        [COOKIE_SETTINGS_SCREEN]: CookieSettingsScreen,
      },
    });
    fireEvent.press(screen.getByText(OPENER));
  }

  it('saves a mixed choice with necessary cookies always on, confirms and goes back', async () => {
    // Necessary cookies start as false in the store to show that the save turns them on by itself,
    // and personalization starts as true to show that an untouched row keeps its stored value.
    Object.assign(cookieConsentStore, { isEssentialCookiesEnabled: false, isPersonalizationEnabled: true });
    openSettings();
    const necessary = await screen.findByTestId('cookie-settings.functional');
    expect(necessary).toBeDisabled();
    fireEvent.press(screen.getByTestId('cookie-settings.analytics'));
    fireEvent.press(screen.getByTestId('cookie-settings.submit-button'));
    await waitFor(() => expect(screen.queryByTestId('cookie-settings.container')).not.toBeOnTheScreen());
    // Analytics is true from the press, personalization from the store, social media stays false,
    // and necessary cookies are forced on. toEqual ignores keys whose value is undefined, so such
    // a key would not fail this check.
    expect(await readRecord()).toEqual({
      isAnalyticsEnabled: true,
      isSocialMediaEnabled: false,
      isPersonalizationEnabled: true,
      isEssentialCookiesEnabled: true,
      cookieConsentVersion: 1,
    });
    // The confirmation is a plain line, without the status icon.
    expect(Snackbar.show).toHaveBeenCalledWith({
      message: t('cookie.settings.snackbar.saveSuccess'),
      showIcon: false,
    });
  });

  it('heads its rows with the section title as a heading row', async () => {
    openSettings();
    const heading = await screen.findByTestId('list-item-heading.title');
    expect(heading).toHaveTextContent(t('cookie.settings.section.tracking.title'));
    // Screen readers announce the row as a heading through this role.
    expect(heading).toHaveProp('accessibilityRole', 'header');
  });

  it('reports its save as "save preferences"', async () => {
    const reports: unknown[] = [];
    const stop = observeUserActions((params) => reports.push(params));
    openSettings();
    fireEvent.press(await screen.findByTestId('cookie-settings.submit-button'));
    await waitFor(() => expect(screen.queryByTestId('cookie-settings.container')).not.toBeOnTheScreen());
    stop();
    // Looks for one matching entry only, so other reports from the page do not matter here.
    expect(reports).toContainEqual({
      action: 'click',
      actionName: 'button:save preferences',
      analyticsComponentType: 'button',
      componentName: 'save preferences',
    });
  });

  it('stays open and says so when the choice cannot be stored; the next save goes through', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Only the first write is rejected; later ones reach the storage again, which the second save
    // below relies on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openSettings();
    fireEvent.press(await screen.findByTestId('cookie-settings.analytics'));
    fireEvent.press(screen.getByTestId('cookie-settings.submit-button'));
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ status: 'error' })),
    );
    expect(screen.getByTestId('cookie-settings.container')).toBeTruthy();
    // The store must not claim a consent that never reached the storage.
    expect(cookieConsentStore.isEssentialCookiesEnabled).toBe(false);
    // Analytics had already been told OPT_IN when the write failed, so UNKNOWN has to follow to
    // take it back.
    expect(analyticsCalls).toEqual(['OPT_IN', 'UNKNOWN']);

    // The form is not touched again: the analytics choice made before the failure must still be
    // there and is what gets saved.
    fireEvent.press(screen.getByTestId('cookie-settings.submit-button'));
    await waitFor(() => expect(screen.queryByTestId('cookie-settings.container')).not.toBeOnTheScreen());
    expect(await readRecord()).toMatchObject({ isAnalyticsEnabled: true, isEssentialCookiesEnabled: true });
  });

  it('as the sheet\'s step, labels the button "Accept" and shows no confirmation', async () => {
    // The title comes from the params, so finding the button by this text shows that it replaces
    // the page's own label.
    openSettings({ submitBtnTitle: 'Accept', isSubmitSuccessSnackbarShown: false });
    fireEvent.press(await screen.findByText('Accept'));
    await waitFor(() => expect(screen.queryByTestId('cookie-settings.container')).not.toBeOnTheScreen());
    expect(Snackbar.show).not.toHaveBeenCalled();
  });
});
