import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** Stands in for a screen whose feature is not built yet, so its links already open somewhere. */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor.base },
    name: { ...appFont.body.base.regular, color: fgColor.strong },
  }),
);
