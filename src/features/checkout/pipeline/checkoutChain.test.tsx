import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BASKET_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { cartResponseStore, cartStore, unavailableProductsStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';

import { useCheckout } from './useCheckout';

/** Every step the chain reached, by the name of its handler (or of the remote query). */
const mockReached: string[] = [];
const mockRefuse = (name: string) => () => {
  mockReached.push(name);
  return Promise.reject(new Error(name));
};

jest.mock('./useCheckoutError', () => ({
  useCheckoutError: () => ({
    handleUnavailableProducts: mockRefuse('unavailable products'),
    handleMaxAllowedNumberOfPiecesExceedError: mockRefuse('piece limit'),
    handleAmendedOrderError: mockRefuse('amended order'),
    // The slot the shopper books from the cart without one; then the remote check is sent.
    handleSlotNotFoundError: () => {
      mockReached.push('slot');
      return Promise.reject(new Error('CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR'));
    },
    // The remote check's own handlers, for a refused answer: a minimum order not reached.
    getCheckoutErrorsChecks: () => [
      { check: () => Promise.reject(new Error('minimum order')), handle: mockRefuse('minimum order') },
    ],
  }),
}));

jest.mock('./useCheckoutNavigation', () => ({
  useCheckoutNavigation: () => ({
    // The weighted-items sheet, answered "confirm": the shopper goes back to the basket.
    askConfirmation: () => {
      mockReached.push('weighted items');
      return Promise.resolve('confirm');
    },
    navigateToBasketScreen: jest.fn(),
    navigateToLiftAndFloor: jest.fn(),
  }),
}));

jest.mock('./useDataHarvestErrors', () => ({
  useDataHarvestErrors: () => ({
    dataHarvestChecks: [
      {
        check: () => (mockHarvestPasses ? Promise.resolve() : Promise.reject(new Error('harvest'))),
        handle: mockRefuse('e-mail and age'),
      },
    ],
  }),
}));
let mockHarvestPasses = true;

// Guest checkout is off in this build: the login check offers the customer's login alone.
jest.mock('../guest/useGuestCheckout', () => ({
  useGuestCheckout: () => ({ showGuestLoginDialog: jest.fn() }),
}));

jest.mock('@/features/login', () => ({
  ...jest.requireActual('@/features/login'),
  useWebLogin: () => ({
    // The shopper closes the login without signing in.
    showLoginDialog: (_onSuccess: () => void, onCancel: () => void) => {
      mockReached.push('login');
      onCancel();
      return Promise.resolve();
    },
  }),
}));

/** A cart every local check passes: in stock, within the fast-delivery limits, under the piece limit. */
function passingState() {
  unavailableProductsStore.unavailableProductsEntries = [];
  cartResponseStore.data = {
    timeslot: { code: 'HD-20270102-1000' },
    maximumLiquidVolumeNotReached: true,
    maxNumberOfEntryReached: false,
    maxQuantityOfProductForEntryReached: false,
  };
  cartStore.isMaxAllowedNumberOfPiecesExceeded = false;
  customerStore.isLoggedIn = true;
  mockHarvestPasses = true;
}

/** The ways to fail each check, in the chain's order, with the step that then stops the checkout. */
const breakers: [string, () => void, string][] = [
  [
    'an unavailable product',
    () => void (unavailableProductsStore.unavailableProductsEntries = [{ entryNumber: 0 }]),
    'unavailable products',
  ],
  [
    'a fast-delivery limit passed',
    () => void (cartResponseStore.data = { ...cartResponseStore.data, maxNumberOfEntryReached: true }),
    'weighted items',
  ],
  ['the piece limit passed', () => void (cartStore.isMaxAllowedNumberOfPiecesExceeded = true), 'piece limit'],
  ['a shopper not signed in', () => void (customerStore.isLoggedIn = false), 'login'],
  ['an e-mail or age still to confirm', () => void (mockHarvestPasses = false), 'e-mail and age'],
];

/** Runs one checkout against a back end that answers the minimum order as given. */
async function runCheckout(
  minimumSpendReached: boolean | null,
  kind: 'order' | 'subscription' = 'order',
  entryPoint = BASKET_SCREEN,
) {
  const client = apolloClientAnswering({
    query: (options) => {
      mockReached.push(operationNameOf(options.query) ?? '');
      return Promise.resolve({ data: { checkout: { cart: { minimumSpendReached } } } });
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useCheckout(entryPoint, kind === 'subscription'), { wrapper });
  let outcome = '';
  await act(async () => {
    const run = kind === 'subscription' ? result.current.checkoutSubscription : result.current.checkout;
    outcome = await run().then(
      () => 'goes on',
      () => 'stops',
    );
  });
  return outcome;
}

describe('the checkout’s chain of checks', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    mockReached.length = 0;
    passingState();
  });

  it('asks the back end once every local check passed, and goes on', async () => {
    expect(await runCheckout(true)).toBe('goes on');
    expect(mockReached).toEqual(['Checkout']);
  });

  it.each([
    ...breakers.map(([name, breakOne, step]): [string, () => void, string[]] => [name, breakOne, [step]]),
    // A cart answer without the liquid verdict counts as over the limit.
    ['a cart without the liquid verdict', () => void (cartResponseStore.data = {}), ['weighted items']],
  ])('%s stops the checkout at its own check, before the back end is asked', async (_, breakOne, reached) => {
    breakOne();
    expect(await runCheckout(true)).toBe('stops');
    expect(mockReached).toEqual(reached);
  });

  it.each(breakers.map(([name], index) => [name, index] as const))(
    'with %s and every later check failing too, the first of them stops it',
    async (_, index) => {
      for (const [, breakOne] of breakers.slice(index)) breakOne();
      expect(await runCheckout(true)).toBe('stops');
      expect(mockReached).toEqual([breakers[index]![2]]);
    },
  );

  it('stops at the remote check’s handler when the back end says the minimum order is not reached', async () => {
    expect(await runCheckout(false)).toBe('stops');
    expect(mockReached).toEqual(['Checkout', 'minimum order']);
  });

  it('leads a basket with no slot to the slot before it asks the back end, which it asks once', async () => {
    cartResponseStore.data = { ...cartResponseStore.data, guid: 'g-1', timeslot: null };
    expect(await runCheckout(true)).toBe('goes on');
    expect(mockReached).toEqual(['slot', 'Checkout']);
  });

  it.each([
    ['a later step, whose copy of the cart may be older', PAYMENT_METHOD_SCREEN, 'g-1'],
    ['the basket before its cart has come', BASKET_SCREEN, undefined],
  ])('leaves the slot to the back end’s answer at %s', async (_case, entryPoint, guid) => {
    cartResponseStore.data = { ...cartResponseStore.data, guid, timeslot: null };
    expect(await runCheckout(true, 'order', entryPoint)).toBe('goes on');
    expect(mockReached).toEqual(['Checkout']);
  });

  it('asks the back end first for the subscription, then the login', async () => {
    customerStore.isLoggedIn = false;
    expect(await runCheckout(true, 'subscription')).toBe('stops');
    expect(mockReached).toEqual(['Checkout', 'login']);
  });
});
