/*
 * Shows the scanned ingredients as removable pills above a footer that leads to the matching
 * recipes. `useScannedIngredients` holds the list, and that one list feeds both the count query
 * and the navigation callbacks, so removing a pill asks for a new count and changes what is handed
 * on. The footer, the spinner and the page view each read the query's state: a placeholder stands
 * in for the first count, and a spinner covers the later ones.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View, ScrollView } from 'react-native';

import { MAX_SCANNED_INGREDIENTS_QUANTITY, type ScannedIngredient } from '@/data/recipes/scannedIngredients';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import {
  Button,
  Divider,
  FastImageWrapper,
  Pill,
  SkeletonItem,
  WithSkeletonAnimation,
} from '@/ui/components';
import { InlineMessage, useShowSplashSpinner } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import {
  useScannedIngredients,
  useSearchRecipesByIngredients,
  useSearchRecipesByIngredientsNavigation,
} from './useSearchRecipesByIngredients';
import { recipesTexts } from '../texts';

addFeatureTexts(recipesTexts);

/**
 * Prefix of the ids on this screen; the tests look up `search-recipes-by-ingredients.scan-more` as
 * a literal.
 */
const TEST_ID = 'search-recipes-by-ingredients';

/** The texts show the number as `value`; `count` beside it picks the language's plural form. */
const pluralValue = (value: number) => ({ value, count: value });

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { alignItems: 'center', padding: space[16], gap: space[12] },
    image: { width: 128, height: 128 },
    name: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    text: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[8] },
    footer: { padding: space[16], backgroundColor: bgColor.base },
    button: { alignSelf: 'stretch' },
  }),
);

function FooterPlaceholderView() {
  return <SkeletonItem type="block" width="100%" height={40} />;
}
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the placeholder.
 */
const FooterPlaceholder = WithSkeletonAnimation(FooterPlaceholderView);

/**
 * Pressing a pill reports its code and leaves the decision to the screen. The code is also the
 * React key, so two ingredients in the list must not share one.
 */
function Ingredients({
  ingredients,
  onPress,
}: {
  ingredients: readonly ScannedIngredient[];
  onPress: (code: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.pills}>
      {ingredients.map((ingredient) => (
        <Pill
          key={ingredient.code}
          label={ingredient.name}
          selected
          removable
          onPress={() => onPress(ingredient.code)}
          testID={`${TEST_ID}.pill.${ingredient.code}`}
        />
      ))}
    </View>
  );
}

/**
 * The order of the checks matters: the placeholder comes first, because a count that is still
 * undefined would otherwise fall through to the warning that there are no recipes.
 */
function RecipesSearchResultFooter({
  onPress,
  recipesTotalCount,
  isRecipesInitialLoad,
}: {
  onPress: () => void;
  /**
   * Holds the previous count while a newer one loads, so after a removal the button keeps its old
   * number until the answer comes.
   */
  recipesTotalCount?: number;
  /**
   * True until the first count arrives, then false for the rest of the screen's life.
   */
  isRecipesInitialLoad: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (isRecipesInitialLoad) {
    return (
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Divider orientation="horizontal" />
        <View style={styles.footer}>
          <FooterPlaceholder />
        </View>
      </View>
    );
  }
  // Zero gets no button, as there would be no recipes to open; it falls to the warning below.
  if (typeof recipesTotalCount === 'number' && recipesTotalCount !== 0) {
    return (
      <View>
        <Divider orientation="horizontal" />
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('recipes.scan.screen.quantity.show.receipts.button', pluralValue(recipesTotalCount))}
            onPress={onPress}
            testID={`${TEST_ID}.show-recipes`}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <InlineMessage
        status="warning"
        message={t('recipes.scan.screen.noRecipes.message')}
        testID={`${TEST_ID}.no-recipes`}
      />
    </View>
  );
}

/** The ingredients scanned so far, the count of recipes that use them, and the way on to them. */
export function SearchRecipesByIngredientsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // `lastScannedIngredient` is the first item of the list, so the newest scan is expected at the
  // front. Removing that pill moves the picture and the heading to the next ingredient.
  const { ingredients, lastScannedIngredient, removeIngredient } = useScannedIngredients();
  const { recipesTotalCount, isRecipesLoading, isRecipesInitialLoad } =
    useSearchRecipesByIngredients(ingredients);
  // The callbacks close over the current list, so scanning more or opening the recipes leaves out
  // the ingredients removed here. The hook also sets the navigation option `onFilterResetPress` to
  // the start-over action.
  const { scanMoreIngredients, scanIngredientsFromStart, navigateToRecipes } =
    useSearchRecipesByIngredientsNavigation(ingredients);
  // Only for counts after the first; during the first load the footer already shows its
  // placeholder.
  useShowSplashSpinner(isRecipesLoading && !isRecipesInitialLoad);

  const isFocused = useIsFocused();
  // Held back while a count loads, because the old count stays in `recipesTotalCount` meanwhile
  // and would be paired with the changed list. Nothing is given while another screen has the focus
  // either.
  usePostponedPageInfo(
    isFocused && !isRecipesLoading
      ? {
          properties: {
            eventInfo: {
              componentType:
                typeof recipesTotalCount === 'number' && recipesTotalCount > 0
                  ? 'recipes found'
                  : 'recipes not found',
              componentName: 'ingredients scanner',
            },
            search: {
              searchTerm: lastScannedIngredient?.code,
              searchResults: String(recipesTotalCount ?? ''),
              searchType: 'recipe scanner',
            },
          },
        }
      : undefined,
  );

  // The last ingredient is never removed in place, so a press can't leave an empty list to search
  // with. With two pills a press leaves one; with one it goes back to the scanner, which gets no
  // ingredients.
  const onPillPress = (code: string) => {
    if (ingredients.length > 1) removeIngredient(code);
    else scanIngredientsFromStart();
  };

  // The scan button goes once the list reaches the maximum: with a maximum of 5, four ingredients
  // still offer it and five do not. The footer sits outside the scroll view, so it stays in sight
  // however long the content grows.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {lastScannedIngredient?.thumbnail ? (
          <FastImageWrapper
            source={{ uri: lastScannedIngredient.thumbnail }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
        {lastScannedIngredient ? (
          <Text style={styles.name} role="heading" aria-level={1}>
            {lastScannedIngredient.name}
          </Text>
        ) : null}
        <Text style={styles.text}>{t('recipes.scan.screen.text')}</Text>
        <Ingredients ingredients={ingredients} onPress={onPillPress} />
        <Text style={styles.text}>
          {t('recipes.scan.screen.quantity.text', pluralValue(ingredients.length))}
        </Text>
        {ingredients.length < MAX_SCANNED_INGREDIENTS_QUANTITY ? (
          <Button.Secondary
            fullWidth
            style={styles.button}
            leftIconName="Scan"
            text={t('recipes.scan.screen.quantity.scan.button')}
            onPress={scanMoreIngredients}
            testID={`${TEST_ID}.scan-more`}
          />
        ) : null}
      </ScrollView>
      <RecipesSearchResultFooter
        onPress={navigateToRecipes}
        recipesTotalCount={recipesTotalCount}
        isRecipesInitialLoad={isRecipesInitialLoad}
      />
    </View>
  );
}
