/*
 * Feeds a list's visibility callback into the sponsored-product senders. Each reported item is
 * reduced to its products, collectImpressions drops those already seen and groups the rest by
 * auction, and each group is sent as one event with the listing's page type. The seen keys live in
 * a ref, so they last across renders until the reset.
 */
import { useCallback, useRef } from 'react';

import { collectImpressions, type ViewableRow } from './sponsoredImpressions';
import { useSponsoredProductsAnalytics } from './useSponsoredProductsAnalytics';
import { usePradixRemoteConfig } from '../slots/usePradixRemoteConfig';

type Product = { code: string; auctionId?: string };
/** A listing row as the grid lays it out: a pair of cards, one wide card, or anything else. */
type ImpressionRowItem =
  | { type: 'vertical'; products: readonly (Product | undefined)[] }
  | { type: 'horizontal'; product: Product }
  | { type: string };

/**
 * The "in" checks are needed because the last member of the union allows any type string, so the
 * type alone does not prove that the products are there.
 */
const rowOf = (item: unknown, isViewable: boolean): ViewableRow | undefined => {
  const row = item as ImpressionRowItem | undefined;
  if (row?.type === 'vertical' && 'products' in row) return { isViewable, products: row.products };
  if (row?.type === 'horizontal' && 'product' in row) return { isViewable, products: [row.product] };
  return undefined;
};

/** Turns a listing's visibility reports into impressions of its sponsored products. */
export function useTrackSponsoredProductsImpression({ pradixLocation }: { pradixLocation?: string }) {
  const { isPradixSponsoredProductsEnabled } = usePradixRemoteConfig();
  const { sponsoredProductsAnalytics } = useSponsoredProductsAnalytics();
  const seen = useRef(new Set<string>());

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly { item: unknown; isViewable: boolean }[] }) => {
      // Returns before anything is marked as seen, so products shown while the switch is off can
      // still be reported once it is on.
      if (!isPradixSponsoredProductsEnabled) return;
      // A row of another kind gives undefined, which becomes an empty list and vanishes in
      // flatMap.
      const rows = viewableItems.flatMap(({ item, isViewable }) => rowOf(item, isViewable) ?? []);
      for (const event of collectImpressions(rows, seen.current)) {
        sponsoredProductsAnalytics.impression({ ...event, pageType: pradixLocation });
      }
    },
    [isPradixSponsoredProductsEnabled, pradixLocation, sponsoredProductsAnalytics],
  );
  // The impression sender does not filter by its own set, so clearing this one is enough for the
  // same product and auction to be reported again.
  const resetVisibleProductsTracking = useCallback(() => seen.current.clear(), []);
  return { onViewableItemsChanged, resetVisibleProductsTracking };
}
