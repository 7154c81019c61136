import { proxy } from '@/core/store';

export const deliverySelectorLinkStore = proxy({ isCartFetched: false });

export const deliverySelectorLinkActions = {
  setIsCartFetched(flag: boolean) {
    deliverySelectorLinkStore.isCartFetched = flag;
    return deliverySelectorLinkStore.isCartFetched;
  },
};
