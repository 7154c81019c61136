/*
 * Checks the two points-offer sheets by catching the content handed to `bottomSheet.show` instead
 * of drawing anything. A helper opens the get-it sheet with a spy in place and returns that
 * content; the tests then compare its texts and buttons or press a button by calling its
 * `onPress`. The translator gives keys back, so the expected texts are translation keys.
 */
import type { Translate } from '@/i18n';
import { keyEchoT } from '@/testing/keyEchoT';
import { bottomSheet, type BottomSheetContent, Snackbar } from '@/ui/overlays';

import { type ActivationBottomSheetInput, showActivationBottomSheet } from './pointsOfferActions';
import { showDeActivationBottomSheet } from './useMultipleBurnableOffer';

const t: Translate = keyEchoT();

/**
 * `input` is spread last, so a case can replace the default of 5 days. Each call sets up and
 * removes its own spy, which lets one test open several sheets without mixing their calls.
 */
function sheetOf(input: Omit<ActivationBottomSheetInput, 't'>): BottomSheetContent {
  const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
  showActivationBottomSheet({ t, daysRemaining: 5, ...input });
  // Read before `mockRestore`, which also wipes the recorded calls.
  const content = show.mock.calls[0]?.[0];
  show.mockRestore();
  if (!content) throw new Error('no sheet shown');
  return content;
}

/**
 * Keeps only what the table compares and turns an absent `disabled` into false, because the
 * pick-up and close buttons leave it out. Test ids and presses are covered by the tests further
 * down.
 */
const buttonsOf = (content: BottomSheetContent) =>
  (content.actions ?? []).map(({ title, buttonType, disabled, leftIconName }) => ({
    title,
    buttonType,
    disabled: disabled ?? false,
    leftIconName,
  }));

describe('the get-it sheet after an activation', () => {
  // The title of the primary button follows `isRange` first, but its icon and disabled state
  // follow the product code. A range offer with a product thus has the range title and the cart
  // icon, and one without a product has the same title and no icon. Only a product that is not
  // available adds the closing button.
  it.each([
    [
      'a product that can be bought',
      { productCode: '1000000', isAvailable: true },
      'pointsHub.action.getIt.title',
      'pointsHub.action.getIt.description',
      [{ title: 'pointsHub.action.getIt.bottomSheet.CTA.addToCart', disabled: false, leftIconName: 'Cart' }],
    ],
    [
      'a product out of stock, with a third button that only closes',
      { productCode: '1000000', isAvailable: false },
      'pointsHub.action.getIt.title',
      'pointsHub.action.getIt.unavailable.description',
      [
        { title: 'pointsHub.action.getIt.bottomSheet.CTA.unavailable', disabled: true, leftIconName: 'Cart' },
        { title: 'pointsBurn.cta.close', buttonType: 'Text', disabled: false },
      ],
    ],
    [
      'a range offer with a product: the range title',
      { productCode: '1000000', isAvailable: true, isRange: true },
      'pointsHub.action.getIt.range.title',
      'pointsHub.action.getIt.description',
      [{ title: 'pointsHub.action.getIt.bottomSheet.CTA.primary', disabled: false, leftIconName: 'Cart' }],
    ],
    [
      'a range offer without a product: no icon',
      { isAvailable: true, isRange: true, offerId: 'bo-fruit' },
      'pointsHub.action.getIt.range.title',
      'pointsHub.action.getIt.description',
      [{ title: 'pointsHub.action.getIt.bottomSheet.CTA.primary', disabled: false, leftIconName: undefined }],
    ],
  ])('for %s', (_case, input, title, description, primary) => {
    const content = sheetOf(input);
    expect(content.title).toBe(title);
    expect(content.description).toBe(description);
    const [first, ...others] = primary;
    const pickUp = {
      title: 'pointsHub.action.getIt.bottomSheet.CTA.secondary',
      buttonType: 'LoyaltySecondary',
      disabled: false,
      leftIconName: 'StorePickupFilled',
    };
    // The first expected button gets the shared primary type, the pick-up button always stands
    // second, and any further button comes after it. `toEqual` treats an undefined icon like a
    // missing one.
    expect(buttonsOf(content)).toEqual([{ buttonType: 'LoyaltyPrimary', ...first }, pickUp, ...others]);
  });

  it('adds a product of a range offer to the basket, then says so; without a product it opens the range', async () => {
    const handleAddToCart = jest.fn();
    const handleViewProductRange = jest.fn();
    const common = { isRange: true, isAvailable: true, offerId: 'bo-fruit', title: 'Ovoce', index: 3 };
    // The product code decides the press even for a range offer: with a code the basket step runs
    // and the range stays closed.
    await sheetOf({
      ...common,
      productCode: '1003000',
      handleAddToCart,
      handleViewProductRange,
    }).actions?.[0]?.onPress?.();
    expect(handleViewProductRange).not.toHaveBeenCalled();
    expect(handleAddToCart).toHaveBeenCalledWith({
      productCode: '1003000',
      index: 3,
      onCompleted: expect.any(Function),
    });
    // The message belongs to `onCompleted`, not to the press, so the test plays the basket's part
    // and calls the callback it was handed.
    const snackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    handleAddToCart.mock.calls[0][0].onCompleted();
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'pointsHub.action.getIt.range.addToCart.message' }),
    );
    snackbar.mockRestore();

    await sheetOf({ ...common, handleAddToCart, handleViewProductRange }).actions?.[0]?.onPress?.();
    expect(handleViewProductRange).toHaveBeenCalledWith({ offerId: 'bo-fruit', title: 'Ovoce' });
    // Still the one call from the first sheet: without a product code the press went to the range
    // handler.
    expect(handleAddToCart).toHaveBeenCalledTimes(1);
  });

  // With a product code the press never falls back to the range. If no `handleAddToCart` was
  // given, the optional call simply does nothing.
  it('only closes from the primary button of a product without a basket step', () => {
    const handleViewProductRange = jest.fn();
    const press = sheetOf({ productCode: '1000000', isAvailable: true, handleViewProductRange }).actions?.[0]
      ?.onPress;
    expect(() => press?.()).not.toThrow();
    expect(handleViewProductRange).not.toHaveBeenCalled();
  });

  it('names the collecting buttons after the opener, and leaves other buttons their place in the sheet', () => {
    const content = sheetOf({ productCode: '1000000', isAvailable: false, testID: 'pdp.offer' });
    // The close button gets no test id from the sheet, hence the undefined in third place.
    expect(content.actions?.map((action) => action.testID)).toEqual([
      'pdp.offer.activateOffer.addToCart',
      'pdp.offer.activateOffer.pickupInStore',
      undefined,
    ]);
  });
});

describe('the give-back confirmation', () => {
  it('names its two buttons after the opener', () => {
    const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    showDeActivationBottomSheet(t, 300, () => undefined, 'points-hub-category');
    expect(show.mock.calls[0]?.[0].actions?.map((action) => action.testID)).toEqual([
      'points-hub-category.deactivateOffer.deactivate',
      'points-hub-category.deactivateOffer.cancel',
    ]);
    show.mockRestore();
  });
});
