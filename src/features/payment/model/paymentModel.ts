/*
 * Turns the back end's payment data into what the payment screen draws and what the provider is
 * given. A dispatch type picks the screen type, server codes become enabled kinds with icons, and
 * both meet the static row table in a screen configuration, which the Bancontact step may then
 * adjust to the price. Beside that path stand the form check, the charged amount and the saved
 * card's conversion and expiry. The functions keep no state between calls, but some rows they
 * return are the shared table objects, so results are to be treated as read-only.
 */
import type { FieldErrors, ResolverResult } from 'react-hook-form';

import { getAmountToPay } from '@/features/pricing';
import { addFeatureTexts, formatWholePrice, type TextKey, type Translate } from '@/i18n';
import type { PaymentAmount, ProviderStoredCard } from '@/platform/paymentSdk/types';

import {
  serverPaymentMethodCodeToPaymentMethodIcon,
  serverPaymentMethodCodeToPaymentMethodType,
} from '../paymentCodes';
import { PaymentMethodType, type PaymentMethodTypeValue } from '../paymentMethodType';
import { paymentTexts } from '../texts';

// Runs on import, so whoever loads the model has also registered the payment texts that its keys
// refer to.
addFeatureTexts(paymentTexts);

/** The payment kinds in the back end's own terms, sent as `varnholtPaymentType` with an order. */
export const VarnholtPaymentType = {
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  CARD: 'CARD',
  CASH: 'CASH',
  WIRETRANSFER: 'WIRETRANSFER',
  BANCONTACT: 'BCMC_MOBILE',
} as const;

/**
 * Keys the screen tables below: a new member makes the compiler ask for its entry in
 * `commonScreenConfig`.
 */
export type PaymentMethodScreenType = 'Delivery' | 'FastDelivery' | 'Collect' | 'Subscription';

/** One row of the payment method screen. */
export type PaymentMethodConfig = {
  paymentMethod: PaymentMethodTypeValue;
  /**
   * Empty in the static table where the server's codes decide the icons;
   * `buildPaymentMethodScreenConfig` fills them in.
   */
  icons: string[];
  title: TextKey;
  subtitle?: TextKey;
  /** A subtitle written out already, its values filled in; drawn as it stands, in place of `subtitle`. */
  subtitleText?: string;
  customNote?: TextKey;
  customPrimaryButton?: TextKey;
  /**
   * True means the row appears only if the server enables its kind; false means it appears
   * wherever the screen's table lists it.
   */
  isOptional: boolean;
  /**
   * Set by `updateBancontactPaymentMehods` once the price reaches the limit; left out of the
   * static rows.
   */
  disabled?: boolean;
};

/**
 * Generic so that one shape serves two stages: with kinds as `Method` it is a table entry, with
 * full rows it is the finished screen.
 */
type ScreenConfigEntry<Method> = {
  paymentMethods: Method[];
  defaultNote?: TextKey;
  defaultPrimaryButton: TextKey;
  defaultPaymentMethod?: PaymentMethodTypeValue;
};

export type PaymentMethodScreenConfig = ScreenConfigEntry<PaymentMethodConfig>;

/**
 * The kinds the server can switch on. Payment upon delivery or collection is outside this set and
 * has no server flag.
 */
type OnlineKind = 'scheme' | 'bcmc_mobile' | 'paywithgoogle' | 'applepay';
export type OptionalPaymentMethods = Record<OnlineKind, { isEnabledOnServer: boolean; icons: string[] }>;

/**
 * Two independent codes travel in one entry: the Adyen code drives the online rows, the other one
 * only the wire transfer lookup. Each reader ignores the other's field.
 */
export type ServerPaymentMethod = {
  adyenPaymentMethodCode?: string | null;
  varnholtPaymentTypeCode?: string | null;
  varnholtPaymentTypeName?: string | null;
};

export type { PaymentAmount };

const CONTINUE = 'paymentMethods.button.continue';
const PLACE_ORDER = 'paymentMethods.button.continueAndPlaceOrder';

