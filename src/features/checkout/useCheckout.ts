/*
 * Builds the checkout gate from a list of local checks, one server query and a failure handler,
 * and hands all three to runCheckoutPipeline. Each check pairs a test with an onFail that returns
 * 'stop', in some cases after opening a sheet. Stores are read when a check runs, while refs let a
 * sheet opened earlier start the newest checkout. The in-progress flag covers only the server
 * query; component-level error handling covers the whole run and outlasts it when a general error
 * was picked.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  MODAL_STACK,
  PERSONAL_INFO_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { BASKET_ERRORS_REASON_CODES } from '@/data/reasonCodes/basket';
import {
  CheckoutDocument,
  cartResponseStore,
  cartService,
  cartStore,
  cartStoreActions,
  shouldNavigateToPersonalInfo,
  unavailableProductsStore,
} from '@/features/cart';
import { useDeliveryNavigation } from '@/features/delivery';
import {
  checkIsEmailVerificationNeeded,
  checkLegalAge,
  LEGAL_AGE_FILTER_KEY,
  UpdateCustomerHarvestDataDocument,
  useHarvestRules,
  useLoginContext,
  useSendVerificationEmail,
} from '@/features/login';
import { addFeatureTexts, i18n, translationManager, useTranslation } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import {
  classifyRemoteFailure,
  hasExceedingItems,
  runCheckoutPipeline,
  type LocalCheck,
  type RemoteOutcome,
  type RemoteVerdict,
} from './checkoutPipeline';
import { checkoutTexts } from './texts';

addFeatureTexts(checkoutTexts);

/** Codes whose answer means the server cart differs from what the basket shows: read it again. */
const CART_CHANGED_CODES: readonly string[] = [
  BASKET_ERRORS_REASON_CODES.ENTRIES_IN_CART_ARE_MISSED,
  BASKET_ERRORS_REASON_CODES.DOES_NOT_MEET_STOCK_LEVEL,
  BASKET_ERRORS_REASON_CODES.MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED,
];

/**
 * The checkout gate: the local checks (unavailable products, fast-delivery limits, the piece limit,
 * sign-in, e-mail and age), then the remote `Checkout` check. `checkout()` resolves when the order may
 * go on to its summary and rejects when a check stopped it; each check has told the customer why.
 *
 * A check that needs the customer's answer in a sheet (sign-in, age) stops the checkout at once rather
 * than wait: a sheet closed without an answer would leave it pending and its button disabled. Once the
 * customer has answered, the checkout starts again by itself and `onRestartPassed` runs when it passes.
 */
