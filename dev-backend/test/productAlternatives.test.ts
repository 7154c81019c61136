import { GetAlternativesForProductDocument } from '@/features/basket/graphql/basketProducts.generated';

import { anonymousToken, useTestBackend } from './testBackend';

/**
 * What the basket offers instead of a product: six others of its shelf that can be delivered now,
 * cheapest first. The shelf of 1019002: five at 19,90 Kč (1019010 of them not in stock), then 79,90 Kč
 * (1019003, 1019007, 1019011 and on), in the catalogue's order at one price.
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
    ['a code of no product: none', '9999999', []],
    ['no code: none', null, []],
  ])('for %s', async (_case, code, alternatives) => {
    expect(await alternativesOf(code)).toEqual(alternatives);
  });
});
