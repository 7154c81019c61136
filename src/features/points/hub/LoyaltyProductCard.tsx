/*
 * Draws one offer as a tile from the plain texts, numbers and picture its caller passes in,
 * keeping no state of its own. ComposableProductCard supplies the pressable frame and lends its
 * picture and name parts through a render function, and this code fills them with the offer's own
 * content. The picture area holds exactly one thing: the caller's element, else a named icon, else
 * a picture or its placeholder. The disabled and activated flags are settled first, because the
 * button's kind, label and accessibility label depend on them.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { addFeatureTexts, countedFigure, useTranslation } from '@/i18n';
import {
  Button,
  getIconByName,
  PRODUCT_POINTS_TILE_HEIGHT,
  Tag,
  VERTICAL_PRODUCT_TILE_WIDTH,
} from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { ComposableProductCard, type ComposableProduct } from './ComposableProductCard';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** A tile draws no product of the catalogue: its parts show the tile's own picture and heading. */
const PLACEHOLDER_PRODUCT: ComposableProduct = { code: 'unknown' };

/**
 * The icon box and the picture share the same height and margins, so the body starts at one level
 * whichever is drawn. The header's 54 is the 18 of the description plus the 36 of the name, and it
 * stays reserved when either is missing. The discount's negative top margin pulls it up into the
 * bottom margin of the points, so changing one moves the other.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: PRODUCT_POINTS_TILE_HEIGHT,
      backgroundColor: bgColor.base,
      paddingHorizontal: space[12],
      paddingBottom: space[12],
      alignItems: 'center',
    },
    picture: { width: '100%', height: 136, marginVertical: space[16] },
    tag: { position: 'absolute', left: space[8], top: space[12], zIndex: 1 },
    icon: {
      width: 136,
      height: 136,
      marginVertical: space[16],
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, width: '100%', justifyContent: 'space-between' },
    header: { height: 54 },
    description: {
      ...appFont.body.lg.regular,
      color: fgColor.moderate,
      textAlign: 'center',
      lineHeight: 18,
      maxHeight: 18,
    },
    hint: { ...appFont.label.sm.regular, color: fgColor.base, textAlign: 'center', marginTop: space[8] },
    points: {
      ...appFont.title.h5,
      color: fgColor.base,
      textAlign: 'center',
      marginTop: space[4],
      marginBottom: space[16],
      height: 39,
    },
    discount: {
      ...appFont.label.sm.regular,
      color: fgColor.moderate,
      textAlign: 'center',
      textDecorationLine: 'line-through',
      maxHeight: 16,
      marginTop: -space[12],
      marginBottom: space[16],
    },
  }),
);

export type LoyaltyProductCardProps = {
  /**
   * Undefined leaves the points line out, while 0 still draws it.
   */
  pointsToBurn?: number;
  isButtonDisabled?: boolean;
  /**
   * Without a uri the choice falls to the product's pictures, and PLACEHOLDER_PRODUCT has none, so
   * the placeholder shows.
   */
  imageSource?: { uri?: string | null };
  /**
   * Looked at only when there is no imageElement.
   */
  ImageComponentName?: string;
  /** A tag over the picture's corner: the end of the offer's validity. */
  expirationDate?: string;
  /** Drawn in the picture's place: the shop's currency sign for a voucher. */
  imageElement?: ReactNode;
  description?: string;
  heading?: string;
  hint?: string;
  /** The price before the points, struck through. */
  discount?: string;
  actionLabel: string;
  /**
   * Replaces actionLabel while the button is disabled. Nothing falls back to actionLabel, so a
   * caller that may disable the button has to pass this too.
   */
  disabledActionLabel?: string;
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isActivatedbutton?: boolean;
  /**
   * Takes the place and style of the points, and only when pointsToBurn is undefined or 0. An
   * activated partner offer shows its formatted end date here.
   */
  value?: string;
};

/**
 * Raises the first character and leaves the rest alone: "green Tea" becomes "Green Tea". Undefined
 * and empty text come back unchanged.
 */
