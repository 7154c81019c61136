/*
 * Shows shared building blocks with fixed content, one gallery section for each kind. The
 * component holds no state and takes no props, and its buttons have no press handler, so it serves
 * for looking at layouts and finding them by test ID. Sample words are written in place, except
 * the rich text, which is looked up by its translation key.
 */
import { StyleSheet, View } from 'react-native';

import { Button, EmptyStateDescription, RichText, ScreenNotice, SectionHeading } from '@/ui/components';

import { GallerySection } from './GallerySection';

/** The shared blocks many screens draw: tagged text, section headings, the empty state and notices. */
export function BuildingBlocksSection() {
  // The three headings cover the combinations to keep working: a name with a count, a name alone,
  // and neither.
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
      <GallerySection title="Screen notice" testID="gallery.screen-notice">
        <View style={styles.notice}>
          <ScreenNotice
            title="Nelze zpracovat požadavek"
            description="Je nám líto, něco se pokazilo a server nemohl požadavek zpracovat."
            testID="gallery.screen-notice.notice">
            <Button.Primary text="Zkusit znovu" testID="gallery.screen-notice.retry" />
            <Button.Secondary text="Zpět" testID="gallery.screen-notice.back" />
          </ScreenNotice>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The empty state and the notice get fixed heights, so each sits in a bounded box between the
 * other sections.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  empty: { height: 380 },
  notice: { height: 320 },
});
