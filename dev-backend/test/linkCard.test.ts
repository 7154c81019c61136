/**
 * @jest-environment node
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  LinkCardDocument,
  ReplaceNewPhysicalCardDocument,
  RequestCardDocument,
} from '@/features/loyalty/graphql/linkCard.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const EVA = { ...TESTER, username: 'eva.dvorakova@kestrum.test' };
const NEW_CARD = '8591234567893';

const replace = (token: string, newCardNumber: string) =>
  running.gql(ReplaceNewPhysicalCardDocument, { newCardNumber, lang: 'cs' }, token);

describe('linking and replacing a loyalty card', () => {
  it('gives a customer without a card the new one, which the customer record then shows', async () => {
    const token = await customerToken(running, EVA);
    const answer = await replace(token, NEW_CARD);
    expect(answer.data!.replaceNewPhysicalCard).toEqual(
      expect.objectContaining({ reasonCode: null, errors: [] }),
    );
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard).toBe(NEW_CARD);
  });

  it.each([
    ['a number whose check digit is wrong', '8591234567890', 'loyaltyCardFormatNotValid'],
    ['a number of twelve digits', '859123456789', 'loyaltyCardFormatNotValid'],
    ["another customer's card", '0123456789012', 'loyaltyCardAlreadyInUse'],
    ['a card of a household member without an account', '0123456789043', 'loyaltyCardAlreadyInUse'],
    ['a blocked card', '2000000000008', 'inactiveLoyaltyCard'],
  ])('refuses %s inside the answer, linking nothing', async (_case, cardNumber, reasonCode) => {
    const token = await customerToken(running, EVA);
    const answer = await replace(token, cardNumber);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.replaceNewPhysicalCard!.reasonCode).toBe(reasonCode);
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard || '').toBe('');
  });

  it('refuses a first link of a wrong number as an error with its reason code', async () => {
    const token = await customerToken(running, EVA);
    const answer = await running.gql(
      LinkCardDocument,
      { input: { loyaltyCardNumber: '12', isNewUser: true, newsLetterTypes: [] }, lang: 'cs' },
      token,
    );
    expect(answer.errors?.[0].extensions.reasonCode).toBe('loyaltyCardFormatNotValid');
  });

  it('pauses a customer after five wrong numbers, even for a right one, whatever the app counts', async () => {
    const token = await customerToken(running, EVA);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await replace(token, '8591234567890')).data!.replaceNewPhysicalCard!.reasonCode).toBe(
        'loyaltyCardFormatNotValid',
      );
    }
    const paused = await replace(token, NEW_CARD);
    expect(paused.errors?.[0].extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'requestedCardIdLimitReached',
        response: expect.objectContaining({ status: 429 }),
      }),
    );
  });

  const isPaused = (answer: Awaited<ReturnType<typeof replace>>) =>
    answer.errors?.[0].extensions.reasonCode === 'requestedCardIdLimitReached' &&
    answer.errors[0].extensions.response.status === 429;

  it('counts a right number too: links between wrong numbers do not start the count again', async () => {
    const token = await customerToken(running, EVA);
    for (const cardNumber of ['8591234567890', NEW_CARD, '8591234567890', NEW_CARD, '8591234567890'])
      expect(isPaused(await replace(token, cardNumber))).toBe(false);
    expect(isPaused(await replace(token, NEW_CARD))).toBe(true);
  });

  it('pauses one card number tried from many accounts', async () => {
    const names = ['eva.dvorakova', 'marie.kralova', 'hana.novakova', 'petr.svoboda', 'eva.dvorakova'];
    const tokens: Record<string, string> = {};
    for (const name of names) {
      tokens[name] ??= await customerToken(running, { ...TESTER, username: `${name}@kestrum.test` });
      const answer = await replace(tokens[name], '0123456789012');
      expect(answer.data?.replaceNewPhysicalCard?.reasonCode).toBe('loyaltyCardAlreadyInUse');
    }
    expect(isPaused(await replace(tokens['marie.kralova']!, '0123456789012'))).toBe(true);
    // Another number is still free to try from there.
    expect(isPaused(await replace(tokens['marie.kralova']!, NEW_CARD))).toBe(false);
  });

  it('refuses a caller without a customer token', async () => {
    const anonymous = await replace('', NEW_CARD);
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });

  const requestCard = (token: string, isPhysicalCardRequest: boolean) =>
    running.gql(
      RequestCardDocument,
      { input: { newsLetterTypes: [] }, isPhysicalCardRequest, lang: 'cs', joinNewLoyaltyProgram: true },
      token,
    );

  it('issues a customer without a card a new digital card with a valid EAN-13 number', async () => {
    const token = await customerToken(running, EVA);
    const answer = await requestCard(token, false);
    expect(answer.data!.requestCard).toEqual({ reasonCode: null });
    const card = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard!;
    // The first free number of the digital range, its check digit by hand: 2 + 27 + 9 = 38, so 2.
    expect(card).toBe('2990000000002');
  });

  it.each([
    ['a member who holds a card', TESTER, false, 'loyaltyCardAlreadyInUse'],
    ['a physical card', EVA, true, 'physicalLoyaltyCardRequestIsDisabled'],
  ])('refuses %s inside the answer, issuing nothing', async (_case, who, isPhysical, reasonCode) => {
    const token = await customerToken(running, who);
    const before = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard;
    const answer = await requestCard(token, isPhysical);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.requestCard).toEqual({ reasonCode });
    const after = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.feldrinCard;
    expect(after).toBe(before);
  });

  it('refuses a card request without a customer token', async () => {
    const anonymous = await requestCard('', false);
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });
});
