import type { ComponentType } from 'react';

type PreferenceChange = { code: string; enabled: boolean };
/** Saves communication options, settling once they are saved. */
export type ChangeCommunicationPreferences = (changes: PreferenceChange[]) => Promise<unknown>;

/** What the in-store functions read of the customer's communication preferences. */
export type InStorePreferences = {
  /** The push news-and-offers option is ticked. */
  isPushNotificationEnabled: boolean;
  /** The location-based option is ticked. */
  isLocationBasedCommunicationEnabled: boolean;
  changeCommunicationPreferences?: ChangeCommunicationPreferences;
};

/** Whether notifications are allowed, and the sheet that leads to the system settings when they are not. */
export type PushPermissionOffer = {
  isPushPermissionGranted: boolean;
  /** Offers the way to the settings for the push news option; `onClose` runs when the customer declines. */
  offerPushPermission: (onClose: () => void) => void;
};

type Reader<Value> = ComponentType<{ onChange: (value: Value) => void }>;

export type InStorePreferenceReaders = {
  /** Reads the signed-in customer's preferences (from the back end) and reports them on every change. */
  PreferencesReader: Reader<InStorePreferences>;
  /** Reports the notification permission and the offer of the settings, on every change. */
  PushPermissionReader: Reader<PushPermissionOffer>;
};

/**
 * The communication preferences are a feature above this one (their screen draws the in-store Wi-Fi
 * row), so the app hands their readers in at program load; each draws nothing and reports what it
 * reads. Empty, both preference flags stay off and no settings are offered.
 */
let readers: InStorePreferenceReaders | undefined;

export function registerInStorePreferenceReaders(next: InStorePreferenceReaders | undefined) {
  readers = next;
}

export const inStorePreferenceReaders = () => readers;
