import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useTranslation } from '@/i18n';
import { FastImageWrapper } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { checkIsBigBadgeShown, getBadges } from '../rules/badges';

type Props = {
  product: ProductWithDefaultQtyAndAuctionId;
  orientation?: 'vertical' | 'horizontal';
  showProductAttributesBadgesList?: boolean;
  hideBadges?: boolean;
  showBigBadge?: boolean;
  testID: string;
};

/** Short marks of a badge in its cell (the artwork of the badges is drawn as letters here). */
const BADGE_MARKS: Record<string, string> = {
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

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    column: { alignItems: 'flex-end', gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    badge: {
      width: 24,
      height: 24,
      borderRadius: bdrRadius.full,
      backgroundColor: bgColor.loyalty.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mark: { ...appFont.label.xs.bold, fontSize: 8, color: fgColor.baseInvs },
    bigBadge: { width: 24, height: 24 },
  }),
);

/** The product's attribute badges in the brand's order, and its brand's badge. */
function ProductAttributesComponent({
  product,
  orientation = 'vertical',
  showProductAttributesBadgesList = true,
  hideBadges = false,
  showBigBadge = true,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { badgesBase } = getBadges({ product, showBigBadge });
  const shown = showProductAttributesBadgesList ? badgesBase : badgesBase.slice(0, 1);
  const brandUrl = product.badgeBrand?.image?.url;
  const bigBadge =
    checkIsBigBadgeShown(product, showBigBadge) && brandUrl ? (
      <FastImageWrapper
        source={{ uri: brandUrl }}
        size="small"
        resizeMode="contain"
        style={styles.bigBadge}
        accessibilityLabel={product.manufacturerName ?? undefined}
        testID={`${testID}.product-attributes.badge-brand`}
      />
    ) : null;
  return (
    <View
      style={orientation === 'horizontal' ? styles.row : styles.column}
      testID={`${testID}.product-attributes`}>
      {orientation === 'horizontal' ? bigBadge : null}
      {hideBadges
        ? null
        : shown.map((entry, index) => (
            <View
              key={entry.code}
              style={styles.badge}
              accessible
              accessibilityLabel={entry.value === 'Mock data' ? entry.code : t(entry.value)}
              testID={`${testID}.badge.index-${index}`}>
              <Text style={styles.mark} testID={`badge.image.${entry.code.toLowerCase()}`}>
                {BADGE_MARKS[entry.code.toLowerCase()] ?? '•'}
              </Text>
            </View>
          ))}
      {orientation === 'vertical' ? bigBadge : null}
    </View>
  );
}

export const ProductAttributes = memo(ProductAttributesComponent);
