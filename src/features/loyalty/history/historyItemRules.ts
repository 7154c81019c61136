import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HistoryItemStyles } from './historyItemStyles';

/** How the points-history lists of this build read their rows. */
export const POINTS_HISTORY_SCREEN_CONFIG = {
  hasHeaderComponent: true,
  showPointsPerMonth: false,
  showLoyaltyButton: true,
  showStoreNameFirst: false,
} as const;

/** Width and height of a feature tag's icon. */
export const ICON_SIZE = 16;

/** Room the order status keeps at the row's right: the address line stays this far from the edge. */
export const LOCATION_RIGHT_MARGIN = 78;

/** The colour set of an order's status, as the orders' status model classes it. */
export type OrderStatusTone = 'open' | 'closed' | 'cancelled' | 'none';

/**
 * The row's frame: a group of rows is one bordered card; the first row draws its top border and
 * rounded top corners, the last its bottom, and the inner box repeats the corners so that a press
 * highlight stays inside them.
 */
export function getHistoryContainerStyle(
  style: Pick<
    HistoryItemStyles,
    | 'container'
    | 'leadingContainer'
    | 'trailingContainer'
    | 'innerContainer'
    | 'innerLeading'
    | 'innerTrailing'
  >,
  isLeading?: boolean,
  isTrailing?: boolean,
): { outer: StyleProp<ViewStyle>[]; inner: StyleProp<ViewStyle>[] } {
  return {
    outer: [style.container, isLeading && style.leadingContainer, isTrailing && style.trailingContainer],
    inner: [style.innerContainer, isLeading && style.innerLeading, isTrailing && style.innerTrailing],
  };
}

const TONE_STYLE = {
  open: 'statusOpen',
  closed: 'statusClosed',
  cancelled: 'statusCancelled',
} as const satisfies Partial<Record<OrderStatusTone, keyof HistoryItemStyles>>;

/** The status tag's styles: the base tag and at most one colour set. */
export function getOrderStatusStyle(
  style: Pick<HistoryItemStyles, 'statusTag' | 'statusOpen' | 'statusClosed' | 'statusCancelled'>,
  tone: OrderStatusTone,
): StyleProp<TextStyle>[] {
  return tone === 'none' ? [style.statusTag] : [style.statusTag, style[TONE_STYLE[tone]]];
}

/** The two lines of a points row: the store name first where the brand says so. */
export function getPointsHistoryLabels(showStoreNameFirst: boolean, label?: string, secondaryLabel?: string) {
  return showStoreNameFirst
    ? { primaryLabel: secondaryLabel, secondLabel: label }
    : { primaryLabel: label, secondLabel: secondaryLabel };
}

/** Whether a points row draws its second line (and the description's margin under it). */
export const showsPointsSecondLine = (showStoreNameFirst: boolean, label?: string, secondaryLabel?: string) =>
  Boolean(label) || (Boolean(secondaryLabel) && !showStoreNameFirst);
