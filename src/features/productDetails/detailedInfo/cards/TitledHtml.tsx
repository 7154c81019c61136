/*
 * Frames a title and a body, and picks the body's renderer by whether the text contains a tag.
 * Both branches use the same test id and base style, so callers and tests need not know which one
 * ran. The exported component is the memoised one.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isEqual } from '@/ui/components';
import { HtmlRichText } from '@/ui/components/RichText';

import { containsHtmlTag } from '../htmlText';
import { useCardStyles } from './cardStyles';
import { FastText, FastView } from './FastPrimitives';

type Props = {
  testIdTitle: string;
  title?: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  lastItem?: boolean;
};

/**
 * The description: HTML from the server is drawn through the app's allow-list renderer (never as
 * markup in the page), a text without tags as plain text.
 */
function TitledHtmlView({ testIdTitle, title, text = '', titleStyle, textStyle, lastItem = false }: Props) {
  const styles = useCardStyles();
  const column = 'titled-text';
  // Order matters once the list is flattened: the top margin of `frameText` replaces the smaller
  // one of `columnText`, and the caller's `textStyle` has the last word.
  const baseStyle = [styles.columnText, !title && styles.columnTextWithoutTitle, styles.frameText, textStyle];
  return (
    <FastView testID="product-detailed-info-card" style={[styles.frame, lastItem && styles.lastItem]}>
      <FastView testID={column}>
        {title ? (
          <FastText
            role="heading"
            testID={`${column}.title.${testIdTitle}`}
            style={[styles.columnTitle, styles.frameTitle, titleStyle]}
            text={title}
          />
        ) : null}
        {containsHtmlTag(text) ? (
          <HtmlRichText html={text} testID={`${column}.text.${testIdTitle}`} baseStyle={baseStyle} />
        ) : (
          <FastText testID={`${column}.text.${testIdTitle}`} style={baseStyle} text={text} />
        )}
      </FastView>
    </FastView>
  );
}

/**
 * `isEqual` replaces memo's shallow comparison of props; when it returns true, React skips the
 * render.
 */
export const TitledHtml = memo(TitledHtmlView, isEqual);
