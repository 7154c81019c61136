import { translationManager, type Translate } from '@/i18n';

import { buildOrderPricingRows, type OrderPricingInput } from './orderPricingRows';
import { getFeeRows, parseFeeKeys, type DeliveryMethodCostsFees } from './pricingRows';
import {
  calculateSumToReachMov,
  filterDiscountsAndFees,
  getSubTotalPriceFormatted,
  getTotalPriceValue,
  parseReusablePackages,
} from './pricingRules';
import type { PricingEntry } from './pricingTypes';

const t: Translate = (key) => key;
const kc = (value: number) => ({ value, formattedValue: `${value.toFixed(2).replace('.', ',')} Kč` });

const defaults: DeliveryMethodCostsFees = {
  deliveryCostsFees: parseFeeKeys('deliveryCosts'),
  clickAndCollectCostsFees: parseFeeKeys('preparationCosts'),
  fastDeliveryCostsFees: parseFeeKeys('deliveryCosts,preparationCosts'),
};
const slot = { dateAndTimeFormatted: '16/06/2027 11:00 - 12:00' };
const address = { formattedAddress: '12 Dlouhá, 11000 Praha' };

describe('fee rows by delivery method', () => {
  it.each([
    [
      'home delivery without a slot hides the delivery fee and shows no zero rows',
      {
        dispatchType: 'HOME_DELIVERY',
        deliveryAddress: address,
        deliveryCosts: kc(79),
        preparationCosts: kc(0),
      },
      [],
    ],
    [
      'home delivery with slot and address shows a zero delivery row',
      { dispatchType: 'HOME_DELIVERY', timeslot: slot, deliveryAddress: address, deliveryCosts: kc(0) },
      ['deliveryCosts'],
    ],
    [
      'collect shows a zero preparation row',
      { dispatchType: 'CLICK_AND_COLLECT', preparationCosts: kc(0), deliveryCosts: kc(0) },
      ['preparationCosts'],
    ],
    [
      'fast delivery without a slot drops the delivery field, keeps the zero preparation',
      { dispatchType: 'FAST_DELIVERY', deliveryCosts: kc(99), preparationCosts: kc(0) },
      ['preparationCosts'],
    ],
    ['no method: only non-zero fees', { bagsFee: kc(4), plasticFees: kc(0) }, ['bagsFee']],
  ])('%s', (_name, cart, keys) => {
    expect(getFeeRows(cart, defaults).map((row) => Object.keys(row)[0])).toEqual(keys);
  });

  it('trims remote keys, so a blank after the comma still names the second key', () => {
    const fees = { ...defaults, fastDeliveryCostsFees: parseFeeKeys('deliveryCosts, preparationCosts') };
    const cart = {
      dispatchType: 'FAST_DELIVERY',
      timeslot: slot,
      deliveryAddress: address,
      deliveryCosts: kc(0),
      preparationCosts: kc(0),
    };
    expect(getFeeRows(cart, fees).map((row) => Object.keys(row)[0])).toEqual([
      'preparationCosts',
      'deliveryCosts',
    ]);
  });
});

describe('discount rows', () => {
  it('leaves zero records out and gives one row per list element, zero ones too', () => {
    const rows = filterDiscountsAndFees(
      { promotionCodeDiscount: kc(0), employeeDiscount: [kc(10), kc(0)], memberPromotionDiscount: kc(5) },
      ['memberPromotionDiscount', 'promotionCodeDiscount', 'employeeDiscount'],
    );
    expect(rows).toEqual([
      { memberPromotionDiscount: kc(5) },
      { employeeDiscount: { ...kc(10), hasPromoTooltip: true } },
      { employeeDiscount: { ...kc(0), hasPromoTooltip: true } },
    ]);
    expect(filterDiscountsAndFees(null, ['x'])).toEqual([]);
  });
});

describe('crate rows', () => {
  it('names the crates handed over and taken back, the returned ones a deduction', () => {
    expect(
      parseReusablePackages([
        { key: 'PROVIDED', value: { quantity: 3, totalPrice: kc(30) } },
        { key: 'RETURNED', value: { quantity: 2, totalPrice: kc(20) } },
      ]),
    ).toEqual([
      { assignedCrates: { ...kc(30), quantity: 3, isDiscount: false } },
      { returnedCrates: { ...kc(20), quantity: 2, isDiscount: true } },
    ]);
  });

  it('skips a movement without a count or a price, and one of a kind the shop does not name', () => {
    expect(
      parseReusablePackages([
        { key: 'PROVIDED', value: { totalPrice: kc(30) } },
        { key: 'RETURNED', value: { quantity: 2 } },
        { key: 'PROVIDED', value: null },
        { key: 'LOST', value: { quantity: 1, totalPrice: kc(10) } },
        { key: 'toString', value: { quantity: 1, totalPrice: kc(10) } },
        { key: 'RETURNED', value: { quantity: 0, totalPrice: kc(0) } },
      ]),
    ).toEqual([{ returnedCrates: { ...kc(0), quantity: 0, isDiscount: true } }]);
    expect(parseReusablePackages(undefined)).toEqual([]);
  });
});

