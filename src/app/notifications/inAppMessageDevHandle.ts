import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import type { InAppMessageRecord } from '@/platform/inAppMessaging';
import { handleInAppMessage } from '@/services/runtime/inAppMessage';

/** What non-production builds hand to the browser console and tests under `__corvantisInAppMessages`. */
type InAppMessageDevHandle = {
  /** Hands a message to the app as the in-app messaging service would; none reaches a browser. */
  deliver: (message: InAppMessageRecord) => void;
};

declare global {
  interface Window {
    __corvantisInAppMessages?: InAppMessageDevHandle;
  }
}

/** Lets developers and browser tests see messages drawn on the web. Production builds expose nothing. */
export function exposeInAppMessagesForDevelopment() {
  if (!IS_NOT_PRODUCTION || typeof window === 'undefined') return;
  window.__corvantisInAppMessages = { deliver: (message) => handleInAppMessage(message) };
}
