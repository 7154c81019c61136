import { cookieConsentStore } from '@/services/runtime/cookieConsent';

/** Tracking goes out only with analytics consent; sponsored-product events ask the same. */
export const checkIsPradixTrackImpressionEnabled = () => cookieConsentStore.isAnalyticsEnabled === true;

/** One tracking request that nobody waits for; its answer and any failure are ignored. */
export function sendPradixAnalytics(url: string) {
  if (!checkIsPradixTrackImpressionEnabled()) return;
  fetch(url, { method: 'GET' }).catch(() => undefined);
}
