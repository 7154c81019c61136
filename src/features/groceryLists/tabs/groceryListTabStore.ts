import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { outlivesSession, proxy } from '@/core/store';

/** The two views of a list's details: the server list, or the tick-off copy for shopping in a store. */
export const ETabName = { ONLINE: 'online', IN_STORE: 'in_store' } as const;
export type TabName = (typeof ETabName)[keyof typeof ETabName];

type TabState = {
  /** The view the details return to when they are left. */
  initialTab: TabName;
  /** The view the details show now. */
  activeTab: TabName;
};

const initialState: Readonly<TabState> = { initialTab: ETabName.ONLINE, activeTab: ETabName.ONLINE };

/** Which view a list's details show; it holds no customer data and lives as long as the app. */
export const groceryListTabStore = outlivesSession(proxy<TabState>({ ...initialState }));

export const groceryListTabActions = {
  setGroceryListTabState(tab: TabName) {
    groceryListTabStore.activeTab = tab;
  },
  /** The view the details open with and return to (the card screen's in-store entry sets it). */
  setGroceryListBaseTabState(tab: TabName) {
    groceryListTabStore.initialTab = tab;
    groceryListTabStore.activeTab = tab;
  },
};

/** Leaving the details (back, or popped) sets the view back to the one they open with. */
export function useResetTabState(activeTab: TabName) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (activeTab !== groceryListTabStore.initialTab) {
          groceryListTabStore.activeTab = groceryListTabStore.initialTab;
        }
      }),
    [navigation, activeTab],
  );
}
