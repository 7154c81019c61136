/*
 * Pins down how the merge functions join a newly answered page to the list already stored. The
 * cases feed pages in a chosen order, usually passing the previous result back in as the stored
 * value, and check the list that comes out. The product cases also pass a storage object, which
 * has to be the same one for all pages of a list because mergeProducts remembers things there
 * between calls. Checks with toBe demand the very same object back, while toEqual compares
 * contents.
 */
import {
  mergeFavoriteRecipes,
  mergeOrders,
  mergePreviouslyBoughtProducts,
  mergeProducts,
  mergeRecipeSearch,
} from './merges';

/**
 * Names run on from the offset, so products(19, 2) gives p19 and p20; a gap, a duplicate or a
 * wrong order shows up when a joined list is compared with one long run.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => `p${from + i}`);
/**
 * Pages count from 0, so the last page is totalPages - 1: page(2, 3, ...) is a last page, page(1,
 * 3, ...) is not.
 */
const page = (currentPage: number, totalPages: number, list: string[]) => ({
  products: list,
  pagination: { currentPage, totalPages, totalResults: 0 },
});

describe('mergeProducts', () => {
  it('keeps an even count while pages follow and brings everything with the last page', () => {
    const storage = {};
    let stored = mergeProducts(undefined, page(0, 3, products(0, 19)), { storage });
    // Of 19 products 18 are shown and p18 waits. The next page makes 18 + 1 + 20 = 39, so 38 are
    // shown and p38 waits. The last page makes 38 + 1 + 7 = 46.
    expect(stored!.products).toHaveLength(18);
    stored = mergeProducts(stored, page(1, 3, products(19, 20)), { storage });
    expect(stored!.products).toHaveLength(38);
    stored = mergeProducts(stored, page(2, 3, products(39, 7)), { storage });
    expect(stored!.products).toEqual(products(0, 46));
  });

  it('keeps every product of a single last page', () => {
    // Five is odd, but no page follows that could bring the held-back product out again, so
    // nothing may be withheld.
    expect(mergeProducts(undefined, page(0, 1, products(0, 5)), { storage: {} })!.products).toHaveLength(5);
  });

  it('replaces the pages on a reload of page 0', () => {
    const storage = {};
    let stored = mergeProducts(undefined, page(0, 3, products(0, 20)), { storage });
    stored = mergeProducts(stored, page(1, 3, products(20, 20)), { storage });
    stored = mergeProducts(stored, page(0, 3, products(100, 20)), { storage });
    expect(stored!.products).toEqual(products(100, 20));
  });

  it('keeps the stored value for the same page twice, and for a changed search context', () => {
    const storage = {};
    const first = mergeProducts(undefined, page(0, 5, products(0, 20)), {
      storage,
      variables: { searchContext: 'A' },
    });
    // Page 2 arrives right after page 0; the skipped page does not stop the join, leaving p0 to
    // p19 followed by p40 to p59.
    const second = mergeProducts(first, page(2, 5, products(40, 20)), {
      storage,
      variables: { searchContext: 'A' },
    });
    // Joining the repeated page would give 60 entries, 20 of them duplicates.
    expect(
      mergeProducts(second, page(2, 5, products(40, 20)), { storage, variables: { searchContext: 'A' } })!
        .products,
    ).toHaveLength(40);
    // The first answer under context B leaves the list as it was. The identical call after it is
    // joined, 40 + 20 = 60, so the outcome depends on what the first call left in the storage
    // object.
    expect(
      mergeProducts(second, page(1, 5, products(20, 20)), { storage, variables: { searchContext: 'B' } })!
        .products,
    ).toEqual(second!.products);
    // An earlier page with the same context is joined after the stored products.
    expect(
      mergeProducts(second, page(1, 5, products(20, 20)), { storage, variables: { searchContext: 'B' } })!
        .products,
    ).toHaveLength(60);
  });

  it('holds back one product per list, so two lists loading at once keep their own', () => {
    const a = {};
    const b = {};
    // At this point p18 waits for list A and p118 for list B. With one shared slot the second
    // would overwrite the first, and list A would continue with a product of list B.
    let listA = mergeProducts(undefined, page(0, 2, products(0, 19)), { storage: a });
    const listB = mergeProducts(undefined, page(0, 2, products(100, 19)), { storage: b });
    listA = mergeProducts(listA, page(1, 2, products(19, 1)), { storage: a });
    expect(listA!.products).toEqual(products(0, 20));
    expect(mergeProducts(listB, page(1, 2, products(119, 1)), { storage: b })!.products).toEqual(
      products(100, 20),
    );
  });
});

