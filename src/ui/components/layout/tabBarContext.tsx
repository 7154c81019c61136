import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type TabBarContextValue = { isTabBarVisible: boolean; setIsTabBarVisible: (isVisible: boolean) => void };

const TabBarContext = createContext<TabBarContextValue>({
  isTabBarVisible: false,
  setIsTabBarVisible: () => {},
});

/** Whether the bottom tab bar is shown; screens that hide it change it. */
export function TabBarProvider({ children }: { children: ReactNode }) {
  const [isTabBarVisible, setIsTabBarVisible] = useState(true);
  const value = useMemo(() => ({ isTabBarVisible, setIsTabBarVisible }), [isTabBarVisible]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

/** Outside the tab navigator no tab bar is shown. */
export function useTabBarContext() {
  return useContext(TabBarContext);
}
