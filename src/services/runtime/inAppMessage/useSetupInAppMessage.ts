import { useEffect } from 'react';

import type { InAppMessageRecord } from '@/platform/inAppMessaging';

import { InAppMessageAdapterImpl } from './adapter';
import { InAppMessageHost } from './host';
import { isFirebaseInAppMessage, matchesCurrentCategory, toHostContent } from './messages';

let currentCategorySource: () => string | undefined = () => undefined;

/** The shop registers where the current category's name is kept (this layer cannot import it). */
export function registerCurrentCategorySource(source: () => string | undefined) {
  currentCategorySource = source;
}

/** What happens to one message: shown on the host, or dropped (then not marked as read). */
export function handleInAppMessage(message: InAppMessageRecord) {
  if (!isFirebaseInAppMessage(message)) return;
  if (!matchesCurrentCategory(message, currentCategorySource())) return;
  const content = toHostContent(message);
  if (content) InAppMessageHost.show(content);
}

/** Sets the adapter up once when the root first mounts; its listeners go when the root unmounts. */
export function useSetupInAppMessage() {
  useEffect(() => {
    const adapter = InAppMessageAdapterImpl.setupAdapter();
    adapter.addMessageReceiveListener(handleInAppMessage);
    return () => adapter.removeAllMessageReceiveListeners();
  }, []);
}
