/*
 * Tries to pay for a basket with one faulty new card per row, then checks the reason code, the
 * refusal reason and that no charge was made. A row pairs a card number with a function that
 * reshapes the encrypted input. The public key for that input comes from the checkout answer, so
 * the basket and the checkout come before it.
 */
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { deliveredMilk } from './shopperCarts';
import { customerToken, readCharges, startWithEmptyWallet, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

/**
 * A new card pays only with its number, month and year all readable, and a number a brand this shop
 * takes issues with a right check digit; any other is refused with its reason, and charges nothing.
 */
const running = useTestBackend();
startWithEmptyWallet(running);

type CardInput = ReturnType<typeof newCardInput>;
/**
 * Takes the field first and returns a function that copies the input without it, leaving its
 * argument untouched.
 */
const without =
  (field: keyof CardInput) =>
  ({ [field]: _left, ...rest }: CardInput) =>
    rest;

describe('a new card’s fields', () => {
  // The American Express number has a right check digit, so its brand alone is at fault.
  it.each([
    ['without its number', '4111111111111111', without('encryptedCardNumber'), 'invalidCardData', undefined],
    ['without its month', '4111111111111111', without('encryptedExpiryMonth'), 'invalidCardData', undefined],
    ['without its year', '4111111111111111', without('encryptedExpiryYear'), 'invalidCardData', undefined],
    [
      'of an American Express number, which no brand this shop takes issues',
      '378282246310005',
      (input: CardInput) => input,
      'paymentAuthorizationError',
      'Invalid Card Number',
    ],
    [
      'of a Visa number whose check digit is wrong',
      '4111111111111112',
      (input: CardInput) => input,
      'paymentAuthorizationError',
      'Invalid Card Number',
    ],
  ])('%s are refused, and charge nothing', async (_case, number, fields, reasonCode, refusalReason) => {
    const token = await customerToken(running);
    await deliveredMilk(running, token, 30);
    const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
    const input = fields(newCardInput(checkout.data!.checkout!.paymentMethods!.publicKey!, number));
    // Should the order go through, the empty list leaves `error` undefined and the next check
    // fails plainly.
    const [error] = (await running.gql(PlaceOrderDocument, { input }, token)).errors ?? [];
    expect(error?.extensions?.reasonCode).toBe(reasonCode);
    expect(error?.extensions?.response?.body?.refusalReason).toBe(refusalReason);
    expect(await readCharges(running)).toEqual([]);
  });
});
