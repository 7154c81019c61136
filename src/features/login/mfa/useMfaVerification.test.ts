/*
 * Runs the verification hook with Apollo, navigation, texts, logout, snackbar and spinner
 * replaced, while the real submit, countdown and rule code works underneath. Mutations are
 * answered by operation name from a shared table and recorded in a shared list, both emptied
 * before each test. A test sets its answers first, then opens the hook, which sends the first code
 * at once, and waits for the initial loading to end before typing or submitting. What is checked
 * is the last mutation, the banner, the field error and where the flow ends.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { MfaOtpCodeBannerType, type MfaVerificationParams } from './mfaTypes';
import { useMfaVerificationScreenForm } from './useMfaVerification';

/**
 * The "mock" prefix matters for these three: jest.mock factories are lifted above them, and
 * babel-jest refuses outside variables named otherwise.
 */
const mockCalls: { name: string; variables: unknown }[] = [];
const mockAnswers: Record<string, () => Promise<unknown>> = {};
const mockDispatch = jest.fn();

jest.mock('@apollo/client/react', () => ({
  useMutation: (document: { definitions: { name: { value: string } }[] }) => {
    const name = document.definitions[0].name.value;
    const run = async ({ variables }: { variables: unknown }) => {
      // Recorded before the answer runs, so a refused call is listed too.
      mockCalls.push({ name, variables });
      // An operation with no answer set succeeds with empty data, so a test only states the
      // answers it cares about.
      return (mockAnswers[name] ?? (async () => ({ data: {} })))();
    };
    // Loading is fixed at false, so isChangeMfaLoading cannot be observed through this mock.
    return [run, { loading: false }];
  },
}));
jest.mock('@react-navigation/native', () => ({
  // One shared dispatch serves every render, and reset returns its argument, so a test sees the
  // plain navigation state that was asked for.
  useNavigation: () => ({ dispatch: mockDispatch }),
  CommonActions: { reset: (x: unknown) => x },
}));
// Texts as their keys: the screen's state is what is checked here.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslation: () => ({ t: (key: string) => key }),
}));
jest.mock('@/data/auth', () => ({ useAuthorization: () => ({ logout: jest.fn() }) }));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));
jest.mock('@/ui/overlays/spinner', () => ({
  // The blocking spinner is the overlay hosts' own; here it only runs the work it holds for.
  useSpinnerHold: () => (work: () => Promise<unknown>) => work(),
}));

/**
 * Builds a real Apollo error, so the predicates under test read it as they would in the app.
 * `body` adds fields to the response; the tests here pass none, which leaves out a next send time.
 */
const refusal = (reasonCode: string, body: object = {}) =>
  new CombinedGraphQLErrors({
    errors: [
      {
        message: reasonCode,
        extensions: { reasonCode, response: { status: 400, body: { reasonCode, ...body } } },
      },
    ],
  });

/**
 * Drops the milliseconds and writes the zone as an offset to fit the back end's format: at
 * 10:00:00.250Z it gives 10:01:00+00:00 of that day, leaving 59.75 seconds.
 */
const inAMinute = () => new Date(Date.now() + 60_000).toISOString().replace(/\.\d{3}Z$/, '+00:00');

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same objects.
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

async function open(params: Partial<MfaVerificationParams> = {}) {
  const hook = renderHook(() =>
    useMfaVerificationScreenForm({ mfaMethod: 'SMS', mfaPurpose: 'CHANGE_MFA_METHOD', ...params }, undefined),
  );
  // Initial loading ends only after the first send has settled, whether it was answered or
  // refused.
  await waitFor(() => expect(hook.result.current.isInitialLoading).toBe(false));
  return hook;
}

