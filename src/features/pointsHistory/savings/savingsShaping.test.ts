/*
 * Checks the pure functions that turn a savings answer, or its refusal, into a rounded total, a
 * list of entries, the receipt of one purchase and the number of days to ask receipts for. Nothing
 * is rendered or mocked: the refusals are real CombinedGraphQLErrors, and the current time goes in
 * as an argument, so the results do not hang on the clock.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { findLastReceipt, getAppropriateSavingsList, lastDaysOf, roundedTotal } from './savingsShaping';

/**
 * An empty body takes the categories away and another reasonCode keeps them, so the two conditions
 * for listing categories can be tested apart.
 */
const refusal = (body: object | undefined, reasonCode = 'benefitNotAvailableForLoyaltyProfile') =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'x', extensions: { reasonCode, response: { status: 400, body } } }],
  });
const category = (id: string) => ({ id, name: id, color: '000000', iconUrl: null, infoText: null });

describe('savings shaping', () => {
  // Rounding goes through whole cents: 12.3456 becomes 1234.56, then 1235, then 12.35. The half
  // case 0.005 becomes 0.5, which Math.round takes up to 1, hence 0.01.
  it.each([
    [12.3456, 12.35],
    [0.004, 0],
    [0.005, 0.01],
    [null, 0],
  ])('a total of %s is %s', (amount, rounded) => {
    expect(roundedTotal(amount)).toBe(rounded);
  });

  it('a refusal of the level lists its categories without amounts', () => {
    const error = refusal({
      savingCategories: [category('MassPromo'), category('Other'), category('zelmont')],
    });
    expect(getAppropriateSavingsList(undefined, error)).toEqual([
      { category: category('MassPromo') },
      { category: category('Other') },
      { category: category('zelmont') },
    ]);
  });

  it('a refusal whose reason code stands beside its message lists the categories too', () => {
    // The back end sends the reason code beside the message, a field GraphQL's error type does not name.
    const refusal = {
      message: 'x',
      reasonCode: 'benefitNotAvailableForLoyaltyProfile',
      extensions: { response: { status: 400, body: { savingCategories: [category('Other')] } } },
    };
    const error = new CombinedGraphQLErrors({ errors: [refusal] });
    expect(getAppropriateSavingsList(undefined, error)).toEqual([{ category: category('Other') }]);
  });

  it.each([
    ['without categories', refusal({})],
    ['of another reason', refusal({ savingCategories: [category('Other')] }, 'serverError')],
    ['a network failure', new Error('offline')],
  ])('a refusal %s gives an empty list', (_case, error) => {
    expect(getAppropriateSavingsList(undefined, error)).toEqual([]);
  });
});

describe('the last purchase’s receipt', () => {
  const receipt = (id: number) => ({ transaction: { tranId: id }, invoiceDownloadUrl: `/r/${id}` });

  it('is the receipt with the purchase’s transaction id', () => {
    expect(findLastReceipt([receipt(1), receipt(2), receipt(3)], { transactionId: 2 })).toEqual(receipt(2));
  });

  it.each([
    ['no receipt matches', [receipt(1), receipt(3)], 2],
    ['the purchase has no id', [receipt(1), receipt(3)], null],
    ['there are no receipts', [], 2],
  ])('is none when %s: never another purchase’s', (_case, receipts, transactionId) => {
    expect(findLastReceipt(receipts, { transactionId })).toBeUndefined();
  });

  it.each([
    ['today', '30/12/2026 08:00:00', 1],
    ['yesterday at 23:59', '29/12/2026 23:59:00', 2],
    ['yesterday at midnight', '29/12/2026 00:00:00', 2],
  ])('a purchase made %s asks for %s days', (_case, posDateTime, days) => {
    // Months count from 0 in the Date constructor, so 11 is December. At 17:30 on the 30th, the
    // start of the 29th lies about 1.73 days back; floored and plus 1, that gives 2.
    expect(lastDaysOf(posDateTime, new Date(2026, 11, 30, 17, 30))).toBe(days);
  });
});
