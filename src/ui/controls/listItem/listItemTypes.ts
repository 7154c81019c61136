/*
 * Describes the records a list is built from, one type per row kind, joined into a union that is
 * told apart by the literal in "type". Narrowing on that field gives access to the fields of one
 * kind. Some kinds keep their fields at the top level, others nest them under a key named after
 * the kind, and the row components take the same shape without "type". Press callbacks mostly
 * receive the record's own values back, so a list can share one handler among its rows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import type { CheckBoxState, CheckBoxType } from '@/ui/controls/selection';

import type { CreditCardBrand, ProfileIconKey, ProfileNavigationType } from './listItemIcons';

/** Draws a picture into the box the row gives it. */
export type ImageDrawer = ComponentType<{ width: number; height: number }>;

/**
 * Undefined stands for a row drawn outside a navigator, so a handler has to check before it
 * navigates.
 */
type ListItemNavigation = NavigationProp<ParamListBase> | undefined;

export type HistoryItemData = {
  type: 'History';
  title: string;
  category: string;
  index: number;
  onPress?: (title: string, category: string) => void;
};

export type SuggestionItemData = {
  type: 'Suggestion';
  suggestion: { title: string; searchTerm: string };
  /**
   * The second argument is the search dictionary from the surrounding search context, not a field
   * of this record.
   */
  onPress?: (title: string, dictionary: string) => void;
};

export type TwoLineSuggestionItemData = {
  type: 'TwoLineSuggestion';
  twoLineSuggestion: {
    title: string;
    subtitle: string;
    /**
     * First and last bold position, counted from 0 and both inclusive: [0, 4] covers the five
     * letters of "Praha".
     */
    titleBoldPart?: readonly [number, number];
    ImageComponent?: ImageDrawer;
    secondaryImageComponents?: ImageDrawer[];
    selected?: boolean;
  };
  onPress?: () => void;
};

export type ProductItemData = {
  type: 'Product';
  product: { productName: string; code: string; thumbnailUrl?: string | null };
  onPress?: (code: string, productName: string) => void;
};

export type LinkItemData = {
  type: 'Link';
  /**
   * The row first asks the search context to open the results and then calls this action, so both
   * run when both are present.
   */
  link: { searchTerm?: string; goToTitle: string; onPress?: () => void };
};

export type SearchPlpItemData = {
  type: 'SearchPlp';
  search: { searchTerm: string; title: string; onPress: () => void; testID?: string };
};

export type ProfileItemData = {
  type: 'Profile';
  profile: {
    title: string;
    /**
     * The union with string accepts any text at compile time. A key that is not a ProfileIconKey
     * is dealt with at run time, where the row draws no icon for it.
     */
    iconType: ProfileIconKey | string;
    navigationType: ProfileNavigationType | string;
    onPress?: () => void;
    /**
     * Marks the first entry of a card and bottomElement the last; an entry that stands alone needs
     * both to be rounded on all four corners.
     */
    topElement?: boolean;
    bottomElement?: boolean;
    /**
     * A badge appears for numbers above 0, so 0 and an absent value look the same.
     */
    earnedVouchersNumber?: number;
    isShowNotification?: boolean;
    analyticsProps?: ButtonAnalyticsProps;
    accessibilityLabel?: string;
  };
};

export type RadioItemData = {
  type: 'Radio';
  radio: {
    title?: string;
    selected?: boolean;
    code: string;
    count?: number;
    onPress?: (code: string, count: number) => void;
  };
};

export type CheckBoxItemData = {
  type: 'CheckBox';
  checkBox: {
    title: string;
    selected: boolean;
    checkboxType?: CheckBoxType;
    isInternalStateCalculationDisabled?: boolean;
    onPress: (next: CheckBoxState) => void;
  };
};

export type TwoLineCheckBoxItemData = {
  type: 'TwoLineCheckBox';
  twoLineCheckBox: {
    label: string;
    secondaryLabel?: ReactNode;
    selected: boolean;
    disabled?: boolean;
    onPress: (isSelected: boolean) => void;
    testID?: string;
    accessibilityLabel?: string;
  };
};

export type GroceryListItemData = {
  type: 'GroceryList';
  groceryList: {
    listName: string;
    listCode?: string;
    iconName?: string;
    /** Only its presence counts: it turns the icon to the moderate colour. */
    iconColor?: ColorValue | boolean;
    isAddNewListButton?: boolean;
    /**
     * Goes into the test id of the name when the row is not the add-new button; it does not affect
     * what is drawn.
     */
    index?: number;
    onPress: (list: { listCode: string; listName: string }) => void;
    testID?: string;
    analyticsProps?: ButtonAnalyticsProps;
    accessibilityLabel?: string;
  };
};

export type NavigateItemData = {
  type: 'Navigate';
  title: string;
  /**
   * A string is looked up as an icon name, whereas a React element is drawn as it is.
   */
  icon?: string | ReactNode;
  withArrow?: boolean;
  onPress?: (navigation: ListItemNavigation) => void;
};

export type HeadingItemData = { type: 'Heading'; heading: { title: string } };

export type ReceiptsItemData = {
  type: 'Receipts';
  title: string;
  leftIcon: string;
  rightIcon: string;
  onPress?: () => void;
};

export type PointsItemData = {
  type: 'Points';
  title: string;
  points: string;
  /**
   * With isTrailing it decides which edges of the shared card this row draws; a row with neither
   * flag has its side borders alone.
   */
  isLeading?: boolean;
  isTrailing?: boolean;
};

export type CreditCardItemData = {
  type: 'CreditCard';
  title: string;
  icon: CreditCardBrand | string;
  onPress?: () => void;
};

/**
 * Steps count from 1: the step numbered 1 also draws the divider above the list.
 */
export type DeliveryPlusItemData = { type: 'DeliveryPlus'; message: string; number: number };

/**
 * A new kind has to join this union before a ListItemData list can hold it, and its "type" must
 * differ from the others for narrowing to work.
 */
export type ListItemData =
  | HistoryItemData
  | SuggestionItemData
  | TwoLineSuggestionItemData
  | ProductItemData
  | LinkItemData
  | SearchPlpItemData
  | ProfileItemData
  | RadioItemData
  | CheckBoxItemData
  | TwoLineCheckBoxItemData
  | GroceryListItemData
  | NavigateItemData
  | HeadingItemData
  | ReceiptsItemData
  | PointsItemData
  | CreditCardItemData
  | DeliveryPlusItemData;

/** What the dispatcher may hand a row besides the record's fields. */
export type RowInputs = {
  /**
   * Suggestion, product and link rows put this in front of their own kind, joined by a dot.
   */
  testID?: string;
  analyticsProps?: ButtonAnalyticsProps;
  accessibilityLabel?: string;
  withTrackAnalyticsEvent?: boolean;
};
