export { ShoppingCardBanner } from './ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
export { useHalcote } from './useHalcote';
