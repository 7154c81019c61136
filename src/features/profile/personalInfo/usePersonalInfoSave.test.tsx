/*
 * Runs the save hook over a real form with the mutation, navigation, phone verification and
 * analytics mocked. The tests follow the ways a save can go: straight to the mutation, first
 * through phone verification, or out to the code step for customers with a second factor. Each
 * test compares the form's values with a stored customer, since whether the number changed decides
 * the way. Refusals are fed in by reason code and read back as field errors, a bottom sheet or a
 * navigation call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { customerStoreActions } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { watchBottomSheet } from '@/testing/bottomSheetWatch';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { getRouteCallback } from '@/ui/routeCallbacks';

import type { PersonalInfoCustomer, PersonalInfoValues } from './usePersonalInfoForm';
import { usePersonalInfoSave } from './usePersonalInfoSave';

/**
 * The mock prefix is required: jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outside variables with such names.
 */
const mockUpdateCustomer = jest.fn();
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
const mockVerifyPhoneNumber = jest.fn();
const mockReport = jest.fn();
const mockClearCurrentError = jest.fn();

// Only the one hook is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The arrow reads the mock when the hook renders and not when the factory runs, by which time
  // the constant has its value. Every mutation in the hook gets this same function.
  useMutation: () => [mockUpdateCustomer],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  useGeneralError: () => ({ clearCurrentError: mockClearCurrentError }),
}));
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({ useRemoteConfigFlag: jest.fn() }));
jest.mock('../phoneVerification/usePhoneVerification', () => ({
  // On its own this mock never calls onSuccess, so a save stops at verification unless a test
  // gives it an implementation.
  usePhoneVerification: () => ({ verifyPhoneNumber: mockVerifyPhoneNumber }),
}));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({ getAnalyticsProps: () => ({}) }),
}));
jest.mock('@/services/analytics/userActions', () => ({ useTrackUserButtonAction: () => mockReport }));

const flag = jest.mocked(useRemoteConfigFlag);
/**
 * Matches the form's defaults in renderSave, so a save without changes counts as an unchanged
 * number. The second factor is off.
 */
const stored: PersonalInfoCustomer = {
  firstName: 'Jana',
  lastName: 'Nováková',
  mobileNumberCode: '420',
  mobileNumber: '601000000',
  mfaMethod: 'NONE',
};

/** The save over a form holding the stored customer with `changes`. */
function renderSave({
  customer = stored,
  changes = {},
  isVerificationShown = false,
  isOpenerWaiting,
}: {
  customer?: PersonalInfoCustomer;
  changes?: Partial<PersonalInfoValues>;
  isVerificationShown?: boolean;
  isOpenerWaiting?: () => boolean;
} = {}) {
  // One value answers for every flag the hook asks about.
  flag.mockReturnValue({ value: isVerificationShown, loading: false });
  const onSubmitComplete = jest.fn();
  const view = renderHook(() => {
    // The form's values are written out rather than taken from customer, so a test that passes
    // another customer changes only what is compared against.
    const methods = useForm<PersonalInfoValues>({
      defaultValues: {
        firstName: 'Jana',
        lastName: 'Nováková',
        mobileNumberCode: '420',
        mobileNumber: '601000000',
        dateOfBirth: null,
        ...changes,
      },
    });
    // The form methods are returned beside the hook's own result, so that a test can read field
    // errors after a save.
    return {
      methods,
      ...usePersonalInfoSave({ methods, currentCustomer: customer, onSubmitComplete, isOpenerWaiting }),
    };
  });
  // The promise is handed to act, so awaiting save also waits for the state updates that follow
  // the mutation.
  const save = () => act(() => view.result.current.save());
  const numberError = () => view.result.current.methods.getFieldState('mobileNumber').error?.message;
  return { ...view, save, onSubmitComplete, numberError };
}

/**
 * Unpacks the first navigation call, which names a stack and nests the screen with its params. It
 * throws when nothing was navigated to, so using it also asserts that the step was opened.
 */
const codeStepParams = () => {
  const [stack, { screen, params }] = mockNavigation.navigate.mock.calls[0];
  return { stack, screen, params };
};

