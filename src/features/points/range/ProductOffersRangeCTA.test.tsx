/*
 * Checks the add button of a range offer at two levels: the drawn component with a mocked cart
 * service, and the two pure rules that pick the message and switch the button off. The component
 * tests share the module-level range store, which is emptied after each test. The rule tests run
 * as tables, with a translator that echoes keys, so they do not depend on wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { cartService, offersRangeStore, offersRangeStoreActions } from '@/features/cart';
import { translationManager, type Translate } from '@/i18n';
import { keyEchoT } from '@/testing/keyEchoT';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductOffersRangeCTA } from './ProductOffersRangeCTA';
import { getMessageText, isRangeAddDisabled } from './rangeRules';

/**
 * The baseline in which nothing stands against adding; the tables below change one thing at a time
 * from it.
 */
const OFFER: ComponentProps<typeof ProductOffersRangeCTA>['offer'] = {
  active: true,
  deactivationAllowed: true,
  missingPointsToBurn: 0,
};
/** Answers each key with itself: the rule is checked for the key it picks. */
const t: Translate = keyEchoT();

/**
 * The flag is passed as a fixed prop here, so a change in the store does not redraw the button as
 * chosen.
 */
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

// The buttons are looked up by their translated label, so the texts must be ready before the first
// draw.
beforeAll(() => translationManager.init());
afterEach(() => offersRangeStoreActions.reset());

describe('a product of a range offer', () => {
  it('gives the range back when the basket refuses the product', async () => {
    // The range must be in the store first: products are marked by code alone, and the store needs
    // the offer's codes to find the range they belong to.
    offersRangeStoreActions.initStore({
      offerId: 'bo-fruit',
      productsCodes: ['1000000', '1000001'],
      isActive: true,
    });
    // Keeps the options of the call so that the test can answer it later, as the basket would.
    let sent: Parameters<typeof cartService.updateCart>[0] | undefined;
    // Calls neither onCompleted nor onError, which leaves the change pending until the test
    // refuses it.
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
    // Chosen while the change is pending; without this check the false below could pass on a range
    // that was never marked.
    expect(offersRangeStore.offers['bo-fruit']?.isProductSelected).toBe(true);
    // The refusal releases the range and settles the promise behind the spinner, so it runs inside
    // act to flush the updates that follow.
    await act(async () => sent?.onError?.());
    expect(offersRangeStore.offers['bo-fruit']?.isProductSelected).toBe(false);
    updateCart.mockRestore();
  });

  it('is off once a product of the range is chosen', async () => {
    // Nothing is in the basket, so the label still reads as adding; the chosen range alone turns
    // the button off.
    draw(true);
    expect(await screen.findByRole('button', { name: 'Do košíku: Banány' })).toBeDisabled();
  });

  // The third row shows the order of the rules: a chosen product wins over the hint that the offer
  // can be undone. The last row expects an empty text, which the screen treats as no message.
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

  // A range gives one product: its add button is on only for an active offer the member can pay for
  // and undo, an available product, none of the range chosen and none of it in the basket yet.
  const addable = { offer: OFFER, quantity: 0, isProductSelected: false, available: true };
  // Each row replaces one part of the addable case, so a failure points to a single condition. The
  // last two rows part false from null: only an explicit false on deactivationAllowed blocks the
  // button.
  it.each<[string, Partial<typeof addable>, boolean]>([
    ['nothing against it', {}, false],
    ['points missing', { offer: { ...OFFER, missingPointsToBurn: 1 } }, true],
    ['an offer not active', { offer: { ...OFFER, active: false } }, true],
    ['a unit in the basket', { quantity: 1 }, true],
    ['a product of the range chosen', { isProductSelected: true }, true],
    ['a product not available', { available: false }, true],
    ['an offer that cannot be undone', { offer: { ...OFFER, deactivationAllowed: false } }, true],
    ['no word on undoing it', { offer: { ...OFFER, deactivationAllowed: null } }, false],
  ])('with %s (%j), the add button is off: %s', (_case, change, disabled) => {
    expect(isRangeAddDisabled({ ...addable, ...change })).toBe(disabled);
  });
});
