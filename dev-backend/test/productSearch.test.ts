/*
 * Sends the app's own GraphQL documents to the dev backend and checks what the listing, search,
 * cross-sell, bundle and promotion queries answer. The tests share one backend handle and mostly
 * call its `gql`; the basket test uses `sendGql` because it has to send a token and a cart cookie
 * as headers. Some expected values come from an earlier answer, such as a facet count that the
 * filtered total must equal. Others are fixed numbers of the seeded catalogue, so a change to the
 * seed can fail tests here although no query changed.
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import { getEncodedFacetCode, getSearchAndFacetsQuery } from '@/features/productListing/facets/facetQuery';
import {
  PredictMyProductsDocument,
  ProductsByPromotionDocument,
} from '@/features/productListing/graphql/carousels.generated';
import {
  GetCrossSellProductsDocument,
  GetVirtualBundleDocument,
} from '@/features/productListing/graphql/crossSell.generated';
import {
  GetFilterFacetDocument,
  QlProductListFacetsDocument,
} from '@/features/productListing/graphql/filterFacet.generated';
import {
  GetCategoryProductsDocument,
  ProductSearchDocument,
} from '@/features/productListing/graphql/productListing.generated';
import { QlProductListDocument } from '@/features/shop/cmsListing/graphql/cmsListing.generated';

import { anonymousToken, bearer, customerToken, sendGql, useTestBackend } from './testBackend';
import { catalogueEntries } from '../src/lib/products';

const running = useTestBackend();

/**
 * Only `searchQuery` is required, and it packs several things with colons: the text, then the
 * sort, then pairs of facet and value. ':relevance' is an empty text sorted by relevance, and
 * ':price-asc:productBrands:X' adds a brand filter.
 */
type Variables = { category?: string; searchQuery: string; pageNumber?: number; sortingCode?: string };

/** One page of a listing as the app asks for it. */
async function listing({ category = '', searchQuery, pageNumber = 0, sortingCode = '' }: Variables) {
  // The page size stays at 20, and the page counts expected below depend on it.
  const { data, errors } = await running.gql(GetCategoryProductsDocument, {
    lang: 'cs',
    category,
    pageSize: 20,
    pageNumber,
    searchQuery,
    sortingCode,
  });
  // Checked before `data` is read, so a refused query fails with its own error and not with a null
  // access on the next line.
  expect(errors).toBeUndefined();
  return data!.categoryProductSearchV2!;
}

/**
 * Looks one product up through the carousel query and takes the code of its first promotion. The
 * product must have at least one promotion, otherwise the chain throws; the caller therefore
 * passes a product from the promotions listing.
 */
async function promotionCodeOf(code: string) {
  const { data } = await running.gql(PredictMyProductsDocument, { productCodes: code, lang: 'cs' });
  return data!.predictMyProducts!.products![0]!.potentialPromotions![0]!.code!;
}

/**
 * A null or missing list counts as empty, so a test that expects certain codes fails on the
 * comparison and shows what is missing.
 */
const codesOf = (products: readonly { code: string }[] | null | undefined) =>
  (products ?? []).map((product) => product.code);