beforeAll(() => translationManager.init());
beforeEach(() => {
  // The mocks are shared by the whole module; dropping the recorded calls lets each test count
  // from zero and read calls[0] as its own first call.
  jest.clearAllMocks();
  // A successful save loads the customer again, and the spy keeps that away from the network.
  jest.spyOn(customerStoreActions, 'fetchCustomer').mockResolvedValue(undefined);
  // Success is the default; a test that needs a refusal queues it with a Once variant, which is
  // used up before this one applies.
  mockUpdateCustomer.mockResolvedValue({ data: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('saving the personal details', () => {
  it('saves an unchanged number without verification and ends the form', async () => {
    // Only the first name differs, so the number equals the stored one and nothing needs
    // verifying.
    const { save, onSubmitComplete } = renderSave({ changes: { firstName: 'Janka' } });
    await save();
    expect(mockUpdateCustomer).toHaveBeenCalledTimes(1);
    // The form's birth date is null and therefore missing from the input. The skip flag is true
    // because no new number is involved.
    expect(mockUpdateCustomer.mock.calls[0][0].variables).toEqual({
      input: { firstName: 'Janka', lastName: 'Nováková', mobileNumber: '601000000', mobileNumberCode: '420' },
      isFromRegistrationFlow: true,
      skipPhoneNumberVerification: true,
    });
    expect(mockVerifyPhoneNumber).not.toHaveBeenCalled();
    // A network-only fetch makes the rest of the app see the saved values instead of the cached
    // customer.
    expect(customerStoreActions.fetchCustomer).toHaveBeenCalledWith({ fetchPolicy: 'network-only' });
    // Both counts are compared at once: one analytics report and one end of the form for one save.
    expect([mockReport.mock.calls.length, onSubmitComplete.mock.calls.length]).toEqual([1, 1]);
  });

  // Two reasons to go without verification although the number differs from the stored one: the
  // remote switch is off, or, with the switch on, there is no number left to send a code to.
  it.each([
    ['the switch is off', { mobileNumber: '602000000' }, false],
    ['the number was removed', { mobileNumber: '' }, true],
  ])('saves at once when %s', async (_case, changes, isVerificationShown) => {
    const { save } = renderSave({ changes, isVerificationShown });
    await save();
    expect(mockVerifyPhoneNumber).not.toHaveBeenCalled();
    expect(mockUpdateCustomer.mock.calls[0][0].variables.skipPhoneNumberVerification).toBe(true);
    expect(mockUpdateCustomer.mock.calls[0][0].variables.input.mobileNumber).toBe(changes.mobileNumber);
  });

  // The number changes in every row, and only the second factor varies. The step replaces the
  // immediate save, so the two calls add up to one: SMS gives 1 navigation and 0 mutations, NONE
  // and null give 0 and 1.
  it.each([
    ['SMS', 1],
    ['NONE', 0],
    [null, 0],
  ])('with a second factor of %s a new number goes to the code step first (%i)', async (mfaMethod, steps) => {
    const { save } = renderSave({
      customer: { ...stored, mfaMethod },
      changes: { mobileNumber: '602000000' },
    });
    await save();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(steps);
    expect(mockUpdateCustomer).toHaveBeenCalledTimes(1 - steps);
  });

  it('keeps the input for the code step of a changed number and changes the phone by SMS', async () => {
    const { save, onSubmitComplete } = renderSave({
      customer: { ...stored, mfaMethod: 'SMS' },
      changes: { mobileNumber: '602000000' },
    });
    await save();
    const { stack, screen, params } = codeStepParams();
    expect([stack, screen]).toEqual(['ModalStack', 'MfaVerificationScreen']);
    expect(params).toMatchObject({ mfaMethod: 'SMS', mfaPurpose: 'CHANGE_PHONE', isMfaMethodUpdated: true });
    // The pending input is not in the params itself; they carry an id under which it is kept.
    expect(params.updateInputId).toEqual(expect.any(String));
    // Without a waiting opener the code step gets no callback and ends in its own way.
    expect(params.onPhoneUpdated).toBeUndefined();
    // The form is not finished yet at this point, because the new number is still unsaved.
    expect(onSubmitComplete).not.toHaveBeenCalled();
  });

  it('lets the code step end as the form does when an opener waits for the number', async () => {
    const { save, onSubmitComplete } = renderSave({
      customer: { ...stored, mfaMethod: 'SMS' },
      changes: { mobileNumber: '602000000' },
      // The opener is asked through a function, so the answer is the one at the time of the save
      // and not at render.
      isOpenerWaiting: () => true,
    });
    await save();
    // Route params hold an id and not the function, so the test looks the callback up as the code
    // step would.
    const ended = getRouteCallback(codeStepParams().params.onPhoneUpdated);
    expect(ended).toEqual(expect.any(Function));
    // Plays the end of the code step by hand.
    act(() => void ended?.());
    // The code step lies on top of the form, so the stack is popped back to an earlier screen as
    // part of ending the form.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
    expect(onSubmitComplete).toHaveBeenCalledTimes(1);
  });
});

describe('a changed number with verification', () => {
  // Both conditions are needed for this path: a number that differs from the stored one and the
  // switch turned on.
  const changed = { changes: { mobileNumber: '602000000' }, isVerificationShown: true };

  it('sends the number first, then saves with the confirmed code’s token', async () => {
    // Calls back at once, as if the customer had entered the right code, so a single awaited save
    // covers both requests.
    mockVerifyPhoneNumber.mockImplementation(({ onSuccess }) => onSuccess('token-1'));
    const { save, onSubmitComplete } = renderSave(changed);
    await save();
    // The first request holds only the number and does not skip verification. The second holds the
    // whole form with the token and still does not skip, because the token is the proof.
    expect(mockUpdateCustomer.mock.calls.map(([options]) => options.variables)).toEqual([
      {
        input: { mobileNumber: '602000000', mobileNumberCode: '420' },
        isFromRegistrationFlow: false,
        skipPhoneNumberVerification: false,
      },
      {
        input: {
          firstName: 'Jana',
          lastName: 'Nováková',
          mobileNumber: '602000000',
          mobileNumberCode: '420',
        },
        isFromRegistrationFlow: true,
        skipPhoneNumberVerification: false,
        phoneNumberVerificationToken: 'token-1',
      },
    ]);
    expect(mockVerifyPhoneNumber).toHaveBeenCalledWith(
      expect.objectContaining({ mobileNumberCode: '420', mobileNumber: '602000000' }),
    );
    // One dispatch takes the customer back from the verification, after which the form ends once.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(onSubmitComplete).toHaveBeenCalledTimes(1);
  });

  // Verification can succeed without a token. The second request then sets the skip flag and omits
  // the token key altogether, and as no code screen was shown there is nothing to go back from.
  it('saves without a token, and without going back, when verification gave none', async () => {
    mockVerifyPhoneNumber.mockImplementation(({ onSuccess }) => onSuccess(undefined));
    const { save } = renderSave(changed);
    await save();
    expect(mockUpdateCustomer.mock.calls[1][0].variables).not.toHaveProperty('phoneNumberVerificationToken');
    expect(mockUpdateCustomer.mock.calls[1][0].variables.skipPhoneNumberVerification).toBe(true);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes on to verification after any refusal of the first request but a taken number', async () => {
    // Rejects the first request only. The verification mock then does nothing, so reaching it is
    // all this test can see.
    mockUpdateCustomer.mockRejectedValueOnce(graphqlFailure({ message: 'x', reasonCode: 'otherReason' }));
    const { save } = renderSave(changed);
    await save();
    expect(mockVerifyPhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('stops at a number another account holds and marks it', async () => {
    mockUpdateCustomer.mockRejectedValueOnce(
      graphqlFailure({ message: 'taken', reasonCode: 'mobileNumberAlreadyExists' }),
    );
    const { save, numberError, result } = renderSave(changed);
    await save();
    // The early stop matters: no code is sent to a number that cannot be saved anyway.
    expect(mockVerifyPhoneNumber).not.toHaveBeenCalled();
    // The expected texts are the real Czech ones, since the translation manager is initialised
    // above.
    expect(numberError()).toBe('Toto telefonní číslo je už zaregistrované');
    // The form has to be usable again, so that the customer can enter another number.
    expect(result.current.disabled).toBe(false);
  });

  it('shows a failure of the final save on the form', async () => {
    mockVerifyPhoneNumber.mockImplementation(({ onSuccess }) => onSuccess('token-1'));
    // The queue is used in call order: the number request succeeds, and the save after
    // verification is refused.
    mockUpdateCustomer
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(
        graphqlFailure({ message: 'landline', reasonCode: 'phoneNumberTypeNotAllowed' }),
      );
    const { save, numberError, onSubmitComplete } = renderSave(changed);
    await save();
    expect(numberError()).toBe('Zadejte prosím číslo ve správném formátu');
    expect(onSubmitComplete).not.toHaveBeenCalled();
  });
});

describe('a refused save', () => {
  // Only the first name changes here, so the save makes a single request and the queued refusal
  // hits that one. The sheet watcher has to be in place before the save, or it would miss the
  // sheet being shown.
  const refuse = async (reasonCode: string, extra: object = {}) => {
    mockUpdateCustomer.mockRejectedValueOnce(graphqlFailure({ message: 'refused', reasonCode, ...extra }));
    const sheet = watchBottomSheet();
    const view = renderSave({ changes: { firstName: 'Janka' } });
    await view.save();
    return { ...view, sheet, show: sheet.show };
  };

  it.each([
    ['mobileNumberAlreadyExists', 'Toto telefonní číslo je už zaregistrované'],
    ['phoneNumberTypeNotAllowed', 'Zadejte prosím číslo ve správném formátu'],
  ])('marks the number for %s', async (reasonCode, text) => {
    const { numberError, show, onSubmitComplete } = await refuse(reasonCode);
    expect(numberError()).toBe(text);
    // An error at the field is enough; the sheet is kept for refusals that belong to no input.
    expect(show).not.toHaveBeenCalled();
    expect(onSubmitComplete).not.toHaveBeenCalled();
  });

  it('explains orders in progress, and its button clears the error', async () => {
    const { show, sheet, numberError } = await refuse('customerHasOrdersInProgress');
    expect(show).toHaveBeenCalledTimes(1);
    // Presses the first button of the sheet; the error is cleared through the shared error state
    // and not through a field.
    void sheet.press(0);
    expect(mockClearCurrentError).toHaveBeenCalledTimes(1);
    expect(numberError()).toBeUndefined();
  });

  // The stored customer has no second factor, so the form did not open the step by itself; the
  // refusal alone leads there, with the same purpose as a number changed under a second factor.
  it('opens the code step when the back end wants a code for the number', async () => {
    const { result } = await refuse('otpRequired');
    expect(codeStepParams().params).toMatchObject({ mfaPurpose: 'CHANGE_PHONE' });
    // The hook must not stay busy after handing over, or a customer coming back from the step
    // would find the button dead.
    expect(result.current.disabled).toBe(false);
  });
});
