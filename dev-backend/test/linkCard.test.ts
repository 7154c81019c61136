/*
 * Checks the three ways a customer comes to a loyalty card number: replacing a card, linking one
 * and requesting a new digital one. A replacement or request refused over the card reports its
 * reason code inside the data, while a refused link is a GraphQL error; so are the pause after too
 * many tries and a missing token. Eva stands for a customer without a card and Jan for one who
 * holds a card, and the customer record read afterwards shows what really changed. The tests count
 * on fresh seed data, because they block cards and use up tries.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { RemoveFromHouseholdDocument } from '@/features/loyalty/graphql/household.generated';
import {
  LinkCardDocument,
  ReplaceNewPhysicalCardDocument,
  RequestCardDocument,
} from '@/features/loyalty/graphql/linkCard.generated';
import {
  CustomerBurnPointsDocument,
  GetLoyaltyPointsDocument,
} from '@/features/loyalty/graphql/points.generated';
import { AnonymizeCustomerDocument } from '@/features/profile/graphql/account.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const EVA = { ...TESTER, username: 'eva.dvorakova@kestrum.test' };
const PETR = { ...TESTER, username: 'petr.svoboda@kestrum.test' };
/**
 * Thirteen digits with a valid EAN-13 check digit: 37 + 3 × 30 = 127, so 3 completes it to 130. No
 * customer may hold it at the start, or the tests that hand it out would fail.
 */
const NEW_CARD = '8591234567893';
/** Jan's card, and the card of Tereza, a member of his household without an account. */
const JANS_CARD = '0123456789012';
const TEREZAS_CARD = '0123456789043';

const replace = (token: string, newCardNumber: string) =>
  running.gql(ReplaceNewPhysicalCardDocument, { newCardNumber, lang: 'cs' }, token);

