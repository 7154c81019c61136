/*
 * Draws four rows, each a label beside a quantity selector with different limits or looks. The
 * first two are controlled: state goes in as `current`, and the state setter is the press handler,
 * so a press comes back as a new render. The last two have a fixed `current` of 2 and no handler,
 * so nothing here ever changes their number.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightQuantitySelector } from '@/ui/controls/lightQuantitySelector';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * Read once at module load, outside any component, so it keeps the value the theme had at that
 * moment.
 */
const CUSTOM_COLOUR = getSemanticTheme().bgColor.primary.base;

/**
 * The callback takes the semantic theme first and the spacing scale from its second argument. The
 * fixed widths, 120 for the label and 180 for the selector, keep the rows aligned however long the
 * label is.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    stack: { gap: space[12] },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
    label: { ...appFont.body.md.regular, color: fgColor.moderate, width: 120 },
    selector: { width: 180 },
  }),
);

/** The light quantity selector: in steps of one, of 100 up to 250, with a text, coloured, held off. */
export function QuantitySelectorSection() {
  const styles = useStyles();
  // Starts at the row's minimum of 1. The setter stores whatever number the selector hands it
  // without clamping, so the range from 1 to 5 rests on the selector.
  const [count, setCount] = useState(1);
  // The maximum of 250 is deliberately no multiple of the step: from 100 one step gives 200, and a
  // further full step would be 300, past the limit. `counterText` is built from the same state in
  // the same render, so 100 reads "100 b." and cannot lag behind `current`.
  const [points, setPoints] = useState(100);
  return (
    <GallerySection title="Light quantity selector" testID="gallery.light-quantity">
      <View style={styles.stack}>
        <View style={styles.row}>
          <Text style={styles.label}>1 to 5</Text>
          <LightQuantitySelector
            current={count}
            step={1}
            minCount={1}
            maxCount={5}
            qtyPressHandler={setCount}
            style={styles.selector}
            testID="gallery.light-quantity.count"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Steps of 100</Text>
          <LightQuantitySelector
            current={points}
            step={100}
            minCount={0}
            maxCount={250}
            counterText={`${points} b.`}
            qtyPressHandler={setPoints}
            size="large"
            style={styles.selector}
            testID="gallery.light-quantity.points"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Custom colour</Text>
          <LightQuantitySelector
            current={2}
            step={1}
            minCount={1}
            maxCount={5}
            customColor={CUSTOM_COLOUR}
            style={styles.selector}
            testID="gallery.light-quantity.custom"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Both held off</Text>
          <LightQuantitySelector
            current={2}
            step={1}
            minCount={1}
            maxCount={5}
            disableMinusButton
            disablePlusButton
            style={styles.selector}
            testID="gallery.light-quantity.disabled"
          />
        </View>
      </View>
    </GallerySection>
  );
}
