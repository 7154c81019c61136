import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { useDigitalStampsCampaignOffer } from './store/campaignHooks';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    tag: {
      alignSelf: 'flex-start',
      paddingHorizontal: space[8],
      paddingVertical: space[4],
      borderRadius: bdrRadius.tag,
      backgroundColor: bgColor.loyalty.subtle,
    },
    text: { ...appFont.label.md.regular, color: fgColor.base },
  }),
);

/**
 * How many stamps an offer takes, in the loyalty look; nothing without a price or a current offer,
 * nor for an offer the stored campaign does not hold (a count of its own would be made up).
 */
export function DigitalStampsTag({
  style,
  priceToBurn,
}: {
  style?: StyleProp<ViewStyle>;
  priceToBurn?: number;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { offerId, offer } = useDigitalStampsCampaignOffer();
  if (priceToBurn === undefined && !offerId) return null;
  const stamps = priceToBurn ?? offer.priceToBurn;
  if (stamps === undefined || stamps === null) return null;
  return (
    <View style={[styles.tag, style]} testID="digital-stamps-tag">
      <Text style={styles.text}>{`${stamps} ${t('digitalStamps.stickersTag', { count: stamps })}`}</Text>
    </View>
  );
}
