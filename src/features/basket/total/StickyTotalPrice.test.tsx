/*
 * Renders the sticky total bar against carts put in the shared response store and checks its two
 * states. Below the minimum spend it names the minimum and the missing sum and has no checkout
 * button; above it, the button appears, with a points row when points are earned. Expected texts
 * are Czech, so translations are initialised before the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { cartResponseStoreActions, type ServerCart } from '@/features/cart';
import { translationManager } from '@/i18n';

import { StickyTotalPrice } from './StickyTotalPrice';

beforeAll(() => translationManager.init());
// The store outlives a single test, so it is reset to keep one cart from reaching the next case.
afterEach(() => cartResponseStoreActions.reset());

const ID = 'basket.sticky-total';
/**
 * The cart goes into the store before rendering, so the first draw already sees it. The cast
 * allows carts holding only the fields a case needs.
 */
const draw = (cart: object) => {
  cartResponseStoreActions.update(cart as ServerCart);
  render(<StickyTotalPrice testID={ID} onCheckoutPress={() => undefined} isCheckoutButtonDisabled={false} />);
};

describe('the basket bar under the minimum order', () => {
  it.each([
    ['1 234,50 Kč of a 1 500 Kč minimum', 1500, 1234.5, undefined, '1\u00a0500,00', '265,50'],
    ['1 499,99 Kč of a 1 500 Kč minimum', 1500, 1499.99, undefined, '1\u00a0500,00', '0,01'],
    // Points bought show the bar only once a slot is held; the sum missing stays the subtotal's.
    ['with a 20 Kč points discount', 500, 400, 20, '500,00', '100,00'],
  ])(
    '%s: titled by the minimum, and asks for what is missing',
    (_case, minimum, subTotal, burnable, title, missing) => {
      // The missing sum is minimum less subtotal: 1500 - 1234.5 = 265.5. In the points case it is
      // 500 - 400 = 100, and the 20 discount does not change it.
      draw({
        minimumSpendAmount: minimum,
        miniCartSubTotal: { value: subTotal },
        ...(burnable ? { burnablePromotionDiscount: { value: burnable } } : {}),
        timeslot: { dateAndTimeFormatted: '24/06/2027 10:00 - 12:00' },
      });
      expect(screen.getByTestId(`${ID}.mov-to-be-reached`)).toHaveTextContent(
        `Minimální hodnota objednávky ${title} Kč`,
      );
      expect(screen.getByTestId(`${ID}.mov-value-to-be-reached`)).toHaveTextContent(
        `Přidejte alespoň ${missing} Kč do svého košíku, abyste mohli udělat objednávku`,
      );
      expect(screen.queryByTestId(`${ID}.checkout-button`)).toBeNull();
    },
  );
});

describe('the basket bar with the checkout', () => {
  // Over the minimum: the total, the points the order earns when it earns any, and the checkout.
  it.each<[string, number | string | null, string | null]>([
    ['335 points', 335, '+335'],
    ['a single point', 1, '+1'],
    ['points written as a text', '12', '+12'],
    ['no points', 0, null],
    ['no points, written as a text', '0', null],
    ['no points field', null, null],
  ])('earning %s (totalPoints %p): the points row shows %p', (_case, totalPoints, shown) => {
    // A subtotal of 800 over a minimum of 500 keeps the bar in its checkout state, so only the
    // points vary.
    draw({
      minimumSpendAmount: 500,
      miniCartSubTotal: { value: 800 },
      totalPrice: { value: 800, formattedValue: '800,00\u00a0Kč' },
      totalPoints,
    });
    expect(screen.getByTestId(`${ID}.checkout-button`)).toBeOnTheScreen();
    // The text "0" is truthy in JavaScript, so a plain truthiness test on `totalPoints` would fail
    // that case.
    if (shown) expect(screen.getByTestId(`${ID}.points.points-amount`)).toHaveTextContent(shown);
    else expect(screen.queryByTestId(`${ID}.points`)).toBeNull();
  });
});
