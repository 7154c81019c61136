import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dynatraceCore, PerformanceMeasurementEventsNamesMap, UIRenderType } from '@/services/monitoring';

import type { Offer } from '../offerTypes';

export type ActivationStatusMap = Readonly<Record<string, boolean>>;

type Lists = {
  flashOffers?: readonly (Offer | null)[] | null;
  personalOffers?: readonly (Offer | null)[] | null;
};

const ZELMONT_ACTIVATE = PerformanceMeasurementEventsNamesMap.USER_EVENTS.ZELMONT_ACTIVATE;

/** id -> `active` for every offer with an id, flash list first: a later entry for an id wins. */
function createOfferActivationStatusMap({ flashOffers, personalOffers }: Lists): ActivationStatusMap {
  const map: Record<string, boolean> = {};
  for (const offer of [...(flashOffers ?? []), ...(personalOffers ?? [])]) {
    if (offer?.id) map[offer.id] = !!offer.active;
  }
  return map;
}

/** The server's state OR this visit's activations, for the ids the server lists. */
function combineActivationMaps(server: ActivationStatusMap, visit: ActivationStatusMap) {
  const combined: Record<string, boolean> = {};
  for (const [id, active] of Object.entries(server)) combined[id] = active || visit[id] === true;
  return combined;
}

const EMPTY: readonly Offer[] = [];

const activatedOf = (list: Lists['flashOffers'], map: ActivationStatusMap): readonly Offer[] =>
  list ? list.filter((offer): offer is Offer => !!offer?.id && map[offer.id] === true) : EMPTY;

/**
 * The activation state of every offer on the screen: the server's `active` flags, plus the offers
 * activated during this visit, which stay activated whatever a later reload says.
 */
export function useActivatedOffers({ flashOffers, personalOffers }: Lists) {
  const [visitMap, setVisitMap] = useState<ActivationStatusMap>(() =>
    createOfferActivationStatusMap({ flashOffers, personalOffers }),
  );
  const offerActivationStatusMap = useMemo(
    () => combineActivationMaps(createOfferActivationStatusMap({ flashOffers, personalOffers }), visitMap),
    [flashOffers, personalOffers, visitMap],
  );
  const activatedFlashOffers = useMemo(
    () => activatedOf(flashOffers, offerActivationStatusMap),
    [flashOffers, offerActivationStatusMap],
  );
  const activatedPersonalOffers = useMemo(
    () => activatedOf(personalOffers, offerActivationStatusMap),
    [personalOffers, offerActivationStatusMap],
  );
  const markOfferAsActive = useCallback(
    (offerId: string) => setVisitMap((current) => ({ ...current, [offerId]: true })),
    [],
  );

  // The activation's measurement ends once the card it changed has drawn.
  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    if (dynatraceCore.getCurrentUserActionName() !== ZELMONT_ACTIVATE) return;
    const names = { operationName: ZELMONT_ACTIVATE, userActionName: ZELMONT_ACTIVATE };
    dynatraceCore.startTrackUIRender({ renderType: UIRenderType.POST_RENDER, ...names });
    dynatraceCore.stopTrackOfUIRenderEvent(names);
  }, [visitMap]);

  return {
    activatedFlashOffers,
    activatedPersonalOffers,
    activatedOffersCount: activatedFlashOffers.length + activatedPersonalOffers.length,
    offerActivationStatusMap,
    markOfferAsActive,
  };
}
