/*
 * Builds the two larger shortcut tiles, which show a title, subtitle and footer with an arrow
 * beside an optional icon. A factory takes a look hook and returns the component; the looks below
 * supply colours, spacing and icon size for each kind. The finished pair is exported as a record
 * that BannerTile spreads into its own. A tap passes the translated title to the navigation of the
 * tile's state.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName, Icon } from '@/ui/components/Icon';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { BannerStateType, type BannerState } from './bannerTiles';
import { useBannerNavigation } from './useBannerNavigation';

/** The arrow of a tile's footer. */
export const ArrowIconType = { RIGHT: 'right', FORWARD: 'forward' } as const;
/**
 * The union 'right' | 'forward', derived from the object above. A new entry widens it by itself,
 * but the arrow choice in the component would still draw it as forward.
 */
export type ArrowIcon = (typeof ArrowIconType)[keyof typeof ArrowIconType];

/**
 * textColour repeats the footer's text colour for the arrow, which is coloured through fill and
 * not through a text style. The icon's width and height are required because they size both the
 * drawing and the view around it.
 */
type LinkLook = {
  container: ViewStyle;
  row: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
  footerRow: ViewStyle;
  footer: TextStyle;
  textColour?: string;
  iconFill?: string;
  icon: ViewStyle & { width: number; height: number };
};

/**
 * There is no onPress here. The carousel may still pass one for an item with a link, since the
 * record's type allows it, but it is ignored and the tap follows the state.
 */
export type BannerTileWithLinkProps = {
  iconName?: string;
  text: TextKey;
  testID: string;
  state: BannerState;
  footerText?: TextKey;
  subtitle?: TextKey;
  customButton?: ArrowIcon;
};

const useCommon = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    container: { width: '100%', borderRadius: bdrRadius.card, overflow: 'hidden' },
    column: { flex: 1 },
    footerRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { marginLeft: 8 },
  }),
);

/** A tile with a title, a subtitle and a footer with an arrow; a tap always follows its kind. */
function createBannerTileWithLinkComponent(useLook: () => LinkLook) {
  return function BannerTileWithLinkComponent({
    iconName,
    text,
    testID,
    state,
    footerText,
    subtitle,
    customButton = ArrowIconType.FORWARD,
  }: BannerTileWithLinkProps) {
    // As with the plain tiles, the look is bound to the component and state decides only the
    // navigation, so the two must name the same kind.
    const look = useLook();
    const common = useCommon();
    const { t } = useTranslation();
    const { navigateFromBanner } = useBannerNavigation(state);
    const title = t(text);
    const Drawing = getIconByName(iconName);
    // RIGHT is the only value tested; FORWARD, also the default, takes the other branch.
    const Arrow = customButton === ArrowIconType.RIGHT ? Icon.RightArrow : Icon.ArrowForward;
    // Without a matching drawing the icon slot is left undefined. A missing subtitle or footer
    // text becomes an empty string in a Text that is still drawn, so its style, such as the points
    // hub's minimum subtitle height, keeps applying.
    return (
      <BaseButton
        containerStyle={[common.container, look.container]}
        style={look.row}
        onPress={() => navigateFromBanner(title)}
        testID={testID}
        rightIcon={
          Drawing ? (
            <View style={look.icon}>
              <Drawing
                width={look.icon.width}
                height={look.icon.height}
                fill={look.iconFill}
                testID={`${testID}.banner-tile-component.icon`}
              />
            </View>
          ) : undefined
        }>
        <View style={common.column}>
          <Text style={look.title} numberOfLines={2} testID={`${testID}.banner-tile-component.text`}>
            {title}
          </Text>
          <Text style={look.subtitle} numberOfLines={3} testID={`${testID}.banner-tile-subtitle`}>
            {subtitle ? t(subtitle) : ''}
          </Text>
          <View style={[common.footerRow, look.footerRow]}>
            <Text style={look.footer} testID={`${testID}.banner-tile-footerText`}>
              {footerText ? t(footerText) : ''}
            </Text>
            <View style={common.arrow}>
              <Arrow
                width={18}
                height={15}
                fill={look.textColour}
                testID={`${testID}.banner-tile-arrowIcon`}
              />
            </View>
          </View>
        </View>
      </BaseButton>
    );
  };
}

/**
 * In the icon styles, left shifts the drawing without changing the room it takes in the layout.
 * The preference centre's 16 equals its row's right padding; the points hub's 12 offsets its
 * marginLeft of -12, which lets neighbouring content use 12 more units.
 */
const linkLooks = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) => {
  // Taken from the fixed palette instead of the theme's foreground colours, and shared by the
  // points hub's title, subtitle, footer and arrow.
  const pointsText = COLORS.neutral[700];
  return {
    [BannerStateType.POINTS_HUB]: {
      // The brand's points colour: absent from this brand's palette, the tile then has no fill.
      container: { backgroundColor: COLORS.custom.loyaltyPromoPrimary, minHeight: 156 },
      row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 23, flexDirection: 'row' },
      title: { ...appFont.title.h4, color: pointsText, marginBottom: 8 },
      subtitle: { ...appFont.body.md.regular, color: pointsText, minHeight: space[56] },
      footerRow: { marginTop: 24 },
      footer: { ...appFont.body.md.regular, color: pointsText },
      textColour: pointsText,
      iconFill: COLORS.neutral[100],
      icon: { width: 112, height: 112, alignSelf: 'center', marginLeft: -12, left: 12 },
    },
    [BannerStateType.PREFERENCE_CENTER]: {
      container: { backgroundColor: bgColor.secondary.subtle },
      row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, flexDirection: 'row' },
      title: { ...appFont.title.h6, color: fgColor.base },
      subtitle: { color: fgColor.base },
      footerRow: { marginTop: 8 },
      footer: { ...appFont.body.md.bold, color: fgColor.base },
      textColour: fgColor.base,
      iconFill: COLORS.secondary[300],
      icon: { width: 113, height: 97, left: 16, top: 8 },
    },
  } satisfies Record<string, LinkLook>;
});

/**
 * Wraps the lookup in a function for the factory to call on render; its parameter type admits only
 * the kinds that have a look above.
 */
const linkLookOf = (state: keyof ReturnType<typeof linkLooks>) => () => linkLooks()[state];

/** The two tiles with a link, built once. */
export const BANNER_TILES_WITH_LINK = {
  [BannerStateType.POINTS_HUB]: createBannerTileWithLinkComponent(linkLookOf(BannerStateType.POINTS_HUB)),
  [BannerStateType.PREFERENCE_CENTER]: createBannerTileWithLinkComponent(
    linkLookOf(BannerStateType.PREFERENCE_CENTER),
  ),
};
