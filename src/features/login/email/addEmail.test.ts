/*
 * Checks the add-e-mail form at two levels. The first group calls getAddEmailRules directly with
 * remote values and tries the resulting pattern and length. The second renders useAddEmailForm
 * with its network, session and navigation replaced by mocks, submits it, and looks at which mocks
 * were reached: the dispatch on success, the field error on a wrong password.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import type { Translate } from '@/i18n';
import { expectLogged } from '@/testing/console';

import { getAddEmailRules } from './addEmailForm';
import { useAddEmailForm } from './useAddEmailForm';

/**
 * Gives back the key itself, with any values as JSON after it, so rules can be built without
 * loading real texts.
 */
const t: Translate = (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key);
const mockDispatch = jest.fn();
const mockLogout = jest.fn();
const mockUpdate = jest.fn();
const mockShow = jest.fn();

jest.mock('@apollo/client/react', () => ({ useMutation: () => [mockUpdate, { loading: false }] }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ dispatch: mockDispatch }),
  CommonActions: { reset: (action: unknown) => action },
}));
jest.mock('@/data/auth', () => ({
  useAuthorization: () => ({ logout: mockLogout }),
  reportSessionFailure: jest.fn(),
}));
jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ clearCurrentError: jest.fn() }) }));
// A null value for both flags puts the hook on its fallbacks: the built-in pattern and, as
// Number(null) is 0 and so not positive, the length 100.
jest.mock('@/services/runtime/remoteConfig', () => ({ useRemoteConfigFlag: () => ({ value: null }) }));
jest.mock('@/i18n', () => ({
  addFeatureTexts: jest.fn(),
  useTranslation: () => ({ t: (key: string) => key }),
}));
jest.mock('@/ui/overlays/bottomSheet/bottomSheetStore', () => ({
  bottomSheet: { show: (c: unknown) => mockShow(c) },
}));

describe('the add-e-mail rules', () => {
  const patternOf = (remote: object) => getAddEmailRules(t, remote).email.pattern.value;

  it.each([
    [
      'a remote pattern with doubled backslashes',
      { emailPattern: '^\\\\S+@kestrum\\\\.cz$' },
      'jan@kestrum.cz',
      'jan@seznam.cz',
    ],
    ['no remote pattern: the built-in rule', {}, 'jan@seznam.cz', 'jan-at-seznam'],
    [
      'a pattern that does not compile: the built-in rule',
      { emailPattern: '([' },
      'jan@seznam.cz',
      'jan-at-seznam',
    ],
    [
      'an oversized pattern: the built-in rule',
      { emailPattern: `${'a'.repeat(600)}` },
      'jan@seznam.cz',
      'jan-at-seznam',
    ],
  ])('%s', (_case, remote, accepted, refused) => {
    // Only the pattern that fails to compile is expected to leave a warning.
    if ('emailPattern' in remote && remote.emailPattern === '([') {
      expectLogged('warn', /Remote validation pattern refused/);
    }
    expect(patternOf(remote).test(accepted)).toBe(true);
    expect(patternOf(remote).test(refused)).toBe(false);
  });

  // 'many' becomes NaN, which is no integer, so the built-in 100 holds.
  it('limits the length to the remote number, else to 100', () => {
    expect(getAddEmailRules(t, { emailMaxLength: 60 }).email.maxLength.value).toBe(60);
    expect(getAddEmailRules(t, { emailMaxLength: 'many' }).email.maxLength.value).toBe(100);
  });
});

describe('adding an e-mail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function submit() {
    const { result } = renderHook(() => useAddEmailForm());
    act(() => {
      result.current.methods.setValue('email', 'jan@seznam.cz');
      result.current.methods.setValue('password', 'heslo');
    });
    // The submit resolves once the settling wait has begun, not when it ends; advancing the clock
    // by the full 500 ms then fires the timer that leads to the dispatch.
    await act(() => result.current.handleSubmit());
    await act(async () => jest.advanceTimersByTime(500));
    return result;
  }

  it('goes home with the success message also when the logout after the change fails', async () => {
    mockUpdate.mockResolvedValue({ data: { updateEmail: true } });
    mockLogout.mockRejectedValue(new Error('Network request failed'));
    const result = await submit();
    expect(mockShow).not.toHaveBeenCalled();
    // The message sits several levels deep in the nested route parameters, hence the search
    // through the serialized action.
    expect(JSON.stringify(mockDispatch.mock.calls.at(-1))).toContain('addEmail.dialog.emailTitle');
    expect(result.current.isButtonDisabled).toBe(true);
  });

  it('marks a wrong password on its field, with no sheet', async () => {
    // The reason code and the subject together select the field branch; without the password
    // subject the hook would show the general sheet.
    mockUpdate.mockRejectedValue(
      new CombinedGraphQLErrors({
        errors: [
          { message: 'x', extensions: { reasonCode: 'validationError', errors: [{ subject: 'password' }] } },
        ],
      }),
    );
    const result = await submit();
    expect(result.current.methods.getFieldState('password').error?.message).toBe(
      'changeEmailScreen.error.wrongPassword',
    );
    expect(mockShow).not.toHaveBeenCalled();
    // A refused change returns before the logout, so the customer keeps the session.
    expect(mockLogout).not.toHaveBeenCalled();
  });
});
