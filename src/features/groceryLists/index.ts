export { groceryListsRoutes } from './routes';
export { registerWishListSessionEndSteps, wishListStore, wishListStoreActions } from './wishListStore';
