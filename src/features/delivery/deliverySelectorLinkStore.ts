import { outlivesSession, proxy } from '@/core/store';

export const deliverySelectorLinkStore = outlivesSession(proxy({ isCartFetched: false }));

export const deliverySelectorLinkActions = {
  setIsCartFetched(flag: boolean) {
    deliverySelectorLinkStore.isCartFetched = flag;
    return deliverySelectorLinkStore.isCartFetched;
  },
};
