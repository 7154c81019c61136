import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  description: ReactNode;
  /** The text's test id. */
  testID?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  locked?: boolean;
};

/** The description line of a tile: a text in the tile's style, a view unchanged, nothing while locked. */
export function QuickLinkDescription({ description, testID, style, numberOfLines, locked = false }: Props) {
  if (locked) return null;
  if (typeof description !== 'string') return <>{description}</>;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {description}
    </Text>
  );
}
