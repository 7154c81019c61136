import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { customerStore } from '@/data/customer';
import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { GetDeliverySubscriptionProductsDocument } from '../graphql/basketProducts.generated';
import type { RowProduct } from '../row/SwipableListItem';

/**
 * The products a delivery subscriber may take as the free gift. Without a cart nothing is asked; a
 * failed query ends the loading like an answer, with nothing offered. The request is measured as the
 * screen's drawing, so the drawn answer closes that measurement, or its user action never ends.
 */
export function useDeliverySubscriptionProducts() {
  const [canFetch] = useState(() => Boolean(cartStore.guid) || customerStore.isLoggedIn);
  const { data, loading, refetch } = useQuery(GetDeliverySubscriptionProductsDocument, {
    variables: { lang: translationManager.locale },
    fetchPolicy: 'no-cache',
    context: { isCauseRender: true },
    skip: !canFetch,
    notifyOnNetworkStatusChange: true,
  });
  useLeaveUIRenderTrack(loading, data);
  const products: RowProduct[] = (data?.cartV2?.deliverySubscriptionProducts ?? []).filter(
    (product): product is NonNullable<typeof product> => Boolean(product),
  );
  return {
    deliverySubscriptionProducts: products,
    fetchDeliverySubscriptionProducts: () => (canFetch ? refetch() : Promise.resolve(undefined)),
    isLoading: loading,
    isInitialLoading: loading && !data,
  };
}
