import { StyleSheet, Text, View } from 'react-native';

import { RECIPES_LIST_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { RichText } from '@/ui/components/RichText/RichText';
import { withSematicTheme } from '@/ui/theme';

import { shouldShowRecipe } from './searchConstants';
import { useSearchNavigation } from '../navigation/useSearchNavigation';
import { searchTexts } from '../texts';

addFeatureTexts(searchTexts);

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingTop: 48,
      backgroundColor: bgColor.base,
    },
    heading: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    term: { marginBottom: 16 },
    body: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    link: { ...appFont.body.md.link, color: fgColor.base },
    inset: { paddingHorizontal: 12 },
    recipe: { marginTop: 16, paddingHorizontal: 12 },
  }),
);

type Props = { globalSearchType?: GlobalSearchType; searchText: string; testID?: string };

/** What a search that found nothing shows: the text, a spelling hint and the way to the shop. */
export function NoSearchResultContent({
  globalSearchType = GlobalSearchType.PRODUCTS,
  searchText,
  testID = 'no-search-result-content',
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { navigateToCategory, navigateGoBack } = useSearchNavigation();
  const isProducts = globalSearchType !== GlobalSearchType.RECIPES;
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.heading} role="heading" aria-level={3} testID={`${testID}.search-term-text`}>
        {`${t('searchBar.noSearchResultScreen.searchTerm')} `}
      </Text>
      {/* Its own id: two elements never share one, so a test finds the term it means. */}
      <Text style={[styles.heading, styles.term]} testID={`${testID}.search-term`}>
        {`\u201D${searchText}\u201D`}
      </Text>
      <Text style={styles.body} testID={`${testID}.spelling-text`}>
        {t('searchBar.noSearchResultScreen.spellingText')}
      </Text>
      {isProducts ? (
        <>
          <RichText
            i18nKey="searchBar.noSearchResultScreen.shopText"
            customStyles={{ parent: styles.body }}
            testID={`${testID}.shop-text`}
            customComponents={{
              shopLink: (content) => (
                <Text
                  style={styles.link}
                  role="link"
                  onPress={navigateToCategory}
                  testID={`${testID}.shop-link`}>
                  {content}
                </Text>
              ),
            }}
          />
          <Text style={[styles.body, styles.inset]} testID={`${testID}.shop-text-sub`}>
            {t('searchBar.noSearchResultScreen.shopTextSub')}
          </Text>
          {shouldShowRecipe ? (
            <RichText
              i18nKey="searchBar.noSearchResultScreen.recipeText"
              customStyles={{ parent: [styles.body, styles.recipe] }}
              testID={`${testID}.show-recipe-text`}
              customComponents={{
                Link: (content) => (
                  <Text
                    style={styles.link}
                    role="link"
                    onPress={() => navigateGoBack(RECIPES_LIST_SCREEN)}
                    testID={`${testID}.show-recipe-link`}>
                    {content}
                  </Text>
                ),
              }}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