/**
 * These objects are shared by every screen built from them, so copy a row before changing it. The
 * Bancontact icon here gives way to the server's icons when the row is built.
 */
export const PAYMENT_METHOD_CONFIGS: Record<PaymentMethodTypeValue, PaymentMethodConfig> = {
  bcmc_mobile: {
    paymentMethod: PaymentMethodType.RemoteBancontactApp,
    icons: ['PayConic'],
    title: 'paymentMethods.methods.payconiqBancontactApp.title',
    subtitle: 'paymentMethods.methods.payconiqBancontactApp.subtitle',
    isOptional: true,
  },
  scheme: {
    paymentMethod: PaymentMethodType.RemoteBankCard,
    icons: [],
    title: 'paymentMethods.methods.bankCard.title',
    isOptional: true,
  },
  paywithgoogle: {
    paymentMethod: PaymentMethodType.RemoteGooglePaymentSystem,
    icons: [],
    title: 'paymentMethods.methods.googlePay.title',
    isOptional: true,
  },
  applepay: {
    paymentMethod: PaymentMethodType.RemoteApplePaymentSystem,
    icons: [],
    title: 'paymentMethods.methods.applePay.title',
    isOptional: true,
  },
  UponDelivery: {
    paymentMethod: PaymentMethodType.UponDelivery,
    icons: ['Truck'],
    title: 'paymentMethods.methods.uponDelivery.title',
    customNote: 'paymentMethods.methods.uponDelivery.notes',
    customPrimaryButton: PLACE_ORDER,
    isOptional: false,
  },
  UponCollect: {
    paymentMethod: PaymentMethodType.UponCollect,
    icons: ['Basket'],
    title: 'paymentMethods.methods.uponCollect.title',
    customNote: 'paymentMethods.methods.uponCollect.notes',
    customPrimaryButton: PLACE_ORDER,
    isOptional: false,
  },
};

/** The phone's wallet: Google Pay on Android, Apple Pay on iOS; the web offers neither. */
const walletsOf = (os: string): PaymentMethodTypeValue[] =>
  os === 'android'
    ? [PaymentMethodType.RemoteGooglePaymentSystem]
    : os === 'ios'
      ? [PaymentMethodType.RemoteApplePaymentSystem]
      : [];

function commonScreenConfig(
  os: string,
): Record<PaymentMethodScreenType, ScreenConfigEntry<PaymentMethodTypeValue>> {
  // The order here is the order of the rows on screen: Bancontact, card, then the phone's wallet
  // if it has one.
  const online = [PaymentMethodType.RemoteBancontactApp, PaymentMethodType.RemoteBankCard, ...walletsOf(os)];
  return {
    Delivery: {
      paymentMethods: [...online, PaymentMethodType.UponDelivery],
      defaultNote: 'paymentMethods.delivery.notes',
      defaultPrimaryButton: CONTINUE,
    },
    FastDelivery: {
      paymentMethods: online,
      defaultNote: 'paymentMethods.delivery.notes',
      defaultPrimaryButton: CONTINUE,
    },
    Collect: {
      paymentMethods: [PaymentMethodType.UponCollect],
      defaultNote: 'paymentMethods.methods.uponCollect.notes',
      defaultPaymentMethod: PaymentMethodType.UponCollect,
      defaultPrimaryButton: CONTINUE,
    },
    Subscription: { paymentMethods: online, defaultPrimaryButton: CONTINUE },
  };
}

/** This brand's table over the common one: the delivery screens offer the online kinds alone. */
function paymentMethodScreenConfig(os: string) {
  const common = commonScreenConfig(os);
  // Filtering touches the Delivery entry alone, so Collect keeps its single row. On Android,
  // Delivery shrinks from four kinds to bcmc_mobile, scheme and paywithgoogle.
  const payOnReceipt: PaymentMethodTypeValue[] = [
    PaymentMethodType.UponCollect,
    PaymentMethodType.UponDelivery,
  ];
  return {
    ...common,
    Delivery: {
      ...common.Delivery,
      paymentMethods: common.Delivery.paymentMethods.filter((m) => !payOnReceipt.includes(m)),
    },
  };
}

