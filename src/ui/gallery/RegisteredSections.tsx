import { lazy, Suspense, useMemo } from 'react';

import { GallerySection } from './GallerySection';
import { getGallerySections } from './gallerySlots';

/** The sections features registered, each loaded with the gallery's own chunk when it opens. */
export function RegisteredSections() {
  const sections = useMemo(
    () =>
      getGallerySections().map((slot) => ({
        ...slot,
        Component: lazy(() => slot.load().then((Component) => ({ default: Component }))),
      })),
    [],
  );
  return sections.map(({ title, testID, Component }) => (
    <GallerySection key={testID} title={title} testID={testID}>
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    </GallerySection>
  ));
}
