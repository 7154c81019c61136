/*
 * Draws a centred notice that quotes the typed term between two translated sentences. The
 * feature's texts are registered when the module loads, ahead of the first render that looks them
 * up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { searchTexts } from '../texts';

addFeatureTexts(searchTexts);

/**
 * The query style sets only the bold font: its Text is nested in another Text and inherits the
 * colour from there.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: bgColor.base,
    },
    text: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    query: { ...appFont.body.md.bold },
  }),
);

/** The autosuggest found nothing for the typed text. */
export function NoSuggestion({
  searchTerm,
  testID = 'no-suggestion',
}: {
  /**
   * Shown as it is given, without trimming, so blanks around the term stay inside the quotes.
   */
  searchTerm: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {`${t('searchBar.noSuggestion.text')} `}
        <Text style={styles.query} testID={`${testID}.query`}>{`\u201D${searchTerm}\u201D`}</Text>
      </Text>
      <Text style={styles.text} testID={`${testID}.bottom-text`}>
        {t('searchBar.noSuggestion.bottomText')}
      </Text>
    </View>
  );
}
