/*
 * Turns one translated text into paragraphs and, where a paragraph holds tags, into segments, of
 * which those with a known tag become links. The translation thus decides where the links stand,
 * and the table below decides which tags count and which text key each tap hands to
 * handleOpenInApp.
 */
import { StyleSheet, Text } from 'react-native';

import { addFeatureTexts, parseTaggedText, type TextKey, useTranslation } from '@/i18n';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { includesTags, toParagraphs } from './includesTags';
import { cookieConsentTexts } from './texts';

// Registered while the module loads, so the texts are in place before the first render asks for
// them.
addFeatureTexts(cookieConsentTexts);

const PARAGRAPH_ID = 'cookie-consent.description-paragraph.';

/**
 * The keys must match the tag names used in the translated description.
 */
const POLICY_LINKS: Record<string, { key: TextKey; testID: string }> = {
  privacyPolicyLink: { key: 'cookie.consent.privacyPolicyLink', testID: 'cookie-consent.privacy-policy' },
  cookiePolicyLink: { key: 'cookie.consent.cookiePolicyLink', testID: 'cookie-consent.cookie-policy' },
};

/** The consent explanation, one block per paragraph, with the two policy links tappable. */
export function CookieConsentDescription() {
  const { t } = useTranslation();
  const styles = useStyles();
  return toParagraphs(t('cookie.consent.description')).map((paragraph, index) => (
    <Text key={index} style={styles.paragraph} testID={`${PARAGRAPH_ID}${index}`}>
      {includesTags(paragraph)
        ? parseTaggedText(paragraph).map((segment, part) => {
            const policy = segment.tag ? POLICY_LINKS[segment.tag] : undefined;
            // A segment without a tag, or with one missing from the table, stays as plain text, so
            // its words still show but cannot be tapped.
            if (!policy) return segment.text;
            return (
              <Text
                key={part}
                style={styles.link}
                accessibilityRole="link"
                testID={policy.testID}
                onPress={() => void handleOpenInApp(t(policy.key), t)}>
                {segment.text}
              </Text>
            );
          })
        : paragraph}
    </Text>
  ));
}

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    paragraph: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: 12 },
    link: { ...appFont.body.md.bold, color: fgColor.primary.base, textDecorationLine: 'underline' },
  }),
);
