import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { Icon } from '@/ui/components/Icon';
import { COLORS, withSematicTheme } from '@/ui/theme';

export const BadgeType = { QUANTITY: 'quantity', DOT: 'dot' } as const;
type BadgeKind = (typeof BadgeType)[keyof typeof BadgeType];

const useStyles = withSematicTheme(({ appFont, bgColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    // A circle for one or two digits; a longer count widens it into a pill rather than being cut.
    quantity: {
      minWidth: 16,
      height: 16,
      paddingHorizontal: 3,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.error.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {
      ...appFont.label.sm.bold,
      color: fgColor.baseInvs,
      // The face sits a little low on Android and a little high elsewhere.
      transform: [{ translateY: IS_ANDROID ? -1 : 0.5 }],
    },
  }),
);

type Props = { type: BadgeKind; count?: string; style?: StyleProp<ViewStyle> };

/** The dot's side: small beside a 24-point icon, and the size the tab bar's offsets place. */
const DOT_SIZE = 8;

/** A small red marker: a count in a circle, or a dot. */
export function Badge({ type, count, style }: Props) {
  const styles = useStyles();
  if (type === BadgeType.QUANTITY) {
    return (
      <View style={[style, styles.quantity]} accessible testID="vouchers.quantity.notification">
        <Text style={styles.count} testID={`vouchers.quantity.${count}`}>
          {count}
        </Text>
      </View>
    );
  }
  if (type === BadgeType.DOT) {
    return (
      <View style={style} accessible testID="red.dot.error-icon">
        <Icon.RedDotFilled width={DOT_SIZE} height={DOT_SIZE} fill={COLORS.error[500]} />
      </View>
    );
  }
  return null;
}
