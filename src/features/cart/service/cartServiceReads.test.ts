/*
 * Drives the cart service through a client that holds every request until the test answers it, so
 * each case chooses the order in which reads, batches and removals finish. Fake timers stand in
 * for the quiet period: a change leaves as a mutation only once the clock is advanced, and settle
 * then lets the promise steps after an answer run. Assertions look at the requests recorded by
 * name and at the shared stores. Those stores outlive a test, so each case that uses the service
 * begins with freshService, which resets them and disposes the previous service.
 */
import { onCartDeliveryChanged } from './applyCart';
import { getBasicReadParams } from './cartReads';
import { BULK_UPDATE_DELAY_MS } from './cartService';
import { change, freshService, serverCart, settle, tap } from './cartTestClient';
import { laterCartDocuments } from './laterCartDocuments';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

// Only the clock is faked. Promises still run natively, which is why settle can work while the
// timers stand still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reads', () => {
  it('defers a read while a batch is in flight and makes one full read when it is answered', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    // Fires the batch timer, which raises updateRequestCount to 1; from here a read is deferred
    // instead of sent.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(
      await service.fetchCart({
        options: { variables: { refreshCart: true } },
        fetchCartOption: 'MOBILE_BASIC',
      }),
    ).toBeUndefined();
    expect(await service.fetchCart({ options: { variables: { refreshCart: false } } })).toBeUndefined();
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    // The answer brings the count back to 0, and the subscription made in initialize sends one
    // read for both calls. It is a full read although the first call asked for the basic one, and
    // it carries refreshCart false from the second.
    expect(sent('GetCart')).toHaveLength(1);
    expect(sent('GetCart')[0].variables).toEqual({ refreshCart: false, lang: 'cs' });
    expect(sent('GetCartMobileBasic')).toHaveLength(0);
  });

  it('reads nothing for an anonymous shopper without a cart id unless forced', async () => {
    const { service, sent } = freshService();
    cartStore.guid = '';
    expect(await service.fetchCart()).toBeUndefined();
    // Not awaited, because nothing answers this request and the promise would stay pending. The
    // next line also relies on the request reaching the client in the same turn.
    void service.fetchCart({ forcedFetchCart: true });
    expect(sent('GetCart')).toHaveLength(1);
  });

  it('takes a basic read into the server cart and the delivery choice, not into the products', async () => {
    const { service, sent, response } = freshService();
    // A local quantity that the basic answer below does not mention, so it would show if that
    // answer were applied to the products.
    cartStoreActions.setProductQty('A', 2);
    const read = service.fetchCart({ fetchCartOption: 'MOBILE_BASIC' });
    expect(sent('GetCartMobileBasic')[0].variables.options).toBe('MOBILE_BASIC');
    sent('GetCartMobileBasic')[0].resolve({ dispatchType: 'HOME_DELIVERY', totalPrice: { value: 10 } });
    await read;
    expect(response.data.totalPrice).toEqual({ value: 10 });
    expect(cartStore.deliveryInfo.dispatchType).toBe('HOME_DELIVERY');
    expect(cartStore.products.A.qty).toBe(2);
  });

  it('tells a listener when a read changes the delivery choice, and not when it keeps it', async () => {
    const { service, sent } = freshService();
    const changed = jest.fn();
    const release = onCartDeliveryChanged(changed);
    const choice = {
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { town: 'Brno' },
      timeslot: null,
      collectionPointId: null,
    };
    const first = service.fetchCart();
    sent('GetCart')[0].resolve({ ...serverCart([]), ...choice });
    await first;
    const second = service.fetchCart();
    sent('GetCart')[1].resolve({ ...serverCart([]), ...choice });
    await second;
    // The first answer changes the choice of the fresh store and the second repeats it, hence one
    // call for two reads.
    expect(changed).toHaveBeenCalledTimes(1);
    release();
  });

  it('lowers the loading flag when a read fails, so no spinner turns forever', async () => {
    const { service, sent, response } = freshService();
    const read = service.fetchCart();
    expect(response.isLoading).toBe(true);
    sent('GetCart')[0].reject(new Error('offline'));
    await expect(read).rejects.toThrow('offline');
    expect(response.isLoading).toBe(false);
  });

  it('subscribes once when initialised twice: one deferred read, not two', async () => {
    const { service, sent, client } = freshService();
    // freshService has already initialised this service; the second call stores the client and
    // locale again but returns before subscribing.
    service.initialize(client, { locale: 'cs' });
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    void service.fetchCart({ options: { variables: {} } });
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(sent('GetCart')).toHaveLength(1);
  });

  it('always asks the basic read with the option "MOBILE_BASIC"', async () => {
    const documents = await laterCartDocuments.load();
    expect(getBasicReadParams(documents, { options: 'FULL' }).variables.options).toBe('MOBILE_BASIC');
  });
});

