import type { PrivacyStatusValue } from './types';

/** The app-tracking permission as the consent rules need it; web and Android have none (granted). */
type TrackingPermission = {
  /** Whether tracking is allowed, without asking. */
  check(): Promise<boolean>;
  /** Asks the shopper where the platform still can, then answers as `check`. */
  request(): Promise<boolean>;
  /**
   * Whether the permission is blocked (refused for good, or barred by the phone's settings), asking
   * first when `shouldAsk`. Not granted is not blocked: a permission that can still be asked is not.
   */
  blocked(shouldAsk: boolean): Promise<boolean>;
};

/**
 * The services a consent is pushed to, other than the A/B tests of this folder. They sit above or
 * beside this module (analytics, social tracking, BlueConic), so they register themselves at start-up
 * instead of being imported; an empty slot is skipped.
 */
export type ConsentReceivers = {
  socialMediaTracking?: (status: PrivacyStatusValue) => Promise<void> | void;
  analytics?: (status: PrivacyStatusValue) => Promise<void> | void;
  blueConicObjective?: (objective: string, isConsented: boolean) => Promise<void> | void;
  trackingPermission?: TrackingPermission;
};

const granted: TrackingPermission = {
  check: async () => true,
  request: async () => true,
  blocked: async () => false,
};

let receivers: ConsentReceivers = {};

/** Fills slots; a later registration of the same slot replaces the earlier one. */
export function registerConsentReceivers(next: ConsentReceivers): () => void {
  receivers = { ...receivers, ...next };
  return () => {
    receivers = Object.fromEntries(
      Object.entries(receivers).filter(([name, value]) => next[name as keyof ConsentReceivers] !== value),
    );
  };
}

export function getConsentReceivers(): Required<Pick<ConsentReceivers, 'trackingPermission'>> &
  ConsentReceivers {
  return { ...receivers, trackingPermission: receivers.trackingPermission ?? granted };
}
