import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { withSematicTheme } from '@/ui/theme';

import { getBadges } from '../rules/badges';

/** Short marks of a badge in its cell: the badges' artwork is drawn as letters. */
const BADGE_MARKS: Readonly<Record<string, string>> = {
  badgeattributefrozen: '❄',
  badgeattributeglutenfree: 'GF',
  badgeattributelactosefree: 'LF',
  badgeattributecaffeinefree: 'DC',
  badgeattributevegetarian: 'V',
  badgeproductisbio: 'BIO',
  badgeattributebio: 'BIO',
  badgeattributeeco: 'ECO',
  badgeattributeownbakery: 'PK',
  badgeattributemeatcontent: 'M',
  badgeattributeczechorigin: 'CZ',
  badgeproductisvemra: 'VM',
};

/** The letters a badge's cell draws. */
export const badgeMark = (code: string) => BADGE_MARKS[code.toLowerCase()] ?? '•';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    badge: {
      width: 24,
      height: 24,
      borderRadius: bdrRadius.full,
      backgroundColor: bgColor.loyalty.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gapBelow: { marginBottom: 4 },
    gapRight: { marginRight: 4 },
    mark: { ...appFont.label.xs.bold, fontSize: 8, color: fgColor.baseInvs },
  }),
);

type BadgeProps = {
  code: string;
  orientation?: 'vertical' | 'horizontal';
  isLast?: boolean;
  /** In the tooltip the rows space themselves. */
  isModal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
};

/** One attribute in its 24 by 24 cell, with the gap to the next one (none after the last). */
function ProductAttributeBadgeComponent({
  code,
  orientation,
  isLast,
  isModal,
  style,
  testID,
  onPress,
}: BadgeProps) {
  const styles = useStyles();
  const gap =
    isModal || isLast ? undefined : orientation === 'horizontal' ? styles.gapRight : styles.gapBelow;
  const key = code.toLowerCase();
  const mark = (
    <Text style={styles.mark} testID={`badge.image.${key}`}>
      {badgeMark(key)}
    </Text>
  );
  return onPress ? (
    <Pressable style={[styles.badge, gap, style]} onPress={onPress} testID={testID}>
      {mark}
    </Pressable>
  ) : (
    <View style={[styles.badge, gap, style]} testID={testID}>
      {mark}
    </View>
  );
}

export const ProductAttributeBadge = memo(ProductAttributeBadgeComponent);

type ListProps = {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  showProductAttributesBadgesList?: boolean;
  orientation?: 'vertical' | 'horizontal';
  showBigBadge?: boolean;
  isPDP?: boolean;
  isIngredient?: boolean;
};

/** The product's badges in the brand's order, up to the place's limit; only the first one on request. */
export function ProductAttributesBadgesList({
  testID,
  product,
  showProductAttributesBadgesList = true,
  orientation = 'vertical',
  showBigBadge = true,
  isPDP,
  isIngredient,
}: ListProps) {
  const { badgesBase } = getBadges({ product, showBigBadge, isPDP, isIngredient });
  const shown = showProductAttributesBadgesList ? badgesBase : badgesBase.slice(0, 1);
  return shown.map((entry, index) => (
    <ProductAttributeBadge
      key={entry.code}
      code={entry.code}
      orientation={orientation}
      isLast={index === shown.length - 1}
      testID={`${testID}.badge.index-${index}`}
    />
  ));
}
