import { outlivesSession, proxy } from '@/core/store';

import type { SubscriptionTier } from './subscriptionTiers';

const emptyTier = (): SubscriptionTier => ({
  code: '',
  currency: '',
  discountTitle: '',
  strikethroughValue: '',
  title: '',
  duration: 12,
  isBestDeal: false,
  perMonth: { description: '', fractionValue: '', value: '' },
  total: { description: '', value: '' },
});

/** The plan last in view on the landing page; a plan on sale is nobody's data, so a logout keeps it. */
const deliveryPlusStore = outlivesSession(proxy({ subscriptionTier: emptyTier() }));

export const deliveryPlusStoreStoreActions = {
  setSubscriptionTier(tier: SubscriptionTier) {
    deliveryPlusStore.subscriptionTier = tier;
  },
};
