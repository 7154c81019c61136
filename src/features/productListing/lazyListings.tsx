import { type ComponentProps, lazy, Suspense } from 'react';

import type { ProductListing as Grid } from './grid/ProductListing';
import type { ProductListingContent as Content } from './screen/ProductListingContent';

/*
 * The grid and the listing body draw the product cards, which must stay out of the first download:
 * this feature's index is read at every start. Other features' pages load them with themselves.
 */
const LoadedGrid = lazy(() => import('./embeds').then((module) => ({ default: module.ProductListing })));
const LoadedContent = lazy(() =>
  import('./embeds').then((module) => ({ default: module.ProductListingContent })),
);

export function ProductListing(props: ComponentProps<typeof Grid>) {
  return (
    <Suspense fallback={null}>
      <LoadedGrid {...props} />
    </Suspense>
  );
}

export function ProductListingContent(props: ComponentProps<typeof Content>) {
  return (
    <Suspense fallback={null}>
      <LoadedContent {...props} />
    </Suspense>
  );
}
