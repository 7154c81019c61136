/*
 * Draws a progress bar with a discount badge at its right end, veiled by a lock while the discount
 * is out of reach. The badge is built first and handed to the shared bar as an element. Progress
 * and lock arrive as separate props: nothing here compares the ratio with 1, so the caller has to
 * keep the two in step.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { ProgressBar } from '@/ui/components/ProgressBar/ProgressBar';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { healthTexts } from '../../texts';

addFeatureTexts(healthTexts);

/**
 * Read once when the module loads, for colours passed as plain props rather than through the style
 * sheet.
 */
const theme = getSemanticTheme();
// The brand's promotion yellow is too light for a thin bar on the grey track: its strongest step.
const FILL_COLOR = theme.fgColor.promo.intense;
const LOCK_COLOR = theme.fgColor.baseInvs;

/**
 * The veil fills the badge edge to edge, and the badge's hidden overflow clips it to the rounded
 * corners. The negative left margin pulls the badge back toward the end of the bar.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    bar: { width: '100%', marginTop: space[16] },
    badge: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: space[8],
      paddingVertical: space[4],
      marginLeft: -space[4],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.promo.base,
      overflow: 'hidden',
    },
    lockedBadge: { backgroundColor: bgColor.base },
    // Dark figures on the light promotion colour and on white alike: both keep their contrast.
    value: { ...appFont.display.xs, color: fgColor.base },
    percent: { ...appFont.label.sm.bold, color: fgColor.base },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: withAlpha(fgColor.moderate, 0.7),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

type Props = { progress: number; nextDiscount: number; isLocked: boolean; testID: string };

/** Progress toward next month's tier, ending in the badge of the discount it unlocks. */
export const HalcoteProgressBar = memo(function HalcoteProgressBar({
  progress,
  nextDiscount,
  isLocked,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The figure carries a true minus sign (U+2212), not a hyphen: 15 reads "−15" with the "%" as a
  // smaller text beside it. The veil comes last so that it lies over both.
  const badge = (
    <View style={[styles.badge, isLocked && styles.lockedBadge]} testID={`${testID}.progress-badge`}>
      <Text style={styles.value}>{`\u2212${nextDiscount}`}</Text>
      <Text style={styles.percent}>%</Text>
      {isLocked ? (
        <View style={styles.veil} testID={`${testID}.progress-badge.lock`}>
          <Icon.LockFilled width={24} height={24} fill={LOCK_COLOR} />
        </View>
      ) : null}
    </View>
  );
  return (
    <ProgressBar
      progress={progress}
      fillColor={FILL_COLOR}
      accessibilityLabel={t('halcote.progressbar.title_no_progress', { amount: nextDiscount })}
      rightElement={badge}
      containerStyle={styles.bar}
      testID={testID}
    />
  );
});
