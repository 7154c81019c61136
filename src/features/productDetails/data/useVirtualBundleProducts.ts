import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { getProductAvailabilityStatus, virtualBundleConfig, type CoreProductFields } from '@/data/product';
import { GetVirtualBundleDocument } from '@/features/productListing';
import { FEATURE_FLAG_KEYS, useRemoteConfigClient } from '@/services/runtime/remoteConfig';

/** The bundle's available products, in the answer's order, cut to the remote limit. */
export function pickBundleProducts(products: readonly CoreProductFields[] | null | undefined, limit: number) {
  return (products ?? [])
    .filter((product) => getProductAvailabilityStatus(product) === 'available')
    .slice(0, Math.max(0, limit));
}

/**
 * The products of the product's virtual bundle, through the main client (its cache first). A failure
 * is silent (the error table ignores this query from the product page) and keeps the last list.
 */
export function useVirtualBundleProducts(productCode: string, lang: string, hasVirtualBundle: boolean) {
  const client = useApolloClient();
  const remoteConfig = useRemoteConfigClient();
  const [virtualBundleProducts, setVirtualBundleProducts] = useState<CoreProductFields[]>([]);
  // The code of the last load; an answer for an earlier product is dropped.
  const currentCode = useRef(productCode);

  const loadVirtualBundle = useCallback(async () => {
    if (!virtualBundleConfig.isVirtualBundleShown || !hasVirtualBundle) return;
    currentCode.current = productCode;
    try {
      const limit = Number(
        (await remoteConfig?.getValueAsync(
          FEATURE_FLAG_KEYS.virtualBundleMaxProductCountPdp,
          virtualBundleConfig.maxProductCountPdp,
        )) ?? virtualBundleConfig.maxProductCountPdp,
      );
      const { data } = await client.query({
        query: GetVirtualBundleDocument,
        variables: { products: productCode, lang },
        context: { fromScreen: PRODUCT_DETAILS_SCREEN },
      });
      // The page may show another product by now: its bundle is not this one.
      if (currentCode.current !== productCode) return;
      setVirtualBundleProducts(pickBundleProducts(data?.virtualBundleProducts?.products, limit));
    } catch {
      // Silent by design; the list keeps its value.
    }
  }, [client, remoteConfig, productCode, lang, hasVirtualBundle]);

  return { virtualBundleProducts, loadVirtualBundle };
}
