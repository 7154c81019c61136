import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from '@/ui/components/SplashSpinner/LoadingAnimation';
import { getSemanticTheme } from '@/ui/theme/styleFactory';

/** Covers the app while the start-up sequence runs. */
export function SplashScreen({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, containerStyle]} accessible testID="splash-screen">
      <LoadingAnimation size={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getSemanticTheme().bgColor.base,
  },
});
