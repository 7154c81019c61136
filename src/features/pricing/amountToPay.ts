import { formatPrice } from '@/i18n';

import type { PriceRecord } from './pricingTypes';
import { priceText, priceValue } from './pricingTypes';

/**
 * The back end's figures of what an order comes to, as the cart, the checkout and the order's details
 * carry them; every one may be missing.
 */
export type AmountFigures = {
  /** What the products and fees come to, discounts taken off. */
  totalPrice?: PriceRecord | null;
  /** The wallet credit the order takes. */
  brenvikCreditAmount?: PriceRecord | null;
  /** The total less that credit: what is paid by card or at the hand-over. */
  totalPriceAfterCreditDeduction?: PriceRecord | null;
};

/**
 * What the shopper is asked to pay for an order: the back end's total after the wallet credit, else
 * its total. Every screen's total row shows this figure, below a credit row when the order takes credit,
 * and the payment hands it to the provider. Of any record's shape: the payment step reads a price by
 * its parts, the screens by its text.
 */
export const getAmountToPay = <Price>(
  figures: { totalPrice?: Price | null; totalPriceAfterCreditDeduction?: Price | null } | null | undefined,
): Price | null | undefined => figures?.totalPriceAfterCreditDeduction ?? figures?.totalPrice;

/**
 * A record's amount in hundredths: its value, else its whole and fraction parts (the payment step
 * reads a price by its parts).
 */
function hundredthsOf(price: PriceRecord | null | undefined) {
  if (typeof price?.value === 'number') return Math.round(price.value * 100);
  const whole = Number(price?.intValue ?? 0) || 0;
  const fraction =
    Number(
      String(price?.fractionValue ?? '0')
        .padEnd(2, '0')
        .slice(0, 2),
    ) || 0;
  return whole * 100 + fraction;
}

/** The name of one row of the payment screen's figures: it picks the row's title. */
export type AmountRowKey = 'orderValue' | 'brenvikCredit' | 'paidBefore' | 'refund' | 'total' | 'toPay';

/** One row of the payment screen's figures: its amount as the app language writes it. */
export type AmountRow = { key: AmountRowKey; price: string; isDeduction: boolean };

/** What the payment screen knows of an order beside the cart's figures, as the back end gives them. */
export type PaymentFigures = AmountFigures & {
  /** Changes of an order paid online: what that order was paid before, in crowns. */
  paidBefore?: number;
  /** What the online payment takes now, in crowns: the amount the provider is asked for. */
  toPay: number;
  /** The chosen way is paid at the hand-over (the door or the counter), nothing of it online. */
  isPaidAtHandOver?: boolean;
};

/**
 * The payment screen's figures, top to bottom, so that they add up to what is charged by the chosen
 * way: the order's value, the credit it takes and what was paid before, each taken off, what goes back
 * of that, then the amount to pay. Paid online, the changes are charged or refunded the difference:
 * what goes back is what was paid beyond the new amount to pay. Paid at the hand-over, the earlier
 * online payment goes back whole, and the whole amount to pay is due there. With neither credit nor
 * an earlier payment the amount to pay stands alone.
 */
export function paymentAmountRows(figures: PaymentFigures): AmountRow[] {
  const credit = priceValue(figures.brenvikCreditAmount);
  const isChange = figures.paidBefore !== undefined;
  // In hundredths, so that a refund of a few hellers is neither lost nor made up by rounding.
  const dueHundredths = hundredthsOf(getAmountToPay(figures));
  const rows: AmountRow[] = [];
  if (credit !== 0 || isChange)
    rows.push({
      key: 'orderValue',
      price: priceText(figures.totalPrice) ?? formatPrice(priceValue(figures.totalPrice)),
      isDeduction: false,
    });
  if (credit !== 0)
    rows.push({
      key: 'brenvikCredit',
      price: priceText(figures.brenvikCreditAmount) ?? formatPrice(credit),
      isDeduction: true,
    });
  if (figures.paidBefore !== undefined) {
    rows.push({ key: 'paidBefore', price: formatPrice(figures.paidBefore), isDeduction: true });
    const paidBeforeHundredths = Math.round(figures.paidBefore * 100);
    const refund = figures.isPaidAtHandOver ? paidBeforeHundredths : paidBeforeHundredths - dueHundredths;
    if (refund > 0) rows.push({ key: 'refund', price: formatPrice(refund / 100), isDeduction: false });
  }
  // The amount the provider is asked for is what changes add to their earlier online payment; changes
  // paid at the hand-over keep none of that payment, so their whole amount to pay is due there.
  const toPay = isChange && figures.isPaidAtHandOver ? dueHundredths / 100 : figures.toPay;
  rows.push({ key: isChange ? 'toPay' : 'total', price: formatPrice(toPay), isDeduction: false });
  return rows;
}
