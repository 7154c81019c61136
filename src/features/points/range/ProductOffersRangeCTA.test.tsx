import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { cartService, offersRangeStore, offersRangeStoreActions } from '@/features/cart';
import { translationManager, type Translate } from '@/i18n';
import { keyEchoT } from '@/testing/keyEchoT';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductOffersRangeCTA } from './ProductOffersRangeCTA';
import { getMessageText } from './rangeRules';

const OFFER: ComponentProps<typeof ProductOffersRangeCTA>['offer'] = {
  active: true,
  deactivationAllowed: true,
  missingPointsToBurn: 0,
};
/** Answers each key with itself: the rule is checked for the key it picks. */
const t: Translate = keyEchoT();

function draw(isProductSelected = false) {
  renderWithProviders({
    screens: {
      Range: () => (
        <ProductOffersRangeCTA
          offer={OFFER}
          offerId="bo-fruit"
          productCode="1000001"
          productName="Banány"
          isProductSelected={isProductSelected}
          available
          index={1}
        />
      ),
    },
  });
}

beforeAll(() => translationManager.init());
afterEach(() => offersRangeStoreActions.reset());

describe('a product of a range offer', () => {
  it('gives the range back when the basket refuses the product', async () => {
    offersRangeStoreActions.initStore({
      offerId: 'bo-fruit',
      productsCodes: ['1000000', '1000001'],
      isActive: true,
    });
    let sent: Parameters<typeof cartService.updateCart>[0] | undefined;
    const updateCart = jest.spyOn(cartService, 'updateCart').mockImplementation(async (options) => {
      sent = options;
      // The cart service marks the range chosen as it sends the one product.
      offersRangeStoreActions.addRangeProductToBasket('1000001');
    });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Do košíku: Banány' }));
    expect(sent?.variables).toEqual({
      entries: [{ productCode: '1000001', quantityDelta: '1' }],
      recalculateCart: false,
    });
    expect(offersRangeStore.offers['bo-fruit']?.isProductSelected).toBe(true);
    await act(async () => sent?.onError?.());
    expect(offersRangeStore.offers['bo-fruit']?.isProductSelected).toBe(false);
    updateCart.mockRestore();
  });

  it('is off once a product of the range is chosen', async () => {
    draw(true);
    expect(await screen.findByRole('button', { name: 'Do košíku: Banány' })).toBeDisabled();
  });

  it.each([
    [{ active: false }, false, 'productsOffersRange.inlineMessage.activatedProduct'],
    [
      { active: true, deactivationAllowed: true },
      false,
      'productsOffersRange.inlineMessage.deactivatedProduct',
    ],
    [{ active: true, deactivationAllowed: true }, true, 'productsOffersRange.inlineMessage.selectedProduct'],
    [{ active: true, deactivationAllowed: false }, false, ''],
  ])('says %o (chosen: %s) with %s', (offer, isSelected, key) => {
    expect(getMessageText(offer, t, isSelected)).toBe(key);
  });
});
