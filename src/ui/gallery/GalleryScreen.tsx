import { Text, View } from 'react-native';

/** Non-production gallery of the shared components. */
export function GalleryScreen() {
  return (
    <View testID="gallery.screen">
      <Text>Gallery</Text>
    </View>
  );
}
