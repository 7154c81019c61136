/*
 * Draws the square button that switches a listing between one and two cards a row. It keeps no
 * mode of its own: icon, label and test id follow from `orientation`, and a press only calls
 * `onPress`, so the owner must pass the new orientation back.
 */
import { StyleSheet } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import type { ProductCardOrientation } from './rows';

type Props = { orientation: ProductCardOrientation; onPress: () => void; testID?: string };

/** Shows the other mode's icon: the grid icon while one card a row is shown, the tile icon else. */
export function ViewModeButton({ orientation, onPress, testID = '' }: Props) {
  // The test id carries the mode shown now, the label the mode a press leads to.
  const styles = useStyles();
  const NextIcon = orientation === 'horizontal' ? Icon.ListGrid : Icon.ListTile;
  return (
    <BaseButton
      testID={`${testID}.viewmode-button.${orientation}`}
      accessibilityRole="button"
      accessibilityLabel={orientation === 'horizontal' ? 'two products a row' : 'one product a row'}
      style={styles.button}
      hitSlop={8}
      onPress={onPress}>
      <NextIcon width={20} height={20} fill={styles.icon.color} />
    </BaseButton>
  );
}

/**
 * The 32-point box and the hit slop of 8 on each side give a touch width of 48 points.
 */
const useStyles = withSematicTheme(({ bdrColor, bdrRadius, bdrWidth, fgColor }) =>
  StyleSheet.create({
    button: {
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.tag,
    },
    icon: { color: fgColor.base },
  }),
);
