/*
 * Provides the card, title, plain text and rich text from which the programme's sections are put
 * together. The pieces share one themed style sheet but no state, and a section nests them as
 * children of the card. Each adds its own ending to the test id it is given, so a section can pass
 * one id to all its pieces. Styles from the caller come after the built-in ones and win where both
 * set the same property.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';
import { RichText } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

/**
 * The `shadow*` values draw the shadow on iOS, while Android needs `elevation`. `bold` sets only
 * the font, so bold text keeps the colour of the style it is laid over.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    section: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: space[16],
      marginBottom: space[8],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.secondaryInvs.base,
      shadowColor: fgColor.base,
      shadowOffset: { width: 0, height: 24 },
      shadowOpacity: 0.08,
      shadowRadius: 24,
      elevation: 8,
    },
    content: { flex: 1 },
    contentWithIcon: { marginLeft: space[16] },
    title: { ...appFont.body.base.bold, color: fgColor.base, marginBottom: space[8] },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    bold: { ...appFont.body.md.bold },
  }),
);

type SectionProps = {
  /**
   * The component itself and not an element: the card creates it without props, so size and colour
   * must be settled inside it.
   */
  Icon?: ComponentType;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner view around the children, while `style` goes to the outer card.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-width card of the programme screen, its icon (when given) before the content. */
function Section({ Icon, testID, style, contentStyle, children }: SectionProps) {
  const styles = useStyles();
  return (
    <View style={[styles.section, style]} testID={`${testID}.halcote-section`}>
      {Icon ? (
        <View testID={`${testID}.halcote-section.icon`}>
          <Icon />
        </View>
      ) : null}
      <View style={[styles.content, Icon && styles.contentWithIcon, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * Level 2 places the title under a screen's main heading for assistive technology.
 */
function HalcoteSectionTitle({
  text,
  testID,
  style,
}: {
  text: string;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <Text
      style={[styles.title, style]}
      role="heading"
      aria-level={2}
      testID={`${testID}.halcote-section.title`}>
      {text}
    </Text>
  );
}

type TextProps = {
  text: string;
  testID: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Giving a handler also turns the text into a link for screen readers; without one no role is
   * set.
   */
  onPress?: () => void;
};

function HalcoteSectionText({ text, testID, bold, style, onPress }: TextProps) {
  const styles = useStyles();
  return (
    <Text
      style={[styles.text, bold && styles.bold, style]}
      onPress={onPress}
      role={onPress ? 'link' : undefined}
      testID={`${testID}.halcote-section.text`}>
      {text}
    </Text>
  );
}

/**
 * Takes over whatever `RichText` accepts, except the two props set here. The empty string is
 * allowed as a key so that a caller with nothing to say need not leave the section out.
 */
type RichTextProps = Omit<Parameters<typeof RichText>[0], 'i18nKey' | 'testID'> & {
  textKey?: TextKey | '';
  testID: string;
};

/** A translated text with bold pieces; nothing at all (no empty line) without a key. */
function HalcoteSectionRichText({ textKey, testID, customStyles, ...rest }: RichTextProps) {
  // Stays above the early return because it is a hook and must run even when there is no key.
  const styles = useStyles();
  if (!textKey) return null;
  return (
    <RichText
      {...rest}
      i18nKey={textKey}
      customStyles={{
        ...customStyles,
        parent: [styles.text, customStyles?.parent],
        bold: [styles.bold, customStyles?.bold],
      }}
      testID={`${testID}.halcote-section.rich-text`}
    />
  );
}

/** The kit the programme's sections are made of. */
export const HalcoteBaseSection = {
  Section,
  Title: HalcoteSectionTitle,
  Text: HalcoteSectionText,
  RichText: HalcoteSectionRichText,
};
