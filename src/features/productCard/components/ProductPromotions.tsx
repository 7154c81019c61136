/*
 * Draws up to two promotion tags for a product and opens the list of a promotion's products when a
 * tag is pressed. CardPromotions pairs messages worked out by the dispatcher with the codes and
 * types of the product's first two promotions and passes them flat to ProductPromotions. That
 * renders two Promotion elements, each choosing its colours, deciding whether it leads anywhere,
 * and drawing a PromoTag. Each Promotion owns its press guard, which is set on a press and
 * released when the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_STACK, RELATED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { Icon } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import type { CardComputedProps } from './cardProps';
import { PromoTag } from './PromoTag';
import { checkRelatedPromoProducts, getPromoMessageStyle } from '../rules/promotionTexts';

/** The tag colours of this brand: the mass yellow, or red for an unbeatable price. */
export const useProductPromotionsStyle = withSematicTheme(
  ({ component }, _custom, isUnbeatablePromo?: boolean) => {
    // The theme and the second argument are supplied by withSematicTheme; callers of the hook pass
    // only the unbeatable flag.
    const tag = component.promoTag;
    return getPromoMessageStyle(
      {
        unbeatableBackground: { backgroundColor: tag.color.bg.unbeatablePromo },
        unbeatableText: { color: tag.label.color.unbeatablePromo },
        massPromoBackground: { backgroundColor: tag.color.bg.massPromo },
        massPromoText: { color: tag.label.color.massPromo },
        massPromoIcon: { color: tag.icon.color.massPromo },
      },
      isUnbeatablePromo,
    );
  },
);

/** Opens the promotion's products once per visit of the screen, however often the tag is pressed. */
function useProductPromotionNavigation(
  promoCode: string,
  clickedProductCode: string,
  promotionType?: string | null,
) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // A ref and not state: a second press right after the first has to see the new value at once,
  // without waiting for a render, and changing it needs no redraw.
  const guard = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Releases the guard on focus, so the tag works again after the user comes back. The
      // callback is memoised with no dependencies; a new one on each render would rerun the effect
      // and release the guard while the screen is still focused.
      guard.current = false;
    }, []),
  );
  // A new function on each render, so a tag that leads somewhere is redrawn with its parent
  // despite PromoTag's memo.
  return () => {
    if (guard.current) return;
    // Set before navigating, so of two quick taps only the first opens the screen.
    guard.current = true;
    // The list is a screen nested in the modal stack, hence the inner `screen` and `params`. A
    // null promotion type is turned into undefined on the way.
    navigation.navigate(MODAL_STACK, {
      screen: RELATED_PRODUCTS_SCREEN,
      params: { promoCode, clickedProductCode, promotionType: promotionType ?? undefined },
    });
  };
}

/**
 * A product's promotion tag takes as many lines as its text needs: the text is the offer's condition
 * ("Kupte 2 … a třetí máte zdarma, i v kombinaci …"), which a card's narrow column would cut short.
 */
const WHOLE_TEXT = 0;

type PromotionProps = {
  testID: string;
  productCode: string;
  isRelatedProductList?: boolean;
  promoCode?: string | null;
  promoType?: string | null;
  hasRelatedPromoProducts?: boolean;
  isUnbeatablePromo?: boolean;
  promoMessage?: string;
};

/**
 * Passes 0 as the line limit, which React Native takes as no limit; left out, PromoTag would cut
 * the text at two lines.
 */
function Promotion({
  testID,
  productCode,
  isRelatedProductList,
  promoCode,
  promoType,
  hasRelatedPromoProducts,
  isUnbeatablePromo = false,
  promoMessage = '',
}: PromotionProps) {
  const colours = useProductPromotionsStyle(isUnbeatablePromo);
  // The hook runs for tags that lead nowhere too, since hooks can't be conditional; a missing code
  // becomes '' and is used only if the tag can be pressed.
  const navigate = useProductPromotionNavigation(promoCode ?? '', productCode, promoType);
  // Inside the related products list a tag stays plain, so the list can't open itself again. When
  // false, both the press handler and the chevron are left out.
  const leads = !!hasRelatedPromoProducts && !isRelatedProductList;
  return (
    <PromoTag
      testID={testID}
      text={promoMessage}
      style={colours}
      numberOfLines={WHOLE_TEXT}
      onPress={leads ? navigate : undefined}
      renderIcon={
        leads
          ? () => (
              <Icon.ChevronRight
                width={16}
                height={16}
                fill={colours.iconColor.color}
                testID={`${testID}.promo-tag.icon`}
              />
            )
          : undefined
      }
    />
  );
}

