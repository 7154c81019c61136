import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { translationManager } from '@/i18n';

import { type OrderSummaryFormValues, useCTAButtonForOrderSummary } from './useCTAButtonForOrderSummary';

const mockCheckout = jest.fn<Promise<void>, []>();
const mockNavigateToPayment = jest.fn();
const mockNavigate = jest.fn();

jest.mock('../pipeline/useCheckout', () => ({
  useCheckout: () => ({ checkout: mockCheckout, isCheckoutInProgress: false }),
}));
jest.mock('../pipeline/useCheckoutNavigation', () => ({
  useNavigateToPaymentMethodScreen: () => ({ navigateToPaymentMethod: mockNavigateToPayment }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const refused = (reasonCode: string, subErrors: object[] = []) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions: { reasonCode, errors: subErrors } }],
  });

/** The continue press over a real form, its focus step watched: a phone scrolls by focusing the field. */
function continuePress() {
  const { result } = renderHook(() => {
    const form = useForm<OrderSummaryFormValues>({
      defaultValues: {
        mobileNumber: '777123456',
        mobileNumberCode: '+420',
        checkboxOrderSummary: { state: 'notSelected' },
        currentPassword: '',
        substitutionAllowed: '',
      },
    });
    return { form, button: useCTAButtonForOrderSummary(form, createRef<ScrollView>()) };
  });
  const focus = jest.spyOn(result.current.form, 'setFocus');
  const press = () => act(() => result.current.button.onCTAButtonPress());
  return { result, focus, press };
}

beforeAll(() => translationManager.init());
beforeEach(() => jest.clearAllMocks());

describe('the order summary’s continue press', () => {
  it.each([
    [
      'a number of a kind the shop refuses',
      refused('phoneNumberTypeNotAllowed'),
      'mobileNumber',
      'Zadejte prosím platný formát',
    ],
    [
      'a wrong password',
      refused('validationError', [{ subject: 'password' }]),
      'currentPassword',
      'Heslo není správné',
    ],
  ] as const)(
    'after %s, marks its field and brings it into view, and opens no payment',
    async (_case, failure, field, message) => {
      mockCheckout.mockRejectedValueOnce(failure);
      const { result, focus, press } = continuePress();
      await press();
      expect(result.current.form.getFieldState(field).error?.message).toBe(message);
      expect(focus).toHaveBeenCalledWith(field);
      expect(mockNavigateToPayment).not.toHaveBeenCalled();
    },
  );

  it('after a stop that marks no field, only the stop’s own sheet shows: nothing scrolls', async () => {
    mockCheckout.mockRejectedValueOnce(refused('customerHasOrdersInProgress'));
    const { focus, press } = continuePress();
    await press();
    expect(mockNavigate).toHaveBeenCalledWith('UserHasOrderBottomSheetScreen');
    expect(focus).not.toHaveBeenCalled();
  });

  it('goes on to the payment once the checks pass', async () => {
    mockCheckout.mockResolvedValueOnce();
    const { focus, press } = continuePress();
    await press();
    expect(mockNavigateToPayment).toHaveBeenCalledWith({ fromOrderSummary: true });
    expect(focus).not.toHaveBeenCalled();
  });
});
