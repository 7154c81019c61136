import { addFeatureTexts } from '@/i18n';

import type { BurnableOffer } from '../offers/burnableOffer';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/**
 * The batch of plus and minus presses not yet sent, owned by the offer block that draws the control
 * and kept for the block's life: the waiting timer and the send it will run.
 */
export type HandlePointsItemRefDataType = {
  timerId?: ReturnType<typeof setTimeout>;
  handleOfferFunction?: () => Promise<unknown>;
};

/** Presses within this long of each other go as one change. */
export const BATCH_DELAY_MS = 800;

/** Points are missing only when the offer names a shortfall: an offer without the field is affordable. */
export const hasMissingPoints = (offer: BurnableOffer) => (offer.missingPointsToBurn ?? 0) > 0;

export type CtaForm = 'none' | 'rangeActivate' | 'rangeDeactivate' | 'activate' | 'activeLocked' | 'quantity';

/** Which control an offer gets in single or multiple mode. */
export function getCtaForm(offer: BurnableOffer, isMultipleMode: boolean): CtaForm {
  if (!offer.id) return 'none';
  if (offer.range) return offer.active ? 'rangeDeactivate' : 'rangeActivate';
  if (!offer.active) return 'activate';
  if (offer.deactivationAllowed === false && !isMultipleMode) return 'activeLocked';
  return 'quantity';
}

/** The label of a button form, first matching row first. */
export function getCtaLabelKey(offer: BurnableOffer) {
  if (offer.active && offer.deactivationAllowed === false)
    return offer.range ? 'pointsHub.action.CTA.deactivate' : 'pointsHub.action.CTA.active';
  if (hasMissingPoints(offer)) return 'pointsHub.action.CTA.needXPoints';
  if (!(offer.range && offer.active)) return 'pointsHub.action.CTA.getIt';
  return 'pointsHub.action.CTA.deactivate';
}
