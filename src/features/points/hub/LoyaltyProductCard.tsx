import { memo, type ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, Icon, PRODUCT_POINTS_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

// The app's placeholder picture, for a tile without one.
const PLACEHOLDER: number = require('@/assets/images/image-placeholder.png');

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
    heading: { ...appFont.body.lg.medium, color: fgColor.base, textAlign: 'center', height: 36 },
    hint: { ...appFont.label.sm.regular, color: fgColor.base, textAlign: 'center', marginTop: space[8] },
    points: {
      ...appFont.title.h5,
      color: fgColor.base,
      textAlign: 'center',
      marginTop: space[4],
      marginBottom: space[16],
    },
  }),
);

/** The icons a tile may draw in place of a picture. */
const TILE_ICONS = { SignTruck: Icon.SignTruck, Discounts: Icon.Discounts, Charity: Icon.Charity } as const;

export type LoyaltyProductCardProps = {
  pointsToBurn?: number;
  isButtonDisabled?: boolean;
  imageSource?: { uri?: string | null };
  ImageComponentName?: string;
  /** Drawn in the picture's place: the shop's currency sign for a voucher. */
  imageElement?: ReactNode;
  description?: string;
  heading?: string;
  hint?: string;
  actionLabel: string;
  disabledActionLabel?: string;
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isActivatedbutton?: boolean;
  value?: string;
};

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
  imageElement,
  description,
  heading,
  hint,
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
  const base = testID ? `${testID}.loyaltyProductCard` : 'loyaltyProductCard';
  const TileIcon = ImageComponentName ? TILE_ICONS[ImageComponentName as keyof typeof TILE_ICONS] : undefined;
  let picture: ReactNode;
  if (imageElement) picture = <View style={styles.icon}>{imageElement}</View>;
  else if (TileIcon)
    picture = (
      <View style={styles.icon} testID={`${base}.image`}>
        <TileIcon width={96} height={96} fill={getSemanticTheme().fgColor.base} />
      </View>
    );
  else
    picture = (
      <Image
        source={imageSource?.uri ? { uri: imageSource.uri } : PLACEHOLDER}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        testID={imageSource?.uri ? `${base}.image` : `${base}.image.placeholder`}
      />
    );
  const ButtonKind = isActivatedbutton ? Button.LoyaltySecondary : Button.LoyaltyPrimary;
  const isDisabled = !isActivatedbutton && isButtonDisabled;
  const label = isDisabled ? disabledActionLabel : actionLabel;
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} accessible={false} testID={base}>
      {picture}
      <View style={styles.body}>
        <View style={styles.header}>
          {description ? (
            <Text style={styles.description} numberOfLines={1} testID={`${base}.description`}>
              {description}
            </Text>
          ) : null}
          {heading ? (
            <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail" testID={`${base}.heading`}>
              {capitalise(heading)}
            </Text>
          ) : null}
        </View>
        {hint ? (
          <Text style={styles.hint} testID={`${base}.hint`}>
            {hint}
          </Text>
        ) : null}
        {pointsToBurn !== undefined ? (
          <Text style={styles.points} testID={`${base}.pointsToBurn`}>
            {t('pointsHub.card.pointsText', { pointsToBurn })}
          </Text>
        ) : null}
        {value && !pointsToBurn ? (
          <Text style={styles.points} testID={`${base}.value`}>
            {value}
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
    </Pressable>
  );
}

export const LoyaltyProductCard = memo(LoyaltyProductCardComponent);