const base: OrderPricingInput = { subTotal: kc(320), miniCartSubTotal: kc(300) };
const summary = (input: OrderPricingInput) =>
  buildOrderPricingRows(input, t).map((item) =>
    item.kind === 'row'
      ? `${item.suffix}=${item.tick ? 'tick' : `${item.discounts ? '-' : ''}${item.price ?? ''}`}`
      : `${item.suffix}[${item.data.length}]`,
  );

describe('order pricing breakdown rows', () => {
  it.each<[string, OrderPricingInput, string[]]>([
    ['no discounts, no fees', base, ['.product-cost.row=320,00 Kč', '.subtotal.row=300,00 Kč']],
    [
      'one discount: a single row with "-"',
      { ...base, discounts: [{ promotionCodeDiscount: kc(20) }] },
      ['.product-cost.row=320,00 Kč', '.single-discounts=-20,00 Kč', '.subtotal.row=300,00 Kč'],
    ],
    [
      'two discounts: the group',
      { ...base, discounts: [{ a: kc(1) }, { b: kc(2) }], totalDiscounts: kc(3) },
      ['.product-cost.row=320,00 Kč', '.total-discounts.drop-down[2]', '.subtotal.row=300,00 Kč'],
    ],
    [
      'no entries but a total: the group alone',
      { ...base, totalDiscounts: kc(3) },
      ['.product-cost.row=320,00 Kč', '.total-discounts.drop-down[0]', '.subtotal.row=300,00 Kč'],
    ],
    [
      'free gifts',
      { ...base, freeGifts: { count: 1 } },
      ['.product-cost.row=320,00 Kč', '.freeGifts.row=tick', '.subtotal.row=300,00 Kč'],
    ],
    [
      'delivery free gift',
      { ...base, hasDeliveryFreeGift: true },
      ['.product-cost.row=320,00 Kč', '.freeGifts.row=tick', '.subtotal.row=300,00 Kč'],
    ],
    [
      'below the minimum: no fees',
      { ...base, minimumSpendAmount: 500, fees: [{ bagsFee: kc(4) }, { sgrFees: kc(6) }] },
      ['.product-cost.row=320,00 Kč', '.subtotal.row=300,00 Kč'],
    ],
    [
      'minimum reached exactly: fees, deposit first',
      { ...base, minimumSpendAmount: 300, fees: [{ bagsFee: kc(4) }, { sgrFees: kc(6) }] },
      [
        '.product-cost.row=320,00 Kč',
        '.subtotal.row=300,00 Kč',
        '.sgr-fee.row=6,00 Kč',
        '.first-fee.row=4,00 Kč',
      ],
    ],
    [
      'deposit and two fees: deposit row and the group',
      {
        ...base,
        fees: [{ bagsFee: kc(4) }, { sgrFees: kc(6) }, { deliveryCosts: kc(79) }],
        totalFees: kc(89),
      },
      [
        '.product-cost.row=320,00 Kč',
        '.subtotal.row=300,00 Kč',
        '.sgr-fee.row=6,00 Kč',
        '.total-fees.drop-down[3]',
      ],
    ],
    [
      'deposit only',
      { ...base, fees: [{ sgrFees: kc(6) }] },
      ['.product-cost.row=320,00 Kč', '.subtotal.row=300,00 Kč', '.sgr-fee.row=6,00 Kč'],
    ],
    [
      'loyalty credit',
      { ...base, brenvikCreditAmount: kc(5) },
      ['.product-cost.row=320,00 Kč', '.subtotal.row=300,00 Kč', '.brenvik-credit.row=-5,00 Kč'],
    ],
    [
      'zero credit',
      { ...base, brenvikCreditAmount: kc(0) },
      ['.product-cost.row=320,00 Kč', '.subtotal.row=300,00 Kč'],
    ],
  ])('%s', (_name, input, rows) => {
    expect(summary(input)).toEqual(rows);
  });

  it('titles a single discount with its description', () => {
    const [, row] = buildOrderPricingRows(
      { discounts: [{ promotionCodeDiscount: { ...kc(20), description: 'Jarní sleva' } }] },
      t,
    );
    expect(row).toMatchObject({
      title: 'Jarní sleva',
      tooltip: 'basketScreen.pricingModule.promotionCodeDiscount.description',
    });
  });

  it.each<[string, boolean, boolean, PricingEntry]>([
    ['a key of the tooltip table', false, true, { promotionCodeDiscount: kc(20) }],
    ['a key of the table, tooltips switched off', true, false, { promotionCodeDiscount: kc(20) }],
    ['a key outside the table', false, false, { memberPromotionDiscount: kc(20) }],
    [
      'a promotion with its own tooltip, tooltips switched off',
      true,
      true,
      { memberPromotionDiscount: { ...kc(20), hasPromoTooltip: true } },
    ],
    [
      'a promotion with its own tooltip',
      false,
      true,
      { memberPromotionDiscount: { ...kc(20), hasPromoTooltip: true } },
    ],
  ])('gives a single discount row of %s (tooltips off: %p) an info button: %p', (_c, off, shown, entry) => {
    const [, row] = buildOrderPricingRows({ discounts: [entry], disableDiscountTooltips: off }, t);
    expect(row).toMatchObject({ suffix: '.single-discounts' });
    expect(row?.kind === 'row' && row.tooltip !== undefined).toBe(shown);
  });

  it('reports expansion for the fees and crates groups, not the discounts group', () => {
    const rows = buildOrderPricingRows(
      {
        discounts: [{ a: kc(1) }, { b: kc(2) }],
        fees: [{ a: kc(1) }, { b: kc(2) }],
        reusableCrates: [{ assignedCrates: kc(30) }],
        totalReusableCrates: kc(30),
      },
      t,
    );
    expect(
      rows
        .filter((row) => row.kind === 'dropdown')
        .map((row) => row.kind === 'dropdown' && `${row.suffix}:${row.reportsExpand}`),
    ).toEqual([
      '.total-discounts.drop-down:false',
      '.total-fees.drop-down:true',
      '.total-reusable-crates.drop-down:true',
    ]);
  });
});

