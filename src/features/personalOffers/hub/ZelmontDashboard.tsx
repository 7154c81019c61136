/*
 * Draws a grid of pressable tiles, two to a row, that lead to screens of the modal stack. A static
 * table describes the web page tiles; the builder joins it with the navigation object and the
 * translator and returns rows of finished tiles, which the component memoises and renders. Each
 * tile carries its own press handler, so the rendering code knows no routes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BASKET_PROMOTIONS_SCREEN, MODAL_STACK, ZELMONT_WEB_VIEW_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, type Translate, useTranslation } from '@/i18n';
import { getIconByName } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

type Tile = { id: string; heading: string; details: string; iconName: string; onPress: () => void };

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    rows: { gap: space[8], paddingHorizontal: space[16], marginTop: space[16] },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: space[8] },
    tile: {
      flex: 1,
      height: 105,
      padding: space[12],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      justifyContent: 'space-between',
    },
    heading: { ...appFont.title.h6, color: fgColor.base },
    details: { ...appFont.body.md.regular, color: fgColor.primary.base },
  }),
);

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * The order here is the order on screen, because the builder splits the list by position. The id
 * serves React keys and test ids, webViewId goes to the route, and key is the part of the text key
 * that differs.
 */
const WEB_VIEW_TILES = [
  { id: 'coupons', webViewId: 'coupons', screenName: 'coupons', iconName: 'Coupon', key: 'coupons' },
  { id: 'games', webViewId: 'games', screenName: 'games', iconName: 'Gamepad', key: 'games' },
  {
    id: 'partners-offers',
    webViewId: 'partners',
    screenName: 'partner offers',
    iconName: 'Handshake',
    key: 'partnersOffers',
  },
] as const;

/** The dashboard's two rows of two tiles: the programme's three web pages and the basket promotions. */
function buildDashboardTileRows(navigation: Navigation, t: Translate): Tile[][] {
  // Each entry yields its two texts by template: key partnersOffers reads
  // zelmont-hub.dashboard.tile.partnersOffers.heading and the matching details, while the tile's
  // id stays partners-offers.
  const webTiles: Tile[] = WEB_VIEW_TILES.map(({ id, webViewId, screenName, iconName, key }) => ({
    id,
    heading: t(`zelmont-hub.dashboard.tile.${key}.heading`),
    details: t(`zelmont-hub.dashboard.tile.${key}.details`),
    iconName,
    onPress: () =>
      navigation.navigate(MODAL_STACK, {
        screen: ZELMONT_WEB_VIEW_SCREEN,
        params: {
          webViewId,
          _analytics: {
            screenName,
            eventInfo: { componentName: screenName, componentType: 'page template' },
          },
        },
      }),
  }));
  const basket: Tile = {
    id: 'basket-promotions',
    heading: t('zelmont-hub.dashboard.tile.basketPromotions.heading'),
    details: t('zelmont-hub.dashboard.tile.basketPromotions.details'),
    iconName: 'BasketPromo',
    onPress: () => navigation.navigate(MODAL_STACK, { screen: BASKET_PROMOTIONS_SCREEN }),
  };
  // With three web tiles the rows are coupons with games, then partner offers with the basket. A
  // fourth entry in the table would not appear until this split changes too.
  return [webTiles.slice(0, 2), [webTiles[2], basket]];
}

/** Tiles to the programme's web pages and the basket promotions, where the build shows them. */
export function ZelmontDashboard() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The rows are rebuilt when the translator changes, since headings are stored as translated
  // strings. No row may be empty, as the first tile's id is the row's key.
  const rows = useMemo(() => buildDashboardTileRows(navigation, t), [navigation, t]);
  const fill = getSemanticTheme().fgColor.primary.base;
  return (
    <View style={styles.rows} testID="zelmont.dashboard">
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => {
            // When the lookup yields no icon, the tile is still drawn with its texts alone.
            const TileIcon = getIconByName(tile.iconName);
            return (
              <Pressable
                key={tile.id}
                style={styles.tile}
                onPress={tile.onPress}
                accessibilityRole="button"
                testID={`zelmont.dashboard.${tile.id}`}>
                {TileIcon ? <TileIcon width={24} height={24} fill={fill} /> : null}
                <Text style={styles.heading}>{tile.heading}</Text>
                <Text style={styles.details}>{tile.details}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
