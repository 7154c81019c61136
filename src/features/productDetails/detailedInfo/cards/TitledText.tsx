/*
 * Draws a title and text pair without a frame, for cards that supply their own. Tags are removed
 * first, and the result rather than the raw input decides whether a text element is drawn.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { getTextWithoutHtmlTags } from '../htmlText';
import { useCardStyles } from './cardStyles';
import { FastText, FastView } from './FastPrimitives';

export type TitledTextProps = {
  testIdTitle: string;
  title?: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Prefix of the ids inside: the default with `allergens` as `testIdTitle` gives
   * `titled-text.title.allergens`. Several pairs in one card may share it.
   */
  testID?: string;
};

/** A title over a plain text; either is left out when empty, and the text never shows tags. */
export function TitledText({
  testIdTitle,
  title,
  text,
  titleStyle,
  textStyle,
  testID = 'titled-text',
}: TitledTextProps) {
  const styles = useCardStyles();
  const plain = getTextWithoutHtmlTags(text);
  return (
    <FastView testID={testID}>
      {title ? (
        <FastText
          role="heading"
          testID={`${testID}.title.${testIdTitle}`}
          style={[styles.columnTitle, titleStyle]}
          text={title}
        />
      ) : null}
      {plain ? (
        <FastText
          testID={`${testID}.text.${testIdTitle}`}
          style={[styles.columnText, !title && styles.columnTextWithoutTitle, textStyle]}
          text={plain}
        />
      ) : null}
    </FastView>
  );
}
