/*
 * Draws what may appear beneath the location-based and push news options: a pressable follow-up
 * line and a warning. Both read live form values through the surrounding form context, so they
 * redraw when a watched box is ticked. The two option names are resolved once and used by the
 * hook, which can also write both values back after a save made outside the form. Device
 * permission and the push news option are separate facts: the line looks at the first, the warning
 * at the second.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useIsWifiInStoreAvailable } from '@/features/loyalty/parts';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { type CommunicationPrefsInput, getLocationBasedOptionNames, mappedCode } from './communicationCodes';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[8],
      paddingHorizontal: space[16],
      paddingBottom: space[12],
    },
    text: { ...appFont.label.md.bold, color: fgColor.base, flex: 1 },
  }),
);

/**
 * Resolved at import and fixed from then on; either name may be undefined, which the hook below
 * has to cope with.
 */
const { locationBasedOptionName, pushNotificationOptionName } = getLocationBasedOptionNames();

/** The form values of the location-based option and of push news, and a way to set both. */
export function useGetLocationBasedProps(name: string) {
  const { control, setValue } = useFormContext();
  // Hooks cannot be skipped, so a missing name still watches a fallback; the returned flag is then
  // forced to false.
  const locationBasedSelected = useWatch({ control, name: locationBasedOptionName ?? '' }) === true;
  const pushNotificationOptionSelected =
    useWatch({ control, name: pushNotificationOptionName ?? '' }) === true;
  const updateCommunicationPreferencesLocally = (list: readonly CommunicationPrefsInput[]) => {
    // Other codes in the list are ignored: a change with location-based, push news and a third
    // code sets the first two values.
    for (const { code, enabled } of list)
      if (code === locationBasedOptionName || code === pushNotificationOptionName) setValue(code, enabled);
  };
  return {
    locationBasedSelected: Boolean(locationBasedOptionName) && locationBasedSelected,
    pushNotificationOptionSelected: Boolean(pushNotificationOptionName) && pushNotificationOptionSelected,
    isLocationBasedCurrentCheckbox: mappedCode(name) === 'LOCATION_BASED',
    updateCommunicationPreferencesLocally,
  };
}

type RowKind = 'LOCATION_BASED' | 'PUSH_NEWS_OFFERS';

/**
 * Keyed by row kind; as const keeps the text keys as literals rather than plain strings.
 */
const ROW_KINDS = {
  LOCATION_BASED: {
    Drawing: Icon.Wifi,
    iconSuffix: 'wifi-icon',
    text: 'communicationPrefs.comunicationLocationBasedConsent.additionalLine',
  },
  PUSH_NEWS_OFFERS: {
    Drawing: Icon.Mobile,
    iconSuffix: 'mobile-icon',
    text: 'communicationPrefs.pushNotification.additionalText',
  },
} as const;

/**
 * The second line of a ticked location-based or push news option: the in-store Wi-Fi, where the
 * shop offers it, or the system settings while notifications are off.
 */
export function LocationBasedNotificationRow({
  name,
  testID,
  isPushPermissionGranted = false,
  onPress,
  communicationPreferences,
}: {
  name: string;
  testID: string;
  /**
   * Left out, it counts as not granted, so a push news line is shown.
   */
  isPushPermissionGranted?: boolean;
  onPress: (code: RowKind) => void;
  communicationPreferences: RowKind;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isWifiInStoreAvailable = useIsWifiInStoreAvailable();
  const isTicked = useWatch({ name }) === true;
  // The push branch does not check the tick itself and relies on the caller to draw the row for a
  // ticked option. Ticked location-based without in-store Wi-Fi gives no line; push news with
  // permission granted gives none either.
  const isShown =
    communicationPreferences === 'LOCATION_BASED'
      ? isWifiInStoreAvailable && isTicked
      : !isPushPermissionGranted;
  if (!isShown) return null;
  const { Drawing, iconSuffix, text } = ROW_KINDS[communicationPreferences];
  return (
    <Pressable
      style={styles.row}
      role="button"
      onPress={() => onPress(communicationPreferences)}
      testID={testID}>
      <Drawing width={20} height={20} testID={`${testID}.${iconSuffix}`} />
      <Text style={styles.text} testID={`${testID}.text`}>
        {t(text)}
      </Text>
      <Icon.ChevronRight width={16} height={16} testID={`${testID}.chevron-right`} />
    </Pressable>
  );
}

/** Under the location-based option: its messages need push news, which is off. */
export function LocationBasedPushNotificationInlineMessage({
  name,
  testID,
}: {
  name: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const { locationBasedSelected, pushNotificationOptionSelected } = useGetLocationBasedProps(name);
  // Ticked location-based with push news unticked warns; any other pairing draws nothing, and
  // neither does a missing location-based option name.
  if (!locationBasedSelected || pushNotificationOptionSelected) return null;
  return (
    <InlineMessage
      status="warning"
      withTrackAnalyticsEvent={false}
      message={t(
        'communicationPrefs.comunicationLocationBasedConsent.additionalLine.pushNotification.warning',
      )}
      testID={testID}
    />
  );
}
