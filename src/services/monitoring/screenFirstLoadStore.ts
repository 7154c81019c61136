import { outlivesSession, proxy } from '@/core/store';

/** Whether the home screen's first drawing is to be measured. */
export const screenFirstLoadStore = outlivesSession(proxy({ isFirstRenderHomeScreen: true }));

export const screenFirstLoadStoreActions = {
  setIsFirstRenderHomeScreen(flag: boolean) {
    screenFirstLoadStore.isFirstRenderHomeScreen = flag;
  },
};
