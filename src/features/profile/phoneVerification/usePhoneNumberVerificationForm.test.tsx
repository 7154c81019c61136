/*
 * Exercises the code form hook with the requests, navigation, general error, analytics and
 * snackbar mocked, while the hand-over, the rules and the translations are the real ones.
 * `renderForm` stores a hand-over and renders the hook, `submit` enters a code and sends the form,
 * and the sheet watcher presses the buttons of a shown sheet. The mocks are shared by the tests,
 * so their calls and default answers are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { watchBottomSheet, type BottomSheetWatch } from '@/testing/bottomSheetWatch';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { usePhoneNumberVerificationForm } from './usePhoneNumberVerificationForm';
import { keepVerificationHandOver } from './verificationHandOver';
import { VERIFICATION_CODE_FORM_NAME } from './verificationRules';

const mockNavigation = { navigate: jest.fn() };
const mockGeneralError = { clearCurrentError: jest.fn(), setComponentLevelErrorHandling: jest.fn() };
const mockVerify = jest.fn();
const mockConfirm = jest.fn();

// Jest lifts these mock calls above the imports and accepts outer variables in a factory only when
// their names start with "mock". The constants are read inside arrow functions, so they exist by
// the time a hook asks for them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  useGeneralError: () => mockGeneralError,
}));
jest.mock('./usePhoneVerification', () => ({
  usePhoneVerification: () => ({ verifyPhoneNumber: mockVerify }),
}));
jest.mock('./useConfirmPhoneNumber', () => ({
  useConfirmPhoneNumber: () => ({ confirmPhoneNumber: mockConfirm }),
}));
jest.mock('@/services/analytics/userActions', () => ({ useTrackUserActionEvent: () => jest.fn() }));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({ getAnalyticsProps: () => ({ analyticValues: {} }) }),
}));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));

/** The code form of a verification the opener handed `handOver` to. */
function renderForm(
  handOver: Parameters<typeof keepVerificationHandOver>[0] = {
    phoneNumberVerificationToken: 'tok-1',
    password: 'secret',
  },
) {
  // This callback runs on each render and stores another hand-over each time. The hook reads its
  // hand-over in a state initializer, so only the one from the first render counts.
  const view = renderHook(() =>
    usePhoneNumberVerificationForm({
      mobileNumberCode: '420',
      mobileNumber: '601000000',
      smsAlert: true,
      verificationId: keepVerificationHandOver(handOver),
      onSuccess: registerRouteCallback(() => undefined),
      isNavigateFromPersonalInfo: true,
    }),
  );
  const codeError = () =>
    view.result.current.methods.getFieldState(VERIFICATION_CODE_FORM_NAME).error?.message;
  // `handleSubmit` closes over the token of its render, so it is read from `result.current` at the
  // moment of submitting. Setting the value in its own `act` lets that render settle first.
  const submit = async (code: string) => {
    act(() => view.result.current.methods.setValue(VERIFICATION_CODE_FORM_NAME, code));
    await act(() => view.result.current.handleSubmit());
  };
  return { ...view, codeError, submit };
}

const refusedWith = (reasonCode: string, extra: object = {}) =>
  graphqlFailure({ message: 'refused', reasonCode, ...extra });

let sheet: BottomSheetWatch;
// The refusal table compares with translated text, so the translations must be loaded before the
// first test.
beforeAll(() => translationManager.init());
beforeEach(() => {
  // This wipes recorded calls but keeps implementations. The resolving defaults below are what
  // replaces a rejection or a custom implementation set by an earlier test.
  jest.clearAllMocks();
  sheet = watchBottomSheet();
  mockConfirm.mockResolvedValue(undefined);
  mockVerify.mockResolvedValue(undefined);
});
afterEach(() => sheet.show.mockRestore());

