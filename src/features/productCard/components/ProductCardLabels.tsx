/*
 * Draws one text tag whose colours depend on sponsorship and whose placement depends on the card's
 * orientation. The caller supplies the text in both cases; the sponsored flag changes only the
 * background and text colour. In a horizontal card the tag floats over the top left corner, while
 * otherwise it takes its place in the layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

type Props = { testID: string; label?: string; isSponsoredProduct?: boolean; isHorizontalProduct?: boolean };

/**
 * `floating` takes the tag out of the layout flow, so `horizontalBox` has a minimum height of 1
 * and stretches on its own.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius, component }) =>
  StyleSheet.create({
    horizontalBox: { minHeight: 1, alignSelf: 'stretch' },
    tag: { padding: 4, borderRadius: bdrRadius.tag, alignSelf: 'flex-start' },
    floating: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
    product: { backgroundColor: component.tag.color.bg.product },
    sponsored: { backgroundColor: bgColor.base },
    text: { ...appFont.label.sm.regular, lineHeight: 15 },
    productText: { color: component.tag.color.label.product },
    sponsoredText: { color: fgColor.moderate },
  }),
);

/** "Nedávno koupené", "Novinka" or the sponsored label in the card's top corner. */
function ProductCardLabelsComponent({ testID, label, isSponsoredProduct, isHorizontalProduct }: Props) {
  const styles = useStyles();
  // The outer view is drawn even without a label; an empty string counts as no label.
  return (
    <View style={isHorizontalProduct ? styles.horizontalBox : undefined}>
      {label ? (
        <View
          style={[
            styles.tag,
            isHorizontalProduct && styles.floating,
            isSponsoredProduct ? styles.sponsored : styles.product,
          ]}
          testID={`${testID}.product-card-labels`}>
          <Text
            style={[styles.text, isSponsoredProduct ? styles.sponsoredText : styles.productText]}
            testID={`${testID}.product-card-labels.text`}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings and booleans, so the shallow comparison holds without help from the
 * caller.
 */
export const ProductCardLabels = memo(ProductCardLabelsComponent);
