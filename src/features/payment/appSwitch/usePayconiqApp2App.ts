import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { envStore } from '@/core/env/envStore';
import { MODAL_STACK, PAYCONIQ_ERROR_SCREEN, PAYCONIQ_PROGRESS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, t } from '@/i18n';
import { appSwitch } from '@/platform/appSwitch';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { dropInPageOrigin } from '../provider/dropInFrame';
import type { PayconiqErrorParams } from '../routeParams';
import { paymentTexts } from '../texts';
import { isPaymentAppIntent } from './paymentAppIntent';

addFeatureTexts(paymentTexts);

/** The demand carried no payment address the app may open. */
export const PAYMENT_INTENT_ERROR = 'PAYMENT_INTENT_ERROR';
/** The address cannot be opened here, or the payment app is not installed. */
export const NO_APP_ERROR = 'NO_APP_ERROR';

/** How Android knows the Bancontact app. */
const BANCONTACT_ANDROID_APP_ID = 'mobi.inthepocket.bcmc.bancontact';

export type AppSwitchRequest = {
  intent: string | undefined;
  onError?: (error: Error) => void;
  isSubscription?: boolean;
};

export const isAppSwitchError = (error: unknown): error is Error =>
  error instanceof Error && (error.message === NO_APP_ERROR || error.message === PAYMENT_INTENT_ERROR);

/** The sheet that tells the shopper the payment app cannot take this payment. */
export function appSwitchErrorParams(error: Error): PayconiqErrorParams {
  const key = error.message === NO_APP_ERROR ? 'noApp' : 'qrCodeError';
  return {
    title: t(`bancontactPayment.bottomSheet.${key}.title`),
    description: t(`bancontactPayment.bottomSheet.${key}.description`),
    buttonTitle: t(`bancontactPayment.bottomSheet.${key}.close.button`),
  };
}

/**
 * Hands a payment that must be finished in the mobile-payment app over to that app: a warning sheet
 * first, the app when its button is pressed, and the progress screen to come back to. A failure goes
 * to the caller's `onError`; with none (the provider's path) the sheet of the failure tells the
 * shopper, so the payment never just stops.
 */
export function usePayconiqApp2App() {
  const navigation = useNavigation();
  return useCallback(
    async ({ intent, onError, isSubscription = false }: AppSwitchRequest): Promise<void> => {
      const fail = (message: string) => {
        const error = new Error(message);
        if (onError) onError(error);
        else navigation.navigate(PAYCONIQ_ERROR_SCREEN, appSwitchErrorParams(error));
      };
      if (!intent) return fail(PAYMENT_INTENT_ERROR);
      if (!isPaymentAppIntent(intent, dropInPageOrigin(envStore.API_URL))) return fail(PAYMENT_INTENT_ERROR);
      let canOpen: boolean;
      try {
        canOpen = await appSwitch.canOpen(intent);
      } catch {
        // Not knowing whether it opens is not opening it: the shopper is told, and pays another way.
        canOpen = false;
      }
      const installed = canOpen && (await appSwitch.isInstalled(BANCONTACT_ANDROID_APP_ID));
      if (!installed) return fail(NO_APP_ERROR);
      const openApp = () =>
        appSwitch.open(intent).then(
          () =>
            navigation.navigate(MODAL_STACK, {
              screen: PAYCONIQ_PROGRESS_SCREEN,
              params: { isSubscription },
            }),
          // The shopper stays where they were, with the sheet closed, and may pay again.
          () => undefined,
        );
      navigation.navigate(PAYCONIQ_ERROR_SCREEN, {
        title: t('bancontactPayment.bottomSheet.warning.title'),
        description: t('bancontactPayment.bottomSheet.warning.description'),
        buttonTitle: t('bancontactPayment.bottomSheet.warning.button'),
        onClose: registerRouteCallback(openApp),
      });
    },
    [navigation],
  );
}
