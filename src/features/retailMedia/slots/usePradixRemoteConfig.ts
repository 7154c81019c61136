/*
 * Maps the cached remote configuration values to one typed record of ad switches, product
 * positions and slot counts per page type. The hook follows the delegate's state, or a static
 * state when there is no delegate, and hands the loaded values or the scheme's defaults to a pure
 * mapper. The record keeps its identity until the values, the loading flag or the error change.
 */
import { useMemo } from 'react';

import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { PRADIX_REMOTE_CONFIG_SCHEME } from '@/services/runtime/remoteConfig/advertisementScheme';
import {
  getCacheDelegate,
  useCachedConfigValues,
} from '@/services/runtime/remoteConfig/useCachedConfigValues';

import { PRADIX_PAGE_TYPES } from '../client/pradixConstants';

type SchemeDelegate = ReturnType<typeof getCacheDelegate<typeof PRADIX_REMOTE_CONFIG_SCHEME>>;
type Values = SchemeDelegate['defaultValues'];
/**
 * Only the boolean true switches a feature on; 'true', 1 and undefined all count as off.
 */
const isOn = (value: unknown) => value === true;

export type PradixRemoteConfig = {
  loading: boolean;
  error?: unknown;
  isPradixAdvertisementDisplayEnabled: boolean;
  isPradixSponsoredProductsEnabled: boolean;
  featurePradixSponsoredProductsPositions: number[];
  pradixWebViewDeepLinkParser: RegExp | null;
  countByPageType: Record<string, number>;
};

/**
 * A finite number passes unchanged, anything else becomes 0: '3', NaN and undefined all ask for no
 * slots.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The record of the ad-slot service's remote values; every value is its default while none is loaded. */
function toPradixRemoteConfig(values: Values, loading: boolean, error?: unknown): PradixRemoteConfig {
  // One remote maximum serves three page types: a value of 4 gives category, search and promo
  // overview 4 each, while home reads its own minimum.
  const grid = count(values.pradixAdvertisementDisplayMaxBannersInProductGrid);
  return {
    loading,
    error,
    isPradixAdvertisementDisplayEnabled: isOn(values.isPradixAdvertisementDisplayEnabled),
    isPradixSponsoredProductsEnabled: isOn(values.isPradixSponsoredProductsEnabled),
    featurePradixSponsoredProductsPositions: values.featurePradixSponsoredProductsPositions,
    pradixWebViewDeepLinkParser: values.pradixWebViewDeepLinkParser,
    countByPageType: {
      [PRADIX_PAGE_TYPES.home]: count(values.pradixAdvertisementDisplayMinBannersOnHome),
      [PRADIX_PAGE_TYPES.category]: grid,
      [PRADIX_PAGE_TYPES.search]: grid,
      [PRADIX_PAGE_TYPES.promoOverview]: grid,
    },
  };
}

/**
 * Built once at module load: a scheme entry that is a function is called for its default, any
 * other entry is the default itself.
 */
const DEFAULT_VALUES = Object.fromEntries(
  Object.entries(PRADIX_REMOTE_CONFIG_SCHEME).map(([key, entry]) => [
    key,
    typeof entry === 'function' ? entry() : entry,
  ]),
) as Values;

/** Read when the app has no remote-configuration client (tests, a start without one). */
const NO_CLIENT = outlivesSession(
  proxy<{ loading: boolean; values?: Values; error?: unknown }>({ loading: false }),
);

/** The remote switches and counts of the ad-slot service and of sponsored products. */
export function usePradixRemoteConfig(): PradixRemoteConfig {
  const delegate = useCachedConfigValues(PRADIX_REMOTE_CONFIG_SCHEME);
  const state = useSnapshot(delegate?.getState() ?? NO_CLIENT);
  // usePradixSlots has this record among its effect's dependencies, so a new object on each render
  // would abort and restart its load every time.
  return useMemo(
    () =>
      toPradixRemoteConfig(
        (state.values as Values | undefined) ?? DEFAULT_VALUES,
        state.loading,
        state.error,
      ),
    [state.error, state.loading, state.values],
  );
}
