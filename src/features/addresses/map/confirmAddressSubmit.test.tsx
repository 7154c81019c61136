/*
 * Submits the confirm form's hook against an Apollo client whose query each test answers itself,
 * and checks where the submit leads. The helper mounts the hook, puts a chosen place into the form
 * and submits it, then returns the recorded query variables with the hook's live result.
 * Navigation ends in one shared mock, which is why its calls are cleared before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apolloClientAnswering } from '@/testing/apolloClient';

import { useConfirmAddressForm, type ConfirmAddressValues } from './useConfirmAddressForm';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". mockNavigate is read when the hook calls useNavigation, by which time
// it has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const place: ConfirmAddressValues = {
  streetName: 'Údolní',
  houseNumber: '53',
  postalCode: '602 00',
  city: 'Brno',
  lat: 49.1974,
  lng: 16.5951,
};

/** The confirm form holding `place`, opened as the flags say, its postcode check answered by `answer`. */
async function submitWith(
  answer: () => ReturnType<ApolloClient['query']>,
  { isEdit = false, isFromCheckout = false, isFromOrderSummary = false } = {},
) {
  const asked: unknown[] = [];
  const client = apolloClientAnswering({
    query: (options) => {
      asked.push(options.variables);
      return answer();
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // A pending geocode makes the hook's filling effect return early, so the form holds nothing but
  // what the test puts in.
  const { result } = renderHook(
    () =>
      useConfirmAddressForm(
        isEdit,
        isFromCheckout,
        { geocode: undefined, isPending: true },
        'addr-1',
        isFromOrderSummary,
      ),
    { wrapper },
  );
  await act(() => result.current.setFormValue(place, { isChoice: true }));
  await act(() => result.current.handleSubmit());
  return { asked, result };
}

/**
 * A null answer means the check gave no verdict. The hook compares with true, so from checkout
 * null is handled like false.
 */
const deliverable = (deliveryAvailable: boolean | null) => () =>
  Promise.resolve({ data: { validatePostcode: { deliveryAvailable } } });

beforeEach(() => jest.clearAllMocks());

describe('confirming the found address', () => {
  it('checks the postcode and opens the address screen with the values', async () => {
    const { asked, result } = await submitWith(deliverable(true), { isEdit: true, isFromOrderSummary: true });
    // The postcode is sent exactly as the form holds it, inner space included.
    expect(asked).toEqual([{ postcode: '602 00' }]);
    expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'AddAddressScreen',
      params: expect.objectContaining({
        initialValues: place,
        addressUid: 'addr-1',
        isEdit: true,
        isFromOrderSummary: true,
      }),
    });
    expect(result.current.validatePostcodeLoading).toBe(false);
  });

  it.each([
    ['from checkout leads to the not-deliverable result', true, false, 'SaveAddressNonDeliverableScreen'],
    ['from checkout, with no answer, leads there too', true, null, 'SaveAddressNonDeliverableScreen'],
    ['elsewhere is saved all the same', false, false, 'AddAddressScreen'],
  ])('an area not delivered to %s', async (_case, isFromCheckout, available, screen) => {
    await submitWith(deliverable(available), { isFromCheckout });
    expect(mockNavigate.mock.calls[0]?.[1]).toMatchObject({ screen });
  });

  // The first case resolves and leaves through the early return, the second rejects into the
  // catch; both still pass the finally that ends loading. The checkout flag matters here: without
  // the error check, missing data would count as not deliverable and open that screen.
  it.each([
    ['an answer with an error', () => Promise.resolve({ data: undefined, error: new Error('refused') })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('stays with the values after %s', async (_case, answer) => {
    const { result } = await submitWith(answer, { isFromCheckout: true });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.methods.getValues()).toEqual(place);
    expect(result.current.validatePostcodeLoading).toBe(false);
  });
});
