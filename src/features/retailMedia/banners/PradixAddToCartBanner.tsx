/*
 * Draws an add-to-cart creative: a coloured backdrop, a pressable header with texts and optional
 * pictures, and a carousel of the advertised products. Texts are picked by the current language,
 * while the product codes come from the creative's tiles. Presses on the header and on products
 * pass through a throttle to the parent's onClick; product presses also send an event of their
 * own, and the carousel is given the add-to-cart event directly. The carousel reports back how
 * many products it loaded, and a count of zero removes the whole banner.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import type { AdProductCarousel, PradixViewProps } from './bannerTypes';
import { decodeTextWithHTMLEntities, inLanguage } from './creativeLinks';
import { usePradixPressThrottle } from './usePradixPressThrottle';
import {
  creativeProductCodes,
  PRADIX_ADD_TO_CART_MAX_PRODUCT_TILES,
  type SlotResult,
} from '../client/slotTags';
import { retailMediaTexts } from '../texts';

addFeatureTexts(retailMediaTexts);

/**
 * Width divided by height: a cover 336 wide is 140 high.
 */
const COVER_RATIO = 2.4;
/**
 * The logo's height is fixed at 40, so this ratio makes it 64 wide.
 */
const LOGO_RATIO = 1.6;

/**
 * The backdrop starts 10% left of the root and is 120% wide, so it overhangs both sides equally
 * and the root's hidden overflow trims it. At 80% height it ends above the bottom edge, leaving
 * the lower part of the carousel without the creative's colour.
 */
const useStyles = withSematicTheme(({ bdrRadius, appFont, fgColor }) =>
  StyleSheet.create({
    root: { paddingVertical: 16, overflow: 'hidden' },
    backdrop: { position: 'absolute', top: 0, left: '-10%', width: '120%', height: '80%' },
    header: { paddingHorizontal: 16 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      gap: 8,
    },
    title: { ...appFont.title.h5, color: fgColor.base, flexShrink: 1 },
    viewAll: { ...appFont.body.md.medium, color: fgColor.base, textDecorationLine: 'underline' },
    legal: { ...appFont.body.sm.regular, color: fgColor.subtle, marginTop: 4 },
    cover: {
      width: '100%',
      aspectRatio: COVER_RATIO,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
      marginTop: 8,
    },
    logo: { position: 'absolute', right: 8, bottom: 8, height: 40, aspectRatio: LOGO_RATIO },
    carousel: { marginTop: 16, paddingHorizontal: 16 },
  }),
);

/** A creative of advertised products: its header leads to the advertiser's page, its cards to the basket. */
export const PradixAddToCartBanner = memo(function PradixAddToCartBanner({
  testID,
  result,
  onClick,
  style,
  ProductCarousel,
}: PradixViewProps<Extract<SlotResult, { viewType: 'addToCart' }>> & { ProductCarousel: AdProductCarousel }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { content, colorScheme, sendAddToCartEvent, sendProductClickEvent } = result;
  const language = translationManager.locale;
  const title = decodeTextWithHTMLEntities(inLanguage(content.textContent, 'titleText', language));
  const legal = decodeTextWithHTMLEntities(inLanguage(content.textContent, 'legal', language));
  // A creative without a call to action in this language gets an empty text, so the title row
  // keeps its two children.
  const cta = inLanguage(content.textContent, 'cta', language) ?? '';
  // Recomputed only when the tiles change. The codes are later joined with commas, the form in
  // which the carousel takes them.
  const codes = useMemo(() => creativeProductCodes(content.productTiles), [content.productTiles]);
  // Undefined means that the carousel has not reported yet and must stay distinct from 0: starting
  // at 0 would hide the banner before the carousel could mount and load anything.
  const [loadedCount, setLoadedCount] = useState<number | undefined>(undefined);

  // The app link travels with the press, and the parent decides where it leads. Without a link the
  // press is still reported.
  const viewAll = useCallback(
    () => onClick({ actionName: 'view all', clickUrl: content.appLink }),
    [content.appLink, onClick],
  );
  const onHeaderPress = usePradixPressThrottle(viewAll);
  const productPress = useCallback(
    (productCode: string) => {
      // No clickUrl is passed, so the parent reports the press and sends the click tag but opens
      // nothing. The event for the particular product follows separately.
      onClick({ actionName: 'product tile' });
      sendProductClickEvent(productCode);
    },
    [onClick, sendProductClickEvent],
  );
  // Header and product presses each have their own call of the throttle hook.
  const onProductPress = usePradixPressThrottle(productPress);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each draw. With no codes the carousel is never mounted; with a count of 0 it is unmounted
  // along with the header, so no advertisement is left without products.
  if (loadedCount === 0 || codes.length === 0) return null;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={[styles.backdrop, { backgroundColor: colorScheme.background }]} />
      <Pressable
        accessibilityRole="link"
        onPress={onHeaderPress}
        style={styles.header}
        testID={`${testID}.header`}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, colorScheme.title ? { color: colorScheme.title } : null]}
            numberOfLines={3}
            testID={`${testID}.header.title`}>
            {title}
          </Text>
          <Text
            style={[styles.viewAll, colorScheme.viewAll ? { color: colorScheme.viewAll } : null]}
            testID={`${testID}.header.viewAll`}>
            {cta}
          </Text>
        </View>
        {legal ? (
          <Text style={styles.legal} numberOfLines={2} testID={`${testID}.description.text`}>
            {legal}
          </Text>
        ) : null}
        {content.imageSrc ? (
          <View style={styles.cover}>
            <FastImageWrapper
              source={{ uri: content.imageSrc }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={`${testID}.description.cover`}
            />
            {content.logoSrc ? (
              <FastImageWrapper
                source={{ uri: content.logoSrc }}
                resizeMode="contain"
                style={styles.logo}
                testID={`${testID}.description.logo`}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <View style={styles.carousel}>
        <ProductCarousel
          productCodes={codes.join(',')}
          hideUnavailableProducts
          maxItemsToDisplay={PRADIX_ADD_TO_CART_MAX_PRODUCT_TILES}
          withRefetching
          onDataLoaded={setLoadedCount}
          addCardLocation="pradix banner"
          accessibilityLabel={t('retailMedia.banner.products')}
          analyticsComponentType="product grid monetization"
          onProductQuantiyPaneAutoCloseCallback={sendAddToCartEvent}
          onProductPressCallback={onProductPress}
          testID={`${testID}.product-carousel`}
        />
      </View>
    </View>
  );
});
