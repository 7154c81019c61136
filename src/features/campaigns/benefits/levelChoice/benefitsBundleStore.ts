import { outlivesSession, proxy, useSnapshot } from '@/core/store';

type BenefitsBundleState = { isLoading: boolean };

/** While set, the benefits screen shows its skeleton: it reloads the customer, or a choice is being sent. */
const benefitsBundleStore = outlivesSession(proxy<BenefitsBundleState>({ isLoading: false }));

export const benefitsBundleStoreActions = {
  setLoading(isLoading: boolean) {
    benefitsBundleStore.isLoading = isLoading;
  },
};

export function useBenefitsBundleStore() {
  const { isLoading } = useSnapshot(benefitsBundleStore);
  return { isLoading };
}
