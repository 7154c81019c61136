/*
 * Exercises the service that gathers quantity changes into batches and decides which server
 * answers reach the stores. Fake timers control when a batch leaves, and the paused client
 * controls when and in what order its answer comes, so waiting, in-flight and answered changes can
 * be combined at will. The groups cover sending early when the app is left, merging deltas,
 * choosing between competing answers, long presses and undoable removals, and the promise a basket
 * waits on. Most checks compare the local quantity with an answer that is older, newer or absent.
 */
import { translationManager } from '@/i18n';
import { LEAVING_FETCH_OPTIONS } from '@/platform/pageLeave';

import { BULK_UPDATE_DELAY_MS } from './cartService';
import { change, freshService, serverCart, settle, tap } from './cartTestClient';
import { offersRangeStore, offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { cartStore } from '../store/cartStore';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

/**
 * The list of shown snackbars lives inside the mock's factory, so it is fetched from the mocked
 * module and not from a variable of this file.
 */
const snackbarShows = () => (jest.requireMock('@/ui/overlays') as { snackbarShows: unknown[] }).snackbarShows;

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mocked `show` keeps pushing into this same array, so a new array would
  // never receive anything.
  snackbarShows().length = 0;
});
afterEach(() => jest.useRealTimers());

describe('leaving the app', () => {
  it('sends the batch that waits for its quiet period at once, kept alive, and only once', () => {
    const { service, sent, client } = freshService();
    // With nothing collected, leaving must not produce an empty mutation.
    service.sendWaitingBatchNow();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);

    // The calls are not awaited, because the batch that would answer them has not left yet.
    void service.updateCart(change('A', '1'));
    void service.updateCart(change('B', '2'));
    service.sendWaitingBatchNow();
    expect(sent('UpdateItemQuantityV2').map((batch) => batch.variables.entries)).toEqual([
      [
        { productCode: 'A', quantityDelta: '1' },
        { productCode: 'B', quantityDelta: '2' },
      ],
    ]);
    // The request must carry the page-leave fetch options, which a batch sent by the timer has no
    // need of.
    expect(client.mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({ context: { fetchOptions: LEAVING_FETCH_OPTIONS } }),
    );
    // The quiet period's own timer is gone, and a second leave finds nothing waiting.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    service.sendWaitingBatchNow();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
  });

  it('sends nothing for a batch that was cancelled', () => {
    const { service, sent } = freshService();
    void service.updateCart(change('A', '1'));
    // Cancelling has to drop the collected delta as well as the timer; otherwise leaving would
    // still find A and send it.
    service.cancelWaitingBatch();
    service.sendWaitingBatchNow();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
  });
});

