/*
 * Draws a wrapping grid of all the icons, with the count in the title. The names come from the
 * Icon object, so an added icon appears without a change here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * Object.keys is typed as string[], hence the cast.
 */
const NAMES = Object.keys(Icon).sort() as IconName[];

/** Every icon of the set with its name. */
export function IconsSection() {
  const { fgColor, appFont } = getSemanticTheme();
  return (
    <GallerySection title={`Icons (${NAMES.length})`} testID="gallery.icons" row>
      {NAMES.map((name) => {
        // The capital letter matters: JSX would treat a lowercase name as a built-in element.
        const Drawing = Icon[name];
        return (
          <View key={name} style={styles.cell} testID={`gallery.icon.${name}`}>
            <Drawing fill={fgColor.base} />
            <Text style={[appFont.label.xs.regular, styles.name]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        );
      })}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  cell: { width: 64, alignItems: 'center', paddingVertical: 4 },
  name: { marginTop: 2, color: getSemanticTheme().fgColor.moderate },
});
