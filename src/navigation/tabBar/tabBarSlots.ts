type TabBarSlots = {
  /**
   * Whether the delivery subscription waits for its renewal (the profile feature's status); the profile
   * tab shows its dot then. A hook: filled at program load, before the first drawing, and never changed.
   */
  useIsEligibleForDeliveryPlusRenewal: () => boolean;
};

const isNeverEligible = () => false;

/** What the tab bar reads of higher folders; an empty slot reads as "nothing waits". */
export const tabBarSlots: TabBarSlots = { useIsEligibleForDeliveryPlusRenewal: isNeverEligible };

export function registerTabBarSlots(slots: Partial<TabBarSlots>) {
  Object.assign(tabBarSlots, slots);
}