/**
 * A form starting from this value fails `paymentSelectionFormResolver` until the shopper accepts
 * the terms.
 */
export const isTermsAndConditionsAcceptedByDefault = false;

/**
 * Mastercard is listed as 'mc', the brand `getSavedCardDataForAdyen` produces, so compare against
 * `brand` and not `name`.
 */
export const possibleBrands = ['visa', 'mc', 'maestro'];

/** The title and message of a payment failure's alert. */
export type PaymentAlertTexts = { title: TextKey; description: TextKey };

export const transactionError: PaymentAlertTexts = {
  title: 'paymentMethods.alert.transactionError.title',
  description: 'paymentMethods.alert.transactionError.description',
};
export const paymentError: PaymentAlertTexts = {
  title: 'paymentMethods.alert.paymentError.title',
  description: 'paymentMethods.alert.paymentError.description',
};

/**
 * The dispatch type the screen is built for: a fast delivery with its address in the app's own cart
 * wins (so a subscription's purchase over a fast-delivery cart is FastDelivery too); else the checkout
 * cart's type, missing while it loads.
 */
export function getScreenDispatchType(
  isAppCartFastDeliveryWithAddress: boolean,
  checkoutDispatchType?: string | null,
): string | null | undefined {
  return isAppCartFastDeliveryWithAddress ? 'FAST_DELIVERY' : checkoutDispatchType;
}

export function getPaymentMethodScreenType(dispatchType?: string | null): PaymentMethodScreenType {
  switch (dispatchType) {
    case 'CLICK_AND_COLLECT':
      return 'Collect';
    case 'SUBSCRIPTION_DIGITAL_PURCHASE':
      return 'Subscription';
    case 'FAST_DELIVERY':
      return 'FastDelivery';
    // Home delivery, an unknown type and a type still missing while the checkout loads all land
    // here, so there is a screen to build in each case.
    default:
      return 'Delivery';
  }
}

/**
 * Starts with the four online kinds switched off and lets each recognised code switch its kind on.
 * A null list, null entries and unknown codes therefore leave a complete, usable result.
 */
export function parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(
  methods: readonly (ServerPaymentMethod | null)[] | null | undefined,
): OptionalPaymentMethods {
  const result: OptionalPaymentMethods = {
    scheme: { isEnabledOnServer: false, icons: [] },
    bcmc_mobile: { isEnabledOnServer: false, icons: [] },
    paywithgoogle: { isEnabledOnServer: false, icons: [] },
    applepay: { isEnabledOnServer: false, icons: [] },
  };
  for (const method of methods ?? []) {
    const code = method?.adyenPaymentMethodCode ?? '';
    const kind = serverPaymentMethodCodeToPaymentMethodType[code] as OnlineKind | undefined;
    // Backs up the cast above: a kind without a slot in `result` would make the icon spread below
    // throw.
    if (!kind || !(kind in result)) continue;
    const icon = serverPaymentMethodCodeToPaymentMethodIcon[code];
    // Several codes can share a kind, so icons are appended in server order: VISA then MC gives
    // scheme the icons Visa and Mastercard. A repeated code repeats its icon.
    result[kind] = { isEnabledOnServer: true, icons: [...result[kind].icons, ...(icon ? [icon] : [])] };
  }
  return result;
}

