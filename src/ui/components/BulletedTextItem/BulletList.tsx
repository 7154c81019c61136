import { View } from 'react-native';

import { BulletedTextItem, toBulletedStretches, type BulletedTextItemType } from './BulletedTextItem';

const ROW = /<BulletedTextItem>([\s\S]*?)<\/BulletedTextItem>/g;

/** The rows of a translated text: its tagged stretches, or the whole text as one row. */
export const bulletRows = (text: string) =>
  [...toBulletedStretches(text).matchAll(ROW)].map((match) => match[1]!);

/** A translated text drawn as a list, one row per tagged stretch. */
export function BulletList({
  text,
  type = 'bullet',
  testID,
}: {
  text: string;
  type?: BulletedTextItemType;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {bulletRows(text).map((row, index) => (
        <BulletedTextItem key={`${index}-${row}`} type={type} testID={`${testID}.${index}`}>
          {row}
        </BulletedTextItem>
      ))}
    </View>
  );
}
