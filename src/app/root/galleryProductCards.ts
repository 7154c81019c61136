export { ProductCardGallery } from '@/features/productCard';
