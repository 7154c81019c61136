/*
 * Runs the add-all against the real cart stores and cart service, with a client whose answers wait
 * until the test resolves or rejects them. A typical test sets the local quantities, calls the
 * add-all, moves the fake clock past the batch delay and then answers the request that left. That
 * order lets it look at the quantities and the loading flag both before and after the answer. The
 * button tests stop earlier and judge the local cart and the snackbar message.
 */
import type { CoreProductFields } from '@/data/product';
import {
  cartResponseStore,
  cartResponseStoreActions,
  cartService,
  cartStore,
  cartStoreActions,
} from '@/features/cart';
import { BULK_UPDATE_DELAY_MS } from '@/features/cart/service/cartService';
import { pausedClient, serverCart, settle } from '@/features/cart/service/cartTestClient';
import { i18n } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import { addAllBundleProducts, pressAddAllBundleProducts } from './addAllBundleProducts';

// Jest lifts this call above the imports, so the cart modules load with the stub already in place.
jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

/**
 * Available and in stock unless a test says otherwise, which is what lets a product through the
 * button's availability filter. The cast covers the fields left out.
 */
const product = (code: string, extra: Partial<CoreProductFields> = {}) =>
  ({ code, available: true, stock: { inStock: true }, ...extra }) as CoreProductFields;

let paused: ReturnType<typeof pausedClient>;
let show: jest.SpyInstance;

beforeEach(() => {
  // Comes before anything that can start the batch delay, so that the delay runs on the clock the
  // tests move by hand.
  jest.useFakeTimers();
  cartStoreActions.reset();
  cartResponseStoreActions.reset();
  paused = pausedClient();
  cartService.initialize(paused.client, { locale: 'cs' });
  show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  // Gives back the key, with the count after a colon when options are passed. The tests can then
  // read the number of changed products without depending on the wording or the plural form.
  jest
    .spyOn(i18n, 't')
    .mockImplementation(((key: string, options?: { count?: number }) =>
      options ? `${key}:${options.count}` : key) as never);
});
afterEach(() => {
  // Several tests never move the clock, so their batch is still waiting here. It is dropped before
  // the real timers return and cannot reach the next test.
  cartService.cancelWaitingBatch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One inner array for each request that left, so a single element also proves that the products
 * travelled together, and an empty result that nothing was sent.
 */
const sentEntries = () => paused.sent('UpdateItemQuantityV2').map((call) => call.variables.entries);

describe('adding a whole bundle to the basket', () => {
  it('sends each product its own change once, so the server ends at the quantities shown', async () => {
    // 2 in the basket in packs of 6 goes to 6: the update adds 4, never another pack of 6.
    cartStoreActions.setProductQty('PACKED', 2);
    cartStoreActions.setProductQty('FULL', 5);
    const count = addAllBundleProducts([
      product('PACKED', { productProposedPackaging: 6 }),
      product('FULL', { maxOrderQuantity: 5 }),
      product('NEW'),
    ]);
    // PACKED and NEW changed; FULL is at 5 of 5 and is not counted.
    expect(count).toBe(2);
    expect(cartStore.products.PACKED).toMatchObject({ qty: 6, updateBy: 6 });
    expect(cartStore.products.NEW.qty).toBe(1);
    // The flag rises with the press, before the batch delay has passed and the request leaves.
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(true);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sentEntries()).toEqual([
      [
        { productCode: 'PACKED', quantityDelta: '4' },
        { productCode: 'NEW', quantityDelta: '1' },
      ],
    ]);
    paused.sent('UpdateItemQuantityV2')[0].resolve(
      serverCart([
        ['PACKED', 6],
        ['FULL', 5],
        ['NEW', 1],
      ]),
    );
    await settle();
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(false);
  });

  it('lowers the loading flag when the update fails', async () => {
    addAllBundleProducts([product('NEW')]);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    paused.sent('UpdateItemQuantityV2')[0].reject(new Error('offline'));
    await settle();
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(false);
    // A failure lowers the flag but does not take back the quantity already shown.
    expect(cartStore.products.NEW.qty).toBe(1);
  });

  it('lowers the flag with its batch also when a later tap took over the callbacks', async () => {
    addAllBundleProducts([product('NEW')]);
    cartStoreActions.setProductQty('OTHER', 1);
    // This update joins the waiting batch and brings no callbacks, so the add-all's own are not
    // called with the answer. The flag falls through the watch on the cart's isLoading instead.
    void cartService.updateCart({ variables: { entries: [{ productCode: 'OTHER', quantityDelta: '1' }] } });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    paused.sent('UpdateItemQuantityV2')[0].resolve(
      serverCart([
        ['NEW', 1],
        ['OTHER', 1],
      ]),
    );
    await settle();
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(false);
  });

  it('sends nothing and keeps the flag down when every product is at its limit', () => {
    cartStoreActions.setProductQty('FULL', 5);
    expect(addAllBundleProducts([product('FULL', { maxOrderQuantity: 5 })])).toBe(0);
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(false);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sentEntries()).toEqual([]);
    // An empty list gives undefined, not 0. The button relies on the difference: 0 still shows a
    // snackbar, undefined shows none.
    expect(addAllBundleProducts([])).toBeUndefined();
  });
});

describe('the add-all button', () => {
  it.each([
    [
      'one product changed',
      [product('A'), product('GONE', { available: false })],
      'virtualBundle.snackbar.addAllProducts:1',
    ],
    [
      'none changed: the plural with 0',
      [product('FULL', { maxOrderQuantity: 5 })],
      'virtualBundle.snackbar.addAllProducts:0',
    ],
  ])('%s', (_case, products, message) => {
    cartStoreActions.setProductQty('FULL', 5);
    pressAddAllBundleProducts(products, { fastDeliveryCap: 6 });
    // An unavailable product is filtered out before the plan is made, so it does not even get a
    // local cart entry.
    expect(cartStore.products.GONE).toBeUndefined();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message, status: 'default' }));
  });

  it('under fast delivery adds only what has room, and says so when nothing has', () => {
    cartStore.deliveryInfo.dispatchType = 'FAST_DELIVERY';
    cartStoreActions.setProductQty('FULL', 6);
    // 6 + 1 is above the cap of 6, so no product is kept and the press ends before the cart is
    // touched.
    pressAddAllBundleProducts([product('FULL')], { fastDeliveryCap: 6 });
    expect(cartStore.products.FULL.qty).toBe(6);
    expect(cartResponseStore.isVBAddAllToCartLoading).toBe(false);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'fast.delivery.maxAmount.exceeding' }),
    );
    // One product with room is enough to go on: FULL is left out and ROOM, at 0 + 1, is raised.
    pressAddAllBundleProducts([product('FULL'), product('ROOM')], { fastDeliveryCap: 6 });
    expect(cartStore.products.FULL.qty).toBe(6);
    expect(cartStore.products.ROOM.qty).toBe(1);
  });

  it('under fast delivery raises a product one short of the cap to the cap itself', () => {
    cartStore.deliveryInfo.dispatchType = 'FAST_DELIVERY';
    cartStoreActions.setProductQty('NEAR', 5);
    // The cap is inclusive: 5 + 1 equals 6, so the product is kept.
    pressAddAllBundleProducts([product('NEAR')], { fastDeliveryCap: 6 });
    expect(cartStore.products.NEAR.qty).toBe(6);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'virtualBundle.snackbar.addAllProducts:1' }),
    );
  });
});
