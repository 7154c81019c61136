import { Config } from '@/core/config/Config';
import { addFeatureTexts, dayjs, formatDate, formatWholePrice, type Translate } from '@/i18n';
import { brandCurrencySymbol } from '@/i18n/prices/formatPrice';

import { campaignsTexts } from '../texts';

addFeatureTexts(campaignsTexts);

export const INVITE_FRIENDS_TAB = 'Invite friends';
export const MY_DISCOUNT_CODES_TAB = 'My discount codes';

/** The brand app's listing in each store; every system but iOS gets the Google Play one. */
const APP_DISTRIBUTION_LINKS = {
  ios: Config.APP_STORE_LISTING_URL_IOS ?? '',
  android: Config.APP_STORE_LISTING_URL_ANDROID ?? '',
};

export const storeLinkFor = (isIos: boolean) =>
  isIos ? APP_DISTRIBUTION_LINKS.ios : APP_DISTRIBUTION_LINKS.android;

const BACK_END_DAY = 'DD/MM/YYYY';

/**
 * "05/03/2025 23:59:59" as the shopper reads it: "5.3.2025", the day the back end wrote. A text of
 * another form keeps its first word, with "/" written as "." and no leading zeros.
 */
export function convertDateString(text: string) {
  const [date = ''] = text.split(' ');
  const day = dayjs(date, BACK_END_DAY, true);
  if (day.isValid()) return formatDate(day, 'numericDate');
  return date.replaceAll('/', '.').replace(/\.0/g, '.').replace(/^0+/, '');
}

type Currency = { symbol?: string | null } | null | undefined;

/**
 * The currency sign of a voucher: the one the back end names, else the brand's, so an amount never
 * stands without its currency.
 */
export const currencySymbolOf = (currency: Currency) => currency?.symbol || brandCurrencySymbol();

/**
 * A voucher's amount as the app writes money: in the shop's currency the app language's form ("100 Kč",
 * "CZK 100"); in another the figure and the sign the back end names ("100 €").
 */
export function voucherAmountText(value: number | string | null | undefined, currency: Currency): string {
  const symbol = currency?.symbol;
  const amount = typeof value === 'number' ? value : Number(value);
  const isShopCurrency = !symbol || symbol === brandCurrencySymbol();
  if (isShopCurrency && value !== null && value !== undefined && value !== '' && Number.isFinite(amount))
    return formatWholePrice(amount);
  return `${value ?? ''} ${currencySymbolOf(currency)}`;
}

/** The text a member shares: the invitation with the code, the friend's discount and the code's end. */
export function getSharedMessage(
  t: Translate,
  promoCode: string,
  value: number | string,
  currency: Currency,
  expirationDate: string,
) {
  return t('refer.friend.share.message', {
    promoCode,
    discountValue: voucherAmountText(value, currency),
    expirationDate,
  });
}
