/*
 * Draws the category path of a product as two pressable names joined by arrows, with an ellipsis
 * when categories lie between them. breadcrumbTargets picks the two ends and their destinations
 * without touching React, so it can be tested alone; the component renders that result and turns a
 * press into a push on the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import type { ProductDetailsRecord } from '../data/types';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: space[16] },
    main: { maxWidth: '40%' },
    last: { flexShrink: 1 },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    ellipsis: { ...appFont.body.md.regular, color: fgColor.base, marginHorizontal: space[4] },
    arrow: { marginHorizontal: space[4] },
  }),
);

type Category = { code?: string | null; name?: string | null } | null;

/** Where each breadcrumb leads: the top category to its tiles, the product's own to its listing. */
export function breadcrumbTargets(categories: readonly Category[] | null | undefined) {
  const list = categories ?? [];
  // The list runs from the product's own category up to the top one, so the top is read from the
  // end: [own, middle, top] gives main = top and last = own. A single category fills both ends,
  // and an empty list yields null for both.
  const main = list[list.length - 1] ?? null;
  const last = list[0] ?? null;
  return {
    main,
    last,
    hasEllipsis: list.length > 2,
    mainTarget: main?.name
      ? {
          name: SHOP_SUBCATEGORY_SCREEN,
          params: { categoryCode: main.code ?? '', categoryName: main.name, isLastSubCategory: false },
        }
      : undefined,
    lastTarget: last?.name
      ? {
          name: PRODUCT_LISTING_SCREEN,
          params: { categoryCode: last.code ?? '', categoryName: last.name, isLastSubCategory: true },
        }
      : undefined,
  };
}

/** One row from the product to its top-level category and to its own category. */
export function Breadcrumbs({ product }: { product: ProductDetailsRecord }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { main, last, hasEllipsis, mainTarget, lastTarget } = breadcrumbTargets(product.categories);
  // A category without a name has no target, so pressing it does nothing. A push adds a new screen
  // even when one of the same name is already in the stack.
  const go = (target: typeof mainTarget) => {
    if (target) navigation.dispatch(StackActions.push(target.name, target.params));
  };
  // One element serves both places: a row with the ellipsis shows it twice, a row without shows it
  // once.
  const arrow = (
    <Icon.RightArrow width={16} height={16} style={styles.arrow} testID="breadcrumbs.icon-right-arrow" />
  );
  return (
    <View style={styles.row} role="navigation">
      <Button.Text
        testID="breadcrumbs.0"
        text={main?.name ?? ''}
        accessibilityLabel={main?.name ?? ''}
        containerStyle={styles.main}
        textStyle={styles.text}
        onPress={() => go(mainTarget)}
      />
      {hasEllipsis ? (
        <>
          {arrow}
          <Text testID="breadcrumbs.ellipsis" style={styles.ellipsis}>
            ...
          </Text>
        </>
      ) : null}
      {arrow}
      <Button.Text
        testID="breadcrumbs.lastBreadcrumb"
        text={last?.name ?? ''}
        containerStyle={styles.last}
        textStyle={styles.text}
        onPress={() => go(lastTarget)}
      />
    </View>
  );
}
