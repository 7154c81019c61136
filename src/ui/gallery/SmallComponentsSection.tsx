/*
 * Gathers small display components, each group in a gallery section of its own. Only the pills
 * react here: a press goes through `toggle`, which rewrites the list of selected labels, and the
 * next render marks the pills from that list. Tags, dividers and bulleted rows are static, and the
 * show-more text gets an empty toggle callback, so this component keeps no record of its being
 * opened.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BulletedTextItem, Divider, Pill, Separator, ShowMoreButton, Tag } from '@/ui/components';

import { GallerySection } from './GallerySection';

/**
 * Has to run past the two lines set by `linesAmount`, or there would be nothing to unfold. The
 * pieces are joined as they stand, so the space at the end of each one keeps the words apart.
 */
const LONG_TEXT =
  'Čerstvé pečivo pečeme každé ráno. Chléb, rohlíky i koláče doručíme až k vašim dveřím v termínu, ' +
  'který si vyberete. Objednávky přijaté do 22:00 doručujeme následující den. Na doručení nad 1.500 Kč ' +
  'se nevztahuje poplatek za doručení a tašky vám rádi odvezeme zpět.';

/**
 * A label is the pill's key, the end of its testID and its identity in the selection, so each must
 * be unique.
 */
const PILLS = ['Bio', 'Bez lepku', 'Akce', 'Novinky'];

/** Tags, pills, dividers, the show-more text and bulleted rows. */
export function SmallComponentsSection() {
  // 'Akce' has to match an entry of `PILLS` exactly to start out selected. The order of this list
  // never shows, because the pills are drawn in the order of `PILLS`.
  const [selected, setSelected] = useState<string[]>(['Akce']);
  // Builds a new array either way, so React sees the change. From ['Akce'], pressing 'Bio' gives
  // ['Akce', 'Bio'], and pressing 'Akce' then gives ['Bio']. Removing the last label leaves an
  // empty list, which simply selects nothing.
  const toggle = (label: string) =>
    setSelected((current) =>
      current.includes(label) ? current.filter((item) => item !== label) : [...current, label],
    );

  // The disabled and the loading pill stand outside the mapped list and have no `onPress`, so they
  // never enter the selection.
  return (
    <>
      <GallerySection title="Tags" testID="gallery.tags" row>
        {['product', 'active', 'loyalty', 'success', 'error'].map((type) => (
          <Tag key={type} type={type}>
            {type}
          </Tag>
        ))}
      </GallerySection>
      <GallerySection title="Pills" testID="gallery.pills" row>
        {PILLS.map((label) => (
          <Pill
            key={label}
            label={label}
            testID={`gallery.pill.${label}`}
            selected={selected.includes(label)}
            removable
            onPress={() => toggle(label)}
          />
        ))}
        <Pill label="Disabled" disabled testID="gallery.pill.disabled" />
        <Pill label="" isLoading testID="gallery.pill.loading" />
      </GallerySection>
      <GallerySection title="Dividers" testID="gallery.dividers">
        <Divider orientation="horizontal" testID="gallery.divider.horizontal" />
        <View style={styles.row}>
          <Divider orientation="vertical" testID="gallery.divider.vertical" />
          <Separator testID="gallery.separator" />
        </View>
      </GallerySection>
      <GallerySection title="Show more" testID="gallery.show-more">
        <ShowMoreButton
          text={LONG_TEXT}
          linesAmount={2}
          baseTestID="gallery.show-more"
          toggleTextButton={() => {}}
        />
      </GallerySection>
      <GallerySection title="Bulleted text" testID="gallery.bulleted">
        <BulletedTextItem testID="bullet">Doručení zdarma od 1.500 Kč</BulletedTextItem>
        <BulletedTextItem type="number" index={1} testID="number">
          Vyberte termín doručení
        </BulletedTextItem>
        <BulletedTextItem type="check" size="base" testID="check">
          Platba kartou nebo při převzetí
        </BulletedTextItem>
      </GallerySection>
    </>
  );
}

/**
 * The top margin holds this row off the horizontal divider drawn just above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
});
