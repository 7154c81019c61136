import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { FastImageWrapper, getImageUrl } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import type { GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';
import { DigitalStampsTag } from '../DigitalStampsTag';
import { DigitalStampsOfferControls } from '../offers/DigitalStampsOfferControls';
import { DigitalStampsOfferIDContext } from '../store/campaignHooks';

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
export type StampOffer = NonNullable<NonNullable<Campaign['offers']>[number]>;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    card: { padding: space[16], gap: space[8], alignItems: 'center' },
    picture: { width: 120, height: 120 },
    name: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    price: { ...appFont.price.smPlus, color: fgColor.base },
    tag: { alignSelf: 'center', marginTop: space[8] },
    controls: { paddingHorizontal: space[16], paddingBottom: space[16] },
  }),
);

/**
 * One offer: its picture, name, the product's offer price and what it costs in stamps. The parts
 * inside find their offer through the offer id context. It answers a press only when given one; the
 * offer's controls stand below, outside the pressable part.
 */
export function DigitalStampsOfferCard({ offer, onPress }: { offer: StampOffer; onPress?: () => void }) {
  const styles = useStyles();
  const product = offer.products?.[0];
  // The offer's price of the product; the regular one only where the offer brings no other.
  const offerPrice = product?.price?.discountedPriceFormatted || product?.price?.formattedValue;
  const content = (
    <>
      <FastImageWrapper
        source={offer.picture ? { uri: getImageUrl(offer.picture) } : null}
        style={styles.picture}
        accessible={false}
      />
      <Text style={styles.name}>{offer.name}</Text>
      {offerPrice ? <Text style={styles.price}>{offerPrice}</Text> : null}
      <DigitalStampsTag style={styles.tag} />
    </>
  );
  const controls = <DigitalStampsOfferControls />;
  return (
    <DigitalStampsOfferIDContext.Provider value={offer.id ?? undefined}>
      {onPress ? (
        <BaseButton
          style={styles.card}
          accessibilityRole="button"
          onPress={onPress}
          testID={`digital-stamps.offer.${offer.id}`}>
          {content}
        </BaseButton>
      ) : (
        <View style={styles.card} testID={`digital-stamps.offer.${offer.id}`}>
          {content}
        </View>
      )}
      <View style={styles.controls}>{controls}</View>
    </DigitalStampsOfferIDContext.Provider>
  );
}
