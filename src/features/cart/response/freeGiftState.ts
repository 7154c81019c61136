import { proxy } from '@/core/store';

export const freeGiftState = proxy({ isFreeGiftSelected: false, isFreeGiftLost: false });

export const freeGiftStoreActions = {
  /** A gift that was selected and is no longer is lost until the shopper has been told. */
  selectFreeGift(selected: boolean) {
    if (freeGiftState.isFreeGiftSelected && !selected) freeGiftState.isFreeGiftLost = true;
    if (freeGiftState.isFreeGiftSelected !== selected) freeGiftState.isFreeGiftSelected = selected;
  },
  init() {
    freeGiftState.isFreeGiftLost = false;
  },
  reset() {
    Object.assign(freeGiftState, { isFreeGiftSelected: false, isFreeGiftLost: false });
  },
};
