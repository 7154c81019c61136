/*
 * Holds the kind of notice that took over the blocking screen, null until there is one. The action
 * fills it only while it is null, and components read it through the hook.
 */
import { outlivesSession, proxy, useSnapshot } from '@/core/store';

import type { AppTechServiceDialogTypeValue } from './appUpdateTypes';

export const appTechServiceStore = outlivesSession(
  proxy<{ appTechServiceType: AppTechServiceDialogTypeValue | null }>({
    appTechServiceType: null,
  }),
);

export const appTechServiceStoreActions = {
  /** The first outcome stays for the app's lifetime. */
  setAppTechServiceType(type: AppTechServiceDialogTypeValue) {
    if (appTechServiceStore.appTechServiceType === null) appTechServiceStore.appTechServiceType = type;
  },
};

export function useAppTechServiceStore() {
  return useSnapshot(appTechServiceStore);
}