describe('the verification screen', () => {
  it('switches multi-factor off with the code, and says it is off', async () => {
    mockAnswers.SendMfaOtpCode = async () => ({
      data: { sendMfaOtpCode: { expirationTimestamp: inAMinute() } },
    });
    const { result } = await open({ isDisabling: true, isMfaMethodUpdated: true });
    act(() => result.current.methods.setValue('code', '123456'));
    await act(() => result.current.handleSubmit());
    // The first recorded call is the sending of the code, hence the look at the last one. The hook
    // was opened with "SMS", but disabling sends "NONE".
    expect(mockCalls.at(-1)).toEqual({
      name: 'ChangeMfaMethod',
      variables: { mfaMethod: 'NONE', otpCode: '123456' },
    });
    // The disabled text is expected although isMfaMethodUpdated is true: switching off outranks an
    // update.
    expect(jest.mocked(showSnackbar).mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'mfa.snackbar.disabled',
    });
  });

  it('offers a new code at once when the back end gives the code no expiry', async () => {
    mockAnswers.SendMfaOtpCode = async () => ({ data: { sendMfaOtpCode: { expirationTimestamp: null } } });
    const { result } = await open();
    // A null expiry starts the countdown with an empty time, which is over at once. As no expiry
    // is stored, the banner stays on the sent message instead of moving to CodeExpired.
    expect(result.current.mfaOtpCodeBanner).toBe(MfaOtpCodeBannerType.CodeSuccessfullySent);
    expect(result.current.isCountdownOver).toBe(true);
    expect(result.current.isDisabled).toBe(false);
  });

  it('asks for a new code, with the resend, when too many were sent and no time is given', async () => {
    mockAnswers.SendMfaOtpCode = async () => {
      throw refusal('requestNewOtpCode');
    };
    const { result } = await open();
    // The send sets TooManyAttempts, but without a time the countdown is over immediately, so the
    // hook already shows the banner that follows the wait.
    expect(result.current.mfaOtpCodeBanner).toBe(MfaOtpCodeBannerType.TooManyAttemptsSendNewCode);
    expect(result.current.isCountdownOver).toBe(true);
  });

  it('marks a wrong code on the field and keeps the banner', async () => {
    mockAnswers.SendMfaOtpCode = async () => ({
      data: { sendMfaOtpCode: { expirationTimestamp: inAMinute() } },
    });
    mockAnswers.ChangeMfaMethod = async () => {
      throw refusal('invalidOtpCode');
    };
    const { result } = await open();
    act(() => result.current.methods.setValue('code', '000000'));
    await act(() => result.current.handleSubmit());
    expect(result.current.methods.getFieldState('code').error?.message).toBe(
      'mfa.verification.input.error.wrongCode',
    );
    expect(result.current.mfaOtpCodeBanner).toBe(MfaOtpCodeBannerType.CodeSuccessfullySent);
  });

  describe('a confirmed phone change', () => {
    // Both keys are needed, as the phone branch runs only for an input that has them.
    const NUMBER = { mobileNumberCode: '420', mobileNumber: '602000333' };
    // Runs after the outer beforeEach, so this answer is not wiped. The clears matter for the last
    // test, which expects no calls at all.
    beforeEach(() => {
      mockDispatch.mockClear();
      jest.mocked(showSnackbar).mockClear();
      mockAnswers.SendMfaOtpCode = async () => ({
        data: { sendMfaOtpCode: { expirationTimestamp: inAMinute() } },
      });
    });
    async function confirm(params: Partial<MfaVerificationParams>) {
      const hook = renderHook(() =>
        useMfaVerificationScreenForm({ mfaMethod: 'SMS', mfaPurpose: 'CHANGE_PHONE', ...params }, NUMBER),
      );
      await waitFor(() => expect(hook.result.current.isInitialLoading).toBe(false));
      act(() => hook.result.current.methods.setValue('code', '123456'));
      await act(() => hook.result.current.handleSubmit());
      expect(mockCalls.at(-1)).toEqual({
        name: 'UpdateCustomer',
        variables: { input: NUMBER, otpCode: '123456' },
      });
    }

    it('ends on the profile, with the saved message, when nothing waits for it', async () => {
      await confirm({});
      expect(jest.mocked(showSnackbar).mock.calls.at(-1)?.[0]).toMatchObject({
        message: 'personalInfo.snackbar.saveFormSuccess',
      });
      // The screen name sits deep in the nested reset params, so the serialised state is searched
      // for it.
      expect(JSON.stringify(mockDispatch.mock.calls.at(-1)?.[0])).toContain('"screen":"my profile"');
    });

    it('hands over to the opener that waits for it, and leads nowhere itself', async () => {
      const onPhoneUpdated = jest.fn();
      // The params carry the id returned by the registration, not the function, just as real
      // navigation would.
      await confirm({ onPhoneUpdated: registerRouteCallback(onPhoneUpdated) });
      expect(onPhoneUpdated).toHaveBeenCalledTimes(1);
      expect(mockDispatch).not.toHaveBeenCalled();
      expect(showSnackbar).not.toHaveBeenCalled();
    });
  });
});
