/*
 * Draws one coloured promotion label, optionally with an icon and a press action. Colours come
 * from the caller as a ready triple, while shape, font and shadow come from the theme. Without
 * onPress the tag is a plain label: the button inside is disabled and is not exposed as an
 * accessible element.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { BaseButton } from '@/ui/components';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import type { ColourTriple } from '../rules/promotionTexts';

/**
 * All parts of the triple share this loose type, which is why the background and the text colour
 * are cast to view and text styles where they are applied.
 */
type TagColours = ColourTriple<{ backgroundColor?: string; color?: string }>;

type Props = {
  text?: string;
  style: TagColours;
  renderIcon?: () => ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  disabled?: boolean;
  withBorderRadius?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object to the button.
 */
const PROMO_ANALYTICS = { analyticsComponentName: 'promo label' };

/**
 * The shadow sits on an outer view, apart from the tag's background. By default only the right
 * corners are rounded; `rounded` adds the left ones. The label may shrink, so a long text wraps
 * within the tag and leaves room for the icon.
 */
const useStyles = withSematicTheme(({ appFont, bdrRadius }) =>
  StyleSheet.create({
    shadow: {
      alignSelf: 'flex-start',
      maxWidth: '100%',
      elevation: 1,
      shadowRadius: 4,
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 5 },
      shadowColor: GLOBAL_COLORS.blackAbsolute,
    },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 24,
      paddingHorizontal: 6,
      borderTopRightRadius: bdrRadius.tag,
      borderBottomRightRadius: bdrRadius.tag,
    },
    rounded: { borderTopLeftRadius: bdrRadius.tag, borderBottomLeftRadius: bdrRadius.tag },
    label: { ...appFont.body.sm.bold, flexShrink: 1, marginRight: 4 },
  }),
);

/** One coloured promotion tag; nothing for an empty text. */
function PromoTagComponent({
  text,
  style,
  renderIcon,
  numberOfLines = 2,
  onPress,
  disabled,
  withBorderRadius,
  testID,
}: Props) {
  const styles = useStyles();
  // Has to stay below the style hook, so that the hooks run in the same order whether or not there
  // is a text.
  if (!text) return null;
  return (
    <View style={styles.shadow}>
      <BaseButton
        testID={`${testID}.promo-tag`}
        // Named by the promotion's text; reports name the press "promo label".
        analyticsProps={PROMO_ANALYTICS}
        accessible={!!onPress && !disabled}
        onPress={onPress}
        disabled={disabled || !onPress}
        showRippleEffect={false}
        style={[styles.tag, withBorderRadius && styles.rounded, style.backgroundColor as ViewStyle]}>
        <Text
          style={[styles.label, style.color as TextStyle]}
          numberOfLines={numberOfLines}
          testID={`${testID}.promo-tag.label`}>
          {text}
        </Text>
        {renderIcon?.()}
      </BaseButton>
    </View>
  );
}

export const PromoTag = memo(PromoTagComponent);
