import { getConsentReceivers } from './consentReceivers';

/** Asks for the phone's app-tracking permission where it still can be asked; granted on web. */
export const requestTrackingPermission = () => getConsentReceivers().trackingPermission.request();
