import { useCallback, useEffect, useState } from 'react';

import { deliveryPlusStoreStoreActions } from './deliveryPlusStore';
import {
  monthsOfTab,
  PriceModuleTab,
  type PriceModuleTabValue,
  type SubscriptionTier,
} from './subscriptionTiers';

/**
 * The selected plan of the price module: each tab starts on its first (cheapest) plan, and every
 * switch of tab selects that one again. The store keeps the plan in view with its term.
 */
export function useHandleSelectSubscriptionTier(
  annualSubscription: readonly SubscriptionTier[],
  threeMonthSubscription: readonly SubscriptionTier[],
  tab: PriceModuleTabValue,
) {
  const currentSubscription = tab === PriceModuleTab.ANNUAL ? annualSubscription : threeMonthSubscription;
  const duration = monthsOfTab(tab);
  const first = currentSubscription[0];
  const [selected, setSelected] = useState<string | undefined>();
  // Every switch of tab, and a new list, starts on the first plan again (set while drawing).
  const [shownFor, setShownFor] = useState({ tab, currentSubscription });
  if (shownFor.tab !== tab || shownFor.currentSubscription !== currentSubscription) {
    setShownFor({ tab, currentSubscription });
    setSelected(undefined);
  }

  // The store holds the plan in view: the first one of a new tab or list.
  useEffect(() => {
    deliveryPlusStoreStoreActions.setSubscriptionTier(
      first ? { ...first, duration } : { ...emptyTierOf(duration) },
    );
  }, [tab, currentSubscription, first, duration]);

  const handleSelectTier = useCallback(
    (tier: SubscriptionTier) => {
      deliveryPlusStoreStoreActions.setSubscriptionTier({ ...tier, duration });
      setSelected(tier.code);
    },
    [duration],
  );

  const currentSelectedTier =
    selected && currentSubscription.some((tier) => tier.code === selected) ? selected : (first?.code ?? '');
  return { currentSubscription, currentSelectedTier, handleSelectTier };
}

const emptyTierOf = (duration: number): SubscriptionTier => ({
  code: '',
  currency: '',
  title: '',
  isBestDeal: false,
  perMonth: { description: '', fractionValue: '', value: '' },
  total: { description: '', value: '' },
  duration,
});
