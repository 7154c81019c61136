/*
 * Tests the purchase hooks against an Apollo client whose answers each test supplies. The first
 * group follows the plan's cart from its id through three mutations to the summary screen,
 * including a double start and a failure. The second covers the choice of the default address and
 * the reading of the eligibility answer. The last covers the postcode change of a running plan,
 * which has to read the plan's records before it sends the change. Mutations are recorded in
 * `sent`, so their order and variables can be compared as a whole.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { errorFallbackViews } from '@/app/errorFallback';
import { GeneralErrorProvider } from '@/core/generalError/GeneralErrorProvider';
import { cartResponseStore, cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { apolloClientAnswering, type ClientAnswers, operationNameOf } from '@/testing/apolloClient';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { spinnerStore } from '@/ui/overlays';

import { useUpdateSubscriptionPostcode } from '../useUpdateSubscription';
import { cartIdOf, usePrepareCartToBuySubscription } from './usePrepareCartToBuySubscription';
import { defaultAddressOf, useValidateSubscriptionPostcodeQuery } from './useSubscriptionNavigation';

/**
 * One shared object, so calls made inside a hook can be asserted from the tests. The `mock` prefix
 * is what lets Jest's hoisted factory refer to it.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
  useFocusEffect: jest.fn(),
}));
// The customer-data checks pass at once; their own sheets are the checkout's and tested there.
jest.mock('@/features/checkout', () => ({
  processErrorPipeline: jest.fn(() => Promise.resolve()),
  useDataHarvestErrors: () => ({ dataHarvestChecks: [] }),
}));

type Sent = { name?: string; variables?: Record<string, unknown> };

/**
 * Both providers are needed: the hooks take the Apollo client from one and the cart preparation
 * reads the general error from the other. The client is returned too, so a test can spy on it.
 */
function setUp(answers: ClientAnswers) {
  const client = apolloClientAnswering(answers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GeneralErrorProvider fallbacks={errorFallbackViews}>{children}</GeneralErrorProvider>
    </ApolloProvider>
  );
  return { client, wrapper };
}

// The cart preparation sends the current locale as `lang`, so translations are initialised before
// the first test.
beforeAll(() => translationManager.init());
// Clears recorded calls but keeps implementations, so the mocked checks still resolve in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('the subscription cart', () => {
  // A path is split at its slashes, so "/users/current/carts/8c1e" gives "8c1e"; a text without a
  // slash is its own last segment.
  it.each([
    ['/users/current/carts/8c1e', '8c1e'],
    ['8c1e', '8c1e'],
    ['', ''],
  ])('sends the last segment of %p as its id', (cartId, id) => {
    expect(cartIdOf(cartId)).toBe(id);
  });

  it('is built by three steps in order and never enters the shopping cart’s stores', async () => {
    // The stores are compared as serialised text taken beforehand. Holding the objects themselves
    // would miss a change made in place.
    const shoppingCart = JSON.stringify(cartResponseStore.data);
    const shoppingLines = JSON.stringify(cartStore.products);
    const sent: Sent[] = [];
    const { wrapper } = setUp({
      mutate: (options) => {
        sent.push({ name: operationNameOf(options.mutation), variables: options.variables });
        // The call is recorded before this test, so a length of 1 means the first mutation. Just
        // that answer needs content, because the hook reads the cart id from it and ignores the
        // data of the other two.
        const data =
          sent.length === 1
            ? {
                createCartForSubscription: {
                  cartId: '/users/current/carts/sub-9',
                  isNewAnonymousCart: false,
                },
              }
            : {};
        return Promise.resolve({ data });
      },
    });
    const { result } = renderHook(() => usePrepareCartToBuySubscription(), { wrapper });
    await act(() => result.current.prepareCartAndNavigate({ postcode: '110 00', subscriptionCode: 'PLAN' }));
    // The whole list is compared, which fixes the order as well as the variables. The address
    // ending in "sub-9" must reach the third step as the bare id, while the second step carries no
    // cart id at all.
    expect(sent).toEqual([
      {
        name: 'CreateCartForSubscription',
        variables: { createCartForSubscriptionPropositionType2: 'DELIVERY_SUBSCRIPTION' },
      },
      {
        name: 'ChangeItemQuantityV2',
        variables: {
          entries: [{ productCode: 'PLAN', quantityDelta: '1' }],
          propositionType: 'DELIVERY_SUBSCRIPTION',
          lang: expect.any(String),
        },
      },
      {
        name: 'SetPreferredTimeslot',
        variables: {
          cartId: 'sub-9',
          propositionType: 'DELIVERY_SUBSCRIPTION',
          customerId: 'current',
          zipCode: '110 00',
        },
      },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'DeliveryPlusOrderSummaryScreen',
    });
    // The subscription cart must leave the shopper's own cart as it was.
    expect(JSON.stringify(cartResponseStore.data)).toBe(shoppingCart);
    expect(JSON.stringify(cartStore.products)).toBe(shoppingLines);
  });

  it('ignores a second start while one runs, and stops at the first failure', async () => {
    let release: () => void = () => undefined;
    const sent: string[] = [];
    const { wrapper } = setUp({
      mutate: (options) => {
        sent.push(operationNameOf(options.mutation) ?? '');
        // The first mutation stays pending until `release` is called, which keeps the preparation
        // running while the second start is tried. The next mutation is rejected, so the third
        // step must not be reached.
        if (sent.length === 1)
          return new Promise((resolve) => {
            release = () => resolve({ data: { createCartForSubscription: { cartId: 'c-1' } } });
          });
        return Promise.reject(
          graphqlFailure({ message: 'Refused', extensions: { reasonCode: 'unknownProduct' } }),
        );
      },
    });
    const { result } = renderHook(() => usePrepareCartToBuySubscription(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first start is deliberately not awaited: it cannot finish before `release`, and
      // waiting here would hang the test. The second returns at once, because the hook sets its
      // running flag before its first await.
      first = result.current.prepareCartAndNavigate({ postcode: '110 00', subscriptionCode: 'PLAN' });
      await result.current.prepareCartAndNavigate({ postcode: '110 00', subscriptionCode: 'OTHER' });
    });
    // One mutation was sent, so the start for "OTHER" added none.
    expect(sent).toEqual(['CreateCartForSubscription']);
    await act(async () => {
      release();
      await first;
    });
    // The list ends with the rejected step: the timeslot mutation is not sent after it.
    expect(sent).toEqual(['CreateCartForSubscription', 'ChangeItemQuantityV2']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The spinner has to be given back after a failure too, or it would stay over the app.
    expect(spinnerStore.holders).toBe(0);
  });
});

