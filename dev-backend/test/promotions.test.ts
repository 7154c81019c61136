/*
 * Tests the promo code rules on the library functions alone: who may apply a code and when, what
 * it takes off, and how it is removed. States start from the seed's codes as of a fixed moment, so
 * the day of the run has no effect. Applying and removing change the state they are given, and the
 * pricing functions then read the cart's codes from it in the order they were applied. Refusals
 * are thrown errors, which the cases compare by reason code.
 */
import promotionsSeed from '../seed/promotions.json';
import {
  applyPromoCode,
  promoCodePricing,
  removePromoCode,
  promoCodesOfSeed,
  withPromoCodes,
  type PromotionsState,
} from '../src/lib/promotions';

/**
 * Serves both as the date the seed is read for and as the callers' clock, so the two agree unless
 * a case overrides `now`.
 */
const NOW = Date.parse('2027-03-15T10:00:00Z');
/**
 * The imported seed is one object shared by the whole module. The clone keeps what a case writes,
 * such as `usesLeft = 1`, from reaching it.
 */
const fresh = (): PromotionsState => ({
  codes: new Map(
    promoCodesOfSeed(structuredClone(promotionsSeed.promoCodes), new Date(NOW)).map((code) => [
      code.code,
      code,
    ]),
  ),
  applied: new Map(),
  spent: new Map(),
  spentUnder: new Map(),
});
const anonymous = { cartKey: 'cart-1', isCustomer: false, lang: 'cs', now: NOW };
/**
 * A guest is still no customer: `isCustomer` stays false and only the extra flag tells the two
 * callers apart.
 */
const guest = { ...anonymous, isGuest: true };
/**
 * Here 'applied' means only that nothing was thrown. The helper is used for removals too, where
 * just the refusal is of interest.
 */
const reasonOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { extensions?: { reasonCode?: string } }).extensions?.reasonCode;
  }
  return 'applied';
};