describe('batching', () => {
  it('sends the taps of the quiet period as one mutation, with the last call’s variables and callbacks', async () => {
    const { service, sent } = freshService();
    const first = jest.fn();
    const last = jest.fn();
    void service.updateCart({ ...change('A', '1'), onCompleted: first });
    // Stops one millisecond short of the delay. The calls that follow restart the quiet period, so
    // by the next check almost two delays have passed and still nothing has left.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS - 1);
    void service.updateCart(change('A', '1'));
    void service.updateCart(change('A', '-1'));
    void service.updateCart({
      variables: { entries: [{ productCode: 'B', quantityDelta: '2' }], recalculateCart: true },
      onCompleted: last,
    });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS - 1);
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
    // The last millisecond completes the delay counted from the latest call. A is sent as 1 + 1 -
    // 1 = 1 and B as 2, in one mutation.
    jest.advanceTimersByTime(1);
    const [batch] = sent('UpdateItemQuantityV2');
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
    // `recalculateCart` comes from the last call alone, while the entries gather the deltas of all
    // four.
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
    // Callbacks are not collected like deltas: the last call's replaces the first's, which is
    // never run.
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('has changes in flight while one waits for its quiet period or its answer, then none', async () => {
    const { service, sent } = freshService();
    expect(service.hasChangesInFlight()).toBe(false);
    void service.updateCart(change('A', '1'));
    expect(service.hasChangesInFlight()).toBe(true);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // The delta has left the map by now, so this second check rests on the batch being unanswered,
    // where the first rested on the timer.
    expect(service.hasChangesInFlight()).toBe(true);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(service.hasChangesInFlight()).toBe(false);
  });

  it('sends a change that sums to nothing as "0"', () => {
    const { service, sent } = freshService();
    void service.updateCart(change('A', '1'));
    void service.updateCart(change('A', '-1'));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // A sum of 1 - 1 = 0 stays in the map as an entry, so the product is still sent and the server
    // still answers for it.
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'A', quantityDelta: '0' },
    ]);
  });

  it('keeps the subscription gift’s pick apart from a purchase of the same product', () => {
    const { service, sent } = freshService();
    // The same product appears here under an entry number, which gives it a sum of its own beside
    // the plain purchase.
    const giftSwap = {
      variables: {
        entries: [
          { productCode: 'TEA', quantityDelta: '1', entryNumber: '-1' },
          { productCode: 'JAM', quantityDelta: '-1' },
        ],
        recalculateCart: true,
      },
    };
    // TEA ends up with two sums: 1 + 1 = 2 for the purchases before and after the swap, and 1
    // under entry "-1". They leave as two entries, in the order their keys were first added.
    void service.updateCart(change('TEA', '1'));
    void service.updateCart(giftSwap);
    void service.updateCart(change('TEA', '1'));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'TEA', quantityDelta: '2' },
      { productCode: 'TEA', quantityDelta: '1', entryNumber: '-1' },
      { productCode: 'JAM', quantityDelta: '-1' },
    ]);
    // The next quiet period starts from nothing: neither sum is sent twice.
    void service.updateCart(change('JAM', '1'));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')[1].variables.entries).toEqual([
      { productCode: 'JAM', quantityDelta: '1' },
    ]);
  });

  // The offer is marked only for a batch that holds a single product with a positive sum. +2 marks
  // it; -1 does not, 1 - 1 = 0 does not, and two products together do not, even though both are
  // added.
  it.each([
    ['an add of one product', [['P', '2']], true],
    ['a removal of one product', [['P', '-1']], false],
    [
      'an add taken back within the quiet period',
      [
        ['P', '1'],
        ['P', '-1'],
      ],
      false,
    ],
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
    // Clears any selection, so the expected value depends on this row's batch and not on the one
    // before.
    offersRangeStoreActions.resetRangeProductToBasket();
    for (const [code, delta] of deltas) void service.updateCart(change(code, delta));
    // No answer is given in this test: the mark is set when the batch leaves, not when the server
    // confirms it.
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
    // This answer of 1 belongs to the first batch, while the second tap waits for its timer.
    // Applying it would take the shown 2 back to 1.
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(cartStore.products.A.qty).toBe(2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // The quantity is already 2 locally and would look right even if this answer were ignored. The
    // promotion comes only from the answer, so it proves the answer was applied.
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
    // The first tap makes 1 and the second adds 2, so the answers are 1 and 3. Whichever arrives
    // last, the 3 of the later batch must win.
    const answers = [serverCart([['A', 1]]), serverCart([['A', 3]])];
    // The numbers in `order` pick both the request to resolve and its matching answer, so only the
    // arrival order differs between the rows.
    for (const index of order) {
      sent('UpdateItemQuantityV2')[index].resolve(answers[index]);
      await settle();
    }
    expect(cartStore.products.A.qty).toBe(3);
    expect(cartStore.totalUnitCount).toBe(3);
    // The response store is checked too, since an applied answer is written to both stores and
    // they must not disagree.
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
    // The answer of 1 has arrived but is held back while the second batch is in flight, so the
    // local 1 + 5 = 6 stays on screen.
    expect(cartStore.products.A.qty).toBe(6);
    sent('UpdateItemQuantityV2')[1].reject(new Error('offline'));
    await settle();
    expect(cartStore.products.A.qty).toBe(1);
    // The quantity went back from 6 to 1 before the shopper's eyes: they are told why.
    expect(snackbarShows()).toEqual([
      expect.objectContaining({
        message: 'Změnu množství se nepodařilo uložit, v košíku je poslední uložené množství.',
        status: 'warning',
      }),
    ]);
  });

  it('says nothing of a lost change when every batch was answered', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'A', 5);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    // With both batches answered, the final 6 is what the shopper asked for. Skipping the first
    // answer is no loss and must not raise the warning.
    sent('UpdateItemQuantityV2')[1].resolve(serverCart([['A', 6]]));
    await settle();
    expect(snackbarShows()).toEqual([]);
  });

  it('keeps a local add that waits for its timer when a read answers meanwhile', async () => {
    const { service, sent } = freshService();
    const read = service.fetchCart();
    tap(service, 'B', 1);
    // The read left before the tap and knows only A. B is kept as a pending code, so the total is
    // 2 + 1 = 3.
    sent('GetCart')[0].resolve(serverCart([['A', 2]]));
    await read;
    expect(cartStore.products).toMatchObject({ A: { qty: 2 }, B: { qty: 1 } });
    expect(cartStore.totalUnitCount).toBe(3);
  });

  it('never applies a read that was sent before an answer it is older than', async () => {
    const { service, sent } = freshService();
    // The read notes the number of the last batch sent so far, 0 on a clean book. Batch 1 is then
    // sent and its answer applied, so the applied number exceeds the read's and its empty cart is
    // ignored.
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

describe('what the controls change through the service', () => {
  it('drops every answer while a long press repeats, and applies the batch of the press once it ends', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    service.startLongPress('A');
    // Raises the shown quantity to 2, 3 and 4. These steps only change what is displayed: the
    // delta is handed to the service once, after the press.
    for (let step = 0; step < 3; step += 1) service.showProductQty('A', 2 + step);
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]]));
    await settle();
    // The press shows 4; the older answer of 1 must not take it back.
    expect(cartStore.products.A.qty).toBe(4);
    expect(cartStore.totalUnitCount).toBe(4);
    service.endLongPress('A');
    // The press went from 1 to 4, so its whole change travels as one delta of 3.
    void service.updateCart(change('A', '3'));
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')[1].variables.entries).toEqual([
      { productCode: 'A', quantityDelta: '3' },
    ]);
    sent('UpdateItemQuantityV2')[1].resolve(serverCart([['A', 4]], { promotionInterrupter: { title: 'p' } }));
    await settle();
    // The quantity was 4 before this answer too, so the promotion below is what shows that answers
    // are accepted again after the press.
    expect(cartStore.products.A).toMatchObject({ qty: 4, isUpdating: false });
    expect(cartStore.promotion).toEqual({ title: 'p' });
  });

  it('shows 0 on the badge when a removal leaves only give-away units', async () => {
    const { service, sent } = freshService();
    const read = service.fetchCart();
    const cart = serverCart([['A', 2]]);
    const gift = { entryNumber: 1, quantity: 1, giveAway: true, product: { code: 'GIFT' } };
    // The server's total of 3 is two units of A plus the gift.
    sent('GetCart')[0].resolve({ ...cart, entries: [...(cart.entries ?? []), gift], totalUnitCount: 3 });
    await read;
    expect(cartStore.totalUnitCount).toBe(3);
    service.markProductForDeletion('A');
    expect(cartStore.products.A).toMatchObject({ qty: 0, isBeingDeleted: true });
    // The gift line is still in the cart, but with A at 0 the badge must not fall to 1: a cart of
    // give-away units alone counts as empty.
    expect(cartStore).toMatchObject({ totalUnitCount: 0, isEmpty: true, deletionQueue: ['A'] });
  });

  it.each([
    ['inside the undo window, only locally', false, 0],
    ['after the removal was sent, as a change to the server', true, 1],
  ])('gives a removed product its quantity back %s', (_name, wasSent, batches) => {
    const { service, sent } = freshService();
    tap(service, 'A', 2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    service.markProductForDeletion('A');
    // Clearing the flag by hand puts the product in the state it has once its removal has gone
    // out, without sending one.
    if (wasSent) cartStore.products.A.isBeingDeleted = false;
    service.undoProductDeletion('A', 2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // Skips the batch that first added A, leaving only what the undo itself sent: none inside the
    // window, or one with a delta of 2 after it.
    const undone = sent('UpdateItemQuantityV2').slice(1);
    expect(undone).toHaveLength(batches);
    if (wasSent) expect(undone[0].variables.entries).toEqual([{ productCode: 'A', quantityDelta: '2' }]);
    else
      expect(cartStore).toMatchObject({
        totalUnitCount: 2,
        products: { A: { qty: 2, isBeingDeleted: false } },
      });
  });
});

