import { PaymentMethodType, type PaymentMethodTypeValue } from './paymentMethodType';

/** Payment-method code reported by the back end, matched exactly (case included). */
type ServerPaymentCode =
  | 'VISA'
  | 'MC'
  | 'MASTERCARD'
  | 'MAESTRO'
  | 'DINA'
  | 'AMEX'
  | 'DINERS'
  | 'DISCOVER'
  | 'APPLE_PAY'
  | 'GOOGLE_PAY'
  | 'BANCONTACT'
  | 'BCMC_MOBILE';

const TABLE: Record<ServerPaymentCode, [PaymentMethodTypeValue, string]> = {
  VISA: [PaymentMethodType.RemoteBankCard, 'Visa'],
  MC: [PaymentMethodType.RemoteBankCard, 'Mastercard'],
  MASTERCARD: [PaymentMethodType.RemoteBankCard, 'Mastercard'],
  MAESTRO: [PaymentMethodType.RemoteBankCard, 'Maestro'],
  DINA: [PaymentMethodType.RemoteBankCard, 'DinaCard'],
  AMEX: [PaymentMethodType.RemoteBankCard, 'Amex'],
  DINERS: [PaymentMethodType.RemoteBankCard, 'DinersClub'],
  DISCOVER: [PaymentMethodType.RemoteBankCard, 'Discover'],
  APPLE_PAY: [PaymentMethodType.RemoteApplePaymentSystem, 'ApplePay'],
  GOOGLE_PAY: [PaymentMethodType.RemoteGooglePaymentSystem, 'GPay'],
  BANCONTACT: [PaymentMethodType.RemoteBancontactApp, 'Bancontact'],
  BCMC_MOBILE: [PaymentMethodType.RemoteBancontactApp, 'PayConic'],
};

const entries = Object.entries(TABLE) as [ServerPaymentCode, [PaymentMethodTypeValue, string]][];

// Null-prototype maps: a server code such as "constructor" must find nothing, not an Object member.
function lookupTable<T>(pairs: [string, T][]): Readonly<Partial<Record<string, T>>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, Object.fromEntries(pairs)));
}

/** Server payment code to the app's payment kind; a missing code has none. */
export const serverPaymentMethodCodeToPaymentMethodType = lookupTable<PaymentMethodTypeValue>(
  entries.map(([code, [type]]) => [code, type]),
);

/** Server payment code to the name of the icon that shows it; a missing code has none. */
export const serverPaymentMethodCodeToPaymentMethodIcon = lookupTable<string>(
  entries.map(([code, [, icon]]) => [code, icon]),
);
