/*
 * Runs the two button hooks without a screen and checks the config they return and what a press
 * does. The hooks get a real form and an Apollo client that records mutations, while navigation,
 * login, the cart's delivery, the remote flag and the delivery-choice hooks are replaced by
 * variables a test sets before rendering. A press is then made by calling the returned handler,
 * and its effects are read from the recorded requests, the navigation mocks and the form's values.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { usePrimaryButtonForCollect, usePrimaryButtonForDelivery } from './primaryButtons';

/**
 * One object for every render, so callbacks that list the navigation as a dependency keep their
 * identity as they do in the app's own use.
 */
const mockNavigation = { navigate: jest.fn() };
const mockDeliveryNavigation = {
  navigateToTimeslotScreen: jest.fn(),
  navigateToGuestCheckoutScreen: jest.fn(),
};
const mockWebLogin = jest.fn();
const mockSaveDispatchType = jest.fn();
const mockSelectFastDelivery = jest.fn();
/**
 * Reassigned by the tests. The mocked hooks read these three at each call, so a new value has to
 * be in place before the hook renders.
 */
let mockDelivery: Record<string, unknown> = {};
let mockCartDelivery: Record<string, unknown> = {};
let mockIsFinderEnabled = false;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/features/login', () => ({ useLoginContext: () => ({ webLogin: mockWebLogin }) }));
jest.mock('@/data/addresses', () => ({
  ...jest.requireActual('@/data/addresses'),
  useDelivery: () => mockDelivery,
}));
jest.mock('@/features/cart', () => ({
  ...jest.requireActual('@/features/cart'),
  useDeliveryInfoSnapshot: () => mockCartDelivery,
}));
jest.mock('@/services/runtime/remoteConfig', () => ({
  ...jest.requireActual('@/services/runtime/remoteConfig'),
  useRemoteConfigFlag: () => ({ value: mockIsFinderEnabled }),
}));
jest.mock('../useDeliveryNavigation', () => ({ useDeliveryNavigation: () => mockDeliveryNavigation }));
// With these replaced, saving the method and booking a fast slot never reach the client, so the
// recorded requests hold just what the button hooks send themselves.
jest.mock('./deliveryChoice', () => ({
  useSaveDispatchType: () => ({ mutationSaveDispatchType: mockSaveDispatchType }),
  useSelectFastDelivery: () => ({ selectFastDelivery: mockSelectFastDelivery }),
  // The change of service asks nothing here: the press goes straight to its action.
  useDeliveryServiceChangeChecker: (action: () => void) => action,
}));
// Runs the work at once and hands back its promise, so awaiting a press waits for the whole
// sequence.
jest.mock('@/ui/overlays/spinner', () => ({ useSpinnerHold: () => (run: () => Promise<unknown>) => run() }));

type Sent = { name?: string; variables?: unknown };

/** A button hook over the tabs' shared form and a client that records what it sends. */
function renderButton<T>(hook: () => T, formValues: Record<string, unknown> = {}, fails = false) {
  // Recorded before the outcome is decided, so a refused mutation counts as sent too.
  const sent: Sent[] = [];
  const client = apolloClientAnswering({
    mutate: (options) => {
      sent.push({ name: operationNameOf(options.mutation), variables: options.variables });
      return fails ? Promise.reject(new Error('refused')) : Promise.resolve({ data: {} });
    },
  });
  // Taken from the wrapper on each render, which lets a test read the form's values after a press.
  let form: UseFormReturn | undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    // A field left out of the defaults starts undefined, which the collect hook treats differently
    // from an empty string.
    const methods = useForm({ defaultValues: formValues });
    form = methods;
    return (
      <ApolloProvider client={client}>
        <FormProvider {...methods}>{children}</FormProvider>
      </ApolloProvider>
    );
  }
  const view = renderHook(hook, { wrapper: Wrapper });
  return { ...view, sent, value: (name: string) => form?.getValues(name) };
}

beforeAll(() => translationManager.init());
// Clearing the mocks forgets their calls but keeps their return values. That is why the saved
// method is set to true again below: the false given by one case would otherwise carry over into
// the next test.
beforeEach(() => {
  jest.clearAllMocks();
  customerStore.isLoggedIn = true;
  mockDelivery = {
    selectedDeliveryAddressId: 'addr-1',
    isDeliveryDataLoaded: true,
    isUserHaveAddresses: true,
    postcode: '602 00',
  };
  mockCartDelivery = {};
  mockIsFinderEnabled = false;
  mockSaveDispatchType.mockResolvedValue(true);
});

