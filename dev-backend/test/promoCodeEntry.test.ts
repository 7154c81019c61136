/*
 * Tests promo code entry at two levels: the applying function called directly on a copied state,
 * and GraphQL requests sent to a running test backend as anonymous or signed-in shoppers. Helpers
 * reduce an attempt to 'applied' or to its reason code, so the cases compare plain strings. Later
 * blocks cover refusals that do not count as guesses, the merge of an anonymous cart into a
 * customer's, and the control call that sets a code's remaining uses. Within a backend case the
 * order of requests matters, because each one builds on the cart or order left by those before it.
 */
import { MergeCartDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { applyCodeAs, cartWithMilk, collectingMilk, gqlAs, type Headers } from './shopperCarts';
import { anonymousToken, bearer, customerToken, useTestBackend } from './testBackend';
import { applyPromoCode, promotionsSlot, type PromotionsState } from '../src/lib/promotions';
import { SECRET_RULES } from '../src/lib/throttle';

/** A promo code as a shopper types it, and what the basket keeps of it. */
const running = useTestBackend();
const lang = 'cs';
const apply = (headers: Headers, code: string) => applyCodeAs(running, headers, code);
const codesOf = async (headers: Headers) =>
  (
    (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2.promoCodeVoucherMessages as {
      code: string;
    }[]
  ).map((message) => message.code);

describe('a typed code', () => {
  // A deep copy for each call: a code applied here never reaches the backend's own state, so no
  // row can make a later one fail as already applied.
  const state = () => structuredClone(promotionsSlot.of(running.backend.state)) as PromotionsState;
  // An error without `extensions` yields undefined, which no row expects, so an unrelated failure
  // cannot pass for a refusal.
  const reasonOfTyped = (code: string) => {
    try {
      applyPromoCode(state(), { cartKey: 'cart-1', isCustomer: false, lang }, code);
    } catch (error) {
      return (error as { extensions?: { reasonCode?: string } }).extensions?.reasonCode;
    }
    return 'applied';
  };

  // At most 255 characters, counted without the blanks around it.
  it.each([
    ['of 255 characters is looked up', 'K'.repeat(255), 'invalidPromotion'],
    ['of 256 characters is refused as too long', 'K'.repeat(256), 'validationError'],
    ['within 300 blanks is the code alone', `${' '.repeat(150)}JARO50${' '.repeat(150)}`, 'applied'],
    ['of blanks alone is refused as empty', ' '.repeat(10), 'validationError'],
  ])('%s', (_case, code, reason) => {
    // The third row sends 150 + 6 + 150 = 306 characters and still passes, which holds only if the
    // blanks go before the length is measured.
    expect(reasonOfTyped(code)).toBe(reason);
  });
});

describe('the answer to a code applied', () => {
  it('names the code, for the basket to read its figures again', async () => {
    const { headers } = await cartWithMilk(running, await anonymousToken(running), 30);
    // Typed in small letters, answered in capitals: the answer carries the code as it is stored,
    // not as it was sent.
    const answer = await gqlAs(running, headers, ApplyPromoCodeDocument, { code: 'jaro50', lang });
    expect(answer.data!.applyPromoCode.promoVoucherData).toMatchObject({ promotionCode: 'JARO50' });
  });
});

describe('a refused code that is no guess', () => {
  // Only a code that does not exist is a guess; ten guesses pause the cart (`throttle.test.ts`).
  const GUESSES = SECRET_RULES.promoCode.perSubject;

  it.each([
    ['one applied already', 'JARO50', 'givenPromotionHasAlreadyBeenApplied'],
    ['one for signed-in customers', 'VERNY15', 'promoCodeNotApplicableForAnonymous'],
    ['one used up', 'PRVNI200', 'promotionCodeLimitReached'],
    ['one too long to be a code', 'K'.repeat(256), 'validationError'],
  ])('%s: more of them than the guesses allowed leave the cart open', async (_case, code, reason) => {
    const { headers } = await cartWithMilk(running, await anonymousToken(running), 30);
    // Puts JARO50 in the cart first, so that in the first row every attempt of the loop is a
    // repeat.
    expect(await apply(headers, 'JARO50')).toBe('applied');
    const reasons = new Set<unknown>();
    // The `<=` makes one attempt more than the guesses allowed: eleven for a limit of ten. The set
    // folds equal reasons together, so a pause setting in midway would show as a second entry.
    for (let i = 0; i <= GUESSES; i += 1) reasons.add(await apply(headers, code));
    expect([...reasons]).toEqual([reason]);
    expect(await apply(headers, 'MLEKO10')).toBe('applied');
  });
});

describe('a basket brought along at sign-in', () => {
  it('leaves behind a code the account spent on an earlier order, and brings the others', async () => {
    const jan = await customerToken(running);
    const ordered = await collectingMilk(running, jan);
    expect(await apply(ordered, 'MLEKO10')).toBe('applied');
    // Placing the order is what spends MLEKO10 for this account; applying it alone would not.
    expect(
      (await gqlAs(running, ordered, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } })).errors,
    ).toBeUndefined();

    const { headers } = await cartWithMilk(running, await anonymousToken(running), 30);
    // The anonymous cart still accepts MLEKO10, since nothing ties it to the account before the
    // merge.
    expect([await apply(headers, 'MLEKO10'), await apply(headers, 'JARO50')]).toEqual(['applied', 'applied']);
    // The merge needs both identities in one request: the bearer token names the customer, the
    // cookie the anonymous cart to bring over.
    const merged = await gqlAs(running, { ...bearer(jan), cookie: headers.cookie! }, MergeCartDocument);
    expect(merged.data).toEqual({ mergeCartAfterLoginV2: true });
    expect(await codesOf(bearer(jan))).toEqual(['JARO50']);
  });
});

describe('the uses a test sets on a code', () => {
  const setUses = (body: object) => running.control('promotions/setPromoCodeUses', body);
  const USES_RULE = '"usesLeft" must be a whole number from 0 to 1000';
  // Reads the state itself rather than an answer. Undefined means either no such code or a code
  // without a limit.
  const usesOf = (code: string) => promotionsSlot.of(running.backend.state).codes.get(code)?.usesLeft;

  it.each([
    ['a code that does not exist', { code: 'NEZNAMY', usesLeft: 3 }, 'No promo code NEZNAMY'],
    ['fewer than none', { code: 'JARO50', usesLeft: -1 }, USES_RULE],
    ['more than a thousand', { code: 'JARO50', usesLeft: 1001 }, USES_RULE],
    ['a part of one', { code: 'JARO50', usesLeft: 1.5 }, USES_RULE],
    ['no code', { usesLeft: 3 }, '"code" is missing'],
  ])('are refused as %s, the code left as it was', async (_case, body, error) => {
    const answer = await setUses(body);
    expect([answer.status, await answer.json()]).toEqual([400, { error }]);
    // JARO50 has no limit to begin with, so a wrongly accepted -1, 1001 or 1.5 would show up here.
    expect(usesOf('JARO50')).toBeUndefined();
  });

  it.each([
    ['a number of uses', { usesLeft: 1000 }, 1000],
    ['none at all: unlimited', {}, null],
  ])('are %s', async (_case, uses, usesLeft) => {
    const answer = await setUses({ code: 'PRVNI200', ...uses });
    expect([answer.status, await answer.json()]).toEqual([200, { code: 'PRVNI200', usesLeft }]);
    // No limit is null in the JSON answer but undefined in the state, hence the conversion. The
    // other row sits on the upper bound, 1000, which is still accepted.
    expect(usesOf('PRVNI200')).toBe(usesLeft ?? undefined);
  });
});
