/*
 * Tests small, separate pieces of the profile feature: the press counter and canary prompt of the
 * version line, the app language change, the analytics properties and the parser of the remote
 * communication languages. Only the version-line pieces are rendered. The language cases call
 * changeAppLanguage with fake dependencies and, where the selection matters, collect it in an
 * array, so its order can be checked without a screen. The parser is fed literal strings as well
 * as the value from the local flag file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { buildProfileAnalyticsProps } from '@/services/analytics/profileAnalytics';
import { expectLogged } from '@/testing/console';
import { appAlert } from '@/ui/overlays';

import { AppVersion, TouchableWithoutFeedbackMultiple } from './AppVersion';
import { changeAppLanguage } from './settings/useAppLanguages';
import { parseCommunicationLanguages } from './settings/useCommunicationLanguages';
import localFlags from '../../services/runtime/flagOverrides.json';

describe('the version line’s press counter', () => {
  // The count starts again after each call: presses 1 to 8 do nothing, 9 calls onPress, 10 to 17
  // do nothing, 18 calls it again.
  it('acts on every ninth press only', () => {
    const onPress = jest.fn();
    render(
      <TouchableWithoutFeedbackMultiple pressesAmount={9} onPress={onPress} testID="target">
        <Text>v</Text>
      </TouchableWithoutFeedbackMultiple>,
    );
    const press = (times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('target'));
    };
    press(8);
    expect(onPress).not.toHaveBeenCalled();
    press(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    press(8);
    expect(onPress).toHaveBeenCalledTimes(1);
    press(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the canary switch on the version line', () => {
  const buildEnv = process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV;
  beforeAll(() => translationManager.init());
  afterEach(() => {
    process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = buildEnv;
  });

  // Testers switch canary mode in the store builds too: unlike the developer settings, the version
  // line's ninth press is not taken out of production.
  it.each(['production', 'development'])('asks about canary mode in a %s build', async (env) => {
    process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = env;
    // The stub records the call and opens nothing, so the Enable button's handler does not run and
    // the test leaves canary mode as it was.
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
    render(<AppVersion />);
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByTestId('app-version-text'));
    // Lets promise work started by the ninth press settle, so a prompt raised after an await is
    // seen by the check below.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'Canary mode',
      'Enable canary mode?',
      [expect.objectContaining({ text: 'Enable' })],
      { cancelable: true },
    );
    alert.mockRestore();
  });
});

describe('app language change', () => {
  const deps = () => ({
    changeLanguage: jest.fn(async (_code: string) => {}),
    afterChange: jest.fn(async (_code: string) => {}),
    report: jest.fn(),
  });

  it('moves the selection at once, reports, and stores after the switch', async () => {
    const d = deps();
    const selected: string[] = [];
    await changeAppLanguage({ current: false }, d, (code) => selected.push(code), 'en');
    expect(selected).toEqual(['en']);
    expect(d.report).toHaveBeenCalledWith('en');
    expect(d.afterChange).toHaveBeenCalledWith('en');
  });

  it('puts the selection back on the language in force when the switch fails, and takes a new tap', async () => {
    // Pins the language in force, which the failure path reads, so the second selection is known
    // to be cs.
    jest.spyOn(translationManager, 'locale', 'get').mockReturnValue('cs');
    const d = deps();
    d.changeLanguage.mockRejectedValueOnce(new Error('bundle not loaded'));
    const selected: string[] = [];
    // Both taps share this object: if the failed change left it true, the second would return
    // early and afterChange would not run.
    const busy = { current: false };
    expectLogged('warn', /failed to change language in settings/);
    await changeAppLanguage(busy, d, (code) => selected.push(code), 'en');
    expect(selected).toEqual(['en', 'cs']);
    expect(d.afterChange).not.toHaveBeenCalled();
    await changeAppLanguage(busy, d, (code) => selected.push(code), 'en');
    expect(d.afterChange).toHaveBeenCalledWith('en');
  });

  it('drops a tap while a change runs', async () => {
    const d = deps();
    let finish: () => void = () => {};
    d.changeLanguage.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const busy = { current: false };
    // Not awaited: the function runs up to its first await at once, so the busy flag is already
    // set when the second tap arrives.
    const first = changeAppLanguage(busy, d, () => {}, 'en');
    await changeAppLanguage(busy, d, () => {}, 'cs');
    expect(d.changeLanguage).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await first;
  });
});

describe('profile analytics properties', () => {
  const consent = {
    isAnalyticsEnabled: true,
    isSocialMediaEnabled: false,
    cookieConsentVersion: 1,
    note: '',
  };

  // No fields and an empty object both give no user branch; several field names are joined with a
  // bar, and their values do not appear.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ 'app language': 'en' }, 'app language'],
    [{ firstName: 'Jan', mobileNumber: '601' }, 'firstName|mobileNumber'],
  ])('names the changed fields %j as %s', (fields, update) => {
    const { additionalGlobalProperties } = buildProfileAnalyticsProps(consent, fields).analyticValues;
    expect(additionalGlobalProperties).toEqual({
      page: { pageInfo: { cookiesConsent: 'isAnalyticsEnabled,cookieConsentVersion' } },
      ...(update ? { user: { profile: { attributes: { update } } } } : {}),
    });
  });

  it('adds the communication preferences to the page information when given', () => {
    const props = buildProfileAnalyticsProps({}, undefined, 'EMAIL_OFFERS').analyticValues;
    expect(props.additionalGlobalProperties.page.pageInfo).toEqual({
      cookiesConsent: '',
      communicationPreferences: 'EMAIL_OFFERS',
    });
  });
});

describe('communication languages from the remote value', () => {
  // Unusable values give an empty list rather than an error; in the last case the entry without an
  // isocode is dropped and the valid one kept.
  it.each([
    ['', []],
    ['{}', []],
    ['not json', []],
    ['{"communicationLanguage": "cs"}', []],
    [
      '{"communicationLanguage": [{"name": "languageSettings.communicationLanguage.French", "isocode": "fr"}, {"name": 1}]}',
      [{ name: 'languageSettings.communicationLanguage.French', isocode: 'fr' }],
    ],
  ])('reads %s', (value, list) => {
    expect(parseCommunicationLanguages(value)).toEqual(list);
  });

  // Goes through the same parser, so a malformed local value would come back as [] and fail here;
  // the order counts too.
  it('offers Czech and English in the local flag values, so a signed-in customer sees the group', () => {
    expect(parseCommunicationLanguages(localFlags.communicationLanguages)).toEqual([
      { name: 'languageSettings.communicationLanguage.Czech', isocode: 'cs' },
      { name: 'languageSettings.communicationLanguage.English', isocode: 'en' },
    ]);
  });
});
