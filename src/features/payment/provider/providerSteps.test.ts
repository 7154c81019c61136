/*
 * Checks the conversions between the provider's component, the back end and the return address.
 * `demand` wraps a body in the GraphQL error that `actionOfDemand` unpacks; the other helpers get
 * plain literals. The functions keep no state between calls, so the cases can run in any order.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  actionOfDemand,
  CardEncryptionError,
  getOrderIdFromUrl,
  getUrlVars,
  prepareCustomFieldsForAdyenPlaceOrderInput,
} from './providerSteps';

/**
 * `actionOfDemand` itself reads only `extensions.response.body` of the first error; its choice
 * rests on the body's type, tokens and address, not on the reason code or status given here.
 */
const demand = (body: object) =>
  new CombinedGraphQLErrors({
    errors: [
      {
        message: 'demand',
        extensions: { reasonCode: 'threeDSecureRequired', response: { status: 400, body } },
      },
    ],
  });

describe('provider steps', () => {
  // The challenge token is looked at before the fingerprint token, so a body with both gives the
  // challenge.
  it.each([
    [
      'both tokens: the challenge',
      { type: 'adyen3DSecureV2ErrorWsDTO', paymentData: 'pd', fingerprintToken: 'f', challengeToken: 'c' },
      { type: 'threeDS2Challenge', token: 'c', paymentData: 'pd', paymentMethodType: 'scheme' },
    ],
    [
      'a fingerprint token alone: the fingerprint',
      { type: 'adyen3DSecureV2ErrorWsDTO', paymentData: 'pd', fingerprintToken: 'f' },
      { type: 'threeDS2Fingerprint', token: 'f', paymentData: 'pd', paymentMethodType: 'scheme' },
    ],
    [
      'a 3-D Secure 1 demand: the redirect',
      { type: 'adyen3DSecureErrorWsDTO', paymentData: 'pd', issuerUrl: 'https://bank.example/acs' },
      {
        type: 'redirect',
        url: 'https://bank.example/acs',
        method: 'GET',
        paymentData: 'pd',
        paymentMethodType: 'scheme',
      },
    ],
  ])('turns a demand with %s', (_name, body, action) => {
    expect(actionOfDemand(demand(body))).toEqual(action);
  });

  // This body has no `paymentData`, which ends the search before its type is considered.
  it('finds no action in a refusal', () => {
    expect(actionOfDemand(demand({ reasonCode: 'paymentAuthorizationError' }))).toBeUndefined();
  });

  it('reads a redirect result whole, its Base64 padding kept, decoded once', () => {
    expect(getUrlVars('https://app.example/3ds?redirectResult=Ab%2Bc%2Fd%3D%3D&x=1').redirectResult).toBe(
      'Ab+c/d==',
    );
    expect(getUrlVars('/3ds?redirectResult=Abcd==').redirectResult).toBe('Abcd==');
    // A value encoded twice stays encoded once: decoding again could turn text into other syntax.
    expect(getUrlVars('?redirectResult=Ab%253D').redirectResult).toBe('Ab%3D');
    // The last escape is cut short, so `decodeURIComponent` throws and the raw text is kept.
    expect(getUrlVars('?redirectResult=%E0%A4%A').redirectResult).toBe('%E0%A4%A');
  });

  it('takes the order code from the last segment of its address', () => {
    expect(getOrderIdFromUrl('/my-account/order/KS-100246')).toBe('KS-100246');
    expect(getOrderIdFromUrl(undefined)).toBeUndefined();
  });

  it('sends a stored card without a typed code with no code at all', () => {
    // `toEqual` ignores members that are undefined, so the SDK version may be present without a
    // value.
    expect(
      prepareCustomFieldsForAdyenPlaceOrderInput({
        paymentMethod: { type: 'scheme', storedPaymentMethodId: 'sc-1' },
      }),
    ).toEqual({
      useSavedPayment: true,
      savedPaymentCode: 'sc-1',
      saveInAccount: false,
      threeDS2SdkVersion: undefined,
    });
  });

  it('names the payment type by brand, and none for a brand outside the map', () => {
    const card = (brand: string) =>
      prepareCustomFieldsForAdyenPlaceOrderInput({
        paymentMethod: {
          type: 'scheme',
          brand,
          encryptedCardNumber: 'n',
          encryptedExpiryMonth: 'm',
          encryptedExpiryYear: 'y',
          encryptedSecurityCode: 'c',
        },
      });
    expect(card('mc').varnholtPaymentType).toBe('MASTERCARD');
    // Asks for the key itself to be absent, which is stricter than an undefined value.
    expect(card('amex')).not.toHaveProperty('varnholtPaymentType');
  });

  it('refuses a new card whose fields the provider did not encrypt', () => {
    // Without a stored card's id all three of number, month and year must be encrypted; a holder
    // name alone is refused before any order fields are built.
    expect(() =>
      prepareCustomFieldsForAdyenPlaceOrderInput({ paymentMethod: { type: 'scheme', holderName: 'T' } }),
    ).toThrow(CardEncryptionError);
  });
});
