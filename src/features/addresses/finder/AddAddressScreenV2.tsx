/*
 * Shows the address finder as one of two views, list or map, inside a shared keyboard-aware scroll
 * view. The active tab comes from `useAddressViewTabsState`; the tabs handed to the navigation
 * header can change it, and the body, header and keyboard listener follow. Route parameters are
 * reduced to a few props that both views receive alike.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentRef, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { AddressViewTabs, useAddressViewTabsState } from './AddressViewTabs';
import { AddressView, NO_PARAMS, type AddAddressScreenV2Params } from './finderTypes';
import { ListView } from './ListView';
import { MapViewForm } from './MapViewForm';

const ID = 'add-address-screen-v2';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base }, content: { flexGrow: 1 } }),
);

/** The address finder: a place found in a list or on a map, confirmed, then completed on the address screen. */
export function AddAddressScreenV2() {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const params = (useRoute().params ?? NO_PARAMS) as AddAddressScreenV2Params;
  const { activeTab, setActiveTab } = useAddressViewTabsState();
  const scroll = useRef<ComponentRef<typeof KeyboardResponsiveScrollView>>(null);
  // A missing parameter counts as false, so the screen then opens for a new address.
  const isEdit = params.isEdit === true;

  // A layout effect runs before paint, so the header does not first show an old title or tab. The
  // language is a dependency because `t` is not, and a change of language must redo the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isEdit ? 'editAddress.screen.title' : 'newAddress.header.title'),
      customComponent: (
        <AddressViewTabs testID="address-view-tabs" activeTab={activeTab} setActiveTab={setActiveTab} />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tabs' own state travels with the route: only the title's inputs and the tab matter here
  }, [navigation, isEdit, i18n.language, activeTab]);

  // The listener closes over `activeTab`, so it is replaced on each tab change; without the
  // removal, old listeners would pile up and still act for a past tab.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (activeTab === AddressView.LIST_VIEW) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.remove();
  }, [activeTab]);

  const viewProps = {
    isEdit,
    isFromCheckout: params.prevScreenWithBottomButton === true,
    addressUid: params.addressUid,
    isFromOrderSummary: params.isFromOrderSummary === true,
  };
  // Switching tabs unmounts one view and mounts the other, so state held inside a view is lost.
  return (
    <View style={styles.screen} testID={ID}>
      <KeyboardResponsiveScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        extraKeyboardSpace={0}
        testID={`${ID}.keyboard-view`}>
        {activeTab === AddressView.MAP_VIEW ? (
          <MapViewForm key={AddressView.MAP_VIEW} testID={`${ID}.mapViewForm`} {...viewProps} />
        ) : (
          <ListView key={AddressView.LIST_VIEW} testID={`${ID}.listView`} {...viewProps} />
        )}
      </KeyboardResponsiveScrollView>
    </View>
  );
}
