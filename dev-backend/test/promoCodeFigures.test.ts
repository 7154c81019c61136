/*
 * Tests the amounts and messages of promo codes on a promotions state built by hand, with no
 * backend and no seed. A builder fills in the fields that the cases do not vary, and `cartWith`
 * turns a list of code names into a state whose one cart holds them in that order.
 * `promoCodePricing` is then asked for discount and messages at a chosen subtotal, and
 * `withPromoCodes` for the same discount worked into a cart's figures.
 */
import {
  type PromoCodeDefinition,
  promoCodePricing,
  type PromotionsState,
  withPromoCodes,
} from '../src/lib/promotions';

/**
 * The figures and texts the applied codes give a cart, on codes written here: 100 Kč off from 300 Kč
 * (with a text of its own for why it gives nothing), and 20 Kč off with no minimum and no such text.
 */
const code = (definition: Partial<PromoCodeDefinition> & Pick<PromoCodeDefinition, 'code'>) => ({
  kind: 'fixed' as const,
  amount: 100,
  validFrom: '2026-01-01',
  validTo: '2030-12-31',
  appliedMessage: { cs: `Sleva ${definition.code}`, en: `${definition.code} off` },
  ...definition,
});
const STO = code({
  code: 'STO',
  minimumSubTotal: 300,
  restrictionMessage: { cs: 'Až od 300 Kč', en: 'From 300 CZK' },
});
const DVACET = code({ code: 'DVACET', amount: 20 });

/**
 * Writes the names straight into `applied`, so none of the checks made on applying a code run.
 * That is how a cart can hold a name that `codes` does not know.
 */
function cartWith(codes: string[]): PromotionsState {
  return {
    codes: new Map([STO, DVACET].map((definition) => [definition.code, definition])),
    applied: new Map([['cart-1', codes]]),
    spent: new Map(),
    spentUnder: new Map(),
  };
}

describe('promoCodePricing', () => {
  it.each<[string, string[], number, string, (string | null)[]]>([
    ['own text, in Czech', ['STO'], 299.99, 'cs', ['Až od 300 Kč']],
    ['own text, in English', ['STO'], 299.99, 'en', ['From 300 CZK']],
    ['the minimum, in English', ['DVACET'], 0, 'en', ['The code applies to orders above 0,00\u00a0Kč.']],
    ['the minimum, in Czech', ['DVACET'], 0, 'cs', ['Kód platí pro nákup nad 0,00\u00a0Kč.']],
    ['none for a code that takes something off', ['STO', 'DVACET'], 300, 'en', [null, null]],
  ])('says why a code gives nothing: %s', (_case, codes, subTotal, lang, restrictions) => {
    // 299.99 is just short of STO's minimum. On a subtotal of 0 DVACET has nothing to take from,
    // so it too reports a restriction. On 300, STO leaves 200 and DVACET then 180, so neither has
    // one.
    const pricing = promoCodePricing(cartWith(codes), 'cart-1', subTotal, lang);
    expect(pricing.promoCodeVoucherMessages.map((message) => message.restrictionMessage)).toEqual(
      restrictions,
    );
  });

  it('words what a code took off in the language asked, and nothing for one that took none', () => {
    // DVACET takes 20 and leaves 230, which is below the 300 that STO asks for.
    const pricing = promoCodePricing(cartWith(['DVACET', 'STO']), 'cart-1', 250, 'en');
    expect(pricing.promoCodeVoucherMessages).toEqual([
      { code: 'DVACET', type: 'PROMOTION', appliedMessage: 'DVACET off', restrictionMessage: null },
      { code: 'STO', type: 'PROMOTION', appliedMessage: null, restrictionMessage: 'From 300 CZK' },
    ]);
    // This summary has room for one code only. Here it names STO, the last in the cart, although
    // DVACET is the one that took something off.
    expect(pricing.promoVoucherData).toEqual({
      promotionCode: 'STO',
      promotionAppliedMessage: null,
      promotionRestrictionMessage: 'From 300 CZK',
      voucherCode: null,
      voucherAppliedMessage: null,
      voucherRestrictionMessage: null,
      voucherValue: null,
    });
  });

  it.each<[string, string[]]>([
    ['no code', []],
    ['only a code no longer offered', ['ZRUSENY']],
  ])('gives a cart with %s nothing and names no code', (_case, codes) => {
    // ZRUSENY is in the cart's list but not among the codes; pricing passes over it instead of
    // throwing.
    const pricing = promoCodePricing(cartWith(codes), 'cart-1', 500);
    expect(pricing.discount).toBe(0);
    expect(pricing.promotionCodeDiscount.formattedValue).toBe('0,00\u00a0Kč');
    expect(pricing.promoCodeVoucherMessages).toEqual([]);
    expect(pricing.promoVoucherData).toEqual(
      expect.objectContaining({
        promotionCode: null,
        promotionAppliedMessage: null,
        promotionRestrictionMessage: null,
      }),
    );
  });
});

describe('withPromoCodes', () => {
  it('takes the codes off the subtotal and the total, and adds them to the discounts', () => {
    const view = withPromoCodes(cartWith(['STO', 'DVACET']), 'cart-1', {
      miniCartSubTotal: { value: 412.5 },
      totalDiscounts: { value: 12.5 },
      totalPrice: { value: 511.4 },
    });
    // Both codes together take 100 + 20 = 120: 412.5 - 120 = 292.5, 12.5 + 120 = 132.5 and 511.4 -
    // 120 = 391.4.
    expect([view.miniCartSubTotal.value, view.totalDiscounts.value, view.totalPrice.value]).toEqual([
      292.5, 132.5, 391.4,
    ]);
  });

  it('reads a view with no figures as nothing', () => {
    const figures: Record<'miniCartSubTotal' | 'totalDiscounts' | 'totalPrice', { value: number } | null> = {
      miniCartSubTotal: null,
      totalDiscounts: null,
      totalPrice: null,
    };
    const view = withPromoCodes(cartWith(['DVACET']), 'cart-1', figures);
    // A missing subtotal counts as 0, and a code takes no more than the subtotal, so the figures
    // stay at 0 rather than fall to -20.
    expect([view.miniCartSubTotal.value, view.totalDiscounts.value, view.totalPrice.value]).toEqual([
      0, 0, 0,
    ]);
  });
});
