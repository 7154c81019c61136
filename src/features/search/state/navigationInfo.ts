import { useState } from 'react';

import { MAIN_STACK } from '@/core/routeNames';
import { navigationRef } from '@/navigation/navigationRef';

/** The bottom tab shown at this moment ("Tab1" .. "Tab5"), or null while no tab stack is up. */
export function getActiveTab(): string | null {
  if (!navigationRef.isReady()) return null;
  const mainStack = navigationRef.getRootState()?.routes.find((route) => route.name === MAIN_STACK);
  const tabs = mainStack?.state;
  if (!tabs) return null;
  return tabs.routes[tabs.index ?? 0]?.name ?? null;
}

/** `activeTab` is the tab of the first draw and does not follow; `getActiveTab` reads it at the call. */
export function useNavigationInfo() {
  const [activeTab] = useState(getActiveTab);
  return { activeTab, getActiveTab };
}
