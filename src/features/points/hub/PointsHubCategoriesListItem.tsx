import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { POINTS_BURN_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, countedFigure, type Translate, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { withSematicTheme } from '@/ui/theme';

import { shouldDisplayVoucherCard } from './categories';
import { LoyaltyProductCard, type LoyaltyProductCardProps } from './LoyaltyProductCard';
import { useCustomerPointsConversion } from './useCustomerPointsConversion';
import { VoucherSelector, type VoucherRecord } from './VoucherSelector';
import { CurrencyLogo } from '../sheet/CurrencyLogo';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** The height of a hub tile, which the hub's skeleton keeps, and of a tile of an unlisted category. */
export const POINTS_HUB_CATEGORY_LIST_ITEM_HEIGHT = 280;

/** The categories that draw a card of their own; any other draws an empty tile that opens the sheet. */
const CARD_CATEGORIES: ReadonlySet<string> = new Set([
  'vouchers',
  'charities',
  'partners',
  'partnersActivated',
]);

type AnyOffer = Record<string, unknown> & { __typename?: string };
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The tile's inputs of one offer by its category; none for an offer the category cannot draw. */
export function getTileProps(
  categoryId: string,
  offer: AnyOffer,
  t: Translate,
): Omit<LoyaltyProductCardProps, 'testID' | 'onPress' | 'style'> | undefined {
  switch (categoryId) {
    case 'vouchers': {
      const missing = num(offer.missingPointsToBurn);
      if (offer.__typename === 'Voucher')
        return {
          isButtonDisabled: missing !== 0,
          pointsToBurn: num(offer.pointsToBurn),
          imageElement: <CurrencyLogo />,
          actionLabel: t('voucherCard.actionLabel'),
          disabledActionLabel: t(
            'voucherCard.disabledActionLabel',
            countedFigure('missingPointsToBurn', missing),
          ),
          description: t('voucherCard.description'),
          heading: t('voucherCard.heading'),
          hint: t('voucherCard.hint'),
        };
      if (offer.__typename === 'BurnableOffer')
        return {
          isButtonDisabled: missing !== 0 || offer.active === true,
          pointsToBurn: num(offer.priceToBurn),
          ImageComponentName: 'SignTruck',
          actionLabel: t('voucherCard.actionLabel'),
          disabledActionLabel:
            offer.active === true
              ? t('voucherCard.activatedLabel')
              : t('voucherCard.disabledActionLabel', countedFigure('missingPointsToBurn', missing)),
          description: t('voucherCard.description'),
          heading: text(offer.name),
          // A blank keeps the hint's line in its place.
          hint: ' ',
        };
      return undefined;
    }
    case 'charities': {
      const first = ((Array.isArray(offer.charityOffers) ? offer.charityOffers[0] : undefined) ??
        {}) as AnyOffer;
      return {
        heading: text(offer.name),
        description: t('pointsBurn.charity.tile.title'),
        imageSource: { uri: text(offer.logo) },
        hint: t('pointsBurn.charity.hint'),
        pointsToBurn: typeof first.pointsToBurn === 'number' ? first.pointsToBurn : undefined,
        isButtonDisabled: first.enoughPointsToBurn !== true,
        actionLabel: t('pointsBurn.charity.tile.cta'),
        disabledActionLabel: t(
          'pointsBurn.charity.tile.cta.disabled',
          countedFigure('points', num(first.pointsRemaining)),
        ),
      };
    }
    case 'partners':
      return {
        heading: text(offer.name),
        description: text(offer.brand),
        imageSource: { uri: text(offer.popupOfferImage) },
        pointsToBurn: num(offer.pointsToBurn),
        isButtonDisabled: num(offer.pointsRemaining) !== 0,
        actionLabel: t('partnerCard.actionLabel'),
        disabledActionLabel: t(
          'partnerCard.disabledActionLabel',
          countedFigure('points', num(offer.pointsRemaining)),
        ),
      };
    case 'partnersActivated':
      return {
        heading: text(offer.name),
        description: text(offer.brand),
        imageSource: { uri: text(offer.popupOfferImage) },
        hint: t('partnerActivatedCard.hint'),
        value: text(offer.endDateFormatted),
        isButtonDisabled: false,
        isActivatedbutton: true,
        actionLabel: t('partnerActivatedCard.actionLabel'),
      };
    default:
      return undefined;
  }
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    stub: { width: '50%', height: POINTS_HUB_CATEGORY_LIST_ITEM_HEIGHT, backgroundColor: bgColor.base },
  }),
);

type Props = {
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
  offer: AnyOffer;
  categoryId: string;
  listRankingPosition?: string;
  points?: number;
};

/** One offer of a points-hub category; a press opens the points-burn sheet on it. */
function PointsHubCategoriesListItemComponent({
  testID,
  containerStyle,
  offer,
  categoryId,
  listRankingPosition,
  points,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { getDataForVoucher } = useCustomerPointsConversion();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPress = useCallback(async () => {
    let sheetOffer = offer;
    let pointsRemaining = points;
    // A voucher is opened with the member's conversion rates and balance, read now.
    if (categoryId === 'vouchers' && offer.__typename === 'Voucher') {
      const { voucherData, currentPointsBalance } = await getDataForVoucher();
      sheetOffer = { ...offer, ...voucherData };
      pointsRemaining = currentPointsBalance;
    }
    // An activated partner offer's code and PIN are read again by the sheet, never carried here.
    const { cardId: _cardId, pin: _pin, ...withoutSecrets } = sheetOffer;
    navigation.navigate(POINTS_BURN_SCREEN, {
      categoryId,
      offer: withoutSecrets,
      listRankingPosition,
      pointsRemaining,
    });
  }, [categoryId, getDataForVoucher, listRankingPosition, navigation, offer, points]);
  if (categoryId === 'vouchers' && !shouldDisplayVoucherCard)
    return <VoucherSelector offer={offer as VoucherRecord} containerStyle={containerStyle} points={points} />;
  const id = `points-hub-category.offer.${testID}`;
  // An empty tile with nothing to read: it keeps the grid's place and still opens the sheet.
  if (!CARD_CATEGORIES.has(categoryId))
    return (
      <Pressable
        style={[styles.stub, containerStyle]}
        onPress={() => void onPress()}
        accessible={false}
        testID={id}
      />
    );
  const tile = getTileProps(categoryId, offer, t);
  // A voucher of a type this build does not know draws nothing: it has no card to open.
  if (!tile) return null;
  return <LoyaltyProductCard {...tile} testID={id} style={containerStyle} onPress={() => void onPress()} />;
}

export const PointsHubCategoriesListItem = memo(PointsHubCategoriesListItemComponent);
