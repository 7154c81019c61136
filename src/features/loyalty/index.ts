export { ShoppingCardBanner } from './ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
export { loyaltyRoutes } from './routes';
export { useHalcote } from './useHalcote';
