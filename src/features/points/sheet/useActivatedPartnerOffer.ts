import { useQuery } from '@apollo/client/react';

import { translationManager } from '@/i18n';

import {
  CustomerActivatedOfferByCodeDocument,
  CustomerActivatedOffersDocument,
} from '../graphql/pointsBurn.generated';
import type { PointsBurnParams } from '../routeParams';

/**
 * The sheet's offer. An activated partner offer with its card code and PIN is read by the
 * activation's id from the member's own answer (the cache the activation filled, else the back end),
 * never from the route.
 */
export function useActivatedPartnerOffer({ categoryId, activationCode, offer }: PointsBurnParams) {
  const { data } = useQuery(CustomerActivatedOfferByCodeDocument, {
    variables: { lang: translationManager.locale, activationCode: activationCode ?? '' },
    skip: !activationCode,
  });
  // Opened from the list of activated offers: the list's own answer holds the code and PIN.
  const { data: list } = useQuery(CustomerActivatedOffersDocument, {
    variables: { lang: translationManager.locale, fields: 'FULL' },
    fetchPolicy: 'cache-first',
    skip: Boolean(activationCode) || categoryId !== 'partnersActivated' || !offer,
  });
  if (activationCode) return data?.customerActivatedOfferByCode ?? undefined;
  if (categoryId !== 'partnersActivated' || !offer) return offer;
  const held = list?.customerActivatedOffers?.find(
    (entry) => entry?.code === offer.code && entry?.activationDate === offer.activationDate,
  );
  return held ? { ...offer, cardId: held.cardId, pin: held.pin } : offer;
}
