/*
 * Draws the two tabs of a recipe page and the content under each: ingredients with a servings
 * selector, and numbered instructions. The state stays with the caller, as the active tab, the
 * servings and the rows come in as props and presses go back through callbacks. A tap on minus or
 * plus hands up a function of the old count rather than a new count, and the page shows the result
 * when new props arrive. The bound of the selector is the exception: it is read here by hook, not
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BulletedTextItem, Divider } from '@/ui/components';
import { Tabs } from '@/ui/components/Tabs';
import { ListItem, SquareButton } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import { servingsButtons, stepServings } from './servings';
import { type IngredientRow, useRecipeServingsMaxValue } from './useRecipeDetails';
import { recipesTexts } from '../texts';

// Runs once, when the module is first imported, so before any component below can render and look
// up its `recipeDetails` keys.
addFeatureTexts(recipesTexts);

export type RecipeTab = 'Ingredients' | 'Instructions';

/**
 * `as const` keeps the tab names and text keys as literal types instead of plain strings. The
 * `tab` values have to match `RecipeTab`, because the press handler below compares them with
 * 'Instructions'.
 */
const TABS = [
  { tab: 'Ingredients', text: 'recipeDetails.tab.ingredients' },
  { tab: 'Instructions', text: 'recipeDetails.tab.instructions' },
] as const;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    bar: { backgroundColor: bgColor.base },
    section: { paddingHorizontal: space[16], paddingBottom: space[16], gap: space[8] },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space[8],
    },
    count: { ...appFont.body.md.bold, color: fgColor.base },
    bold: { ...appFont.body.md.bold },
    step: { marginLeft: 32 },
  }),
);

/**
 * The press handler narrows whatever `Tabs` reports to a `RecipeTab`: 'Instructions' passes
 * through and any other value becomes 'Ingredients', so the caller's setter gets one of the two
 * names it knows.
 */
export function RecipeDetailsTabs({
  activeTab,
  setActiveTab,
}: {
  activeTab: RecipeTab;
  setActiveTab: (tab: RecipeTab) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Tabs
        data={TABS}
        activeTabType={activeTab}
        onPress={(tab) => setActiveTab(tab === 'Instructions' ? 'Instructions' : 'Ingredients')}
        testID="recipe-details-screen"
      />
      <Divider orientation="horizontal" />
    </View>
  );
}

// Readers hear what each button does; reports keep the square button's own name for both.
const SERVINGS_ANALYTICS = { analyticsComponentName: 'product button' };

/**
 * Takes a change instead of a number, so that a tap works on the count held when the change is
 * applied, not on the one last drawn. If the owner applies changes in turn, two quick taps on plus
 * at 4 give 6; sending `servings + 1` twice would give 5.
 */
type SetServings = (change: (servings: number) => number) => void;

/** Minus, the count of servings and plus; the plus stops at the upper bound. */
function IngredientsQtySelector({
  servings,
  qtyPressHandler,
}: {
  servings: number;
  qtyPressHandler: SetServings;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The same bound decides whether the plus is enabled and where a step is cut off. Using
  // different values for the two would leave a button that looks active and changes nothing.
  const { recipeServingsMaxValue } = useRecipeServingsMaxValue();
  // With a bound of 24, a count of 4 enables both buttons, 1 disables the minus and 30 disables
  // the plus.
  const { canDecrease, canIncrease } = servingsButtons(servings, recipeServingsMaxValue);
  return (
    <View style={styles.selector}>
      <SquareButton
        content="Minus"
        size="medium"
        variant="outline"
        disabled={!canDecrease}
        accessibilityLabel={t('recipeDetails.ingredientsList.decrease')}
        analyticsProps={SERVINGS_ANALYTICS}
        testID="recipe-details-screen.servings.minus"
        onPress={() => qtyPressHandler((old) => stepServings(old, -1, recipeServingsMaxValue))}
      />
      <Text style={styles.count} aria-live="polite" testID="recipe-details-screen.servings.count">
        {`${servings} ${t('recipeDetails.ingredientsList.portions', { count: servings })}`}
      </Text>
      <SquareButton
        content="Plus"
        size="medium"
        disabled={!canIncrease}
        accessibilityLabel={t('recipeDetails.ingredientsList.increase')}
        analyticsProps={SERVINGS_ANALYTICS}
        testID="recipe-details-screen.servings.plus"
        onPress={() => qtyPressHandler((old) => stepServings(old, 1, recipeServingsMaxValue))}
      />
    </View>
  );
}

type IngredientsTabProps = {
  /**
   * Null and undefined draw no rows, while the heading and the selector stay. In a row, a missing
   * quantity or unit is filtered out before the join, so no stray space is left; the no-break
   * space keeps an amount such as "200 g" on one line.
   */
  ingredients?: readonly IngredientRow[] | null;
  servings: number;
  qtyPressHandler: SetServings;
  testID: string;
};

/** The servings selector over the ingredient rows: amount and unit in bold, then the name. */
export function IngredientsTab({ ingredients, servings, qtyPressHandler, testID }: IngredientsTabProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`${testID}.ingredients`}>
      <ListItem data={{ type: 'Heading', heading: { title: t('recipeDetails.ingredientsList.title') } }} />
      <IngredientsQtySelector servings={servings} qtyPressHandler={qtyPressHandler} />
      {ingredients?.map((row) => (
        <BulletedTextItem key={row.id} type="bullet" size="base" testID={`${testID}.ingredient`}>
          <Text style={styles.bold}>{[row.quantity, row.measureUnit].filter(Boolean).join('\u00a0')}</Text>
          {` ${row.ingredientName ?? ''}`}
        </BulletedTextItem>
      ))}
    </View>
  );
}

/**
 * `stepNumber` is both the React key and the number drawn, so it has to be unique within a recipe.
 * The list index is not used as a fallback.
 */
type Step = { stepNumber?: number | null; description?: string | null };

/** The method, numbered as the server numbers its steps; the texts are drawn as plain text. */
export function InstructionsTab({
  instructions,
  testID,
}: {
  /**
   * The divider that closes the list needs at least one step. The ternary gives null for an empty
   * list, where `length &&` would leave a bare 0 inside a `View`, which React Native does not
   * accept outside a `Text`.
   */
  instructions?: readonly Step[] | null;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`${testID}.instructions`}>
      <ListItem data={{ type: 'Heading', heading: { title: t('recipeDetails.instructionsList.title') } }} />
      {instructions?.map((step) => (
        <View key={String(step.stepNumber)}>
          <Divider orientation="horizontal" style={styles.step} />
          <BulletedTextItem type="number" size="base" index={step.stepNumber ?? undefined}>
            {step.description ?? ''}
          </BulletedTextItem>
        </View>
      ))}
      {instructions?.length ? <Divider orientation="horizontal" style={styles.step} /> : null}
    </View>
  );
}
