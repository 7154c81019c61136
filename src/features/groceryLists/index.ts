export { registerGroceryListsSession } from './groceryListsSession';
export { wishListStore, wishListStoreActions } from './wishListStore';
export { useRecentlyBoughtProducts } from './useRecentlyBoughtProducts';
