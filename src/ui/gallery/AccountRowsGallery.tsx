/*
 * Draws sample account rows through the one `ListItem` component, which picks the layout from each
 * entry's `type`. The samples are constant arrays: the profile menu goes into a card of its own,
 * and the list and record rows follow in one joined sequence. No state is kept, and the handlers
 * do nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ListItem, type ListItemData } from '@/ui/controls/listItem';

import { GallerySection } from './GallerySection';

/**
 * Lets a row be given a press handler while a press changes nothing in the gallery.
 */
const none = () => undefined;

/**
 * The first and last rows carry `topElement` and `bottomElement` themselves; the position in the
 * array sets neither, so the flags must move when the order changes.
 */
const PROFILE: ListItemData[] = [
  {
    type: 'Profile',
    profile: {
      title: 'Orders',
      iconType: 'orders',
      navigationType: 'arrow',
      topElement: true,
      onPress: none,
    },
  },
  {
    type: 'Profile',
    profile: {
      title: 'Vouchers',
      iconType: 'group',
      navigationType: 'arrow',
      earnedVouchersNumber: 3,
      onPress: none,
    },
  },
  {
    type: 'Profile',
    profile: {
      title: 'Delivery Plus',
      iconType: 'deliveryPlus',
      navigationType: 'arrow',
      isShowNotification: true,
      onPress: none,
    },
  },
  {
    type: 'Profile',
    profile: { title: 'Help', iconType: 'successWarningHelp', navigationType: 'link', onPress: none },
  },
  {
    type: 'Profile',
    profile: {
      title: 'Log out',
      iconType: 'logout',
      navigationType: 'common',
      bottomElement: true,
      onPress: none,
    },
  },
];

/**
 * One row is the entry that adds a list, the next a saved list with its code and index.
 */
const LISTS: ListItemData[] = [
  {
    type: 'GroceryList',
    groceryList: { listName: 'New list', iconName: 'Plus', isAddNewListButton: true, onPress: none },
  },
  {
    type: 'GroceryList',
    groceryList: {
      listName: 'Weekend',
      listCode: 'L1',
      iconName: 'Clipboard',
      iconColor: true,
      index: 0,
      onPress: none,
    },
  },
  { type: 'Navigate', title: 'Use my location', icon: 'Crosshairs', withArrow: true, onPress: none },
];

/**
 * As in the menu, the ends of the points group are marked by hand, with `isLeading` and
 * `isTrailing`.
 */
const RECORDS: ListItemData[] = [
  {
    type: 'Receipts',
    title: 'Store purchase 12/11/2026',
    leftIcon: 'Receipt',
    rightIcon: 'ChevronRight',
    onPress: none,
  },
  { type: 'Points', title: '01/2027', points: '-120 points', isLeading: true },
  { type: 'Points', title: '02/2027', points: '-40 points', isTrailing: true },
  { type: 'CreditCard', title: '•••• 4242', icon: 'visa', onPress: none },
  { type: 'DeliveryPlus', number: 1, message: 'Choose a plan that suits you.' },
  { type: 'DeliveryPlus', number: 2, message: 'Pay once for the whole period.' },
  { type: 'DeliveryPlus', number: 3, message: 'Every delivery is free from the minimum order.' },
];

/** The profile menu, grocery-list, receipt, points, card and how-it-works rows. */
export function AccountRowsGallery() {
  // Index keys suit these arrays because they never change order. Record test IDs count through
  // both arrays: `LISTS` has three rows, so the receipt is `gallery.record.3`, and a row added
  // before it shifts the later IDs.
  return (
    <GallerySection title="Menu and record rows" testID="gallery.account-rows">
      <View style={styles.card} testID="gallery.profile-rows">
        {PROFILE.map((data, index) => (
          <ListItem key={index} data={data} />
        ))}
      </View>
      {[...LISTS, ...RECORDS].map((data, index) => (
        <ListItem key={index} data={data} testID={`gallery.record.${index}`} />
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 12 } });
