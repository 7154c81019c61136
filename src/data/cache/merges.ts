/**
 * Merge functions of the paged lists. The page arguments are not key arguments, so all pages of one
 * list meet in one cache entry and these decide whether a write joins what is stored or replaces it.
 */
type Rec = Record<string, any>;
type Pagination = {
  currentPage?: number | string | null;
  totalPages?: number | string | null;
  [k: string]: unknown;
};
type ProductList = Rec & { products?: readonly unknown[] | null; pagination?: Pagination | null };

/** What the cache keeps for one field entry: the product held back and the last `searchContext`. */
type EntryStorage = { heldBack?: unknown; hasHeldBack?: boolean; searchContext?: unknown };

export type MergeOptions = {
  variables?: Record<string, unknown>;
  storage?: Rec;
  /** Keeps every product of a page that more pages follow (the listings even the count themselves). */
  keepsOddCount?: boolean;
};

const pageOf = (value: unknown, none = 0) => (value === undefined || value === null ? none : Number(value));

function isLaterPage(stored: unknown, incoming: unknown, none = 0) {
  return incoming !== undefined && incoming !== null && pageOf(incoming, none) > pageOf(stored, none);
}

/**
 * While more pages follow, a stored product list keeps an even length: an odd last product waits in
 * the entry's slot and is joined before the next page. The slot belongs to the field entry, so two
 * lists loading at once cannot take each other's held-back product.
 */
function evenCount(list: readonly unknown[] | null | undefined, slot: EntryStorage): unknown[] {
  if (!list) return [];
  const copy = [...list];
  if (slot.hasHeldBack) {
    copy.unshift(slot.heldBack);
    emptySlot(slot);
  }
  if (copy.length % 2 === 0) return copy;
  slot.heldBack = copy.pop();
  slot.hasHeldBack = true;
  return copy;
}

function emptySlot(slot: EntryStorage) {
  slot.heldBack = undefined;
  slot.hasHeldBack = false;
}

export function mergeProducts<List extends ProductList>(
  stored: List | undefined,
  incoming: List | undefined,
  options: MergeOptions = {},
): List | undefined {
  const slot = (options.storage ?? {}) as EntryStorage;
  const isLast =
    incoming?.pagination !== undefined &&
    incoming?.pagination !== null &&
    pageOf(incoming.pagination.currentPage) === pageOf(incoming.pagination.totalPages) - 1;
  const trim = (list: readonly unknown[] | null | undefined) =>
    isLast || options.keepsOddCount ? (list ?? []) : evenCount(list, slot);

  const context = options.variables?.searchContext;
  const changed = context !== slot.searchContext;
  if (changed) slot.searchContext = context;

  if (!stored) {
    emptySlot(slot);
    return incoming && { ...incoming, products: trim(incoming.products) };
  }
  const incomingPage = incoming?.pagination?.currentPage;
  if (!isLaterPage(stored.pagination?.currentPage, incomingPage)) {
    emptySlot(slot);
    if (incoming && incomingPage !== undefined && incomingPage !== null && pageOf(incomingPage) === 0) {
      return { ...incoming, products: trim(incoming.products) };
    }
    if (!incoming || changed || pageOf(incomingPage) === pageOf(stored.pagination?.currentPage)) {
      return { ...stored, products: trim(stored.products) };
    }
  }
  const joined = [...(stored.products ?? [])];
  if (slot.hasHeldBack) {
    joined.push(slot.heldBack);
    emptySlot(slot);
  }
  return {
    ...stored,
    ...incoming,
    pagination: incoming?.pagination ?? {},
    products: trim([...joined, ...(incoming?.products ?? [])]),
  };
}

/**
 * A later page joins the list; the first page (a reload) replaces it. A page already held (a second
 * answer for it) takes that page's place, so the list keeps every other page it holds.
 */
export function mergeOrders(stored: Rec | undefined, incoming: Rec | undefined, pageSize?: number): Rec {
  if (!stored) return incoming as Rec;
  const page = pageOf(incoming?.pagination?.page, 0);
  if (page > 0 && pageSize && !isLaterPage(stored.pagination?.page, page)) {
    const orders = (stored.orders ?? []) as unknown[];
    return {
      ...stored,
      orders: [
        ...orders.slice(0, page * pageSize),
        ...(incoming?.orders ?? []),
        ...orders.slice((page + 1) * pageSize),
      ],
    };
  }
  if (isLaterPage(stored.pagination?.page, incoming?.pagination?.page)) {
    return {
      ...stored,
      ...incoming,
      pagination: incoming?.pagination ?? {},
      orders: [...(stored.orders ?? []), ...(incoming?.orders ?? [])],
    };
  }
  return incoming ?? stored ?? {};
}

export function mergeFavoriteRecipes(stored: Rec | undefined, incoming: Rec | undefined): Rec {
  if (!stored) return incoming ?? {};
  if (isLaterPage(stored.currentPage, incoming?.currentPage, 1)) {
    return {
      ...stored,
      ...incoming,
      currentPage: incoming?.currentPage ?? 1,
      totalPages: incoming?.totalPages ?? 0,
      recipes: [...(stored.recipes ?? []), ...(incoming?.recipes ?? [])],
    };
  }
  return incoming ?? stored ?? {};
}

export function mergeRecipeSearch(stored: Rec | undefined, incoming: Rec | undefined): Rec {
  if (!stored) return incoming ?? {};
  if (isLaterPage(stored.pagination?.currentPage, incoming?.pagination?.currentPage)) {
    return { ...stored, ...incoming, results: [...(stored.results ?? []), ...(incoming?.results ?? [])] };
  }
  return incoming ?? stored ?? {};
}

export function mergePreviouslyBoughtProducts(stored: Rec | undefined, incoming: Rec | undefined): Rec {
  if (!stored) return incoming ?? {};
  if (isLaterPage(stored.pagination?.currentPage, incoming?.pagination?.currentPage)) {
    return {
      ...incoming,
      pagination: incoming?.pagination ?? {},
      products: [...(stored.products ?? []), ...(incoming?.products ?? [])],
    };
  }
  return incoming ?? stored;
}
