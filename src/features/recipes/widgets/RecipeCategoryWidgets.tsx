/*
 * Builds the recipe category widgets and the button that leads to the unfiltered recipe list. The
 * grid and the vertical list each take their titles and entries from a static table, wrap them in
 * a shared frame and hand each entry to a category card. The cards do their own translation and
 * navigation, so the widgets decide only the arrangement and the card type. The button stands
 * outside the frame and uses the same navigation hook as the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { RECIPE_CATEGORIES_LIST, RECIPE_COURSE_GRID } from './recipeCategories';
import { RecipeCategoryCard } from './RecipeCategoryCard';
import { useNavigateToRecipeListingPage } from './useNavigateToRecipeListingPage';

/**
 * The grid sets no column count: tiles wrap when the next one no longer fits, so the number in a
 * row follows from the tile width, the 8-step gap and the frame's side padding. Widening any of
 * these can drop the grid to one column.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    frame: { paddingHorizontal: space[16], paddingVertical: space[16], gap: space[8] },
    title: { ...appFont.title.h5, color: fgColor.base },
    description: { ...appFont.body.md.regular, color: fgColor.base },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8], marginTop: space[8] },
    column: { gap: space[8], marginTop: space[8] },
    button: { paddingHorizontal: space[16], paddingVertical: space[8] },
  }),
);

/**
 * Title and description are text keys, not finished texts; the frame translates them itself.
 */
type FrameProps = { title: TextKey; description: TextKey; testID: string; children: ReactNode };

/** The frame of a category widget: its title, its description, then its cards. */
function BloomreachComponentContainer({ title, description, testID, children }: FrameProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t(title)}
      </Text>
      <Text style={styles.description}>{t(description)}</Text>
      {children}
    </View>
  );
}

/**
 * Each of these IDs serves twice: as the frame's own test ID and as the prefix of its cards' IDs,
 * for example "recipe-courses-vertical-list-component.fish".
 */
const GRID_TEST_ID = 'recipe-categories-grid-component';
const LIST_TEST_ID = 'recipe-courses-vertical-list-component';

/** Four course tiles, two a row, each opening the recipes of its course. */
export function RecipeCategoriesGridComponent() {
  const styles = useStyles();
  // No type is passed to the cards, so they take their default, the tile. The entry's name is the
  // key and must stay unique within the widget.
  return (
    <BloomreachComponentContainer
      title={RECIPE_COURSE_GRID.title}
      description={RECIPE_COURSE_GRID.description}
      testID={GRID_TEST_ID}>
      <View style={styles.grid}>
        {RECIPE_COURSE_GRID.recipes.map((recipe) => (
          <RecipeCategoryCard
            key={recipe.name}
            recipe={recipe}

            testID={GRID_TEST_ID}
          />
        ))}
      </View>
    </BloomreachComponentContainer>
  );
}

/** Four full pictures one below the other: meat, fish, meat-free and the healthiest recipes. */
export function RecipeCoursesVerticalListComponent() {
  const styles = useStyles();
  // Here the type must be given, or the cards would fall back to tiles.
  return (
    <BloomreachComponentContainer
      title={RECIPE_CATEGORIES_LIST.title}
      description={RECIPE_CATEGORIES_LIST.description}
      testID={LIST_TEST_ID}>
      <View style={styles.column}>
        {RECIPE_CATEGORIES_LIST.recipes.map((recipe) => (
          <RecipeCategoryCard key={recipe.name} recipe={recipe} type="imageFull" testID={LIST_TEST_ID} />
        ))}
      </View>
    </BloomreachComponentContainer>
  );
}

/** Opens the list of every recipe. */
export function ViewAllRecipesButton() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { navigateToRecipeListingPage } = useNavigateToRecipeListingPage();
  // Calling the navigator with no codes returns a handler that sends empty params, so no facet
  // filter reaches the list screen.
  return (
    <View style={styles.button}>
      <Button.Secondary
        fullWidth
        text={t('recipes.button.viewAllRecipes')}
        testID="view-all-recipes.button"
        onPress={navigateToRecipeListingPage()}
      />
    </View>
  );
}
