import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's reference, usable outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name, or "" while the container is not ready. */
export function getCurrentScreenName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}
