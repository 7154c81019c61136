import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

const ICON_SIZE = 16;
const ICON_COLOUR = getSemanticTheme().fgColor.secondary.base;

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

/** Time, difficulty and budget of a recipe in one row; each only when it has a text. */
export function RecipeQuickFacts({ preparationTimeName, difficultyName, budgetName, testID }: Props) {
  const styles = useStyles();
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
        <Text style={styles.text} numberOfLines={1}>
          {budgetName}
        </Text>
      ) : null}
    </View>
  );
}
