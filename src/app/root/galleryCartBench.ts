// The gallery's cart bench comes with the gallery's own chunk, not through the cart's index, which a
// start loads.
export { CartBenchGrid } from '@/features/cart/bench/CartBenchGrid';
