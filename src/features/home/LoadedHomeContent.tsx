import { lateComponent } from '@/core/runtime/lateComponent';

import { loadHomeContent } from './homeContentChunk';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';

// The content page, its widgets and their product cards are a chunk of their own, never in the app's
// first download: the start asks for it beside the page's query (`loadHomeContent`).
const HomeContent = lateComponent(
  () => loadHomeContent().then((module) => module.HomeContent),
  <HomeScreenSkeleton />,
);

/** Home's content page, with home's skeleton while its code is on its way. */
export function LoadedHomeContent({ onFirstLoad }: { onFirstLoad: () => void }) {
  return <HomeContent onFirstLoad={onFirstLoad} />;
}
