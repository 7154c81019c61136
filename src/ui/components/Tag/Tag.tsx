import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

type TagType = 'active' | 'loyalty' | 'success' | 'error' | 'product';

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius, appFont, component }, { space }) => {
  const variant = (backgroundColor: string, color: string) => ({
    box: { backgroundColor },
    label: { color },
  });
  return {
    common: StyleSheet.create({
      box: {
        padding: space[4],
        borderRadius: bdrRadius.button,
        alignSelf: 'flex-start',
        alignItems: 'flex-start',
      },
      label: { ...appFont.label.sm.regular },
    }),
    variants: {
      active: variant(bgColor.strong, fgColor.baseInvs),
      loyalty: variant(bgColor.loyalty.subtle, fgColor.base),
      success: variant(bgColor.success.subtle, fgColor.base),
      error: variant(bgColor.error.subtle, fgColor.base),
      product: variant(component.tag.color.bg.product, component.tag.color.label.product),
    },
  };
});

type Props = {
  children?: ReactNode;
  type?: TagType | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small coloured label; a type outside the table takes the product tag colours. */
export function Tag({ children, type, style, textStyle }: Props) {
  const { common, variants } = useStyles();
  const variant = variants[type as TagType] ?? variants.product;
  return (
    <View style={[common.box, variant.box, style]} testID="info-tag">
      <Text style={[common.label, variant.label, textStyle]} testID="info-tag">
        {children}
      </Text>
    </View>
  );
}
