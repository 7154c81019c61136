/*
 * Exercises the developer tools through their rendered components: the shake handler, its
 * environment gate, the environment selector and the debug-session screen. Spies stand at the
 * edges, such as the snackbar, the alert and the navigation, so each test acts on the screen and
 * then reads what reached those edges. `envStore` is shared by the tests; they set the environment
 * before rendering, and the hook after each test puts the first value back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { envStore } from '@/core/env';
import { DEV_SETTINGS_SCREEN, DEV_SETTINGS_STACK } from '@/core/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import { assurance } from '@/platform/assurance';
import { screenshotPrevent } from '@/platform/screenshotPrevent';
import { shake } from '@/platform/shake';
import { mockedAccelerometer } from '@/testing/accelerometer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { appAlert, Snackbar } from '@/ui/overlays';

import { AdobeAssuranceScreen } from './AdobeAssuranceScreen';
import { DevSettingsShakeHandler } from './DevSettingsShakeHandler';
import * as environmentSwitch from './environmentSwitch';
import { EnvSelector } from './EnvSelector';
import { getDevSettingsShakeHandler } from './index';

// Jest hoists this call above the imports, so the components load with the stubbed `logout`.
jest.mock('@/data/auth', () => ({ useAuthorization: () => ({ logout: jest.fn(async () => {}) }) }));

/**
 * This spy lasts for the whole file: `clearAllMocks` forgets the recorded calls but keeps the
 * silent implementation.
 */
const showSnackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
const initialEnv = envStore.CURRENT_APP_ENV;
afterEach(() => {
  jest.clearAllMocks();
  envStore.CURRENT_APP_ENV = initialEnv;
});

describe('the shake handler', () => {
  it('offers the developer settings on every shake, naming the environment it started with', () => {
    let onShake: () => void = () => {};
    const end = jest.fn();
    // The fake hands the handler's listener to the test, which can then fire shakes by hand, and
    // returns `end` as the unsubscribe function counted after unmounting.
    const subscribe = jest
      .spyOn(shake, 'onShake')
      .mockImplementation((listener) => ((onShake = listener), end));
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    envStore.CURRENT_APP_ENV = 'QA2';
    const { unmount } = render(<DevSettingsShakeHandler />);
    // The store changes after mounting, yet the message must still say QA2: the name is the one
    // from the start.
    envStore.CURRENT_APP_ENV = 'UAT';
    onShake();
    onShake();
    expect(showSnackbar).toHaveBeenCalledTimes(2);
    const [{ message, action }] = showSnackbar.mock.calls[0];
    expect(message).toBe('ENV: QA2');
    expect(action?.title).toBe('Show Dev Settings');
    action?.onPress?.();
    expect(navigate).toHaveBeenCalledWith(DEV_SETTINGS_STACK, { screen: DEV_SETTINGS_SCREEN });
    unmount();
    expect(end).toHaveBeenCalledTimes(1);
    // Clearing mocks keeps their implementations, so without this the next test would subscribe to
    // the fake and its accelerometer readings would go unheard.
    subscribe.mockRestore();
  });

  it("answers the phone's own shake, read from its accelerometer", () => {
    const { unmount } = render(<DevSettingsShakeHandler />);
    // Three strong readings, 0.2 apart, must count as one shake and show one snackbar, not three.
    for (const timestamp of [10, 10.2, 10.4]) mockedAccelerometer.send({ x: 0, y: 2.5, z: 0, timestamp });
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar.mock.calls[0][0].action?.title).toBe('Show Dev Settings');
    unmount();
  });
});

describe('the way in by a shake', () => {
  const buildEnv = process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = buildEnv;
  });

  it.each([
    ['production', false],
    ['qa1', true],
    ['uat', true],
  ])('is there for the navigator to mount in a %s build: %p', (env, isThere) => {
    // The getter tests the variable when it is called, so each row sets it first.
    process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = env;
    expect(getDevSettingsShakeHandler() === DevSettingsShakeHandler).toBe(isThere);
  });
});

describe('the environment selector', () => {
  it('names a perf build on its button and ticks no row', () => {
    envStore.CURRENT_APP_ENV = 'PERF';
    render(<EnvSelector />);
    expect(screen.getByText('ENV: PERF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dev-settings.env-button'));
    // The anchored pattern counts the four rows only; the button's own text, "ENV: PERF", does not
    // match it.
    expect(screen.getAllByRole('button', { name: /^(QA1|QA2|QA3|UAT)$/ })).toHaveLength(4);
    expect(screen.queryByTestId('dev-settings.env-button.icon')).toBeNull();
  });

  it('does nothing for the active row and switches, then asks for a restart, for another', async () => {
    envStore.CURRENT_APP_ENV = 'QA2';
    // With the switch replaced, nothing is cleared and the store keeps QA2; only the selector's
    // own behaviour is tested.
    const switchTo = jest.spyOn(environmentSwitch, 'switchEnvironment').mockResolvedValue();
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
    render(<EnvSelector />);
    fireEvent.press(screen.getByTestId('dev-settings.env-button'));
    fireEvent.press(screen.getByText('QA2'));
    expect(switchTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('dev-settings.env-button.icon')).toBeTruthy();

    // The async `act` lets the resolved switch and the updates after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('UAT')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('UAT', expect.anything());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'ENV changed to "UAT"',
      'To apply changes you have to restart the application. All user data will be reset',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Restart']);
    expect(options).toEqual({ cancelable: false });
    // A missing QA1 row shows that the list has closed.
    expect(screen.queryByText('QA1')).toBeNull();
  });

  it('closes the list without a notice when a step fails', async () => {
    jest.spyOn(environmentSwitch, 'switchEnvironment').mockRejectedValue(new Error('offline'));
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
    envStore.CURRENT_APP_ENV = 'QA1';
    render(<EnvSelector />);
    fireEvent.press(screen.getByTestId('dev-settings.env-button'));
    await act(async () => fireEvent.press(screen.getByText('QA3')));
    expect(screen.queryByText('QA3')).toBeNull();
    // The alert spy may be the one from the test before; this holds because its calls are cleared
    // after each test.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the debug-session screen', () => {
  it('blocks screenshots once focused and connects with the edited link, saying when it cannot', async () => {
    const secure = jest.spyOn(screenshotPrevent, 'enableSecureView');
    // Spied without a replacement, so the real call runs and the message below does not come from
    // a stub.
    const start = jest.spyOn(assurance, 'startSession');
    renderWithProviders({ screens: { assurance: AdobeAssuranceScreen } });
    await waitFor(() => expect(secure).toHaveBeenCalled());
    const link = 'cz.kestrum.corvantis://?adb_validation_sessionid=12345678-1234-4234-8234-123456789abc';
    fireEvent.changeText(screen.getByLabelText('adobe assurance link'), link);
    await act(async () => fireEvent.press(screen.getByText('Connect')));
    expect(start).toHaveBeenCalledWith(link);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Adobe Assurance is not available in this build' }),
    );
  });
});
