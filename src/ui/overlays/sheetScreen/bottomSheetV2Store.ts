import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { outlivesSession, proxy, useSnapshot } from '@/core/store';

type SheetScreenState = {
  title?: string;
  isUpdated: boolean;
  analyticsActionName?: string;
  analyticsComponentName?: string;
  /** The route whose sheet set the title: two sheets mounted at once each report only their own. */
  ownerKey?: string;
};

export const bottomSheetV2Store = outlivesSession(proxy<SheetScreenState>({ isUpdated: false }));

export const bottomSheetV2StoreActions = {
  setBottomSheetV2State(title: string | undefined, ownerKey?: string) {
    bottomSheetV2Store.title = title;
    bottomSheetV2Store.ownerKey = ownerKey;
    bottomSheetV2Store.isUpdated = true;
  },
  setBottomSheetV2AnalyticsActionName(name: string | undefined) {
    bottomSheetV2Store.analyticsActionName = name;
  },
  setBottomSheetV2AnalyticsComponentName(name: string | undefined) {
    bottomSheetV2Store.analyticsComponentName = name;
  },
  resetBottomSheetV2State() {
    bottomSheetV2Store.title = undefined;
    bottomSheetV2Store.analyticsActionName = undefined;
    bottomSheetV2Store.isUpdated = false;
    bottomSheetV2Store.ownerKey = undefined;
  },
};

export const useBottomSheetV2Store = () => useSnapshot(bottomSheetV2Store);

/**
 * Names the sheet a screen draws: after the first drawing and at every change the wrapper reports a
 * dialog impression with these names, as the sheet of the screen's own route.
 */
export function useSetBottomSheetV2State(
  title: string | undefined,
  actionName?: string,
  componentName?: string,
) {
  const ownerKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    bottomSheetV2StoreActions.setBottomSheetV2State(title, ownerKey);
    bottomSheetV2StoreActions.setBottomSheetV2AnalyticsActionName(actionName);
    bottomSheetV2StoreActions.setBottomSheetV2AnalyticsComponentName(componentName);
  }, [title, actionName, componentName, ownerKey]);
}
