/*
 * Renders the main block of the product page inside the app's providers and checks which of its
 * three price blocks appears, how a product of a points range is added to the cart, and that the
 * information line stays without a volume text. Each case goes through draw, which passes the
 * points offer as props and the stamps offer as a route parameter. The range store and the cart
 * service are shared modules, so the test that changes them also restores them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartService, offersRangeStoreActions } from '@/features/cart';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductMainDetails } from './ProductMainDetails';
import type { ProductDetailsRecord } from '../data/types';

/**
 * The cast lets the fixture carry just the fields these cases need; there is no volume text, which
 * the last test relies on.
 */
const product = {
  code: '1006000',
  name: 'Polotučné mléko 1,5 %',
  available: true,
  stock: { inStock: true, stockLevelStatus: 'inStock' },
  price: { intValue: 21, fractionValue: '90', formattedValue: '21,90 Kč', currencySymbol: 'Kč' },
} as unknown as ProductDetailsRecord;

const pointsOffer = { id: 'rada-42', priceToBurn: 250, active: true, range: true };

/**
 * The flag switches all the points props together, so a case is either a full points opening or
 * none. An offerId reaches the block through the route parameters alone.
 */
function draw(params: object, isBurnableOfferPdP: boolean) {
  const Screen = () => (
    <LoginProvider>
      <ProductMainDetails
        testID="product-details-screen"
        product={product}
        isBurnableOfferPdP={isBurnableOfferPdP}
        offer={isBurnableOfferPdP ? pointsOffer : undefined}
        points={isBurnableOfferPdP ? pointsOffer.priceToBurn : undefined}
        pointsBurn={isBurnableOfferPdP}
        offerProductsId={isBurnableOfferPdP ? 'rada-42' : undefined}
        isPriceShown
      />
    </LoginProvider>
  );
  renderWithProviders({ screens: { 'product details': Screen }, initialParams: params });
}

/**
 * The points id belongs to the price drawn inside the offer button's block, the regular one to the
 * row of ProductPrice.
 */
const BLOCKS = {
  points: 'product-details-screen.get-offer',
  stamps: 'product-details-screen.digital-stamps-price',
  regular: 'product-details-screen.product-price',
};

describe('the price block by the way the page was opened', () => {
  beforeAll(() => translationManager.init());

  it.each<[string, object, boolean, keyof typeof BLOCKS]>([
    ['from the points offers, even with a stamps offer current', { offerId: 'o-1' }, true, 'points'],
    ['with a stamps offer and an ordinary opening', { offerId: 'o-1' }, false, 'stamps'],
    ['an ordinary opening', {}, false, 'regular'],
  ])('%s: the %s block', async (_case, params, isBurnable, block) => {
    draw(params, isBurnable);
    // Waiting for the expected block first means the page has been drawn before the others are
    // checked for absence; otherwise those checks could pass on an empty screen.
    expect(await screen.findByTestId(BLOCKS[block])).toBeTruthy();
    for (const other of Object.values(BLOCKS).filter((id) => id !== BLOCKS[block]))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it('a product of an offer range is added by one unit with the points price shown', async () => {
    // The range's button adds a unit only while its offer is active and none of its products is chosen.
    offersRangeStoreActions.initStore({ offerId: 'rada-42', productsCodes: ['1006000'], isActive: true });
    draw({}, true);
    // The trailing space in the pattern ends the number, so 2500 would not pass for 250.
    expect((await screen.findByTestId('product-details-screen.get-offer.points')).props.children).toMatch(
      /^250 /,
    );
    // The stub keeps the press from sending a real cart update.
    const updateCart = jest.spyOn(cartService, 'updateCart').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('product-details-screen.rada-42.button'));
    expect(updateCart).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { entries: [{ productCode: '1006000', quantityDelta: '1' }], recalculateCart: false },
      }),
    );
    updateCart.mockRestore();
    // The store outlives the rendered screen, so the range is cleared for later tests; act covers
    // components that still listen to it.
    act(() => offersRangeStoreActions.reset());
  });
});

describe('the info line under the name', () => {
  beforeAll(() => translationManager.init());

  // The page drew the line of a listing's card, which drops it when it has no volume text.
  it('keeps its place on the product page when the product has no volume text', async () => {
    draw({}, false);
    expect(await screen.findByTestId('product-details-screen.product-info.volume-weight')).toBeTruthy();
  });
});
