import { createElement, memo } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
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
 * The typed quantity: digits only, at most three, no menu to copy or paste from. The field keeps its
 * own cursor and selection: one set from the drawing lags a keystroke behind on the web (the browser
 * reports the moved cursor only after the new text is drawn), so each digit went in at the start, and
 * a selected number could not be typed over.
 */
export function ProductQtyInput({ size = 'small', isLoyalty = false, style, value, ...rest }: QtyInputProps) {
  const styles = useStyles();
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
