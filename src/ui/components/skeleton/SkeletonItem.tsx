/*
 * Draws one placeholder box by layering three styles: the look chosen by type, then the caller's
 * style, then the explicit size. Later entries win, so the order of that array decides which value
 * is drawn. The looks come from the theme.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

type SkeletonItemType = 'element' | 'block' | 'block-container';

const useSkeletonStyles = withSematicTheme(({ bdrRadius, bgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    element: { borderRadius: bdrRadius.full, backgroundColor: bgColor.subtle },
    block: { borderRadius: bdrRadius.card, backgroundColor: bgColor.subtle },
    blockContainer: {
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
    },
  }),
);

type SkeletonStyles = ReturnType<typeof useSkeletonStyles>;

/** The look of a skeleton type; an unknown type has none of its own. */
function getSkeletonItemStyle({ type, styles }: { type?: string; styles: SkeletonStyles }): ViewStyle {
  switch (type) {
    case 'element':
      return styles.element;
    case 'block':
      return styles.block;
    case 'block-container':
      return styles.blockContainer;
    default:
      return {};
  }
}

/**
 * To the compiler the union with `string` is just `string`, so a misspelt type is accepted and
 * falls to the default case.
 */
type Props = {
  type?: SkeletonItemType | string;
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** One pale placeholder shape; the explicit height and width win over the caller's style. */
export function SkeletonItem({ type, height, width, style }: Props) {
  const styles = useSkeletonStyles();
  // Only given sizes are set: a key holding undefined would still override the caller's height or
  // width when the styles are merged. A size of 0 counts as given.
  const size: ViewStyle = {};
  if (height !== undefined) size.height = height;
  if (width !== undefined) size.width = width;
  return (
    <View style={[getSkeletonItemStyle({ type, styles }), style, size]} testID="skeleton-item.container" />
  );
}
