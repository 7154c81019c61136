/*
 * Draws the suggestion that offers both the corrected search text and the typed one, in one of two
 * forms chosen by `isPlpWithSearch`. A single height from `getQueriesHeight` sizes the block, its
 * inner view and the distance of the slide, which follows the `animatedValue` given by the header.
 * The component keeps no state: presses go straight to the two callbacks. Both terms are decoded
 * just before they are drawn, so the props may arrive percent-encoded.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { addFeatureTexts, TaggedText, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Divider } from '@/ui/components/Divider/Divider';
import { useAnimationStylesWithMargin } from '@/ui/components/hooks/useScrollAnimations';
import { withSematicTheme } from '@/ui/theme';

import { getQueriesHeight } from './listingTitle';
import { safeDecodeURIComponent } from '../facets/facetQuery';
import { productListingTexts } from '../texts';

// Runs as the module loads, so the feature's texts are added before a first render asks for a
// translation.
addFeatureTexts(productListingTexts);

type Props = {
  animatedValue: SharedValue<number>;
  userQuery: string;
  dictionaryQuery: string;
  /**
   * Runs from the row of the corrected text; the sentence form has no action that calls it.
   */
  onShowResultsPress: () => void;
  /**
   * Runs from the row of the typed text and from the link in the sentence.
   */
  onInsteadPress: () => void;
  /** The listing-with-search screen: one sentence with the typed text as its link. */
  isPlpWithSearch?: boolean;
  /** Number of results as text, "" while unknown. */
  totalResults?: string;
  testID: string;
};

/**
 * The corrected search and the typed one: two rows that each choose one, or inside the
 * listing-with-search screen one sentence whose link searches the typed text. It slides up with the
 * header's collapse.
 */
export function SearchTypo({
  animatedValue,
  userQuery,
  dictionaryQuery,
  onShowResultsPress,
  onInsteadPress,
  isPlpWithSearch = false,
  totalResults = '',
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const height = getQueriesHeight(isPlpWithSearch);
  const slide = useAnimationStylesWithMargin(animatedValue, height);
  // Has to stay below the hooks: the count can arrive on a later render, and an earlier return
  // would change the number of hooks between renders. The check is on text, so "" draws nothing
  // while "0" still draws the sentence.
  if (isPlpWithSearch && !totalResults) return null;

  // The term is nested inside the title's `Text`, so `numberOfLines={1}` cuts both together as one
  // line and the row keeps its height.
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
  // The divider is a sibling of the sliding block, so its thickness is not counted in `height`.
  return (
    <>
      <Animated.View style={[styles.block, { height }, slide]} testID={testID}>
        {isPlpWithSearch ? (
          <View style={[styles.sentence, { height }]} testID={`${testID}.plp-with-search`}>
            <TaggedText
              i18nKey="searchBar.autoCorrect"
              style={styles.text}
              testID={`${testID}.plp-with-search.text`}
              values={{
                numberOfResults: totalResults,
                newQuery: safeDecodeURIComponent(dictionaryQuery),
                oldQuery: safeDecodeURIComponent(userQuery),
              }}
              components={{
                Link: (content) => (
                  <Text
                    style={styles.link}
                    role="link"
                    testID={`${testID}.plp-with-search.link`}
                    onPress={onInsteadPress}>
                    {content}
                  </Text>
                ),
              }}
            />
          </View>
        ) : (
          <View style={[styles.rows, { height }]} testID={`${testID}.default`}>
            {row(t('searchBar.searchCorrectQuery'), dictionaryQuery, onShowResultsPress, 'dictionary')}
            {row(t('searchBar.searchIncorrectQuery'), userQuery, onInsteadPress, 'user')}
          </View>
        )}
      </Animated.View>
      {isPlpWithSearch ? null : <Divider orientation="horizontal" />}
    </>
  );
}

/**
 * Two rows of 48 fill the 96 that `getQueriesHeight` returns for the two-row form. That number
 * also goes into the list's top padding, so a change of the row height has to be made there too.
 */
const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }) =>
  StyleSheet.create({
    block: { width: '100%', flexDirection: 'row', backgroundColor: bgColor.base },
    rows: { width: '100%', backgroundColor: bgColor.base },
    sentence: {
      width: '100%',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: bgColor.base,
    },
    row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    term: { ...appFont.body.md.bold, color: fgColor.primary.base },
    link: { ...appFont.body.md.bold, color: fgColor.primary.base },
  }),
);