export function useCheckout(screenName: string, onRestartPassed?: () => void) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { executeForAuthorized } = useLoginContext();
  const { handleHarvestData } = useHarvestRules();
  const { showEmailConfirmationBottomSheet } = useSendVerificationEmail();
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog();
  const [isCheckoutInProgress, setIsCheckoutInProgress] = useState(false);
  // Holds the newest checkout, because a login or a sheet may call restart many renders after it
  // was created. The empty function only fills the ref until the layout effect below has run.
  const checkoutRef = useRef<() => Promise<void>>(async () => {});
  const onRestartPassedRef = useRef(onRestartPassed);
  // The ref is read at the moment of the restart. A rejection is swallowed here, since no caller
  // awaits a restart and the check that stopped it has already reacted.
  const restart = () =>
    void checkoutRef.current().then(
      () => onRestartPassedRef.current?.(),
      () => {},
    );
  // Carries one fact from onRemoteFailure to the finally block of checkout within the same run. As
  // a ref it can be read there at once, without waiting for a render.
  const isErrorPicked = useRef(false);

  const showDialog = useCallback(
    (root: string, onConfirm?: () => void) =>
      bottomSheet.show({
        title: t(`${root}.title`),
        description: t(`${root}.description`),
        actions: [
          {
            title: t(`${root}.buttonText`),
            buttonType: 'Primary',
            // The sheet is hidden before the follow-up runs, because the follow-up may navigate to
            // another screen.
            onPress: () => {
              bottomSheet.hide();
              onConfirm?.();
            },
          },
        ],
      }),
    [t],
  );

  const openUnavailableItems = useCallback(
    () =>
      navigation.navigate(MODAL_STACK, {
        screen: BASKET_STACK,
        params: { screen: UNAVAILABLE_CART_ITEMS_SCREEN },
      } as never),
    [navigation],
  );

  // A function rather than a value, so each call sees the store as it is then, not as it was at
  // render.
  const hasUnavailableProducts = () => unavailableProductsStore.unavailableProductsEntries.length > 0;

  // Every onFail here returns 'stop', so a failed check is never waved through. The tests are
  // functions over the stores, so a restart after a login or an answer judges the new state.
  const localChecks: LocalCheck[] = [
    {
      name: 'unavailableProducts',
      passes: () => !hasUnavailableProducts(),
      onFail: () => {
        bottomSheet.show({
          title: t('basketScreen.checkout.bottomSheet.title'),
          description: t('basketScreen.checkout.bottomSheet.description'),
          actions: [
            {
              title: t('basketScreen.checkout.bottomSheet.actions.review'),
              buttonType: 'Primary',
              onPress: () => {
                bottomSheet.hide();
                openUnavailableItems();
              },
            },
          ],
        });
        return 'stop';
      },
    },
    {
      // The basket already shows which fast-delivery limit is passed.
      name: 'exceedingItems',
      passes: () => !hasExceedingItems(cartResponseStore.data),
      onFail: () => 'stop',
    },
    {
      name: 'pieceLimit',
      passes: () => !cartStore.isMaxAllowedNumberOfPiecesExceeded,
      onFail: () => {
        showDialog('basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded');
        return 'stop';
      },
    },
    {
      name: 'signedIn',
      // A guest counts as signed in on other screens but not on the basket screen.
      passes: () => customerStore.isLoggedIn && !(screenName === BASKET_SCREEN && customerStore.isGuest),
      onFail: () => {
        // After a login the checkout starts again; a cancelled login leaves the basket as it was.
        if (!customerStore.isLoggedIn) executeForAuthorized(restart);
        return 'stop';
      },
    },
    {
      name: 'personalData',
      passes: () => !shouldNavigateToPersonalInfo(),
      onFail: () => {
        bottomSheet.show({
          title: t('basketScreen.checkout.personalData.title'),
          description: t('basketScreen.checkout.personalData.description'),
          actions: [
            {
              title: t('basketScreen.checkout.personalData.ok'),
              buttonType: 'Primary',
              // Confirming only opens the personal data screen. Unlike login and age, this path
              // does not restart the checkout.
              onPress: () => {
                bottomSheet.hide();
                navigation.navigate(MODAL_STACK, { screen: PERSONAL_INFO_SCREEN } as never);
              },
            },
            { title: t('basketScreen.checkout.personalData.cancel'), buttonType: 'Secondary' },
          ],
        });
        return 'stop';
      },
    },
    {
      name: 'email',
      // Both callbacks are left empty because only the returned status matters here. Any status
      // other than 'notRequired' fails the check, and onFail then opens the e-mail sheet.
      passes: async () =>
        (await handleHarvestData(
          checkIsEmailVerificationNeeded,
          () => {},
          () => {},
        )) === 'notRequired',
      onFail: () => {
        showEmailConfirmationBottomSheet();
        return 'stop';
      },
    },
    {
      name: 'age',
      // With unavailable products in the store the left side is already true, so no harvest
      // request is made and the age is not asked.
      passes: async () =>
        hasUnavailableProducts() ||
        (await handleHarvestData(
          checkLegalAge,
          () => {},
          () => {},
        )) === 'notRequired',
      onFail: () => {
        bottomSheet.show({
          title: t('basketScreen.checkout.bottomSheet.ageConfirmation.title'),
          description: t('basketScreen.checkout.bottomSheet.ageConfirmation.description'),
          actions: [
            {
              title: t('basketScreen.checkout.bottomSheet.actions.yes'),
              buttonType: 'Primary',
              // The answer has to be saved before the restart, because the restart runs the age
              // check again. If the mutation rejects, nothing restarts and the customer has to
              // begin the checkout anew.
              onPress: async () => {
                bottomSheet.hide();
                await client
                  .mutate({
                    mutation: UpdateCustomerHarvestDataDocument,
                    variables: {
                      name: LEGAL_AGE_FILTER_KEY,
                      value: { legalAge: true },
                      lang: translationManager.locale,
                    },
                  })
                  .then(restart, () => {});
              },
            },
            { title: t('basketScreen.checkout.bottomSheet.actions.no'), buttonType: 'Secondary' },
          ],
        });
        return 'stop';
      },
    },
  ];

  // Never rejects for a failed request: the error becomes part of the outcome, so onRemoteFailure
  // can classify it like any other answer. The finally block lowers the flag on both paths.
  const remoteCheck = async (): Promise<RemoteOutcome> => {
    setIsCheckoutInProgress(true);
    try {
      // The 'no-cache' policy sends each checkout to the server and keeps the answer out of the
      // Apollo cache, so an earlier verdict is not reused.
      const result = await client.query({
        query: CheckoutDocument,
        variables: { lang: translationManager.locale },
        fetchPolicy: 'no-cache',
        context: { fromScreen: screenName },
      });
      return { minimumSpendReached: result.data?.checkout?.cart?.minimumSpendReached };
    } catch (error) {
      return { error };
    } finally {
      setIsCheckoutInProgress(false);
    }
  };

  // Turns a failed outcome into a reaction: slot errors lead to the time slot screen, basket
  // errors may reload the cart, and a missed minimum order reloads it without a dialog. What none
  // of these settles ends at the general error.
  const onRemoteFailure = async (outcome: RemoteOutcome): Promise<RemoteVerdict> => {
    const failure = classifyRemoteFailure(outcome);
    if (failure.kind === 'slot') {
      showDialog(`basketScreen.checkout.errors.${failure.code}`, () =>
        navigateToTimeslotScreen({ entryPoint: screenName }),
      );
      return 'stop';
    }
    if (failure.kind === 'basket') {
      // While this store flag is set, the local pieceLimit check stops the next checkout before
      // any request.
      if (failure.code === BASKET_ERRORS_REASON_CODES.MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED)
        cartStoreActions.setMaxAllowedNumberOfPiecesExceeded(true);
      // The cart is read again before the dialog opens, so the basket behind it is already up to
      // date. A failed reload is ignored, and the dialog still appears.
      if (CART_CHANGED_CODES.includes(failure.code))
        await cartService.fetchCart({ options: { variables: { refreshCart: true } } }).catch(() => {});
      const root = `basketScreen.checkout.errors.${failure.code}`;
      // A basket code without a title text gets no dialog of its own. It skips the minimum order
      // branch too and falls through to the general error.
      if (i18n.exists(`${root}.title`)) {
        showDialog(root);
        return 'stop';
      }
    }
    if (failure.kind === 'minimumOrder') {
      // The fresh cart turns the sticky total into what the minimum order still needs.
      await cartService.fetchCart({ options: { variables: { refreshCart: true } } }).catch(() => {});
      return 'stop';
    }
    // Anything else: the general error sheet, kept until the customer confirms it.
    isErrorPicked.current = true;
    setErrorPicked(true);
    return 'stop';
  };

  // There is no catch, so a rejection from the pipeline still reaches the caller after the
  // cleanup. The ref is reset first, or an error picked in an earlier run would keep the handling
  // on after this one.
  const checkout = async () => {
    isErrorPicked.current = false;
    setComponentLevelErrorHandling(true);
    try {
      await runCheckoutPipeline({ localChecks, remoteCheck, onRemoteFailure });
    } finally {
      // A picked error keeps the handling until its sheet is confirmed or the screen loses focus.
      if (!isErrorPicked.current) setComponentLevelErrorHandling(false);
    }
  };
  // Without a dependency list this runs after every render, so both refs follow the latest
  // closures. With a fixed list, a restart could use an old screen name or callback.
  useLayoutEffect(() => {
    checkoutRef.current = checkout;
    onRestartPassedRef.current = onRestartPassed;
  });

  return { checkout, isCheckoutInProgress };
}
