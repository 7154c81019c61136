import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { IconName } from '@/ui/components/Icon';
import { SquareButton, type SquareButtonSize } from '@/ui/controls/squareButton';
import { withSematicTheme } from '@/ui/theme';

export type LightQuantitySelectorProps = {
  /** The value stepped from and, unless `counterText` is given, shown. */
  current: number;
  step: number;
  minCount: number;
  maxCount: number;
  counterText?: string;
  /** Told `current` minus or plus `step`; the selector never clamps, bounds only disable buttons. */
  qtyPressHandler?: (count: number) => void;
  onMinusPress?: (event: GestureResponderEvent) => void;
  onPlusPress?: (event: GestureResponderEvent) => void;
  minContent?: string | IconName;
  maxContent?: string | IconName;
  size?: SquareButtonSize;
  disableMinusButton?: boolean;
  disablePlusButton?: boolean;
  customColor?: ColorValue;
  /** What a screen reader names the buttons, where "Ubrat" and "Přidat" would be heard twice. */
  minusLabel?: string;
  plusLabel?: string;
  withTrackAnalyticsEvent?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// Reports keep naming the presses "minus" and "plus"; a screen reader hears the app's language.
const MINUS_ANALYTICS = { analyticsComponentName: 'minus' };
const PLUS_ANALYTICS = { analyticsComponentName: 'plus' };

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
    // The counter's cell gives up width before the buttons do.
    cell: { flex: 1, flexShrink: 1, minWidth: 0, alignItems: 'center' },
    counter: { ...appFont.label.xLg.bold, color: fgColor.loyalty.base },
  }),
);

/**
 * Minus, a counter and plus, for a number between bounds in fixed steps. It holds no value: the
 * caller is told the next one and draws the selector again with it. Minus is off at or below
 * `minCount`; plus is off when one more step would pass `maxCount`.
 */
export function LightQuantitySelector({
  current,
  step,
  minCount,
  maxCount,
  counterText,
  qtyPressHandler,
  onMinusPress,
  onPlusPress,
  minContent = 'Minus',
  maxContent = 'Plus',
  size = 'medium',
  disableMinusButton,
  disablePlusButton,
  customColor,
  minusLabel,
  plusLabel,
  withTrackAnalyticsEvent,
  testID,
  style,
}: LightQuantitySelectorProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isMinusDisabled = current <= minCount || !!disableMinusButton;
  const isPlusDisabled = current > maxCount - step || !!disablePlusButton;
  const counter = counterText ?? String(current);
  // An empty colour counts as none.
  const color = customColor || undefined;

  const pressMinus = (event: GestureResponderEvent) => {
    onMinusPress?.(event);
    qtyPressHandler?.(current - step);
  };
  const pressPlus = (event: GestureResponderEvent) => {
    onPlusPress?.(event);
    qtyPressHandler?.(current + step);
  };

  // Both buttons: loyalty colours, one size, the custom colour and the caller's analytics switch.
  const shared = { isLoyalty: true, size, color, withTrackAnalyticsEvent } as const;

  return (
    <View style={[styles.row, style]} testID={`${testID}.quantity-selector`}>
      <SquareButton
        {...shared}
        variant="outline"
        content={minContent}
        disabled={isMinusDisabled}
        accessibilityLabel={minusLabel ?? t('quantitySelector.minus')}
        analyticsProps={MINUS_ANALYTICS}
        onPress={pressMinus}
        testID={`${testID}.quantity-selector.button.minus`}
      />
      <View style={styles.cell}>
        <Text
          style={[styles.counter, color !== undefined && { color }]}
          numberOfLines={1}
          accessibilityLiveRegion="polite"
          testID={`${testID}.quantity-selector.counter.text`}>
          {counter}
        </Text>
      </View>
      <SquareButton
        {...shared}
        variant="fill"
        content={maxContent}
        disabled={isPlusDisabled}
        accessibilityLabel={plusLabel ?? t('quantitySelector.plus')}
        analyticsProps={PLUS_ANALYTICS}
        onPress={pressPlus}
        testID={`${testID}.quantity-selector.button.plus`}
      />
    </View>
  );
}
