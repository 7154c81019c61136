import { subscribeKey } from '@/core/store';
import { inAppMessaging, type InAppMessaging } from '@/platform/inAppMessaging';

import { IN_APP_DELAY, type FirebaseEventName, type SalesForceEventName } from './messages';
import { cookieConsentStore } from '../cookieConsent/cookieConsentStore';

/** Tells the marketing cloud that an in-app trigger happened; it shows its matching message itself. */
export function triggerSalesForceInApp(name: SalesForceEventName, attribute?: string) {
  inAppMessaging.triggerMarketingInApp(name, attribute);
}

/**
 * The trigger a screen fires when it mounts, after `IN_APP_DELAY`. The timer is not cancelled: a screen
 * left within the wait still fires it.
 */
export function triggerSalesForceInAppLater(name: SalesForceEventName, attribute?: string) {
  setTimeout(() => triggerSalesForceInApp(name, attribute), IN_APP_DELAY);
}

/**
 * Firebase In-App Messaging runs under the necessary-cookie consent, the consent the in-app events wait
 * for: it is given once the shopper has answered the consent question, and a consent in force without
 * it (none stored, or a record without that answer) withdraws it.
 */
const isFirebaseConsented = () => cookieConsentStore.isEssentialCookiesEnabled;

/** What each service's collection was last switched to, so that a switch to the same is not sent. */
const collection = new WeakMap<InAppMessaging, boolean>();
const following = new WeakMap<InAppMessaging, () => void>();

function switchCollection(service: InAppMessaging, isOn: boolean) {
  if (collection.get(service) === isOn) return;
  collection.set(service, isOn);
  service.setFirebaseCollection(isOn);
}

/**
 * The one way an event reaches the in-app messaging service (a campaign it triggers arrives as a
 * message): dropped while the consent is not given, else sent after Firebase's collection is on.
 */
export function triggerFirebaseInAppEvent(name: FirebaseEventName, service: InAppMessaging = inAppMessaging) {
  if (!isFirebaseConsented()) return;
  switchCollection(service, true);
  service.triggerFirebaseEvent(name);
}

/**
 * Once the start's consent step has run, Firebase's collection follows the consent both ways: switched now
 * to the consent in force (Firebase keeps the last run's setting), then at each change. Returns the end
 * of the following.
 */
export function followConsentWithFirebase(service: InAppMessaging = inAppMessaging): () => void {
  switchCollection(service, isFirebaseConsented());
  const running = following.get(service);
  if (running) return running;
  const unsubscribe = subscribeKey(cookieConsentStore, 'isEssentialCookiesEnabled', () =>
    switchCollection(service, isFirebaseConsented()),
  );
  const end = () => {
    following.delete(service);
    unsubscribe();
  };
  following.set(service, end);
  return end;
}
