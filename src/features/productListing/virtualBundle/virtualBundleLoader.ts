import type { ApolloClient } from '@apollo/client';

import { MODAL_STACK, VIRTUAL_BUNDLE_PLP_SCREEN } from '@/core/routeNames';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { getProductAvailabilityStatus, GET_PRODUCTS_BY_ID, type CoreProductFields } from '@/data/product';
import { registerVirtualBundleLoader } from '@/features/cart';
import { translationManager } from '@/i18n';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationRef';

import { GetVirtualBundleDocument } from '../graphql/crossSell.generated';

export type VirtualBundleListingParams = {
  product: CoreProductFields;
  bundleProducts: CoreProductFields[];
};

/**
 * The bundle's available products and the product's own record, asked for together. Both answer
 * (from the cache when it can) before anything is decided; a failure leaves the listing closed.
 */
async function loadVirtualBundle(
  client: ApolloClient,
  productCode: string,
  lang: string,
): Promise<VirtualBundleListingParams | undefined> {
  const [bundle, own] = await Promise.all([
    client.query({ query: GetVirtualBundleDocument, variables: { lang, products: productCode } }),
    client.query({
      query: GET_PRODUCTS_BY_ID,
      variables: { productIds: [productCode], lang },
      context: { isCauseRender: true },
    }),
  ]);
  const product = own.data?.products?.products?.[0] ?? undefined;
  const bundleProducts = (bundle.data?.virtualBundleProducts?.products ?? []).filter(
    (candidate): candidate is CoreProductFields =>
      Boolean(candidate) && getProductAvailabilityStatus(candidate!) === 'available',
  );
  if (!product || bundleProducts.length === 0) return undefined;
  return { product: product as CoreProductFields, bundleProducts };
}

/**
 * Opens the bundle listing of a product whose quantity was raised. Within that listing its own rows
 * never open another one.
 */
function openVirtualBundleListing(productCode: string) {
  const client = apolloClientRef.current;
  if (!client || getCurrentScreenName() === VIRTUAL_BUNDLE_PLP_SCREEN) return;
  loadVirtualBundle(client, productCode, translationManager.locale)
    .then((params) => {
      if (!params || !navigationRef.isReady()) return;
      navigationRef.navigate(MODAL_STACK, {
        screen: VIRTUAL_BUNDLE_PLP_SCREEN,
        params,
      });
    })
    // The client's general error handling has already reported a failed query.
    .catch(() => undefined);
}

/** Hands the loader to the quantity selectors at program load. */
export function registerVirtualBundleListing() {
  registerVirtualBundleLoader(openVirtualBundleListing);
}
