import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { deliveredMilk } from './shopperCarts';
import { chargesOf, customerToken, startWithEmptyWallet, TESTER, useTestBackend } from './testBackend';
import { encryptCardField, validExpiryYear } from './testCards';

/**
 * A card the shopper asks to keep when she pays with it is kept as she typed it, once, for her alone,
 * and pays her next order by its code with the security code she types then.
 */
const running = useTestBackend();
startWithEmptyWallet(running);

/** A customer with no saved card of her own. */
const PETR = { ...TESTER, username: 'petr.svoboda@kestrum.test' };
/** 30 bottles of milk at 24,90 Kč and the bags' 5 Kč. */
const MILK_ORDER_HELLERS = 75_200;

async function readyToPay() {
  const token = await customerToken(running, PETR);
  await deliveredMilk(running, token, 30);
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  return { token, publicKey: checkout.data!.checkout!.paymentMethods!.publicKey! };
}

type Typed = { number: string; month: string; holderName?: string };
const typedCard = (publicKey: string, { number, month, holderName }: Typed) => ({
  encryptedCardNumber: encryptCardField(publicKey, number),
  encryptedExpiryMonth: encryptCardField(publicKey, month),
  encryptedExpiryYear: encryptCardField(publicKey, validExpiryYear()),
  encryptedSecurityCode: encryptCardField(publicKey, '737'),
  ...(holderName === undefined ? {} : { holderName }),
});

const place = (token: string, input: object) => running.gql(PlaceOrderDocument, { input }, token);
/**
 * The cards the payment step offers the shopper for her next basket (filled here), with every field
 * the drop-in is handed.
 */
async function savedCards(token: string) {
  await deliveredMilk(running, token, 30);
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  return checkout.data!.checkout!.paymentMethods!.savedCards!;
}

describe('a card saved as it pays', () => {
  it.each([
    [
      'a Visa typed in groups, its month in one digit',
      { number: '4111 1111 1111 1111', month: '3', holderName: 'Petr Svoboda' },
      { brand: 'VISA', number: '1111', expiryMonth: '03', ccOwner: 'Petr Svoboda' },
    ],
    [
      'a Mastercard without a holder’s name',
      { number: '5555555555554444', month: '11' },
      { brand: 'MASTERCARD', number: '4444', expiryMonth: '11', ccOwner: '' },
    ],
  ])('keeps %s, and pays the next order by its code', async (_case, typed, kept) => {
    const { token, publicKey } = await readyToPay();
    const first = await place(token, { ...typedCard(publicKey, typed), saveInAccount: true });
    expect(first.errors).toBeUndefined();
    const [card, ...others] = await savedCards(token);
    expect(others).toEqual([]);
    expect(card).toEqual({
      cvcRequired: true,
      ccOwner: kept.ccOwner,
      icon: kept.brand,
      miniIcon: kept.brand,
      number: kept.number,
      paymentCode: expect.stringMatching(/^sc-[\w-]{10}$/),
      paymentMethod: kept.brand,
      recurringDetailReference: expect.stringMatching(/^rdr-[\w-]{24}$/),
      expiryMonth: kept.expiryMonth,
      expiryYear: validExpiryYear(),
    });
    // The kept card asks for its security code again, and charges the order by its brand.
    const bySaved = { useSavedPayment: true, savedPaymentCode: card!.paymentCode };
    expect((await place(token, bySaved)).errors?.[0].extensions.reasonCode).toBe('securityCodeRequired');
    const { encryptedSecurityCode } = typedCard(publicKey, typed);
    const next = await place(token, { ...bySaved, encryptedSecurityCode });
    expect(await chargesOf(running, next.data!.placeOrderV2!.order!)).toEqual([
      { hellers: MILK_ORDER_HELLERS, paymentMethod: kept.brand },
    ]);
  });

  it.each([
    ['the same card asked to be kept again', true, '4111111111111111', true, ['1111']],
    ['another card asked to be kept', true, '5555555555554444', true, ['1111', '4444']],
    ['a card not asked to be kept', false, '4111111111111111', false, []],
  ])('keeps each card once, and only when asked: %s', async (_case, keptBefore, number, save, kept) => {
    const { token, publicKey } = await readyToPay();
    const visa = { number: '4111111111111111', month: '03' };
    if (keptBefore) await place(token, { ...typedCard(publicKey, visa), saveInAccount: true });
    await deliveredMilk(running, token, 30);
    const next = await place(token, {
      ...typedCard(publicKey, { number, month: '03' }),
      saveInAccount: save,
    });
    expect(next.errors).toBeUndefined();
    expect((await savedCards(token)).map((card) => card!.number)).toEqual(kept);
  });
});
