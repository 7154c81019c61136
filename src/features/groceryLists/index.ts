export { registerWishListSessionEndSteps, wishListStore, wishListStoreActions } from './wishListStore';
