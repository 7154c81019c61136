import { outlivesSession, proxy } from '@/core/store';

/**
 * Whether the card screen must read its card details again on its next focus: the link-card screen
 * sets it after a card was linked or replaced. It holds no customer data, so a logout keeps it.
 */
export const loyaltyCardStore = outlivesSession(proxy({ shouldRefresh: false }));

export const loyaltyCardStoreActions = {
  setShouldRefresh(value: boolean) {
    loyaltyCardStore.shouldRefresh = value;
  },
};
