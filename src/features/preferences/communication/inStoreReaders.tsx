import { useCallback, useEffect, useRef } from 'react';

import type { InStorePreferences, PushPermissionOffer } from '@/features/loyalty';
import { addFeatureTexts } from '@/i18n';

import { preferencesTexts } from '../texts';
import { useChangeCommunicationPreferences } from './useChangeCommunicationPreferences';
import { useCheckNotificationStatus } from './usePushPermission';

addFeatureTexts(preferencesTexts);

/**
 * The customer's preferences for the card's in-store functions: read from the back end (a failed read
 * shows the preferences' own sheet) and reported on every change, with a save whose identity stays.
 */
export function InStorePreferencesReader({ onChange }: { onChange: (value: InStorePreferences) => void }) {
  const { isPushNotificationEnabled, isLocationBasedCommunicationEnabled, changeCommunicationPreferences } =
    useChangeCommunicationPreferences();
  const latestSave = useRef(changeCommunicationPreferences);
  useEffect(() => {
    latestSave.current = changeCommunicationPreferences;
  }, [changeCommunicationPreferences]);
  const save = useCallback<NonNullable<InStorePreferences['changeCommunicationPreferences']>>(
    (changes) => latestSave.current(changes),
    [],
  );
  useEffect(() => {
    onChange({
      isPushNotificationEnabled,
      isLocationBasedCommunicationEnabled,
      changeCommunicationPreferences: save,
    });
  }, [isLocationBasedCommunicationEnabled, isPushNotificationEnabled, onChange, save]);
  return null;
}

/** The notification permission for the Wi-Fi screen, and the preferences' offer of the system settings. */
export function PushPermissionReader({ onChange }: { onChange: (value: PushPermissionOffer) => void }) {
  const { isPushPermissionGranted, onHandlePushNotificationPress } = useCheckNotificationStatus();
  useEffect(() => {
    onChange({
      isPushPermissionGranted,
      offerPushPermission: (onClose) => onHandlePushNotificationPress('PUSH_NEWS_OFFERS', true, onClose),
    });
  }, [isPushPermissionGranted, onChange, onHandlePushNotificationPress]);
  return null;
}
