/*
 * Exercises the life of the anonymous cart id against a fake GraphQL client: loading a stored id,
 * asking for a new one, sharing a running refresh and forgetting the id after a merge. Cookie
 * calls are mocked away, so the assertions look at the store, the storage and the mutations sent.
 */
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { utf8ToBase64 } from '@/data/utils/base64';

import { cartStore, cartStoreActions } from './index';

jest.mock('@/data/session/cookies', () => ({
  initializeCartCookies: jest.fn(async () => {}),
  removeAnonymousCartCookie: jest.fn(async () => {}),
  setAnonymousCartCookie: jest.fn(async () => {}),
}));

/**
 * Every mutation, whatever its document, takes the next guid off the given array; once that is
 * empty the answer carries an undefined guid.
 */
function fakeClient(guids: string[]) {
  const mutate = jest.fn(async () => ({ data: { ensureCartExistence: { guid: guids.shift() } } }));
  apolloClientRef.current = { mutate } as unknown as NonNullable<typeof apolloClientRef.current>;
  return mutate;
}

// Store and storage outlive a single test, so both are emptied; an id left behind would be loaded
// as the stored one.
beforeEach(async () => {
  cartStoreActions.reset();
  await setToStorage(storageKeys.GUID, '');
});

describe('cart identity', () => {
  it('keeps a stored id and asks the server for none', async () => {
    await setToStorage(storageKeys.GUID, 'cart-1');
    const mutate = fakeClient([]);
    await cartStoreActions.initializeCartGUID();
    expect(mutate).not.toHaveBeenCalled();
    expect(cartStore).toMatchObject({ decodedGUID: 'cart-1', guid: utf8ToBase64('cart-1') });
  });

  it('asks for a new id when none is stored and stores it plain', async () => {
    fakeClient(['cart-2']);
    await cartStoreActions.initializeCartGUID();
    expect(cartStore.decodedGUID).toBe('cart-2');
    expect(await getFromStorage(storageKeys.GUID, '')).toBe('cart-2');
  });

  it('shares one refresh between callers that ask while it runs', async () => {
    const mutate = fakeClient(['cart-3', 'cart-4']);
    // Both calls start before the first settles, so "cart-4" stays unused until the later call,
    // which proves that a finished refresh no longer blocks a new one.
    await Promise.all([cartStoreActions.tryRefreshGUID(), cartStoreActions.tryRefreshGUID()]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(cartStore.decodedGUID).toBe('cart-3');
    await cartStoreActions.tryRefreshGUID();
    expect(cartStore.decodedGUID).toBe('cart-4');
  });

  it('forgets the anonymous id once the cart is merged into the customer', async () => {
    const mutate = fakeClient(['cart-5']);
    await cartStoreActions.initializeCartGUID();
    await cartStoreActions.mergeCart();
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { anonymousCartGuid: 'cart-5' } }),
    );
    expect(cartStore.guid).toBe('');
    expect(await getFromStorage(storageKeys.GUID, '')).toBe('');
  });
});
