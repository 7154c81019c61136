/*
 * Draws the rows of menus and pickers: profile entries, grocery lists, navigation rows and group
 * headings. Each component takes its record's fields, reads the shared styles and, apart from the
 * heading, wraps its content in a BaseButton. Icon names are resolved while rendering, and a name
 * without a drawing leaves the icon out instead of failing. The press handlers pass on what the
 * row knows: nothing for a profile entry, the code and name for a grocery list, the navigation
 * object for a navigation row.
 */
import { NavigationContext } from '@react-navigation/native';
import { createElement, isValidElement, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName, Icon } from '@/ui/components/Icon';
import { Badge, BadgeType } from '@/ui/controls/selection';

import { getProfileIconFrom, getProfileNavigationIconFrom } from './listItemIcons';
import { useListItemStyles } from './listItemStyles';
import type {
  GroceryListItemData,
  HeadingItemData,
  NavigateItemData,
  ProfileItemData,
  RowInputs,
} from './listItemTypes';

const ICON_SIDE = 24;

/** An entry of the profile menu; consecutive entries of a group form one card. */
export function ProfileListItem({
  profile: {
    title,
    iconType,
    navigationType,
    onPress,
    topElement = false,
    bottomElement = false,
    earnedVouchersNumber,
    isShowNotification = false,
    analyticsProps,
    accessibilityLabel,
  },
}: Omit<ProfileItemData, 'type'>) {
  const styles = useListItemStyles();
  // The number is read back from the shared card style because each corner needs it separately,
  // while the style itself would round all four.
  const radius = styles.cardRadius.borderRadius;
  // In a group of three, the first entry rounds its top corners, the middle one none and the last
  // its bottom ones, so together they outline one card.
  const corners = {
    ...(topElement ? { borderTopLeftRadius: radius, borderTopRightRadius: radius } : {}),
    ...(bottomElement ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : {}),
  };
  // Logging out is set apart by the moderate colour; the other entries use the secondary colour.
  const iconColour = iconType === 'logout' ? styles.leadingIconColor.color : styles.secondaryColor.color;
  // Undefined, 0, negative numbers and NaN all fail this test and show no badge. The count becomes
  // a string only after it has passed.
  const hasVouchers = typeof earnedVouchersNumber === 'number' && earnedVouchersNumber > 0;
  // The same corners go to the container and to the button's own style, so the two shapes agree.
  // The hints view is rendered even when it has nothing to show, and the title fills the width
  // that remains.
  return (
    <BaseButton
      accessible={false}
      containerStyle={corners}
      style={[styles.frame, styles.wideFrame, corners]}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      testID={`profile-screen.link.${iconType}`}>
      <View style={styles.leadingIcon}>{getProfileIconFrom(iconType, iconColour, ICON_SIDE, ICON_SIDE)}</View>
      {/* A long title (an offer's) takes a second line rather than lose its end. */}
      <Text
        style={[styles.text, styles.fill]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={`profile-screen.link.${title}`}>
        {title}
      </Text>
      <View style={own.hints}>
        {hasVouchers ? <Badge type={BadgeType.QUANTITY} count={String(earnedVouchersNumber)} /> : null}
        {isShowNotification ? <Badge type={BadgeType.DOT} /> : null}
        {getProfileNavigationIconFrom(
          navigationType,
          styles.trailingIcon,
          styles.trailingIconColor.color,
          'profile-screen.link.icon',
        )}
      </View>
    </BaseButton>
  );
}

/** A grocery list to pick, or the row that creates a new one. */
export function GroceryListItem({
  groceryList: {
    listName,
    listCode,
    iconName,
    iconColor,
    isAddNewListButton = false,
    index,
    onPress,
    testID,
    analyticsProps,
    accessibilityLabel,
  },
}: Omit<GroceryListItemData, 'type'>) {
  const styles = useListItemStyles();
  const ListIcon = getIconByName(iconName);
  // The value of iconColor is never used as a colour, and even false counts as given. Leaving the
  // field out is what selects the secondary colour.
  const fill = iconColor !== undefined ? styles.leadingIconColor.color : styles.secondaryColor.color;
  // A list without a code reports an empty string, so the handler receives a string in either
  // case. The name's test id carries the index for an existing list and is fixed for the add-new
  // row.
  return (
    <BaseButton
      accessible={false}
      style={styles.frame}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress({ listCode: listCode ?? '', listName })}
      testID={testID}>
      {ListIcon
        ? createElement(ListIcon, {
            width: ICON_SIDE,
            height: ICON_SIDE,
            fill,
            testID: 'list-item-grocery-list.icon',
          })
        : null}
      <Text
        style={[styles.text, iconName ? own.afterIcon : null]}
        numberOfLines={1}
        testID={
          isAddNewListButton ? 'list-item-grocery-list.text' : `list-item-grocery-list.text.listname.${index}`
        }>
        {listName}
      </Text>
    </BaseButton>
  );
}

/** A row that leads somewhere: an icon or drawn content, a title and, if asked, a chevron. */
export function NavigateListItem({
  title,
  icon,
  withArrow = false,
  onPress,
  analyticsProps,
  accessibilityLabel,
}: Omit<NavigateItemData, 'type'> & RowInputs) {
  // Both hooks run before anything depends on the icon or the arrow, which keeps their order the
  // same on each render.
  const styles = useListItemStyles();
  // Read without demanding a navigator, so the row also draws outside one (it then hands nothing on).
  const navigation = useContext(NavigationContext);
  const NamedIcon = typeof icon === 'string' ? getIconByName(icon) : undefined;
  // A resolved name is tried first, then a ready element. A string that names no icon is not an
  // element and ends in null, as do other nodes such as numbers or arrays.
  const leading = NamedIcon
    ? createElement(NamedIcon, { fill: styles.leadingIconColor.color, testID: 'list-item-navigate.icon' })
    : isValidElement(icon)
      ? icon
      : null;
  // The leading wrapper is left out together with its content, so a row without an icon does not
  // keep the 16-point gap. The navigation object is read at render and handed over on press.
  return (
    <BaseButton
      style={styles.frame}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(navigation)}
      testID="list-item-navigate">
      {leading ? <View style={styles.leadingIcon}>{leading}</View> : null}
      <Text
        style={[styles.text, styles.fill]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="list-item-navigate.title">
        {title}
      </Text>
      {withArrow ? (
        <Icon.ChevronRight
          style={styles.trailingIcon}
          fill={styles.trailingIconColor.color}
          testID="list-item-navigate.chevron"
        />
      ) : null}
    </BaseButton>
  );
}

/** The title over a group of rows. */
export function HeadingListItem({ heading: { title } }: Omit<HeadingItemData, 'type'>) {
  const styles = useListItemStyles();
  // Order matters here: headingFrame comes last so that its zero vertical padding replaces the
  // frame's 4 points. The frame's minimum height of 48 still applies.
  return (
    <View style={[styles.frame, styles.wideFrame, styles.headingFrame]}>
      <Text style={styles.heading} accessibilityRole="header" testID="list-item-heading.title">
        {title}
      </Text>
    </View>
  );
}

/**
 * The components read these styles when they render, after the module has been evaluated, which is
 * why the constant may stand below them.
 */
const own = StyleSheet.create({
  hints: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  afterIcon: { marginLeft: 16 },
});
