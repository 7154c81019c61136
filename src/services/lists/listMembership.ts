/**
 * Which of the customer's lists hold a product, as the lists feature keeps it. Product cards draw
 * their heart from it, and the lists feature sits above the cards (its screens draw them), so the
 * cards read it here and the lists feature fills it at program load, before any card draws. Empty,
 * every heart is an outline.
 */
export type ListMembership = {
  /** The product stands on at least one of the customer's lists. */
  isProductInAnyList: (productCode: string) => boolean;
  /** Sets the lists that hold one product directly: the component gallery's sample heart. */
  setProductLists: (productCode: string, listCodes: readonly string[]) => void;
};

const NO_LISTS: ListMembership = {
  isProductInAnyList: () => false,
  setProductLists: () => undefined,
};

let membership: ListMembership = NO_LISTS;

export function registerListMembership(next: ListMembership) {
  membership = next;
}

export const listMembership = (): ListMembership => membership;
