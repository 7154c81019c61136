/*
 * Holds three independent sections of the programme's page: the invitation to a higher level, the
 * amount saved and the reward for eating better. Each builds on the same base section and derives
 * its test IDs from the page's own. The first leads to a screen inside the app, while the last
 * opens a translated address through the app's opener. The eat-better text depends on the
 * programme type, looked up in a table.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { Button, Icon } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { HALCOTE_TYPE } from '../constants';
import { healthTexts } from '../texts';
import { HalcoteBaseSection } from './HalcoteBaseSection';

addFeatureTexts(healthTexts);

/**
 * Only these two types have a text. The lookup below tests for the table's own keys, so a type
 * that happens to match an inherited name, such as "toString", counts as unknown instead of
 * returning a function as the text key. A new type needs an entry here before the section can
 * describe it.
 */
const EAT_BETTER_DESCRIPTIONS: Record<string, TextKey> = {
  [HALCOTE_TYPE.ABFROMCAT]: 'halcote-screen.section-eatBetter.ABFROMCAT.description',
  [HALCOTE_TYPE.AB]: 'halcote-screen.section-eatBetter.AB.description',
};

/** The eat-better text of a programme type: none for the partner and exit types or an unknown one. */
export const getHalcoteEatBetterSectionDescriptionLocalisations = (type: string): TextKey | '' =>
  Object.hasOwn(EAT_BETTER_DESCRIPTIONS, type) ? EAT_BETTER_DESCRIPTIONS[type] : '';

/**
 * The saved row's title takes all the width the amount leaves, which pushes the amount to the
 * right edge and makes a long title wrap instead of running into it.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    upgrade: { backgroundColor: bgColor.base, marginBottom: space[16] },
    centred: { textAlign: 'center' },
    upgradeButton: {
      minHeight: 50,
      marginTop: space[16],
      paddingHorizontal: space[20],
      paddingVertical: space[14],
    },
    savedRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    savedTitle: { flex: 1 },
    savedAmount: { ...appFont.body.base.bold, color: fgColor.base },
    // The strong step keeps the link readable on the section's pale blue.
    moreInfo: { marginTop: space[8], color: fgColor.primary.strong },
  }),
);

/** For a member below the programme's levels: what a higher level gives, and the way to it. */
export function HalcoteUpgradeProfileSection({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The benefits screen sits inside the modal stack, so the button below navigates to the stack
  // and names the screen in its parameters.
  const navigation = useNavigation();
  return (
    <HalcoteBaseSection.Section testID={`${testID}.upgrade-profile`} style={styles.upgrade}>
      <HalcoteBaseSection.Text
        text={t('halcote-screen.section-upgradeYourProfile.description')}
        style={styles.centred}
        testID={`${testID}.upgrade-profile`}
      />
      <Button.Primary
        text={t('halcote-screen.section-upgradeYourProfile.button')}
        style={styles.upgradeButton}
        onPress={() => navigation.navigate(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN })}
        testID={`${testID}.upgrade-profile.button`}
      />
    </HalcoteBaseSection.Section>
  );
}

/** What the member saved with the programme, as the back end formats it. */
export const HalcoteSavedAmountSection = memo(function HalcoteSavedAmountSection({
  savedAmount,
  testID,
}: {
  /**
   * Already a finished text: it is shown unchanged, so currency and decimals must be settled
   * before it gets here.
   */
  savedAmount: string;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The amount is a text element of its own with a separate test ID, so a test can read the value
  // apart from its title.
  return (
    <HalcoteBaseSection.Section testID={`${testID}.saved-amount`}>
      <View style={styles.savedRow}>
        <View style={styles.savedTitle}>
          <HalcoteBaseSection.Text
            text={t('halcote-screen.section-abCategories.title')}
            testID={`${testID}.saved-amount`}
          />
        </View>
        <Text style={styles.savedAmount} testID={`${testID}.saved-amount.value`}>
          {savedAmount}
        </Text>
      </View>
    </HalcoteBaseSection.Section>
  );
});

/**
 * Wider than it is high, unlike the square icon of the same drawing on the welcome page.
 */
const EatBetterIcon = () => <Icon.HalcoteEatBetter width={80} height={42} />;

/** How the discount rewards eating better, with the programme's explanation page. */
export const HalcoteEatBetterSection = memo(function HalcoteEatBetterSection({
  discount,
  currentHalcoteType,
  testID,
}: {
  /**
   * Inserted into the description as a bare number; any sign or percent mark around it has to come
   * from the translation.
   */
  discount: number;
  /**
   * A plain string, not a closed set of types, so a value the table doesn't know is accepted and
   * gets no description key.
   */
  currentHalcoteType: string;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The title and the link don't depend on the type: they stay in place for a type without a
  // description.
  return (
    <HalcoteBaseSection.Section Icon={EatBetterIcon} testID={`${testID}.eat-better`}>
      <HalcoteBaseSection.Title
        text={t('halcote-screen.section-eatBetter.title')}
        testID={`${testID}.eat-better`}
      />
      <HalcoteBaseSection.RichText
        textKey={getHalcoteEatBetterSectionDescriptionLocalisations(currentHalcoteType)}
        values={{ discount }}
        testID={`${testID}.eat-better`}
      />
      <HalcoteBaseSection.Text
        text={t('halcote-screen.section-eatBetter.moreInfo')}
        bold
        style={styles.moreInfo}
        onPress={() => void handleOpenInApp(t('halcote-screen.moreInfoLink'), t)}
        testID={`${testID}.eat-better.more-info`}
      />
    </HalcoteBaseSection.Section>
  );
});
