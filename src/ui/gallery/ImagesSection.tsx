/*
 * Renders one captioned image for each entry of a fixed list, so a new case needs just another
 * entry. Every image gets the same box, placeholder and fit, and differs in its source and size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * Names are the React keys and must differ. The first word of a label ends the testID, so 'size
 * "medium"' gives gallery.image.size; first words must differ too. Entries without a size pass
 * undefined.
 */
const IMAGES = [
  { name: 'products/apples.png', label: 'measured' },
  { name: 'products/bread.png', label: 'size "medium"', size: 'medium' },
  { name: 'products/broken.png', label: 'failing' },
];

/** Content-delivery images: measured, named size and one that fails and shows the placeholder. */
export function ImagesSection() {
  return (
    <GallerySection title="Images" testID="gallery.images" row>
      {IMAGES.map(({ name, label, size }) => (
        <View key={name} style={styles.cell}>
          <FastImageWrapper
            source={{ uri: name }}
            size={size}
            defaultSource={getImagePlaceHolder()}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={`Generated product picture, ${label}`}
            testID={`gallery.image.${label.split(' ')[0]}`}
          />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  image: { width: 104, height: 104, borderRadius: 8 },
  label: { marginTop: 4, fontSize: 12, color: getSemanticTheme().fgColor.moderate },
});