describe('the listing queries', () => {
  it('pages a category and reports its facets', async () => {
    const first = await listing({ category: 'C04', searchQuery: ':relevance', pageNumber: 0 });
    // Pages count from 0. With 190 products at 20 a page there are nine full pages and a tenth of
    // 10, which is why page 9 is the last one and holds 10.
    expect(first.pagination).toEqual({ currentPage: 0, totalPages: 10, totalResults: 190 });
    expect(first.products).toHaveLength(20);
    const last = await listing({ category: 'C04', searchQuery: ':relevance', pageNumber: 9 });
    expect(last.products).toHaveLength(10);
    const brands = first.facets!.find((facet) => facet.code === 'productBrands')!;
    expect(brands.values!.length).toBeGreaterThan(1);
  });

  it('marks no product as bought before for a new shopper, and the customer’s own purchases for them', async () => {
    // Without a token the query goes out as a new shopper. The same category and page are asked
    // both times, so the token alone makes the difference between the two answers.
    const bought = async (token?: string) => {
      const { data } = await running.gql(
        GetCategoryProductsDocument,
        { lang: 'cs', category: 'C02', pageSize: 40, pageNumber: 0, searchQuery: '', sortingCode: '' },
        token,
      );
      return (data?.categoryProductSearchV2?.products ?? [])
        .filter((product) => product?.previouslyBought)
        .map((product) => product?.name);
    };
    expect(await bought()).toEqual([]);
    expect(await bought(await customerToken(running))).toContain('Rohlík tukový');
  });

  it('filters by a facet value the app encodes and sorts by price', async () => {
    const first = await listing({ category: 'C04', searchQuery: ':relevance' });
    // The brand and its count come from the unfiltered listing, so the test needs no brand name of
    // its own. Filtering by that value must then give exactly as many products as the facet
    // announced.
    const brand = first.facets!.find((facet) => facet.code === 'productBrands')!.values![0]!;
    // The value is percent-encoded because a brand code may hold spaces, accents or a colon, and a
    // bare colon would split the query in the wrong place.
    const query = `:price-asc:productBrands:${encodeURIComponent(brand.code)}`;
    const filtered = await listing({ category: 'C04', searchQuery: query, sortingCode: 'price-asc' });
    expect(filtered.pagination!.totalResults).toBe(brand.count);
    const prices = filtered.products!.map((product) => Number(product.price?.value));
    // `sort` works in place, so it gets a copy; sorting `prices` itself would compare the array
    // with itself and always pass. The comparator keeps the order numeric, as the default would
    // put 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(filtered.sorts!.find((sort) => sort.selected)!.code).toBe('price-asc');
  });

  it('lists only products on promotion under the promotions prefix', async () => {
    const promotions = await listing({ category: '', searchQuery: 'promotions:true::relevance' });
    // More than 20 results means more than one page, while the loop below looks at the products of
    // the first page only.
    expect(promotions.pagination!.totalResults).toBeGreaterThan(20);
    for (const product of promotions.products!)
      expect(product.potentialPromotions!.length).toBeGreaterThan(0);
    const types = promotions.facets!.find((facet) => facet.code === '2316-promotionFilterType')!;
    expect(types.values!.length).toBeGreaterThan(1);
  });

  it('corrects a search term that finds nothing', async () => {
    // A cut-off word still finds products. The misspelt 'jabka' goes further: the answer's
    // `freeTextSearch` names the corrected term that was searched instead.
    const result = await listing({ category: '', searchQuery: 'jablk:relevance' });
    expect(result.products!.length).toBeGreaterThan(0);
    const typo = await listing({ category: '', searchQuery: 'jabka:relevance' });
    expect(typo.freeTextSearch).toBe('jablka');
  });

  it('lists the products a promotion applies to', async () => {
    const promotions = await listing({ category: '', searchQuery: 'promotions:true::relevance' });
    // A round trip: take a product from the promotions listing, ask for its promotion's code, then
    // expect the product among those the promotion applies to. No promotion code has to be written
    // into the test.
    const first = promotions.products![0]!.code;
    const { data } = await running.gql(ProductsByPromotionDocument, {
      promoCode: await promotionCodeOf(first),
      lang: 'cs',
      clickedProductCode: '',
    });
    expect(codesOf(data!.productsByPromotion!.applicableProducts!.products)).toContain(first);
  });

  it('answers bundles, related products and carousels by code', async () => {
    const carousel = await running.gql(PredictMyProductsDocument, {
      productCodes: '1000001,1000000,nope',
      lang: 'cs',
    });
    // The answer keeps the order asked, here the higher code first, and drops the unknown 'nope'
    // without an error.
    expect(codesOf(carousel.data!.predictMyProducts!.products)).toEqual(['1000001', '1000000']);
    const related = await running.gql(GetCrossSellProductsDocument, {
      lang: 'cs',
      products: '1000000',
      maxItemsToDisplay: 3,
      hideUnavailableProducts: true,
    });
    const relatedProducts = related.data!.relatedProducts!.products!;
    expect(relatedProducts.length).toBeGreaterThan(0);
    expect(relatedProducts.length).toBeLessThanOrEqual(3);
    for (const product of relatedProducts) expect(product.available).toBe(true);
    // Sixty codes are over the limit of 50 that a later test pins down exactly. The whole request
    // is refused with a reason code; the list is not cut to fit.
    const tooMany = await running.gql(PredictMyProductsDocument, {
      productCodes: Array.from({ length: 60 }, (_, i) => String(i)).join(','),
      lang: 'cs',
    });
    expect(tooMany.errors?.[0]?.extensions?.reasonCode).toBe('requestTooLarge');
  });

  it("lists a bundle product's linked products", async () => {
    const { data } = await running.gql(GetVirtualBundleDocument, { lang: 'cs', products: '900003' });
    const linked = codesOf(data!.virtualBundleProducts!.products);
    expect(linked.length).toBeGreaterThan(1);
    // The bundle's own code must not come back among its contents.
    expect(linked).not.toContain('900003');
  });
});

