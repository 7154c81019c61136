/*
 * Checks what has to happen between the continue press and the payment step, at two levels. The
 * first group runs useContinueToPayment as a bare hook over the real company form, with stubbed
 * check and save steps, and watches the payment callback, the sheet and the field focus. The
 * second group draws the whole summary screen, where the press reaches the mocked checkout hook
 * through the form's ref. The mocked availability flag is shared by the file, so it is reset
 * before each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GeneralErrorProvider } from '@/core/generalError/GeneralErrorProvider';
import { MODAL_STACK } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet, type BottomSheetContent } from '@/ui/overlays';

import {
  type CompanyDetailsFormHandle,
  useContinueToPayment,
  useDeliveryPlusCompanyDetailsForm,
} from './companyDetails';
import { DeliveryPlusOrderSummaryScreen } from './DeliveryPlusOrderSummaryScreen';
import { SubscriptionCartDocument } from '../graphql/subscriptionCart.generated';
import { cartAnswer, cartRead } from '../test/subscriptionCart';

// This brand takes no company details; a brand that does switches the block on and gives its fields.
let mockIsAvailable = false;
/**
 * Jest lifts the module mock above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so that prefix has to stay.
 */
const mockValidate = jest.fn<Promise<void>, []>();
const mockSave = jest.fn<Promise<void>, []>();
// The rest of the checkout module stays real; three exports are replaced. The flag and the two
// step mocks are read when the replacements are called, not when the factory runs, so a test can
// still change them.
jest.mock('@/features/checkout', () => ({
  ...jest.requireActual('@/features/checkout'),
  getChangeCompanyDetailsAvailability: () => mockIsAvailable,
  // The arguments are ignored, so the "vat-number" id comes without the block's prefix; the form
  // builder adds it, which is why the screen test looks for the prefixed id.
  getCompanyDetailsFormConfig: () => [
    {
      type: 'formTextInput',
      name: 'vatNumber',
      testID: 'vat-number',
      label: 'orderSummary.companyDetails.text',
    },
  ],
  useHandleCompanyDetailsForm: () => ({
    validateCompanyDetailsForm: mockValidate,
    handleCompanyDetailsForm: mockSave,
    handleCompanyDetailsFormLoading: false,
  }),
}));

/**
 * Carries both things the press looks at: the reason code decides on the sheet, the message
 * decides on the field. The default message matches no field phrase.
 */
const refused = (reasonCode: string, message = 'refused') =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { reasonCode } }] });