const capitalise = (text?: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/**
 * The points hub's tile of one offer: its picture or icon, its name, the points it costs and one
 * button; a press anywhere on it does what the button does.
 */
function LoyaltyProductCardComponent({
  pointsToBurn,
  isButtonDisabled = false,
  imageSource,
  ImageComponentName,
  expirationDate,
  imageElement,
  description,
  heading,
  hint,
  discount,
  actionLabel,
  disabledActionLabel = '',
  testID,
  onPress,
  style,
  isActivatedbutton = false,
  value,
}: LoyaltyProductCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Prefix of the test ids inside the tile: "a" gives "a.loyaltyProductCard.button". Tiles without
  // a testID share the same ids.
  const base = testID ? `${testID}.loyaltyProductCard` : 'loyaltyProductCard';
  // A name that is no icon of the set draws the picture instead.
  const TileIcon = getIconByName(ImageComponentName);
  const ButtonKind = isActivatedbutton ? Button.LoyaltySecondary : Button.LoyaltyPrimary;
  // Activation outranks the disabled flag: with both set, isDisabled is false and the button shows
  // actionLabel.
  const isDisabled = !isActivatedbutton && isButtonDisabled;
  const label = isDisabled ? disabledActionLabel : actionLabel;
  // The tile's style comes after the card's own, so its fixed width replaces the 50%, and the
  // caller's style comes last. With accessible off, the frame does not merge its children into one
  // element, and a screen reader can reach the texts and the button separately.
  return (
    <ComposableProductCard
      product={PLACEHOLDER_PRODUCT}
      style={[styles.tile, style]}
      onPress={onPress}
      accessible={false}
      testID={base}>
      {({ ProductCardImage, ProductCardName }) => (
        <>
          {expirationDate ? (
            <Tag type="active" style={styles.tag}>
              {expirationDate}
            </Tag>
          ) : null}
          {imageElement ? <View style={styles.icon}>{imageElement}</View> : null}
          {!imageElement && TileIcon ? (
            <View style={styles.icon} testID={`${base}.image`}>
              <TileIcon width={96} height={96} fill={getSemanticTheme().fgColor.base} />
            </View>
          ) : null}
          {!imageElement && !TileIcon ? (
            <ProductCardImage source={imageSource ?? null} style={styles.picture} testID={`${base}.image`} />
          ) : null}
          <View style={styles.body}>
            <View style={styles.header}>
              {description ? (
                <Text style={styles.description} numberOfLines={1} testID={`${base}.description`}>
                  {description}
                </Text>
              ) : null}
              {heading ? (
                <ProductCardName testID={`${base}.heading`}>{capitalise(heading)}</ProductCardName>
              ) : null}
            </View>
            {hint ? (
              <Text style={styles.hint} testID={`${base}.hint`}>
                {hint}
              </Text>
            ) : null}
            {pointsToBurn !== undefined ? (
              <Text style={styles.points} testID={`${base}.pointsToBurn`}>
                {t('pointsHub.card.pointsText', countedFigure('pointsToBurn', pointsToBurn))}
              </Text>
            ) : null}
            {value && !pointsToBurn ? (
              <Text style={styles.points} testID={`${base}.value`}>
                {value}
              </Text>
            ) : null}
            {discount ? (
              <Text style={styles.discount} testID={`${base}.discountValue`}>
                {discount}
              </Text>
            ) : null}
            <ButtonKind
              text={label}
              accessibilityLabel={heading ? `${label}: ${capitalise(heading)}` : label}
              fullWidth
              disabled={isDisabled}
              onPress={onPress}
              testID={`${base}.button`}
            />
          </View>
        </>
      )}
    </ComposableProductCard>
  );
}

/**
 * Props are compared shallowly, so a fresh onPress, imageSource or imageElement redraws the tile
 * even if its content is equal.
 */
export const LoyaltyProductCard = memo(LoyaltyProductCardComponent);
