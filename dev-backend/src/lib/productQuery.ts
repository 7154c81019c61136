import { parseSearchAndFacetsQuery } from './facetQuery';

/**
 * Product search over the catalogue as the shop's search answers it: a free-text term, a category,
 * facets (values of one facet are alternatives, facets narrow each other), quick filters, the
 * promotions prefix, sorting, paging and a spelling suggestion when a term finds nothing.
 */

/** What the search needs of a product, read from the catalogue by the domain. */
export type SearchableProduct = {
  code: string;
  name: string;
  /** The product's category and every category above it. */
  categoryCodes: readonly string[];
  brand?: string | null;
  origin?: string | null;
  price: number;
  isNew?: boolean;
  /** Promotion types the product is in; empty when it is not on promotion. */
  promotionTypes: readonly string[];
  attributes: readonly string[];
};

type Named = { cs: string; en: string };

type FacetDefinition = {
  code: string;
  name: Named;
  facetUiType: string;
  multiSelect: boolean;
  priority: number;
  valuesOf: (product: SearchableProduct) => readonly string[];
};

const PROMOTION_FACET_CODE = '2316-promotionFilterType';

const FACETS: FacetDefinition[] = [
  {
    code: 'newProducts',
    name: { cs: 'Novinky', en: 'New products' },
    facetUiType: 'QUICK_FILTER',
    multiSelect: false,
    priority: 100,
    valuesOf: (product) => (product.isNew ? ['true'] : []),
  },
  {
    code: 'inPromotion',
    name: { cs: 'V akci', en: 'On promotion' },
    facetUiType: 'QUICK_FILTER',
    multiSelect: false,
    priority: 99,
    valuesOf: (product) => (product.promotionTypes.length > 0 ? ['true'] : []),
  },
  {
    code: PROMOTION_FACET_CODE,
    name: { cs: 'Typ akce', en: 'Promotion type' },
    facetUiType: 'LONG_MULTI_SELECT_LIST',
    multiSelect: true,
    priority: 90,
    valuesOf: (product) => product.promotionTypes,
  },
  {
    code: 'productBrands',
    name: { cs: 'Značka', en: 'Brand' },
    facetUiType: 'LONG_MULTI_SELECT_LIST',
    multiSelect: true,
    priority: 80,
    valuesOf: (product) => (product.brand ? [product.brand] : []),
  },
  {
    code: 'productStateOfOrigin',
    name: { cs: 'Země původu', en: 'Country of origin' },
    facetUiType: 'LONG_MULTI_SELECT_LIST',
    multiSelect: true,
    priority: 70,
    valuesOf: (product) => (product.origin ? [product.origin] : []),
  },
  {
    code: 'productAttributes',
    name: { cs: 'Vlastnosti', en: 'Attributes' },
    facetUiType: 'LONG_MULTI_SELECT_LIST',
    multiSelect: true,
    priority: 60,
    valuesOf: (product) => product.attributes,
  },
];

const SORTS: {
  code: string;
  name: Named;
  compare: (a: SearchableProduct, b: SearchableProduct) => number;
}[] = [
  { code: 'relevance', name: { cs: 'Relevance', en: 'Relevance' }, compare: () => 0 },
  {
    code: 'price-asc',
    name: { cs: 'Od nejlevnějšího', en: 'Price: low to high' },
    compare: (a, b) => a.price - b.price,
  },
  {
    code: 'price-desc',
    name: { cs: 'Od nejdražšího', en: 'Price: high to low' },
    compare: (a, b) => b.price - a.price,
  },
  {
    code: 'name-asc',
    name: { cs: 'Název A–Z', en: 'Name A–Z' },
    compare: (a, b) => a.name.localeCompare(b.name, 'cs'),
  },
  {
    code: 'name-desc',
    name: { cs: 'Název Z–A', en: 'Name Z–A' },
    compare: (a, b) => b.name.localeCompare(a.name, 'cs'),
  },
];

export const isSortCode = (code: string) => SORTS.some((sort) => sort.code === code);

