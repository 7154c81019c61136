/*
 * Tests the list calculations and the hand-over to the cart as plain functions, without rendering
 * anything. Small builders make the server's answer, createInitialIngredientsList turns it into a
 * list, and the total, the entries and the count are then read from that one list. The basket
 * tests pass a fake cart as the third argument, so the app's own cart is not touched.
 */
import { addIngredientsToBasket, type BasketCart } from './addToBasket';
import {
  calculateScrollOffset,
  createInitialIngredientsList,
  type FoundIngredient,
  getCartEntries,
  getTotalQty,
  getTotalSum,
  setIsChecked,
} from './foundIngredientsList';

/**
 * The discount comes as a whole part and a fraction, the whole part as number or text: [9, '90']
 * means 9.90. Leaving the price out gives a product whose price is null.
 */
const product = (code: string, price?: number, discounted?: [number | string, string]) => ({
  code,
  price:
    price === undefined
      ? null
      : {
          value: price,
          discountedIntValue: discounted?.[0] ?? null,
          discountedFractionValue: discounted?.[1] ?? null,
        },
});
/**
 * The extra fields are spread last, so a case states only what differs from one piece at 10 that
 * is not in the kitchen.
 */
const row = (id: string, extra: Partial<FoundIngredient> = {}): FoundIngredient => ({
  ingredientId: id,
  quantity: 1,
  alreadyInKitchen: false,
  product: product(`P${id}`, 10),
  ...extra,
});

