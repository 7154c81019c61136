import { logger } from '@/core/logger';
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

/**
 * What each service's collection is known to be: set only once the SDK has taken a switch, so that a
 * switch it refused is sent again at the next change and at the next start, never believed.
 */
const collection = new WeakMap<InAppMessaging, boolean>();
/** Each service's switches, one after the other: a later switch never overtakes an earlier one. */
const switching = new WeakMap<InAppMessaging, Promise<boolean>>();
const following = new WeakMap<InAppMessaging, () => void>();

/** Switches the collection once the switches before have settled; whether it is now as asked. */
function switchCollection(service: InAppMessaging, isOn: boolean): Promise<boolean> {
  const next = (switching.get(service) ?? Promise.resolve(true)).then(async () => {
    if (collection.get(service) === isOn) return true;
    try {
      await service.setFirebaseCollection(isOn);
      collection.set(service, isOn);
      return true;
    } catch (error) {
      collection.delete(service);
      logger.error(`Firebase's collection was not switched ${isOn ? 'on' : 'off'}`, error);
      return false;
    }
  });
  switching.set(service, next);
  return next;
}

/**
 * The one way an event reaches the in-app messaging service (a campaign it triggers arrives as a
 * message): dropped while the consent is not given, else sent once Firebase's collection is on, and
 * dropped too when the switch failed or the consent went in the meantime.
 */
export function triggerFirebaseInAppEvent(name: FirebaseEventName, service: InAppMessaging = inAppMessaging) {
  if (!isFirebaseConsented()) return;
  void switchCollection(service, true).then((isOn) => {
    if (isOn && isFirebaseConsented()) service.triggerFirebaseEvent(name);
  });
}

/**
 * Once the start's consent step has run, Firebase's collection follows the consent both ways: switched now
 * to the consent in force (Firebase keeps the last run's setting), then at each change. Returns the end
 * of the following.
 */
export function followConsentWithFirebase(service: InAppMessaging = inAppMessaging): () => void {
  void switchCollection(service, isFirebaseConsented());
  const running = following.get(service);
  if (running) return running;
  const unsubscribe = subscribeKey(
    cookieConsentStore,
    'isEssentialCookiesEnabled',
    () => void switchCollection(service, isFirebaseConsented()),
  );
  const end = () => {
    following.delete(service);
    unsubscribe();
  };
  following.set(service, end);
  return end;
}
