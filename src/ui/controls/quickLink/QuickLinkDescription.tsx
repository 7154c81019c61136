import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  description: ReactNode;
  testID?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  locked?: boolean;
  /** Lets the tile point assistive technology at the description. */
  nativeID?: string;
};

/** The description line of a tile: a text in the tile's style, a view unchanged, nothing while locked. */
export function QuickLinkDescription({
  description,
  testID,
  style,
  numberOfLines,
  locked = false,
  nativeID,
}: Props) {
  if (locked) return null;
  if (typeof description !== 'string') return <>{description}</>;
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      nativeID={nativeID}
      testID={testID ? `${testID}.description-text` : undefined}>
      {description}
    </Text>
  );
}
