import { lazy, Suspense } from 'react';

import { loadHomeContent } from './homeContentChunk';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';

// The content page, its widgets and their product cards are a chunk of their own, never in the app's
// first download: the start asks for it beside the page's query (`loadHomeContent`).
const HomeContent = lazy(() => loadHomeContent().then((module) => ({ default: module.HomeContent })));

/** Home's content page, with home's skeleton while its code is on its way. */
export function LoadedHomeContent({ onFirstLoad }: { onFirstLoad: () => void }) {
  return (
    <Suspense fallback={<HomeScreenSkeleton />}>
      <HomeContent onFirstLoad={onFirstLoad} />
    </Suspense>
  );
}
