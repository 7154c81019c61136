import { GetAlternativesForProductDocument } from '@/features/basket/graphql/basketProducts.generated';

import { anonymousToken, sendGql, useTestBackend } from './testBackend';

/**
 * What the basket offers instead of a product: six others of its shelf that can be delivered now,
 * cheapest first, in the catalogue's order at one price. The shelf of 1019002: five at 19,90 Kč
 * (1019010 of them not in stock), then 79,90 Kč (1019003, 1019007, 1019011 and on). Of 1020000: five at
 * 34,90 Kč (1020015 in the store's range, out of stock), five at 36,90 Kč (1020009 out of the range).
 * Of 1015000: eight at 24,90 Kč (1015019 out of stock); 900006 further on has no stock record.
 */
const running = useTestBackend();

const alternativesOf = async (code: string | null) => {
  const answer = await running.gql(
    GetAlternativesForProductDocument,
    { lang: 'cs', code },
    await anonymousToken(running),
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.productAlternatives!.products!.map((product) => [product!.code, product!.price!.value]);
};

describe('the alternatives offered', () => {
  it.each<[string, string | null, (string | number)[][]]>([
    [
      'a product in stock: neither it nor one out of stock',
      '1019002',
      [
        ['1019006', 19.9],
        ['1019014', 19.9],
        ['1019018', 19.9],
        ['1019003', 79.9],
        ['1019007', 79.9],
        ['1019011', 79.9],
      ],
    ],
    [
      'a product out of stock: the six cheapest in stock',
      '1019010',
      [
        ['1019002', 19.9],
        ['1019006', 19.9],
        ['1019014', 19.9],
        ['1019018', 19.9],
        ['1019003', 79.9],
        ['1019007', 79.9],
      ],
    ],
    [
      'a product beside one in the range but out of stock',
      '1020000',
      [
        ['1020005', 34.9],
        ['1020010', 34.9],
        ['1020020', 34.9],
        ['1020004', 36.9],
        ['1020014', 36.9],
        ['1020019', 36.9],
      ],
    ],
    [
      'a product beside one without a stock record',
      '1015000',
      [
        ['1015001', 24.9],
        ['1015006', 24.9],
        ['1015007', 24.9],
        ['1015012', 24.9],
        ['1015013', 24.9],
        ['1015018', 24.9],
      ],
    ],
    ['a code of no product: none', '9999999', []],
    ['no code: none', null, []],
  ])('for %s', async (_case, code, alternatives) => {
    expect(await alternativesOf(code)).toEqual(alternatives);
  });

  it('are refused to a caller without a session', async () => {
    const answer = await sendGql(running, GetAlternativesForProductDocument, { lang: 'cs', code: '1019002' });
    expect(answer.status).toBe(401);
  });
});
