import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useCartResponseStore } from '@/features/cart';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring/useLeaveUIRenderTrack';

import {
  DEEPLINK_PAGE,
  HOME_PAGE,
  type BloomreachComponentData,
  prepareBloomreachContent,
} from './pageContent';
import { filterRestricted } from './restrictions';
import { GetCmsPageDocument } from '../graphql/homePage.generated';
import { cmsPageVariables, takeHomeWarmUp } from '../homeQuery';

/**
 * One page of the content service, prepared for drawing. Mounting it sends nothing: the owner calls
 * `fetchUpdateBloomreachContent` once mounted and again to refresh. A page already in the cache is
 * shown at once while the new answer is on its way (the watched query reads the cache only; each send
 * writes it). The first load of the home page takes the start-up's request instead of asking again.
 * `isLoading` is true while a send is on its way; the post-render measurement of each send, the
 * refreshes' too, closes once its answer is drawn.
 */
export function useBloomreachContent(url: string = HOME_PAGE, anchorId?: string, fromScreen?: string) {
  const client = useApolloClient();
  const lang = useAppLanguage();
  const variables = useMemo(() => cmsPageVariables(url, lang), [url, lang]);
  const { data } = useQuery(GetCmsPageDocument, { variables, fetchPolicy: 'cache-only' });
  const { isLoggedIn, isWithPrevOrders, isDeliverySubscriber } = useCustomerStore();
  const warehouse: unknown = useCartResponseStore().data?.currentWarehouse;
  const currentWarehouse = typeof warehouse === 'string' ? warehouse : undefined;

  const page = data?.cmsPageV3?.page;
  const components = useMemo(() => prepareBloomreachContent(page, url, anchorId), [page, url, anchorId]);

  const sendPage = useCallback(async () => {
    const send = () =>
      client.query({
        query: GetCmsPageDocument,
        variables,
        fetchPolicy: 'network-only',
        context: { fromScreen, isCauseRender: true },
      });
    const warmUp = url === HOME_PAGE ? takeHomeWarmUp(variables) : undefined;
    if (warmUp && (await warmUp))
      return client.query({ query: GetCmsPageDocument, variables, fetchPolicy: 'cache-first' });
    return send();
  }, [client, fromScreen, url, variables]);

  const [sendsInFlight, setSendsInFlight] = useState(0);
  const fetchUpdateBloomreachContent = useCallback(async () => {
    setSendsInFlight((count) => count + 1);
    try {
      return await sendPage();
    } finally {
      setSendsInFlight((count) => count - 1);
    }
  }, [sendPage]);

  const filterRestrictedBloomreachContent = useCallback(
    (records: readonly BloomreachComponentData[]) =>
      filterRestricted(records, {
        isLoggedIn,
        isWithPrevOrders: isWithPrevOrders ?? false,
        isDeliverySubscriber: isDeliverySubscriber ?? false,
        currentWarehouse,
      }),
    [isLoggedIn, isWithPrevOrders, isDeliverySubscriber, currentWarehouse],
  );
  const isLoading = sendsInFlight > 0;
  useLeaveUIRenderTrack(isLoading || page === undefined, data);

  return {
    isLoading,
    components,
    isDeeplinkComponentsAbsent:
      page !== undefined && page !== null && url === DEEPLINK_PAGE
        ? components.deeplinkPageComponents.length === 0
        : page !== undefined && page !== null,
    fetchUpdateBloomreachContent,
    filterRestrictedBloomreachContent,
  };
}
