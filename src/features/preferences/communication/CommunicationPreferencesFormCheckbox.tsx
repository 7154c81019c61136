/*
 * Ties one checkbox to the form field named by its option code and passes each toggle on to the
 * push handler. For location-based and push news options, a ticked box may swap the description
 * for a follow-up line: the first opens the Wi-Fi screen, the second the device settings. The
 * Wi-Fi screen gets a registry id for the save, and once that save succeeds the form values are
 * brought in line. The form must be supplied by a provider above, as no control is passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { CONNECT_TO_WIFI_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { ListItem } from '@/ui/controls/listItem';
import { registerRouteCallback, releaseRouteCallbacks, type RouteCallbackId } from '@/ui/routeCallbacks';

import {
  type CommunicationPrefsInput,
  commPreferencesScreenConfig,
  getProps,
  mappedCode,
} from './communicationCodes';
import {
  LocationBasedNotificationRow,
  LocationBasedPushNotificationInlineMessage,
  useGetLocationBasedProps,
} from './LocationBasedRows';

export type PushHandlers = {
  onHandlePushNotificationPress?: (code: string, value: boolean, onBottomSheetClose?: () => void) => void;
  redirectToDeviceSettings?: () => void;
  /**
   * Its promise matters: the form values follow a change handed back by the Wi-Fi screen only
   * after this resolves.
   */
  changeCommunicationPreferences?: (change: CommunicationPrefsInput[]) => Promise<void>;
};

type Props = PushHandlers & {
  testID: string;
  name: string;
  label: string;
  secondaryLabel?: string;
  isMarketingDisabled: boolean;
  isReadOnlyMode: boolean;
  isPushPermissionGranted: boolean;
};

/**
 * One option, bound to its form value. A ticked location-based or push news option may show a line
 * that leads on (in-store Wi-Fi, system settings) in place of its description; the location-based
 * option warns while push news is off.
 */
export function CommunicationPreferencesFormCheckbox({
  testID,
  name,
  label,
  secondaryLabel = '',
  isMarketingDisabled,
  isReadOnlyMode,
  isPushPermissionGranted,
  onHandlePushNotificationPress,
  redirectToDeviceSettings,
  changeCommunicationPreferences,
}: Props) {
  const navigation = useNavigation();
  const { field } = useController({ name });
  const { disabled, checkboxTestID } = getProps({
    testID,
    name,
    isPushPermissionGranted,
    isMarketingDisabled,
    isReadOnlyMode,
  });
  const { pushNotificationOptionSelected, updateCommunicationPreferencesLocally } =
    useGetLocationBasedProps(name);
  const mapped = mappedCode(name);
  // Narrows the mapped code to the two kinds that own a second line; other options get undefined
  // and keep their description.
  const rowKind = mapped === 'LOCATION_BASED' || mapped === 'PUSH_NEWS_OFFERS' ? mapped : undefined;
  const isSecondRowShown =
    commPreferencesScreenConfig.allowPushRelatedFeatures && field.value === true && rowKind !== undefined;

  // The Wi-Fi screen reaches the save through the registry; one entry per opening, gone with the row.
  const handOver = useRef<RouteCallbackId | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it releases the latest id, or undefined if the Wi-Fi
  // screen was not opened from here.
  useEffect(() => () => releaseRouteCallbacks([handOver.current]), []);

  const onSecondRowPress = (code: 'LOCATION_BASED' | 'PUSH_NEWS_OFFERS') => {
    if (code === 'PUSH_NEWS_OFFERS') {
      redirectToDeviceSettings?.();
      return;
    }
    // Releasing first keeps at most one live entry: a second press replaces the callback of the
    // first.
    releaseRouteCallbacks([handOver.current]);
    // A failed save skips the local update and the rejection goes on to the caller; with no save
    // handler it resolves and changes nothing.
    handOver.current = registerRouteCallback((change: CommunicationPrefsInput[]) =>
      changeCommunicationPreferences
        ? changeCommunicationPreferences(change).then(() => updateCommunicationPreferencesLocally(change))
        : Promise.resolve(),
    );
    // The params carry the registry id, not the function, because React Navigation expects
    // serializable params. The push flag is a snapshot from the moment of the press.
    navigation.navigate(MODAL_STACK, {
      screen: CONNECT_TO_WIFI_SCREEN,
      params: {
        termsAndConditionsAccepted: false,
        isLocationBasedCommunicationEnabled: true,
        isPushNotificationEnabled: pushNotificationOptionSelected,
        changeCommunicationPreferences: handOver.current,
      },
    });
  };

  return (
    <View>
      <ListItem
        testID={checkboxTestID}
        // Each box is named by its own option: one label for all would leave them indistinguishable.
        data={{
          type: 'TwoLineCheckBox',
          twoLineCheckBox: {
            label,
            secondaryLabel: (!isSecondRowShown && secondaryLabel) || undefined,
            selected: field.value === true,
            disabled,
            testID: checkboxTestID,
            // The form value is set before the push handler runs.
            onPress: (isSelected) => {
              field.onChange(isSelected);
              onHandlePushNotificationPress?.(name, isSelected);
            },
          },
        }}
      />
      {isSecondRowShown && rowKind ? (
        <LocationBasedNotificationRow
          name={name}
          testID={`${checkboxTestID}.location-based-row`}
          isPushPermissionGranted={isPushPermissionGranted}
          onPress={onSecondRowPress}
          communicationPreferences={rowKind}
        />
      ) : null}
      {mapped === 'LOCATION_BASED' ? (
        <LocationBasedPushNotificationInlineMessage
          name={name}
          testID={`${checkboxTestID}.location-based-push-notification-inline-message`}
        />
      ) : null}
    </View>
  );
}
