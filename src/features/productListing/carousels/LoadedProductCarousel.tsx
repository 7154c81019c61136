import type { ComponentProps } from 'react';

import { ProductCarouselBase } from './ProductCarouselBase';

/**
 * The chunk of a carousel of loaded products. The first download loads it with `import()`; the base
 * carousel itself is imported by other chunks too, so it may not be the module that `import()` names.
 */
export function LoadedProductCarousel(props: ComponentProps<typeof ProductCarouselBase>) {
  return <ProductCarouselBase {...props} />;
}
