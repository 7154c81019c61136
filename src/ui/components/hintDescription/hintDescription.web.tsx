import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { HintDescription, UseHintDescription } from './types';

const NONE: HintDescription = { describedBy: {}, description: null };

/**
 * React Native Web drops `accessibilityHint`: a reader on the web would hear only the label, never what
 * the hint adds to it. The hint goes into an element of its own that the control names as
 * its description. That element is not drawn and is hidden from readers, so it adds nothing to the
 * control's name or to the page's text; a description read through `aria-describedby` still takes it.
 */
export const useHintDescription: UseHintDescription = (hint, describedBy) => {
  const id = useId();
  if (!hint)
    return describedBy ? { describedBy: { 'aria-describedby': describedBy }, description: null } : NONE;
  return {
    describedBy: { 'aria-describedby': describedBy ? `${describedBy} ${id}` : id },
    description: (
      <Text nativeID={id} aria-hidden style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
