/*
 * Draws one list row, a marker beside its text, and prepares translated texts to be split into
 * such rows. The row picks its marker by type and its fonts by size, with a fallback for values it
 * does not know. The text helpers work on strings alone: they keep the tagged stretches and wrap
 * an untagged text in one pair of tags, so whoever splits the result finds at least one stretch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, type Translate } from '@/i18n';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { Icon } from '../Icon';

export type BulletedTextItemType = 'bullet' | 'number' | 'check';

/**
 * The number column has a fixed width, so the texts of numbered rows start at the same place
 * whether the number has one digit or two.
 */
const useStyles = withSematicTheme(({ fgColor, appFont }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: space[4] },
    text: { flex: 1, color: fgColor.base },
    number: { color: fgColor.secondary.base, width: 24, textAlign: 'center', marginRight: space[8] },
    check: { marginRight: space[8] },
    mediumText: { ...appFont.body.md.regular, paddingTop: space[2], lineHeight: 19 },
    mediumNumberedText: { paddingTop: space[0] },
    mediumNumber: { ...appFont.body.md.medium, paddingTop: space[1] },
    baseText: { ...appFont.body.base.regular, paddingTop: space[1], lineHeight: 22 },
    baseNumber: { ...appFont.body.base.medium, paddingTop: space[2] },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/** Text and number styles of a row size: "medium", or the larger "base" for any other value. */
function getSizeSpecificStyles(styles: Styles, size: string, type: string) {
  // The numbered entry follows the medium text style, so its top padding replaces that style's
  // own. For other types the entry is false, which React Native ignores in a style list.
  if (size === 'medium') {
    return {
      text: [styles.mediumText, type === 'number' && styles.mediumNumberedText],
      number: styles.mediumNumber,
    };
  }
  return { text: [styles.baseText], number: styles.baseNumber };
}

type Props = {
  children?: ReactNode;
  type?: BulletedTextItemType | string;
  size?: 'medium' | 'base' | string;
  /**
   * Printed as given with a dot after it, so 3 draws "3."; a row of type "number" needs it, other
   * types ignore it.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of a bulleted, numbered or ticked list. */
export function BulletedTextItem({
  children,
  type = 'bullet',
  size = 'medium',
  index,
  style,
  testID = '',
}: Props) {
  const styles = useStyles();
  // The icons take their colour as a prop and not through a style, so it is read from the theme
  // directly.
  const { fgColor } = getSemanticTheme();
  const sized = getSizeSpecificStyles(styles, size, type);

  // Types other than "bullet" and "number" end in the tick, including strings outside the named
  // three.
  const marker =
    type === 'bullet' ? (
      <Icon.Bullet fill={fgColor.base} testID="bulleted-text-item.icon-bullet" />
    ) : type === 'number' ? (
      <Text style={[styles.number, sized.number]} testID="bulleted-text-item.number">
        {`${index}.`}
      </Text>
    ) : (
      <View style={styles.check}>
        <Icon.Check fill={fgColor.secondary.base} testID="bulleted-text-item.icon-check" />
      </View>
    );

  return (
    <View style={[styles.row, style]} testID={`bulleted-text-item.${testID}`}>
      {marker}
      <Text style={[styles.text, ...sized.text]} testID="bulleted-text-item.text">
        {children}
      </Text>
    </View>
  );
}

/**
 * The lazy match ends a stretch at the nearest closing tag; a greedy one would join two rows and
 * the text between them into one. It also crosses line breaks, which a plain dot would not.
 */
const BULLETED_STRETCH = /<BulletedTextItem>[\s\S]*?<\/BulletedTextItem>/g;

/**
 * Prepares a text for drawing as list rows: only its tagged stretches are kept, and a text without tags
 * becomes one row.
 */
export function toBulletedStretches(text: string): string {
  // With the global flag this gives whole matches, tags included, or null when there are none.
  // Words before, between and after the stretches are dropped.
  const stretches = text.match(BULLETED_STRETCH);
  if (!stretches) return `<BulletedTextItem>${text}</BulletedTextItem>`;
  return stretches.join('');
}

/** The text of a key, prepared for drawing as list rows (`toBulletedStretches`). */
export function getTranslationFunctionWithBulletedTagsValidation(translate: Translate) {
  // The key is looked up at each call of the returned function, not when that function is made.
  return (key: TextKey): string => toBulletedStretches(translate(key));
}
