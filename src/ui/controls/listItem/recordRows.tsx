/*
 * Draws rows that present a record: receipts, expiring points, saved cards and numbered steps.
 * Shared styles supply the frame, fonts and colours, and the local sheet adds the spacing and
 * borders particular to each kind. Receipts carry a complete border of their own, whereas points
 * rows and steps draw partial edges that join with their neighbours. The rows hold no state, so
 * flags such as isLeading and the step number must match the row's place in the list.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { Divider } from '@/ui/components/Divider/Divider';
import { getIconByName } from '@/ui/components/Icon';

import { getCreditCardIcon } from './listItemIcons';
import { useListItemStyles } from './listItemStyles';
import type {
  CreditCardItemData,
  DeliveryPlusItemData,
  PointsItemData,
  ReceiptsItemData,
} from './listItemTypes';

const CARD_SIDE = 40;
/**
 * With the column's right margin of 4 this sets the step text 28 points in from the left edge.
 */
const NUMBER_COLUMN_WIDTH = 24;

/** A receipt of a store purchase, in a bordered card of its own. */
export function ReceiptsListItem({ title, leftIcon, rightIcon, onPress }: Omit<ReceiptsItemData, 'type'>) {
  const styles = useListItemStyles();
  // Each side is resolved on its own. An unknown name leaves that side's view empty but keeps its
  // margins, so the title starts after the same spacing.
  const LeftIcon = getIconByName(leftIcon);
  const RightIcon = getIconByName(rightIcon);
  // The button always receives a function, so it cannot tell from onPress whether there is an
  // action; showRippleEffect says so separately. The radius goes to the container as well as the
  // bordered style so that both follow the same curve.
  return (
    <BaseButton
      showRippleEffect={!!onPress}
      containerStyle={styles.cardRadius}
      style={[styles.frame, own.bordered, styles.subtleBorder, styles.cardRadius]}
      onPress={() => onPress?.()}
      testID="list-item-receipts.link">
      <View style={own.receiptLeft}>
        {LeftIcon
          ? createElement(LeftIcon, {
              fill: styles.secondaryColor.color,
              testID: 'list-item-receipts.left-icon',
            })
          : null}
      </View>
      <Text
        style={[styles.text, styles.fill]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`list-item-receipts.${title}`}>
        {title}
      </Text>
      <View style={own.receiptRight}>
        {RightIcon
          ? createElement(RightIcon, {
              fill: styles.trailingIconColor.color,
              testID: 'list-item-receipts.right-icon',
            })
          : null}
      </View>
    </BaseButton>
  );
}

/** One month of expiring points; consecutive rows form one bordered card. */
export function PointsListItem({
  title,
  points,
  isLeading = false,
  isTrailing = false,
}: Omit<PointsItemData, 'type'>) {
  const styles = useListItemStyles();
  // Taken as a number because the leading and trailing rows each round only two corners.
  const radius = styles.cardRadius.borderRadius;
  const T = 'points-expiration-screen.point-list-item';
  // Left and right borders belong to each row, the top border to the leading row and the bottom
  // one to the trailing row. Three rows therefore close one outline with no line between them, and
  // a single row needs both flags to be closed. A false flag puts false into the style array,
  // which React Native ignores.
  return (
    <BaseButton
      showRippleEffect={false}
      // A line of information, not an action: the press only reports its click, so the web does not
      // offer it as a button.
      accessibilityRole="none"
      tabIndex={-1}
      style={[
        styles.frame,
        own.pointsSides,
        styles.subtleBorder,
        isLeading && { borderTopWidth: 1, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        isTrailing && {
          borderBottomWidth: 1,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
      testID={T}>
      <Text
        style={[styles.text, own.pointsTitle]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${T}.${title}`}>
        {title}
      </Text>
      <Text
        style={[styles.bold, own.pointsAmount]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${T}.${points}`}>
        {points}
      </Text>
    </BaseButton>
  );
}

/** A saved payment card: the brand's mark and the masked number. */
export function CreditCardListItem({ title, icon, onPress }: Omit<CreditCardItemData, 'type'>) {
  const styles = useListItemStyles();
  // A brand without a mark yields null, so the wrapper then holds just its 16-point margin and the
  // number moves left by the 40 points of the missing mark. The test id uses the brand as given,
  // known or not.
  return (
    <BaseButton style={styles.frame} onPress={() => onPress?.()} testID={`select-card-screen.${icon}`}>
      <View style={styles.leadingIcon}>{getCreditCardIcon(icon, CARD_SIDE, CARD_SIDE)}</View>
      <Text style={styles.text} testID="select-card-screen.number">
        {title}
      </Text>
    </BaseButton>
  );
}

/** One numbered step of a how-it-works list: a divider above the first step and under every step. */
export function DeliveryPlusListItem({ message, number }: Omit<DeliveryPlusItemData, 'type'>) {
  const styles = useListItemStyles();
  // Three steps numbered 1 to 3 show four dividers: one above step 1 and one below each step. The
  // upper divider sits beside an empty number column, so it starts where the text does and lines
  // up with the dividers below.
  return (
    <View>
      {number === 1 ? (
        <View style={own.stepLine}>
          <View style={own.numberColumn} />
          <Divider orientation="horizontal" style={own.stepDivider} />
        </View>
      ) : null}
      <View style={own.stepLine}>
        <Text
          style={[styles.bodyMediumSecondary, own.numberColumn, own.number]}
          testID="delivery-plus.how-it-works.number">
          {`${number}.`}
        </Text>
        <View style={own.stepText}>
          <Text style={styles.bodyRegular} testID="delivery-plus.how-it-works.message">
            {message}
          </Text>
          <Divider orientation="horizontal" style={own.stepDividerBelow} />
        </View>
      </View>
    </View>
  );
}

/**
 * numberColumn is shared by the step number and by the empty spacer of the first divider; giving
 * either a width of its own would break their alignment.
 */
const own = StyleSheet.create({
  bordered: { borderWidth: 1 },
  receiptLeft: { marginLeft: 6, marginRight: 16 },
  receiptRight: { marginHorizontal: 12 },
  pointsSides: { justifyContent: 'space-between', borderLeftWidth: 1, borderRightWidth: 1 },
  pointsTitle: { marginLeft: 7 },
  pointsAmount: { marginRight: 7, flexShrink: 1 },
  stepLine: { flexDirection: 'row' },
  numberColumn: { width: NUMBER_COLUMN_WIDTH, marginRight: 4 },
  number: { textAlign: 'center' },
  stepDivider: { flex: 1, marginVertical: 16 },
  stepText: { flexShrink: 1, flex: 1 },
  stepDividerBelow: { marginVertical: 16 },
});
