/*
 * Runs the cart response store, the values derived from it and the logout reset against the real
 * stores. These stores are shared by the whole module, so the server cart and the free-gift marks
 * are put back before each test. Most tests feed answers through update and read the merged
 * result. The logout tests first leave something behind, a queued change or a filled cart, and
 * then check that the reset removed it.
 */
import { resetCartOnLogout } from '../cartSessionHooks';
import { cartResponseStore, cartResponseStoreActions } from './cartResponseStore';
import { getAppliedWelcomePromotion, getIsDeliveryFreeGiftActive } from './derivedCartValues';
import { freeGiftState, freeGiftStoreActions } from './freeGiftState';
import { isDeliveryFieldsChanged } from './storeDerived';
import { BULK_UPDATE_DELAY_MS, cartService } from '../service/cartService';
import { freshService } from '../service/cartTestClient';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

const entry = (code: string) => ({ quantity: 1, product: { code } });

beforeEach(() => {
  cartResponseStoreActions.reset();
  // Resetting the response store leaves the gift marks alone, and a selection left over would turn
  // the next false flag into a lost gift.
  Object.assign(freeGiftState, { isFreeGiftSelected: false, isFreeGiftLost: false });
});

describe('the server cart', () => {
  it('keeps the lines of the last full answer through a basic one', () => {
    cartResponseStoreActions.update({
      entries: [entry('A'), entry('B'), entry('C')],
      totalPrice: { value: 1 },
    });
    // Lists replace each other instead of merging, so three lines become two; the next answer
    // carries no entries and leaves those two in place.
    cartResponseStoreActions.update({ entries: [entry('A'), entry('B')] });
    cartResponseStoreActions.update({ totalPrice: { value: 2 }, dispatchType: 'HOME_DELIVERY' });
    expect(cartResponseStore.data.entries).toHaveLength(2);
    expect(cartResponseStore.data).toMatchObject({ totalPrice: { value: 2 }, dispatchType: 'HOME_DELIVERY' });
  });

  it('marks a selected free gift as lost once, also when the flag comes back null', () => {
    cartResponseStoreActions.update({ freeGiftSelected: true });
    // The merge skips undefined but lets null overwrite, so the stored true becomes null, which is
    // read as not selected.
    cartResponseStoreActions.update({ freeGiftSelected: null });
    expect(freeGiftState.isFreeGiftLost).toBe(true);
    freeGiftStoreActions.init();
    // init lowered only the lost mark. The gift is already unselected by now, so another false
    // loses nothing.
    cartResponseStoreActions.update({ freeGiftSelected: false });
    expect(freeGiftState.isFreeGiftLost).toBe(false);
  });

  it('names the delivery free gift of the lines', () => {
    cartResponseStoreActions.update({
      entries: [entry('A'), { ...entry('G'), deliverySubscriptionFreeGift: true }],
    });
    expect(cartResponseStore.currentDeliveryFreeGiftProductCode).toBe('G');
  });

  it('tells a changed collection point apart from the same delivery choice', () => {
    const choice = {
      deliveryAddress: { town: 'Praha' },
      timeslot: { slotCode: 's1' },
      collectionPointId: 'C1',
    };
    cartResponseStoreActions.update(choice);
    expect(isDeliveryFieldsChanged({ ...choice, collectionPointId: 'C2' })).toBe(true);
    // The spread makes a new object, yet the fields are compared by structure and count as
    // unchanged.
    expect(isDeliveryFieldsChanged({ ...choice })).toBe(false);
  });

  it('derives the free-gift and welcome-promotion values', () => {
    const active = { customerDeliverySubscriber: true, freeGiftAvailable: true };
    // A threshold of 0 switches the offer off even with both flags true.
    expect(getIsDeliveryFreeGiftActive({ ...active, subscriptionFreeGiftOrderThreshold: 0 })).toBe(false);
    expect(getIsDeliveryFreeGiftActive({ ...active, subscriptionFreeGiftOrderThreshold: 1500 })).toBe(true);
    expect(getAppliedWelcomePromotion({})).toEqual({
      isWelcomePromotionApplied: false,
      welcomePromotionToDate: '',
    });
  });
});

describe('logout', () => {
  it('drops a change still waiting for its timer, so it never reaches the next shopper’s cart', () => {
    // Fake timers go in before the change is queued, so the test controls its delay.
    jest.useFakeTimers();
    const { service, sent } = freshService();
    cartService.dispose();
    cartService.initialize(service.client!, { locale: 'cs' });
    void cartService.updateCart({ variables: { entries: [{ productCode: 'A', quantityDelta: '1' }] } });
    resetCartOnLogout();
    // A change still queued would be sent once this delay has passed, so zero requests afterwards
    // show that logout dropped it.
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
    jest.useRealTimers();
  });

  it('leaves no trace of the previous customer’s cart: lines, totals or address', () => {
    cartResponseStoreActions.update({
      entries: [entry('A')],
      totalPrice: { value: 99 },
      deliveryAddress: { streetName: 'Dlouhá' },
    });
    // The cart store holds its own lines and count apart from the server cart, so both are filled
    // and both must come back empty.
    cartStoreActions.update({ totalUnitCount: 1, entries: [entry('A')] });
    resetCartOnLogout();
    expect(cartResponseStore.data).toEqual({});
    expect(cartStore.products).toEqual({});
    expect(cartStore.totalUnitCount).toBe(0);
  });
});
