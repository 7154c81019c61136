import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { ServerTimeDocument } from '@/data/graphql/generated';
import { HOME_SCREEN } from '@/navigation/routeNames';

/**
 * The home tab's first screen; the content pages of the home feature take its place. It already asks the
 * back end once when drawn, so a failing back end shows on it as on every other screen.
 */
export function HomeScreen() {
  const { data } = useQuery(ServerTimeDocument, {
    fetchPolicy: 'network-only',
    context: { fromScreen: HOME_SCREEN, isCauseRender: true },
  });
  return (
    <View style={styles.root} testID="home.screen">
      <Text style={styles.title} accessibilityRole="header">
        Kestrum
      </Text>
      {data ? <View testID="home.screen.ready" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#c4161c' },
});
