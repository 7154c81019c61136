import { StyleSheet, View } from 'react-native';

import { Button, EmptyStateDescription, RichText, SectionHeading } from '@/ui/components';

import { GallerySection } from './GallerySection';

/** The shared blocks many screens draw: tagged text, section headings and the empty state. */
export function BuildingBlocksSection() {
  return (
    <>
      <GallerySection title="Rich text" testID="gallery.rich-text">
        <RichText i18nKey="profile.deleteAccountScreen.text" testID="gallery.rich-text.text" />
      </GallerySection>
      <GallerySection title="Section headings" testID="gallery.section-headings">
        <View style={styles.stack}>
          <SectionHeading name="Pečivo" count={3} testID="gallery.section-heading.counted" />
          <SectionHeading name="Nápoje" testID="gallery.section-heading.named" />
          <SectionHeading testID="gallery.section-heading.empty" />
        </View>
      </GallerySection>
      <GallerySection title="Empty state" testID="gallery.empty-state">
        <View style={styles.empty}>
          <EmptyStateDescription
            title="Váš košík je prázdný"
            description="Začněte nakupovat a přidejte zboží do košíku"
            iconName="Cart"
            testID="gallery.empty-state"
            renderButton={<Button.Primary text="Začít nakupovat" testID="gallery.empty-state.button" />}
          />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  empty: { height: 380 },
});
