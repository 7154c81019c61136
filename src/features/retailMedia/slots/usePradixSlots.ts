/*
 * Creates the slot state of a page, names its slots and loads them while the screen is focused.
 * Naming runs during render and the load in an effect after it, so a request works on slots that
 * already have names. Each run of the effect owns one abort controller, one debounce timer and the
 * store subscriptions made during its request, and its cleanup releases them all before the next
 * run.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { outlivesSession, proxy, subscribe } from '@/core/store';
import { translationManager } from '@/i18n';
import { useDeepMemo } from '@/ui/components/hooks/useDeepMemo';

import { usePradixRemoteConfig } from './usePradixRemoteConfig';
import { withPradixApi } from '../client/appPradixApi';
import type { FetchOptions, ParameterSet, PradixApi, PradixSlotsState, SlotInfo } from '../client/PradixApi';

export type PageSlots = { pageType: string; parameters?: ParameterSet; count?: number; slotInfo?: SlotInfo };
/**
 * The signal and the subscribe callback are left out because the loading effect supplies its own,
 * tied to its cleanup.
 */
export type LoadOptions = Omit<FetchOptions, 'signal' | 'subscribe'> & { skip?: boolean; debounce?: number };
export type PradixSlotsAccess = {
  slots: PradixSlotsState;
  fetchSlots: (options?: FetchOptions) => Promise<unknown>;
};

/** The one slot state of pages without a client: nothing is named, loaded or shown. */
const EMPTY_SLOTS_STATE = outlivesSession(
  proxy<PradixSlotsState>({ pageType: 'none', names: [], map: {}, loading: false }),
);
/**
 * One shared function, so fetchSlots keeps the same identity across renders for callers that list
 * it as a dependency.
 */
const resolved = () => Promise.resolve();

function usePradixSlotsWithoutClient(_page: PageSlots, _options?: LoadOptions): PradixSlotsAccess {
  return { slots: EMPTY_SLOTS_STATE, fetchSlots: resolved };
}

const DEFAULT_DEBOUNCE_MS = 100;

/**
 * Both checks are needed: an unrelated error that arrives after the abort is not the abort's
 * reason, so it is still logged.
 */
const isAbortOf = (error: unknown, signal: AbortSignal) => signal.aborted && error === signal.reason;

function makeUsePradixSlots(api: PradixApi) {
  return function usePradixSlots(
    { pageType, parameters, count, slotInfo }: PageSlots,
    { skip = false, debounce = DEFAULT_DEBOUNCE_MS, ...loadOptions }: LoadOptions = {},
  ): PradixSlotsAccess {
    const remote = usePradixRemoteConfig();
    const pageParameters = useDeepMemo(parameters);
    const slots = useMemo(
      () => api.createSlotsState({ pageType, parameters: pageParameters }),
      [pageType, pageParameters],
    );
    // A given count wins even when it is 0, since ?? passes over only null and undefined. With no
    // count and a remote home value of 3, home gets 3 slots; a page type absent from the record
    // gets 0.
    const slotCount = count ?? remote.countByPageType[pageType] ?? 0;
    // Named before anything is drawn from the state; each naming is a new object, which loads again.
    const naming = useMemo(() => {
      // slotInfo is compared by identity, so a caller must memoise it: an inline function would
      // name the slots and load them again on every render.
      api.updateSlots(slots, { count: slotCount, slotInfo });
      return {};
    }, [slots, slotCount, slotInfo]);
    const options = useDeepMemo(loadOptions);
    const isEnabled = remote.isPradixAdvertisementDisplayEnabled;

    const fetchSlots = useCallback(
      async (extra: FetchOptions = {}) => {
        if (!isEnabled) return;
        // Later spreads win: the call's own options override the hook's, and both override the
        // current language.
        await api.fetchSlots(slots, { lang: translationManager.locale, ...options, ...extra });
      },
      [isEnabled, options, slots],
    );

    const isFocused = useIsFocused();
    // A change of a store that the request's parameters read (consent, sign-in) loads again.
    const [storeChanges, setStoreChanges] = useState(0);
    useEffect(() => {
      if (!isFocused || remote.loading || skip) return undefined;
      const controller = new AbortController();
      const watched = new Map<object, () => void>();
      const watch = (store: object) => {
        // A store is watched once per run however often the request reports it. After an abort the
        // cleanup has already run, so a late subscription would never be released.
        if (watched.has(store) || controller.signal.aborted) return;
        // Raising the counter reruns the effect: the cleanup drops every subscription and aborts
        // the running request, then a new debounced load starts.
        watched.set(
          store,
          subscribe(store, () => setStoreChanges((n) => n + 1)),
        );
      };
      const timer = setTimeout(() => {
        if (controller.signal.aborted) return;
        fetchSlots({ signal: controller.signal, subscribe: watch, cached: true }).catch((error: unknown) => {
          if (IS_NOT_PRODUCTION && !isAbortOf(error, controller.signal)) {
            logger.error('Failed to load pradix slots', error);
          }
        });
      }, debounce);
      // Clearing the timer means that several changes within the debounce time end in one request,
      // the one started by the last change.
      return () => {
        clearTimeout(timer);
        controller.abort();
        watched.forEach((unsubscribe) => unsubscribe());
      };
    }, [debounce, fetchSlots, isFocused, naming, remote, skip, storeChanges]);

    return { slots, fetchSlots };
  };
}

/** The slot state of one page, loaded by itself while the page is focused. */
export const usePradixSlots = withPradixApi(makeUsePradixSlots, usePradixSlotsWithoutClient);
