import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NutriScore } from '@/features/productCard/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { healthTexts } from '../texts';

addFeatureTexts(healthTexts);

/** The Nutri-Score label hangs this far below the card's bottom edge. */
const LABEL_OVERHANG = 20;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) => {
  const shadow = {
    shadowColor: fgColor.base,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: bdrRadius.card,
    elevation: 6,
  };
  return StyleSheet.create({
    frame: { alignSelf: 'center', marginBottom: space[24] + LABEL_OVERHANG },
    card: {
      paddingHorizontal: space[24],
      paddingVertical: space[8],
      borderRadius: bdrRadius.card,
      alignItems: 'center',
      backgroundColor: bgColor.promo.base,
      ...shadow,
    },
    lockedCard: { backgroundColor: bgColor.base },
    // The brand's promotion colour is light: the card's words stay in the base colour for contrast.
    title: { ...appFont.label.sm.bold, color: fgColor.base },
    figures: { flexDirection: 'row', alignItems: 'flex-end' },
    value: { ...appFont.display.xxl, lineHeight: 66, color: fgColor.base, transform: [{ translateY: 7 }] },
    percent: { ...appFont.display.lg, lineHeight: 44, color: fgColor.base },
    veil: {
      ...StyleSheet.absoluteFill,
      borderRadius: bdrRadius.card,
      backgroundColor: withAlpha(fgColor.moderate, 0.7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { position: 'absolute', right: 12, bottom: -LABEL_OVERHANG, ...shadow },
  });
});

const LOCK_COLOR = getSemanticTheme().fgColor.baseInvs;

type Props = { value: number; testID: string; locked: boolean };

/**
 * This month's discount in large figures, behind the true minus ("\u221215%": a hyphen reads as a dash);
 * greyed out under a lock until it applies.
 */
export const HalcoteDiscountCard = memo(function HalcoteDiscountCard({ value, testID, locked }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID={`${testID}.discount-card`}>
      <View
        style={[styles.card, locked && styles.lockedCard]}
        // Read as one picture of its figures: a plain view may not carry a name on the web.
        role="img"
        accessible
        accessibilityLabel={`${t('halcote.discount.title')} \u2212${value}\u00a0%`}>
        <Text style={styles.title}>{t('halcote.discount.title')}</Text>
        <View style={styles.figures}>
          <Text style={styles.value}>{`\u2212${value}`}</Text>
          <Text style={styles.percent}>%</Text>
        </View>
        {locked ? (
          <View style={styles.veil} testID={`${testID}.discount-card.lock`}>
            <Icon.LockFilled width={48} height={60} fill={LOCK_COLOR} />
          </View>
        ) : null}
      </View>
      <NutriScore nutriScoreLetter="AB" style={styles.label} testID={`${testID}.discount-card`} />
    </View>
  );
});
