/*
 * Frames the flash offers: a tinted panel with a large faded icon, a heading with its description,
 * and the cards passed in as children. The component knows nothing of the offers themselves and
 * just places the children in a centred column. Styles and icon colours come from the theme, the
 * wording from the feature's texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { personalOffersTexts } from '../texts';

// Runs at import, so the texts are registered before the first draw calls t.
addFeatureTexts(personalOffersTexts);

/**
 * Used for both sides, so the watermark stays square.
 */
const WATERMARK_SIZE = 168;

/**
 * The underlay puts the base colour behind the panel; without it the 0.4 tint would mix with the
 * screen's own background. Its hidden overflow also cuts the watermark, which starts above the
 * panel's top edge, to the rounded corners.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    underlay: {
      marginHorizontal: space[16],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
    },
    panel: {
      paddingTop: space[24],
      paddingHorizontal: space[16],
      paddingBottom: space[16],
      backgroundColor: withAlpha(bgColor.promo.base, 0.4),
    },
    watermark: { position: 'absolute', top: -space[16], right: space[16] },
    header: { flexDirection: 'row', alignItems: 'center', gap: space[12], marginBottom: space[24] },
    square: {
      width: 40,
      height: 40,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.loyalty.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTexts: { flex: 1 },
    title: { ...appFont.title.h5, color: fgColor.base },
    description: { ...appFont.body.md.regular, color: fgColor.base },
    cards: { gap: space[8], alignItems: 'center' },
  }),
);

/** The framed panel of the flash offers, above every other offer of the hub. */
export function FlashOffersView({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The icons take their colour through the fill prop, so it is read from the theme here and not
  // from the styles.
  const { fgColor } = getSemanticTheme();
  return (
    <View style={styles.underlay} testID="zelmont.flash-offers">
      <View style={styles.panel}>
        <View style={styles.watermark} pointerEvents="none" aria-hidden>
          <Icon.Flash
            width={WATERMARK_SIZE}
            height={WATERMARK_SIZE}
            fill={withAlpha(fgColor.baseInvs, 0.3)}
          />
        </View>
        <View style={styles.header}>
          <View style={styles.square}>
            <Icon.Flash width={24} height={24} fill={fgColor.baseInvs} />
          </View>
          <View style={styles.headerTexts}>
            <Text style={styles.title} role="heading">
              {t('zelmont-hub.flash-offers-view.header.title')}
            </Text>
            <Text style={styles.description}>{t('zelmont-hub.flash-offers-view.header.description')}</Text>
          </View>
        </View>
        <View style={styles.cards}>{children}</View>
      </View>
    </View>
  );
}
