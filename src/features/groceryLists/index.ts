export { registerGroceryListsSession } from './groceryListsSession';
export { wishListMembership, wishListStore, wishListStoreActions } from './wishListStore';
export { useRecentlyBoughtProducts } from './useRecentlyBoughtProducts';
