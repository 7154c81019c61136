/*
 * Builds the pairs of check and handle that hold the cart and the login state against what a
 * checkout needs, plus a handler for an order the server refused. A check rejects with a code when
 * its condition fails; its handle then turns to the shopper, and resolves to let the checkout go
 * on or rejects to stop it. The handlers for the piece limit and the exceeding items serve twice:
 * before the order and after a refused one.
 */
import { useCallback } from 'react';

import { BASKET_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { containsErrorMessage, hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { cartResponseStore, cartStore, unavailableProductsStore } from '@/features/cart';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { ConfirmationScreenLayoutVariants } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';

import {
  DataHarvestError,
  hasExceedingItems,
  MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED,
  passIf,
  type CheckoutCheck,
} from './checkoutPipeline';
import { useCheckoutError } from './useCheckoutError';
import { useCheckoutNavigation } from './useCheckoutNavigation';
import { isGuestCheckoutEnabled } from '../guest/guestSwitch';
import { useGuestCheckout } from '../guest/useGuestCheckout';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/**
 * Called without a reason it rejects with undefined, for a stop the shopper has already been told
 * about.
 */
const stop = (reason?: unknown): Promise<never> => Promise.reject(reason);

/** A customer passes; a guest passes everywhere but at the basket, where a guest signs in first. */
export const isSignedInFor = (entryPoint: string, who: { isLoggedIn: boolean; isGuest: boolean }) =>
  who.isLoggedIn || (who.isGuest && entryPoint !== BASKET_SCREEN);

/**
 * The first checks of every checkout, on the cart and the login state without asking the server:
 * unavailable products, fast-delivery limits, the piece limit, the login.
 */
export function useLocalChecks(entryPoint: string) {
  const { t } = useTranslation();
  const { askConfirmation, navigateToBasketScreen } = useCheckoutNavigation();
  const { handleUnavailableProducts, handleMaxAllowedNumberOfPiecesExceedError } =
    useCheckoutError(entryPoint);
  const { showLoginDialog } = useWebLogin();
  const { showGuestLoginDialog } = useGuestCheckout();

  // Taken when the hosting screen draws: a running checkout keeps the state it started with.
  const unavailableCount = unavailableProductsStore.unavailableProductsEntries.length;
  const isExceeding = hasExceedingItems(cartResponseStore.data);

  const handleExceedingItems = useCallback(async () => {
    const answer = await askConfirmation({
      title: t('basketScreen.checkout.weighted.items.title'),
      description: t('basketScreen.checkout.weighted.items.description'),
      buttonText: t('basketScreen.checkout.weighted.items.ok'),
      variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
    });
    // Either answer stops the checkout; a confirmation also leads to the basket first.
    if (answer === 'confirm') navigateToBasketScreen();
    return stop();
  }, [askConfirmation, navigateToBasketScreen, t]);

  const unavailableProductsChecks: CheckoutCheck[] = [
    {
      // With two unavailable entries at the last draw the check rejects with UNAVAILABLE_PRODUCTS
      // and the handler takes over; with none it passes.
      check: () => passIf(unavailableCount === 0, DataHarvestError.UNAVAILABLE_PRODUCTS),
      handle: handleUnavailableProducts,
    },
  ];
  const weightProductsChecks: CheckoutCheck[] = [
    {
      check: () => passIf(!isExceeding, DataHarvestError.EXCEEDING_WEIGHT_ITEMS),
      handle: handleExceedingItems,
    },
  ];
  const maxAllowedNumberOfPiecesChecks: CheckoutCheck[] = [
    {
      // Read from the store when the check runs, unlike the unavailable count and the exceeding
      // flag, which are fixed at the draw.
      check: () =>
        passIf(!cartStore.isMaxAllowedNumberOfPiecesExceeded, MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED),
      handle: handleMaxAllowedNumberOfPiecesExceedError,
    },
  ];
  const loggedInChecks: CheckoutCheck[] = [
    {
      // Read when the check runs: a login earlier in the same checkout counts.
      check: () => passIf(isSignedInFor(entryPoint, customerStore), DataHarvestError.IS_NOT_LOGGED_IN),
      // Turns the dialog's callbacks into the promise a handle must give: the first lets the
      // checkout go on, the second stops it without a reason. The catch passes on a failure of the
      // dialog itself, which would otherwise leave this promise pending for good.
      handle: () =>
        new Promise<void>((resolve, reject) => {
          // The guest switch is asked when the handler runs, not when the screen draws.
          const showDialog = isGuestCheckoutEnabled() ? showGuestLoginDialog : showLoginDialog;
          showDialog(
            () => resolve(),
            () => reject(undefined),
          ).catch(reject);
        }),
    },
  ];

  /** After a failed order placing: the stock and fast-delivery limits get their sheets. */
  const handleStockException = useCallback(
    async (error: unknown) => {
      // Both conditions have to hold: canNotPlaceOrder with another message matches neither branch
      // and ends in undefined.
      if (
        hasGraphQLErrorReasonCode(error, 'canNotPlaceOrder') &&
        containsErrorMessage(error, 'STOCK_EXCEPTION')
      )
        return handleMaxAllowedNumberOfPiecesExceedError();
      if (
        hasGraphQLErrorReasonCode(error, 'maxNumberOfEntryReached') ||
        hasGraphQLErrorReasonCode(error, 'maxQuantityOfProductForEntryReached')
      ) {
        // This handler rejects whatever the shopper answers, so a caller that awaits it does not
        // get past this point.
        return handleExceedingItems();
      }
      // Resolving with undefined means that no sheet was shown and the error is still the caller's
      // to deal with.
      return undefined;
    },
    [handleExceedingItems, handleMaxAllowedNumberOfPiecesExceedError],
  );

  return {
    unavailableProductsChecks,
    weightProductsChecks,
    maxAllowedNumberOfPiecesChecks,
    loggedInChecks,
    handleStockException,
    handleExceedingItems,
  };
}
