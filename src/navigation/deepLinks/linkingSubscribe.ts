import { Linking } from 'react-native';

import { outlivesSession, proxy } from '@/core/store';

/** Onboarding before links: never shown in this build. */
const shouldShowOnboarding = async () => false;

/** A link parked while onboarding has to come first; nothing in this build reads it back yet. */
const callbackLink = outlivesSession(proxy({ link: '' }));

/** Hands the link on, or parks it (and hands on "") while onboarding must be shown first. */
async function handleLinkIfNeedOnboarding(
  listener: (url: string) => void,
  url: string,
  replacementUrl = '',
): Promise<void> {
  if (await shouldShowOnboarding()) {
    callbackLink.link = url;
    listener('');
    return;
  }
  listener(replacementUrl || url);
}

/**
 * Passes each incoming URL on, in the order the events came (each waits for the onboarding switch);
 * returns the function that ends the subscription.
 */
export function linkingSubscribe(listener: (url: string) => void): () => void {
  let queue = Promise.resolve();
  const subscription = Linking.addEventListener('url', ({ url }) => {
    queue = queue.then(() => handleLinkIfNeedOnboarding(listener, url));
  });
  return () => subscription.remove();
}
