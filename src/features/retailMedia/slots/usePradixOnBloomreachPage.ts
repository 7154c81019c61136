import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDeepMemo } from '@/ui/components/hooks/useDeepMemo';

import { usePradixFlatListImpressionAnalytics } from './usePradixFlatListImpressionAnalytics';
import { usePradixRemoteConfig } from './usePradixRemoteConfig';
import { usePradixSlots } from './usePradixSlots';
import { PradixApi, type SlotInfo } from '../client/PradixApi';
import { PRADIX_PAGE_TYPES } from '../client/pradixConstants';

type PageRecord = { id?: unknown; type: string; position?: unknown };
type AdItem = { id: unknown; index: number; position?: string };

/** The page's ad items, in list order, with their place in the shown list. */
export const adItemsOf = (shown: readonly PageRecord[]): AdItem[] =>
  shown.flatMap((record, index) =>
    record.type === 'pradixBanner'
      ? [
          {
            id: record.id,
            index,
            position: typeof record.position === 'string' && record.position ? record.position : undefined,
          },
        ]
      : [],
  );

/**
 * Slot i stands for ad item i, tagged with its id and placed by the item's own position or by its place
 * in the page; slots past the page's items are asked for too, but no item draws them: never "bottom".
 */
export const contentPageSlotInfo =
  (adItems: readonly AdItem[]): SlotInfo =>
  (index, total) => {
    const item = adItems[index];
    if (!item) return { position: PradixApi.positionBasedOnIndex(index, total + 1) };
    return { position: item.position ?? PradixApi.positionBasedOnIndex(item.index, total), meta: item.id };
  };

/**
 * The ad slots of a content page: one for each ad item shown so far (more when the remote minimum asks
 * for more), each tagged with its item's id, and list impressions tied to them.
 */
export function usePradixOnBloomreachPage(shown: readonly PageRecord[]) {
  const { countByPageType } = usePradixRemoteConfig();
  const adItems = useDeepMemo(adItemsOf(shown));
  const count = Math.max(adItems.length, countByPageType[PRADIX_PAGE_TYPES.home] ?? 0);
  const slotInfo = useMemo(() => contentPageSlotInfo(adItems), [adItems]);
  const { slots, fetchSlots } = usePradixSlots({ pageType: PRADIX_PAGE_TYPES.home, count, slotInfo });

  const latestItems = useRef(adItems);
  useEffect(() => {
    latestItems.current = adItems;
  }, [adItems]);
  // The state's names are read when a report comes, so the finder always sees the latest naming.
  const slotNameOf = useCallback(
    (item: unknown) => {
      const id = (item as PageRecord | undefined)?.id;
      const place = latestItems.current.findIndex((adItem) => adItem.id === id);
      return place >= 0 ? slots.names[place] : undefined;
    },
    [slots],
  );
  const { viewabilityConfig } = usePradixFlatListImpressionAnalytics(slots, slotNameOf);
  return { slots, fetchSlots, viewabilityConfig };
}
