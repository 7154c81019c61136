import { type ComponentProps, lazy, Suspense } from 'react';

import type { BloomreachCarousel as ContentCarousel } from './ContentCarousels';
import type { PDPCrossSellProducts as CrossSell } from './PDPCrossSellProducts';
import type { ProductCarouselBase as Base } from './ProductCarouselBase';
import type { VirtualBundleCarousel as Bundle } from './VirtualBundleCarousel';

/*
 * The carousels draw the product cards, whose code (and the animation library it draws with) must stay
 * out of the first download: this feature's index is read at every start. They load with the first
 * page that shows one, which is itself a chunk of its own.
 */
const LoadedCrossSell = lazy(() =>
  import('./PDPCrossSellProducts').then((module) => ({ default: module.PDPCrossSellProducts })),
);
const LoadedCartCrossSell = lazy(() =>
  import('./CartCrossSellProducts').then((module) => ({ default: module.CartCrossSellProducts })),
);
const LoadedContentCarousel = lazy(() =>
  import('./ContentCarousels').then((module) => ({ default: module.BloomreachCarousel })),
);
const LoadedBase = lazy(() =>
  import('./LoadedProductCarousel').then((module) => ({ default: module.LoadedProductCarousel })),
);
const LoadedBundle = lazy(() =>
  import('./VirtualBundleCarousel').then((module) => ({ default: module.VirtualBundleCarousel })),
);

export function PDPCrossSellProducts(props: ComponentProps<typeof CrossSell>) {
  return (
    <Suspense fallback={null}>
      <LoadedCrossSell {...props} />
    </Suspense>
  );
}

export function VirtualBundleCarousel(props: ComponentProps<typeof Bundle>) {
  return (
    <Suspense fallback={null}>
      <LoadedBundle {...props} />
    </Suspense>
  );
}

export function CartCrossSellProducts() {
  return (
    <Suspense fallback={null}>
      <LoadedCartCrossSell />
    </Suspense>
  );
}

/** The content pages' "productCarousel" block. */
export function BloomreachCarousel(props: ComponentProps<typeof ContentCarousel>) {
  return (
    <Suspense fallback={null}>
      <LoadedContentCarousel {...props} />
    </Suspense>
  );
}

/** A carousel of products the caller has already loaded, with its own show-all button and paging. */
export function ProductCarouselBase(props: ComponentProps<typeof Base>) {
  return (
    <Suspense fallback={null}>
      <LoadedBase {...props} />
    </Suspense>
  );
}
