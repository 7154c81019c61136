import { useCustomerStore } from '@/data/customer';

/**
 * Whether the signed-in customer holds no loyalty card. Only a loaded profile tells a customer without
 * a card from one whose card is still on its way, so a profile not yet read counts as holding one.
 */
export function useIsCardAbsent(isLoggedIn: boolean) {
  const { uid, feldrinCard } = useCustomerStore();
  return isLoggedIn && !!uid && feldrinCard !== undefined && !feldrinCard;
}
