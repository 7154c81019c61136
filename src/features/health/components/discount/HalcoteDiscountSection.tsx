/*
 * Draws this month's discount card with its explanation and, unless the next type is a partner
 * one, a second half with next month's title, description and progress bar. Two separate locks are
 * worked out from the props first: one for this month's card, one for next month's badge. These
 * flags and the programme types then select text keys through the helpers in discountTexts, and
 * the rendering fills the keys with figures. The disclaimer is a component of its own that shares
 * the styles and texts.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';
import { Divider, RichText } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import {
  getHalcoteDiscountCurrentMonthLocalisations,
  getHalcoteDiscountNextMonthLocalisations,
  getNextTierSpendRequired,
} from './discountTexts';
import { HalcoteProgressBar } from './HalcoteProgressBar';
import {
  getIsNextMonthDiscountUnlocked,
  isHMCPartnerOrHMC,
  type HalcoteNextTierData,
} from '../../state/halcoteState';
import { healthTexts } from '../../texts';
import { HalcoteBaseSection } from '../HalcoteBaseSection';
import { HalcoteDiscountCard } from '../HalcoteDiscountCard';

// Runs when the module loads, so the texts are registered before either component's first render
// asks for a key.
addFeatureTexts(healthTexts);

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    section: { backgroundColor: bgColor.base },
    content: { alignItems: 'center' },
    centred: { textAlign: 'center' },
    divider: { alignSelf: 'stretch', marginVertical: space[16] },
    nextTitle: {
      ...appFont.body.base.bold,
      color: fgColor.base,
      textAlign: 'center',
      marginBottom: space[8],
    },
    disclaimer: {
      ...appFont.body.sm.regular,
      color: fgColor.moderate,
      textAlign: 'center',
      marginVertical: space[8],
    },
  }),
);

type Props = {
  discount: number;
  /**
   * When false, this month's card is locked even for a member with access, and the unlocked title
   * is left out.
   */
  isDiscountFromBackend: boolean;
  isAccountInProgress: boolean;
  currentHalcoteType: string;
  nextHalcoteType: string;
  /**
   * May be missing: the progress then counts as 0, and the threshold, month and remaining spend
   * become empty strings.
   */
  nextTierData?: HalcoteNextTierData;
  /**
   * The title, the description and the badge take next month's figure from here, not from the
   * field of the same name in nextTierData.
   */
  nextDiscount: number;
  hasUserAccessToHalcote: boolean;
  testID: string;
};

/** This month's discount, what it means, and the way to next month's tier. */
export const HalcoteDiscountSection = memo(function HalcoteDiscountSection({
  discount,
  isDiscountFromBackend,
  isAccountInProgress,
  currentHalcoteType,
  nextHalcoteType,
  nextTierData,
  nextDiscount,
  hasUserAccessToHalcote,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const language = useAppLanguage();
  // Concerns this month only. A member with access whose discount did not come from the back end
  // sees a locked card here, yet still gets the progress bar below, whose lock follows isUnlocked
  // instead.
  const isLocked = !hasUserAccessToHalcote || !isDiscountFromBackend;
  const progress = nextTierData?.nextTierProgressRatio ?? 0;
  const isUnlocked = getIsNextMonthDiscountUnlocked(nextTierData);
  const { currentMonthDescription } = getHalcoteDiscountCurrentMonthLocalisations(
    currentHalcoteType,
    isLocked,
  );
  // The third argument only asks whether there is some progress. With access and a settled
  // account, a ratio of 0.5 on a tier not yet reached gives the description for progress, and 0
  // the one for no progress.
  const { nextMonthTitle, nextMonthDescription } = getHalcoteDiscountNextMonthLocalisations(
    nextHalcoteType,
    isUnlocked,
    progress > 0,
    hasUserAccessToHalcote,
    isAccountInProgress,
  );
  // The card and the progress bar receive this longer id as their root, so with "halcote" the
  // badge is found as "halcote.discount-section.progress-badge".
  const sectionID = `${testID}.discount-section`;
  return (
    <HalcoteBaseSection.Section testID={sectionID} style={styles.section} contentStyle={styles.content}>
      <HalcoteDiscountCard value={discount} locked={isLocked} testID={sectionID} />
      {isLocked ? null : (
        <RichText
          i18nKey="halcote-screen.discountSectionUnLocked.title"
          values={{ discount }}
          style={styles.centred}
          testID={`${sectionID}.unlocked-title`}
        />
      )}
      <HalcoteBaseSection.RichText
        textKey={currentMonthDescription}
        values={{ discount }}
        customStyles={{ parent: styles.centred }}
        testID={`${sectionID}.current-month`}
      />
      {isHMCPartnerOrHMC(nextHalcoteType) ? null : (
        <>
          <Divider orientation="horizontal" style={styles.divider} />
          {nextMonthTitle ? (
            <Text style={styles.nextTitle} testID={`${sectionID}.next-month.title`}>
              {t(nextMonthTitle, { amount: nextDiscount })}
            </Text>
          ) : null}
          <HalcoteBaseSection.RichText
            textKey={nextMonthDescription}
            values={{
              nextTierThreshold: nextTierData?.nextTierThreshold ?? '',
              nextDiscount,
              nextMonth: nextTierData?.nextMonth ?? '',
              nextTierSpendRequired: getNextTierSpendRequired(nextTierData?.leftToSpend, language),
            }}
            customStyles={{ parent: styles.centred }}
            testID={`${sectionID}.next-month`}
          />
          {hasUserAccessToHalcote ? (
            <HalcoteProgressBar
              progress={progress}
              nextDiscount={nextDiscount}
              isLocked={!isUnlocked}
              testID={sectionID}
            />
          ) : null}
        </>
      )}
    </HalcoteBaseSection.Section>
  );
});

/** When the programme's figures were last worked out. */
export const HalcoteLastUpdateDisclaimer = memo(function HalcoteLastUpdateDisclaimer({
  testID,
}: {
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Text style={styles.disclaimer} testID={`${testID}.last-update`}>
      {t('halcote-screen.lastUpdate')}
    </Text>
  );
});
