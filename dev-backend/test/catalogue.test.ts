/*
 * Asks a test back end for single categories over GraphQL and checks the leaf flag, the parents,
 * the sub-categories, the language of the names and the null for an unknown code. The tests share
 * one back-end handle and go through one helper, which sends the same query with a code and an
 * optional language and unwraps the answer. An expectation therefore sees a category object, null
 * or undefined.
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const QUERY = `query getCategory($code: String!, $lang: String) {
  getCategory(code: $code, lang: $lang) {
    code
    name
    isLeafOrContainsOnlyLeaves
    categoryTree { code name }
    subCategories { code name isLeafOrContainsOnlyLeaves hiddenInCategoryTree productCount }
    superCategories { code }
  }
}`;

/**
 * GraphQL errors are not looked at here. An answer without data comes out as undefined, which
 * `toBeNull` does not accept, so such a failure cannot pass for an unknown code.
 */
async function category(code: string, lang?: string) {
  const { data } = await running.gql(QUERY, { code, lang });
  return data?.getCategory;
}

describe('the category query', () => {
  it.each([
    // A root one of whose sub-categories has its own: shown as tiles.
    ['C01', false, []],
    // A root whose sub-categories are all leaves.
    ['C02', true, []],
    // A leaf below a root.
    ['C0101', true, [{ code: 'C01' }]],
    // A root without any sub-category.
    ['C03', true, []],
  ])('describes %s by its place in the tree', async (code, isLeafy, superCategories) => {
    expect(await category(code)).toMatchObject({
      code,
      isLeafOrContainsOnlyLeaves: isLeafy,
      superCategories,
    });
  });

  it('gives the sub-categories with their own shape and the path from the root', async () => {
    const vegetables = await category('C0102', 'en');
    expect(vegetables.name).toBe('Vegetables');
    expect(vegetables.categoryTree).toEqual([
      { code: 'C01', name: 'Fruit and vegetables' },
      { code: 'C0102', name: 'Vegetables' },
    ]);
    const fruitAndVegetables = await category('C01');
    expect(fruitAndVegetables.subCategories).toEqual([
      expect.objectContaining({ code: 'C0101', name: 'Ovoce', isLeafOrContainsOnlyLeaves: true }),
      expect.objectContaining({ code: 'C0102', isLeafOrContainsOnlyLeaves: true, productCount: 5 }),
      expect.objectContaining({ code: 'C0103', hiddenInCategoryTree: true }),
    ]);
  });

  it('names in the brand language for a language it lacks, object members included', async () => {
    // A plain object answers to these last two names through its prototype, so a bare property
    // lookup would find something that is no translation.
    for (const lang of ['de', 'constructor', '__proto__'])
      expect((await category('C0101', lang)).name).toBe('Ovoce');
  });

  it('answers null for a code it does not know', async () => {
    expect(await category('C9999')).toBeNull();
    expect(await category('toString')).toBeNull();
  });
});

describe('the root of the category tree', () => {
  it('lists the root categories, which keep nothing above them', async () => {
    const root = await category('ROOT');
    expect(root).toMatchObject({ code: 'ROOT', isLeafOrContainsOnlyLeaves: false, superCategories: [] });
    const codes = root.subCategories.map((sub: { code: string }) => sub.code);
    // Pins the first two roots and their order; further roots may follow.
    expect(codes.slice(0, 2)).toEqual(['C01', 'C02']);
    expect(await category('C01')).toMatchObject({ superCategories: [] });
  });
});
