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
 * switch of tab selects that one again. Cards made again for the same tab (a new answer, another
 * language) keep the chosen plan while it is still among them. The store keeps the plan in view
 * with its term.
 */
export function useHandleSelectSubscriptionTier(
  annualSubscription: readonly SubscriptionTier[],
  threeMonthSubscription: readonly SubscriptionTier[],
  tab: PriceModuleTabValue,
) {
  const currentSubscription = tab === PriceModuleTab.ANNUAL ? annualSubscription : threeMonthSubscription;
  const duration = monthsOfTab(tab);
  const [selected, setSelected] = useState<string | undefined>();
  // Every switch of tab starts on the first plan again (set while drawing).
  const [shownTab, setShownTab] = useState(tab);
  if (shownTab !== tab) {
    setShownTab(tab);
    setSelected(undefined);
  }

  const shownTier = currentSubscription.find((tier) => tier.code === selected) ?? currentSubscription[0];

  // The store holds the plan in view, as the cards of this moment draw it.
  useEffect(() => {
    deliveryPlusStoreStoreActions.setSubscriptionTier(
      shownTier ? { ...shownTier, duration } : { ...emptyTierOf(duration) },
    );
  }, [shownTier, duration]);

  const handleSelectTier = useCallback(
    (tier: SubscriptionTier) => {
      deliveryPlusStoreStoreActions.setSubscriptionTier({ ...tier, duration });
      setSelected(tier.code);
    },
    [duration],
  );

  return { currentSubscription, currentSelectedTier: shownTier?.code ?? '', handleSelectTier };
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
