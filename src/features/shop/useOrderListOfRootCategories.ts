export type RootCategory = { code: string; name: string };

const orderList: RootCategory[] = [];

/**
 * The order of the shop's root categories, loaded at the end of start-up. The category tree comes with
 * the shop feature; until its query exists there is nothing to load and the order stays empty.
 */
export function useOrderListOfRootCategories() {
  return {
    loadOrderListOfRootCategories: async () => {},
    getOrderListOfRootCategories: () => orderList,
  };
}
