import { useCallback } from 'react';

import { BASKET_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { getReasonCode } from '@/data/errors/predicates';
import { promocodeFormServerErrors } from '@/data/reasonCodes/promocode';
import {
  cartResponseStore,
  cartStoreActions,
  isDeliveryServiceSelected,
  type ServerCart,
} from '@/features/cart';
import { useSelectTimeSlotForFastDelivery } from '@/features/delivery/parts';
import { getPromocodeErrorMessage } from '@/features/pricing';
import { addFeatureTexts, formatPrice, i18n, type TextKey, useTranslation } from '@/i18n';
import { ConfirmationScreenLayoutVariants } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import {
  checkForMovError,
  checkForReasonCodeError,
  CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR,
  generateTimeslotError,
  passIf,
  PROMO_CODE_REFUSED_ERROR,
  type CheckoutCheck,
} from './checkoutPipeline';
import { getMovSheetAmount } from './movAmount';
import { useCheckoutNavigation, useNavigateToPaymentMethodScreen } from './useCheckoutNavigation';
import { useCheckoutRefetchCart } from './useCheckoutRefetchCart';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const stop = (reason?: unknown): Promise<never> => Promise.reject(reason);
/** A run another flow has taken over: it neither goes on nor fails. */
const handedOver = (): Promise<never> => new Promise<never>(() => undefined);

/** Title, text and button of each single-button sheet, written out so each key is found where it is drawn. */
type SheetKeys = readonly [title: TextKey, description: TextKey, buttonText: TextKey];
const SHEETS = {
  slotExpired: [
    'basketScreen.checkout.errors.slotExpired.title',
    'basketScreen.checkout.errors.slotExpired.description',
    'basketScreen.checkout.errors.slotExpired.buttonText',
  ],
  slotDisabled: [
    'basketScreen.checkout.errors.slotDisabled.title',
    'basketScreen.checkout.errors.slotDisabled.description',
    'basketScreen.checkout.errors.slotDisabled.buttonText',
  ],
  slotDoesNotMatchZipCode: [
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.title',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.description',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.buttonText',
  ],
  entriesInCartAreMissed: [
    'basketScreen.checkout.errors.entriesInCartAreMissed.title',
    'basketScreen.checkout.errors.entriesInCartAreMissed.description',
    'basketScreen.checkout.errors.entriesInCartAreMissed.buttonText',
  ],
  maxAllowedNumberOfPiecesExceeded: [
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.title',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.description',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.buttonText',
  ],
  clonedCartIsExpired: [
    'basketScreen.checkout.errors.clonedCartIsExpired.title',
    'basketScreen.checkout.errors.clonedCartIsExpired.description',
    'basketScreen.checkout.errors.clonedCartIsExpired.buttonText',
  ],
  amendedOrder: [
    'basketScreen.checkout.errors.amendedOrder.title',
    'basketScreen.checkout.errors.amendedOrder.description',
    'basketScreen.checkout.errors.amendedOrder.buttonText',
  ],
} as const satisfies Record<string, SheetKeys>;

/** A refusal of one of the basket's promo codes, which the basket's form words. */
export const isPromoCodeRefusal = (error: unknown) =>
  getReasonCode(error, promocodeFormServerErrors) !== null;

type Params = { error?: unknown; minimumSpendReached?: boolean | null };

/**
 * The remote checks of a failed `Checkout` answer (or a failed order placing), in order, each with
 * the sheet or screen that lets the shopper repair the cause. No handler lets the checkout go on: each
 * stops it, asks for a restart after a new slot, or ends with the error itself.
 */
export function useCheckoutError(entryPoint: string, isSubscription = false) {
  const { t } = useTranslation();
  const { askConfirmation, navigateToBasketScreen, navigateToTimeslotScreen, navigateToDeliveryScreen } =
    useCheckoutNavigation();
  const { navigateToOrderDetailsScreen, navigateToUnavailableItems } = useCheckoutNavigation();
  const { navigateToPaymentMethod } = useNavigateToPaymentMethodScreen();
  const { refetchCart } = useCheckoutRefetchCart(isSubscription);
  const fastBooking = useSelectTimeSlotForFastDelivery();
  const isFromPayment = entryPoint === PAYMENT_METHOD_SCREEN;
  const isFastDeliveryFromBasket = useCallback(
    () => entryPoint === BASKET_SCREEN && cartResponseStore.data.dispatchType === 'FAST_DELIVERY',
    [entryPoint],
  );

  /**
   * A fast-delivery slot lost at the basket: the first fast slot on offer is booked and the booking
   * opens the order summary itself, so the basket's checkout call is left unsettled (it would open the
   * summary a second time). When nothing could be booked the checkout stops, so the basket's button
   * comes back while the shopper reads why.
   */
  const onSelectFastDelivery = useCallback(async () => {
    fastBooking.setNavigateBack(false);
    fastBooking.setNavigateToOrderSummary(true);
    const booked = await holdSpinnerWhile(() => fastBooking.selectTimeSlotForFastDelivery());
    return booked ? handedOver() : stop();
  }, [fastBooking]);

  /** Once a new slot is booked: back to payment from there, else the remote check again. */
  const afterSlot = useCallback(
    (alwaysRestart = false) => {
      if (isFromPayment) navigateToPaymentMethod({ fromOrderSummary: true });
      return stop(
        new Error(
          alwaysRestart ? CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR : generateTimeslotError(isFromPayment),
        ),
      );
    },
    [isFromPayment, navigateToPaymentMethod],
  );

  /**
   * The time-slot screen (or delivery details first), settled by its booking (success) or by leaving
   * it without one. With `isLockBack` the slot screen cannot be swiped or backed away from: the old
   * slot is gone, so the only ways out are a new slot or its header.
   */
  const pickSlot = useCallback(
    ({ openDelivery = false, isLockBack = false } = {}) =>
      new Promise<void>((resolve, reject) => {
        const options = {
          entryPoint,
          onTimeslotSelectSuccess: () => resolve(),
          onTimeslotSelectError: () => reject(undefined),
        };
        if (openDelivery) navigateToDeliveryScreen(options);
        else navigateToTimeslotScreen({ ...options, isLockBack });
      }),
    [entryPoint, navigateToDeliveryScreen, navigateToTimeslotScreen],
  );

  const single = useCallback(
    ([title, description, buttonText]: SheetKeys) =>
      askConfirmation({
        title: t(title),
        description: t(description),
        buttonText: t(buttonText),
        variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
      }),
    [askConfirmation, t],
  );

  /** A slot sheet; a postcode mismatch opens the slots without the lock and always restarts. */
  const slotSheet = useCallback(
    async (keys: SheetKeys, isZipCodeMismatch = false) => {
      if ((await single(keys)) !== 'confirm') return stop();
      await pickSlot({ isLockBack: !isZipCodeMismatch });
      return afterSlot(isZipCodeMismatch);
    },
    [afterSlot, pickSlot, single],
  );

  const handleSlotNotFoundError = useCallback(async () => {
    if (!isDeliveryServiceSelected(cartResponseStore.data as ServerCart)) {
      await pickSlot({ openDelivery: true });
    } else {
      if (isFastDeliveryFromBasket()) return onSelectFastDelivery();
      await pickSlot({ isLockBack: true });
    }
    return afterSlot();
  }, [afterSlot, isFastDeliveryFromBasket, onSelectFastDelivery, pickSlot]);

  const handleSlotExpiredError = useCallback(
    () => (isFastDeliveryFromBasket() ? onSelectFastDelivery() : slotSheet(SHEETS.slotExpired)),
    [isFastDeliveryFromBasket, onSelectFastDelivery, slotSheet],
  );

  const reload = refetchCart;

  const handleEntriesInCartAreMissedError = useCallback(async () => {
    await reload();
    await single(SHEETS.entriesInCartAreMissed).then((answer) => {
      if (answer === 'confirm') navigateToBasketScreen();
    });
    return stop();
  }, [navigateToBasketScreen, reload, single]);

  const handleUnavailableProducts = useCallback(async () => {
    await reload();
    const isBasket = entryPoint === BASKET_SCREEN;
    const answer = await askConfirmation({
      title: t('basketScreen.checkout.bottomSheet.title'),
      description: t('basketScreen.checkout.bottomSheet.description'),
      actionButtonType: 'Primary',
      analyticsProps: { analyticsActionName: 'dialog:product not available' },
      ...(isBasket
        ? { buttonText: t('basketScreen.checkout.bottomSheet.actions.review') }
        : {
            buttonText: t('basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.buttonText'),
            variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
          }),
    });
    if (answer === 'confirm') {
      if (isBasket) navigateToUnavailableItems();
      else navigateToBasketScreen();
    }
    return stop();
  }, [askConfirmation, entryPoint, navigateToBasketScreen, navigateToUnavailableItems, reload, t]);

  const handleMaxAllowedNumberOfPiecesExceedError = useCallback(async () => {
    await reload();
    if ((await single(SHEETS.maxAllowedNumberOfPiecesExceeded)) === 'confirm') {
      cartStoreActions.setMaxAllowedNumberOfPiecesExceeded(false);
      navigateToBasketScreen();
    }
    return stop();
  }, [navigateToBasketScreen, reload, single]);

  const handleCheckoutCartError = useCallback(async () => {
    await reload();
    if ((await single(SHEETS.clonedCartIsExpired)) === 'confirm') navigateToBasketScreen();
    return stop();
  }, [navigateToBasketScreen, reload, single]);

  const handleAmendedOrderError = useCallback(async () => {
    await reload();
    // From the payment the amendment is gone for good: however the sheet is left, the order it
    // amended is what the shopper sees next.
    const answer = await single(SHEETS.amendedOrder);
    if (answer === 'confirm' || isFromPayment) navigateToOrderDetailsScreen();
    return stop();
  }, [isFromPayment, navigateToOrderDetailsScreen, reload, single]);

  /**
   * A code the basket took but the order may not spend: its last use went to other orders meanwhile,
   * the shopper spent it before, or she is a guest known by neither e-mail nor phone. Paying again
   * would be refused again, so the sheet names the reason and leads to the basket, where the code
   * comes off.
   */
  const handlePromoCodeRefusal = useCallback(
    async (error: unknown) => {
      await reload();
      const answer = await askConfirmation({
        title: getPromocodeErrorMessage(error, t, (key) => i18n.exists(key)),
        description: t('basketScreen.checkout.errors.promoCode.description'),
        buttonText: t('basketScreen.checkout.errors.promoCode.buttonText'),
        variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
      });
      if (answer === 'confirm') navigateToBasketScreen();
      return stop();
    },
    [askConfirmation, navigateToBasketScreen, reload, t],
  );

  const handleMovError = useCallback(async () => {
    const cart = await reload();
    if (!cart) return stop();
    const minimum = Number(cart.minimumSpendAmount ?? 0);
    const answer = await askConfirmation({
      title: t('basketScreen.pricingModule.movToBeReached', { value: formatPrice(minimum) }),
      description: t('basketScreen.pricingModule.movValueToBeReached', {
        value: formatPrice(getMovSheetAmount(cart)),
      }),
      buttonText: t('basketScreen.checkout.errors.mov.buttonText'),
      variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
    });
    if (answer === 'confirm') navigateToBasketScreen();
    return stop();
  }, [askConfirmation, navigateToBasketScreen, reload, t]);

  const getCheckoutErrorsChecks = useCallback(
    ({ error, minimumSpendReached }: Params): CheckoutCheck[] => {
      const onCode = (name: string, handle: () => Promise<unknown>): CheckoutCheck => ({
        check: () => checkForReasonCodeError(error, name),
        handle,
      });
      return [
        onCode('SLOT_NOT_FOUND', handleSlotNotFoundError),
        onCode('SLOT_EXPIRED', handleSlotExpiredError),
        onCode('SLOT_DISABLED', () => slotSheet(SHEETS.slotDisabled)),
        onCode('SLOT_NOT_MATCH_ZIP_CODE', () => slotSheet(SHEETS.slotDoesNotMatchZipCode, true)),
        onCode('ENTRIES_IN_CART_ARE_MISSED', handleEntriesInCartAreMissedError),
        onCode('DOES_NOT_MEET_STOCK_LEVEL', handleUnavailableProducts),
        onCode('MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED', handleMaxAllowedNumberOfPiecesExceedError),
        onCode('CHECKOUT_CART_ERROR', handleCheckoutCartError),
        onCode('CART_IS_EXPIRED_ERROR', handleCheckoutCartError),
        onCode('CLONING_CART_ERROR', handleCheckoutCartError),
        onCode('AMENDED_ORDER_ERROR', handleAmendedOrderError),
        {
          check: () => passIf(!isPromoCodeRefusal(error), PROMO_CODE_REFUSED_ERROR),
          handle: () => handlePromoCodeRefusal(error),
        },
        { check: () => checkForMovError(minimumSpendReached), handle: handleMovError },
        { check: () => stop(error), handle: (reason) => stop(reason) },
      ];
    },
    [
      handleAmendedOrderError,
      handleCheckoutCartError,
      handleEntriesInCartAreMissedError,
      handleMaxAllowedNumberOfPiecesExceedError,
      handleMovError,
      handlePromoCodeRefusal,
      handleSlotExpiredError,
      handleSlotNotFoundError,
      handleUnavailableProducts,
      slotSheet,
    ],
  );

  return {
    getCheckoutErrorsChecks,
    handleSlotNotFoundError,
    handleUnavailableProducts,
    handleMaxAllowedNumberOfPiecesExceedError,
    handleAmendedOrderError,
    handlePromoCodeRefusal,
  };
}
