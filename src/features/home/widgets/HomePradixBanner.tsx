import { memo, useCallback } from 'react';

import { BloomreachCarousel } from '@/features/productListing/parts';
import { PradixBanner } from '@/features/retailMedia';

/** The ad slot that stands for one ad item of a content page: the slot tagged with the item's id. */
export const HomePradixBanner = memo(function HomePradixBanner({
  componentId,
  testID,
  index,
}: {
  componentId: string | number;
  testID: string;
  index?: number;
}) {
  const isItemsSlot = useCallback((meta: unknown) => meta === componentId, [componentId]);
  return (
    <PradixBanner
      slotName={isItemsSlot}
      testID={testID}
      analyticsListPosition={index}
      ProductCarousel={BloomreachCarousel}
    />
  );
});
