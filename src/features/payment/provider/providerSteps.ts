import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';

import type { ProviderAction, ProviderSubmitData } from './types';
import { VarnholtPaymentType } from '../model/paymentModel';
import type { PaymentInput } from '../placing/placeOrderInput';

const BRAND_TO_PAYMENT_TYPE: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    mc: 'MASTERCARD',
    visa: 'VISA',
    maestro: 'MAESTRO',
  }),
);

/** A new card whose fields the provider did not encrypt cannot be paid with. */
export class CardEncryptionError extends Error {}

/**
 * The order's payment fields from what the provider's component submitted. A security code is sent
 * only when the shopper typed one: none is ever made up for a card without it.
 */
export function prepareCustomFieldsForAdyenPlaceOrderInput(data: ProviderSubmitData): PaymentInput {
  const fields = paymentMethodFields(data);
  // The return address the component names goes with any payment that may send the shopper away.
  return data.returnUrl && fields ? { ...fields, returnUrl: data.returnUrl } : fields;
}

function paymentMethodFields(data: ProviderSubmitData): PaymentInput {
  const method = data.paymentMethod;
  switch (method.type) {
    case 'paywithgoogle':
      return { googlePayToken: method.googlePayToken, varnholtPaymentType: VarnholtPaymentType.GOOGLE_PAY };
    case 'applepay':
      return { applePayToken: method.applePayToken, varnholtPaymentType: VarnholtPaymentType.APPLE_PAY };
    case 'scheme': {
      const common = {
        ...(method.encryptedSecurityCode ? { encryptedSecurityCode: method.encryptedSecurityCode } : {}),
        saveInAccount: Boolean(data.storePaymentMethod),
        threeDS2SdkVersion: method.threeDS2SdkVersion,
      };
      if (method.storedPaymentMethodId) {
        return { ...common, useSavedPayment: true, savedPaymentCode: method.storedPaymentMethodId };
      }
      if (!method.encryptedCardNumber || !method.encryptedExpiryMonth || !method.encryptedExpiryYear) {
        throw new CardEncryptionError('The card fields were not encrypted');
      }
      const paymentType = BRAND_TO_PAYMENT_TYPE[method.brand ?? ''];
      return {
        ...common,
        encryptedCardNumber: method.encryptedCardNumber,
        encryptedExpiryMonth: method.encryptedExpiryMonth,
        encryptedExpiryYear: method.encryptedExpiryYear,
        holderName: method.holderName,
        ...(paymentType ? { varnholtPaymentType: paymentType } : {}),
      };
    }
    default:
      return {};
  }
}

const prepare3ds2Action = (
  type: 'threeDS2Fingerprint' | 'threeDS2Challenge',
  token: string,
  paymentData: string,
): ProviderAction => ({ type, paymentMethodType: 'scheme', token, paymentData });

const prepare3dsRedirectAction = (paymentData: string, url: string): ProviderAction => ({
  paymentData,
  type: 'redirect',
  paymentMethodType: 'scheme',
  method: 'GET',
  url,
});

type DemandBody = {
  type?: string;
  paymentData?: string;
  fingerprintToken?: string;
  challengeToken?: string;
  issuerUrl?: string;
};

/** The provider action a 3-D Secure demand of the back end asks for; none for any other error. */
export function actionOfDemand(error: unknown): ProviderAction | undefined {
  const body = graphQLErrorsOf(error)?.[0]?.extensions?.response?.body as DemandBody | undefined;
  if (!body?.paymentData) return undefined;
  if (body.type === 'adyen3DSecureV2ErrorWsDTO') {
    if (body.challengeToken)
      return prepare3ds2Action('threeDS2Challenge', body.challengeToken, body.paymentData);
    if (body.fingerprintToken)
      return prepare3ds2Action('threeDS2Fingerprint', body.fingerprintToken, body.paymentData);
  }
  if (body.type === 'adyen3DSecureErrorWsDTO' && body.issuerUrl) {
    return prepare3dsRedirectAction(body.paymentData, body.issuerUrl);
  }
  return undefined;
}

/**
 * The query parameters of an address. A value runs to the next "&" (an "=" inside it, such as Base64
 * padding, is part of it) and is percent-decoded once; a value that is not valid percent-encoding is
 * kept as it came.
 */
export function getUrlVars(url: string): Record<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : url;
  const vars: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const piece of query.split('#')[0]!.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = at < 0 ? piece : piece.slice(0, at);
    const raw = at < 0 ? '' : piece.slice(at + 1);
    try {
      vars[name] = decodeURIComponent(raw);
    } catch {
      vars[name] = raw;
    }
  }
  return vars;
}

/** The code of the placed order: the last segment of its address. */
export function getOrderIdFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return url.slice(url.lastIndexOf('/') + 1) || undefined;
}
