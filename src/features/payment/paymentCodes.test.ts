/*
 * Checks both lookups with the same rows, so a code's kind and icon are tested as a pair;
 * 'constructor' proves that no inherited Object member answers for an unknown code.
 */
import {
  serverPaymentMethodCodeToPaymentMethodIcon,
  serverPaymentMethodCodeToPaymentMethodType,
} from './paymentCodes';

describe('server payment codes', () => {
  it.each([
    ['VISA', 'scheme', 'Visa'],
    ['MC', 'scheme', 'Mastercard'],
    ['BCMC_MOBILE', 'bcmc_mobile', 'PayConic'],
    ['GOOGLE_PAY', 'paywithgoogle', 'GPay'],
    ['visa', undefined, undefined],
    ['constructor', undefined, undefined],
    ['PAYPAL', undefined, undefined],
  ])('server payment code %p maps to %p and icon %p', (code, type, icon) => {
    expect(serverPaymentMethodCodeToPaymentMethodType[code]).toBe(type);
    expect(serverPaymentMethodCodeToPaymentMethodIcon[code]).toBe(icon);
  });
});
