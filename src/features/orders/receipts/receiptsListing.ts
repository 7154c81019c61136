import {
  addFeatureTexts,
  figureCount,
  formatPrice,
  formatSignedNumber,
  translationManager,
  type Translate,
} from '@/i18n';
import { FORMAT_BACK_END_DELIVERY_DATE, formatDateTime, getIsDateValid, type DateForm } from '@/i18n/dates';

import type { GetReceiptsQueryQuery } from '../graphql/receipts.generated';
import type { ReceiptOfDetails } from '../routeParams';
import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

type ReceiptsAnswer = NonNullable<GetReceiptsQueryQuery['getReceipts']>;
export type Receipt = NonNullable<ReceiptsAnswer['accountTransactions']>[number];
export type ReceiptsSection = { key: string; title: string; data: Receipt[] };

/** What this build of the receipts list shows and which loader it uses. */
export const config = { hasHeaderComponent: true, incrementalLoad: false } as const;
const RECIEPTS_LISTING_ITEM_CONFIG = { shouldShowPoints: true } as const;

/** An amount the answer gives as a number, in the app language's price form. */
const priceOf = (amount: number | null | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? formatPrice(amount) : undefined;

/**
 * The answer's receipts with the currency symbol in front of each amount text ("Kč12,50"): what a row
 * shows of a receipt that gives no number. No list when the answer has none: callers read that as empty.
 */
export function mapperFormattedAmount(data: GetReceiptsQueryQuery | null | undefined): Receipt[] | undefined {
  const answer = data?.getReceipts;
  if (!answer) return [];
  const symbol = answer.currencySymbol ?? '';
  return answer.accountTransactions?.map((receipt) => ({
    ...receipt,
    formattedAmount: receipt.formattedAmount
      ? `${symbol}${receipt.formattedAmount}`
      : receipt.formattedAmount,
  }));
}

/** A back-end day ("DD/MM/YYYY", or a date-time starting with one) in a display format; "" when unreadable. */
function formatBackEndDay(text: string | null | undefined, form: DateForm) {
  const day = (text ?? '').slice(0, FORMAT_BACK_END_DELIVERY_DATE.length);
  return getIsDateValid(day, FORMAT_BACK_END_DELIVERY_DATE)
    ? formatDateTime(day, form, FORMAT_BACK_END_DELIVERY_DATE)
    : '';
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * A row's date with every blank-separated word capitalised in English ("5 mar 2024" reads "5 Mar 2024").
 * A Czech date names no month and stays as it came ("5. 3. 2024").
 */
export const getCorrectDateFormat = (text: string, language = translationManager.locale) =>
  language === 'cs' ? text : text.split(' ').map(capitalise).join(' ');

/**
 * Sections by month in the order the months first occur, each keeping the answer's order. The title
 * is the month with its year ("Březen 2024"), once: it already tells apart the same month of two years.
 */
export function getReceiptsSections(receipts: readonly Receipt[]): ReceiptsSection[] {
  const sections = new Map<string, Receipt[]>();
  for (const receipt of receipts) {
    const key = formatBackEndDay(receipt.date, 'monthYear');
    const section = sections.get(key);
    if (section) section.push(receipt);
    else sections.set(key, [receipt]);
  }
  return [...sections].map(([key, data]) => ({ key: key || 'undated', title: capitalise(key), data }));
}

export type ReceiptFormattedValues = {
  /** Lower case, as the details' title takes it ("5. 3. 2024"). */
  formattedDate: string;
  formattedPoints: string;
  formattedSaved: string;
  formattedAmount: string;
};

/**
 * The number of points a receipt row shows, by which their word takes its form ("+1 bod", "+12 bodů"):
 * the receipt's total, else the digits of the text shown in its place.
 */
const pointsCount = (receipt: Receipt, shown: string) =>
  typeof receipt.totalPointsAmount === 'number'
    ? figureCount(receipt.totalPointsAmount)
    : Number.parseInt(shown.replace(/\D/g, ''), 10) || 0;

/**
 * The points of a receipt row as every change of points is written: the total with its sign against it,
 * grouped ("+1 250", "\u221230"); the answer's text where it gives no total.
 */
const pointsFigure = (receipt: Receipt, shown: string) =>
  typeof receipt.totalPointsAmount === 'number' ? formatSignedNumber(receipt.totalPointsAmount) : shown;

/**
 * The texts of one receipt row, drawn in the app language: the amounts the answer gives as numbers are
 * written by the app's price formatter ("206,20 Kč" in Czech, "CZK 206.20" in English), the answer's
 * texts stand in for a number it lacks.
 */
export function getReceiptFormattedValues(receipt: Receipt, t: Translate): ReceiptFormattedValues {
  const day = receipt.transaction?.posDateTime || receipt.orderTransaction?.posDate;
  const points = receipt.totalPointsAmountFormatted || receipt.pointsEarned;
  const showsPoints =
    RECIEPTS_LISTING_ITEM_CONFIG.shouldShowPoints && !!points && receipt.totalPointsAmount !== 0;
  const showsSaved = !!receipt.totalSavingsAmountFormatted && receipt.totalSavingsAmount !== 0;
  return {
    formattedDate: formatBackEndDay(day, 'dayMonthYear'),
    formattedPoints: showsPoints
      ? `${pointsFigure(receipt, points)}\u00a0${t('receipts.receiptListing.receiptItem.points', { count: pointsCount(receipt, points) })}`
      : '',
    formattedSaved: showsSaved
      ? `${priceOf(receipt.totalSavingsAmount) ?? receipt.totalSavingsAmountFormatted} ${t('receipts.receiptListing.receiptItem.saved')}`
      : '',
    formattedAmount:
      priceOf(receipt.amount) ?? (receipt.formattedAmount || receipt.totalTransactionAmountFormatted || ''),
  };
}

/**
 * What the details screen reads of a receipt. Only that travels as the route's parameter: the rest of
 * the record (the loyalty card's numbers among it) stays out of the page's history.
 */
export const toDetailsReceipt = (receipt: Receipt): ReceiptOfDetails => ({
  invoiceDownloadUrl: receipt.invoiceDownloadUrl,
  posDate: receipt.posDate,
  transaction: receipt.transaction && {
    tranId: receipt.transaction.tranId,
    posId: receipt.transaction.posId,
    storeId: receipt.transaction.storeId,
  },
});
