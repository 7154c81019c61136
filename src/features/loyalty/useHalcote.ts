import { useQuery } from '@apollo/client/react';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { GetNutriscoreBalanceDocument, IS_HALCOTE_AVAILABLE } from '@/features/health';
import { translationManager } from '@/i18n';

/** Loyalty levels whose members take part in the healthy-shopping programme: Personal and Unique. */
const PROGRAMME_LEVELS: readonly string[] = ['P2', 'P3'];
const DEFAULT_HALCOTE_TYPE = 'ABFROMCAT';

/** The programme's discount as a number: 0 when the balance gives none or no number. */
export function toHalcoteDiscount(discount: unknown): number {
  const value = Number(discount ?? Number.NaN);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The member's healthy-shopping balance. Asked only for a signed-in customer in a build with the
 * programme, so never in this one; the level test holds either way.
 */
export function useHalcote(screenName?: string) {
  const { isLoggedIn, morwentLoyaltyProfile } = useSnapshot(customerStore);
  const { data, loading, error } = useQuery(GetNutriscoreBalanceDocument, {
    variables: { lang: translationManager.locale },
    context: screenName ? { fromScreen: screenName } : undefined,
    skip: !isLoggedIn || !IS_HALCOTE_AVAILABLE,
  });
  const balance = data?.nutriscoreBalance;
  return {
    error,
    loading,
    discount: toHalcoteDiscount(balance?.discount),
    currentHalcoteType: balance?.currentHalcoteType || DEFAULT_HALCOTE_TYPE,
    isSufficientBenefitBundle: PROGRAMME_LEVELS.includes(morwentLoyaltyProfile ?? ''),
  };
}
