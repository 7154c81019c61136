import { useEffect, useMemo, useRef, useState } from 'react';

import type { ViewabilityPair, ViewToken } from './PradixSlotsProvider';
import { pradixApi } from '../client/appPradixApi';
import type { PradixSlotsState } from '../client/PradixApi';
import { PRADIX_IMPRESSION_VIEWABILITY_CONFIG, type PradixImpressionLevel } from '../client/pradixConstants';
import { useTrackSponsoredProductsImpression } from '../sponsored/useTrackSponsoredProductsImpression';

/** Five frames: the sponsored-product report waits for the list to settle and takes its latest view. */
const SPONSORED_DEBOUNCE_MS = 1000 / 12;

export type SlotNameOf = (item: unknown, token: ViewToken) => string | undefined;

/**
 * A list's viewability pairs: the slots' "viewed" and "tracked" impressions (each level sent once per
 * request by the client) and the impressions of sponsored products. A list cannot change its pairs once
 * made, so the list is mounted anew under `key` whenever they are rebuilt.
 */
export function usePradixFlatListImpressionAnalytics(
  slots: PradixSlotsState | undefined,
  slotNameOf: SlotNameOf,
) {
  const { onViewableItemsChanged: onSponsoredItems } = useTrackSponsoredProductsImpression({
    pradixLocation: slots?.pageType,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [builds, setBuilds] = useState({ count: 0, for: [] as unknown[] });
  const inputs = [slots, slotNameOf, onSponsoredItems];
  if (inputs.some((input, index) => input !== builds.for[index])) {
    setBuilds({ count: builds.count + 1, for: inputs });
  }

  const pairs = useMemo<ViewabilityPair[]>(() => {
    const impressionPair = (level: PradixImpressionLevel): ViewabilityPair => ({
      viewabilityConfig: PRADIX_IMPRESSION_VIEWABILITY_CONFIG[level],
      onViewableItemsChanged: ({ viewableItems }) => {
        if (!slots || !pradixApi) return;
        for (const token of viewableItems) {
          const name = slotNameOf(token.item, token);
          if (name) pradixApi.sendImpression(slots, name, level);
        }
      },
    });
    return [
      impressionPair(2),
      impressionPair(1),
      {
        viewabilityConfig: PRADIX_IMPRESSION_VIEWABILITY_CONFIG.sponsoredProducts,
        onViewableItemsChanged: (info) => {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => onSponsoredItems(info), SPONSORED_DEBOUNCE_MS);
        },
      },
    ];
  }, [onSponsoredItems, slotNameOf, slots]);

  return { viewabilityConfig: { key: String(builds.count), pairs } };
}