describe('the breakdown in English', () => {
  afterEach(() => {
    translationManager.lang = undefined;
  });

  it('writes every amount the back end sends in the English form of the price formatter', () => {
    translationManager.lang = 'en';
    const nb = (text: string) => text.replace(/ /g, '\u00a0');
    const input: OrderPricingInput = {
      subTotal: { value: 1320, formattedValue: nb('1 320,00 Kč') },
      miniCartSubTotal: { value: 1300, formattedValue: nb('1 300,00 Kč') },
      discounts: [{ promotionCodeDiscount: kc(20) }],
      fees: [{ sgrFees: kc(6) }, { bagsFee: kc(4) }],
      brenvikCreditAmount: kc(5),
    };
    expect(summary(input).map((row) => row.replace(/\u00a0/g, ' '))).toEqual([
      '.product-cost.row=CZK 1,320.00',
      '.single-discounts=-CZK 20.00',
      '.subtotal.row=CZK 1,300.00',
      '.sgr-fee.row=CZK 6.00',
      '.first-fee.row=CZK 4.00',
      '.brenvik-credit.row=-CZK 5.00',
    ]);
    expect(getTotalPriceValue({ totalPrice: { formattedValue: nb('1 590,70 Kč') } })).toBe(
      'CZK\u00a01,590.70',
    );
  });
});

describe('minimum order and totals', () => {
  it.each([
    [500, 320.5, 0, 179.5],
    // 300 − 2.6 is 297.39999… in binary: the cents are rounded, not cut.
    [300, 2.6, 0, 297.4],
    [500, 500, 0, 0],
    [0, 100, 0, 0],
    [500, 0, 0, 0],
    [500, 0, 10, 500],
  ])('minimum %d with subtotal %d and burnable %d misses %d', (minimum, subTotal, burnable, missing) => {
    expect(calculateSumToReachMov(minimum, subTotal, burnable)).toBe(missing);
  });

  it.each([
    ['the subtotal’s own text first', kc(300), kc(250), '300,00 Kč'],
    [
      'else the discounted price’s text with the sign after the amount',
      null,
      { value: 1250, formattedValue: '1 250,00 Kč', currencySymbol: 'Kč' },
      '1 250,00 Kč',
    ],
    [
      'else the discounted price’s text that names no sign',
      undefined,
      { formattedValue: '99,90 Kč' },
      '99,90 Kč',
    ],
    [
      'the amount anew when the discounted text puts the sign first',
      { value: 0 },
      { value: 1250.5, formattedValue: 'Kč 1250,50', currencySymbol: 'Kč' },
      '1 250,50 Kč',
    ],
    ['the amount anew when the discounted price has no text', null, { value: 42 }, '42,00 Kč'],
  ])('writes the subtotal from %s', (_case, miniCartSubTotal, discountedPrice, text) => {
    expect(getSubTotalPriceFormatted(miniCartSubTotal, discountedPrice).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('takes the total after the credit when there is one, keeping the currency as written', () => {
    expect(
      getTotalPriceValue({
        totalPrice: { formattedValue: '10,00 Kč' },
        totalPriceAfterCreditDeduction: { formattedValue: '1 590,70 Kč' },
      }),
    ).toBe('1 590,70 Kč');
    expect(getTotalPriceValue({ totalPrice: { formattedValue: '10,00 Kč' } })).toBe('10,00 Kč');
    expect(getTotalPriceValue({})).toBeUndefined();
  });
});
