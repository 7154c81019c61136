/*
 * Draws up to three short facts about a recipe in one line of fixed height, for the cards and the
 * recipe page alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { recipesTexts } from '../texts';

// Runs when the module loads, so the budget's text is registered before the first drawing asks for
// it.
addFeatureTexts(recipesTexts);

/**
 * Also the row's height. The row hides what overflows, so a larger text style would be cut off
 * unless this grows with it.
 */
const ICON_SIZE = 16;
/**
 * Read once at load, outside the themed styles, so it does not follow a later change of theme.
 */
const ICON_COLOUR = getSemanticTheme().fgColor.secondary.base;

/**
 * Null, undefined and an empty string all count as missing; the fact then leaves no gap, since it
 * draws no element.
 */
type Props = {
  preparationTimeName?: string | null;
  difficultyName?: string | null;
  budgetName?: string | null;
  testID?: string;
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: ICON_SIZE, overflow: 'hidden', gap: space[8] },
    fact: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
    text: { ...appFont.label.sm.regular, color: fgColor.base },
  }),
);

/**
 * Time, difficulty and budget of a recipe in one row; each only when it has a text. The budget has no
 * icon, so it is named: its level alone ("Střední") would read as a second difficulty.
 */
export function RecipeQuickFacts({ preparationTimeName, difficultyName, budgetName, testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID ? `${testID}.quick-facts` : undefined}>
      {preparationTimeName ? (
        <View style={styles.fact}>
          <Icon.Clock width={ICON_SIZE} height={ICON_SIZE} fill={ICON_COLOUR} />
          <Text style={styles.text} numberOfLines={1}>
            {preparationTimeName}
          </Text>
        </View>
      ) : null}
      {difficultyName ? (
        <View style={styles.fact}>
          <Icon.Recipes width={ICON_SIZE} height={ICON_SIZE} fill={ICON_COLOUR} />
          <Text style={styles.text} numberOfLines={1}>
            {difficultyName}
          </Text>
        </View>
      ) : null}
      {budgetName ? (
        <Text style={styles.text} numberOfLines={1} testID={testID ? `${testID}.budget` : undefined}>
          {t('recipeDetails.quickFacts.budget', { budget: budgetName })}
        </Text>
      ) : null}
    </View>
  );
}
