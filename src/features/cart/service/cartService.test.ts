import { BULK_UPDATE_DELAY_MS, getCartRequestParams } from './cartService';
import { freshService, serverCart, settle } from './cartTestClient';
import { offersRangeStore, offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

const change = (code: string, quantityDelta: string) => ({
  variables: { entries: [{ productCode: code, quantityDelta }] },
});

/** What the shopper sees: a local change first, then the delta to the service. */
function tap(service: ReturnType<typeof freshService>['service'], code: string, delta: number) {
  cartStoreActions.setProductQty(code, (cartStore.products[code]?.qty ?? 0) + delta);
  void service.updateCart(change(code, String(delta)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batching', () => {
  it('sends the taps of the quiet period as one mutation, with the last call’s variables and callbacks', async () => {
    const { service, sent } = freshService();
    const first = jest.fn();
    const last = jest.fn();
    void service.updateCart({ ...change('A', '1'), onCompleted: first });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS - 1);
    void service.updateCart(change('A', '1'));
    void service.updateCart(change('A', '-1'));
    void service.updateCart({
      variables: { entries: [{ productCode: 'B', quantityDelta: '2' }], recalculateCart: true },
      onCompleted: last,
    });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS - 1);
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [batch] = sent('UpdateItemQuantityV2');
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
    expect(batch.variables).toMatchObject({
      lang: 'cs',
      anonymousCartCookie: 'Z3VpZA==',
      atpCheckRequired: false,
      recalculateCart: true,
      entries: [
        { productCode: 'A', quantityDelta: '1' },
        { productCode: 'B', quantityDelta: '2' },
      ],
    });
    batch.resolve(
      serverCart([
        ['A', 1],
        ['B', 2],
      ]),
    );
    await settle();
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('sends a change that sums to nothing as "0"', () => {
    const { service, sent } = freshService();
    void service.updateCart(change('A', '1'));
    void service.updateCart(change('A', '-1'));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'A', quantityDelta: '0' },
    ]);
  });

  it.each([
    ['an add of one product', [['P', '2']], true],
    ['a removal of one product', [['P', '-1']], false],
    [
      'a batch of two products',
      [
        ['P', '1'],
        ['Q', '1'],
      ],
      false,
    ],
  ])('%s marks the offer range: %p', (_name, deltas, isSelected) => {
    const { service } = freshService();
    offersRangeStoreActions.initStore({ offerId: 'o1', productsCodes: ['P'], isActive: true });
    offersRangeStoreActions.resetRangeProductToBasket();
    for (const [code, delta] of deltas) void service.updateCart(change(code, delta));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(offersRangeStore.offers.o1.isProductSelected).toBe(isSelected);
  });
});

describe('which answer is applied', () => {
  it('drops an answer while a change waits for its timer, and applies the next batch’s', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'A', 1);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(cartStore.products.A.qty).toBe(2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    sent('UpdateItemQuantityV2')[1].resolve(serverCart([['A', 2]], { promotionInterrupter: { title: 'x' } }));
    await settle();
    expect(cartStore.promotion).toEqual({ title: 'x' });
  });

  // Two batches in flight: the second one sent carries the shopper's latest change.
  it.each([
    ['in the order they were sent', [0, 1]],
    ['in the opposite order', [1, 0]],
  ])('applies the answer of the batch sent last when answers arrive %s', async (_name, order) => {
    const { service, sent, response } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'A', 2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    const answers = [serverCart([['A', 1]]), serverCart([['A', 3]])];
    for (const index of order) {
      sent('UpdateItemQuantityV2')[index].resolve(answers[index]);
      await settle();
    }
    expect(cartStore.products.A.qty).toBe(3);
    expect(cartStore.totalUnitCount).toBe(3);
    expect(response.data.totalUnitCount).toBe(3);
    expect(response.isLoading).toBe(false);
  });

  it('rolls back to the last answer that came when a later batch fails', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'A', 5);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(cartStore.products.A.qty).toBe(6);
    sent('UpdateItemQuantityV2')[1].reject(new Error('offline'));
    await settle();
    expect(cartStore.products.A.qty).toBe(1);
  });

  it('keeps a local add that waits for its timer when a read answers meanwhile', async () => {
    const { service, sent } = freshService();
    const read = service.fetchCart();
    tap(service, 'B', 1);
    sent('GetCart')[0].resolve(serverCart([['A', 2]]));
    await read;
    expect(cartStore.products).toMatchObject({ A: { qty: 2 }, B: { qty: 1 } });
    expect(cartStore.totalUnitCount).toBe(3);
  });

  it('never applies a read that was sent before an answer it is older than', async () => {
    const { service, sent } = freshService();
    const read = service.fetchCart();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    sent('GetCart')[0].resolve(serverCart([]));
    await read;
    expect(cartStore.products.A.qty).toBe(1);
  });
});

describe('reads', () => {
  it('defers a read while a batch is in flight and makes one full read when it is answered', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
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
    expect(sent('GetCart')).toHaveLength(1);
    expect(sent('GetCart')[0].variables).toEqual({ refreshCart: false, lang: 'cs' });
    expect(sent('GetCartMobileBasic')).toHaveLength(0);
  });

  it('reads nothing for an anonymous shopper without a cart id unless forced', async () => {
    const { service, sent } = freshService();
    cartStore.guid = '';
    expect(await service.fetchCart()).toBeUndefined();
    void service.fetchCart({ forcedFetchCart: true });
    expect(sent('GetCart')).toHaveLength(1);
  });

  it('takes a basic read into the server cart and the delivery choice, not into the products', async () => {
    const { service, sent, response } = freshService();
    cartStoreActions.setProductQty('A', 2);
    const read = service.fetchCart({ fetchCartOption: 'MOBILE_BASIC' });
    expect(sent('GetCartMobileBasic')[0].variables.options).toBe('MOBILE_BASIC');
    sent('GetCartMobileBasic')[0].resolve({ dispatchType: 'HOME_DELIVERY', totalPrice: { value: 10 } });
    await read;
    expect(response.data.totalPrice).toEqual({ value: 10 });
    expect(cartStore.deliveryInfo.dispatchType).toBe('HOME_DELIVERY');
    expect(cartStore.products.A.qty).toBe(2);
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
    service.initialize(client, { locale: 'cs' });
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    void service.fetchCart({ options: { variables: {} } });
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(sent('GetCart')).toHaveLength(1);
  });

  it('always asks the basic read with the option "MOBILE_BASIC"', () => {
    expect(getCartRequestParams('MOBILE_BASIC', { options: 'FULL' }).variables.options).toBe('MOBILE_BASIC');
  });
});

describe('failures, removals and emptying', () => {
  it('calls the last caller’s error callback and counts the batch as done when it fails', async () => {
    const { service, sent, response } = freshService();
    const onError = jest.fn();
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
    expect(snackbarShows).toEqual([expect.objectContaining({ status: 'error' })]);
  });

  it('cancels a batch still waiting when the basket is emptied: the products do not come back', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'B', 1);
    const cleared = service.clearCart();
    sent('EmptyCartV2')[0].resolve(serverCart([]));
    await cleared;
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

jest.mock('@/ui/overlays', () => {
  const snackbarShows: unknown[] = [];
  return {
    snackbarShows,
    Snackbar: { show: (options: unknown) => snackbarShows.push(options), hide: jest.fn() },
  };
});
