import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { callerCart } from '../lib/carts';
import { searchProducts, type SearchableProduct } from '../lib/productQuery';
import {
  catalogueEntries,
  getBundleProductCodes,
  getProducts,
  type CatalogueEntry,
  type CatalogueProduct,
} from '../lib/products';

/**
 * The listing queries over the shared catalogue: category and search listings with facets, the
 * content pages' product lists, related products, bundles, promotions and carousels by code.
 */

/** Most codes a carousel or cross-sell request names at once. */
const MAX_CODES = 50;

const searchable = new WeakMap<CatalogueEntry, SearchableProduct & { entry: CatalogueEntry }>();

function toSearchable(entry: CatalogueEntry) {
  let known = searchable.get(entry);
  if (!known) {
    const { product, attributes } = entry;
    known = {
      entry,
      code: product.code,
      name: product.name ?? '',
      categoryCodes: entry.categoryPath,
      brand: attributes.brand,
      origin: attributes.brand === 'Kestrum' ? 'Česko' : null,
      price: Number(product.price?.value ?? 0),
      isNew: product.newProduct === true,
      promotionTypes: (product.potentialPromotions ?? []).flatMap((promotion) =>
        promotion?.promotionType ? [promotion.promotionType] : [],
      ),
      attributes: [
        ...(attributes.bio ? ['Bio'] : []),
        ...(attributes.lactoseFree ? ['Bez laktózy'] : []),
        ...(attributes.fat ? [attributes.fat] : []),
      ],
    };
    searchable.set(entry, known);
  }
  return known;
}

function page(args: {
  lang?: string | null;
  category?: string | null;
  searchQuery?: string | null;
  sort?: string | null;
  pageNumber?: number | null;
  pageSize?: number | null;
  useSpellingSuggestion?: boolean | null;
  only?: readonly CatalogueEntry[];
  hideUnavailable?: boolean;
}) {
  let entries = args.only ?? catalogueEntries();
  if (args.hideUnavailable) entries = entries.filter(({ product }) => isBuyable(product));
  const result = searchProducts({
    products: entries.map(toSearchable),
    lang: args.lang ?? 'cs',
    category: args.category,
    searchQuery: args.searchQuery,
    sort: args.sort,
    pageNumber: args.pageNumber,
    pageSize: args.pageSize,
    useSpellingSuggestion: args.useSpellingSuggestion ?? false,
  });
  return { ...result, products: result.products.map((found) => found.entry.product) };
}

const isBuyable = (product: CatalogueProduct) =>
  product.available === true && product.stock?.inStock === true;

function codesOf(list: string | null | undefined): string[] {
  const codes = (list ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  if (codes.length > MAX_CODES) {
    throw backendError(`At most ${MAX_CODES} product codes at once`, {
      status: 400,
      reasonCode: 'requestTooLarge',
    });
  }
  return codes;
}

/** Products of the same category as the first code, itself left out; for the cart, of its lines' categories. */
/** The products in the caller's cart; none when the caller has no cart of its own to name. */
function cartCodesOf(ctx: BackendContext, anonymousCartCookie?: string | null): string[] {
  try {
    return callerCart(ctx, anonymousCartCookie).entries.map((entry) => entry.productCode);
  } catch {
    return [];
  }
}

function relatedTo(codes: readonly string[], max: number) {
  const own = new Set(codes);
  const categories = new Set(
    catalogueEntries()
      .filter((entry) => own.has(entry.product.code))
      .map((entry) => entry.categoryCode),
  );
  return catalogueEntries()
    .filter((entry) => categories.has(entry.categoryCode) && !own.has(entry.product.code))
    .map((entry) => entry.product)
    .slice(0, max);
}

export default defineDomain({
  name: 'productSearch',
  resolvers: {
    Query: {
      categoryProductSearchV2: (_root, args) => page({ ...args, useSpellingSuggestion: !args.category }),
      productSearch: (_root, args) =>
        page({ ...args, useSpellingSuggestion: args.useSpellingSuggestion ?? true }),
      qlProductList: (_root, args) => {
        const codes = codesOf(args.productCodes);
        const only = codes.length
          ? catalogueEntries().filter((entry) => codes.includes(entry.product.code))
          : undefined;
        return page({
          lang: args.lang,
          category: args.categoryCode,
          searchQuery: args.searchQuery,
          sort: args.sort,
          pageNumber: args.pageNumber,
          pageSize: args.lazyLoadCount ?? args.numberOfItemsToDisplay,
          only,
          hideUnavailable: args.hideUnavailableProducts ?? false,
        });
      },
      relatedProducts: (_root, args, ctx) => {
        const max = Math.min(Math.max(args.maxItemsToDisplay ?? 10, 0), MAX_CODES);
        const codes = codesOf(args.products);
        // The basket's suggestions follow what is in the caller's cart, beside any codes named.
        const related =
          args.source === 'CART'
            ? relatedTo([...codes, ...cartCodesOf(ctx, args.anonymousCartCookie)], max)
            : relatedTo(codes, max);
        return { products: args.hideUnavailableProducts ? related.filter(isBuyable) : related };
      },
      virtualBundleProducts: (_root, args) => {
        const [code] = codesOf(args.products);
        return { products: code ? getProducts(getBundleProductCodes(code)) : [] };
      },
      productsByPromotion: (_root, { promoCode }) => {
        const products = catalogueEntries()
          .map((entry) => entry.product)
          .filter((product) =>
            (product.potentialPromotions ?? []).some((promotion) => promotion?.code === promoCode),
          );
        return { applicableProducts: { products } };
      },
      predictMyProducts: (_root, args) => ({ products: getProducts(codesOf(args.productCodes)) }),
    },
  },
});
