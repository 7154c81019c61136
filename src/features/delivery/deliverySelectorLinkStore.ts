import { proxy } from '@/app/store';

export const deliverySelectorLinkStore = proxy({ isCartFetched: false });

export const deliverySelectorLinkActions = {
  setIsCartFetched(flag: boolean) {
    deliverySelectorLinkStore.isCartFetched = flag;
    return deliverySelectorLinkStore.isCartFetched;
  },
};
