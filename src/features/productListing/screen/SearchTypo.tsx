import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { withSematicTheme } from '@/ui/theme';

import { safeDecodeURIComponent } from '../facets/facetQuery';

type Props = {
  userQuery: string;
  dictionaryQuery: string;
  onShowResultsPress: () => void;
  onInsteadPress: () => void;
  testID: string;
};

/** The corrected search and the typed one, each a row that chooses it. */
export function SearchTypo({
  userQuery,
  dictionaryQuery,
  onShowResultsPress,
  onInsteadPress,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const row = (title: string, term: string, onPress: () => void, id: string) => (
    <BaseButton
      testID={`${testID}.plp-with-search.${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}>
      <Text style={styles.text} numberOfLines={1}>
        {title} <Text style={styles.term}>{safeDecodeURIComponent(term)}</Text>
      </Text>
    </BaseButton>
  );
  return (
    <View style={styles.block} testID={testID}>
      {row(t('searchBar.searchCorrectQuery'), dictionaryQuery, onShowResultsPress, 'dictionary')}
      {row(t('searchBar.searchIncorrectQuery'), userQuery, onInsteadPress, 'user')}
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    block: {
      height: 96,
      backgroundColor: bgColor.base,
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
    },
    row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    term: { ...appFont.body.md.bold, color: fgColor.primary.base },
  }),
);
