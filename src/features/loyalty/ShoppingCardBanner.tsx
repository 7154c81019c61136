import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { SkeletonItem } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

type Props = {
  feldrinCard?: string;
  isLoading?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  textKey?: TextKey;
  hasLoyaltyCard?: boolean;
};

/**
 * The loyalty card as the till scans it. The loyalty feature draws the card image and the EAN-13 barcode;
 * until then the card shows its number large enough to be typed in at the till.
 */
export function ShoppingCardBanner({
  feldrinCard = '',
  isLoading = false,
  customContainerStyle,
  textKey = 'myCard.cardNoCard.title',
  hasLoyaltyCard = true,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.card, customContainerStyle]} testID="shopping-card-banner">
      {!hasLoyaltyCard ? (
        <Text style={styles.title}>{t(textKey)}</Text>
      ) : isLoading ? (
        <SkeletonItem width={220} height={40} />
      ) : feldrinCard ? (
        <Text style={styles.number} testID="shopping-card-banner.number">
          {feldrinCard}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      minHeight: 160,
      borderRadius: bdrRadius.banner,
      backgroundColor: bgColor.loyalty.base,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    title: { color: fgColor.onAction, fontSize: 18, fontWeight: '700', textAlign: 'center' },
    number: { color: fgColor.onAction, fontSize: 24, letterSpacing: 2, fontVariant: ['tabular-nums'] },
  }),
);
