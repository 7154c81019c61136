import { Linking } from 'react-native';

/** Onboarding before links: never shown in this build. */
export const shouldShowOnboarding = () => false;

/** A link that arrived while onboarding had to come first. */
export const callbackLink: { current: string | null } = { current: null };

/** Passes each incoming URL to the listener; returns the function that ends the subscription. */
export function linkingSubscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (shouldShowOnboarding()) {
      callbackLink.current = url;
      listener('');
      return;
    }
    listener(url);
  });
  return () => subscription.remove();
}
