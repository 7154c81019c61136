import { registerGallerySection } from '@/ui/gallery/gallerySlots';

/** Feature sections of the component gallery; each is fetched only when the gallery opens. */
export function registerGallerySlots() {
  registerGallerySection({
    title: 'Product cards',
    testID: 'gallery.product-cards',
    load: () => import('./galleryProductCards').then((module) => module.ProductCardGallery),
  });
  registerGallerySection({
    title: 'Card grid',
    testID: 'gallery.card-grid',
    load: () => import('./galleryProductCards').then((module) => module.ProductCardGrid),
  });
  registerGallerySection({
    title: 'Cart bench',
    testID: 'gallery.cart-bench',
    load: () => import('./galleryCartBench').then((module) => module.CartBenchGrid),
  });
}
