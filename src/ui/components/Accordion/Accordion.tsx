import { forwardRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { withSematicTheme } from '@/ui/theme';

import { Chevron } from './Chevron';
import { useAccordion, type AccordionRef } from './useAccordion';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrRadius }, { space }) => {
  const container: ViewStyle = { marginBottom: space[16], overflow: 'hidden' };
  const titleRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
  const content: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' };
  return {
    default: StyleSheet.create({
      container,
      titleRow: { ...titleRow, paddingVertical: space[16], paddingHorizontal: space[20] },
      title: { ...appFont.title.h5, color: fgColor.base, flex: 1 },
      content,
    }),
    block: StyleSheet.create({
      container: {
        ...container,
        backgroundColor: bgColor.subtle,
        paddingHorizontal: space[16],
        borderRadius: bdrRadius.card,
      },
      titleRow: { ...titleRow, paddingVertical: space[8], paddingHorizontal: 0 },
      title: { ...appFont.body.md.regular, color: fgColor.base, flex: 1 },
      content,
    }),
  };
});

export type AccordionProps = {
  title?: string;
  children?: ReactNode;
  baseTestID?: string;
  isOpenByDefault?: boolean;
  type?: 'default' | 'block';
  scrollViewRef?: RefObject<ScrollView | null>;
  offsetY?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** An expandable section: a title row with a turning chevron over content whose height animates. */
export const Accordion = forwardRef<AccordionRef, AccordionProps>(function Accordion(
  {
    title,
    children,
    baseTestID = '',
    isOpenByDefault = false,
    type = 'default',
    scrollViewRef,
    offsetY,
    containerStyle,
    titleStyle,
  },
  ref,
) {
  const styles = useStyles()[type === 'block' ? 'block' : 'default'];
  const { clickHandler, progress, heightAnimationStyle, onContentLayout, isOpen } = useAccordion({
    ref,
    isOpenByDefault,
    scrollViewRef,
    offsetY,
  });
  const titleButtonID = `${baseTestID}-accordion-title-button`;

  return (
    <View style={containerStyle ?? styles.container}>
      <Pressable
        style={styles.titleRow}
        onPress={clickHandler}
        role="button"
        // Named by its heading alone; whether it is open is its state, not part of its name.
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        testID={titleButtonID}>
        <Text style={titleStyle ?? styles.title} testID={`${baseTestID}-accordion-title`}>
          {title}
        </Text>
        <Chevron progress={progress} testID={`${titleButtonID}.icon-chevron`} isExpanded={isOpen} />
      </Pressable>
      {/* A closed section's content keeps its natural height out of sight, so it can be measured; hidden,
          a screen reader does not read it and (the web makes hidden content inert) the tab key skips it. */}
      <Animated.View style={heightAnimationStyle} aria-hidden={!isOpen}>
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
});

export type { AccordionRef };
