/*
 * Checks the two removals that go to the server at once, without the batch timer: deleting one
 * line and emptying the whole basket. The tests start from a basket the server has confirmed,
 * start the removal without awaiting it, and then answer or reject the paused request. They look
 * at what the answer must clear (the deletion queue, the removed lines, the picked range offer),
 * at which local changes survive it, and at what remains after a failure.
 */
import { translationManager } from '@/i18n';

import { BULK_UPDATE_DELAY_MS } from './cartService';
import { freshService, serverCart, settle, tap } from './cartTestClient';
import { offersRangeStore, offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { cartStore } from '../store/cartStore';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));
jest.mock('@/ui/overlays', () => ({ Snackbar: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves offer R1 selected through this one product, so a later `isProductSelected` of false can
 * only come from the removal under test.
 */
function rangeOfferPicked(code: string) {
  offersRangeStoreActions.reset();
  offersRangeStoreActions.initStore({ offerId: 'R1', productsCodes: [code], isActive: true });
  offersRangeStoreActions.addRangeProductToBasket(code);
}

/** Lines A ×2 and B ×1 confirmed by the server. */
async function basketOfTwo() {
  // Both taps fall into one quiet period and leave as a single batch. That batch is index 0 of the
  // sent updates, so a test's own first batch is index 1.
  const started = freshService();
  tap(started.service, 'A', 2);
  tap(started.service, 'B', 1);
  jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
  started.sent('UpdateItemQuantityV2')[0].resolve(
    serverCart([
      ['A', 2],
      ['B', 1],
    ]),
  );
  await settle();
  return started;
}

describe('removing one line', () => {
  it('sends the product with the cart and language, and draws the server’s answer', async () => {
    const { service, sent } = await basketOfTwo();
    rangeOfferPicked('A');
    service.markProductForDeletion('A');
    const done = service.deleteCartItem({ variables: { productCode: 'A' } });
    // The mutation's document may have to be loaded first, so the request exists only after
    // pending promises have run.
    await settle();
    expect(sent('deleteItem').map((call) => call.variables)).toEqual([
      { lang: 'cs', anonymousCartCookie: 'Z3VpZA==', productCode: 'A' },
    ]);
    sent('deleteItem')[0].resolve(serverCart([['B', 1]]));
    await done;
    expect(cartStore.deletionQueue).toEqual([]);
    expect(cartStore.products.A?.qty ?? 0).toBe(0);
    expect(cartStore.products.A?.isBeingDeleted ?? false).toBe(false);
    expect(cartStore.products.B).toMatchObject({ qty: 1 });
    expect(cartStore.totalUnitCount).toBe(1);
    expect(offersRangeStore.offers.R1?.isProductSelected).toBe(false);
  });

  it('keeps a change still waiting for its timer over the removal’s answer', async () => {
    const { service, sent } = await basketOfTwo();
    const done = service.deleteCartItem({ variables: { productCode: 'A' } });
    await settle();
    // B goes from 1 to 3 locally and its delta of 2 waits for the timer. The removal's answer
    // still says 1, but B is among the pending codes and keeps its 3.
    tap(service, 'B', 2);
    sent('deleteItem')[0].resolve(serverCart([['B', 1]]));
    await done;
    expect(cartStore.products.B?.qty).toBe(3);
  });

  it('gives nothing and changes nothing when the removal fails', async () => {
    const { service, sent } = await basketOfTwo();
    service.markProductForDeletion('A');
    const done = service.deleteCartItem({ variables: { productCode: 'A' } });
    await settle();
    sent('deleteItem')[0].reject(new Error('offline'));
    // The error is swallowed and the call resolves to undefined. The queue still names A because
    // the steps that clear it come after the awaited mutation, which never got that far.
    await expect(done).resolves.toBeUndefined();
    expect(cartStore.deletionQueue).toEqual(['A']);
    expect(cartStore.products.B?.qty).toBe(1);
  });
});

describe('emptying the basket', () => {
  it('drops the batch still waiting, shows its progress, and draws the empty answer', async () => {
    const { service, sent, response } = await basketOfTwo();
    rangeOfferPicked('B');
    tap(service, 'C', 1);
    service.markProductForDeletion('A');
    const done = service.clearCart();
    // The flag is raised before the first await, so it can be checked without settling.
    expect(response.isClearCartLoading).toBe(true);
    await settle();
    expect(sent('EmptyCartV2').map((call) => call.variables)).toEqual([{ anonymousCartCookie: 'Z3VpZA==' }]);
    sent('EmptyCartV2')[0].resolve(serverCart([]));
    await done;
    expect(response.isClearCartLoading).toBe(false);
    expect(cartStore.deletionQueue).toEqual([]);
    expect(cartStore.products.A?.qty ?? 0).toBe(0);
    expect(cartStore.products.A?.isBeingDeleted ?? false).toBe(false);
    expect(cartStore.products.B?.qty ?? 0).toBe(0);
    expect(cartStore.products.C?.qty ?? 0).toBe(0);
    expect(cartStore.totalUnitCount).toBe(0);
    expect(offersRangeStore.offers.R1?.isProductSelected).toBe(false);
    // The tap on C waited for its timer when the basket was emptied: it never leaves.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // The one update counted is the batch that built the basket.
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
  });

  it('never applies a batch sent before the emptying, answered after it', async () => {
    const { service, sent } = await basketOfTwo();
    tap(service, 'A', 1);
    // This second batch is already in flight when the basket is emptied. Counting from a clean
    // book, it has number 2, and the emptying moves both the sent and the applied number to 3. Its
    // late answer then fails the test against the applied number and is dropped, so A does not
    // return with 3 units.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    const done = service.clearCart();
    await settle();
    sent('EmptyCartV2')[0].resolve(serverCart([]));
    await done;
    sent('UpdateItemQuantityV2')[1].resolve(
      serverCart([
        ['A', 3],
        ['B', 1],
      ]),
    );
    await settle();
    expect(cartStore.products.A?.qty ?? 0).toBe(0);
    expect(cartStore.totalUnitCount).toBe(0);
  });

  it('ends its progress when the emptying fails', async () => {
    const { service, sent, response } = await basketOfTwo();
    const done = service.clearCart();
    await settle();
    // The flag is lowered in a `finally`, so a rejected request ends the progress just as an
    // answer does.
    sent('EmptyCartV2')[0].reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(response.isClearCartLoading).toBe(false);
  });
});