describe('confirming the code', () => {
  it('sends the code with the handed-over token and password', async () => {
    const { submit } = renderForm();
    await submit('12345');
    expect(mockConfirm).toHaveBeenCalledWith({
      mobileNumberCode: '420',
      mobileNumber: '601000000',
      phoneNumberVerificationToken: 'tok-1',
      verificationCode: '12345',
      password: 'secret',
      smsAlert: true,
    });
  });

  // Columns: the reason code, extra fields of the failure, the expected message on the code field,
  // and whether a sheet opens. For "invalidUserData" the message comes from the response body
  // inside the failure, not from the translations.
  it.each([
    ['verificationCodeInvalid', {}, 'Kód není správný. Zkontrolujte ho prosím v SMS.', undefined],
    [
      'invalidUserData',
      { extensions: { response: { status: 400, body: { message: 'Číslo nelze ověřit' } } } },
      'Číslo nelze ověřit',
      undefined,
    ],
    ['verificationCodeMaxAttemptsReached', {}, undefined, 'sheet'],
    ['invalidMobileNumberVerificationToken', {}, undefined, 'sheet'],
  ])('a refusal %s marks the code or shows a sheet', async (reasonCode, extra, mark, isSheet) => {
    mockConfirm.mockRejectedValue(refusedWith(reasonCode, extra));
    const { submit, codeError } = renderForm();
    await submit('12345');
    expect(codeError()).toBe(mark);
    expect(sheet.show).toHaveBeenCalledTimes(isSheet ? 1 : 0);
    expect(mockGeneralError.clearCurrentError).toHaveBeenCalledTimes(1);
  });

  it('leads a number that is not the customer’s to its own sheet', async () => {
    mockConfirm.mockRejectedValue(refusedWith('phoneNumbersMismatch'));
    const { submit } = renderForm();
    await submit('12345');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PhoneMismatchBottomSheetScreen');
  });

  it('hands any other refusal back to the screen’s general error', async () => {
    mockConfirm.mockRejectedValue(refusedWith('genericError'));
    const { submit, codeError } = renderForm();
    await submit('12345');
    // A submit first switches component-level handling on with true, so the check is on the last
    // call, not on a single one.
    expect(mockGeneralError.setComponentLevelErrorHandling).toHaveBeenLastCalledWith(false);
    expect(mockGeneralError.clearCurrentError).not.toHaveBeenCalled();
    expect(codeError()).toBeUndefined();
  });
});

describe('asking for a new code', () => {
  // The expected token also picks the path. With "tok-1" the resend sheet is opened directly; with
  // undefined a code is submitted and refused as expired, which opens the sheet that drops the
  // token.
  it.each([
    ['the resend sheet keeps the verification', () => undefined, 'tok-1'],
    [
      'an expired code starts a new verification',
      () => mockConfirm.mockRejectedValue(refusedWith('invalidMobileNumberVerificationToken')),
      undefined,
    ],
  ])('%s', async (_case, arrange, token) => {
    arrange();
    const { result, submit } = renderForm();
    if (token) act(() => result.current.showResendCodeBottomSheet());
    else await submit('12345');
    // Button 0 is the one that sends a new code. The async `act` waits for the resend, so its
    // state updates are done before the checks.
    await act(async () => {
      await sheet.press(0);
    });
    expect(mockVerify).toHaveBeenCalledWith(
      expect.objectContaining({
        mobileNumberCode: '420',
        mobileNumber: '601000000',
        password: 'secret',
        token,
      }),
    );
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });

  it('keeps the token a resend started, for the next confirmation', async () => {
    // Plays the part of a verification that creates a new token. The form starts with "tok-1", the
    // resend sets "tok-2", and the next submit must send "tok-2".
    mockVerify.mockImplementation(async ({ setToken }: { setToken: (token: string) => void }) =>
      setToken('tok-2'),
    );
    const { result, submit } = renderForm();
    act(() => result.current.showResendCodeBottomSheet());
    await act(async () => {
      await sheet.press(0);
    });
    await submit('54321');
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumberVerificationToken: 'tok-2' }),
    );
  });

  it('shows a refused resend’s error and no snackbar', async () => {
    mockVerify.mockRejectedValue(refusedWith('invalidVerificationCodeIssuing'));
    const { result } = renderForm();
    act(() => result.current.showResendCodeBottomSheet());
    await act(async () => {
      await sheet.press(0);
    });
    expect(result.current.error).toMatchObject({ reasonCode: 'invalidVerificationCodeIssuing' });
    expect(showSnackbar).not.toHaveBeenCalled();
    // The single call comes from the `finally` block of the resend, which runs after a failure as
    // well.
    expect(mockGeneralError.clearCurrentError).toHaveBeenCalledTimes(1);
  });

  it('ends an issuing block after its minutes', () => {
    // Fake timers have to be in place before the render, because the hook starts its timeout in an
    // effect on mount. A block of 2 minutes is 120,000 ms: the error is still there at 119,999 ms
    // and gone one millisecond later.
    jest.useFakeTimers();
    try {
      const { result } = renderForm({
        phoneNumberVerificationToken: 'tok-1',
        error: {
          message: 'blocked',
          reasonCode: 'invalidVerificationCodeIssuing',
          issuingBlockedTime: 2,
        },
      });
      expect(result.current.error).toBeDefined();
      act(() => jest.advanceTimersByTime(2 * 60_000 - 1));
      expect(result.current.error).toBeDefined();
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.error).toBeUndefined();
    } finally {
      // Restored in `finally` so that a failed check doesn't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
