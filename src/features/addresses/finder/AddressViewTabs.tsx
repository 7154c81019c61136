/*
 * Keeps the finder's active tab in the route's parameters and draws the two-tab bar that changes
 * it. A press hands the tab's name to setActiveTab, which writes addressView to the route, and the
 * new value comes back through useRoute as the next activeTab. Without an addressView, the list
 * view is active.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { Tabs } from '@/ui/components/Tabs';

import { AddressView, NO_PARAMS, type AddAddressScreenV2Params, type AddressViewName } from './finderTypes';

/** The finder's tab lives in its route parameters, so the header and the screen agree on it. */
export function useAddressViewTabsState() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? NO_PARAMS) as AddAddressScreenV2Params;
  return {
    activeTab: params.addressView ?? AddressView.LIST_VIEW,
    // setParams merges into the present parameters, so isEdit, addressUid and the others survive a
    // change of tab.
    setActiveTab: (addressView: AddressViewName) => navigation.setParams({ addressView }),
  };
}

export function AddressViewTabs({
  testID,
  activeTab,
  setActiveTab,
}: {
  testID: string;
  activeTab: AddressViewName;
  setActiveTab: (view: AddressViewName) => void;
}) {
  return (
    <Tabs
      testID={testID}
      tabType="even"
      activeTabType={activeTab}
      onPress={(tab) => setActiveTab(tab as AddressViewName)}
      data={[
        { tab: AddressView.LIST_VIEW, text: 'newAddress.tabs.tab1' },
        { tab: AddressView.MAP_VIEW, text: 'newAddress.tabs.tab2' },
      ]}
    />
  );
}