export function buildPaymentMethodScreenConfig(
  screenType: PaymentMethodScreenType,
  optional: OptionalPaymentMethods,
  os: string,
): PaymentMethodScreenConfig {
  const entry = paymentMethodScreenConfig(os)[screenType];
  const rows = entry.paymentMethods.flatMap((kind): PaymentMethodConfig[] => {
    const row = PAYMENT_METHOD_CONFIGS[kind];
    // Returned as the shared table object, not a copy.
    if (!row.isOptional) return [row];
    const server = optional[kind as OnlineKind];
    // The spread makes a new row, so the server's icons never reach the static table. Code
    // BANCONTACT, for instance, shows the Bancontact icon in place of the table's PayConic.
    return server?.isEnabledOnServer ? [{ ...row, icons: server.icons }] : [];
  });
  return { ...entry, paymentMethods: rows };
}

/**
 * Has three outcomes: the row is removed when the method is switched off, the configuration comes
 * back as the same object when there is nothing to change, and at the price limit the row moves
 * last, disabled. The switch is tested first, so a switched-off method disappears whatever the
 * price.
 */
export function updateBancontactPaymentMehods({
  screenConfig,
  totalPrice,
  priceLimit,
  isBancontactEnabled,
  t,
}: {
  screenConfig: PaymentMethodScreenConfig;
  totalPrice?: { intValue?: number | string | null } | null;
  priceLimit: number;
  isBancontactEnabled: boolean;
  t: Translate;
}): PaymentMethodScreenConfig {
  const isBancontact = (row: PaymentMethodConfig) => row.paymentMethod.toLowerCase() === 'bcmc_mobile';
  if (!isBancontactEnabled) {
    return {
      ...screenConfig,
      paymentMethods: screenConfig.paymentMethods.filter((row) => !isBancontact(row)),
    };
  }
  const row = screenConfig.paymentMethods.find(isBancontact);
  // Only the whole part counts: with a limit of 475, a price of 474,99 stays enabled and 475,00
  // does not. A missing or unreadable price becomes NaN and leaves the row enabled.
  const whole = Number.parseInt(String(totalPrice?.intValue ?? ''), 10);
  if (!row || Number.isNaN(whole) || whole < priceLimit) return screenConfig;
  // Works on a clone because the row may still be used by the configuration passed in. `subtitle`
  // is cleared as the finished `subtitleText` takes its place.
  const disabled: PaymentMethodConfig = {
    ...structuredClone(row),
    disabled: true,
    icons: ['PayconicDisabled'],
    subtitle: undefined,
    subtitleText: t('paymentMethods.methods.bancontactApp.limit', { limit: formatWholePrice(priceLimit) }),
  };
  // Identity comparison is enough here, since `row` was found in this same array.
  return {
    ...screenConfig,
    paymentMethods: [...screenConfig.paymentMethods.filter((r) => r !== row), disabled],
  };
}

export function getWireTransferPaymentMethodOption(
  methods: readonly (ServerPaymentMethod | null)[] | null | undefined,
  isCompanyUser: boolean,
): string {
  // Comes before the lookup, so a private customer gets nothing even when the server lists the
  // wire transfer.
  if (!isCompanyUser) return '';
  const entry = (methods ?? []).find((m) => m?.varnholtPaymentTypeCode === VarnholtPaymentType.WIRETRANSFER);
  return entry?.varnholtPaymentTypeName ?? '';
}

export type PaymentSelectionValues = {
  selectedPaymentMethod?: PaymentMethodTypeValue | '';
  isTermsAndConditionsAccepted?: boolean;
};

/**
 * Follows the react-hook-form resolver contract: either the values with no errors, or errors with
 * empty values. Both fields are checked on each run, so the shopper sees both problems at once.
 */
export function paymentSelectionFormResolver(
  values: PaymentSelectionValues,
): ResolverResult<PaymentSelectionValues> {
  const errors: FieldErrors<PaymentSelectionValues> = {};
  if (!values.selectedPaymentMethod) errors.selectedPaymentMethod = { type: 'required' };
  if (!values.isTermsAndConditionsAccepted) errors.isTermsAndConditionsAccepted = { type: 'required' };
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
}

/**
 * An amount in two parts: 99 with '90' stands for 99,90.
 */
