import { proxy } from '@/core/store';
import type { ListMembership } from '@/services/lists/listMembership';

/** A list record as far as the membership reads it: its code and its entries' product codes. */
export type MembershipList = {
  code?: string | null;
  entries?: readonly ({ product?: { code?: string | null } | null } | null)[] | null;
};

type WishListState = {
  /** Product code to the codes of the customer's lists that hold it. */
  productsInLists: Record<string, readonly string[]>;
  /** The add-to-lists sheet: each list's tick when its rows were set up, and now. */
  initialListsState: Record<string, boolean>;
  currentListsState: Record<string, boolean>;
  /** One-shot request to an open online list to load its list again. */
  shouldRefetchList: boolean;
};

/**
 * Which of the customer's lists hold which product: what a product's heart shows, what stops the list
 * search from adding a product twice, and how the add-to-lists sheet presets its ticks. Views ask the
 * actions when they need an answer; changing the maps redraws nothing by itself.
 */
export const wishListStore = proxy<WishListState>({
  productsInLists: {},
  initialListsState: {},
  currentListsState: {},
  shouldRefetchList: false,
});

type MembershipChange =
  { kind: 'add' | 'remove'; productCode: string; listCode: string } | { kind: 'dropList'; listCode: string };
type Change = MembershipChange & { seq: number };

/*
 * A rebuild replaces the whole map with what a list query answered; a change confirmed by the server
 * after that query left is not in its answer. Each change gets a number of one clock, and so does each
 * query when it leaves: a rebuild replays the changes numbered after its query, and an answer older than
 * one already applied is dropped. So a heart toggled while a rebuild was on its way stays as toggled.
 */
let clock = 0;
let appliedRebuild = 0;
let changes: Change[] = [];

const lists = (productCode: string) => wishListStore.productsInLists[productCode] ?? [];

function apply(map: Record<string, readonly string[]>, change: Change) {
  if (change.kind === 'dropList') {
    for (const code of Object.keys(map)) map[code] = map[code].filter((list) => list !== change.listCode);
    return;
  }
  const held = (map[change.productCode] ?? []).filter((list) => list !== change.listCode);
  map[change.productCode] = change.kind === 'add' ? [...held, change.listCode] : held;
}

function record(change: MembershipChange) {
  const numbered: Change = { ...change, seq: ++clock };
  changes.push(numbered);
  const map = { ...wishListStore.productsInLists };
  apply(map, numbered);
  wishListStore.productsInLists = map;
}

export const wishListStoreActions = {
  /** A number for a list query about to leave, handed back with its answer to `setProductInLists`. */
  beginRebuild(): number {
    return ++clock;
  },
  /** Rebuilds the map from a list answer: every entry with a product code, in lists with a code. */
  setProductInLists(answer: readonly (MembershipList | null)[], sentAt: number = clock) {
    if (sentAt < appliedRebuild) return;
    const map: Record<string, readonly string[]> = {};
    for (const list of answer) {
      if (!list?.code) continue;
      for (const entry of list.entries ?? []) {
        const code = entry?.product?.code;
        if (!code) continue;
        const held = map[code] ?? [];
        if (!held.includes(list.code)) map[code] = [...held, list.code];
      }
    }
    changes = changes.filter((change) => change.seq > sentAt);
    for (const change of changes) apply(map, change);
    appliedRebuild = sentAt;
    wishListStore.productsInLists = map;
  },
  addProductToWishList(productCode: string, listCode: string) {
    record({ kind: 'add', productCode, listCode });
  },
  /** A product the map never saw gets an empty set. */
  removeProductFromWishList(productCode: string, listCode: string) {
    record({ kind: 'remove', productCode, listCode });
  },
  /** A deleted or emptied list: no product counts it any more; the products' other lists stay. */
  removeWishList(listCode: string) {
    record({ kind: 'dropList', listCode });
  },
  /** The product stands on at least one of the customer's lists; a product without a code never does. */
  isProductInAnyWishList(productCode: string): boolean {
    return !!productCode && lists(productCode).length > 0;
  },
  isProductInWishList(productCode: string, listCode: string): boolean {
    return !!productCode && lists(productCode).includes(listCode);
  },
  /** Every item has a code and stands on the list; no items at all count as all on it. */
  isAllProductsInWishList(products: readonly { productCode?: string | null }[], listCode: string): boolean {
    return products.every(
      ({ productCode }) => !!productCode && wishListStoreActions.isProductInWishList(productCode, listCode),
    );
  },
  setInitialListState(items: readonly { code: string; isSelected: boolean }[]) {
    const initial = { ...wishListStore.initialListsState };
    for (const { code, isSelected } of items) initial[code] = isSelected;
    wishListStore.initialListsState = initial;
    wishListStore.currentListsState = { ...initial };
  },
  updateCheckStateOfList(listCode: string, selected: boolean) {
    wishListStore.currentListsState = { ...wishListStore.currentListsState, [listCode]: selected };
  },
  isListsCouldBeUpdated(): boolean {
    const { initialListsState, currentListsState } = wishListStore;
    return Object.keys(initialListsState).some((code) => currentListsState[code] !== initialListsState[code]);
  },
  /** Lists whose tick changed, with the new tick: true adds to the list, false removes from it. */
  getListsToUpdate(): Record<string, boolean> {
    const { initialListsState, currentListsState } = wishListStore;
    const changed: Record<string, boolean> = {};
    for (const [code, selected] of Object.entries(currentListsState)) {
      if (initialListsState[code] !== selected) changed[code] = selected;
    }
    return changed;
  },
  setShouldRefetchList(value: boolean) {
    wishListStore.shouldRefetchList = value;
  },
  /** Logout: every map empties (and the change log with them); the refetch request stays. */
  clearWishListStore() {
    wishListStore.productsInLists = {};
    wishListStore.initialListsState = {};
    wishListStore.currentListsState = {};
    changes = [];
    appliedRebuild = ++clock;
  },
  /** The gallery's sample heart: the lists that hold one product, set directly. */
  setProductLists(productCode: string, listCodes: readonly string[]) {
    wishListStore.productsInLists = { ...wishListStore.productsInLists, [productCode]: listCodes };
  },
};

/** What the product cards read of the lists (registered at program load). */
export const wishListMembership: ListMembership = {
  isProductInAnyList: wishListStoreActions.isProductInAnyWishList,
  setProductLists: wishListStoreActions.setProductLists,
};
