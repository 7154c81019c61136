import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor.base },
    name: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
    params: { ...appFont.body.sm.regular, color: fgColor.base, marginTop: space[8], textAlign: 'center' },
  }),
);

/** Shows a parameter map as text; values that cannot be written out are named, not thrown over. */
function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen whose feature is not built yet: its route name and parameters, so its links and
 * navigations already arrive somewhere visible.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  const params = describeParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}
