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
 * its total. Every screen's total row shows this figure, below a credit row when the order takes credit.
 */
export const getAmountToPay = (figures: AmountFigures | null | undefined): PriceRecord | null | undefined =>
  figures?.totalPriceAfterCreditDeduction ?? figures?.totalPrice;

/** The name of one row of the payment screen's figures: it picks the row's title. */
export type AmountRowKey = 'orderValue' | 'brenvikCredit' | 'paidBefore' | 'total' | 'toPay';

/** One row of the payment screen's figures: its amount as the app language writes it. */
export type AmountRow = { key: AmountRowKey; price: string; isDeduction: boolean };

/** What the payment screen knows of an order beside the cart's figures, as the back end gives them. */
export type PaymentFigures = AmountFigures & {
  /** Changes of an order paid online: what that order was paid before, in crowns. */
  paidBefore?: number;
  /** What the payment takes now, in crowns: the amount the provider is asked for. */
  toPay: number;
};

/**
 * The payment screen's figures, top to bottom, so that they add up to what is charged: the order's
 * value, the credit it takes and what was paid before, each taken off, then the amount to pay. With
 * neither credit nor an earlier payment the amount to pay stands alone.
 */
export function paymentAmountRows(figures: PaymentFigures): AmountRow[] {
  const credit = priceValue(figures.brenvikCreditAmount);
  const isChange = figures.paidBefore !== undefined;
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
  if (figures.paidBefore !== undefined)
    rows.push({ key: 'paidBefore', price: formatPrice(figures.paidBefore), isDeduction: true });
  rows.push({ key: isChange ? 'toPay' : 'total', price: formatPrice(figures.toPay), isDeduction: false });
  return rows;
}
