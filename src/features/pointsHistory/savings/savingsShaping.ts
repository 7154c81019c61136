import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';

import type { SavingsByPeriodV2Query } from '../graphql/savings.generated';
import { MySavingsPeriod, type MySavingsPeriodValue } from '../savingsPeriods';
import { BENEFIT_NOT_AVAILABLE_ERROR } from './savingsConfig';

dayjs.extend(customParseFormat);

type Answer = NonNullable<SavingsByPeriodV2Query['savingsByPeriodV2']>;
type OrderSavings = NonNullable<Answer['orderSavings']>;
type PeriodSavings = NonNullable<Answer['periodSavings']>;
export type SavingsData = OrderSavings | PeriodSavings;
type SavingEntry = NonNullable<PeriodSavings['savings']>[number];
type SavingCategory = NonNullable<SavingEntry['category']>;
/** A saving entry, or a category alone (a member whose level has no savings benefit). */
export type SavingsListEntry = Partial<Omit<SavingEntry, 'category'>> & { category?: SavingCategory | null };
export type OrderTransaction = NonNullable<OrderSavings['orderTransaction']>;

/** The period's part of the answer: the year's savings, or the last purchase's. */
export function savingsDataOf(
  data: SavingsByPeriodV2Query | undefined,
  period: MySavingsPeriodValue | undefined,
) {
  const answer = data?.savingsByPeriodV2;
  if (period === MySavingsPeriod.ONE_YEAR) return answer?.periodSavings ?? undefined;
  if (period === MySavingsPeriod.LAST_PURCHASE) return answer?.orderSavings ?? undefined;
  return undefined;
}

/** The total to the cent, a half rounded up; 0 when absent. */
export function roundedTotal(amount: number | null | undefined): number {
  if (!amount) return 0;
  return Math.round(amount * 100) / 100;
}

/**
 * What both forms of the savings query give of an answer: the period's part, its total to the cent and
 * as text, and whether the first answer (data or a failure) is still awaited.
 */
export function savingsResultOf({
  data,
  error,
  loading,
  period,
}: {
  data: SavingsByPeriodV2Query | undefined;
  error: unknown;
  loading: boolean;
  period: MySavingsPeriodValue | undefined;
}) {
  const savingsData = savingsDataOf(data, period);
  return {
    data,
    savingsData,
    totalSavedAmount: roundedTotal(savingsData?.totalSavingsAmount),
    totalSavedAmountFormatted: savingsData?.totalSavingsAmountFormatted ?? '',
    loading,
    isSavingsInitLoading: loading && !data && !error,
    savingsByPeriodError: error,
  };
}

/**
 * The period's entries; for a member whose level has no savings benefit the programme's categories
 * from the refusal's body, each without an amount.
 */
export function getAppropriateSavingsList(
  savingsData: SavingsData | undefined,
  error: unknown,
): readonly SavingsListEntry[] {
  if (savingsData?.savings) return savingsData.savings;
  const first = graphQLErrorsOf(error)?.[0] as
    | {
        reasonCode?: string;
        extensions?: { reasonCode?: string; response?: { body?: { savingCategories?: SavingCategory[] } } };
      }
    | undefined;
  // The back end writes the reason code beside the message; some answers carry it in the extensions.
  const reasonCode = first?.reasonCode ?? first?.extensions?.reasonCode;
  if (reasonCode !== BENEFIT_NOT_AVAILABLE_ERROR || !first?.extensions) return [];
  return (first.extensions.response?.body?.savingCategories ?? []).map((category) => ({ category }));
}

const BACK_END_DATE_TIME = 'DD/MM/YYYY HH:mm:ss';

/** Days back the receipts must reach to hold the purchase: 1 for today, 2 for any time yesterday. */
export function lastDaysOf(posDateTime: string, now: Date = new Date()): number {
  const day = dayjs(posDateTime, BACK_END_DATE_TIME).startOf('day');
  return 1 + Math.floor(dayjs(now).diff(day, 'day', true));
}

type ReceiptTransactionIds = { transactionId?: number | null; tranId?: number | null } | null | undefined;
export type FoundReceipt = {
  invoiceDownloadUrl?: string | null;
  orderTransaction?: ReceiptTransactionIds;
  transaction?: ReceiptTransactionIds;
  accountTransaction?: ReceiptTransactionIds;
};

const receiptIdOf = (receipt: FoundReceipt) =>
  [receipt.orderTransaction, receipt.transaction, receipt.accountTransaction]
    .flatMap((ids) => [ids?.transactionId, ids?.tranId])
    .find((id) => id !== null && id !== undefined);

/**
 * The receipt of the purchase itself, by its transaction id. Another purchase's receipt is never shown
 * in its place: without a match (or without an id to match) there is none.
 */
export function findLastReceipt<Receipt extends FoundReceipt>(
  receipts: readonly Receipt[] | null | undefined,
  transaction: Pick<OrderTransaction, 'transactionId'>,
): Receipt | undefined {
  if (!receipts || transaction.transactionId === null || transaction.transactionId === undefined)
    return undefined;
  return receipts.find((receipt) => receiptIdOf(receipt) === transaction.transactionId);
}
