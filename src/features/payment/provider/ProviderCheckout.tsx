import { useMutation } from '@apollo/client/react';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { Config } from '@/core/config/Config';
import { envStore } from '@/core/env/envStore';
import { useGeneralError } from '@/core/generalError';
import { reasonCodeOf, graphQLErrorsOf } from '@/data/errors/graphQLErrors';
import { orderStoreActions } from '@/features/checkout';
import { SUBSCRIPTION_PROPOSITION_TYPE } from '@/features/deliverySubscription';
import { addFeatureTexts, t, translationManager } from '@/i18n';
import { os } from '@/platform/os';
import { openSdk, SdkHost } from '@/platform/paymentSdk';
import { reportMonitoringError } from '@/services/monitoring';
import { appAlert } from '@/ui/overlays/alert';
import { holdSpinnerWhile, spinnerActions } from '@/ui/overlays/spinner';

import { Authorize3dSecureDocument } from '../graphql/authorize3dSecure.generated';
import {
  type PaymentAlertTexts,
  paymentError,
  type PaymentAmount,
  type ProviderStoredCard,
  transactionError,
} from '../model/paymentModel';
import type { PaymentMethodTypeValue } from '../paymentMethodType';
import type { PlaceOrderCallback } from '../placing/useOrderPlacing';
import { paymentTexts } from '../texts';
import { DropInFrame, dropInPageOrigin, dropInTransport } from './dropInFrame';
import { createLocalDropIn } from './localDropIn';
import { clearPendingRedirect, keepPendingRedirect, webReturnUrl } from './pendingRedirect';
import {
  actionOfDemand,
  CardEncryptionError,
  getOrderIdFromUrl,
  prepareCustomFieldsForAdyenPlaceOrderInput,
} from './providerSteps';
import { createSdkProvider } from './sdkProvider';
import {
  type PaymentProvider,
  type ProviderCallbacks,
  type ProviderComponent,
  type ProviderDetailsData,
  type ProviderError,
  ProviderStartError,
} from './types';

addFeatureTexts(paymentTexts);

const ALERT_DELAY_MS = 100;

/** The back end's refusal of a saved card paid without its security code. */
const SECURITY_CODE_REQUIRED = 'securityCodeRequired';
const securityCodeRequired: PaymentAlertTexts = {
  title: 'payment.alert.securityCodeRequired.title',
  description: 'payment.alert.securityCodeRequired.description',
};

const isSecurityCodeRefusal = (error: unknown) =>
  reasonCodeOf(graphQLErrorsOf(error)?.[0]) === SECURITY_CODE_REQUIRED;

/** The failure alert, once the provider's UI has closed; a shopper who cancelled sees nothing. */
export function showError(error: unknown) {
  if ((error as ProviderError | undefined)?.errorCode === 'canceledByShopper') return;
  const declined = reasonCodeOf(graphQLErrorsOf(error)?.[0]) === 'paymentAuthorizationError';
  const notStarted = error instanceof CardEncryptionError || error instanceof ProviderStartError;
  const texts: PaymentAlertTexts = declined
    ? transactionError
    : isSecurityCodeRefusal(error)
      ? securityCodeRequired
      : notStarted || (error as ProviderError | undefined)?.errorCode === 'encryptionFailed'
        ? { title: 'payment.alert.notStarted.title', description: 'payment.alert.notStarted.description' }
        : paymentError;
  setTimeout(() => {
    // The failure nobody explained goes to the monitoring first, under the payment's own report name.
    if (texts === paymentError) reportMonitoringError('payment', 'fail', 'unknown', String(error));
    appAlert.alert(t(texts.title), t(texts.description));
  }, ALERT_DELAY_MS);
}

type Props = {
  children: ReactNode;
  /** The delivery subscription's purchase: its 3-D Secure step names the subscription's cart. */
  isSubscription?: boolean;
  onPlaceOrder: PlaceOrderCallback;
  onOrderPlacingSuccess: (orderId?: string, isSubscription?: boolean) => void;
  /** Opens the sheet that repairs a refusal's cause and answers true; false leaves it to the failure alert. */
  onPaymentRefusal?: (error: unknown) => boolean;
  clientKey: string;
  publicKey: string;
  amount?: PaymentAmount;
  availableBrands: string[];
  savedCards: ProviderStoredCard[];
};

type Checkout = {
  start: (kind: PaymentMethodTypeValue) => void;
  resume: (redirectResult: string, isSubscription: boolean) => void;
};
const CheckoutContext = createContext<Checkout>({ start: () => undefined, resume: () => undefined });
export const useProviderCheckout = () => useContext(CheckoutContext);

/** The provider's locale tags of the app's languages; another language goes as its bare code. */
const PROVIDER_LOCALES: Record<string, string> = { cs: 'cs-CZ', en: 'en-US' };
export const providerLocale = (language: string) => PROVIDER_LOCALES[language] ?? language;

/** The kinds the provider is given: the card, and the phone's own wallet. */
const providerKinds = (): PaymentMethodTypeValue[] => [
  'scheme',
  ...(os.IS_IOS ? (['applepay'] as const) : []),
  ...(os.IS_ANDROID ? (['paywithgoogle'] as const) : []),
];

/** The provider SDK in builds made for it; the local back end's drop-in everywhere else. */
function createProvider(): PaymentProvider {
  if (Config.PAYMENT_PROVIDER === 'adyen') return createSdkProvider(openSdk);
  return createLocalDropIn(dropInTransport, dropInPageOrigin(envStore.API_URL));
}

