/*
 * Connects the route to the page: it takes the product code from the parameters, has the record
 * loaded on focus and chooses between three views. The hooks for loading, back navigation, the
 * delivery return point and analytics run first, then the not-found message, the skeleton or the
 * content is returned. A running sign-in holds the skeleton in place of either other view.
 */
import type { RouteProp } from '@react-navigation/native';

import { useCustomerStore } from '@/data/customer';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';

import { PDP_TEST_ID } from '../constants';
import type { ProductDetailsParams } from './params';
import { ProductDetailsContent } from './ProductDetailsContent';
import { ProductDetailsScreenSkeleton } from './ProductDetailsScreenSkeleton';
import {
  useBackNavigation,
  useFocusLoad,
  useOfferAnalyticsOnFocus,
  useTimeslotEntryPoint,
} from './usePageLifecycle';
import { useLoadPDPData } from '../data/useLoadPDPData';
import { productDetailsTexts } from '../texts';

// Runs when the module loads, before any render can ask for these texts.
addFeatureTexts(productDetailsTexts);

type Props = { route: RouteProp<Record<string, ProductDetailsParams>, string> };

/** The product page: one product in full, drawn from the one record its loader holds. */
export function ProductDetailsScreen({ route }: Props) {
  const params = route.params;
  const { productCode, hasVirtualBundle = true, isProductAttributes = false } = params;
  const { t } = useTranslation();
  const { isLoginProcessing } = useCustomerStore();
  const { loading, pdpData, isNotFound, virtualBundleProducts, loadData } = useLoadPDPData(
    productCode,
    hasVirtualBundle,
  );
  // These hooks must stay above the early returns below, since React needs the same hook order on
  // every render.
  useFocusLoad(productCode, loadData);
  useBackNavigation(params);
  useTimeslotEntryPoint(params);
  // A running sign-in counts as ready even while loading is true, so the offer's values can go out
  // while the skeleton is still drawn.
  useOfferAnalyticsOnFocus(productCode, params.offer, !loading || isLoginProcessing);

  const product = pdpData?.productDetails;
  // A code the shop does not know gets an answer without a product: say so instead of waiting.
  if (isNotFound && !loading && !isLoginProcessing) {
    return (
      <EmptyStateDescription
        testID={`${PDP_TEST_ID}.not-found`}
        iconName="Bag"
        title={t('product.details.section.productNoLongerAvailable')}
      />
    );
  }
  // A product already held is also covered while loading is true. That unmounts the content, so
  // its scroll threshold and mini bar status start afresh afterwards.
  if (!product || loading || isLoginProcessing) {
    return <ProductDetailsScreenSkeleton isProductAttributes={isProductAttributes} />;
  }
  return (
    <ProductDetailsContent params={params} product={product} virtualBundleProducts={virtualBundleProducts} />
  );
}