describe('promo codes', () => {
  it.each([
    ['JARO50', 'applied'],
    ['jaro50 ', 'applied'],
    ['VANOCE2025', 'invalidPromotion'],
    ['NEZNAMY', 'invalidPromotion'],
    ['', 'validationError'],
    ['PRVNI200', 'promotionCodeLimitReached'],
    ['VERNY15', 'promoCodeNotApplicableForAnonymous'],
    ['VITEJ100', 'invalidPromotion'],
  ])('%p: %s', (code, outcome) => {
    // Blanks and letter case are evened out before the lookup, so 'jaro50 ' finds JARO50, while an
    // empty code is refused as invalid input rather than as unknown.
    expect(reasonOf(() => applyPromoCode(fresh(), anonymous, code))).toBe(outcome);
  });

  it('refuses a code applied twice and lets a customer use the members code', () => {
    const state = fresh();
    applyPromoCode(state, anonymous, 'JARO50');
    expect(reasonOf(() => applyPromoCode(state, anonymous, 'JARO50'))).toBe(
      'givenPromotionHasAlreadyBeenApplied',
    );
    expect(
      reasonOf(() => applyPromoCode(state, { ...anonymous, cartKey: 'c', isCustomer: true }, 'VERNY15')),
    ).toBe('applied');
  });

  it('prices the applied codes, and keeps one below its minimum with its restriction', () => {
    const state = fresh();
    applyPromoCode(state, anonymous, 'JARO50');
    applyPromoCode(state, anonymous, 'DOPRAVA');
    // JARO50 takes 50 and leaves 204.9. DOPRAVA gives nothing at that level but stays in the cart
    // with its restriction, so it can start to count once the basket grows.
    const pricing = promoCodePricing(state, 'cart-1', 254.9);
    expect(pricing.discount).toBe(50);
    expect(pricing.promotionCodeDiscount.formattedValue).toBe('50,00\u00a0Kč');
    expect(
      pricing.promoCodeVoucherMessages.map((m) => [m.code, m.appliedMessage, Boolean(m.restrictionMessage)]),
    ).toEqual([
      ['JARO50', 'Sleva 50\u00a0Kč na nákup nad 200\u00a0Kč', false],
      ['DOPRAVA', null, true],
    ]);
    // Pricing is worked out anew from the subtotal on each call: the same cart on 150 falls below
    // the 200 of JARO50 and gets nothing.
    expect(promoCodePricing(state, 'cart-1', 150).discount).toBe(0);
    removePromoCode(state, anonymous, 'JARO50');
    expect(promoCodePricing(state, 'cart-1', 254.9).promoCodeVoucherMessages.map((m) => m.code)).toEqual([
      'DOPRAVA',
    ]);
    // Removing a code the cart no longer holds is refused with the same reason as an unknown code.
    expect(reasonOf(() => removePromoCode(state, anonymous, 'JARO50'))).toBe('invalidPromotion');
  });

  it.each([
    [
      'its own text',
      'JARO50',
      54.9,
      'Kód JARO50 platí pro nákup nad 200\u00a0Kč, doplňte košík a sleva se projeví.',
    ],
    ['its minimum, without a text of its own', 'NOTEXT', 54.9, 'Kód platí pro nákup nad 300,00\u00a0Kč.'],
  ])('says why a code below its minimum gives nothing: %s', (_, code, subTotal, message) => {
    const state = fresh();
    // Has no `restrictionMessage`, so the text has to be built from `minimumSubTotal`.
    state.codes.set('NOTEXT', {
      code: 'NOTEXT',
      kind: 'fixed',
      amount: 30,
      minimumSubTotal: 300,
      validFrom: '2026-01-01',
      validTo: '2030-12-31',
      appliedMessage: { cs: 'Sleva 30 Kč', en: '30 CZK off' },
    });
    // Applying succeeds although the subtotal is too low: the minimum is judged only when the cart
    // is priced.
    applyPromoCode(state, anonymous, code);
    const pricing = promoCodePricing(state, 'cart-1', subTotal);
    expect(pricing.discount).toBe(0);
    expect(pricing.promoVoucherData.promotionRestrictionMessage).toBe(message);
  });

  // The welcome code is a guest's: a registered customer is refused it as a code that is not theirs.
  it.each([
    ['a guest', guest, 'applied'],
    ['a customer', { ...anonymous, isCustomer: true }, 'invalidPromotion'],
    ['an anonymous shopper', anonymous, 'invalidPromotion'],
  ])('gives the welcome code to %s: %s', (_, caller, outcome) => {
    expect(reasonOf(() => applyPromoCode(fresh(), caller, 'VITEJ100'))).toBe(outcome);
  });

  // JARO50 takes 50 Kč from a subtotal of 200 Kč up; a fixed code never takes more than the subtotal.
  it.each([
    ['JARO50', 200, 50],
    ['JARO50', 199.9, 0],
    ['VITEJ100', 100, 100],
    ['VITEJ100', 64.9, 64.9],
  ])('%s takes off a subtotal of %d Kč: %d Kč', (code, subTotal, discount) => {
    const state = fresh();
    applyPromoCode(state, guest, code);
    // 199.9 misses the minimum of 200 and gets nothing at all, not a part. On 64.9 the 100 of
    // VITEJ100 shrinks to 64.9, which leaves 0 and never a negative subtotal.
    expect(promoCodePricing(state, 'cart-1', subTotal).discount).toBe(discount);
  });

  // A code applied after another is measured on what the earlier ones left: its share and its minimum.
  // JARO50 takes 50 Kč from 200 Kč up; the test's own codes: 10 % off, 200 Kč off, 50 Kč off from 900 Kč.
  it.each<[string, string[], number, number, (string | null)[]]>([
    ['10 % after JARO50', ['JARO50', 'DESET'], 1000, 50 + 95, [null, null]],
    ['10 % after 200 Kč', ['DVESTE', 'DESET'], 1000, 200 + 80, [null, null]],
    ['JARO50 after 10 %', ['DESET', 'JARO50'], 1000, 100 + 50, [null, null]],
    [
      'a minimum of 900 Kč, 870 Kč left',
      ['JARO50', 'NAD900'],
      920,
      50,
      [null, 'Kód platí pro nákup nad 900,00\u00a0Kč.'],
    ],
    ['a minimum of 900 Kč, exactly 900 Kč left', ['JARO50', 'NAD900'], 950, 50 + 50, [null, null]],
    ['a minimum of 900 Kč, 900 Kč before JARO50', ['NAD900', 'JARO50'], 900, 50 + 50, [null, null]],
  ])('stacks %s (%j on %d Kč): %d Kč off', (_, codes, subTotal, discount, restrictions) => {
    const state = fresh();
    // Leaving out the last argument gives a code without a minimum.
    const own = (code: string, kind: 'fixed' | 'percent', amount: number, minimumSubTotal?: number) =>
      state.codes.set(code, {
        code,
        kind,
        amount,
        minimumSubTotal,
        validFrom: '2026-01-01',
        validTo: '2030-12-31',
        appliedMessage: { cs: `Sleva ${code}`, en: `${code} off` },
      });
    own('DESET', 'percent', 10);
    own('DVESTE', 'fixed', 200);
    own('NAD900', 'fixed', 50, 900);
    // The order of this loop is the order in which the codes are priced.
    for (const code of codes) applyPromoCode(state, anonymous, code);
    const pricing = promoCodePricing(state, 'cart-1', subTotal);
    // JARO50 before DESET: 1000 - 50 = 950, of which 10 % is 95, so 145 in all. The other way
    // round it is 100 and then 50, so 150. On 920, JARO50 leaves 870, short of the 900 that NAD900
    // asks for; on 950 it leaves exactly 900, which is enough.
    expect(pricing.discount).toBe(discount);
    expect(pricing.promoCodeVoucherMessages.map((m) => m.restrictionMessage)).toEqual(restrictions);
  });

  // JARO50, seeded in 2027, runs from 1 January 2026 to the end of 31 December 2030.
  it.each([
    ['2025-12-31T23:59:59Z', 'invalidPromotion'],
    ['2026-01-01T00:00:00Z', 'applied'],
    ['2030-12-31T23:59:59Z', 'applied'],
    ['2031-01-01T00:00:00Z', 'invalidPromotion'],
  ])('takes a code from its first moment to the last second of its last day: at %s, %s', (at, outcome) => {
    // Only the caller's clock moves; the codes are still seeded for `NOW`, so their dates stay
    // put. The days are counted in UTC, and the second after 23:59:59 on the last one is already
    // too late.
    expect(reasonOf(() => applyPromoCode(fresh(), { ...anonymous, now: Date.parse(at) }, 'JARO50'))).toBe(
      outcome,
    );
  });

  it('leaves a limited code’s uses to orders: carts take its last use, and taking it off gives none', () => {
    const state = fresh();
    state.codes.get('PRVNI200')!.usesLeft = 1;
    // With one use left, three carts can hold the code at once, because applying checks the number
    // but does not lower it.
    for (const cartKey of ['cart-1', 'cart-2', 'cart-3'])
      expect(reasonOf(() => applyPromoCode(state, { ...anonymous, cartKey }, 'PRVNI200'))).toBe('applied');
    removePromoCode(state, anonymous, 'PRVNI200');
    // Still 1 after three applications and one removal. Had removal given a use back, it would be
    // 2.
    expect(state.codes.get('PRVNI200')!.usesLeft).toBe(1);
  });

  it('lets changes to an order take its own code again, spent on it and with no use left', () => {
    const state = fresh();
    state.codes.get('PRVNI200')!.usesLeft = 0;
    // `spent` lists the used codes by key, and the caller's `spentKeys` say which of those lists
    // count against it.
    state.spent.set('customer:c-test', new Set(['PRVNI200']));
    const changes = {
      ...anonymous,
      cartKey: 'customer:c-test',
      isCustomer: true,
      spentKeys: ['customer:c-test'],
    };
    // Both the earlier order and the missing uses would refuse the code here; the reason shows
    // that the earlier order is reported first.
    expect(reasonOf(() => applyPromoCode(state, changes, 'PRVNI200'))).toBe(
      'promotionHasAlreadyBeenAppliedInAnotherOrder',
    );
    // `heldCodes` lifts both refusals for the code it names. The failed attempt before left
    // nothing in the cart, or this one would be refused as applied already.
    expect(reasonOf(() => applyPromoCode(state, { ...changes, heldCodes: ['PRVNI200'] }, 'PRVNI200'))).toBe(
      'applied',
    );
  });

  it('takes the discount off a cart answer and adds the promo fields', () => {
    const state = fresh();
    applyPromoCode(state, anonymous, 'MLEKO10');
    const view = withPromoCodes(state, 'cart-1', {
      miniCartSubTotal: { value: 56.7 },
      totalDiscounts: { value: 3 },
      totalPrice: { value: 60.7 },
    });
    // 10 % of 56.7 is 5.67: 56.7 - 5.67 = 51.03, 3 + 5.67 = 8.67 and 60.7 - 5.67 = 55.03. The
    // comparison is exact, so a leftover floating-point fraction would fail it.
    expect([view.miniCartSubTotal.value, view.totalDiscounts.value, view.totalPrice.value]).toEqual([
      51.03, 8.67, 55.03,
    ]);
    expect(view.promoCodeVoucherMessages.map((m) => m.code)).toEqual(['MLEKO10']);
    expect(view.promoVoucherData).toEqual(
      expect.objectContaining({
        promotionCode: 'MLEKO10',
        promotionAppliedMessage: 'Sleva 10\u00a0% na celý nákup',
        promotionRestrictionMessage: null,
      }),
    );
  });

  it('takes a code off as it was typed, in small letters and with blanks', () => {
    const state = fresh();
    applyPromoCode(state, anonymous, 'JARO50');
    expect(removePromoCode(state, anonymous, ' jaro50 ')).toBe(true);
    // The cart keeps an empty list under its key; removing the last code does not delete the
    // entry.
    expect(state.applied.get('cart-1')).toEqual([]);
  });
});
