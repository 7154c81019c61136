/*
 * Draws a grid of buttons from two constant arrays, six variants by four states, and adds one
 * full-width button below. Each press in the grid reports its variant and state to the caller, for
 * example 'Primary loading' if that button lets the press through.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonType } from '@/ui/components';

import { GallerySection } from './GallerySection';

const VARIANTS: ButtonType[] = [
  'Primary',
  'Secondary',
  'LoyaltyPrimary',
  'LoyaltySecondary',
  'Destructive',
  'Text',
];

/**
 * `as const` keeps 'large' a literal type, which the unannotated array would otherwise widen to
 * string.
 */
const STATES = [
  { key: 'enabled', props: {} },
  { key: 'disabled', props: { disabled: true } },
  { key: 'loading', props: { loading: true } },
  {
    key: 'large-icons',
    props: { size: 'large' as const, leftIconName: 'Basket', rightIconName: 'ChevronRight' },
  },
];

/** Every button variant in every state, one row per variant. */
export function ButtonsSection({ onPress }: { onPress: (label: string) => void }) {
  return (
    <GallerySection title="Buttons" testID="gallery.buttons">
      {VARIANTS.map((variant) => {
        // Variant names double as keys of `Button`. State props are spread last, so they win over
        // the common ones; both Secondary variants get a border.
        const Variant = Button[variant];
        return (
          <View key={variant} style={styles.row} testID={`gallery.buttons.${variant}`}>
            {STATES.map(({ key, props }) => (
              <Variant
                key={key}
                text={variant}
                testID={`gallery.button.${variant}.${key}`}
                hasBorder={variant.includes('Secondary')}
                onPress={() => onPress(`${variant} ${key}`)}
                {...props}
              />
            ))}
          </View>
        );
      })}
      <Button.Primary text="Full width" fullWidth testID="gallery.button.full-width" />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8, alignItems: 'center' },
});
