/*
 * Turns the cart response into the scrolling basket. Its promotions are mapped to messages first,
 * the section hook groups the lines with the help of those messages, and both results then feed
 * the rows, the free gifts in the list's header and the announcement after the list. Two flags
 * that go from false to true and never back, one for the cart and one for the cart with its
 * related products, tie the loading skeleton to the first load, so a later refetch leaves the list
 * standing. Focus effects tidy the related products and the refresh spinner between visits.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import {
  cartStore,
  getIsDeliveryFreeGiftActive,
  useCartResponseStore,
  useIsCartEmptySnapshot,
} from '@/features/cart';
import { getEmailVerificationToken, useVerifyEmail } from '@/features/login';
import { PricingModule } from '@/features/pricing';
import {
  CartCrossSellProducts,
  crossSellProductsActions,
  useCrossSellProductsSnapshot,
  useIsEmptyCartCrossSellProductsSnapshot,
} from '@/features/productListing';
import { mapPromotionMessages } from '@/services/analytics';
import { SectionHeading, Separator } from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

import { BasketLine } from './BasketLine';
import { CartListSkeleton } from './CartListSkeleton';
import { getEmptyBasketContentStyle } from './emptyBasketStyle';
import { EmptyCart } from './EmptyCart';
import { FreeGiftSection } from './FreeGiftSection';
import { FreeGiftsNotification } from './FreeGiftsNotification';
import { useBasketPageView } from './useBasketPageView';
import { HeaderComponent } from '../header/HeaderComponent';
import type { BasketListItem } from '../sections/basketSections';
import { useBasketSectionListData } from '../sections/useBasketSectionListData';

/**
 * Far beyond the height of an ordinary basket, so a scroll to it ends at the bottom without the
 * content being measured.
 */
const END_OF_LIST = 50000;

/**
 * Taken from the mapper's own parameter, so a change to its signature shows up here as a type
 * error.
 */
type CartPromotion = NonNullable<Parameters<typeof mapPromotionMessages>[0]>[number];

/** A row keeps its key while the lines above it come and go: a paid line and a gift of one product differ. */
const keyOf = (item: BasketListItem) =>
  item.type === 'section'
    ? `section:${item.code ?? item.name}`
    : `entry:${item.product?.code ?? `#${item.entryNumber ?? ''}`}:${item.giveAway ? 'gift' : 'line'}`;