describe('the postcode', () => {
  // The first case lists the billing address before the delivery one, so the result shows that the
  // kind decides, not the position. An address without a default flag is not used as a fallback.
  it.each([
    [
      'the default delivery address',
      [
        { defaultBilling: true, postalCode: '602 00' },
        { defaultShipping: true, postalCode: '110 00' },
      ],
      '110 00',
    ],
    [
      'else the default billing address',
      [{ postalCode: '350 02' }, { defaultBilling: true, postalCode: '602 00' }],
      '602 00',
    ],
    ['no default at all', [{ postalCode: '350 02' }], undefined],
    ['no addresses', null, undefined],
  ])('of %s', (_case, addresses, postcode) => {
    expect(defaultAddressOf(addresses)?.postalCode).toBe(postcode);
  });

  // A missing answer gives undefined, while a refusal and a failed request both give `false`.
  // Callers that test for a truthy value treat the three alike.
  it.each([
    [
      'an eligible answer',
      () => Promise.resolve({ data: { checkZipCode: { isZipCodeEligibleForDeliverySubscription: true } } }),
      true,
    ],
    [
      'a refused one',
      () => Promise.resolve({ data: { checkZipCode: { isZipCodeEligibleForDeliverySubscription: false } } }),
      false,
    ],
    ['an answer without data', () => Promise.resolve({ data: undefined }), undefined],
    [
      'a postcode of the wrong form',
      () =>
        Promise.reject(
          graphqlFailure({ message: 'Invalid', extensions: { reasonCode: 'invalidZipCodeFormat' } }),
        ),
      false,
    ],
  ])('is served by the subscription after %s', async (_case, answer, eligible) => {
    // The check is sent as a mutation, so the answer is supplied under `mutate`.
    const { wrapper } = setUp({ mutate: answer });
    const { result } = renderHook(() => useValidateSubscriptionPostcodeQuery(), { wrapper });
    // The same postcode is sent in each case; the supplied answer alone decides the result.
    await expect(result.current.validatePostcode({ postcode: '1100' })).resolves.toBe(eligible);
  });
});

describe('a postcode change of the running plan', () => {
  // The inactive plan stands first and has a slot of its own. Code that took the first record
  // would send "OLD-SLOT", so the expected values also prove that the active plan is picked.
  const records = (slot: string | null) => ({
    data: {
      subscriptions: {
        subscriptions: [
          { id: 'old', subscriptionStatus: 'INACTIVE', preferredTimeslot: { code: 'OLD-SLOT' } },
          { id: 'now', subscriptionStatus: 'ACTIVE', preferredTimeslot: slot ? { code: slot } : null },
        ],
      },
    },
  });

  it.each([
    ['keeps the slot the plan has', 'HD-WEEKLY-TUE-1800', 'HD-WEEKLY-TUE-1800'],
    ['sends none for a plan without one', null, ''],
  ])('%s', async (_case, slot, slotCode) => {
    const sent: Sent[] = [];
    const onCompleted = jest.fn();
    const { client, wrapper } = setUp({
      query: () => Promise.resolve(records(slot)),
      mutate: (options) => {
        sent.push({ name: operationNameOf(options.mutation), variables: options.variables });
        return Promise.resolve({ data: { updatePreferredTimeslot: true } });
      },
    });
    // With this spy a refetch on the client resolves at once without asking for records again.
    jest.spyOn(client, 'refetchQueries').mockResolvedValue([]);
    const { result } = renderHook(() => useUpdateSubscriptionPostcode({ onCompleted }), { wrapper });
    await act(() => result.current.updateSubscription('120 00'));
    // The new postcode goes out together with the slot read from the active plan; the case without
    // a slot still sends the `slotCode` field. A single entry shows that one change makes one
    // mutation.
    expect(sent).toEqual([
      {
        name: 'UpdatePreferredTimeslot',
        variables: {
          customerId: 'current',
          cartId: 'none',
          propositionType: 'DELIVERY_SUBSCRIPTION',
          zipCode: '120 00',
          slotCode,
        },
      },
    ]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the records cannot be read, and goes on only after a change', async () => {
    const onCompleted = jest.fn();
    const mutate = jest.fn();
    // The read fails before the slot is known, so sending a change could not carry the plan's
    // present slot.
    const { wrapper } = setUp({ query: () => Promise.reject(new Error('offline')), mutate });
    const { result } = renderHook(() => useUpdateSubscriptionPostcode({ onCompleted }), { wrapper });
    // The call has to resolve despite the failed read; a rejection would fail the test here.
    await act(() => result.current.updateSubscription('120 00'));
    expect(mutate).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
