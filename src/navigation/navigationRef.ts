import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The navigation container's reference, usable outside screens; typed by the app's one root param list. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route's name, or "" while the container is not ready. */
export function getCurrentScreenName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}
