/*
 * Checks what useOrderSummaryForm derives, and what it writes into the surrounding form, as the
 * customer, the flags and the typed values vary. renderForm gives the mocked remote sources their
 * answers, mounts the hook inside a real react-hook-form provider and returns the hook's data
 * beside the watched form values, plus a setter that plays the typing shopper. The phone checks
 * run unmocked, so the Czech configuration decides which numbers pass. The mocks are shared by the
 * whole module and each renderForm call replaces their answers, so a test finishes with one render
 * before it makes the next.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import {
  CurrentCustomerDocument,
  type CurrentCustomerQuery,
} from '@/data/customer/graphql/customer.generated';
import { translationManager } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { queryResultOf } from '@/testing/apolloHookResults';
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { useOrderSummaryForm } from './useOrderSummaryForm';
import { CZECHIA } from '../../configuration/test/czechia';
import { useGetConfiguration } from '../../configuration/useGetConfiguration';
import type { OrderSummaryFormValues } from '../useCTAButtonForOrderSummary';

// Only useQuery is replaced; the rest of the Apollo module stays real for whatever else imports
// it.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(),
}));
jest.mock('../../configuration/useGetConfiguration', () => ({ useGetConfiguration: jest.fn() }));
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({ useRemoteConfigFlag: jest.fn() }));
jest.mock('@/services/runtime/remoteConfig/useFeatureFlagValues', () => ({
  useFeatureFlagValues: jest.fn(),
}));

const countries = [CZECHIA];
type Customer = FixtureOf<NonNullable<CurrentCustomerQuery['currentCustomer']>>;

/**
 * A complete profile: with number and prefix both stored, the number is not missing, so the SMS
 * choice alone decides whether it can be edited.
 */
const stored: Customer = {
  mobileNumber: '601000000',
  mobileNumberCode: '420',
  smsAlert: true,
  mfaMethod: 'NONE',
};

type Flags = Partial<Record<string, boolean>>;

/** The form's data over a screen form, the customer and the remote values as the test gives them. */
function renderForm({
  customer = stored,
  flags = {},
  smsRow = true,
}: { customer?: Customer | null; flags?: Flags; smsRow?: boolean } = {}) {
  // Built once per call, outside the render, so every render sees the same customer object. A new
  // object per render would rerun the seeding effect and overwrite what the test typed. A null
  // customer gives a query without data.
  const data = customer ? answerOf(CurrentCustomerDocument, { currentCustomer: customer }) : undefined;
  jest.mocked(useQuery).mockReturnValue(queryResultOf(CurrentCustomerDocument, { data }));
  jest.mocked(useGetConfiguration).mockReturnValue({
    configuration: { languages: [], countries },
    loading: false,
    fetchConfiguration: async () => undefined,
  });
  // A flag the test leaves out takes the fallback the hook passed, while an explicit false stays
  // false, because ?? skips only null and undefined.
  jest
    .mocked(useRemoteConfigFlag)
    .mockImplementation((key, fallback) => ({ value: flags[key] ?? fallback, loading: false }));
  const values = { isMobileFieldOnOrderSummaryVisible: smsRow };
  jest
    .mocked(useFeatureFlagValues)
    .mockReturnValue({ values, loading: false, fetchFeatureFlagValues: async () => values });
  // Filled while Wrapper renders, so that set can reach the form from outside the React tree.
  let methods: ReturnType<typeof useForm<OrderSummaryFormValues>> | undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const form = useForm<OrderSummaryFormValues>({
      defaultValues: {
        mobileNumber: '',
        mobileNumberCode: '',
        checkboxOrderSummary: { state: 'notSelected' },
      },
    });
    methods = form;
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  // watch() subscribes to the whole form, so result.current.values follows the seeded and typed
  // values.
  const view = renderHook(
    () => ({ data: useOrderSummaryForm(), values: useFormContext<OrderSummaryFormValues>().watch() }),
    { wrapper: Wrapper },
  );
  // act flushes the rerender and its effects, so the next expectation already reads data derived
  // from the new value.
  const set = (name: 'mobileNumber' | 'checkboxOrderSummary.state', value: string) =>
    act(() => methods?.setValue(name, value));
  return { ...view, set };
}

beforeAll(() => translationManager.init());

describe('the order summary form’s data', () => {
  it('seeds the SMS consent and the stored number once the customer is there', () => {
    const { result } = renderForm();
    expect(result.current.values).toMatchObject({
      checkboxOrderSummary: { state: 'selected' },
      mobileNumber: '601000000',
      mobileNumberCode: '420',
    });
    expect(result.current.data.shouldShowForm).toBe(true);
    expect(result.current.data.isGettingSmsEnabled).toBe(true);
  });

  it('gives the shop’s prefix and no consent to a customer without them, and no form without a customer', () => {
    const { result } = renderForm({
      customer: { mobileNumber: null, mobileNumberCode: null, smsAlert: null },
    });
    expect(result.current.values).toMatchObject({
      checkboxOrderSummary: { state: 'notSelected' },
      mobileNumber: '',
      mobileNumberCode: '420',
    });
    // With no customer the form stays hidden even though the countries are there, since both are
    // needed.
    expect(renderForm({ customer: null }).result.current.data.shouldShowForm).toBe(false);
  });

  // The third row is editable despite the unselected SMS: the optional-number flag falls back to
  // false, so a missing stored number has to be fillable.
  it.each([
    ['with SMS wanted', stored, 'selected', true],
    ['without SMS and a stored number', stored, 'notSelected', false],
    ['without SMS and no stored number', { ...stored, mobileNumber: null }, 'notSelected', true],
  ])('lets the number be edited %s', (_case, customer, sms, editable) => {
    const { result, set } = renderForm({ customer });
    set('checkboxOrderSummary.state', sms);
    expect(result.current.data.isPhoneNumberEditable).toBe(editable);
  });

  it('asks for the password once an editable number is changed to a valid one', () => {
    const { result, set } = renderForm({ flags: { isMobileNumberPasswordConfirmationEnabled: true } });
    expect(result.current.data.isPasswordConfirmationShown).toBe(false);
    // Changed and editable, but not valid as a mobile number for prefix 420, so the password is
    // not asked for yet.
    set('mobileNumber', '221000000');
    expect(result.current.data.isPasswordConfirmationShown).toBe(false);
    set('mobileNumber', '702000000');
    expect(result.current.data.isPasswordConfirmationShown).toBe(true);
    // The number is still changed and valid; the stored profile is complete, so dropping the SMS
    // consent ends its editability and hides the password with it.
    set('checkboxOrderSummary.state', 'notSelected');
    expect(result.current.data.isPasswordConfirmationShown).toBe(false);
  });

  it('reads the second factor and the verification switch', () => {
    const { result } = renderForm({
      customer: { ...stored, mfaMethod: 'SMS' },
      flags: { isShownPhoneNumberVerificationAfterUpdate: true },
    });
    expect(result.current.data.isMfaSmsConfigured).toBe(true);
    expect(result.current.data.isShownPhoneNumberVerificationAfterUpdateEnabled).toBe(true);
    const plain = renderForm();
    expect(plain.result.current.data.isMfaSmsConfigured).toBe(false);
    expect(plain.result.current.data.isShownPhoneNumberVerificationAfterUpdateEnabled).toBe(false);
  });
});
