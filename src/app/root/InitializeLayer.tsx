import { useEffect, useState, type ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { updateUserAgentWithCodePushVersion } from '@/services/appVersion/appVersion';

import { initializeAkamaiBMP } from './initializeAkamaiBMP';

/**
 * The first gate: bot-manager set-up (not awaited), the user agent, then the translations. It opens when
 * both have ended or one failed, and never closes again.
 */
export function InitializeLayer({ children }: { children: ReactNode }) {
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    // The device-session cookie is set again by the start-up sequence, so this failure is not fatal.
    initializeAkamaiBMP().catch(() => {});
    (async () => {
      await updateUserAgentWithCodePushVersion();
      await translationManager.init();
    })()
      .catch(() => {})
      .finally(() => setReady(true));
  }, []);

  return isReady ? children : null;
}
