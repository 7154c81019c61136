import { StyleSheet, Text, View } from 'react-native';

/** The home tab's first screen; the content pages of the home feature take its place. */
export function HomeScreen() {
  return (
    <View style={styles.root} testID="home.screen">
      <Text style={styles.title} accessibilityRole="header">
        Kestrum
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#c4161c' },
});
