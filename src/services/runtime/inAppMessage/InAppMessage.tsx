import type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * Place of the message host among the overlay hosts. No in-app messaging service reaches the web
 * build, and the host's own drawing is not built yet: until it registers with `InAppMessageHost`,
 * a message is dropped as when no host is mounted.
 */
export function InAppMessage(_props: { insets: EdgeInsets }) {
  return null;
}
