/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const LISTING = `query GetCategoryProducts($category: String, $searchQuery: String, $pageNumber: Int, $sortingCode: String) {
  categoryProductSearchV2(lang: "cs", category: $category, pageSize: 20, pageNumber: $pageNumber, searchQuery: $searchQuery, sort: $sortingCode) {
    freeTextSearch
    products { code name price { value } potentialPromotions { promotionType } }
    pagination { currentPage totalPages totalResults }
    sorts { code selected }
    facets { code facetUiType values { code count selected } }
  }
}`;

async function listing(variables: object) {
  const { data, errors } = await running.gql(LISTING, variables);
  expect(errors).toBeUndefined();
  return data!.categoryProductSearchV2;
}

async function promotionCodeOf(code: string) {
  const { data } = await running.gql(
    `query($codes: String) { predictMyProducts(productCodes: $codes) { products { potentialPromotions { code } } } }`,
    { codes: code },
  );
  return data!.predictMyProducts.products[0].potentialPromotions[0].code as string;
}

describe('the listing queries', () => {
  it('pages a category and reports its facets', async () => {
    const first = await listing({ category: 'C04', searchQuery: ':relevance', pageNumber: 0 });
    expect(first.pagination).toEqual({ currentPage: 0, totalPages: 10, totalResults: 190 });
    expect(first.products).toHaveLength(20);
    const last = await listing({ category: 'C04', searchQuery: ':relevance', pageNumber: 9 });
    expect(last.products).toHaveLength(10);
    const brands = first.facets.find((facet: { code: string }) => facet.code === 'productBrands');
    expect(brands.values.length).toBeGreaterThan(1);
  });

  it('filters by a facet value the app encodes and sorts by price', async () => {
    const first = await listing({ category: 'C04', searchQuery: ':relevance' });
    const brand = first.facets.find((facet: { code: string }) => facet.code === 'productBrands').values[0];
    const query = `:price-asc:productBrands:${encodeURIComponent(brand.code)}`;
    const filtered = await listing({ category: 'C04', searchQuery: query, sortingCode: 'price-asc' });
    expect(filtered.pagination.totalResults).toBe(brand.count);
    const prices = filtered.products.map((product: { price: { value: number } }) => product.price.value);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(filtered.sorts.find((sort: { selected: boolean }) => sort.selected).code).toBe('price-asc');
  });

  it('lists only products on promotion under the promotions prefix', async () => {
    const promotions = await listing({ category: '', searchQuery: 'promotions:true::relevance' });
    expect(promotions.pagination.totalResults).toBeGreaterThan(20);
    for (const product of promotions.products) expect(product.potentialPromotions.length).toBeGreaterThan(0);
    const types = promotions.facets.find(
      (facet: { code: string }) => facet.code === '2316-promotionFilterType',
    );
    expect(types.values.length).toBeGreaterThan(1);
  });

  it('corrects a search term that finds nothing', async () => {
    const result = await listing({ category: '', searchQuery: 'jablk:relevance' });
    expect(result.products.length).toBeGreaterThan(0);
    const typo = await listing({ category: '', searchQuery: 'jabka:relevance' });
    expect(typo.freeTextSearch).toBe('jablka');
  });

  it('lists the products a promotion applies to', async () => {
    const promotions = await listing({ category: '', searchQuery: 'promotions:true::relevance' });
    const { data } = await running.gql(
      `query($code: String!) { productsByPromotion(promoCode: $code, lang: "cs", clickedProductCode: "") { applicableProducts { products { code potentialPromotions { code } } } } }`,
      { code: await promotionCodeOf(promotions.products[0].code) },
    );
    const products = data!.productsByPromotion.applicableProducts.products;
    expect(products.map((product: { code: string }) => product.code)).toContain(promotions.products[0].code);
  });

  it('answers bundles, related products and carousels by code', async () => {
    const { data } = await running.gql(`{
      predictMyProducts(productCodes: "1000001,1000000,nope") { products { code } }
      relatedProducts(lang: "cs", products: "1000000", maxItemsToDisplay: 3, hideUnavailableProducts: true) { products { code available } }
    }`);
    expect(data!.predictMyProducts.products.map((product: { code: string }) => product.code)).toEqual([
      '1000001',
      '1000000',
    ]);
    expect(data!.relatedProducts.products.length).toBeLessThanOrEqual(3);
    const tooMany = await running.gql(
      `query($codes: String) { predictMyProducts(productCodes: $codes) { products { code } } }`,
      {
        codes: Array.from({ length: 60 }, (_, i) => String(i)).join(','),
      },
    );
    expect(tooMany.errors?.[0]?.extensions?.reasonCode).toBe('requestTooLarge');
  });
});
