/*
 * Exercises the payment model with literal inputs, from the choice of a screen to the amount and
 * card data handed to the provider. The configuration tests chain the functions in their working
 * order: server codes are parsed into enabled kinds, these build a screen for one operating
 * system, and the Bancontact step then reworks that screen. No module is mocked, so the code
 * tables and the price formatting take part as they are. The expiry check passes in its own clock,
 * which keeps its result independent of the day the tests run.
 */
import {
  buildPaymentMethodScreenConfig,
  getPaymentMethodScreenType,
  getScreenDispatchType,
  getSavedCardDataForAdyen,
  getWireTransferPaymentMethodOption,
  isCardExpired,
  parseOptionalPaymentMethodsFromServerPaymentMethodConfigs,
  paymentSelectionFormResolver,
  transformAmount,
  updateBancontactPaymentMehods,
} from './paymentModel';

/**
 * Wraps bare codes as server entries, filling the one field the parser reads: `codes('VISA')`
 * gives `[{ adyenPaymentMethodCode: 'VISA' }]`.
 */
const codes = (...list: string[]) => list.map((adyenPaymentMethodCode) => ({ adyenPaymentMethodCode }));
/**
 * Answers with the key and the limit joined, so an assertion sees both which text was asked for
 * and the value filled into it.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}:${String(options?.limit)}`;

describe('payment screen configuration', () => {
  it.each([
    ['CLICK_AND_COLLECT', 'Collect'],
    ['SUBSCRIPTION_DIGITAL_PURCHASE', 'Subscription'],
    ['FAST_DELIVERY', 'FastDelivery'],
    ['HOME_DELIVERY', 'Delivery'],
    [undefined, 'Delivery'],
  ])('dispatch type %p opens the %p screen', (dispatchType, screenType) => {
    expect(getPaymentMethodScreenType(dispatchType)).toBe(screenType);
  });

  // Runs the two steps as one chain, since the first may return undefined and the second must
  // still give a screen. In the first row the flag turns HOME_DELIVERY into FAST_DELIVERY, hence
  // FastDelivery.
  it.each([
    [
      'a fast delivery with its address in the app’s cart, over a home delivery',
      true,
      'HOME_DELIVERY',
      'FastDelivery',
    ],
    ['the same while the checkout loads', true, undefined, 'FastDelivery'],
    ['the checkout cart’s own type otherwise', false, 'CLICK_AND_COLLECT', 'Collect'],
    ['a delivery screen while it loads otherwise', false, undefined, 'Delivery'],
  ])('builds for %s', (_, isFastDeliveryCart, checkoutType, screenType) => {
    expect(getPaymentMethodScreenType(getScreenDispatchType(isFastDeliveryCart, checkoutType))).toBe(
      screenType,
    );
  });

  it('gives an empty delivery screen and the single collect row without server methods', () => {
    const none = parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(undefined);
    // The Delivery table lists online kinds alone, and each needs the server to enable it, so
    // nothing is left. The collect row isn't optional and survives the same empty answer.
    expect(buildPaymentMethodScreenConfig('Delivery', none, 'android').paymentMethods).toEqual([]);
    const collect = buildPaymentMethodScreenConfig('Collect', none, 'android');
    expect(collect.paymentMethods.map((row) => row.paymentMethod)).toEqual(['UponCollect']);
    expect(collect.defaultPaymentMethod).toBe('UponCollect');
  });

  it('collects one icon per card code in server order; lower-case and unknown codes enable nothing', () => {
    // MC and MASTERCARD are two codes for the same icon, and icons are appended without removing
    // repeats, which is why Mastercard is expected twice below.
    const optional = parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(
      codes('VISA', 'MC', 'MASTERCARD', 'GOOGLE_PAY', 'visa', 'PAYPAL'),
    );
    const rows = buildPaymentMethodScreenConfig('Delivery', optional, 'android').paymentMethods;
    expect(rows.map((row) => [row.paymentMethod, row.icons])).toEqual([
      ['scheme', ['Visa', 'Mastercard', 'Mastercard']],
      ['paywithgoogle', ['GPay']],
    ]);
    // An Android screen has no Apple Pay row in any case, so the parsed flag is checked directly.
    expect(optional.applepay.isEnabledOnServer).toBe(false);
  });

  it('drops the Bancontact row when switched off, and moves it last and disabled at the price limit', () => {
    const optional = parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(codes('BCMC_MOBILE', 'VISA'));
    const screenConfig = buildPaymentMethodScreenConfig('FastDelivery', optional, 'ios');
    // The price of 10 is far below the limit, so the row can only vanish because of the switch.
    const off = updateBancontactPaymentMehods({
      screenConfig,
      totalPrice: { intValue: 10 },
      priceLimit: 475,
      isBancontactEnabled: false,
      t,
    });
    expect(off.paymentMethods.map((row) => row.paymentMethod)).toEqual(['scheme']);
    // 474 is the last whole amount under the limit: the row keeps its first place, ahead of the
    // card.
    const below = updateBancontactPaymentMehods({
      screenConfig,
      totalPrice: { intValue: 474 },
      priceLimit: 475,
      isBancontactEnabled: true,
      t,
    });
    expect(below.paymentMethods[0]).toEqual(expect.objectContaining({ paymentMethod: 'bcmc_mobile' }));
    // The limit itself already disables the row, because only a whole amount below it leaves the
    // screen untouched.
    const at = updateBancontactPaymentMehods({
      screenConfig,
      totalPrice: { intValue: 475 },
      priceLimit: 475,
      isBancontactEnabled: true,
      t,
    });
    // The subtitle shows the fake translation's `key:limit` form, with the formatted price joined
    // by a no-break space. An ordinary space in the expected string would fail.
    expect(at.paymentMethods.at(-1)).toEqual(
      expect.objectContaining({
        paymentMethod: 'bcmc_mobile',
        disabled: true,
        icons: ['PayconicDisabled'],
        subtitleText: 'paymentMethods.methods.bancontactApp.limit:475\u00a0Kč',
      }),
    );
  });

  it('offers the wire transfer to a company customer only', () => {
    const list = [{ varnholtPaymentTypeCode: 'WIRETRANSFER', varnholtPaymentTypeName: 'Převodem' }];
    // The result is the server's display name for the method, not its code; an empty string means
    // there is nothing to offer.
    expect(getWireTransferPaymentMethodOption(list, true)).toBe('Převodem');
    expect(getWireTransferPaymentMethodOption(list, false)).toBe('');
  });

  it('reports both errors and no values when nothing is selected and the terms are not accepted', () => {
    expect(
      paymentSelectionFormResolver({ selectedPaymentMethod: '', isTermsAndConditionsAccepted: false }),
    ).toEqual({
      values: {},
      errors: {
        selectedPaymentMethod: { type: 'required' },
        isTermsAndConditionsAccepted: { type: 'required' },
      },
    });
  });
});

describe('the amount handed to the provider', () => {
  // The fraction is a string because the amount is built by joining digits: 150 and '00' give
  // 15000, whereas a number would lose a zero.
  const price = (intValue: number, fractionValue: string) => ({
    intValue,
    fractionValue,
    currencyIso: 'CZK',
  });
  // Expected values are in hundredths of the currency unit: 7.5 becomes 750, and 99 with '90'
  // becomes 9990. The last two rows differ only in whether an earlier payment exists, which
  // decides if an authorised zero is a real amount.
  it.each([
    [
      'the authorised amount whatever the total',
      { olpAuthorizedAmount: 7.5, totalPrice: price(99, '90') },
      750,
    ],
    ['the total without credit', { totalPrice: price(99, '90') }, 9990],
    [
      'what the shopper pays after wallet credit, not the total before it',
      { totalPrice: price(150, '00'), totalPriceAfterCreditDeduction: price(100, '50') },
      10050,
    ],
    // Changes of an order paid 964,72 Kč, now 1 323,82 Kč: the card is charged the 359,10 Kč they add.
    [
      'what changes of a paid order add, not their total',
      {
        olpAuthorizedAmount: 359.1,
        previousOrderPaidPrice: { value: 964.72 },
        totalPrice: price(1323, '82'),
      },
      35910,
    ],
    [
      'nothing for changes of a paid order that cost no more',
      { olpAuthorizedAmount: 0, previousOrderPaidPrice: { value: 964.72 }, totalPrice: price(900, '00') },
      0,
    ],
    [
      'the total when an order not paid before is authorised nothing',
      { olpAuthorizedAmount: 0, totalPrice: price(99, '90') },
      9990,
    ],
  ])('is %s', (_name, cart, value) => {
    expect(transformAmount({ checkout: { cart } })).toEqual({ currency: 'CZK', value });
  });

  it('is nothing without an answer', () => {
    // A missing answer differs from an answer without a cart, which still yields an amount, of
    // zero.
    expect(transformAmount(undefined)).toBeUndefined();
  });
});

describe('saved cards', () => {
  it('turns a Mastercard into the provider brand "mc" under its own name', () => {
    expect(
      getSavedCardDataForAdyen({
        paymentMethod: 'MASTERCARD',
        expiryMonth: '12',
        expiryYear: '2031',
        paymentCode: 'sc-1',
        number: '5454',
        recurringDetailReference: 'rdr-1',
        ccOwner: 'Tereza',
      }),
    ).toEqual(
      expect.objectContaining({
        brand: 'mc',
        name: 'mastercard',
        id: 'sc-1',
        lastFour: '5454',
        cardToken: 'rdr-1',
      }),
    );
  });

  // `Date` counts months from zero, so 10 is November and 11 is December here, while the card's
  // '11' is November.
  it.each([
    ['on the last day of its expiry month', new Date(2026, 10, 30, 23, 59), false],
    ['on the first day of its expiry month', new Date(2026, 10, 1, 0, 1), false],
    ['on the first day after it', new Date(2026, 11, 1, 0, 0), true],
  ])('a card of 11/2026 %s is expired: %p', (_name, now, expired) => {
    expect(isCardExpired({ expiryMonth: '11', expiryYear: '2026' }, now)).toBe(expired);
  });
});