type CartPrice = { intValue?: number | null; fractionValue?: string | null; currencyIso?: string | null };
export type CheckoutForAmount = {
  checkout?: {
    cart?: {
      olpAuthorizedAmount?: number | null;
      /**
       * A numeric value marks the cart as changes to an order already paid, which alters how an
       * authorised zero is read.
       */
      previousOrderPaidPrice?: { value?: number | null } | null;
      totalPrice?: CartPrice | null;
      totalPriceAfterCreditDeduction?: CartPrice | null;
    } | null;
  } | null;
};

/**
 * The amount handed to the provider: the authorised amount when the back end reserves one, else what
 * the shopper pays, the total after wallet credit (the total before it would make a wallet sheet ask
 * for more than the pay button shows). Changes of an order paid before are charged what the back end
 * authorises for them, nothing included: the whole total would show more than the card is charged.
 */
export function transformAmount(result: CheckoutForAmount | undefined): PaymentAmount | undefined {
  if (!result) return undefined;
  const cart = result.checkout?.cart;
  const authorised = cart?.olpAuthorizedAmount;
  const total = getAmountToPay(cart);
  // Falls back to the cart total's currency when the amount to pay carries none.
  const currency = String(total?.currencyIso ?? cart?.totalPrice?.currencyIso ?? '');
  const isChangeOfPaidOrder = typeof cart?.previousOrderPaidPrice?.value === 'number';
  // A zero counts only for changes to a paid order, where it means nothing more is charged;
  // elsewhere it falls through to the total. Without that case, changes bringing the order to
  // 900,00 would be charged 90000 instead of 0. Fixing two decimals and dropping the point turns
  // 359.1 into "359.10" and then 35910, with no floating-point multiplication.
  if (authorised || (isChangeOfPaidOrder && authorised === 0))
    return { currency, value: Number(authorised.toFixed(2).replace('.', '')) };
  // Joins the digits instead of calculating: 100 and '50' become "10050", so 10050. This relies on
  // the fraction arriving with both its digits.
  const value = Number(`${total?.intValue ?? 0}${total?.fractionValue ?? ''}`);
  return { currency, value: Number.isFinite(value) ? value : 0 };
}

export type SavedCardRecord = {
  paymentMethod?: string | null;
  expiryMonth?: string | null;
  expiryYear?: string | null;
  paymentCode?: string | null;
  number?: string | null;
  recurringDetailReference?: string | null;
  ccOwner?: string | null;
};

export type { ProviderStoredCard };

/**
 * Maps the back end's card record to the provider's shape, with missing fields as empty strings.
 * Only `brand` is translated: MASTERCARD gives brand 'mc' but name 'mastercard', while VISA gives
 * 'visa' for both.
 */
export function getSavedCardDataForAdyen(card: SavedCardRecord): ProviderStoredCard {
  const name = (card.paymentMethod ?? '').toLowerCase();
  return {
    brand: name === 'mastercard' ? 'mc' : name,
    expiryMonth: card.expiryMonth ?? '',
    expiryYear: card.expiryYear ?? '',
    id: card.paymentCode ?? '',
    lastFour: card.number ?? '',
    name,
    supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
    type: 'scheme',
    cardToken: card.recurringDetailReference ?? '',
    cardHolderName: card.ccOwner ?? '',
  };
}

/**
 * A card is good through the last day of its expiry month, in the phone's own calendar: "11/2026"
 * still pays on 30 November and is expired from 1 December.
 */
export function isCardExpired(card: { expiryMonth?: string | null; expiryYear?: string | null }, now: Date) {
  const month = Number(card.expiryMonth);
  const year = Number(card.expiryYear);
  // A date that can't be read counts as expired. A null month becomes 0 and fails the range check;
  // an undefined one becomes NaN and fails the integer check.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return true;
  // The card's month counts from 1 and `Date` counts from 0, so passing it unchanged lands on the
  // first day after expiry: 11 gives 1 December, and 12 rolls over to 1 January of the next year.
  return now.getTime() >= new Date(year, month, 1).getTime();
}