describe('linking and replacing a loyalty card', () => {
  it('gives a customer without a card the new one, which the customer record then shows', async () => {
    const token = await customerToken(running, EVA);
    const answer = await replace(token, NEW_CARD);
    expect(answer.data!.replaceNewPhysicalCard).toEqual(
      // Eva held no card, so no points moved to the new one.
      expect.objectContaining({
        reasonCode: null,
        errors: [],
        pointsTransferred: false,
        pointsTransferredAmount: 0,
      }),
    );
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard).toBe(NEW_CARD);
  });

  // The first number ends in 0 where its digits call for 3. The last three have a valid check
  // digit, so they get past the format check and are refused for the state of the card.
  it.each([
    ['a number whose check digit is wrong', '8591234567890', 'loyaltyCardFormatNotValid'],
    ['a number of twelve digits', '859123456789', 'loyaltyCardFormatNotValid'],
    ["another customer's card", '0123456789012', 'loyaltyCardAlreadyInUse'],
    ['a card of a household member without an account', '0123456789043', 'loyaltyCardAlreadyInUse'],
    ['a blocked card', '2000000000008', 'inactiveLoyaltyCard'],
  ])('refuses %s inside the answer, linking nothing', async (_case, cardNumber, reasonCode) => {
    const token = await customerToken(running, EVA);
    const answer = await replace(token, cardNumber);
    // For a replacement, a refusal over the card is a normal answer, so the caller has to look at
    // reasonCode and not at errors.
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.replaceNewPhysicalCard).toMatchObject({ reasonCode, pointsTransferred: false });
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard || '').toBe('');
  });

  // Turns a null or undefined card into an empty string, so that having no card compares as a
  // single value.
  const cardOf = async (token: string) =>
    (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard || '';
  const link = (token: string, loyaltyCardNumber: string) =>
    running.gql(
      LinkCardDocument,
      { input: { loyaltyCardNumber, isNewUser: true, newsLetterTypes: [] }, lang: 'cs' },
      token,
    );

  // Each row holds a function that makes the card's holder give it up, then the card and the code
  // Eva should get. The rows hold functions because the table is built while tests are collected,
  // before any of them runs. A card taken out of the household still counts as in use, while a
  // replaced one and one of a deleted account count as inactive.
  it.each([
    [
      "a household member's card once the household has let her go",
      async () => {
        // Uses Jan's token, since only the main member may remove someone.
        const removed = await running.gql(
          RemoveFromHouseholdDocument,
          { cardId: TEREZAS_CARD, lang: 'cs' },
          await customerToken(running),
        );
        expect(removed.errors).toBeUndefined();
      },
      TEREZAS_CARD,
      'loyaltyCardAlreadyInUse',
    ],
    [
      'the old card of a member who replaced it',
      async () => {
        const answer = await replace(await customerToken(running), NEW_CARD);
        expect(answer.data!.replaceNewPhysicalCard).toMatchObject({
          reasonCode: null,
          pointsTransferred: true,
        });
      },
      JANS_CARD,
      'inactiveLoyaltyCard',
    ],
    [
      'the card of a member who deleted the account',
      async () => {
        const deleted = await running.gql(AnonymizeCustomerDocument, {}, await customerToken(running));
        expect(deleted.errors).toBeUndefined();
      },
      JANS_CARD,
      'inactiveLoyaltyCard',
    ],
  ])('keeps %s from anyone else', async (_case, giveUp, cardNumber, reasonCode) => {
    await giveUp();
    const eva = await customerToken(running, EVA);
    expect((await replace(eva, cardNumber)).data!.replaceNewPhysicalCard!.reasonCode).toBe(reasonCode);
    // The same refusal in its other form: linking gives an error with status 400 where replacing
    // gave data.
    const linked = await link(eva, cardNumber);
    expect(linked.errors?.[0].extensions).toMatchObject({ reasonCode, response: { status: 400 } });
    expect(await cardOf(eva)).toBe('');
  });

  it.each([
    ['the seeded balance', undefined, 1250],
    ['a balance of a single point', 1, 1],
    ['an empty balance', 0, 0],
  ])("says how many points moved with a member's replaced card: %s", async (_case, balance, points) => {
    // Compares with undefined and not for truth, because 0 is one of the balances to set. The
    // undefined row leaves the seeded 1250 as it is.
    if (balance !== undefined) await running.control('loyalty/setPointsBalance', { points: balance });
    const jan = await customerToken(running);
    const answer = await replace(jan, NEW_CARD);
    // The transfer flag is true even when 0 points moved. It tells that an old card was replaced,
    // unlike Eva's first card above, where it is false.
    expect(answer.data!.replaceNewPhysicalCard).toMatchObject({
      reasonCode: null,
      pointsTransferred: true,
      pointsTransferredAmount: points,
    });
    // The points are the member's with the new card: the balances the app shows are the same figure.
    const tile = await running.gql(GetLoyaltyPointsDocument, {}, jan);
    expect(tile.data!.loyaltyPoints!.pointsBalance).toBe(points);
    const spendable = await running.gql(CustomerBurnPointsDocument, {}, jan);
    // The second query must agree with the first, so a replacement may not update one balance and
    // leave the other behind.
    expect(spendable.data!.customerBurnPoints!.currentPointsBalance).toBe(points);
  });

  it('blocks a replaced card for its own member too, who keeps the new one', async () => {
    const jan = await customerToken(running);
    // This first replacement is what blocks Jan's old card; the two tries after it must both be
    // refused.
    await replace(jan, NEW_CARD);
    expect((await replace(jan, JANS_CARD)).data!.replaceNewPhysicalCard!.reasonCode).toBe(
      'inactiveLoyaltyCard',
    );
    // Replacing a card with itself is no replacement: the card stays and is not blocked.
    expect((await replace(jan, NEW_CARD)).data!.replaceNewPhysicalCard!.reasonCode).toBe(
      'loyaltyCardAlreadyInUse',
    );
    // Read last, to show that neither refused try took the new card away.
    expect(await cardOf(jan)).toBe(NEW_CARD);
  });

  it('links no card over the one an account holds: the number stays free for its owner', async () => {
    const jan = await customerToken(running);
    const answer = await link(jan, NEW_CARD);
    expect(answer.errors?.[0].extensions).toMatchObject({
      reasonCode: 'loyaltyCardAlreadyInUse',
      response: { status: 400 },
    });
    expect(await cardOf(jan)).toBe(JANS_CARD);
    const eva = await customerToken(running, EVA);
    // Eva can link the number only if Jan's refused try neither reserved nor blocked it.
    expect((await link(eva, NEW_CARD)).data!.linkCard).toEqual({ cardId: NEW_CARD });
    expect(await cardOf(eva)).toBe(NEW_CARD);
  });

  it('refuses a first link of a wrong number as an error with its reason code', async () => {
    const token = await customerToken(running, EVA);
    // A number far too short gets the same code as in a replacement, but here it arrives in
    // errors.
    const answer = await running.gql(
      LinkCardDocument,
      { input: { loyaltyCardNumber: '12', isNewUser: true, newsLetterTypes: [] }, lang: 'cs' },
      token,
    );
    expect(answer.errors?.[0].extensions.reasonCode).toBe('loyaltyCardFormatNotValid');
  });

  it('pauses a customer after five wrong numbers, even for a right one, whatever the app counts', async () => {
    const token = await customerToken(running, EVA);
    // Each of the five tries still gets the ordinary format refusal; the pause starts with the
    // sixth.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await replace(token, '8591234567890')).data!.replaceNewPhysicalCard!.reasonCode).toBe(
        'loyaltyCardFormatNotValid',
      );
    }
    // The number is valid and free, so only the count of earlier tries can refuse it. The pause
    // comes as an error with status 429, not inside the data.
    const paused = await replace(token, NEW_CARD);
    expect(paused.errors?.[0].extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'requestedCardIdLimitReached',
        response: expect.objectContaining({ status: 429 }),
      }),
    );
  });

  // Wants both the reason code and status 429. For an answer without errors the first comparison
  // is already false, so the second never reads a missing list.
  const isPaused = (answer: Awaited<ReturnType<typeof replace>>) =>
    answer.errors?.[0].extensions.reasonCode === 'requestedCardIdLimitReached' &&
    answer.errors[0].extensions.response.status === 429;

  it('counts a right number too: links between wrong numbers do not start the count again', async () => {
    const token = await customerToken(running, EVA);
    // Only three of these five tries are wrong numbers. The second links the new card and the
    // fourth names the card Eva then holds, yet all five count, so the sixth is paused.
    for (const cardNumber of ['8591234567890', NEW_CARD, '8591234567890', NEW_CARD, '8591234567890'])
      expect(isPaused(await replace(token, cardNumber))).toBe(false);
    expect(isPaused(await replace(token, NEW_CARD))).toBe(true);
  });

  it('pauses one card number tried from many accounts', async () => {
    // Eva comes twice, which makes five tries on one number from four accounts. No account gets
    // near five tries of its own.
    const names = ['eva.dvorakova', 'marie.kralova', 'hana.novakova', 'petr.svoboda', 'eva.dvorakova'];
    const tokens: Record<string, string> = {};
    for (const name of names) {
      // Fetches a token once per name, so Eva's second turn uses her first token again.
      tokens[name] ??= await customerToken(running, { ...TESTER, username: `${name}@kestrum.test` });
      const answer = await replace(tokens[name], '0123456789012');
      expect(answer.data?.replaceNewPhysicalCard?.reasonCode).toBe('loyaltyCardAlreadyInUse');
    }
    // This is only Marie's second try, so the pause must come from the count kept for the card
    // number.
    expect(isPaused(await replace(tokens['marie.kralova']!, '0123456789012'))).toBe(true);
    // Another number is still free to try from there.
    expect(isPaused(await replace(tokens['marie.kralova']!, NEW_CARD))).toBe(false);
  });

  it('refuses a caller without a customer token', async () => {
    const anonymous = await replace('', NEW_CARD);
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });

  // The flag picks the kind of card: true asks for a physical one, false for a digital one.
  const requestCard = (token: string, isPhysicalCardRequest: boolean) =>
    running.gql(
      RequestCardDocument,
      { input: { newsLetterTypes: [] }, isPhysicalCardRequest, lang: 'cs', joinNewLoyaltyProgram: true },
      token,
    );

  it('issues a customer without a card a new digital card with a valid EAN-13 number', async () => {
    const token = await customerToken(running, EVA);
    const answer = await requestCard(token, false);
    // A null reason code means success. The answer does not carry the new number, so the test
    // reads it from the customer record.
    expect(answer.data!.requestCard).toEqual({ reasonCode: null });
    const card = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard!;
    // The first free number of the digital range, its check digit by hand: 2 + 27 + 9 = 38, so 2.
    expect(card).toBe('2990000000002');
  });

  // The first number of the digital range, 2990000000002, taken; the next one's check digit by hand:
  // 2 + 27 + 9 + 3 = 41, so 9.
  it.each([
    [
      'a family member without an account',
      () =>
        running.control('household/addFamilyMember', {
          firstName: 'Ondřej',
          lastName: 'Novák',
          cardNumber: '2990000000002',
        }),
    ],
    ['another customer', async () => replace(await customerToken(running, PETR), '2990000000002')],
    [
      'no one, blocked once replaced',
      async () => {
        // Petr takes the first digital number and then moves on to another card, which leaves the
        // first without a holder but blocked. Being blocked must be enough to keep it from being
        // issued again.
        const petr = await customerToken(running, PETR);
        await replace(petr, '2990000000002');
        await replace(petr, NEW_CARD);
      },
    ],
  ])('issues the next digital number when the first is held by %s', async (_case, take) => {
    // Has to come before Eva's request, which picks from the numbers free at that moment.
    await take();
    const token = await customerToken(running, EVA);
    expect((await requestCard(token, false)).data!.requestCard).toEqual({ reasonCode: null });
    // The twelve digits before the check digit go up by one and the check digit is worked out
    // anew, so the number ends in 19 and is not simply the first plus one.
    expect(await cardOf(token)).toBe('2990000000019');
  });

  // Each row leaves one ground for refusal: Jan asks for the digital kind but holds a card, while
  // Eva holds none but asks for the physical kind.
  it.each([
    ['a member who holds a card', TESTER, false, 'loyaltyCardAlreadyInUse'],
    ['a physical card', EVA, true, 'physicalLoyaltyCardRequestIsDisabled'],
  ])('refuses %s inside the answer, issuing nothing', async (_case, who, isPhysical, reasonCode) => {
    const token = await customerToken(running, who);
    // Kept for comparison, since the two rows start differently: Jan must keep his card and Eva
    // must still have none.
    const before = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard;
    const answer = await requestCard(token, isPhysical);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.requestCard).toEqual({ reasonCode });
    const after = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard;
    expect(after).toBe(before);
  });

  it('refuses a card request without a customer token', async () => {
    // Unlike the refusals above, a request without a customer fails as an error with 401 and gives
    // no reason code in the data.
    const anonymous = await requestCard('', false);
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });
});
