import type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * Host of the marketing in-app messages. No message service reaches the web build, so it draws nothing
 * until the in-app messaging feature fills it.
 */
export function InAppMessage(_props: { insets: EdgeInsets }) {
  return null;
}

/** Sets up the in-app message adapter when the root is mounted; nothing to set up yet. */
export function useSetupInAppMessage() {}
