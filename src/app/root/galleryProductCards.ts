export { ProductCardGallery } from '@/features/productCard';
export { ProductCardGrid } from '@/features/productCard';
