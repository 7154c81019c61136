import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAB5 } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { ABTestLocations, useABTestStyles } from '@/services/runtime/abTests';
import { useSpaceKeyPress } from '@/ui/components/BaseButton/spaceKeyPress';
import { useButtonAnalytics } from '@/ui/components/BaseButton/useButtonAnalytics';
import { Icon } from '@/ui/components/Icon';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { Badge, BadgeType } from '@/ui/controls/selection/Badge';
import { withSematicTheme } from '@/ui/theme';

import { tabBarSlots } from './tabBarSlots';
import { tabPressHooks } from './tabPressHooks';
import { TAB_RECORDS } from './tabRecords';

const ICON_SIZE = 24;

/** The button's parts by the names an A/B experience of the tab bar may restyle. */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    buttonContainerStyle: { flex: 1, height: TAB_BAR_HEIGHT },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[2] },
    // A column: the icon, then the dot when shown.
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    // Primary and base foreground on the base background both pass the AA minimum for small text.
    label: { ...appFont.label.xs.medium, color: fgColor.base, textAlign: 'center', alignSelf: 'stretch' },
    labelActive: { ...appFont.label.xs.bold, color: fgColor.primary.base },
    // The dot follows the icon in the column and is moved up onto the icon's upper right corner.
    notificationContainer: {},
    notificationDot: { bottom: 25, left: 9 },
  }),
);

type Props = {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  isFocused: boolean;
  navigation: BottomTabBarProps['navigation'];
  isLoggedIn: boolean;
  showNotification: boolean;
};

/** One tab: its icon, its label on one line, a dot on the profile tab when something waits there. */
export const TabButton = memo(function TabButton({
  route,
  index,
  isFocused,
  navigation,
  isLoggedIn,
  showNotification,
}: Props) {
  const { t } = useTranslation();
  const styles = useABTestStyles(ABTestLocations.MAIN_TAB_BAR, useStyles());
  const isRenewalDue = tabBarSlots.useIsEligibleForDeliveryPlusRenewal();
  const record = TAB_RECORDS[index];

  const switchTab = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  const onPress = () =>
    isLoggedIn || !record?.disabledForAnonymous ? switchTab() : tabPressHooks.executeForAuthorized(switchTab);
  // The click is reported first, under the tab's name, then the tab switches.
  const { onPress: handlePress } = useButtonAnalytics({
    analyticsProps: { analyticsComponentType: 'bottom navigation' },
    accessibilityLabel: record?.accessibilityLabel,
    onPress,
  });
  // A tab is chosen with Space as well as Enter, as the shared buttons do.
  const spaceKeys = useSpaceKeyPress({ onPress: handlePress });

  if (!record) return null;
  const TabIcon = Icon[isFocused ? record.iconActive : record.icon];
  const isDotShown = record.name === TAB5 && (showNotification || isRenewalDue);

  return (
    // A plain pressable: the shared buttons are built on the animation library, which the first screen
    // must not load (see docs/footguns.md).
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      // The web reads the selected state from the ARIA attribute only.
      aria-selected={isFocused}
      // The name is the visible label, so speech and voice control find the tab by what it shows; the
      // record's fixed text stays its analytics name.
      accessibilityLabel={t(record.label)}
      testID={`tab-bar.${record.name}`}
      style={styles.buttonContainerStyle}
      {...spaceKeys}
      onPress={handlePress}>
      <View style={styles.button}>
        <View style={styles.iconContainer}>
          <TabIcon
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={isFocused ? styles.labelActive.color : styles.label.color}
            testID={record.testID}
          />
          {isDotShown ? (
            <View style={styles.notificationContainer} testID="tab-bar.notification-dot">
              <Badge type={BadgeType.DOT} style={styles.notificationDot} />
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.label, isFocused && styles.labelActive]}
          testID={`tab-bar.label.${index}`}>
          {t(record.label)}
        </Text>
      </View>
    </Pressable>
  );
});
