/*
 * Draws a tab navigator's routes with the app's Tabs strip and turns a press on the strip back
 * into a navigation. The focused route is read from the navigator's state, so the bar keeps no
 * selection of its own that could drift from it. Whether tabs can be disabled is decided by
 * isTabSwitchLocked from the screen configuration and the customer's loyalty profile.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { POINTS_HISTORY_SCREEN_CONFIG } from '@/features/loyalty/parts';
import { addFeatureTexts, type TextKey } from '@/i18n';
import { Tabs } from '@/ui/components/Tabs';
import { withSematicTheme } from '@/ui/theme';

import { isTabSwitchLocked } from './pointsHistoryRules';
import { pointsHistoryTexts } from './texts';

// Runs as the module loads, so the texts are registered before the bar first renders.
addFeatureTexts(pointsHistoryTexts);

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }, { space }) =>
  StyleSheet.create({
    bar: {
      backgroundColor: bgColor.base,
      borderBottomWidth: bdrWidth[1],
      borderBottomColor: bdrColor.subtle,
      paddingBottom: space[8],
      paddingHorizontal: space[16],
    },
    tabs: { height: 40 },
  }),
);

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The points history's tabs, drawn right under the header as the app's own segmented tab strip. */
export function HeaderTabsBar({ state, descriptors, navigation }: Props) {
  const styles = useStyles();
  const { morwentLoyaltyProfile } = useCustomerStore();
  const focused = state.routes[state.index];
  // The route key identifies an entry throughout: it marks the active tab, picks the focused icon
  // and comes back in onPress.
  const data = state.routes.map((route) => {
    const { title, tabBarIcon } = descriptors[route.key]?.options ?? {};
    return {
      tab: route.key,
      // Titles are the tabs' text keys; a tab without one shows its route name, which no table holds,
      // so the strip's translation gives it back unchanged.
      text: (title ?? route.name) as TextKey,
      iconComponent: tabBarIcon
        ? () => tabBarIcon({ focused: route.key === focused?.key, color: '', size: 24 })
        : undefined,
    };
  });
  const onPress = useCallback(
    (key: string) => {
      // The strip gives back a key, while navigate needs the route's name and params. An unknown
      // key or the tab already in focus does nothing.
      const route = state.routes.find((candidate) => candidate.key === key);
      if (route && key !== state.routes[state.index]?.key) navigation.navigate(route.name, route.params);
    },
    [navigation, state],
  );
  return (
    <View style={styles.bar} testID="points-history.tab-bar">
      <Tabs
        data={data}
        activeTabType={focused?.key ?? ''}
        onPress={onPress}
        certainTabCanBeDisabled={isTabSwitchLocked(
          POINTS_HISTORY_SCREEN_CONFIG.showPointsPerMonth,
          morwentLoyaltyProfile,
        )}
        style={styles.tabs}
        testID="points-history.tab-bar"
      />
    </View>
  );
}
