export { ShoppingCardBanner } from './ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
