import { StyleSheet, Text, View } from 'react-native';

import { localizeAmounts } from '@/i18n';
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
    priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: space[8] },
    price: { ...appFont.price.smPlus, color: fgColor.base },
    oldPrice: { ...appFont.label.sm.regular, color: fgColor.moderate, textDecorationLine: 'line-through' },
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
  // The offer's price of the product, beside the regular one struck through; the regular one alone
  // where the offer brings no other.
  const discounted = localizeAmounts(product?.price?.discountedPriceFormatted);
  const regular = localizeAmounts(product?.price?.formattedValue);
  const offerPrice = discounted || regular;
  const oldPrice = discounted && regular && regular !== discounted ? regular : undefined;
  const content = (
    <>
      <FastImageWrapper
        source={offer.picture ? { uri: getImageUrl(offer.picture) } : null}
        style={styles.picture}
        accessible={false}
      />
      <Text style={styles.name}>{offer.name}</Text>
      {offerPrice ? (
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`digital-stamps.offer.${offer.id}.price`}>
            {offerPrice}
          </Text>
          {oldPrice ? (
            <Text style={styles.oldPrice} testID={`digital-stamps.offer.${offer.id}.old-price`}>
              {oldPrice}
            </Text>
          ) : null}
        </View>
      ) : null}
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
