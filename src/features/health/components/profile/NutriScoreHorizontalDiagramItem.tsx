/*
 * Draws one pressable row whose coloured bar holds the letter and grows with the letter's share.
 * The row is laid out first with the bar at its shortest; the measured width of the score area and
 * the ratio then give the extension, and a second render draws the full bar. A press leads to the
 * purchased products of that letter, but only with products to show and the button switched on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MODAL_STACK, NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton, Icon } from '@/ui/components';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { getScoreSize, LETTER_BOX_PADDING, LETTER_BOX_WIDTH, nutriScoreColorOf } from './profileRules';
import { healthTexts } from '../../texts';

addFeatureTexts(healthTexts);

const CHEVRON_COLOR = getSemanticTheme().fgColor.moderate;

/**
 * The score area takes the width the count and chevron leave over, and its start alignment keeps
 * the bar from stretching to fill it. The measured width therefore does not depend on the bar's
 * own length.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    row: {
      width: '100%',
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: bdrRadius.card,
    },
    scoreArea: { flex: 1, alignItems: 'flex-start' },
    bar: { flexDirection: 'row', padding: LETTER_BOX_PADDING, borderRadius: bdrRadius.card },
    letterBox: {
      width: LETTER_BOX_WIDTH,
      alignItems: 'center',
      borderRadius: bdrRadius[4],
      backgroundColor: withAlpha(bgColor.base, 0.4),
    },
    letter: { ...appFont.label.base.bold, color: fgColor.base },
    count: { ...appFont.label.md.regular, color: fgColor.base, marginLeft: space[16], maxWidth: '40%' },
    chevron: { width: 28, alignItems: 'flex-end' },
  }),
);

type Props = {
  nutriScoreLetter: string;
  /**
   * A fraction, not a percentage: 1 makes the bar fill the score area, 0 leaves just the padded
   * letter box.
   */
  ratio?: number;
  productsCount?: number;
  /**
   * When false, the count and chevron are not drawn and the score area gets their room; the row
   * itself can still be pressed.
   */
  withButton?: boolean;
  testID: string;
};

/** One letter's row of the profile: a bar as long as its share, the products, the way to them. */
export function NutriScoreHorizontalDiagramItem({
  nutriScoreLetter,
  ratio = 0,
  productsCount = 0,
  withButton = true,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Width of the empty view beside the letter box, 0 until the score area has been measured.
  const [extension, setExtension] = useState(0);
  const hasProducts = productsCount !== 0;
  const rowID = `${testID}.nutri-score-row.${nutriScoreLetter}`;
  const products = t('halcote-screen.nutri-profile.product', { count: productsCount });
  // With a measured width of 232 and a ratio of 0.25, the box (24) and its padding (8) leave 200,
  // so the extension is 50 and the whole bar 82 wide.
  const onLayout = (event: LayoutChangeEvent) =>
    setExtension(getScoreSize(event.nativeEvent.layout.width, ratio));
  return (
    <BaseButton
      style={styles.row}
      showRippleEffect={hasProducts}
      // Never disabled: a press on a row without products opens nothing, yet is reported like any.
      onPress={() => {
        // Both conditions count: a row may have products while its button is off, and then it must
        // not navigate.
        if (hasProducts && withButton)
          navigation.navigate(MODAL_STACK, {
            screen: NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
            params: { nutriScoreLetter },
          });
      }}
      testID={rowID}>
      <View style={styles.scoreArea} onLayout={onLayout}>
        <View
          style={[styles.bar, { backgroundColor: nutriScoreColorOf(nutriScoreLetter) }]}
          testID={`${rowID}.bar`}>
          <View style={styles.letterBox}>
            <Text style={styles.letter}>{nutriScoreLetter}</Text>
          </View>
          <View style={{ width: extension }} />
        </View>
      </View>
      {withButton ? (
        <>
          <Text style={styles.count} numberOfLines={1}>
            {products}
          </Text>
          <View style={styles.chevron}>
            {hasProducts ? <Icon.ChevronRight width={24} height={24} fill={CHEVRON_COLOR} /> : null}
          </View>
        </>
      ) : null}
    </BaseButton>
  );
}
