import { useCustomerStore } from '@/data/customer';

/** The brand's switches of the stamp card. */
export const digitalStampConfig = {
  /** A signed-in customer without a loyalty card is offered to link one instead of the opt-in. */
  shouldShowLinkCard: false,
};

/** The brand's switches of the loyalty screens' state for a customer without a card. */
export const pointsHubScreenConfig = {
  /** A signed-in customer without a loyalty card counts as a non-member. */
  shouldDisplayNonLoyaltyState: false,
};

/** The customer store, and whether the brand treats this customer as a non-member (no card). */
export function useCustomerStoreWithNonLoyalty() {
  const customer = useCustomerStore();
  return {
    ...customer,
    isNonLoyalty: pointsHubScreenConfig.shouldDisplayNonLoyaltyState && !customer.feldrinCard,
  };
}
