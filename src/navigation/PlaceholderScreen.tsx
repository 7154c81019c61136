import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor.base },
    name: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
  }),
);

/**
 * Stands in for a screen whose feature is not built yet: its route name, so its links and navigations
 * already arrive somewhere visible. Never its parameters: they come from links, and a link could put
 * any text (a script address, say) on the page.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </ScrollView>
  );
}
