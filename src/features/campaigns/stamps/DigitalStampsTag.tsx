import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Tag } from '@/ui/components/Tag/Tag';

import { useDigitalStampsCampaignOffer } from './store/campaignHooks';

/**
 * How many stamps an offer takes, on the loyalty tag; nothing without a price or a current offer, nor
 * for an offer the stored campaign does not hold (a count of its own would be made up).
 */
export function DigitalStampsTag({
  style,
  priceToBurn,
}: {
  style?: StyleProp<ViewStyle>;
  priceToBurn?: number;
}) {
  const { t } = useTranslation();
  const { offerId, offer } = useDigitalStampsCampaignOffer();
  if (priceToBurn === undefined && !offerId) return null;
  const stamps = priceToBurn ?? offer.priceToBurn;
  if (stamps === undefined || stamps === null) return null;
  return (
    <Tag type="loyalty" style={style}>
      {`${stamps} ${t('digitalStamps.stickersTag', { count: stamps })}`}
    </Tag>
  );
}
