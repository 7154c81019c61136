/*
 * Holds the smaller pieces of the slot screen: the loading skeleton, the day's common fee with its
 * expandable cost table, the warning, the preparation fee and the heading over the slot list. They
 * decide little themselves: the caller works out which fee, warning or cost applies and passes it
 * in, and these components translate and draw it. The one piece of state is whether the fee
 * explanation is open, which lives in DayDeliveryFee and is lost when that component unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, formatWholePrice, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

import { TIME_SLOTS_WARNING_MESSAGES, type SameDeliveryFee, type WarningType } from './timeslotRules';
import { TIMESLOT_HEIGHT } from './TimeSlotSelector';
import { deliveryTexts } from '../texts';

/** The delivery cost table the tooltip explains, in crowns: the bands of the order value and their fees. */
const DELIVERY_COSTS = {
  freeFrom: 1500,
  lowerBand: 1000,
  upperBand: 1200,
  nextDayLowerFee: 59,
  nextDayUpperFee: 39,
  sameDayLowerFee: 89,
  sameDayUpperFee: 69,
} as const;

/** The tooltip's amounts in the app language's price form. */
const deliveryCostAmounts = () =>
  Object.fromEntries(
    Object.entries(DELIVERY_COSTS).map(([name, amount]) => [name, formatWholePrice(amount)]),
  );

addFeatureTexts(deliveryTexts);

const DELIVERY_COST_INFO_ICON_SIZE = 24;

const useStyles = withSematicTheme(({ appFont, bgColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    skeleton: { padding: space[16], gap: space[8] },
    skeletonTop: { gap: space[8], paddingBottom: space[16] },
    fee: { flexDirection: 'row', alignItems: 'center', gap: space[8], paddingVertical: space[8] },
    feeText: { ...appFont.body.md.bold, color: fgColor.base },
    tooltip: {
      padding: space[12],
      gap: space[4],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.secondary.subtle,
      marginBottom: space[8],
    },
    tooltipTitle: { ...appFont.label.md.bold, color: fgColor.base },
    tooltipText: { ...appFont.label.sm.regular, color: fgColor.base },
    warning: { marginVertical: space[8] },
    preparation: { ...appFont.label.md.regular, color: fgColor.base, paddingVertical: space[8] },
    heading: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[8] },
    headingText: { ...appFont.label.sm.bold, color: fgColor.moderate, textTransform: 'uppercase' },
  }),
);

type SkeletonProps = {
  testID?: string;
  /** Screens without the delivery button (the subscription's preferred slot) draw no bar for it. */
  withoutDeliveryButton?: boolean;
};

/**
 * Imitates the loaded layout with fixed bars: by default 56, 56 and 48 high, then three rows of
 * TIMESLOT_HEIGHT, the constant exported by the slot list, so a change of that height reaches the
 * placeholder rows too. Without the delivery button the top group shrinks to 56 and 48.
 */
function TimeSlotSkeletonBars({
  testID = 'timeslot-screen.skeleton',
  withoutDeliveryButton = false,
}: SkeletonProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.skeleton}>
      <View style={styles.skeletonTop}>
        {withoutDeliveryButton ? null : <SkeletonItem type="block" height={56} />}
        <SkeletonItem type="block" height={56} />
        <SkeletonItem type="block" height={48} />
      </View>
      {[0, 1, 2].map((row) => (
        <SkeletonItem key={row} type="block" height={TIMESLOT_HEIGHT} />
      ))}
    </View>
  );
}

/** Stands in for the whole screen while its slots load. */
export const TimeSlotSkeleton = WithSkeletonAnimation(TimeSlotSkeletonBars);

