import { cloneElement, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import {
  interpolate,
  parseTaggedText,
  type TagRenderer,
  type TextKey,
  useTranslation,
  withNestedTexts,
} from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    parent: { ...appFont.body.md.regular, color: fgColor.base },
    bold: { ...appFont.body.md.bold },
  }),
);

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: TextKey;
  values?: Record<string, unknown>;
  count?: number;
  customStyles?: { parent?: StyleProp<TextStyle>; bold?: StyleProp<TextStyle> };
  /** Further tags, or other drawings for "bold" and "br", by tag name. */
  customComponents?: Record<string, TagRenderer>;
  testID?: string;
};

// Any markup left once the known pairs are read: attributes, stray or unknown tags. It is dropped so
// that a server text never shows raw tags and never carries an attribute (a link target, a style).
const LEFTOVER_MARKUP = /<\/?[A-Za-z][^<>]*>/g;
const EMPTY_BREAK = /<br\s*\/?>/gi;

const renderTag = (renderer: TagRenderer, content: string, index: number): ReactNode =>
  typeof renderer === 'function' ? (
    <Fragment key={index}>{renderer(content, index)}</Fragment>
  ) : (
    cloneElement(renderer, { key: index }, content)
  );

/**
 * A translated text with bold pieces and line breaks marked by tags. Only the tags of its table are
 * drawn; their content is read from the translation before the values are filled in, so a value that
 * holds markup is shown as typed.
 */
export function RichText({
  i18nKey,
  values,
  count,
  customStyles,
  customComponents,
  testID,
  ...rest
}: RichTextProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const tags: Record<string, TagRenderer> = {
    bold: <Text style={[styles.bold, customStyles?.bold]} testID={testID && `${testID}.bold`} />,
    br: () => <Text testID={testID && `${testID}.br`}>{'\n'}</Text>,
    ...customComponents,
  };
  const template = withNestedTexts(String(t(i18nKey, { count, skipInterpolation: true })), (key) =>
    String(t(key as TextKey)),
  ).replace(EMPTY_BREAK, '<br></br>');
  const parts = parseTaggedText(template).map((segment, index) => {
    const renderer =
      segment.tag && Object.prototype.hasOwnProperty.call(tags, segment.tag) ? tags[segment.tag] : undefined;
    const content = interpolate(segment.text.replace(LEFTOVER_MARKUP, ''), { count, ...values });
    return renderer ? renderTag(renderer, content, index) : content;
  });
  return (
    <Text {...rest} style={[styles.parent, customStyles?.parent]} testID={testID}>
      {parts}
    </Text>
  );
}