describe('failures, removals and emptying', () => {
  it('calls the last caller’s error callback and counts the batch as done when it fails', async () => {
    const { service, sent, response } = freshService();
    const onError = jest.fn();
    // Calls updateCart without tap, so no quantity is shown locally and the product is still
    // absent after the failure.
    void service.updateCart({ ...change('A', '1'), onError });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    sent('UpdateItemQuantityV2')[0].reject(new Error('offline'));
    await settle();
    expect(onError).toHaveBeenCalledWith();
    expect(response.isLoading).toBe(false);
    expect(cartStore.products.A).toBeUndefined();
  });

  it('sends the undo window’s removals as "-9999" and empties the queue', async () => {
    const { service, sent } = freshService();
    for (const code of ['A', 'B']) {
      cartStoreActions.setProductIsBeingDeletedState(code, true);
      cartStoreActions.setProductQty(code, 0);
    }
    const done = jest.fn();
    const flush = service.flushDeletionQueue(done, true);
    // No timer is advanced here: the removals must leave at once, without the quiet period.
    const [batch] = sent('UpdateItemQuantityV2');
    expect(batch.variables).toMatchObject({
      recalculateCart: true,
      entries: [
        { productCode: 'A', quantityDelta: '-9999' },
        { productCode: 'B', quantityDelta: '-9999' },
      ],
    });
    batch.resolve(serverCart([]));
    await flush;
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ entries: [] }), batch.variables.entries);
    expect(cartStore.deletionQueue).toEqual([]);
  });

  it('gives the lines back and tells the shopper when the removal batch fails', async () => {
    const { service, sent, response } = freshService();
    // Both pictures of the cart start with A at 3 and B at 1, then only the local one drops A to
    // 0. Once the batch fails, A is back at 3 and the total is 3 + 1 = 4.
    response.data = serverCart([
      ['A', 3],
      ['B', 1],
    ]);
    cartStoreActions.update(
      serverCart([
        ['A', 3],
        ['B', 1],
      ]),
    );
    cartStoreActions.setProductIsBeingDeletedState('A', true);
    cartStoreActions.setProductQty('A', 0);
    const flush = service.flushDeletionQueue();
    sent('UpdateItemQuantityV2')[0].reject(new Error('offline'));
    await flush;
    expect(cartStore.products.A).toMatchObject({ qty: 3, isBeingDeleted: false });
    expect(cartStore.totalUnitCount).toBe(4);
    expect(cartStore.deletionQueue).toEqual([]);
    const { snackbarShows } = jest.requireMock('@/ui/overlays') as { snackbarShows: unknown[] };
    // The list is shared by the whole file and never emptied, so this exact match also needs every
    // earlier test to show no message.
    expect(snackbarShows).toEqual([expect.objectContaining({ status: 'error' })]);
  });

  it('cancels a batch still waiting when the basket is emptied: the products do not come back', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // A is already in flight while B still waits for its quiet period, so emptying has to deal
    // with both kinds of pending change.
    tap(service, 'B', 1);
    const cleared = service.clearCart();
    sent('EmptyCartV2')[0].resolve(serverCart([]));
    await cleared;
    // A's answer arrives after the basket was emptied and must not be applied; the clock then
    // moves on far enough to send B if its timer were still set.
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    await settle();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
    expect(cartStore.products).toEqual({});
    expect(cartStore.totalUnitCount).toBe(0);
  });

  it('empties the products of the undo window with the basket', async () => {
    const { service, sent } = freshService();
    for (const code of ['A', 'B']) {
      cartStoreActions.setProductQty(code, 1);
      cartStoreActions.setProductIsBeingDeletedState(code, true);
    }
    const cleared = service.clearCart();
    sent('EmptyCartV2')[0].resolve(serverCart([]));
    await cleared;
    expect(cartStore.deletionQueue).toEqual([]);
    expect(cartStore.totalUnitCount).toBe(0);
  });
});

// Jest hoists this call above the imports, so the service gets the recording Snackbar although the
// mock stands last. The array is created inside the factory, which cannot rely on variables of the
// file at that point, and is exported for requireMock to read.
jest.mock('@/ui/overlays', () => {
  const snackbarShows: unknown[] = [];
  return {
    snackbarShows,
    Snackbar: { show: (options: unknown) => snackbarShows.push(options), hide: jest.fn() },
  };
});
