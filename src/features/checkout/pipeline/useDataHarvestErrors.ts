import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { customerStoreActions } from '@/data/customer';
import { shouldNavigateToPersonalInfo } from '@/features/cart';
import {
  checkIsEmailVerificationNeeded,
  checkLegalAge,
  LEGAL_AGE_FILTER_KEY,
  UpdateCustomerHarvestDataDocument,
  useHarvestRules,
  useSendVerificationEmail,
} from '@/features/login';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { bottomSheet, type BottomSheetAction } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { DataHarvestError, isErrorWithMessage, passIf, type CheckoutCheck } from './checkoutPipeline';
import { navigateToPersonalInfoScreen } from './personalInfoDetour';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

type HarvestTest = typeof checkLegalAge;
type SheetAnswer = 'primary' | 'secondary' | 'back';

/** A sheet of two actions as a promise of the way out the shopper took. */
function askSheet(title: string, description: string, primary: string, secondary: string) {
  return new Promise<SheetAnswer>((resolve) => {
    const action = (text: string, buttonType: BottomSheetAction['buttonType'], answer: SheetAnswer) => ({
      title: text,
      buttonType,
      onPress: () => resolve(answer),
    });
    bottomSheet.show({
      title,
      description,
      actions: [action(primary, 'Primary', 'primary'), action(secondary, 'Secondary', 'secondary')],
      onAndroidBackButtonPress: () => {
        bottomSheet.hide();
        resolve('back');
      },
    });
  });
}

/**
 * The checks that the back end holds what an order needs: the personal data (with the detour through
 * the personal information screen), a confirmed e-mail address and a confirmed legal age.
 */
export function useDataHarvestErrors() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { handleHarvestData } = useHarvestRules();
  const { showEmailConfirmationBottomSheet, openEmailAppBottomSheet } = useSendVerificationEmail();

  /** Fails with the harvest's own code when the row needs collecting, with REQUEST_ERROR when the query failed. */
  const harvestCheck = useCallback(
    async (test: HarvestTest, code: string) => {
      const outcome = await handleHarvestData(
        test,
        () => {},
        () => {},
        () => {},
      );
      await passIf(outcome !== 'failed', DataHarvestError.REQUEST_ERROR);
      await passIf(outcome === 'notRequired', code);
    },
    [handleHarvestData],
  );

  /**
   * A harvest query that failed says nothing about the customer: the shopper is told it could not be
   * checked and may try again, as often as it fails. Gives the reason of the last run of the check, or
   * nothing once it passed; a shopper who gives up stops the checkout.
   */
  const retryWhileRequestError = useCallback(
    async (first: unknown, check: () => Promise<void>): Promise<unknown> => {
      let reason = first;
      while (isErrorWithMessage(reason, DataHarvestError.REQUEST_ERROR)) {
        const answer = await askSheet(
          t('checkout.harvest.requestError.title'),
          t('checkout.harvest.requestError.description'),
          t('checkout.harvest.requestError.retry'),
          t('checkout.harvest.requestError.cancel'),
        );
        if (answer !== 'primary') throw reason;
        reason = await check().then(
          () => undefined,
          (next: unknown) => next,
        );
      }
      return reason;
    },
    [t],
  );

  const checkEmail = useCallback(
    () => harvestCheck(checkIsEmailVerificationNeeded, DataHarvestError.EMAIL_IS_NOT_CONFIRMED),
    [harvestCheck],
  );
  const handleEmail = useCallback(
    async (reason: unknown) => {
      if ((await retryWhileRequestError(reason, checkEmail)) === undefined) return;
      showEmailConfirmationBottomSheet(openEmailAppBottomSheet);
      throw new Error(DataHarvestError.EMAIL_IS_NOT_CONFIRMED);
    },
    [checkEmail, openEmailAppBottomSheet, retryWhileRequestError, showEmailConfirmationBottomSheet],
  );

  const checkAge = useCallback(
    () => harvestCheck(checkLegalAge, DataHarvestError.AGE_IS_NOT_CONFIRMED),
    [harvestCheck],
  );
  const handleAge = useCallback(
    async (reason: unknown) => {
      if ((await retryWhileRequestError(reason, checkAge)) === undefined) return;
      const answer = await askSheet(
        t('basketScreen.checkout.bottomSheet.ageConfirmation.title'),
        t('basketScreen.checkout.bottomSheet.ageConfirmation.description'),
        t('basketScreen.checkout.bottomSheet.actions.yes'),
        t('basketScreen.checkout.bottomSheet.actions.no'),
      );
      if (answer !== 'primary') throw new Error(DataHarvestError.AGE_IS_NOT_CONFIRMED);
      await client.mutate({
        mutation: UpdateCustomerHarvestDataDocument,
        variables: { name: LEGAL_AGE_FILTER_KEY, value: { legalAge: true }, lang: translationManager.locale },
      });
    },
    [checkAge, client, retryWhileRequestError, t],
  );

  const checkPersonalInfo = useCallback(async () => {
    await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
    await passIf(!shouldNavigateToPersonalInfo(), DataHarvestError.PERSONAL_INFO_NOT_PROVIDED);
  }, []);
  const handlePersonalInfo = useCallback(async () => {
    const answer = await askSheet(
      t('basketScreen.checkout.personalData.title'),
      t('basketScreen.checkout.personalData.description'),
      t('basketScreen.checkout.personalData.ok'),
      t('basketScreen.checkout.personalData.cancel'),
    );
    if (answer !== 'primary') return Promise.reject(new Error(DataHarvestError.PERSONAL_INFO_NOT_PROVIDED));
    return new Promise<void>((resolve, reject) =>
      navigateToPersonalInfoScreen(resolve, () =>
        reject(new Error(DataHarvestError.PERSONAL_INFO_NOT_PROVIDED)),
      ),
    );
  }, [t]);

  const dataHarvestChecks: CheckoutCheck[] = [
    // This brand has no kiosk customers: the kiosk e-mail check passes at once.
    { check: () => Promise.resolve(), handle: (reason) => Promise.reject(reason) },
    { check: checkPersonalInfo, handle: handlePersonalInfo },
    { check: checkEmail, handle: handleEmail },
    // Asked whatever else the cart holds: an unavailable line is sorted out by its own check first.
    { check: checkAge, handle: handleAge },
  ];
  return { dataHarvestChecks };
}
