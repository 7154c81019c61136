import { subscribeKey } from '@/core/store';
import { getProductAvailabilityStatus } from '@/data/product';
import { cartResponseStore, cartService, cartStore, cartStoreActions } from '@/features/cart';
import { addFeatureTexts, t } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import { planAddAll, type BundleProduct } from './addAll';
import { productListingTexts } from '../texts';

addFeatureTexts(productListingTexts);

type AvailabilityFields = Parameters<typeof getProductAvailabilityStatus>[0];
export type AddAllProduct = BundleProduct & AvailabilityFields;

let stopWatchingBatch: (() => void) | undefined;

function lowerAddAllLoading() {
  stopWatchingBatch?.();
  stopWatchingBatch = undefined;
  cartResponseStore.isVBAddAllToCartLoading = false;
}

/**
 * Raises every product by one (in whole packs, within its limit) in the local cart and hands one cart
 * update to the cart service. Returns how many products changed, or undefined for an empty list.
 *
 * The loading flag falls with the update's answer or failure. The cart service calls only the
 * callbacks of the last change before its batch leaves, so a quantity pressed within that window
 * would leave the flag up for good; the flag therefore also falls once the cart has nothing pending.
 */
export function addAllBundleProducts(products: readonly BundleProduct[]): number | undefined {
  if (products.length === 0) return undefined;
  const plan = planAddAll(products, (code) => cartStore.products[code]?.qty ?? 0);
  for (const change of plan.changes) {
    cartService.showProductQty(change.code, change.quantity);
    cartStoreActions.setProductUpdateBy(change.code, change.step);
  }
  if (plan.entries.length === 0) return plan.changedCount;
  cartResponseStore.isVBAddAllToCartLoading = true;
  void cartService.updateCart({
    variables: { entries: plan.entries },
    onCompleted: lowerAddAllLoading,
    onError: lowerAddAllLoading,
  });
  stopWatchingBatch ??= subscribeKey(cartResponseStore, 'isLoading', (isLoading) => {
    if (!isLoading) lowerAddAllLoading();
  });
  return plan.changedCount;
}

type PressOptions = {
  /** The most of one product a fast delivery takes. */
  fastDeliveryCap: number;
  /** The screen has a button at its bottom that snackbars keep clear of. */
  withBottomButton?: boolean;
};

/**
 * The add-all button of a bundle: the available products (under fast delivery only those with room
 * for one more) are raised together, and a snackbar says how many changed.
 */
export function pressAddAllBundleProducts(
  products: readonly AddAllProduct[],
  { fastDeliveryCap, withBottomButton = false }: PressOptions,
) {
  let kept = products.filter((product) => getProductAvailabilityStatus(product) === 'available');
  if (cartStore.deliveryInfo.dispatchType === 'FAST_DELIVERY') {
    kept = kept.filter((product) => (cartStore.products[product.code]?.qty ?? 0) + 1 <= fastDeliveryCap);
    if (kept.length === 0) {
      Snackbar.show({ message: t('fast.delivery.maxAmount.exceeding'), withBottomButton });
      return;
    }
  }
  const count = addAllBundleProducts(kept);
  if (count === undefined) return;
  // One family of forms by count: "1 produkt byl přidán", "2 produkty byly přidány", "5 produktů bylo přidáno".
  Snackbar.show({
    message: t('virtualBundle.snackbar.addAllProducts', { count }),
    status: 'default',
    showIcon: false,
    withBottomButton,
  });
}