/** Lower case without diacritics, so "mleko" finds "Mléko". */
export const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export const words = (text: string) =>
  normalise(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function matchesTerm(product: SearchableProduct, termWords: readonly string[]) {
  const own = words(`${product.name} ${product.brand ?? ''}`);
  return termWords.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

function editDistance(a: string, b: string) {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/**
 * Bounds of the spelling suggester's work for one term: it measures each word against every catalogue
 * word, so a term of many or long words is not corrected at all (no catalogue word is that long).
 */
export const MAX_CORRECTED_WORDS = 8;
export const MAX_CORRECTED_WORD_LENGTH = 40;

/** The nearest catalogue word for each word of a term that finds nothing, or null when none is near. */
export function suggestSpelling(products: readonly SearchableProduct[], term: string): string | null {
  const termWords = words(term);
  if (termWords.length === 0 || termWords.length > MAX_CORRECTED_WORDS) return null;
  if (termWords.some((word) => word.length > MAX_CORRECTED_WORD_LENGTH)) return null;
  // Sorted once: the first of equally near words wins, whatever the order of the products.
  const vocabulary = [
    ...new Set(products.flatMap((product) => words(`${product.name} ${product.brand ?? ''}`))),
  ].sort();
  const corrected = termWords.map((word) => {
    let best: string | null = null;
    let bestDistance = (word.length <= 4 ? 1 : 2) + 1;
    for (const candidate of vocabulary) {
      // Shorter by more than the distance allowed: neither the word nor its start can be near.
      if (candidate.length < word.length - bestDistance) continue;
      // Words are matched as prefixes, so a typo is measured against the word and its same-length start.
      const distance = Math.min(
        editDistance(word, candidate),
        editDistance(word, candidate.slice(0, word.length)),
      );
      if (distance < bestDistance) {
        best = candidate;
        bestDistance = distance;
      }
    }
    return best;
  });
  if (corrected.some((word) => word === null)) return null;
  const suggestion = corrected.join(' ');
  return suggestion === termWords.join(' ') ? null : suggestion;
}

export type SearchRequest<P extends SearchableProduct> = {
  products: readonly P[];
  lang: string;
  category?: string | null;
  searchQuery?: string | null;
  sort?: string | null;
  pageNumber?: number | null;
  pageSize?: number | null;
  useSpellingSuggestion?: boolean;
};

const MAX_PAGE_SIZE = 100;

export function searchProducts<P extends SearchableProduct>(request: SearchRequest<P>) {
  const lang = request.lang === 'en' ? 'en' : 'cs';
  const parsed = parseSearchAndFacetsQuery(request.searchQuery, isSortCode);
  const sortCode = request.sort && isSortCode(request.sort) ? request.sort : (parsed.sort ?? 'relevance');
  let term = parsed.term;
  let base = request.products.filter(
    (product) =>
      (!request.category || product.categoryCodes.includes(request.category)) &&
      (!parsed.promotionsOnly || product.promotionTypes.length > 0),
  );
  let freeTextSearch = term;
  const byTerm = (termWords: string[]) => base.filter((product) => matchesTerm(product, termWords));
  let found = term ? byTerm(words(term)) : base;
  if (term && found.length === 0 && request.useSpellingSuggestion) {
    const suggestion = suggestSpelling(base, term);
    if (suggestion) {
      term = suggestion;
      freeTextSearch = suggestion;
      found = byTerm(words(suggestion));
    }
  }
  base = found;

  const selected = (facet: FacetDefinition) => parsed.facets.get(facet.code) ?? [];
  const passes = (product: P, except?: FacetDefinition) =>
    FACETS.every((facet) => {
      const wanted = selected(facet);
      if (facet === except || wanted.length === 0) return true;
      const own = facet.valuesOf(product);
      return wanted.some((value) => own.includes(value));
    });
  const matching = base.filter((product) => passes(product));
  const compare = SORTS.find((sort) => sort.code === sortCode)!.compare;
  const ordered = [...matching].sort((a, b) => compare(a, b) || a.code.localeCompare(b.code));

  const facets = FACETS.map((facet) => {
    const counts = new Map<string, number>();
    for (const product of base) {
      if (!passes(product, facet)) continue;
      for (const value of facet.valuesOf(product)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    for (const value of selected(facet)) if (!counts.has(value)) counts.set(value, 0);
    const values = [...counts.entries()]
      .sort(([a], [b]) => a.localeCompare(b, 'cs'))
      .map(([code, count]) => ({
        code,
        name: facet.facetUiType === 'QUICK_FILTER' ? facet.name[lang] : code,
        count,
        selected: selected(facet).includes(code),
      }));
    return {
      code: facet.code,
      name: facet.name[lang],
      facetUiType: facet.facetUiType,
      multiSelect: facet.multiSelect,
      priority: facet.priority,
      visible: true,
      category: false,
      values,
    };
  }).filter((facet) => facet.values.length > 0);

  const pageSize = Math.min(Math.max(request.pageSize ?? 20, 1), MAX_PAGE_SIZE);
  const totalPages = Math.ceil(ordered.length / pageSize);
  const currentPage = Math.max(request.pageNumber ?? 0, 0);
  return {
    freeTextSearch,
    products: ordered.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    pagination: { currentPage, totalPages, totalResults: ordered.length, pageSize, sort: sortCode },
    sorts: SORTS.map((sort) => ({
      code: sort.code,
      name: sort.name[lang],
      selected: sort.code === sortCode,
    })),
    facets,
  };
}
