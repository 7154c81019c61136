/*
 * Holds the blocks that make up the campaign screen below its banner: the dates line, the gift
 * link, the offers grid, the terms and the box that leads to opting out. Apart from the terms,
 * which come in as props, they read the campaign and its id from one shared hook, so they show the
 * same entry without passing it along. None of them sends a request for the campaign itself;
 * presses navigate to a sheet or the product page, or open a link.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  GIFT_STICKERS_BOTTOM_SHEET_SCREEN,
  MODAL_STACK,
  PRODUCT_DETAILS_SCREEN,
  STOP_SAVINGS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { formatDateTime, FORMAT_TIME_FROM_BACK_END } from '@/i18n/dates';
import { Button } from '@/ui/components/Button';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { QuickLink } from '@/ui/controls/quickLink/QuickLink';
import { withSematicTheme } from '@/ui/theme';

import { DigitalStampsOfferCard, type StampOffer } from './DigitalStampsOfferCard';
import { buildUrlToWebApp } from '../../benefits/benefitBundles';
import { campaignsTexts } from '../../texts';
import { useDigitalStampsCampaign } from '../store/campaignHooks';

// Runs at import, so the texts are added before a component here first asks for one.
addFeatureTexts(campaignsTexts);

/**
 * The grid's lines are shared out so that none is drawn twice: each cell draws its bottom edge,
 * the left cell the line between the two, and the first row the top. The row's negative margin
 * lets these lines run space[16] past the parent's content on both sides.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    info: { ...appFont.body.md.regular, color: fgColor.moderate, marginTop: space[24] },
    quickLink: { marginTop: space[32] },
    offersTitle: { ...appFont.title.h5, color: fgColor.base },
    offersCount: { ...appFont.body.md.regular, color: fgColor.moderate, marginBottom: space[12] },
    row: { flexDirection: 'row', marginHorizontal: -space[16] },
    cell: { width: '50%', borderBottomWidth: 1, borderColor: bdrColor.subtle },
    leftCell: { borderRightWidth: 1 },
    firstRow: { borderTopWidth: 1 },
    disclaimer: { gap: space[8] },
    disclaimerText: { ...appFont.label.md.regular, color: fgColor.moderate },
    disclaimerButton: { alignSelf: 'flex-start' },
    stopBox: {
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      padding: space[16],
      gap: space[8],
    },
    stopTitle: { ...appFont.title.h6, color: fgColor.base },
    stopText: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: space[8] },
  }),
);

/**
 * A missing date becomes an empty text, so the sentence is still drawn, with a gap where the date
 * would stand. The back end's format is named because the input is its text and not a Date.
 */
const day = (text?: string | null) =>
  text ? formatDateTime(text, 'dayMonthYear', FORMAT_TIME_FROM_BACK_END) : '';

/** The campaign's earn and redeem ends in one line. */
export const CampaignInfoHeaderText = memo(function CampaignInfoHeaderText() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The component takes no props and is wrapped in memo, so a parent's redraw passes it by; it
  // redraws through its hooks.
  const { campaign } = useDigitalStampsCampaign();
  return (
    <Text style={styles.info} testID="digital-stamps.info">
      {t('digitalStamps.campaign.saveStickers', {
        endDate: day(campaign.earnEndDate),
        redeemEndDate: day(campaign.redeemEndDate),
      })}
    </Text>
  );
});

/** The way to the gift sheet; nothing happens while no campaign id is known. */
export function DigitalStampsQuickLink() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { campaignId } = useDigitalStampsCampaign();
  return (
    <View style={styles.quickLink}>
      <QuickLink
        testID="digital-stamps.quick-link"
        linkType="basic"
        Icon="Gift"
        heading={t('digitalStamps.quickLink.title')}
        description={t('digitalStamps.quickLink.description')}
        onPress={() => {
          if (campaignId) navigation.navigate(GIFT_STICKERS_BOTTOM_SHEET_SCREEN, { campaignId });
        }}
      />
    </View>
  );
}

