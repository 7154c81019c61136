import { addFeatureTexts, localizeAmounts, type TextKey } from '@/i18n';
import { formatListDate } from '@/i18n/dates';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

type Balance = {
  currentBalance?: string | null;
  expirationAmount?: string | null;
  expirationDate?: string | null;
};

/**
 * Whether a formatted amount is nothing at all: "0,00 Kč", "Kč 0", "0 Kč" or "€0,00" alike. The back end
 * writes the amount in the brand's currency and its own way, so the figure is read without its currency
 * and separators rather than compared with one spelling of zero (only "€0,00" used to count, so a Czech
 * member with no credit was counted as having some).
 */
export function isZeroAmount(amount: string | null | undefined): boolean {
  if (!amount) return false;
  const figure = amount.replace(/[^\d.,+-]/g, '');
  return /\d/.test(figure) && /^[+-]?[0.,]+$/.test(figure);
}

/** The page template the wallet screen reports: no credit only for a zero balance, else credit. */
export const walletComponentName = (balance: Balance | null | undefined) =>
  isZeroAmount(balance?.currentBalance) ? 'no credit available' : 'credit available';

/**
 * The balance card's second line: the next expiry when both its amount and day are known, the amount
 * in the app language's money form.
 */
export function walletExpiryLine(balance: Balance | null | undefined): {
  key: TextKey;
  values?: Record<string, string>;
} {
  const amount = balance?.expirationAmount;
  const day = balance?.expirationDate;
  if (!amount || !day) return { key: 'brenvikCredit.digitalWallet.defaultLabel' };
  return {
    key: 'brenvikCredit.digitalWallet.expirationLabel',
    values: { expirationAmount: localizeAmounts(amount), expirationDate: formatListDate(day) },
  };
}
