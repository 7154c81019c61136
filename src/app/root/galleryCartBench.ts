export { CartBenchGrid } from '@/features/cart';
