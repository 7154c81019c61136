import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useVantleQueryClient } from '@/data/vantle';
import { useOrderServiceUpdates } from '@/features/cart';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import {
  getProductDetailsCache,
  getProductDetailsCacheGeneration,
  onProductDetailsCacheCleared,
} from './productDetailsCache';
import { useVirtualBundleProducts } from './useVirtualBundleProducts';
import { GetProductDetailsDocument, type GetProductDetailsQuery } from '../graphql/productDetails.generated';

export type PdpData = GetProductDetailsQuery;
export type LoadDataOptions = { forceNetwork?: boolean; keepCurrentData?: boolean };

/**
 * The product page's data: its details through the light client and the product-details cache, and
 * its virtual bundle. `isNotFound` is set once the back end answered without a product, so the page
 * can say so instead of waiting forever.
 */
export function useLoadPDPData(productCode: string, hasVirtualBundle: boolean) {
  const navigation = useNavigation();
  const { vantleQuery } = useVantleQueryClient();
  const lang = useAppLanguage();
  const [loading, setLoading] = useState(true);
  const [pdpData, setPdpData] = useState<PdpData | undefined>();
  const [isNotFound, setIsNotFound] = useState(false);
  const { virtualBundleProducts, loadVirtualBundle } = useVirtualBundleProducts(
    productCode,
    lang,
    hasVirtualBundle,
  );
  // The product (and language) the page shows now; an answer asked for another one is dropped, so a
  // slow answer for the previous product never lands under the new product's page.
  const currentKey = useRef('');

  const loadData = useCallback(
    ({ forceNetwork = false, keepCurrentData = true }: LoadDataOptions = {}) => {
      const key = `${productCode}_${lang}`;
      const generation = getProductDetailsCacheGeneration();
      currentKey.current = key;
      if (!keepCurrentData) {
        setLoading(true);
        setPdpData(undefined);
        setIsNotFound(false);
      }
      const isCurrent = () => currentKey.current === key;
      vantleQuery({
        query: GetProductDetailsDocument,
        variables: { productCode, lang },
        context: { isCauseRender: true },
        fetchPolicy: forceNetwork ? 'network-only' : 'cache-first',
        vantleCacheDelegate: getProductDetailsCache(),
      })
        .then((answer) => {
          // An answer asked for before the cache was cleared belongs to the previous customer or
          // delivery; the reload that the clearing started brings the fresh one.
          if (!isCurrent() || generation !== getProductDetailsCacheGeneration()) return;
          const data = (answer.data ?? undefined) as PdpData | undefined;
          setPdpData(data);
          setIsNotFound(!data?.productDetails);
        })
        .catch(() => {
          // Reported to the general-error mechanism by the light client; the page keeps what it has.
        })
        .finally(() => {
          if (isCurrent()) setLoading(false);
        });
      void loadVirtualBundle();
    },
    [productCode, lang, vantleQuery, loadVirtualBundle],
  );

  // After a clearing the page in front reloads at once (the emptied cache sends it to the network);
  // pages behind it reload when they are next focused, from the network for the same reason.
  useEffect(
    () =>
      onProductDetailsCacheCleared(() => {
        if (navigation.isFocused()) loadData();
      }),
    [navigation, loadData],
  );

  // Back on a page left open behind a delivery change: fresh prices and stock from the network.
  const reloadFromNetwork = useCallback(() => loadData({ forceNetwork: true }), [loadData]);
  useOrderServiceUpdates(productCode, reloadFromNetwork);

  useLeaveUIRenderTrack(loading, pdpData as Parameters<typeof useLeaveUIRenderTrack>[1]);

  return { loading, pdpData, isNotFound, virtualBundleProducts, loadData };
}