/** The provider's checkout around the payment screen's content: it starts the provider and answers its callbacks. */
export function ProviderCheckout({
  children,
  isSubscription = false,
  onPlaceOrder,
  onOrderPlacingSuccess,
  onPaymentRefusal,
  ...props
}: Props) {
  const provider = useMemo(() => createProvider(), []);
  useEffect(() => () => provider.dispose(), [provider]);
  const { clearCurrentError } = useGeneralError();
  const [authorize] = useMutation(Authorize3dSecureDocument);
  const latest = useRef({ onPlaceOrder, onOrderPlacingSuccess, onPaymentRefusal, props, isSubscription });
  useLayoutEffect(() => {
    latest.current = { onPlaceOrder, onOrderPlacingSuccess, onPaymentRefusal, props, isSubscription };
  });

  const { callbacks, authorise } = useMemo(() => {
    const complete = (component: ProviderComponent, orderId?: string, subscription?: boolean) => {
      clearPendingRedirect();
      component.hide(true);
      latest.current.onOrderPlacingSuccess(orderId, subscription ?? latest.current.isSubscription);
    };
    const fail = (error: unknown, component: ProviderComponent) => {
      const action = actionOfDemand(error);
      // A demand is the next step of the payment: the general error its status may have raised is not one.
      clearCurrentError();
      if (action) {
        if (action.type === 'redirect') keepPendingRedirect(latest.current.isSubscription);
        component.handleAction(action);
        return;
      }
      // A saved card sent without its code is asked for it in the component's own field, which stays
      // open; a component without such a field closes, and the alert says what was missing.
      if (isSecurityCodeRefusal(error) && component.refuseSecurityCode) {
        component.refuseSecurityCode();
        spinnerActions.hideAll();
        return;
      }
      // A missing lift and floor, an amendment whose time ran out or a quantity over its limit has a
      // sheet that lets the shopper repair it; anything else is the failure alert.
      if (!latest.current.onPaymentRefusal?.(error)) showError(error);
      component.hide(true);
      spinnerActions.hideAll();
    };
    const authorise = async (
      data: ProviderDetailsData,
      component: ProviderComponent,
      subscription = latest.current.isSubscription,
    ) => {
      try {
        const { data: answer } = await authorize({
          variables: {
            input: {
              channel: 'webmobile',
              body: {
                fingerprintResult: data.details?.['threeds2.fingerprint'],
                challengeResult: data.details?.['threeds2.challengeResult'],
                redirectResult: data.paymentMethod?.redirectResult,
                placeOrder: true,
              },
              ...(subscription ? { propositionType: SUBSCRIPTION_PROPOSITION_TYPE } : {}),
            },
          },
        });
        // The order was placed by this step, not by the order's own answer: the confirmations read it here.
        const orderId = getOrderIdFromUrl(answer?.authorize3dSecure?.orderUrl) ?? '';
        orderStoreActions.setParsedOrderId(orderId);
        complete(component, orderId, subscription);
      } catch (error) {
        fail(error, component);
      }
    };
    const providerCallbacks: ProviderCallbacks = {
      onSubmit: (data, component) => {
        let input;
        try {
          input = prepareCustomFieldsForAdyenPlaceOrderInput(data);
        } catch (error) {
          fail(error, component);
          return;
        }
        let settled = false;
        void latest.current
          .onPlaceOrder(
            input,
            (error) => {
              settled = true;
              fail(error, component);
            },
            () => {
              settled = true;
              complete(component);
            },
          )
          .then(() => {
            // Neither paid nor failed: the order placing handed the payment to the mobile-payment
            // app, whose sheet takes over from the provider's UI.
            if (!settled) component.hide(false);
          });
      },
      onAdditionalDetails: (data, component) => {
        const details = data.details ?? {};
        if (
          details['threeds2.fingerprint'] ||
          details['threeds2.challengeResult'] ||
          data.paymentMethod?.redirectResult
        )
          void authorise(data, component);
      },
      onError: (error, component) => fail(error, component),
      onComplete: (component) => complete(component),
    };
    return { callbacks: providerCallbacks, authorise };
  }, [authorize, clearCurrentError]);

  const start = useCallback(
    (kind: PaymentMethodTypeValue) => {
      const { props: current } = latest.current;
      if (!providerKinds().includes(kind)) {
        // A method the provider does not list (the mobile-payment app's row) has nothing to start.
        spinnerActions.hideAll();
        showError(new ProviderStartError(`The payment provider offers no ${kind}`));
        return;
      }
      try {
        provider.start(
          kind,
          {
            environment: envStore.ADYEN_ENVIRONMENT,
            clientKey: current.clientKey,
            publicKey: current.publicKey,
            countryCode: 'CZ',
            locale: providerLocale(translationManager.locale),
            title: t('payment.dropIn.frame'),
            holderNameRequired: true,
            amount: current.amount,
            returnUrl: webReturnUrl(),
            brands: current.availableBrands,
            storedPaymentMethods: current.savedCards,
          },
          callbacks,
        );
        // The provider's own UI shows its progress from here.
        spinnerActions.hideAll();
      } catch (error) {
        spinnerActions.hideAll();
        showError(error instanceof ProviderStartError ? error : new ProviderStartError(String(error)));
      }
    },
    [provider, callbacks],
  );

  // Back from the issuer's page the drop-in is gone: the result is authorised without a component of
  // its own, under the spinner until the authorisation has settled.
  const resume = useCallback(
    (redirectResult: string, subscription: boolean) => {
      void holdSpinnerWhile(() =>
        authorise(
          { paymentMethod: { type: '', redirectResult }, details: { redirectResult } },
          { handleAction: () => undefined, hide: () => undefined },
          subscription,
        ),
      );
    },
    [authorise],
  );

  const checkout = useMemo(() => ({ start, resume }), [start, resume]);
  return (
    <CheckoutContext.Provider value={checkout}>
      {children}
      <DropInFrame />
      <SdkHost />
    </CheckoutContext.Provider>
  );
}
