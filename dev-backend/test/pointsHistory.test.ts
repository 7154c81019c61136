import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryDocument,
} from '@/features/loyalty/graphql/points.generated';
import { CancelOrderV2Document } from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  ActivateBurnOfferDocument,
  DeactivateBurnOfferDocument,
} from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';

import { deliveredMilk } from './shopperCarts';
import { customerToken, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

/**
 * Every movement of the balance is a row of the points history, newest first, and the rows add up to
 * the balance. The seeded tester holds 1 250 points; a basket step is 100 points for 10 Kč.
 */
const running = useTestBackend();

const balanceOf = async (token: string) =>
  (await running.gql(CustomerBurnPointsDocument, {}, token)).data!.customerBurnPoints!.currentPointsBalance;
const historyOf = async (token: string, lang: string) =>
  (
    await running.gql(CustomerBurnPointsHistoryDocument, { lang }, token)
  ).data!.customerBurnPointsHistory!.balanceHistory!.map((row) => row!);

/** What the newest rows say, as the history shows them. */
const newest = async (token: string, lang: string, count: number) =>
  (await historyOf(token, lang))
    .slice(0, count)
    .map((row) => [row.title, row.description, row.formattedValue, row.type!.code]);

const sumOf = async (token: string) =>
  (await historyOf(token, 'cs')).reduce((total, row) => total + row.value!, 0);

/** The tester's cart of 30 bottles of milk (747 Kč). */
const basket = (token: string) => deliveredMilk(running, token, 30);

/** Pays the tester's basket by a new card, and cancels the order placed. */
async function placeAndCancel(token: string) {
  const publicKey = (await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token)).data!
    .checkout!.paymentMethods!.publicKey!;
  const placed = await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token);
  expect(placed.errors).toBeUndefined();
  const cancelled = await running.gql(
    CancelOrderV2Document,
    { code: placed.data!.placeOrderV2!.order },
    token,
  );
  expect(cancelled.errors).toBeUndefined();
}

describe('the points history', () => {
  it('shows the points spent in the basket and given back on a cancel, adding up to the balance', async () => {
    const token = await customerToken(running);
    await basket(token);
    const spendTwoSteps = () =>
      running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, token);
    expect((await spendTwoSteps()).errors).toBeUndefined();
    expect((await spendTwoSteps()).errors).toBeUndefined();
    expect(await balanceOf(token)).toBe(850);
    expect(await newest(token, 'cs', 3)).toEqual([
      ['Sleva na nákup', 'Výměna bodů', '\u2212200', 'BURN'],
      ['Sleva na nákup', 'Výměna bodů', '\u2212200', 'BURN'],
      ['Kestrum Praha Anděl', 'Nákup v prodejně', '+20', 'EARN'],
    ]);
    expect(await sumOf(token)).toBe(850);

    // The order takes the 40 Kč; its cancel gives their 400 points back.
    await placeAndCancel(token);
    expect(await balanceOf(token)).toBe(1_250);
    expect(await newest(token, 'cs', 2)).toEqual([
      ['Zrušená objednávka', 'Vrácení bodů', '+400', 'EARN'],
      ['Sleva na nákup', 'Výměna bodů', '\u2212200', 'BURN'],
    ]);
    expect(await newest(token, 'en', 2)).toEqual([
      ['Cancelled order', 'Points returned', '+400', 'EARN'],
      ['Shopping discount', 'Points exchange', '\u2212200', 'BURN'],
    ]);
    expect(await sumOf(token)).toBe(1_250);
  });

  it('writes no row for a cancelled order that gives back no points, only its free delivery', async () => {
    const token = await customerToken(running);
    await basket(token);
    const bought = await running.gql(
      ActivateBurnOfferDocument,
      { offerId: 'fd-delivery', lang: 'cs' },
      token,
    );
    expect(bought.errors).toBeUndefined();
    const [purchase] = await newest(token, 'cs', 1);
    const balance = await balanceOf(token);
    await placeAndCancel(token);
    // The order took no points discount: its cancel moves no points, and a row of 0 would say it did.
    expect(await balanceOf(token)).toBe(balance);
    expect(await newest(token, 'cs', 1)).toEqual([purchase]);
    expect(purchase![3]).toBe('BURN');
  });

  it('shows points taken back out of the basket, and an offer bought and given back', async () => {
    const token = await customerToken(running);
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 3 }, token);
    await running.gql(DeactivateBurnOfferDocument, { offerId: 'v-discount', lang: 'cs' }, token);
    await running.gql(ActivateBurnOfferDocument, { offerId: 'bo-juice', lang: 'cs' }, token);
    expect(await balanceOf(token)).toBe(950);
    await running.gql(DeactivateBurnOfferDocument, { offerId: 'bo-juice', lang: 'cs' }, token);
    expect(await newest(token, 'cs', 4)).toEqual([
      ['Pomerančový džus za body', 'Vrácení bodů', '+300', 'EARN'],
      ['Pomerančový džus za body', 'Výměna bodů', '\u2212300', 'BURN'],
      ['Sleva na nákup', 'Body vrácené z košíku', '+300', 'EARN'],
      ['Sleva na nákup', 'Výměna bodů', '\u2212300', 'BURN'],
    ]);
    expect(await balanceOf(token)).toBe(1_250);
    expect(await sumOf(token)).toBe(1_250);
  });
});