describe('the filters screen and the free-text search', () => {
  it('counts facets and results for a category choice, as the listing would get them', async () => {
    const first = await listing({ category: 'C04', searchQuery: ':relevance' });
    const brand = first.facets!.find((facet) => facet.code === 'productBrands')!.values![0]!;
    // The query string is built by the app's own helpers here, so this also checks that the
    // backend can read what the filters screen really sends.
    const choice = getSearchAndFacetsQuery('price-asc', [getEncodedFacetCode('productBrands', brand.code)]);
    const { data } = await running.gql(GetFilterFacetDocument, {
      lang: 'cs',
      category: 'C04',
      pageSize: 20,
      pageNumber: 0,
      searchQuery: choice,
      sortingCode: 'price-asc',
    });
    const facets = data!.categoryProductSearchV2!;
    expect(facets.pagination!.totalResults).toBe(brand.count);
    expect(facets.sorts!.find((sort) => sort.selected)!.code).toBe('price-asc');
    const chosen = facets.facets!.find((facet) => facet.code === 'productBrands')!.values!;
    // A chosen value has to stay in the facet list and be marked as selected, so the brand is
    // looked up again in the filtered answer.
    expect(chosen.find((value) => value.code === brand.code)!.selected).toBe(true);
  });

  it("counts over a content page's own list, not the whole catalogue", async () => {
    // The same four codes go through the list query and the facets query. Their sorts differ on
    // purpose: the total may depend on the codes but not on the order.
    const codes = '1000001,1000002,1000003,1000004';
    const whole = await running.gql(QlProductListDocument, {
      productListingType: 'PRODUCT_LIST',
      productCodes: codes,
      lang: 'cs',
      searchQuery: ':relevance',
      sortingCode: 'relevance',
      pageNumber: 0,
      lazyLoadCount: 8,
    });
    const { data } = await running.gql(QlProductListFacetsDocument, {
      productListingType: 'PRODUCT_LIST',
      productCodes: codes,
      lang: 'cs',
      searchQuery: ':name-asc',
      sortingCode: 'name-asc',
    });
    const counted = data!.qlProductList!;
    expect(counted.pagination!.totalResults).toBe(whole.data!.qlProductList!.pagination!.totalResults);
    expect(counted.pagination!.totalResults).toBeLessThanOrEqual(4);
    const brandCounts = counted.facets!.find((facet) => facet.code === 'productBrands')!.values!;
    const total = brandCounts.reduce((sum, value) => sum + (value.count ?? 0), 0);
    // Each listed product counts under one brand, so the brand counts add up to the total.
    // Counting over the whole catalogue would give far more than four.
    expect(total).toBe(counted.pagination!.totalResults);
  });

  it('finds a term with separators as text, and corrects a typo with its suggestion', async () => {
    const search = (searchQuery: string) =>
      running.gql(ProductSearchDocument, { lang: 'cs', pageSize: 20, pageNumber: 0, searchQuery });
    // A term typed with the query string's separators can neither sort nor filter.
    const escaped = await search(getSearchAndFacetsQuery('relevance', [], 'mléko:price-desc:brand:X'));
    expect(escaped.errors).toBeUndefined();
    // Had the colons in the term been read as separators, 'price-desc' would be the selected sort.
    // 'relevance' shows that they stayed part of the text.
    expect(escaped.data!.productSearch!.sorts!.find((sort) => sort.selected)!.code).toBe('relevance');
    const typo = await search('jabka:relevance');
    expect(typo.data!.productSearch!.freeTextSearch).toBe('jablka');
    expect(typo.data!.productSearch!.products!.length).toBeGreaterThan(0);
  });
});