/** The offers in rows of two, a lone last card in the left half, thin lines between the cards. */
export function DigitalStampsOffersList({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { campaign, campaignId } = useDigitalStampsCampaign();
  // Null entries go first, so the count in the heading, the pairing into rows and the cards all
  // work on the same list. Filtering later would leave holes in the rows.
  const offers = (campaign.offers ?? []).filter((offer): offer is StampOffer => !!offer);
  const rows: StampOffer[][] = [];
  // An even index opens a row and an odd one joins the last: five offers give rows of 2, 2 and 1.
  // The assertion holds because index 0 has pushed a row before any odd index is reached.
  offers.forEach((offer, index) =>
    index % 2 === 0 ? rows.push([offer]) : rows[rows.length - 1]!.push(offer),
  );
  // Opens the product page for the offer's first product; further products are not looked at.
  // Without a product code there is no page to ask for, so the press ends here although the card
  // still answers it.
  const openDetails = (offer: StampOffer) => {
    const product = offer.products?.[0];
    if (!product?.code) return;
    // The page sits inside the modal stack, so the target is given as a nested screen with its own
    // params. Null price and offer id are turned into undefined, which leaves them out as optional
    // params.
    navigation.navigate(MODAL_STACK, {
      screen: PRODUCT_DETAILS_SCREEN,
      params: {
        productCode: product.code,
        // The offer's price of the product, which the page's price row shows instead of the regular one.
        digitalStampsDiscountPrice: product.price ?? undefined,
        campaignId,
        offerId: offer.id ?? undefined,
        hasVirtualBundle: false,
        _analytics: { product: [{ productInfo: { productID: product.code } }] },
      },
    });
  };
  // A card gets a press handler only when the member has opted in; otherwise it is drawn as a
  // plain view. The row key joins the index with the offer ids, so keys stay unique even where ids
  // are missing, and a row is built anew when its offers change.
  return (
    <View style={style} testID="digital-stamps.offers">
      <Text style={styles.offersTitle} accessibilityRole="header">
        {t('digitalStamps.exchangeTitle')}
      </Text>
      <Text style={styles.offersCount}>{t('digitalStamps.productsCount', { count: offers.length })}</Text>
      {rows.map((row, index) => (
        <View key={`${index}-${row.map((offer) => offer.id).join('-')}`} style={styles.row}>
          {row.map((offer, column) => (
            <View
              key={offer.id ?? column}
              style={[styles.cell, column === 0 && styles.leftCell, index === 0 && styles.firstRow]}>
              <DigitalStampsOfferCard
                offer={offer}
                onPress={campaign.optedIn ? () => openDetails(offer) : undefined}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both texts may be missing. Without a description only the button is left, and the text's place
 * in the column, with its gap, goes too.
 */
type DisclaimerProps = {
  disclaimerLink?: string | null;
  descriptionText?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The campaign's terms and the button to its full rules. The terms are the back end's own text, drawn
 * as it came: never looked up as a translation key.
 */
export function DigitalStampsDisclaimer({ disclaimerLink, descriptionText, style }: DisclaimerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const link = buildUrlToWebApp(disclaimerLink ?? '');
  return (
    <View style={[styles.disclaimer, style]} testID="digital-stamps.disclaimer">
      {descriptionText ? <Text style={styles.disclaimerText}>{descriptionText}</Text> : null}
      <Button.Text
        size="medium"
        rightIconName="Open"
        style={styles.disclaimerButton}
        text={t('digitalStamps.disclaimer.moreInfo')}
        onPress={() => {
          // The button is drawn whether or not a link could be built, so the check belongs in the
          // press. The promise is dropped on purpose, as nothing here waits for the link to open.
          if (link) void handleOpenInApp(link, t);
        }}
      />
    </View>
  );
}

/** The box that leads to the opt-out sheet; it sends nothing itself. */
export function StopSavingsSection() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The id is handed to the sheet as it is. The sheet reads a missing one as an empty text, and
  // its confirm button then sends nothing.
  const { campaignId, campaignStyle } = useDigitalStampsCampaign();
  return (
    <View style={styles.stopBox} testID="digital-stamps.stop-savings">
      <Text style={styles.stopTitle} accessibilityRole="header">
        {t('digitalStamps.stopSavings.title')}
      </Text>
      <Text style={styles.stopText}>{t('digitalStamps.stopSavings.text')}</Text>
      <Button.LoyaltySecondary
        fullWidth
        style={campaignStyle.borderColor}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.stopSavings.button')}
        onPress={() => navigation.navigate(STOP_SAVINGS_BOTTOM_SHEET_SCREEN, { campaignId })}
      />
    </View>
  );
}
