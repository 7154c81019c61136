import { Fragment, isValidElement, cloneElement, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { interpolate, parseTaggedText, withNestedTexts } from './taggedText';
import type { TextKey } from './textKeys';
import { useTranslation } from './useTranslation';

/** What draws one tagged part: an element that receives the part as its children, or a function of it. */
export type TagRenderer =
  ReactElement<{ children?: ReactNode }> | ((content: string, index: number) => ReactNode);

export type TaggedTextProps = TextProps & {
  i18nKey: TextKey;
  /** Values of the placeholders; `count` also chooses the plural form. */
  values?: Record<string, unknown>;
  /** The element for each tag name; a tag without one is drawn as plain text. */
  components?: Record<string, TagRenderer>;
};

function renderPart(renderer: TagRenderer | undefined, content: string, index: number): ReactNode {
  if (!renderer) return content;
  if (isValidElement(renderer)) return cloneElement(renderer, { key: index }, content);
  return <Fragment key={index}>{renderer(content, index)}</Fragment>;
}

/**
 * Draws a translated text whose parts are marked with tags, each part by the element the caller gives
 * for its tag name. The tags are read from the text as the table holds it and the values are filled in
 * afterwards, so a value (a typed search, say) that contains "<Link>" is shown as typed and never
 * changes which part is tappable.
 */
export function TaggedText({ i18nKey, values, components = {}, ...textProps }: TaggedTextProps) {
  const { t } = useTranslation();
  const template = t(i18nKey, { count: values?.count as number | undefined, skipInterpolation: true });
  const nested = withNestedTexts(String(template), (key) => String(t(key as TextKey)));
  const parts = parseTaggedText(nested).map((segment, index) => {
    const content = interpolate(segment.text, values);
    return segment.tag ? renderPart(components[segment.tag], content, index) : content;
  });
  return <Text {...textProps}>{parts}</Text>;
}
