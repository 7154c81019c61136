/*
 * Draws what a customer without a loyalty card sees: a scrolling banner with a list of benefits,
 * and a button held below it. A content kind, the base one unless the caller says otherwise, picks
 * the banner text, the button text and the benefit descriptions from two lookup tables. The list
 * pairs icons, descriptions and tile colours purely by position, so the order of each of them
 * matters. Nothing here navigates or loads data: the caller supplies the loading state and the
 * press handler.
 */
import { createElement, type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShoppingCardBanner } from '@/features/loyalty';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { getIconByName } from '@/ui/components/Icon';
import { COLORS, getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { campaignsTexts } from '../../texts';

// Runs on import, before any component below can render and ask for one of these texts.
addFeatureTexts(campaignsTexts);

export const NoCardContentType = {
  BASE: 'BASE',
  LOYALTY_PROGRAM_CHANGED: 'LOYALTY_PROGRAM_CHANGED',
} as const;
type NoCardContentKind = (typeof NoCardContentType)[keyof typeof NoCardContentType];

/**
 * Typed as a record over the kinds, so adding a kind without its banner and button texts fails to
 * compile.
 */
const translationsKeys: Readonly<Record<NoCardContentKind, { banner: TextKey; button: TextKey }>> = {
  BASE: { banner: 'myCard.cardNoCard.title', button: 'myCard.noCardContent.action-button' },
  LOYALTY_PROGRAM_CHANGED: {
    banner: 'loyaltyProgramChanged.title',
    button: 'loyaltyProgramChanged.action-button',
  },
};

/**
 * Position links a description to its icon, and the length of the chosen list caps the rows. With
 * three descriptions, a fourth icon would be dropped rather than shown without text.
 */
const benefitDescriptionKeys: Readonly<Record<NoCardContentKind, readonly TextKey[]>> = {
  BASE: [
    'myCard.benefitOfGetCard.description.0',
    'myCard.benefitOfGetCard.description.1',
    'myCard.benefitOfGetCard.description.2',
  ],
  LOYALTY_PROGRAM_CHANGED: [
    'loyaltyProgramChanged.benefitOfGetCard.description.0',
    'loyaltyProgramChanged.benefitOfGetCard.description.1',
    'loyaltyProgramChanged.benefitOfGetCard.description.2',
  ],
};

/** This brand's benefits list: no background picture and no benefit icons, so no rows. */
const loyaltyCardBenefitsConfig: {
  /**
   * Zero means no picture. It is falsy, so the content component turns it into an undefined source
   * before handing it to the image background.
   */
  imageBackground: ImageSourcePropType | 0;
  icons: readonly string[];
} = {
  imageBackground: 0,
  icons: [],
};

/**
 * Used as the picture's `top` offset.
 */
const BG_IMAGE_TOP_MARGIN = 127;
/**
 * Kept positive here and negated where the style uses it, which moves the picture to the left.
 */
const BG_IMAGE_LEFT_MARGIN = 50;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: withAlpha(bgColor.loyalty.base, 0.15) },
    // The picture sits 127 down and 50 left of the content, behind its lower left; only the picture
    // moves, so the content keeps its own margins (16 at the sides, 32 below).
    imageBox: { top: BG_IMAGE_TOP_MARGIN, left: -BG_IMAGE_LEFT_MARGIN },
    imageContent: { marginHorizontal: space[16], marginBottom: space[32] },
    items: { marginTop: space[24] },
    item: { height: 120, alignItems: 'center', justifyContent: 'center', gap: space[8] },
    tile: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    description: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    divider: {
      alignSelf: 'center',
      width: 130,
      height: 1,
      marginVertical: space[16],
      backgroundColor: COLORS.neutral[500],
    },
    footer: { backgroundColor: bgColor.base },
    footerLine: { height: 1, backgroundColor: bdrColor.subtle },
    footerBody: { padding: space[16] },
  }),
);

/** The sticky footer under a card screen's content: a line, then the children; nothing when hidden. */
function MyCardFooter({
  show,
  children,
  style,
}: {
  /**
   * False removes the whole footer, the line and padding included, not just the children.
   */
  show: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The hook has to run before the early return below, so that the hook order stays the same when
  // `show` flips between renders.
  const styles = useStyles();
  if (!show) return null;
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.footerLine} />
      <View style={styles.footerBody}>{children}</View>
    </View>
  );
}