beforeAll(() => translationManager.init());
// A reset drops the implementations along with the recorded calls, so both steps need their
// resolved promise again.
beforeEach(() => {
  mockIsAvailable = false;
  mockValidate.mockReset().mockResolvedValue();
  mockSave.mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The press takes clearCurrentError from this provider's context.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GeneralErrorProvider>{children}</GeneralErrorProvider>
);

/** The continue press over the real company form; a phone scrolls by focusing the field. */
function continuePress(isAvailable: boolean, steps: Partial<CompanyDetailsFormHandle> = {}) {
  const toPayment = jest.fn();
  const formRef = {
    current: {
      onValidateCompanyDetailsForm: steps.onValidateCompanyDetailsForm ?? (() => Promise.resolve()),
      onHandleCompanyDetailsForm: steps.onHandleCompanyDetailsForm ?? (() => Promise.resolve()),
    },
  };
  // The form and the press share one render, so scrollToError works on the same form methods that
  // a test can spy on or put into error.
  const { result } = renderHook(
    () => {
      const form = useDeliveryPlusCompanyDetailsForm();
      const press = useContinueToPayment({
        isAvailable,
        formRef,
        scrollToError: form.scrollToError,
        toPayment,
      });
      return { form, press };
    },
    { wrapper },
  );
  // Set after the render, on the methods object already handed to the scroll helper, so a focus
  // made through that object at press time is recorded.
  const focus = jest.spyOn(result.current.form.methods, 'setFocus');
  // The callback is looked up at press time, so a render between the setup and the press is
  // respected. The returned promise must be awaited for the steps to finish.
  return { result, focus, toPayment, press: () => act(() => result.current.press()) };
}

const sheets = () => {
  // The array is returned empty and filled as sheets are shown, so call this before the press and
  // read it afterwards.
  const shown: BottomSheetContent[] = [];
  jest.spyOn(bottomSheet, 'show').mockImplementation((content) => void shown.push(content));
  return shown;
};

describe('the summary’s continue press', () => {
  it('without company details goes to the payment at once: no check, no save, no customer read', async () => {
    const customer = jest.spyOn(customerStoreActions, 'fetchCustomer');
    const validate = jest.fn();
    const { press, toPayment } = continuePress(false, { onValidateCompanyDetailsForm: validate });
    await press();
    expect(toPayment).toHaveBeenCalledTimes(1);
    expect(validate).not.toHaveBeenCalled();
    expect(customer).not.toHaveBeenCalled();
  });

  it('with company details checks them, saves them and reads the customer afresh, then pays', async () => {
    // One shared list takes an entry from every step, which proves the order; separate call counts
    // would pass even if the payment came first.
    const steps: string[] = [];
    jest
      .spyOn(customerStoreActions, 'fetchCustomer')
      .mockImplementation(async (options) => void steps.push(`customer ${options?.fetchPolicy}`));
    const { press, toPayment } = continuePress(true, {
      onValidateCompanyDetailsForm: async () => void steps.push('check'),
      onHandleCompanyDetailsForm: async () => void steps.push('save'),
    });
    toPayment.mockImplementation(() => steps.push('payment'));
    await press();
    expect(steps).toEqual(['check', 'save', 'customer network-only', 'payment']);
  });

  it.each([
    ['a check that names the VAT number', 'check', new Error('Vat number is required'), 'vatNumber', []],
    [
      'a save that names the company',
      'save',
      refused('invalidCompanyData', 'Company name is empty'),
      'companyName',
      [],
    ],
    [
      'a company with orders on their way',
      'save',
      refused('customerHasOrdersInProgress'),
      undefined,
      ['Máte rozpracovanou objednávku'],
    ],
    ['a failure that names no field', 'check', new Error('Server error'), undefined, []],
  ] as const)(
    'after %s, stays and brings the field at fault into view',
    async (_case, step, failure, field, titles) => {
      const shown = sheets();
      // The rejection is created when the step runs, so no rejected promise exists before the
      // press is there to catch it.
      const fail = () => Promise.reject(failure);
      // Only the step named by the row is replaced; the other one resolves. In a "save" row the
      // check therefore passes first.
      const { press, focus, toPayment } = continuePress(true, {
        [step === 'check' ? 'onValidateCompanyDetailsForm' : 'onHandleCompanyDetailsForm']: fail,
      });
      await press();
      expect(toPayment).not.toHaveBeenCalled();
      expect(shown.map((sheet) => sheet.title)).toEqual(titles);
      // For the company with orders on their way the message is just "refused", so the field
      // lookup gives an empty string, undefined goes to scrollToError, and nothing is focused.
      if (field) expect(focus).toHaveBeenCalledWith(field);
      else expect(focus).not.toHaveBeenCalled();
    },
  );

  it('prefers a field the form holds in error to the one the failure names', async () => {
    const { result, press, focus } = continuePress(true, {
      onValidateCompanyDetailsForm: () => Promise.reject(new Error('Vat number is required')),
    });
    // The form's own error is put on iban while the failure names vatNumber, so the focus shows
    // which of the two wins.
    act(() => result.current.form.methods.setError('iban', { type: 'manual', message: 'IBAN' }));
    await press();
    expect(focus).toHaveBeenCalledWith('iban');
  });
});

describe('the summary with company details switched on', () => {
  it('draws the company block with its fields, and checks and saves them before the payment', async () => {
    // Has to be set before the render, because the screen asks for availability while drawing.
    mockIsAvailable = true;
    jest.spyOn(customerStoreActions, 'fetchCustomer').mockResolvedValue(undefined);
    renderWithProviders({
      screens: {
        DeliveryPlusOrderSummaryScreen,
        // The payment step lives in the modal stack.
        [MODAL_STACK]: () => <Text>payment step</Text>,
      },
      mocks: [
        {
          request: { query: SubscriptionCartDocument, variables: cartRead },
          result: { data: { cartV2: cartAnswer(null) } },
        },
      ],
    });
    const block = 'delivery-plus-order-summary-screen.company-details';
    expect(await screen.findByTestId(`${block}.description`)).toBeTruthy();
    expect(screen.getByTestId(`${block}.vat-number`)).toBeTruthy();
    const button = screen.getByTestId('delivery-plus-order-summary-screen.button');
    // The button is not enabled straight away, and a press on a disabled button would not reach
    // its handler.
    await waitFor(() => expect(button).toBeEnabled());
    // The async act lets the chain of check, save and customer read settle before the assertions.
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByText('payment step')).toBeTruthy();
    expect(mockValidate).toHaveBeenCalledTimes(1);
    expect(mockSave).toHaveBeenCalledTimes(1);
  });
});
