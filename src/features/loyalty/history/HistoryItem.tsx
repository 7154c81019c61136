/*
 * Draws one row of a history-like list in one of five layouts, picked by the row's `type`.
 * HistoryItemView prepares what the layouts share: the style sheet, the inner frame style worked
 * out from the leading and trailing flags, and the measured width. It merges these with the
 * caller's props into one Drawn object, and the chosen layout puts the inner style on its root and
 * fills it from the small helpers. Width is 0 on the first render and becomes known through
 * onLayout, which renders the row again; the order layout is the one that uses it.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import { Icon, type IconComponent } from '@/ui/components/Icon';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import { FeatureTag } from './FeatureTag';
import {
  getHistoryContainerStyle,
  getOrderStatusStyle,
  getPointsHistoryLabels,
  LOCATION_RIGHT_MARGIN,
  type OrderStatusTone,
  POINTS_HISTORY_SCREEN_CONFIG,
  showsPointsSecondLine,
} from './historyItemRules';
import { type HistoryItemStyles, useHistoryItemStyles } from './historyItemStyles';

/**
 * Both flags are set for a row that stands alone, and neither for one in the middle of a group.
 */
type Common = {
  isLeading?: boolean;
  isTrailing?: boolean;
  /** Root of the row's test ids. */
  testID: string;
  label?: string;
  secondaryLabel?: string;
};

type OrderRow = Common & {
  type: 'order';
  Icon?: IconComponent;
  deliveryAddress?: string;
  statusDisplay?: string;
  /** The colour set of the status, classed by the orders' status model. */
  statusTone: OrderStatusTone;
  /**
   * Where absent, the row is drawn as a disabled button.
   */
  onPress?: () => void;
};

type ReceiptRow = Common & {
  type: 'receipt';
  /**
   * An empty string counts as absent for points and saved alike: that tag is not drawn.
   */
  points?: string;
  saved?: string;
  amount?: string;
  /** The press's name in reports; a screen reader reads what the row shows. */
  analyticsComponentName?: string;
  onPress?: () => void;
};

type PointsRow = Common & {
  type: 'points';
  Icon?: IconComponent;
  iconColor?: ColorValue;
  description?: string;
  value?: string;
};

