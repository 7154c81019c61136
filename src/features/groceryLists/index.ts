export { registerGroceryListsSession } from './groceryListsSession';
export { wishListStore, wishListStoreActions } from './wishListStore';
