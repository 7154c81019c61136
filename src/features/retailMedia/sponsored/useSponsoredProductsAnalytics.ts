import { useCallback, useMemo, useRef } from 'react';

import { getAppUniqueDeviceId } from '@/data/session';
import { createISO8601Timestamp } from '@/i18n/dates';
import { os } from '@/platform/os';
import { getRemoteConfigClient } from '@/services/runtime/remoteConfig';

import {
  type SponsoredProductsAnalyticsApi,
  type SponsoredProductsEvent,
  type SponsoredProductsEventType,
  SponsoredProductsTrackersType,
} from './sponsoredTypes';
import { useTrackImpression } from './useTrackImpression';

const { SPONSORED_PRODUCTS_ADD_TO_CART, SPONSORED_PRODUCTS_CLICK, SPONSORED_PRODUCTS_IMPRESSION } =
  SponsoredProductsTrackersType;

/** The switch read afresh for each event, so a remote change applies at once. */
async function isSponsoredProductsEnabled() {
  try {
    const client = getRemoteConfigClient();
    return (await client.getValueAsync('isPradixSponsoredProductsEnabled', false)) === true;
  } catch {
    return false;
  }
}

/**
 * The senders of sponsored-product events. A click or an add to the basket is reported once per product
 * in this mount; impressions are filtered by the listing's own once-per-auction rule.
 */
export function useSponsoredProductsAnalytics() {
  const { trackSponsoredProductsImpression } = useTrackImpression();
  const reported = useRef<Record<SponsoredProductsEventType, Set<string>>>({
    [SPONSORED_PRODUCTS_CLICK]: new Set(),
    [SPONSORED_PRODUCTS_ADD_TO_CART]: new Set(),
    [SPONSORED_PRODUCTS_IMPRESSION]: new Set(),
  });

  const api = useMemo<SponsoredProductsAnalyticsApi>(() => {
    const report = async (eventType: SponsoredProductsEventType, event: SponsoredProductsEvent) => {
      if (!(await isSponsoredProductsEnabled())) return;
      if (!event.auctionId) return;
      const productIds = [...(event.productIds ?? [])];
      const seen = reported.current[eventType];
      if (eventType !== SPONSORED_PRODUCTS_IMPRESSION && productIds.every((code) => seen.has(code))) return;
      const customerId = await getAppUniqueDeviceId();
      trackSponsoredProductsImpression({
        input: {
          eventType,
          timestamp: createISO8601Timestamp(),
          channel: os.PLATFORM_NAME,
          auctionId: event.auctionId,
          pageType: event.pageType,
          productIds: event.productIds ? [...event.productIds] : undefined,
          customerId,
        },
      });
      // Marked also when consent kept the event back: those products are not reported later.
      productIds.forEach((code) => seen.add(code));
    };
    return {
      click: (event) => void report(SPONSORED_PRODUCTS_CLICK, event),
      addToCart: (event) => void report(SPONSORED_PRODUCTS_ADD_TO_CART, event),
      impression: (event) => void report(SPONSORED_PRODUCTS_IMPRESSION, event),
    };
  }, [trackSponsoredProductsImpression]);

  const resetAllSponsoredProductsTracking = useCallback(() => {
    Object.values(reported.current).forEach((set) => set.clear());
  }, []);
  return { sponsoredProductsAnalytics: api, resetAllSponsoredProductsTracking };
}