type WalletRow = Common & {
  type: 'wallet';
  Icon?: IconComponent;
  iconColor?: ColorValue;
  value?: string;
  /**
   * Applied after the row's own styles, so a value set here wins over the sheet's.
   */
  walletStyles?: { container?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
};

type HouseholdRow = Common & {
  type: 'household';
  Icon?: IconComponent;
  description?: string;
  /**
   * Decides whether the button is drawn at all; onButtonPress alone shows nothing.
   */
  buttonText?: string;
  onButtonPress?: () => void;
};

export type HistoryItemProps = OrderRow | ReceiptRow | PointsRow | WalletRow | HouseholdRow;

/**
 * What a layout receives: the caller's row plus the values computed for it. A `width` of 0 means
 * not measured yet.
 */
type Drawn<Row> = Row & { styles: HistoryItemStyles; inner: StyleProp<ViewStyle>[]; width: number };

/** The first and second line every layout starts with. */
function Labels({
  styles,
  testID,
  label,
  secondaryLabel,
  secondLineProps,
  labelStyle,
  labelLines,
}: {
  styles: HistoryItemStyles;
  testID: string;
  label?: string;
  secondaryLabel?: string;
  /**
   * Without it the second line wraps freely, since ellipsizeMode has an effect only together with
   * numberOfLines.
   */
  secondLineProps?: { numberOfLines: number };
  labelStyle?: StyleProp<TextStyle>;
  /** Lines of the first line at most, cut with an ellipsis; no limit where absent. */
  labelLines?: number;
}) {
  // Both lines are rendered even when their text is absent. The points layout, which may have to
  // leave out its second line, draws its own texts instead.
  return (
    <>
      <Text
        style={labelStyle ? [styles.label, labelStyle] : styles.label}
        {...(labelLines ? { numberOfLines: labelLines, ellipsizeMode: 'tail' as const } : {})}
        testID={`${testID}.history-item-label`}>
        {label}
      </Text>
      <Text
        style={styles.secondaryLabel}
        ellipsizeMode="tail"
        {...secondLineProps}
        testID={`${testID}.history-item-secondary-label`}>
        {secondaryLabel}
      </Text>
    </>
  );
}

/** The figure pinned at the right of a points or wallet row. */
function Value({ styles, testID, value }: { styles: HistoryItemStyles; testID: string; value?: string }) {
  return (
    <Text style={styles.value} testID={`${testID}.history-item.value`}>
      {value}
    </Text>
  );
}

/** A row's icon at the left (when it has one), then its column of texts. */
function IconAndTexts({
  styles,
  Icon,
  fill,
  size,
  iconTestID,
  children,
}: {
  styles: HistoryItemStyles;
  Icon?: IconComponent;
  fill?: ColorValue;
  /** The drawing's own size where absent. */
  size?: number;
  iconTestID: string;
  children: ReactNode;
}) {
  // This box takes the free width of the row, and so pushes a figure or button that follows it to
  // the right edge.
  return (
    <View style={styles.left}>
      {Icon ? <Icon width={size} height={size} fill={fill} style={styles.icon} testID={iconTestID} /> : null}
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * The status tag is positioned absolutely and takes no room in the row, so the address needs a cap
 * of its own: a measured width of 358 gives a maxWidth of 280. Before measuring, 0 would give -78,
 * so no cap is set and the address is free for that first render.
 */
function OrderLayout(row: Drawn<OrderRow>) {
  const { styles, testID, Icon, width } = row;
  // Once laid out, the address stays clear of the status tag pinned at the right.
  const addressWidth = width > 0 ? { maxWidth: width - LOCATION_RIGHT_MARGIN } : undefined;
  return (
    <BaseButton
      style={row.inner}
      onPress={row.onPress}
      disabled={!row.onPress}
      accessibilityRole="button"
      testID={testID}>
      <IconAndTexts
        styles={styles}
        Icon={Icon}
        fill={styles.secondaryIcon.color}
        size={24}
        iconTestID={`${testID}.history-item.delivery-icon`}>
        <Labels {...row} />
        <Text
          style={[styles.address, styles.below, addressWidth]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.history-item.order-location`}>
          {row.deliveryAddress}
        </Text>
      </IconAndTexts>
      <View style={styles.pinned}>
        <Text
          style={getOrderStatusStyle(styles, row.statusTone)}
          testID={`${testID}.history-item.order-status`}>
          {row.statusDisplay}
        </Text>
      </View>
    </BaseButton>
  );
}

/**
 * The box around the tags is left out when there are neither points nor savings, because its top
 * margin would otherwise leave a gap under the labels. The amount is pinned over the row's top
 * right corner, outside the flow of the texts.
 */
function ReceiptLayout(row: Drawn<ReceiptRow>) {
  const { styles, testID } = row;
  return (
    <BaseButton
      style={row.inner}
      onPress={row.onPress}
      accessibilityRole="button"
      analyticsProps={{ analyticsComponentName: row.analyticsComponentName }}
      testID={testID}>
      <View style={styles.texts}>
        <Labels {...row} />
        {row.points || row.saved ? (
          <View style={styles.tags}>
            {row.points ? (
              <FeatureTag Icon={Icon.Points} label={row.points} testID={`${testID}.history-item.points`} />
            ) : null}
            {row.saved ? (
              <FeatureTag Icon={Icon.PiggyBank} label={row.saved} testID={`${testID}.history-item.saved`} />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.pinned}>
        <Text style={styles.value} testID={`${testID}.history-item.amount`}>
          {row.amount}
        </Text>
      </View>
    </BaseButton>
  );
}

/**
 * The icon gets no size here, unlike in the other layouts that have one, so it keeps the drawing's
 * own.
 */
function PointsLayout(row: Drawn<PointsRow>) {
  const { styles, testID, Icon } = row;
  const { showStoreNameFirst } = POINTS_HISTORY_SCREEN_CONFIG;
  // With showStoreNameFirst false, as configured, the label comes first and the secondary label
  // second; true would swap them.
  const { primaryLabel, secondLabel } = getPointsHistoryLabels(
    showStoreNameFirst,
    row.label,
    row.secondaryLabel,
  );
  // Must be given the same flag and the unswapped labels, as the rule does its own reasoning about
  // the order. A label of 'Nákup' with an empty secondary label still gives true, so an empty
  // second line is drawn; two empty labels give false, and the description loses its top margin
  // too.
  const hasSecondLine = showsPointsSecondLine(showStoreNameFirst, row.label, row.secondaryLabel);
  return (
    <View style={row.inner} testID={testID}>
      <IconAndTexts
        styles={styles}
        Icon={Icon}
        fill={row.iconColor}
        iconTestID={`${testID}.history-item.points-icon`}>
        <Text style={styles.label} testID={`${testID}.history-item-label`}>
          {primaryLabel}
        </Text>
        {hasSecondLine ? (
          <Text
            style={styles.secondaryLabel}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.history-item-secondary-label`}>
            {secondLabel}
          </Text>
        ) : null}
        <Text
          style={[styles.secondaryLabel, hasSecondLine && styles.below]}
          testID={`${testID}.history-item.points-description`}>
          {row.description}
        </Text>
      </IconAndTexts>
      <Value styles={styles} testID={testID} value={row.value} />
    </View>
  );
}

/**
 * The inner styles are spread so that the caller's container style can be added at the end, where
 * it overrides them. The first line is cut after two lines and the second after one.
 */
function WalletLayout(row: Drawn<WalletRow>) {
  const { styles, testID, Icon } = row;
  return (
    <View style={[...row.inner, row.walletStyles?.container]} testID={testID}>
      <IconAndTexts
        styles={styles}
        Icon={Icon}
        fill={row.iconColor}
        size={24}
        iconTestID={`${testID}.history-item.wallet-icon`}>
        <Labels
          {...row}
          labelStyle={row.walletStyles?.label}
          labelLines={2}
          secondLineProps={{ numberOfLines: 1 }}
        />
      </IconAndTexts>
      <Value styles={styles} testID={testID} value={row.value} />
    </View>
  );
}

/**
 * The button may take at most a third of the screen, 130 on a screen 390 wide, so that a long text
 * on it cannot squeeze out the member's name.
 */
function HouseholdLayout(row: Drawn<HouseholdRow>) {
  const { styles, testID, Icon } = row;
  return (
    <View style={row.inner} testID={testID}>
      <IconAndTexts
        styles={styles}
        Icon={Icon}
        fill={styles.secondaryIcon.color}
        size={24}
        iconTestID={`${testID}.history-item.household-icon`}>
        <Labels {...row} secondLineProps={{ numberOfLines: 1 }} />
        <Text
          style={[styles.secondaryLabel, styles.below]}
          testID={`${testID}.history-item.household-description`}>
          {row.description}
        </Text>
      </IconAndTexts>
      {row.buttonText ? (
        <View style={{ maxWidth: SCREEN_WIDTH / 3 }}>
          <Button.Text
            text={row.buttonText}
            onPress={row.onButtonPress}
            testID={`${testID}.history-item.button`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each case narrows the row to its own props. Household is the default, so a sixth type added to
 * HistoryItemProps without a case here fails to compile, as its `type` does not fit
 * HouseholdLayout.
 */
function layoutOf(row: Drawn<HistoryItemProps>): ReactNode {
  switch (row.type) {
    case 'order':
      return <OrderLayout {...row} />;
    case 'receipt':
      return <ReceiptLayout {...row} />;
    case 'points':
      return <PointsLayout {...row} />;
    case 'wallet':
      return <WalletLayout {...row} />;
    default:
      return <HouseholdLayout {...row} />;
  }
}

/**
 * The one row of every history-like list (orders, receipts, wallet credit, household, points). The
 * caller names the layout and passes texts ready to show; the row formats nothing. Consecutive rows
 * form one bordered card: the leading row rounds the top, the trailing row the bottom, and the caller
 * draws what separates the rows between.
 */
function HistoryItemView(props: HistoryItemProps) {
  const styles = useHistoryItemStyles();
  // Measured on the outer frame, so it includes the row's padding and borders.
  const [width, setWidth] = useState(0);
  const { outer, inner } = getHistoryContainerStyle(styles, props.isLeading, props.isTrailing);
  // Setting the same number again does not draw the row anew, so repeated layout events of one
  // width settle at once.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={outer} onLayout={onLayout} testID={`${props.testID}.history-item`}>
      {layoutOf({ ...props, styles, inner, width })}
    </View>
  );
}

/**
 * The comparison is shallow: a handler or walletStyles object created inline by the parent is new
 * each time, and the row then renders with the parent.
 */
export const HistoryItem = memo(HistoryItemView);
