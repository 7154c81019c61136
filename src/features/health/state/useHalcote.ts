import { useQuery } from '@apollo/client/react';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { LoyaltyLevel, UserAuthorisationType, useUserHasAccess } from '@/data/loyalty';
import { translationManager } from '@/i18n';

import { getHalcoteState } from './halcoteState';
import { NutriscoreProfileDocument } from '../graphql/nutriscoreProfile.generated';

/** Loyalty levels whose members take part in the programme: Personal and Unique. */
const PROGRAMME_LEVELS: readonly string[] = [LoyaltyLevel.P2, LoyaltyLevel.P3];

type HalcoteOptions = {
  /** The onboarding was already shown to this customer (the screen's stored record). */
  isOnboardingCompleted?: boolean;
  /** The route that asks, sent as request context so its error table applies. */
  fromScreen?: string;
  /** Send nothing and read no answer (a caller switched off by the build). */
  skip?: boolean;
};

/**
 * The one accessor of the healthy-shopping programme. The programme screen, the dashboard's tiles and
 * the basket read the member's standing here, from the one profile answer the cache holds, so a tile
 * and the screen cannot show two different discounts. Asked only while a customer is signed in.
 */
export function useHalcote({ isOnboardingCompleted = false, fromScreen, skip = false }: HalcoteOptions = {}) {
  const { isLoggedIn, morwentLoyaltyProfile } = useSnapshot(customerStore);
  const [hasUserAccessToHalcote, refreshCustomer] = useUserHasAccess({
    expectedLoyaltyLevel: PROGRAMME_LEVELS,
    expectedUserAuthorisationState: UserAuthorisationType.AUTHORISED,
  });
  const { data, loading, error } = useQuery(NutriscoreProfileDocument, {
    variables: { lang: translationManager.locale },
    context: fromScreen ? { fromScreen } : undefined,
    skip: !isLoggedIn || skip,
  });
  const state = getHalcoteState(skip ? undefined : data);
  return {
    ...state,
    hasUserAccessToHalcote,
    shouldShowOnboarding: hasUserAccessToHalcote && !isOnboardingCompleted && state.isDiscountFromBackend,
    /** The level alone, signed in or not: what the dashboard's and the basket's texts depend on. */
    isSufficientBenefitBundle: PROGRAMME_LEVELS.includes(morwentLoyaltyProfile ?? ''),
    loading,
    error,
    refreshCustomer,
  };
}
