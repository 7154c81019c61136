/*
 * Builds the shortcut tiles and gathers them, by kind, in one record from which screens pick a
 * component. Each plain tile comes from one factory, which differs only in the look hook it is
 * given. At render the tile merges that look with the common styles, translates its label and
 * sends a tap either to the caller's handler or to the navigation of its kind. The tiles with a
 * link come ready-made and share the record's prop type.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName } from '@/ui/components/Icon';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { BANNER_TILE_HEIGHT, BannerStateType, type BannerState } from './bannerTiles';
import { BANNER_TILES_WITH_LINK, type BannerTileWithLinkProps } from './BannerTileWithLink';
import { useBannerNavigation } from './useBannerNavigation';

/**
 * What may differ between plain tiles. The optional icon part overrides single fields of the
 * common icon style, so a look states only what it changes.
 */
type Look = {
  container: ViewStyle;
  text: TextStyle;
  iconFill: string;
  icon?: ViewStyle & { width?: number; height?: number };
};

/**
 * Callers of the record may also pass the link tiles' props, but plain tiles ignore footerText,
 * subtitle and customButton. In turn the link tiles ignore customStyles and onPress.
 */
export type BannerTileProps = {
  iconName?: string;
  text: TextKey;
  testID: string;
  state: BannerState;
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  onPress?: () => void;
};

/**
 * The icon's right of -32 pushes half of its 64 width past the container's edge, where overflow
 * hidden cuts it off. The label's zIndex keeps it above the icon where they meet.
 */
const useCommonStyles = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    container: {
      width: '100%',
      height: BANNER_TILE_HEIGHT,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
      padding: 12,
      justifyContent: 'flex-start',
    },
    icon: { position: 'absolute', top: 16, right: -32, width: 64, height: 64 },
    text: { zIndex: 1 },
  }),
);

/** A plain shortcut tile of one look: the label over a large, faint icon; a tap follows the kind. */
function createBannerTileComponent(useLook: () => Look) {
  return function BannerTileComponent({
    iconName,
    text,
    testID,
    state,
    customStyles,
    onPress,
  }: BannerTileProps) {
    // The look was fixed when the component was built, while the state prop steers only the
    // navigation. Pass the same kind that was used to pick the tile, or it will look like one kind
    // and navigate as another.
    const look = useLook();
    const common = useCommonStyles();
    const { t } = useTranslation();
    const { navigateFromBanner } = useBannerNavigation(state);
    const label = t(text);
    const Drawing = getIconByName(iconName);
    // Look fields win over the common ones: free delivery gets 53 by 53 at top 8 and right -16,
    // yet keeps the absolute position from the common style.
    const iconStyle = { ...common.icon, ...look.icon };
    // customStyles stand last so that a caller's width replaces the common 100%. A given onPress
    // replaces the kind's own navigation entirely.
    return (
      <BaseButton
        style={[common.container, look.container, customStyles?.container]}
        accessibilityLabel={label}
        onPress={onPress ?? (() => navigateFromBanner(label))}
        testID={testID}>
        {Drawing ? (
          <Drawing
            width={iconStyle.width}
            height={iconStyle.height}
            fill={look.iconFill}
            testID={`${testID}.banner-tile-carousel.icon`}
            // The icon is decoration under the label.
            {...({ style: iconStyle } as object)}
          />
        ) : null}
        <Text
          style={[common.text, look.text, customStyles?.text]}
          numberOfLines={2}
          testID={`${testID}.banner-tile-carousel.text`}>
          {label}
        </Text>
      </BaseButton>
    );
  };
}

const looks = withSematicTheme(({ appFont, bgColor, fgColor, opacity }) => {
  const faint = withAlpha(fgColor.strong, Number(opacity[20]));
  const bold = { ...appFont.label.md.bold, color: fgColor.strong };
  const plain = (background: string): Look => ({
    container: { backgroundColor: background },
    text: bold,
    iconFill: faint,
  });
  // satisfies checks each look but keeps the exact keys, so lookOf accepts just the kinds listed
  // here.
  return {
    [BannerStateType.PROMO]: plain(bgColor.promo.base),
    [BannerStateType.RECENT]: {
      container: { backgroundColor: bgColor.loyalty.moderate },
      text: { ...appFont.label.md.medium, color: fgColor.strong },
      iconFill: faint,
    },
    [BannerStateType.PERSONAL_ZELMONT]: plain(bgColor.secondary.subtle),
    [BannerStateType.SHOPPING_LIST]: plain(bgColor.secondary.subtle),
    [BannerStateType.FOLDER]: plain(bgColor.promo.subtle),
    [BannerStateType.ONLINE_EXCLUSIVE_PROMO]: plain(bgColor.promo.moderate),
    [BannerStateType.FREE_DELIVERY]: {
      container: { backgroundColor: bgColor.loyalty.moderate },
      text: { ...appFont.label.md.bold, color: fgColor.loyalty.base },
      iconFill: fgColor.promo.moderate,
      icon: { width: 53, height: 53, top: 8, right: -16 },
    },
  } satisfies Partial<Record<BannerState, Look>>;
});

/**
 * Returns a function so that the theme is read while a tile renders, not while the module loads.
 */
const lookOf = (state: keyof ReturnType<typeof looks>) => () => looks()[state];

/**
 * Call this at module level only: a component created during render would be a new type each time,
 * and React would remount the tile.
 */
const plainTile = (state: keyof ReturnType<typeof looks>) => createBannerTileComponent(lookOf(state));

/** The tile of each kind, built once: seven plain tiles and the two tiles with a link. */
export const BannerTile: Record<BannerState, ComponentType<BannerTileProps & BannerTileWithLinkProps>> = {
  [BannerStateType.PROMO]: plainTile(BannerStateType.PROMO),
  [BannerStateType.RECENT]: plainTile(BannerStateType.RECENT),
  [BannerStateType.PERSONAL_ZELMONT]: plainTile(BannerStateType.PERSONAL_ZELMONT),
  [BannerStateType.SHOPPING_LIST]: plainTile(BannerStateType.SHOPPING_LIST),
  [BannerStateType.FOLDER]: plainTile(BannerStateType.FOLDER),
  [BannerStateType.ONLINE_EXCLUSIVE_PROMO]: plainTile(BannerStateType.ONLINE_EXCLUSIVE_PROMO),
  [BannerStateType.FREE_DELIVERY]: plainTile(BannerStateType.FREE_DELIVERY),
  ...BANNER_TILES_WITH_LINK,
};