/** The fee common to the whole day, with its explanation behind the info icon. */
export function DayDeliveryFee({
  dayDeliveryFee,
  showDeliveryFeeInfoIcon,
}: {
  /**
   * Only its localizedMessage is drawn, so the wording and the amount must already be settled by
   * whoever built the fee.
   */
  dayDeliveryFee: SameDeliveryFee;
  /**
   * Governs more than the icon: when false the button is disabled too, and the fee is plain text
   * that cannot be opened.
   */
  showDeliveryFeeInfoIcon: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Starts closed, and the press handler flips it through the updater form, so quick repeated
  // presses each act on the latest value.
  const [isOpen, setIsOpen] = useState(false);
  // aria-expanded is left undefined when there is nothing to open, so assistive technology is not
  // told of a collapsible part. The tooltip mounts only while open, and its amounts are formatted
  // at that moment rather than at module load, so they follow the language in use. Each key of the
  // cost table becomes a placeholder of the translated text: freeFrom, for instance, is filled
  // with the formatted 1500.
  return (
    <View>
      <BaseButton
        testID="timeslot-screen.delivery-cost-info"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: !showDeliveryFeeInfoIcon }}
        aria-expanded={showDeliveryFeeInfoIcon ? isOpen : undefined}
        disabled={!showDeliveryFeeInfoIcon}
        style={styles.fee}
        onPress={() => setIsOpen((open) => !open)}>
        <Text testID="timeslot-screen.delivery-cost-info-text" style={styles.feeText}>
          {dayDeliveryFee.localizedMessage}
        </Text>
        {showDeliveryFeeInfoIcon ? (
          <View testID="timeslot-screen.delivery-cost-info-icon">
            <Icon.Info width={DELIVERY_COST_INFO_ICON_SIZE} height={DELIVERY_COST_INFO_ICON_SIZE} />
          </View>
        ) : null}
      </BaseButton>
      {isOpen ? (
        <View style={styles.tooltip} testID="timeslot-screen.delivery-cost-tooltip">
          <Text style={styles.tooltipTitle}>{t('timeslotScreen.deliveryCost.tooltipTitle')}</Text>
          <Text style={styles.tooltipText}>
            {t('timeslotScreen.deliveryCost.tooltipDescription', { br: '\n', ...deliveryCostAmounts() })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The first warning that applies to the days, the selected day and the cart. */
export function TimeSlotsWarning({
  type,
  testID = 'timeslot-screen.warning',
}: {
  type?: WarningType;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // With no warning an unstyled, empty view is still rendered. It adds no margin, and its id ends
  // in ".empty", so the absence of a warning can be found by id as well.
  if (!type) return <View testID={`${testID}.empty`} />;
  // The same type picks the message and completes the id, so a new warning type needs an entry in
  // TIME_SLOTS_WARNING_MESSAGES.
  return (
    <View testID={`${testID}.${type}`} style={styles.warning}>
      <InlineMessage status="warning" message={t(TIME_SLOTS_WARNING_MESSAGES[type])} />
    </View>
  );
}

/**
 * Takes the cost as finished text and does no check of its own; an empty string would leave the
 * label standing alone, so the caller decides whether to render it.
 */
export function PreparationFee({ preparationCosts }: { preparationCosts: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The explicit space is needed because JSX drops the whitespace around a line break, which would
  // join the label to the amount.
  return (
    <Text testID="timeslot-screen.preparation-fee" style={styles.preparation}>
      <Text testID="timeslot-screen.preparation-fee.message">
        {t('timeslotScreen.preparationFee.message')}
      </Text>{' '}
      {preparationCosts}
    </Text>
  );
}

/**
 * Labels the two columns, time at the left and fee at the right. Each label is held to one line,
 * so a long translation is cut off instead of making the row taller.
 */
export function SlotListHeading() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="timeslot-screen.timeslot-selector.heading" style={styles.heading}>
      <Text
        testID="timeslot-screen.timeslot-selector.heading-time-text"
        style={styles.headingText}
        numberOfLines={1}>
        {t('timeslotScreen.timeslotSelectorTable.timeHeading')}
      </Text>
      <Text
        testID="timeslot-screen.timeslot-selector.heading-delivery-fee-text"
        style={styles.headingText}
        numberOfLines={1}>
        {t('timeslotScreen.timeslotSelectorTable.deliveryFeeHeading')}
      </Text>
    </View>
  );
}
