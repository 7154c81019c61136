import { TAB1, TAB2, TAB3, TAB4, TAB5 } from '@/core/routeNames';
import type { TextKey } from '@/i18n';
import type { IconName } from '@/ui/components/Icon';

export type TabRecord = {
  name: typeof TAB1 | typeof TAB2 | typeof TAB3 | typeof TAB4 | typeof TAB5;
  icon: IconName;
  iconActive: IconName;
  /** Translation key of the label. */
  label: TextKey;
  /** Test id of the icon. */
  testID: string;
  /** The tab's analytics component name (assistive technology reads the translated label). */
  accessibilityLabel: string;
  /** Signed-out users are asked to sign in before the tab opens. */
  disabledForAnonymous?: boolean;
};

/** The tabs in their order on screen (and of the tab navigator's routes). */
export const TAB_RECORDS: readonly TabRecord[] = [
  {
    name: TAB1,
    icon: 'Tab1',
    iconActive: 'Tab1Active',
    label: 'bottomTabBar.home.name',
    testID: 'tab-bar.icon-tab-1',
    accessibilityLabel: 'Home',
  },
  {
    name: TAB2,
    icon: 'Tab2',
    iconActive: 'Tab2Active',
    label: 'bottomTabBar.shop.name',
    testID: 'tab-bar.icon-tab-2',
    accessibilityLabel: 'Shop',
  },
  {
    name: TAB3,
    icon: 'Tab3',
    iconActive: 'Tab3Active',
    label: 'bottomTabBar.orders.name',
    testID: 'tab-bar.icon-tab-3',
    accessibilityLabel: 'Orders',
  },
  {
    name: TAB4,
    icon: 'Tab4',
    iconActive: 'Tab4Active',
    label: 'bottomTabBar.lists.name',
    testID: 'tab-bar.icon-tab-4',
    accessibilityLabel: 'Lists',
  },
  {
    name: TAB5,
    icon: 'Tab5',
    iconActive: 'Tab5Active',
    label: 'bottomTabBar.profile.name',
    testID: 'tab-bar.icon-tab-5',
    accessibilityLabel: 'Profile',
  },
];
