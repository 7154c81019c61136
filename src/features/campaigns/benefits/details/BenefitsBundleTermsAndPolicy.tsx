import { StyleSheet, Text } from 'react-native';

import { addFeatureTexts, TaggedText, type TextKey, useTranslation } from '@/i18n';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { campaignsTexts } from '../../texts';
import { BENEFITS_BUNDLE_DETAILS_SCREEN_TEST_ID as ROOT } from '../bundle/benefitsLists';

addFeatureTexts(campaignsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    paragraph: { ...appFont.body.md.regular, color: fgColor.base },
    link: { ...appFont.body.md.bold, lineHeight: 18.9, textDecorationLine: 'underline' },
  }),
);

/** The level's further information, read without its links (its tags never show). */
export function BenefitsBundleFurtherInfo() {
  const styles = useStyles();
  return (
    <TaggedText
      i18nKey="benfitsBundle.details.description.furtherInfo"
      style={styles.paragraph}
      testID={`${ROOT}.content.furtherInfo`}
    />
  );
}

/** The level's further information with its terms and privacy parts opening their pages. */
export function BenefitsBundleTermsAndPolicy() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Each tagged part is drawn by its link, with the part's words as the link's text.
  const link = (key: TextKey, part: string) => (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void handleOpenInApp(t(key), t)}
      testID={`${ROOT}.content.furtherInfo-furtherInfo.${part}`}
    />
  );
  return (
    <TaggedText
      i18nKey="benfitsBundle.details.description.furtherInfo"
      style={styles.paragraph}
      testID={`${ROOT}.content.furtherInfo.label`}
      components={{
        TermsAndConditions: link('benfitsBundle.details.description.furtherInfo.tc.link', 'tc'),
        PrivacyPolicy: link('benfitsBundle.details.description.furtherInfo.pp.link', 'pp'),
      }}
    />
  );
}
