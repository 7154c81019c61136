/*
 * Exercises useSendVerificationEmail with a mocked mutation and general error, but with the real
 * customer store and real translations. One group follows sending, directly and through the
 * confirmation sheet; the other follows reading the customer again to learn whether verification
 * is still needed. The store is shared by the tests, so its fields are set again before each one.
 */
import { useMutation } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { translationManager } from '@/i18n';
import { watchBottomSheet, type BottomSheetWatch } from '@/testing/bottomSheetWatch';
import { answerOf } from '@/testing/selectedFields';

import { useSendVerificationEmail } from './useSendVerificationEmail';

const mockSend = jest.fn();
/**
 * One object serves each render, so the hook's callbacks keep stable dependencies. Its
 * currentError stays null, which keeps the hook's error sheet closed even after a refused send.
 */
const mockGeneralError = {
  currentError: null,
  clearCurrentError: jest.fn(),
  setComponentLevelErrorHandling: jest.fn(),
};
// Only useMutation is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useMutation: jest.fn(),
}));
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  useGeneralError: () => mockGeneralError,
}));
jest.mock('@/ui/components/errors', () => ({
  generalErrorSheetTexts: () => undefined,
  useGeneralErrorTextContent: () => ({ generalErrorContent: undefined }),
}));
// With focus events silenced, the customer is read only when a test calls
// initEmailVerificationStatus itself.
jest.mock('@/core/device/useAppFocusState', () => ({ useAppFocusState: () => undefined }));

let sheet: BottomSheetWatch;
// The sheet test looks for the address inside a translated description, so the real texts have to
// be ready first.
beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMutation).mockReturnValue([mockSend, { error: undefined }]);
  // Set before each test, so a rejection given in one does not carry over to the next.
  mockSend.mockResolvedValue({ data: {} });
  sheet = watchBottomSheet();
  Object.assign(customerStore, { isLoggedIn: true, emailVerificationNeeded: true, uid: 'jana@example.cz' });
});
afterEach(() => jest.restoreAllMocks());

const render = () => renderHook(() => useSendVerificationEmail()).result;

describe('the verification e-mail', () => {
  it('is sent in the app’s language; what follows runs only once it is sent', async () => {
    const result = render();
    const after = jest.fn();
    await act(() => result.current.sendEmailHandling(after));
    expect(mockSend).toHaveBeenCalledWith({ variables: { lang: translationManager.locale } });
    expect(mockGeneralError.setComponentLevelErrorHandling).toHaveBeenCalledWith(true);
    // On success both the follow-up and the clearing of the general error run exactly once.
    expect([after.mock.calls.length, mockGeneralError.clearCurrentError.mock.calls.length]).toEqual([1, 1]);

    mockSend.mockRejectedValue(new Error('refused'));
    // Forgets the call from the successful send, so the check below speaks only of the refused
    // one.
    after.mockClear();
    await act(() => result.current.sendEmailHandling(after));
    expect(after).not.toHaveBeenCalled();
  });

  it('is asked for from a sheet naming the customer’s address, whose first button sends it', async () => {
    const result = render();
    act(() => result.current.showEmailConfirmationBottomSheet());
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(sheet.last().description).toContain('jana@example.cz');
    // The button's handler does not hand back the send's promise, so the async act lets the
    // pending work finish.
    await act(async () => {
      await sheet.press(0);
    });
    expect(mockSend).toHaveBeenCalledTimes(1);
  });
});

describe('whether the e-mail still needs verifying', () => {
  it.each([
    ['the answer says no', { currentCustomer: { emailVerificationNeeded: false } }, false],
    ['the answer says yes', { currentCustomer: { emailVerificationNeeded: true } }, true],
    ['the answer has no customer', { currentCustomer: null }, undefined],
  ])('follows the customer read again when %s', async (_case, answer, needed) => {
    const fetch = jest
      .spyOn(customerStoreActions, 'fetchCustomer')
      .mockResolvedValue({ data: answerOf(CurrentCustomerDocument, answer) });
    // Passes the policy that is not the default, to show that the option reaches the fetch.
    const { result } = renderHook(() => useSendVerificationEmail({ customerFetchPolicy: 'no-cache' }));
    await act(() => result.current.initEmailVerificationStatus());
    expect(fetch).toHaveBeenCalledWith({ fetchPolicy: 'no-cache' });
    // A missing customer gives no boolean, so the state keeps its initial undefined instead of
    // turning into false.
    expect(result.current.isEmailVerificationNeeded).toBe(needed);
  });

  it.each([
    ['a signed-out shopper', { isLoggedIn: false }],
    ['a customer already verified', { emailVerificationNeeded: false }],
  ])('is not read again for %s', async (_case, state) => {
    // Each row changes one field of the prepared store, showing that either condition alone stops
    // the read.
    Object.assign(customerStore, state);
    const fetch = jest.spyOn(customerStoreActions, 'fetchCustomer');
    const result = render();
    await act(() => result.current.initEmailVerificationStatus());
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps its last answer when the read fails', async () => {
    jest.spyOn(customerStoreActions, 'fetchCustomer').mockRejectedValue(new Error('offline'));
    const result = render();
    await act(() => result.current.initEmailVerificationStatus());
    // No read has succeeded in this test, so the last answer is still the initial undefined.
    expect(result.current.isEmailVerificationNeeded).toBeUndefined();
  });
});