/** Tile colours by position: the brand's primary, the programme's, the promotion's. */
function tileColour(index: number) {
  // Reads the theme through a plain function instead of a hook, so it can be called from inside
  // the list's map callback.
  const { bgColor } = getSemanticTheme();
  // Positions 0, 1 and 2 have a colour; a higher one would give undefined and a tile without a
  // background. The list never gets that far, as it is cut to its three descriptions first.
  return [bgColor.primary.base, bgColor.loyalty.base, bgColor.promo.base][index];
}

function BenefitItem({
  iconName,
  description,
  testID,
  iconBackground,
}: {
  iconName: string;
  description: TextKey;
  testID: string;
  iconBackground?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A name the icon set lacks gives no component. The tile then stays empty, while the row, its
  // colour and its description are still drawn.
  const TileIcon = getIconByName(iconName);
  return (
    <View style={styles.item} testID={`${testID}.benifit.container-${iconName}`}>
      <View
        style={[styles.tile, { backgroundColor: iconBackground }]}
        testID={`${testID}.benifit.tile-${iconName}`}>
        {TileIcon
          ? createElement(TileIcon, {
              width: 32,
              height: 32,
              fill: getSemanticTheme().fgColor.baseInvs,
              testID: `${testID}.benifit.icon-${iconName}`,
            })
          : null}
      </View>
      <Text style={styles.description} numberOfLines={2} testID={`${testID}.benifit.description-${iconName}`}>
        {t(description)}
      </Text>
    </View>
  );
}

/** One row per configured icon (at most three), with a divider between rows. */
export function BenefitItems({
  containerStyle,
  testID,
  type = NoCardContentType.BASE,
  icons: iconNames = loyaltyCardBenefitsConfig.icons,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids in each row: `card` with the icon `Gift` gives `card.benifit.tile-Gift`. The
   * dividers all share one id.
   */
  testID: string;
  type?: NoCardContentKind;
  /** The benefits' icons; the brand's configured ones unless a caller names others. */
  icons?: readonly string[];
}) {
  const styles = useStyles();
  const descriptions = benefitDescriptionKeys[type];
  // Cutting to the number of descriptions is what makes the non-null assertion on
  // `descriptions[index]` below hold. Icon names also serve as React keys, so they must differ
  // within one list.
  const icons = iconNames.slice(0, descriptions.length);
  return (
    <View style={containerStyle}>
      {icons.map((iconName, index) => (
        <View key={iconName}>
          <BenefitItem
            iconName={iconName}
            description={descriptions[index]!}
            testID={testID}
            iconBackground={tileColour(index)}
          />
          {index < icons.length - 1 ? (
            <View style={styles.divider} testID={`${testID}.benifit.divider`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

type Props = {
  /**
   * Goes into the ids in two ways: as a suffix for the scroll view and as a prefix for the button,
   * so `card` gives `profile-screen.no-card.card` and `card.no-card.action-button`.
   */
  testID: string;
  /**
   * Hides only the footer with its button; the banner and the benefits are drawn either way.
   */
  isLoading: boolean;
  /**
   * When left out, the button is still drawn but pressing it has no handler to call.
   */
  onButtonPress?: () => void;
  type?: NoCardContentKind;
};

/** What a member without the new programme's card sees: the card banner, the benefits and one button. */
export function NoCardContent({ testID, isLoading, onButtonPress, type = NoCardContentType.BASE }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The same `type` also goes to the benefits list, so the banner, button and descriptions always
  // belong to one kind.
  const keys = translationsKeys[type];
  const { imageBackground } = loyaltyCardBenefitsConfig;
  return (
    <>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID={`profile-screen.no-card.${testID}`}>
        <ImageBackground
          source={imageBackground || undefined}
          resizeMode="cover"
          imageStyle={styles.imageBox}
          testID={`${testID}.image-background`}>
          <View style={styles.imageContent}>
            <ShoppingCardBanner hasLoyaltyCard={false} textKey={keys.banner} />
            <BenefitItems containerStyle={styles.items} testID={testID} type={type} />
          </View>
        </ImageBackground>
      </ScrollView>
      <MyCardFooter show={!isLoading}>
        <Button.Primary
          fullWidth
          text={t(keys.button)}
          onPress={onButtonPress}
          testID={`${testID}.no-card.action-button`}
        />
      </MyCardFooter>
    </>
  );
}
