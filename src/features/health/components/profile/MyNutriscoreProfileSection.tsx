/*
 * Shows the Nutri-Score profile as a column of letter rows under a title naming the previous
 * month. One flag decides between two forms: with it the rows carry their real shares and product
 * counts, without it they are drawn empty under a large lock. The diagram reports its size on
 * layout, the hook keeps that size in state, and the lock takes it on the following render.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { NutriScoreHorizontalDiagramItem } from './NutriScoreHorizontalDiagramItem';
import { getPreviousMonth } from './profileRules';
import { HalcoteScreenAnchors, NUTRI_PROFILE_ANCHOR } from '../../halcoteAnchors';
import type { NutriscoreScore } from '../../state/halcoteState';
import { healthTexts } from '../../texts';

addFeatureTexts(healthTexts);

const ICON_WIDTH = 96;
const ICON_HEIGHT = 96;
/**
 * Goes to the icon as a plain prop, so it is read once at load instead of through the themed
 * styles.
 */
const LOCK_COLOR = getSemanticTheme().fgColor.moderate;

/**
 * The lock is positioned absolutely, so it lies over the rows without adding to the height of the
 * diagram that is being measured.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { width: '100%', paddingVertical: space[24] },
    title: { ...appFont.title.h5, color: fgColor.base, marginBottom: space[40] },
    diagram: { width: '100%', gap: space[8] },
    lock: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The diagram's measured size, which the lock over a locked profile covers. */
function useGetLockIcon() {
  // Stays at zero until the first layout event, so the lock's box has no extent on the first
  // render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Needs no dependencies, as it uses only the event and the state setter; the handler stays the
  // same function across renders.
  const onParentContainerMeasure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return { iconContainerStyles: size, onParentContainerMeasure };
}

type Props = {
  /**
   * Null entries and entries without a letter are skipped. The letter is also the row's key, so it
   * must not occur twice. An empty list draws no rows.
   */
  scores: readonly (NutriscoreScore | null)[];
  /**
   * When false, ratio and count are replaced by 0 and the button is switched off in each row, so
   * the real figures never reach the rows behind the lock.
   */
  isSufficientBenefitBundle: boolean;
  testID: string;
};

/** How last month's purchases spread over the Nutri-Score letters; locked below the programme's levels. */
export function MyNutriscoreProfileSection({ scores, isSufficientBenefitBundle, testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { iconContainerStyles, onParentContainerMeasure } = useGetLockIcon();
  // Root for the ids of the rows and the lock: with "halcote" the lock is
  // "halcote.nutri-profile.lock".
  const sectionID = `${testID}.nutri-profile`;
  return (
    <HalcoteScreenAnchors.Anchor name={NUTRI_PROFILE_ANCHOR}>
      <View style={styles.root} testID={sectionID}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t(`halcote-screen.my-nutriscore-profile-section.month.${getPreviousMonth()}`)}
        </Text>
        <View style={styles.diagram} onLayout={onParentContainerMeasure}>
          {scores.map((score) =>
            score?.nutriScoreLetter ? (
              <NutriScoreHorizontalDiagramItem
                key={score.nutriScoreLetter}
                nutriScoreLetter={score.nutriScoreLetter}
                ratio={isSufficientBenefitBundle ? (score.ratio ?? 0) : 0}
                productsCount={isSufficientBenefitBundle ? (score.productsCount ?? 0) : 0}
                withButton={isSufficientBenefitBundle}
                testID={sectionID}
              />
            ) : null,
          )}
          {isSufficientBenefitBundle ? null : (
            // A picture with a name: a plain view may not carry one (aria-prohibited-attr on the web).
            <View
              style={[styles.lock, iconContainerStyles]}
              role="img"
              accessible
              accessibilityLabel={t('halcote-screen.nutri-profile.locked')}
              testID={`${sectionID}.lock`}>
              <Icon.LockFilled width={ICON_WIDTH} height={ICON_HEIGHT} fill={LOCK_COLOR} />
            </View>
          )}
        </View>
      </View>
    </HalcoteScreenAnchors.Anchor>
  );
}
