import { createElement, memo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { getIconByName } from '@/ui/components/Icon';
import { getColors, getCustomTheme, iconSizeMap } from '@/ui/controls/squareButton';
import { withSematicTheme } from '@/ui/theme';

import { QTY_MAX_INPUT_LENGTH } from './quantityRules';

export type SelectorSize = 'small' | 'large' | 'pdp';

const useStyles = withSematicTheme(({ appFont, fgColor, bdrRadius }) =>
  StyleSheet.create({
    input: {
      ...appFont.label.xLg.bold,
      color: fgColor.primary.base,
      textAlign: 'center',
      minWidth: 36,
      padding: 0,
    },
    inputLoyalty: { color: fgColor.loyalty.base },
    inputPdp: { fontSize: 24 },
    placeholder: { alignItems: 'center', justifyContent: 'center', borderRadius: bdrRadius.button },
  }),
);

type QtyInputProps = TextInputProps & { size?: SelectorSize; isLoyalty?: boolean };

/**
 * The typed quantity: digits only, at most three, and only ever a cursor (no range to copy, no menu
 * to paste from).
 */
export function ProductQtyInput({ size = 'small', isLoyalty = false, style, value, ...rest }: QtyInputProps) {
  const styles = useStyles();
  const [cursor, setCursor] = useState(0);
  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setCursor(event.nativeEvent.selection.end);
    rest.onSelectionChange?.(event);
  };
  const textStyle = [
    styles.input,
    isLoyalty && styles.inputLoyalty,
    size === 'pdp' && styles.inputPdp,
    style,
  ];
  const color = (StyleSheet.flatten(textStyle) as { color?: string }).color;
  return (
    <TextInput
      {...rest}
      value={value}
      contextMenuHidden
      inputMode="numeric"
      keyboardType="number-pad"
      maxLength={QTY_MAX_INPUT_LENGTH}
      cursorColor={color}
      selectionColor={color}
      selection={{ start: Math.min(cursor, value?.length ?? 0), end: Math.min(cursor, value?.length ?? 0) }}
      onSelectionChange={handleSelectionChange}
      accessibilityValue={{ text: value }}
      style={textStyle}
    />
  );
}

type PlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  isLoyalty?: boolean;
  side: number;
};

/** The greyed minus of a closed selector: looks like the outline button, presses nothing. */
export const ProductQtyLeftButtonPlaceholder = memo(function ProductQtyLeftButtonPlaceholder({
  style,
  testID,
  disabled = false,
  isLoyalty = false,
  side,
}: PlaceholderProps) {
  const styles = useStyles();
  const { iconColor, buttonStyles } = getColors(getCustomTheme(isLoyalty), 'secondary', undefined, disabled);
  const Minus = getIconByName('Minus');
  return (
    <View
      style={[styles.placeholder, buttonStyles, { width: side, height: side }, style]}
      testID={`${testID ?? ''}.skeleton.left.button`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden>
      {Minus
        ? createElement(Minus, {
            width: iconSizeMap.medium,
            height: iconSizeMap.medium,
            fill: iconColor,
            testID: `${testID ?? ''}.minus`,
          })
        : null}
    </View>
  );
});
