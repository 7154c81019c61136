export { ShoppingCardBanner } from './card/ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
