/*
 * Draws a plain row of product cards from a list its caller already holds. It never loads more,
 * has no show-all button and takes no experiment styles. A press opens the product's page and
 * passes along the caller's navigatedFrom.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CoreProductFields } from '@/data/product';
import { ProductCard } from '@/features/productCard';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { withSematicTheme } from '@/ui/theme';

/**
 * The gap goes between cards only; the space before the first and after the last comes from the
 * content padding.
 */
const CAROUSEL_CONTENT_SPACING = 8;

/**
 * Each card has a fixed width of 160, because a horizontal list gives its items no width of their
 * own.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h5, color: fgColor.base, marginHorizontal: space[16], marginBottom: space[8] },
    content: { paddingHorizontal: space[16] },
    separator: { width: CAROUSEL_CONTENT_SPACING },
    card: { width: 160 },
  }),
);

type Props = {
  testID: string;
  /**
   * An empty title leaves out the heading together with its bottom margin.
   */
  title: string;
  /**
   * Codes must be unique within the list, since the code alone is the item's key; a repeated code
   * would give two cards the same React key.
   */
  products: readonly CoreProductFields[];
  navigatedFrom: string;
};

/** A titled, horizontal row of product cards; a card opens its product's page. */
export function ProductCarouselRow({ testID, title, products, navigatedFrom }: Props) {
  const styles = useStyles();
  // Calling this with the parameters returns a function that does the navigating, so the press
  // handler below calls the result at once.
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  return (
    <View testID={testID}>
      {title ? (
        <Text role="heading" style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => product.code}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <ProductCard
              product={item}
              index={index}
              orientation="vertical"
              showProductAttributes
              onPress={() =>
                navigateToProductDetailsScreen({
                  productCode: item.code,
                  navigatedFrom,
                  hasVirtualBundle: item.isBundle ?? true,
                })()
              }
            />
          </View>
        )}
      />
    </View>
  );
}
