import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomerStore } from '@/data/customer/customerStore';
import { ABTestLocations, useABTestStyles } from '@/services/runtime/abTests';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { useTabBarContext } from '@/ui/components/layout/tabBarContext';
import { withSematicTheme } from '@/ui/theme';

import { TabButton } from './TabButton';

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      width: '100%',
      backgroundColor: bgColor.base,
      borderTopWidth: bdrWidth[1],
      borderTopColor: bdrColor.subtle,
    },
  }),
);

/** How long the bar waits on Android for the bottom inset before it draws, in milliseconds. */
const TIME_UNTIL_BOTTOM_INSET_COMES = 335;

/** Android reports the bottom inset a moment late; elsewhere (web included) the bar draws at once. */
function useInsetDelay() {
  const [isReady, setIsReady] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (isReady) return;
    const timer = setTimeout(() => setIsReady(true), TIME_UNTIL_BOTTOM_INSET_COMES);
    return () => clearTimeout(timer);
  }, [isReady]);
  return isReady;
}

/** The app's own bottom tab bar: a tab list, hidden while a screen asks for it. */
export const TabBar = memo(function TabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useABTestStyles(ABTestLocations.MAIN_TAB_BAR, useStyles());
  const { bottom } = useSafeAreaInsets();
  const isReady = useInsetDelay();
  const { isTabBarVisible } = useTabBarContext();
  const { isLoggedIn, earnedVouchersNumber } = useCustomerStore();
  if (!isReady || !isTabBarVisible) return null;
  const showNotification = (earnedVouchersNumber ?? 0) > 0;
  return (
    <View
      style={[styles.root, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar">
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          route={route}
          index={index}
          isFocused={state.index === index}
          navigation={navigation}
          isLoggedIn={isLoggedIn}
          showNotification={showNotification}
        />
      ))}
    </View>
  );
});
