import { lazy, Suspense } from 'react';

import type { PradixBannerProps } from './PradixBanner';

/*
 * The banners draw creatives, product cards and their texts, which must stay out of the first download:
 * the content page that holds the slots is drawn by every start. They load with the first ad item
 * shown.
 */
const LoadedBanner = lazy(() =>
  import('./PradixBanner').then((module) => ({ default: module.PradixBanner })),
);

export function PradixBanner(props: PradixBannerProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBanner {...props} />
    </Suspense>
  );
}