describe('the delivery tab’s button', () => {
  it('confirms a signed-in shopper’s address: the method, the address, then the slots', async () => {
    const { result, sent, value } = renderButton(() => usePrimaryButtonForDelivery());
    // Enabled once the hook's effect has run: the data is loaded and addr-1 is chosen, so the
    // form's disabled flag becomes false.
    expect(result.current).toMatchObject({ isPrimaryButtonShown: true, isPrimaryButtonDisable: false });
    await act(async () => result.current.onPrimaryButtonPress());
    expect(mockSaveDispatchType).toHaveBeenCalledTimes(1);
    // The method is saved through its mock, so the address is the one request the client sees.
    expect(sent).toEqual([
      {
        name: 'SelectDeliveryAddress',
        variables: expect.objectContaining({
          addressUid: 'addr-1',
          atpCheckRequired: false,
          skipCartRecalculation: true,
        }),
      },
    ]);
    expect(mockDeliveryNavigation.navigateToTimeslotScreen).toHaveBeenCalledWith({
      analyticsProps: {
        analyticValues: {
          properties: { cart: { deliveryMethod: 'home delivery', deliveryPostCodeOrCity: '602 00' } },
        },
      },
    });
    // Emptied, not left undefined, so the collect tab does not take the cart's store again.
    expect(value('currentStoreId')).toBe('');
  });

  // Each row gives the saved method's result and whether mutations are refused. With the method
  // not taken, the press ends before the address is sent: 0 requests. With the method taken and
  // the address refused, 1 request goes out and the press ends there.
  it.each([
    ['the method the cart did not take', false, false],
    ['the address the cart did not take', true, true],
  ])('opens no slots after %s', async (_case, methodSaved, addressFails) => {
    mockSaveDispatchType.mockResolvedValue(methodSaved);
    const { result, sent } = renderButton(() => usePrimaryButtonForDelivery(), {}, addressFails);
    await act(async () => result.current.onPrimaryButtonPress());
    expect(sent).toHaveLength(methodSaved ? 1 : 0);
    expect(mockDeliveryNavigation.navigateToTimeslotScreen).not.toHaveBeenCalled();
  });

  it('explains instead when no address is chosen', async () => {
    const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    mockDelivery = { ...mockDelivery, selectedDeliveryAddressId: '' };
    const { result } = renderButton(() => usePrimaryButtonForDelivery());
    // The handler is called although the button is disabled, which shows that the press has its
    // own check for a missing address.
    expect(result.current.isPrimaryButtonDisable).toBe(true);
    await act(async () => result.current.onPrimaryButtonPress());
    expect(show).toHaveBeenCalledTimes(1);
    expect(mockSaveDispatchType).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it.each([
    [false, 'AddAddressScreen'],
    [true, 'AddAddressScreenV2'],
  ])('offers a new address to a shopper without one (finder %s opens %s)', async (isFinder, screen) => {
    // The flag picks the screen: false leads to the first address form, true to the second.
    mockIsFinderEnabled = isFinder;
    mockDelivery = { ...mockDelivery, selectedDeliveryAddressId: '', isUserHaveAddresses: false };
    const { result } = renderButton(() => usePrimaryButtonForDelivery());
    expect(result.current.customButtonTestID).toBe('delivery-details-screen.add-new-address-button');
    // With no address to choose, the button waits for the delivery data alone, which is loaded
    // here, so the empty selection does not disable it.
    expect(result.current.isPrimaryButtonDisable).toBe(false);
    act(() => result.current.onPrimaryButtonPress());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', expect.objectContaining({ screen }));
  });

  it('asks a signed-out shopper whose postcode is served to sign in, with no analytics', () => {
    customerStore.isLoggedIn = false;
    // The hook reads the postcode's result from the form, so these defaults stand for a finished
    // check that found the postcode served.
    const { result } = renderButton(() => usePrimaryButtonForDelivery(), {
      isPostcodeValid: true,
      isPostcodeDataLoaded: true,
    });
    expect(result.current).toMatchObject({
      shouldLogin: true,
      isPrimaryButtonShown: true,
      isPrimaryButtonDisable: false,
    });
    expect(result.current.analyticsProps).toBeUndefined();
    act(() => result.current.onPrimaryButtonPress());
    expect(mockWebLogin).toHaveBeenCalledTimes(1);
  });

  it('offers the area map, as a secondary button, for a postcode not served', () => {
    customerStore.isLoggedIn = false;
    // Checked and not served. The disabled flag comes out as not valid (true) and no area check
    // shown (false), hence false, so the map can be opened.
    const { result } = renderButton(() => usePrimaryButtonForDelivery(), {
      isPostcodeValid: false,
      isPostcodeDataLoaded: true,
    });
    expect(result.current).toMatchObject({
      shouldLogin: false,
      primaryButtonHasBorder: true,
      primaryButtonLeftIconName: 'MapIcon',
      isPrimaryButtonDisable: false,
    });
  });

  it('hides the button from a signed-out shopper until the postcode is checked', () => {
    customerStore.isLoggedIn = false;
    // Both postcode fields are undefined here, meaning not checked yet, which differs from a check
    // that answered false.
    const { result } = renderButton(() => usePrimaryButtonForDelivery());
    expect(result.current.isPrimaryButtonShown).toBe(false);
    expect(result.current.isPrimaryButtonDisable).toBe(true);
  });

  it('on the fast tab lets a signed-out shopper sign in, and books a signed-in one’s address', () => {
    customerStore.isLoggedIn = false;
    const signedOut = renderButton(() => usePrimaryButtonForDelivery('2h delivery'));
    expect(signedOut.result.current).toMatchObject({ shouldLogin: true, isPrimaryButtonDisable: false });
    // The first hook is gone before the shared customer store changes, so only the second one is
    // mounted when isLoggedIn turns true.
    signedOut.unmount();
    customerStore.isLoggedIn = true;
    const signedIn = renderButton(() => usePrimaryButtonForDelivery('2h delivery'));
    act(() => signedIn.result.current.onPrimaryButtonPress());
    // The fast tab passes the chosen address to the booking hook and does not go through the
    // method, address and slots sequence.
    expect(mockSelectFastDelivery).toHaveBeenCalledWith('addr-1');
    expect(signedIn.result.current.analyticsProps?.analyticValues.properties).toEqual({
      cart: { deliveryMethod: 'fast delivery', deliveryPostCodeOrCity: '602 00' },
    });
  });
});

// A store on the cart silences the delivery button's report and leaves the collect button's; a
// delivery address on the cart silences the collect button's.
it('reports a confirm only for the method the cart does not hold yet', () => {
  mockCartDelivery = { collectionPointId: 'store-7' };
  expect(renderButton(() => usePrimaryButtonForDelivery()).result.current.analyticsProps).toBeUndefined();
  expect(renderButton(() => usePrimaryButtonForCollect()).result.current.analyticsProps).toMatchObject({
    analyticsActionName: 'delivery details: confirm store',
  });
  mockCartDelivery = { deliveryAddress: { postalCode: '602 00' } };
  expect(renderButton(() => usePrimaryButtonForCollect()).result.current.analyticsProps).toBeUndefined();
});

describe('the collect tab’s button', () => {
  it('starts from the cart’s store and takes it, then opens the slots', async () => {
    // The form has no store id, so the effect copies store-7 from the cart and the button becomes
    // pressable without a choice.
    mockCartDelivery = { collectionPointId: 'store-7' };
    const { result, sent, value } = renderButton(() => usePrimaryButtonForCollect(), { postcode: '602 00' });
    expect(result.current.isPrimaryButtonDisable).toBe(false);
    await act(async () => result.current.onPrimaryButtonPress());
    // Store and method travel in one request. The cart cookie is undefined because the shopper is
    // signed in.
    expect(sent).toEqual([
      {
        name: 'selectStoreV1',
        variables: expect.objectContaining({
          storeId: 'store-7',
          deliveryTypeCode: 'CLICK_AND_COLLECT',
          anonymousCartCookie: undefined,
        }),
      },
    ]);
    expect(mockDeliveryNavigation.navigateToTimeslotScreen).toHaveBeenCalledTimes(1);
    expect(mockDeliveryNavigation.navigateToGuestCheckoutScreen).not.toHaveBeenCalled();
    // The postcode given at the start is emptied after the store is taken, mirroring how the
    // delivery tab empties the store id.
    expect(value('postcode')).toBe('');
  });

  it('in a guest checkout asks for the guest’s details next', async () => {
    // The store comes from the form this time, so the cart, which has none, plays no part.
    const { result } = renderButton(() => usePrimaryButtonForCollect(true), { currentStoreId: 'store-3' });
    await act(async () => result.current.onPrimaryButtonPress());
    expect(mockDeliveryNavigation.navigateToGuestCheckoutScreen).toHaveBeenCalledWith('Collect');
    expect(mockDeliveryNavigation.navigateToTimeslotScreen).not.toHaveBeenCalled();
  });

  it('keeps a store the delivery tab emptied, and can then not be pressed', async () => {
    mockCartDelivery = { collectionPointId: 'store-7' };
    // An empty string is a value of its own: the effect fills in store-7 just for undefined, so
    // the cart's store is not brought back.
    const { result, sent } = renderButton(() => usePrimaryButtonForCollect(), { currentStoreId: '' });
    expect(result.current.isPrimaryButtonDisable).toBe(true);
    await act(async () => result.current.onPrimaryButtonPress());
    expect(sent).toEqual([]);
  });

  it('stays on the tab when the store is refused', async () => {
    // The last argument makes the mutation reject. The press returns from its catch, so neither
    // the navigation nor the clearing of the postcode is reached.
    const { result, value } = renderButton(
      () => usePrimaryButtonForCollect(),
      { currentStoreId: 'store-3', postcode: '602 00' },
      true,
    );
    await act(async () => result.current.onPrimaryButtonPress());
    expect(mockDeliveryNavigation.navigateToTimeslotScreen).not.toHaveBeenCalled();
    expect(value('postcode')).toBe('602 00');
  });
});
