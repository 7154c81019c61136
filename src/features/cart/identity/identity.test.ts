/*
 * Runs the cart's identity steps against real stores and storage, with the cookies mocked and an
 * Apollo client that records the name of each mutation. The start-up suite covers where the id
 * comes from: storage first, then the server, and no id request for a signed-in customer. The
 * merge suite checks that the anonymous cart is forgotten only after the server has merged it.
 * Storage and the cart store are emptied before each test, because both outlast one.
 */
import { waitFor } from '@testing-library/react-native';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStoreActions } from '@/data/customer/customerStore';
import * as cookies from '@/data/session/cookies';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { utf8ToBase64 } from '@/data/utils/base64';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { getAnalyticsCartId } from './analyticsCartId';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('@/data/session/cookies', () => ({
  initializeCartCookies: jest.fn(async () => {}),
  removeAnonymousCartCookie: jest.fn(async () => {}),
  setAnonymousCartCookie: jest.fn(async () => {}),
}));

// The native digest is not there in tests; Node's gives the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

const mocked = jest.mocked(cookies);
/**
 * The operation name is read from the document itself, so the tests can list requests in the order
 * they were sent.
 */
const nameOf = (call: any) => call.mutation.definitions[0].name.value as string;

/**
 * Installs a client that hands out the given ids in turn and throws for the operations named in
 * fail; the returned list fills as requests are made.
 */
function fakeClient(guids: string[], fail: string[] = []) {
  const sent: string[] = [];
  const mutate = jest.fn(async (call: any) => {
    // Recorded before the failure, so a rejected request still appears in the list.
    sent.push(nameOf(call));
    if (fail.includes(nameOf(call))) throw new Error(`${nameOf(call)} failed`);
    // One answer serves both mutations, but a merge also takes an id off the list, since shift
    // runs either way.
    return { data: { ensureCartExistence: { guid: guids.shift() }, mergeCartAfterLoginV2: true } };
  });
  apolloClientRef.current = apolloClientAnswering({ mutate });
  return sent;
}

beforeEach(async () => {
  cartStoreActions.reset();
  await setToStorage(storageKeys.GUID, '');
  await setToStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, []);
});

describe('cart identity at start-up', () => {
  it('asks once for an id on a fresh install and keeps it plain, in the cookie and in the store', async () => {
    const sent = fakeClient(['cart-1']);
    await cartStoreActions.initializeCart(false);
    expect(sent).toEqual(['EnsureCartExistence']);
    expect(await getFromStorage(storageKeys.GUID)).toBe('cart-1');
    expect(mocked.setAnonymousCartCookie).toHaveBeenLastCalledWith(utf8ToBase64('cart-1'));
    expect(cartStore).toMatchObject({ decodedGUID: 'cart-1', guid: utf8ToBase64('cart-1') });
    expect(mocked.initializeCartCookies).toHaveBeenCalled();
    // setGUID starts the hash without awaiting it, so the value may arrive after initializeCart
    // has resolved. SHA-256 gives 32 bytes, hence 64 hex digits.
    await waitFor(() => expect(getAnalyticsCartId()).toMatch(/^[0-9a-f]{64}$/));
    expect(getAnalyticsCartId()).not.toContain('cart-1');
  });

  it('reuses a stored id and restores the remembered pack steps', async () => {
    await setToStorage(storageKeys.GUID, 'cart-2');
    await setToStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, [{ key: 'P', value: 6 }]);
    const sent = fakeClient([]);
    await cartStoreActions.initializeCart(false);
    expect(sent).toEqual([]);
    expect(cartStore.decodedGUID).toBe('cart-2');
    // Only the step is remembered: the product comes back with quantity 0 and a step of 6, not
    // with units in the basket.
    expect(cartStore.products.P).toMatchObject({ qty: 0, updateBy: 6 });
  });

  it('remembers a pack step chosen on a control across a restart', async () => {
    await setToStorage(storageKeys.GUID, 'cart-2');
    cartStoreActions.setProductUpdateBy('Q', 12);
    // The action returns before the step is known to be stored, so the test polls the storage.
    await waitFor(async () =>
      expect(await getFromStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, [])).toEqual([
        { key: 'Q', value: 12 },
      ]),
    );
    // A restart: the store starts empty and reads what the last run left.
    cartStoreActions.reset();
    fakeClient([]);
    await cartStoreActions.initializeCart(false);
    expect(cartStore.products.Q).toMatchObject({ updateBy: 12 });
  });

  it('creates no id for a signed-in customer and does not wait for the profile', async () => {
    const sent = fakeClient(['never']);
    // A profile request that never settles would hang initializeCart if it were awaited.
    const fetch = jest
      .spyOn(customerStoreActions, 'fetchCustomerSafe')
      .mockReturnValue(new Promise(() => {}));
    await cartStoreActions.initializeCart(true);
    expect(sent).toEqual([]);
    expect(fetch).toHaveBeenCalled();
    expect(cartStore.guid).toBe('');
  });

  it('shares one refresh between callers that ask while it runs', async () => {
    const sent = fakeClient(['cart-3', 'cart-4']);
    // The second call finds the first one's promise in flight and shares it, so cart-4 stays
    // unused.
    await Promise.all([cartStoreActions.tryRefreshGUID(), cartStoreActions.tryRefreshGUID()]);
    expect(sent).toEqual(['EnsureCartExistence']);
    expect(cartStore.decodedGUID).toBe('cart-3');
    // The shared promise is dropped once it settles, so this later call sends its own request and
    // takes cart-4.
    await cartStoreActions.tryRefreshGUID();
    expect(cartStore.decodedGUID).toBe('cart-4');
  });
});

describe('merge after login', () => {
  it('merges, then forgets the cookie, the stored id and the client cart', async () => {
    const sent = fakeClient(['cart-5']);
    await cartStoreActions.initializeCart(false);
    cartStoreActions.setProductQty('A', 2);
    await cartStoreActions.mergeCart();
    expect(sent).toEqual(['EnsureCartExistence', 'MergeCart']);
    expect(mocked.removeAnonymousCartCookie).toHaveBeenCalled();
    // The fallback comes back only if the key was removed; a stored empty id would not read as
    // gone.
    expect(await getFromStorage(storageKeys.GUID, 'gone')).toBe('gone');
    expect(cartStore).toMatchObject({ guid: '', products: {}, totalUnitCount: 0 });
  });

  it('keeps the anonymous basket when the merge fails', async () => {
    fakeClient(['cart-6'], ['MergeCart']);
    await cartStoreActions.initializeCart(false);
    cartStoreActions.setProductQty('A', 2);
    // The merge comes first in mergeCart, so its rejection skips the removals: cookie, stored id
    // and both units stay for another try.
    await expect(cartStoreActions.mergeCart()).rejects.toThrow('MergeCart failed');
    expect(mocked.removeAnonymousCartCookie).not.toHaveBeenCalled();
    expect(await getFromStorage(storageKeys.GUID)).toBe('cart-6');
    expect(cartStore).toMatchObject({ decodedGUID: 'cart-6', totalUnitCount: 2 });
  });
});
