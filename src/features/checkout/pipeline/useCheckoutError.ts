import { useCallback } from 'react';

import { BASKET_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import {
  cartResponseStore,
  cartStoreActions,
  isDeliveryServiceSelected,
  type ServerCart,
} from '@/features/cart';
import { addFeatureTexts, formatPrice, useTranslation } from '@/i18n';
import { ConfirmationScreenLayoutVariants } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';

import {
  checkForMovError,
  checkForReasonCodeError,
  CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR,
  generateTimeslotError,
  type CheckoutCheck,
} from './checkoutPipeline';
import { getMovSheetAmount } from './movAmount';
import { useCheckoutNavigation, useNavigateToPaymentMethodScreen } from './useCheckoutNavigation';
import { useCheckoutRefetchCart } from './useCheckoutRefetchCart';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const stop = (reason?: unknown): Promise<never> => Promise.reject(reason);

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
  const isFromPayment = entryPoint === PAYMENT_METHOD_SCREEN;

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

  /** The time-slot screen, settled by its booking (success) or by leaving it without one. */
  const pickSlot = useCallback(
    (openDelivery = false) =>
      new Promise<void>((resolve, reject) => {
        const options = {
          entryPoint,
          onTimeslotSelectSuccess: () => resolve(),
          onTimeslotSelectError: () => reject(undefined),
        };
        if (openDelivery) navigateToDeliveryScreen(options);
        else navigateToTimeslotScreen(options);
      }),
    [entryPoint, navigateToDeliveryScreen, navigateToTimeslotScreen],
  );

  const single = useCallback(
    (root: string) =>
      askConfirmation({
        title: t(`${root}.title`),
        description: t(`${root}.description`),
        buttonText: t(`${root}.buttonText`),
        variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
      }),
    [askConfirmation, t],
  );

  const slotSheet = useCallback(
    async (root: string, alwaysRestart = false) => {
      if ((await single(root)) !== 'confirm') return stop();
      await pickSlot();
      return afterSlot(alwaysRestart);
    },
    [afterSlot, pickSlot, single],
  );

  const handleSlotNotFoundError = useCallback(async () => {
    await pickSlot(!isDeliveryServiceSelected(cartResponseStore.data as ServerCart));
    return afterSlot();
  }, [afterSlot, pickSlot]);

  const reload = refetchCart;

  const handleEntriesInCartAreMissedError = useCallback(async () => {
    await reload();
    await single('basketScreen.checkout.errors.entriesInCartAreMissed').then((answer) => {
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
    if ((await single('basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded')) === 'confirm') {
      cartStoreActions.setMaxAllowedNumberOfPiecesExceeded(false);
      navigateToBasketScreen();
    }
    return stop();
  }, [navigateToBasketScreen, reload, single]);

  const handleCheckoutCartError = useCallback(async () => {
    await reload();
    if ((await single('basketScreen.checkout.errors.clonedCartIsExpired')) === 'confirm')
      navigateToBasketScreen();
    return stop();
  }, [navigateToBasketScreen, reload, single]);

  const handleAmendedOrderError = useCallback(async () => {
    await reload();
    if ((await single('basketScreen.checkout.errors.amendedOrder')) === 'confirm')
      navigateToOrderDetailsScreen();
    return stop();
  }, [navigateToOrderDetailsScreen, reload, single]);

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
        onCode('SLOT_EXPIRED', () => slotSheet('basketScreen.checkout.errors.slotExpired')),
        onCode('SLOT_DISABLED', () => slotSheet('basketScreen.checkout.errors.slotDisabled')),
        onCode('SLOT_NOT_MATCH_ZIP_CODE', () =>
          slotSheet('basketScreen.checkout.errors.slotDoesNotMatchZipCode', true),
        ),
        onCode('ENTRIES_IN_CART_ARE_MISSED', handleEntriesInCartAreMissedError),
        onCode('DOES_NOT_MEET_STOCK_LEVEL', handleUnavailableProducts),
        onCode('MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED', handleMaxAllowedNumberOfPiecesExceedError),
        onCode('CHECKOUT_CART_ERROR', handleCheckoutCartError),
        onCode('CART_IS_EXPIRED_ERROR', handleCheckoutCartError),
        onCode('CLONING_CART_ERROR', handleCheckoutCartError),
        onCode('AMENDED_ORDER_ERROR', handleAmendedOrderError),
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
      handleSlotNotFoundError,
      handleUnavailableProducts,
      slotSheet,
    ],
  );

  return { getCheckoutErrorsChecks, handleUnavailableProducts, handleMaxAllowedNumberOfPiecesExceedError };
}