/** Animates the collapse of a removed row, unless it was the last product with a quantity. */
function animateRemoval() {
  // Missing products and missing quantities count as 0. Two products with a quantity give 2 > 1
  // and animate; a single one gives 1 > 1 and the change is immediate.
  const withQuantity = Object.values(cartStore.products).filter((product) => (product?.qty ?? 0) > 0).length;
  // Applies to the next layout change alone, so it has to run before the update that takes the row
  // away.
  if (withQuantity > 1) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Without `refetchCart` a pull to refresh shows the spinner briefly and fetches nothing.
 */
type Props = { refetchCart?: () => Promise<unknown>; testID: string; isLoading: boolean };

/** The basket's body: the skeleton at first, the empty basket, or the sections with the prices below. */
export function CartList({ refetchCart, testID, isLoading }: Props) {
  const { data, isLoading: isCartLoading } = useCartResponseStore();
  const { isLoginProcessing } = useSnapshot(customerStore);
  const isEmpty = useIsCartEmptySnapshot();
  const { potentialProductPromotions: potential, appliedProductPromotions: applied } = data;
  // Kept while both promotion lists stay the same objects: the result goes into the section hook
  // and the memoised gift section, which would otherwise get a new object on every render. A null
  // list counts as empty, and null promotions are dropped before mapping.
  const promotionMessages = useMemo(
    () =>
      mapPromotionMessages(
        ((potential ?? []) as readonly (CartPromotion | null)[]).filter((promotion) => promotion !== null),
        ((applied ?? []) as readonly (CartPromotion | null)[]).filter((promotion) => promotion !== null),
      ),
    [potential, applied],
  );
  const { sectionListData, freeGiftData, isTransformingSectionListData } =
    useBasketSectionListData(promotionMessages);
  // A verification link that lands on the open basket brings its token here, confirmed once.
  const route = useRoute();
  useVerifyEmail(route.name, getEmailVerificationToken(route.params));
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const { cartIsLoading: isCrossSellLoading } = useCrossSellProductsSnapshot();
  const isCrossSellEmpty = useIsEmptyCartCrossSellProductsSnapshot();
  const { bottom: bottomInset } = useSafeAreaInsets();
  // Set once the cart and its related products have both loaded; until then a focus starts afresh.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const listRef = useRef<FlatList<BasketListItem>>(null);
  const loading = isLoading || isCartLoading;
  // State is set during render on purpose: React renders again at once, before the children draw.
  // The `!hasLoaded` guard is what stops this from looping.
  if (!hasLoaded && !loading) setHasLoaded(true);
  if (!hasLoadedOnce && hasLoaded && !loading && !isCrossSellLoading) setHasLoadedOnce(true);
  useBasketPageView(loading);
  // Lets the focus callback read the current flag while its dependency list stays empty, so it
  // runs on focus and not again when the flag flips.
  const hasLoadedOnceRef = useRef(hasLoadedOnce);
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive focus effect, which therefore reads a fresh value.
  useLayoutEffect(() => {
    hasLoadedOnceRef.current = hasLoadedOnce;
  });
  useFocusEffect(
    useCallback(() => {
      if (!hasLoadedOnceRef.current) crossSellProductsActions.clearCartCrossSellProducts();
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // The `finally` below hides the spinner after a failed refetch as well.
      await refetchCart?.();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchCart]);
  const onExpand = useCallback((expanded: boolean) => {
    // The zero timeout lets the current update finish first, so the expanded prices can be part of
    // the content by the time it scrolls. The list may be gone by then, hence the optional call.
    if (expanded)
      setTimeout(() => listRef.current?.scrollToOffset({ offset: END_OF_LIST, animated: true }), 0);
  }, []);
  // The cleanup runs on blur and on unmount, so a refresh cut short by leaving does not greet the
  // shopper with a spinner on return.
  useFocusEffect(useCallback(() => () => setIsRefreshing(false), []));

  // Must come before the empty check, or a cart still on its way could be drawn as an empty
  // basket. After the first full load a refetch passes this test, but a login in progress brings
  // the skeleton back.
  if (!hasLoaded || isLoginProcessing || ((loading || isCrossSellLoading) && !hasLoadedOnce))
    return <CartListSkeleton testID={testID} isFreeGiftActive={getIsDeliveryFreeGiftActive(data)} />;
  if (isEmpty)
    return (
      <ScrollView
        contentContainerStyle={getEmptyBasketContentStyle({ hasCrossSell: !isCrossSellEmpty, bottomInset })}
        showsVerticalScrollIndicator={false}>
        <HeaderComponent testID="basket-screen.header-empty" />
        <EmptyCart testID="empty-cart" isBasketCrossSellCarouselVisible={!isCrossSellEmpty} />
      </ScrollView>
    );
  // The key switches between 1 for exactly two items and 0 for any other count. Going from three
  // items to two therefore mounts a new list and loses the scroll position, while going from four
  // to three keeps both.
  return (
    <>
      <FlatList
        ref={listRef}
        key={sectionListData.length === 2 ? 1 : 0}
        testID={`${testID}.cart-list`}
        data={sectionListData}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void onRefresh()}
            tintColor={getSemanticTheme().fgColor.subtle}
            testID={`${testID}.cart-list.refresh-control`}
          />
        }
        ListHeaderComponent={
          <>
            <HeaderComponent />
            <FreeGiftSection
              freeGiftData={freeGiftData}
              promotionMessages={promotionMessages}
              testID={testID}
              onProductWillBeDeleted={animateRemoval}
            />
          </>
        }
        ListFooterComponent={
          <>
            <CartCrossSellProducts />
            {isCrossSellEmpty ? <SectionHeading /> : null}
            <PricingModule testID="basketScreen.pricingModule" isBasketComponent onExpand={onExpand} />
          </>
        }
        renderItem={({ item }) =>
          item.type === 'section' ? (
            <SectionHeading name={item.name} count={item.count} />
          ) : item.product ? (
            <>
              <BasketLine
                entry={item}
                testID={`${testID}.cart-list.swipeable-item.${item.index}`}
                promotionMessage={promotionMessages[`promo${item.entryNumber}`]}
                onProductWillBeDeleted={animateRemoval}
              />
              {item.showDivider === false ? null : <Separator />}
            </>
          ) : null
        }
      />
      <FreeGiftsNotification visible={!isTransformingSectionListData} />
    </>
  );
}