describe("the basket's related products", () => {
  it("follow the caller's cart: its categories, never what it already holds", async () => {
    const token = await anonymousToken(running);
    const ensured = await sendGql(running, EnsureCartExistenceDocument, {}, bearer(token));
    const guid = ensured.body.data!.ensureCartExistence.guid as string;
    // The cart cookie is the cart's guid in base64. The same value travels twice, in the cookie
    // header and as a query variable.
    const cookie = Buffer.from(guid).toString('base64');
    const headers = { ...bearer(token), cookie: `anonymousCartCookie=${cookie}` };
    // The filter keeps the entries that share the first entry's category, and destructuring takes
    // the first of them, so `milk` is the first entry of the catalogue.
    const [milk] = catalogueEntries().filter(
      (entry) => entry.categoryCode === catalogueEntries()[0].categoryCode,
    );
    // A function, because the same question is asked before and after the cart is filled.
    // `products` is empty and the source is CART, so the suggestions can only come from the cart
    // itself.
    const ask = async () =>
      (
        await sendGql(
          running,
          GetCrossSellProductsDocument,
          {
            lang: 'cs',
            source: 'CART',
            maxItemsToDisplay: 6,
            hideUnavailableProducts: true,
            products: '',
            anonymousCartCookie: cookie,
          },
          headers,
        )
      ).body.data!.relatedProducts.products as { code: string }[];
    expect(await ask()).toEqual([]);
    await sendGql(
      running,
      UpdateItemQuantityV2Document,
      { lang: 'cs', entries: [{ productCode: milk.product.code, quantityDelta: '1' }] },
      headers,
    );
    const related = await ask();
    expect(related.length).toBeGreaterThan(0);
    expect(related.length).toBeLessThanOrEqual(6);
    expect(related.map((product) => product.code)).not.toContain(milk.product.code);
    const categoryOf = new Map(catalogueEntries().map((entry) => [entry.product.code, entry.categoryCode]));
    // The answer carries only codes, so the map turns them back into categories. Comparing sets
    // demands that every suggestion is from the one category in the cart; a code unknown to the
    // catalogue would add `undefined` and fail.
    expect(new Set(related.map((product) => categoryOf.get(product.code)))).toEqual(
      new Set([milk.categoryCode]),
    );
  });
});

describe('related products, promotion carousels and listing facets', () => {
  // Each row gives the maximum asked for, whether unavailable products are hidden, and the
  // expected count. Null falls back to 10, while 0 really means none. Asking for 100 yields 49,
  // the rest of the shelf without the product itself, and hiding the unavailable ones takes away 5
  // more, leaving 44.
  it.each([
    [3, false, 3],
    [null, false, 10],
    [0, false, 0],
    [100, false, 49],
    [100, true, 44],
  ])(
    'answers at most %p products of the shelf, only those on sale when hidden (%s): %i',
    async (maxItemsToDisplay, hideUnavailableProducts, count) => {
      const { data } = await running.gql(GetCrossSellProductsDocument, {
        lang: 'cs',
        products: '1006007',
        maxItemsToDisplay,
        hideUnavailableProducts,
      });
      const codes = codesOf(data!.relatedProducts!.products);
      expect(codes).toHaveLength(count);
      if (count) expect(codes[0]).toBe('1006000');
      expect(codes).not.toContain('1006007');
      // 1006015 is out of stock, so it must vanish when such products are hidden. Otherwise its
      // presence is checked only for the long answer, as a list of 3 or 10 ends before reaching
      // it.
      if (hideUnavailableProducts) expect(codes).not.toContain('1006015');
      else if (count > 15) expect(codes).toContain('1006015');
    },
  );

  it('takes 50 codes at once and refuses 51', async () => {
    // The same code is repeated, which shows that the limit counts the codes sent and not the
    // distinct ones, and that each repeat gets its own product in the answer.
    const ask = (count: number) =>
      running.gql(PredictMyProductsDocument, {
        productCodes: Array.from({ length: count }, () => '1000000').join(','),
        lang: 'cs',
      });
    expect((await ask(50)).data!.predictMyProducts!.products).toHaveLength(50);
    expect((await ask(51)).errors?.[0]?.extensions?.reasonCode).toBe('requestTooLarge');
  });

  it('lists under a promotion only the products it applies to', async () => {
    const { data } = await running.gql(ProductsByPromotionDocument, {
      promoCode: 'sleva20-1000001',
      lang: 'cs',
      clickedProductCode: '',
    });
    expect(codesOf(data!.productsByPromotion!.applicableProducts!.products)).toEqual(['1000001']);
  });

  it('counts the quick filters, the own brand’s origin and the products’ attributes of a search', async () => {
    const page = await listing({ searchQuery: 'mleko' });
    expect(page.pagination).toMatchObject({ totalResults: 60 });
    // Each facet becomes a list such as 'true=4', so values, counts and their order are compared
    // in one step. `toMatchObject` allows further facets, but a facet named here must match its
    // whole list.
    const counts = Object.fromEntries(
      (page.facets ?? []).map((facet) => [
        facet.code,
        facet.values!.map((value) => `${value.code}=${value.count}`),
      ]),
    );
    // The four fat values add up to the total, 5 + 33 + 18 + 4 = 60, so each milk found has one of
    // them. The lactose-free and organic counts overlap with these and must not be added.
    expect(counts).toMatchObject({
      newProducts: ['true=4'],
      inPromotion: ['true=10'],
      productStateOfOrigin: ['Česko=13'],
      productAttributes: ['0,5 %=5', '1,5 %=33', '3,5 %=18', '4 %=4', 'Bez laktózy=4', 'Bio=11'],
    });
  });
});
