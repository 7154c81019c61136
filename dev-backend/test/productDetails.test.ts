/**
 * @jest-environment node
 */
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { GetProductDetailsDocument } from '@/features/productDetails/graphql/productDetails.generated';

import { useTestBackend } from './testBackend';
import { listProducts } from '../src/lib/products';

const running = useTestBackend();

const codeOf = (name: string) => listProducts().find((product) => product.name === name)!.code;

async function details(name: string, token?: string, lang = 'cs') {
  const answer = await running.gql(GetProductDetailsDocument, { productCode: codeOf(name), lang }, token);
  expect(answer.errors).toBeUndefined();
  // Read loosely: the cases pick single fields of the answer.
  return answer.data!.productDetails as Record<string, any>;
}

const attribute = (product: Record<string, any>, code: string): string | undefined =>
  product.mobileClassificationAttributes.find((entry: { code: string }) => entry.code === code)?.value;

describe('productDetails', () => {
  it('answers every seeded product, and null for an unknown code', async () => {
    const codes = listProducts().map((product) => product.code);
    const answers = await Promise.all(
      codes.map((productCode) => running.gql(GetProductDetailsDocument, { productCode, lang: 'cs' })),
    );
    expect(answers.every((answer) => !answer.errors && answer.data?.productDetails?.code)).toBe(true);
    const unknown = await running.gql(GetProductDetailsDocument, { productCode: '404404', lang: 'cs' });
    expect(unknown.data!.productDetails).toBeNull();
  });

  it('runs the categories from the product up, the origin group of fresh produce before the top', async () => {
    expect(
      (await details('Kestrum Polotučné mléko 1,5 %')).categories.map((c: { code: string }) => c.code),
    ).toEqual(['C0401', 'C04']);
    const fruit = await details('Banány', undefined, 'en');
    expect(fruit.categories).toEqual([
      { code: 'C0101', name: 'Fruit' },
      { code: 'zeH001', name: 'Fresh fruit' },
      { code: 'C01', name: 'Fruit and vegetables' },
    ]);
    expect(JSON.parse(attribute(fruit, 'ORIGINCOUNTRY')!)).toEqual({ code: 'ES', name: 'Španělsko' });
    // A bare country code, not JSON: the page shows no origin for it.
    expect(attribute(await details('Celer bulvový'), 'ORIGINCOUNTRY')).toBe('CZ');
  });

  it('answers the nutrition table and the promotion labels in English when asked', async () => {
    const milk = await details('Kestrum Polotučné mléko 1,5 %', undefined, 'en');
    const [group] = milk.wsNutriFactData.nutrients;
    const [header, energy] = group.nutrients;
    expect(header.id).toBe('Nutrition facts');
    expect(header.valueList.map((entry: { value: string }) => entry.value)).toEqual([
      'per serving',
      'per 100 g',
    ]);
    expect(energy.id).toBe('Energy');
    const labels = listProducts()
      .filter((product) => product.potentialPromotions?.length)
      .slice(0, 40);
    const english = await Promise.all(
      labels.map(async (product) => {
        const answer = await running.gql(GetProductDetailsDocument, {
          productCode: product.code,
          lang: 'en',
        });
        return answer.data!.productDetails!.potentialPromotions![0]!.description;
      }),
    );
    expect(english).toContain('3 for the price of 2');
    expect(english.some((label) => /^\d+ % off$/.test(label ?? ''))).toBe(true);
    expect(english.filter((label) => /Sleva|za cenu|zdarma/.test(label ?? ''))).toEqual([]);
  });

  it('sends nutrient values last column first, a header row, and a nutrient without values', async () => {
    const [group] = (await details('Kestrum Polotučné mléko 1,5 %')).wsNutriFactData.nutrients;
    const [header, energy] = group.nutrients;
    expect(header).toEqual({
      id: 'Výživové údaje',
      valueList: [
        { value: 'na porci', key: 'na porci', order: 2 },
        { value: 'na 100 g', key: 'na 100 g', order: 1 },
      ],
    });
    expect(energy.valueList.map((value: { order: number }) => value.order)).toEqual([2, 1]);
    expect(group.nutrients.find((nutrient: { id: string }) => nutrient.id === 'Vápník').valueList).toBeNull();
  });

  it('gives food information with allergens, an HTML description, and only the terms of use of a cleaning product', async () => {
    const chocolate = await details('Kestrum Hořká čokoláda 70 %');
    expect(chocolate.description).toMatch(/<b>kakao<\/b>/);
    expect(chocolate.description).toMatch(/javascript:/);
    expect(chocolate.wsNutriFactData.allegery[0]).toEqual({
      id: 'A1',
      title: 'Skořápkové plody',
      values: ['lískové ořechy'],
    });
    expect(chocolate.groupedGalleryImages.map((group: { index: number }) => group.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    expect((await details('Rohlík tukový')).wsNutriFactData.allegery).toContainEqual({
      id: 'A2',
      title: 'Sezam',
      values: [],
    });
    expect((await details('Kestrum Prací prášek')).wsNutriFactData).toEqual({
      ingredients: null,
      allegery: [],
      nutrients: [{ nutrients: [] }],
      otherInfo: [{ key: 'Specific terms of use', value: 'Uchovávejte mimo dosah dětí.', order: 1 }],
    });
  });

  it('describes a wine', async () => {
    const wine = await details('Kestrum Víno bílé Müller Thurgau');
    expect(wine).toMatchObject({
      isWine: true,
      expertReviewsScores: [{ organization: 'Salon vín ČR', score: '88 / 100' }],
      wineProducer: { name: 'Vinařství Mikulov', city: 'Mikulov' },
    });
    expect(attribute(wine, 'CONTAINSSULFITES')).toBe('True');
  });

  it('marks what the signed-in customer bought before, and nothing for an anonymous caller', async () => {
    expect((await details('Rohlík tukový')).previouslyBought).toBe(false);
    const login = await running.gql(CustomerTokenDocument, {
      username: 'tester@kestrum.test',
      password: 'kestrum-dev',
      clientSecret: '',
    });
    const token = login.data!.customerToken!.access_token!;
    expect((await details('Rohlík tukový', token)).previouslyBought).toBe(true);
    expect((await details('Kestrum Prací prášek', token)).previouslyBought).toBe(false);
  });
});