describe('mergeProducts with answers short of fields', () => {
  it('joins an even page without a product held back in between', () => {
    const storage = {};
    let stored = mergeProducts(undefined, page(0, 3, products(0, 20)), { storage });
    // Both pages are even, so nothing waits between them; the join must not slip an empty entry in
    // between p19 and p20.
    stored = mergeProducts(stored, page(1, 3, products(20, 20)), { storage });
    expect(stored!.products).toEqual(products(0, 40));
  });

  it.each([
    ['no pagination', { products: products(0, 3) }],
    ['a null pagination', { products: products(0, 3), pagination: null }],
  ])('treats an answer with %s as one that more pages follow', (_case, incoming) => {
    // Three products come in and two are shown: p2 is held back, which happens only while more
    // pages are expected.
    expect(mergeProducts(undefined, incoming, { storage: {} })!.products).toEqual(products(0, 2));
  });

  it('reads a page without products as an empty list', () => {
    expect(
      mergeProducts(undefined, { ...page(0, 3, []), products: null }, { storage: {} })!.products,
    ).toEqual([]);
  });

  it('keeps what is stored when a write brings nothing', () => {
    const stored = page(1, 3, products(0, 4));
    expect(mergeProducts(stored, undefined, { storage: {} })!.products).toEqual(products(0, 4));
    expect(mergeProducts(undefined, undefined, { storage: {} })).toBeUndefined();
  });
});

describe('other paged lists', () => {
  it('joins a later page of orders and replaces on an earlier one', () => {
    const p1 = { orders: ['a'], pagination: { page: 1 } };
    const p2 = { orders: ['b'], pagination: { page: 2 } };
    expect(mergeOrders(p1, p2).orders).toEqual(['a', 'b']);
    // Going back from page 2 to page 1 without a page size returns the incoming object itself,
    // dropping the later orders.
    expect(mergeOrders(p2, p1)).toBe(p1);
  });

  it('keeps every page of orders when a page already held is answered again', () => {
    const page = (n: number, orders: string[]) => ({ orders, pagination: { page: n, totalPages: 3 } });
    let list = mergeOrders(undefined, page(0, ['a', 'b']), 2);
    list = mergeOrders(list, page(1, ['c', 'd']), 2);
    list = mergeOrders(list, page(2, ['e']), 2);
    // With a page size of 2, page 1 starts at index 1 * 2 = 2, so its new answer overwrites c and
    // d in place and e stays. The pagination stays at page 2, the furthest one loaded, so that
    // loading more does not start over from page 1.
    list = mergeOrders(list, page(1, ['c', 'd2']), 2);
    expect(list.orders).toEqual(['a', 'b', 'c', 'd2', 'e']);
    expect(list.pagination.page).toBe(2);
    // Page 0 is a reload even when a page size is given: all later pages go.
    expect(mergeOrders(list, page(0, ['z']), 2).orders).toEqual(['z']);
  });

  it('replaces favourite recipes when neither value has a page', () => {
    const incoming = { recipes: ['b'] };
    expect(mergeFavoriteRecipes({ recipes: ['a'] }, incoming)).toBe(incoming);
  });

  it('keeps previously bought products but takes the other members from the later page', () => {
    const merged = mergePreviouslyBoughtProducts(
      { products: ['a'], pagination: { currentPage: 0 }, banner: 'old' },
      { products: ['b'], pagination: { currentPage: 1 } },
    );
    // The banner of the stored value is gone because only the products are carried over;
    // everything else is the incoming page's.
    expect(merged).toEqual({ products: ['a', 'b'], pagination: { currentPage: 1 } });
  });
});

describe('recipe lists', () => {
  it('joins a later page of favourite recipes, a list without a page being its first', () => {
    expect(
      mergeFavoriteRecipes({ recipes: ['a'] }, { recipes: ['b'], currentPage: 2, totalPages: 3 }),
    ).toEqual({
      recipes: ['a', 'b'],
      currentPage: 2,
      totalPages: 3,
    });
    // A later page without recipes adds none but still moves currentPage on, and a missing
    // totalPages becomes 0.
    expect(mergeFavoriteRecipes({ recipes: ['a'], currentPage: 1 }, { currentPage: 2 })).toEqual({
      recipes: ['a'],
      currentPage: 2,
      totalPages: 0,
    });
    // Favourite recipes count pages from 1, so page 1 is the reload here, whereas recipe search
    // and previously bought products start at 0.
    const reload = { recipes: ['z'], currentPage: 1 };
    expect(mergeFavoriteRecipes({ recipes: ['a', 'b'], currentPage: 2 }, reload)).toBe(reload);
    expect(mergeFavoriteRecipes(undefined, reload)).toBe(reload);
    expect(mergeFavoriteRecipes(undefined, undefined)).toEqual({});
  });

  it('joins a later page of found recipes and replaces on the first', () => {
    const first = { results: ['a'], pagination: { currentPage: 0 } };
    const second = { results: ['b'], pagination: { currentPage: 1 } };
    expect(mergeRecipeSearch(first, second)).toEqual({ results: ['a', 'b'], pagination: { currentPage: 1 } });
    expect(mergeRecipeSearch(second, first)).toBe(first);
    expect(mergeRecipeSearch(undefined, second)).toBe(second);
    expect(mergeRecipeSearch(undefined, undefined)).toEqual({});
  });

  it('replaces previously bought products on a reload, and keeps them when nothing comes', () => {
    const later = { products: ['b'], pagination: { currentPage: 1 } };
    const reload = { products: ['z'], pagination: { currentPage: 0 } };
    expect(mergePreviouslyBoughtProducts(later, reload)).toBe(reload);
    // An empty write hands back the stored object itself. With nothing stored either, the result
    // is an empty object, where mergeProducts gives undefined.
    expect(mergePreviouslyBoughtProducts(later, undefined)).toBe(later);
    expect(mergePreviouslyBoughtProducts(undefined, undefined)).toEqual({});
  });
});
