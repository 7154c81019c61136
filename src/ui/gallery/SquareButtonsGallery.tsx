/*
 * Sets out square buttons in three rows: sizes and variants, then loyalty colours and disabled
 * states, then one that changes width. Only that last button has a press handler and state behind
 * it; the others are fixed samples. Its press flips a flag, and the next render passes the flag
 * and the target width to the button, which does the animating.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SquareButton } from '@/ui/controls/squareButton';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * The width handed to the animated button for its toggled state, in layout points.
 */
const WIDE = 136;

/** Square buttons by size, variant, colour theme and state, and one that widens when pressed. */
export function SquareButtonsGallery() {
  // One flag drives content, spoken label and toggle, so they cannot disagree: false gives 'Plus'
  // with "Widen", true gives 'Close' with "Fold back".
  const [isWide, setIsWide] = useState(false);
  // Several buttons share the same content, 'Plus' for instance, so each carries its own
  // accessibility label to tell them apart for a screen reader. The outlined loyalty button also
  // passes `color`, which the filled one leaves to the component.
  return (
    <GallerySection title="Square buttons" testID="gallery.square-buttons">
      <View style={styles.row}>
        <SquareButton content="Plus" accessibilityLabel="Add one" testID="gallery.square.fill" />
        <SquareButton
          content="Minus"
          variant="outline"
          accessibilityLabel="Remove one"
          testID="gallery.square.outline"
        />
        <SquareButton
          content="Plus"
          size="large"
          accessibilityLabel="Add one, large"
          testID="gallery.square.large"
        />
        <SquareButton
          content="12"
          size="xLarge"
          accessibilityLabel="Twelve servings"
          testID="gallery.square.xlarge"
        />
      </View>
      <View style={styles.row}>
        <SquareButton
          content="Cart"
          isLoyalty
          accessibilityLabel="Buy with points"
          testID="gallery.square.loyalty"
        />
        <SquareButton
          content="Cart"
          isLoyalty
          variant="outline"
          color={getSemanticTheme().fgColor.loyalty.pressed}
          accessibilityLabel="Buy with points, outlined"
          testID="gallery.square.loyalty-outline"
        />
        <SquareButton
          content="Plus"
          disabled
          accessibilityLabel="Add one, unavailable"
          testID="gallery.square.disabled"
        />
        <SquareButton
          content="Minus"
          variant="outline"
          disabled
          accessibilityLabel="Remove one, unavailable"
          testID="gallery.square.outline-disabled"
        />
      </View>
      <View style={styles.row}>
        <SquareButton
          content={isWide ? 'Close' : 'Plus'}
          isAnimated
          animatedToggle={isWide}
          animatedToggleWidth={WIDE}
          accessibilityLabel={isWide ? 'Fold back' : 'Widen'}
          onPress={() => setIsWide((wide) => !wide)}
          testID="gallery.square.toggle"
        />
      </View>
    </GallerySection>
  );
}

/**
 * The rows have no common wrapper with a gap, so each one brings its own bottom margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
});
