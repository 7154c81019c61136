/*
 * Draws two tabs and keeps the chosen one in groceryListTabStore, not in the component. A press
 * writes the store, and the snapshot then redraws the tabs with the new active one, so other
 * readers of the store follow the same choice.
 */
import { StyleSheet } from 'react-native';

import { useSnapshot } from '@/core/store';
import { Tabs } from '@/ui/components/Tabs';
import { withSematicTheme } from '@/ui/theme';

import { ETabName, groceryListTabActions, groceryListTabStore, type TabName } from './groceryListTabStore';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({ tabs: { height: 40, marginBottom: space[8] } }),
);

/**
 * Narrows the plain string from the tab bar to the store's type; a press with any other value is
 * ignored.
 */
const isTabName = (tab: string): tab is TabName => tab === ETabName.ONLINE || tab === ETabName.IN_STORE;

/** The switch between a list's online view and its in-store tick-off view. */
export function GroceryListsTabs() {
  const styles = useStyles();
  const { activeTab } = useSnapshot(groceryListTabStore);
  return (
    <Tabs
      testID="groceryList-tabs"
      tabType="even"
      style={styles.tabs}
      activeTabType={activeTab}
      onPress={(tab) => {
        if (isTabName(tab)) groceryListTabActions.setGroceryListTabState(tab);
      }}
      data={[
        { tab: ETabName.ONLINE, text: 'groceryLists.tab.onlineTitle' },
        { tab: ETabName.IN_STORE, text: 'groceryLists.tab.InStoreTitle' },
      ]}
    />
  );
}