type Props = {
  testID: string;
  productCode: string;
  isRelatedProductList?: boolean;
  mainPromoMessage?: string;
  additionalPromoMessage?: string;
  mainPromoCode?: string | null;
  additionalPromoCode?: string | null;
  mainPromoType?: string | null;
  additionalPromoType?: string | null;
  hasRelatedPromoProductsMainPromo?: boolean;
  hasRelatedPromoProductsAdditionalPromo?: boolean;
  isUnbeatableMainPromo?: boolean;
  isUnbeatableAdditionalPromo?: boolean;
};

/** A card's promotion tags: the main one and, below it, the additional one. */
function ProductPromotionsComponent(props: Props) {
  // The main tag's test id depends on its neighbour: 'card' alone, but 'card.main' once there is
  // an additional message.
  const { testID, additionalPromoMessage = '' } = props;
  // Both tags are rendered unconditionally. One with an empty message draws nothing, because
  // PromoTag returns null for it.
  return (
    <View style={styles.column}>
      <Promotion
        testID={additionalPromoMessage ? `${testID}.main` : testID}
        productCode={props.productCode}
        isRelatedProductList={props.isRelatedProductList}
        promoCode={props.mainPromoCode}
        promoType={props.mainPromoType}
        hasRelatedPromoProducts={props.hasRelatedPromoProductsMainPromo}
        isUnbeatablePromo={props.isUnbeatableMainPromo}
        promoMessage={props.mainPromoMessage}
      />
      <Promotion
        testID={`${testID}.additional`}
        productCode={props.productCode}
        isRelatedProductList={props.isRelatedProductList}
        promoCode={props.additionalPromoCode}
        promoType={props.additionalPromoType}
        hasRelatedPromoProducts={props.hasRelatedPromoProductsAdditionalPromo}
        isUnbeatablePromo={props.isUnbeatableAdditionalPromo}
        promoMessage={additionalPromoMessage}
      />
    </View>
  );
}

export const ProductPromotions = memo(ProductPromotionsComponent);

/**
 * Declared after the component that uses it, which works because it is read only at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({ column: { gap: 4, alignItems: 'flex-start' } });

/** A card's tags from what the dispatcher worked out and the product's first two promotions. */
export function CardPromotions({
  testID,
  product,
  isRelatedProductList,
  mainPromoMessage,
  additionalPromoMessage,
  isUnbeatableMainPromo,
  isUnbeatableAdditionalPromo,
}: Pick<
  CardComputedProps,
  | 'testID'
  | 'product'
  | 'mainPromoMessage'
  | 'additionalPromoMessage'
  | 'isUnbeatableMainPromo'
  | 'isUnbeatableAdditionalPromo'
> & { isRelatedProductList?: boolean }) {
  // Codes and types are picked by position, so mainPromoMessage has to describe the first
  // promotion and additionalPromoMessage the second. Later promotions are ignored. With a null or
  // empty list both are undefined and their codes and types stay undefined.
  const [main, additional] = product.potentialPromotions ?? [];
  return (
    <ProductPromotions
      testID={testID}
      productCode={product.code}
      isRelatedProductList={isRelatedProductList}
      mainPromoMessage={mainPromoMessage}
      additionalPromoMessage={additionalPromoMessage}
      mainPromoCode={main?.code}
      additionalPromoCode={additional?.code}
      mainPromoType={main?.promotionType}
      additionalPromoType={additional?.promotionType}
      hasRelatedPromoProductsMainPromo={checkRelatedPromoProducts(main)}
      hasRelatedPromoProductsAdditionalPromo={checkRelatedPromoProducts(additional)}
      isUnbeatableMainPromo={isUnbeatableMainPromo}
      isUnbeatableAdditionalPromo={isUnbeatableAdditionalPromo}
    />
  );
}