// Jest's Babel transform lifts this call above the imports, so it takes effect despite its place.
// For the same reason the array is created inside the factory, which cannot rely on the file's own
// variables being ready.
jest.mock('@/ui/overlays', () => {
  const snackbarShows: unknown[] = [];
  return {
    snackbarShows,
    Snackbar: { show: (options: unknown) => snackbarShows.push(options), hide: jest.fn() },
  };
});

describe('the promise a basket waits on for pending changes', () => {
  // Awaiting a promise that is meant to stay pending would hang the test, so this returns a
  // function that tells whether it has resolved. The flag changes only after promise callbacks
  // have run, hence the settling before each check.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  type Batch = ReturnType<ReturnType<typeof freshService>['sent']>[number];

  // Neither outcome brings a cart to apply, so the promise has to be settled by the end of the
  // batch itself.
  it.each([
    ['a failed batch', (batch: Batch) => batch.reject(new Error('offline'))],
    ['an answer without a cart', (batch: Batch) => batch.resolve(null)],
  ])('settles after %s, so a basket opened afterwards does not stay loading', async (_case, answer) => {
    const { service, sent } = freshService();
    service.setNewUpdateCartPromiseIfNotPresent();
    // The promise is taken before the tap, so the check follows the one a basket would already be
    // waiting on.
    const isSettled = settled(service.updateCartPromise);
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    answer(sent('UpdateItemQuantityV2')[0]);
    await settle();
    expect(isSettled()).toBe(true);
  });

  it('stays pending while a later change still waits, and settles with its answer', async () => {
    const { service, sent } = freshService();
    service.setNewUpdateCartPromiseIfNotPresent();
    const isSettled = settled(service.updateCartPromise);
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // This tap starts a new quiet period while the first batch is in flight. When that batch
    // fails, a change is still outstanding, and settling then would let the basket show an
    // unfinished cart.
    tap(service, 'A', 1);
    sent('UpdateItemQuantityV2')[0].reject(new Error('offline'));
    await settle();
    expect(isSettled()).toBe(false);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    // Nothing waits or flies after this answer, so the same promise can finally resolve.
    sent('UpdateItemQuantityV2')[1].resolve(serverCart([['A', 1]]));
    await settle();
    expect(isSettled()).toBe(true);
  });
});
