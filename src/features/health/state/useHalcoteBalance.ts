import { useQuery } from '@apollo/client/react';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { LoyaltyLevel } from '@/data/loyalty';
import { translationManager } from '@/i18n';

import { toDiscountNumber } from './halcoteState';
import { HALCOTE_TYPE } from '../constants';
import { GetNutriscoreBalanceDocument } from '../graphql/nutriscore.generated';
import { IS_HALCOTE_AVAILABLE } from '../halcoteConfig';

const PROGRAMME_LEVELS: readonly string[] = [LoyaltyLevel.P2, LoyaltyLevel.P3];

/**
 * The member's short programme balance for tiles outside the programme screen. A build without the
 * programme sends nothing, so its tiles never wait for an answer nor fail with one.
 */
export function useHalcoteBalance(fromScreen?: string) {
  const { isLoggedIn, morwentLoyaltyProfile } = useSnapshot(customerStore);
  const { data, loading, error } = useQuery(GetNutriscoreBalanceDocument, {
    variables: { lang: translationManager.locale },
    context: fromScreen ? { fromScreen } : undefined,
    skip: !isLoggedIn || !IS_HALCOTE_AVAILABLE,
  });
  const balance = data?.nutriscoreBalance;
  return {
    discount: toDiscountNumber(balance?.discount),
    currentHalcoteType: balance?.currentHalcoteType || HALCOTE_TYPE.ABFROMCAT,
    /** The level alone, signed in or not: what the tiles' texts depend on. */
    isSufficientBenefitBundle: PROGRAMME_LEVELS.includes(morwentLoyaltyProfile ?? ''),
    loading,
    error,
  };
}
