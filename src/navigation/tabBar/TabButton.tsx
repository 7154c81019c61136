import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useButtonAnalytics } from '@/ui/components/BaseButton/useButtonAnalytics';
import { Icon } from '@/ui/components/Icon';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { TAB5 } from '../routeNames';
import { tabPressHooks } from './tabPressHooks';
import { TAB_RECORDS } from './tabRecords';

const ICON_SIZE = 24;

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    button: {
      flex: 1,
      height: TAB_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[2],
    },
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    // Primary and base foreground on the base background both pass the AA minimum for small text.
    label: { ...appFont.label.xs.medium, color: fgColor.base, textAlign: 'center', alignSelf: 'stretch' },
    labelActive: { ...appFont.label.xs.bold, color: fgColor.primary.base },
    notificationDot: {
      position: 'absolute',
      bottom: 25,
      left: ICON_SIZE / 2 + 9,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: bgColor.error.base,
    },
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
  const styles = useStyles();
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

  if (!record) return null;
  const TabIcon = Icon[isFocused ? record.iconActive : record.icon];
  const isDotShown = record.name === TAB5 && showNotification;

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
      style={styles.button}
      onPress={handlePress}>
      <View style={styles.iconContainer}>
        <TabIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={isFocused ? styles.labelActive.color : styles.label.color}
          testID={record.testID}
        />
        {isDotShown ? <View style={styles.notificationDot} testID="tab-bar.notification-dot" /> : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, isFocused && styles.labelActive]}
        testID={`tab-bar.label.${index}`}>
        {t(record.label)}
      </Text>
    </Pressable>
  );
});