describe('ingredient to product choice', () => {
  // The position is the place in the answer, not in the resulting list: with 'a' dropped, 'b' is
  // the only row and still has position 1.
  it.each<[string, FoundIngredient[], { id: string; checked: boolean; position: number }[]]>([
    [
      'every ingredient with a product, ticked',
      [row('a'), row('b')],
      [
        { id: 'a', checked: true, position: 0 },
        { id: 'b', checked: true, position: 1 },
      ],
    ],
    [
      'no product: left out, its place still counted',
      [row('a', { product: null }), row('b')],
      [{ id: 'b', checked: true, position: 1 }],
    ],
    [
      'in the kitchen already: listed unticked',
      [row('a', { alreadyInKitchen: true }), row('b')],
      [
        { id: 'a', checked: false, position: 0 },
        { id: 'b', checked: true, position: 1 },
      ],
    ],
    ['no answer', [], []],
  ])('%s', (_case, answer, expected) => {
    // Only these three fields are compared, so other fields of a row do not affect the cases.
    expect(
      createInitialIngredientsList(answer).map(({ ingredientId, checked, position }) => ({
        id: ingredientId,
        checked,
        position,
      })),
    ).toEqual(expected);
  });

  it('turns one tick over and keeps the answer’s order', () => {
    const list = createInitialIngredientsList([row('a'), row('b'), row('c')]);
    // Passes a row taken from the list itself, as the screen does when a card is pressed.
    const next = setIsChecked(list[0], list);
    expect(next.map((entry) => [entry.ingredientId, entry.checked])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
  });
});

describe('totals and what goes to the basket', () => {
  // Each case gives the total, the entries and the ticked count. Without a discount, 2 × 12.50 + 3
  // makes 28.00; with one, 2 × 9.90 + 2.50 makes 22.30. The total is compared exactly, so the
  // non-breaking space before the currency has to be written out.
  it.each<[string, FoundIngredient[], string, { productCode: string; quantityDelta: string }[], number]>([
    [
      'pieces times the unit price',
      [row('a', { quantity: 2, product: product('A', 12.5) }), row('b', { product: product('B', 3) })],
      '28,00\u00a0Kč',
      [
        { productCode: 'A', quantityDelta: '2' },
        { productCode: 'B', quantityDelta: '1' },
      ],
      2,
    ],
    [
      'a discount running: its price, as the basket charges it',
      [
        row('a', { quantity: 2, product: product('A', 12.5, [9, '90']) }),
        row('b', { product: product('B', 3, ['2', '50']) }),
      ],
      '22,30\u00a0Kč',
      [
        { productCode: 'A', quantityDelta: '2' },
        { productCode: 'B', quantityDelta: '1' },
      ],
      2,
    ],
    // 0 pieces: nothing is sent, so nothing is priced either; it still counts as ticked.
    ['0 pieces', [row('a', { quantity: 0, product: product('A', 12.5) })], '0,00\u00a0Kč', [], 1],
    ['no pieces', [row('a', { quantity: null })], '0,00\u00a0Kč', [], 1],
    [
      'no price: sent, not priced',
      [row('a', { quantity: 3, product: product('A') })],
      '0,00\u00a0Kč',
      [{ productCode: 'A', quantityDelta: '3' }],
      1,
    ],
    ['unticked', [row('a', { alreadyInKitchen: true })], '0,00\u00a0Kč', [], 0],
  ])('%s', (_case, answer, total, entries, ticked) => {
    const list = createInitialIngredientsList(answer);
    expect(getTotalSum(list)).toBe(total);
    expect(getCartEntries(list)).toEqual(entries);
    // Counts ticked rows, not pieces: the first case has three pieces in two rows and expects 2.
    expect(getTotalQty(list)).toBe(ticked);
  });
});

describe('adding to the basket', () => {
  // Records the batches instead of answering them, so a test decides when one completes. The
  // quantities object is changed in place, which lets a test read the shown quantities from it
  // afterwards.
  function fakeCart(quantities: Record<string, number>) {
    const batches: { entries: unknown; onCompleted?: () => void }[] = [];
    const cart: BasketCart = {
      quantityOf: (code) => quantities[code] ?? 0,
      showProductQty: (code, qty) => {
        quantities[code] = qty;
      },
      updateCart: ({ variables, onCompleted }) => batches.push({ entries: variables.entries, onCompleted }),
    };
    return { cart, batches, quantities };
  }

  it('shows the new quantities at once and hands one batch to the cart', () => {
    const { cart, batches, quantities } = fakeCart({ A: 2 });
    addIngredientsToBasket(
      [
        { productCode: 'A', quantityDelta: '3' },
        { productCode: 'B', quantityDelta: '1' },
      ],
      jest.fn(),
      cart,
    );
    // A had 2 and gains 3; B was not in the cart, counts as 0 and becomes 1.
    expect(quantities).toEqual({ A: 5, B: 1 });
    expect(batches).toHaveLength(1);
  });

  it('leaves a change made while the batch ran as the shopper made it', () => {
    const { cart, batches, quantities } = fakeCart({});
    const onAdded = jest.fn();
    addIngredientsToBasket([{ productCode: 'A', quantityDelta: '3' }], onAdded, cart);
    // The shopper takes one away on a card before the batch is answered.
    cart.showProductQty('A', 2);
    // Completes the batch by hand after the shopper's change. The quantity has to stay at 2; a
    // completion that wrote the batch's own result would put it back to 3.
    batches[0].onCompleted?.();
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(quantities.A).toBe(2);
  });

  // With no entries the function returns before it reaches the cart, so not even an empty batch is
  // recorded.
  it('hands nothing over when nothing is to be sent', () => {
    const { cart, batches } = fakeCart({});
    addIngredientsToBasket([], jest.fn(), cart);
    expect(batches).toEqual([]);
  });
});

describe('keeping a ticked card in sight', () => {
  // 844 high with a total area of 161: the visible part ends at 683; the card is 80 high.
  const screen = { bottomStickyAreaHeight: 161, screenHeight: 844 };
  // A card at 603 ends at 683 and needs no scrolling, while at 604 it is cut and moves by its full
  // height of 80. From 683 on it is hidden entirely, so the distance and a divider of 1 are added:
  // at 700 that is 17 + 80 + 1 = 98.
  it.each([
    ['above the total area', 100, 0],
    ['ending right at the total area', 603, 0],
    ['cut by the total area by 1', 604, 80],
    ['cut by the total area', 650, 80],
    ['starting right at the total area: its height and the divider', 683, 81],
    ['below the visible part: the distance, its height and the divider', 700, 98],
  ])('%s', (_case, top, offset) => {
    expect(calculateScrollOffset({ itemTopSidePositionY: top, itemHeight: 80, ...screen })).toBe(offset);
  });
});
