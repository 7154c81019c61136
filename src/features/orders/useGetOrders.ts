import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ORDERS_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { translationManager, useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { GetOrdersDocument } from './graphql/orders.generated';
import { NUMBER_OF_ORDERS_PER_LOAD } from './orderStatus';

const SORT = 'byDate';
const context = { fromScreen: ORDERS_SCREEN, isCauseRender: true };
const firstPage = (lang = translationManager.locale) => ({
  input: { lang, pageSize: NUMBER_OF_ORDERS_PER_LOAD, pageNo: 0, sort: SORT },
});

/**
 * The customer's orders, 20 a page: every focus while signed in asks for the first page again (which
 * resets the list), and `fetchMore` joins the next page until the last one is there. One next page at
 * a time: a second call while one is on its way does nothing.
 */
export function useGetOrders() {
  const { isLoggedIn } = useCustomerStore();
  const [load, { data, loading, refetch, fetchMore: fetchPage, called }] = useLazyQuery(GetOrdersDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const pending = useRef(false);

  // The status chips are the back end's words in the language asked: a switch while the list shows asks again.
  const language = useAppLanguage();
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void load({ variables: firstPage(language), context });
    }, [isLoggedIn, load, language]),
  );
  useLeaveUIRenderTrack(loading, data);

  const answer = data?.getOrdersV2;
  const pagination = answer?.pagination;
  const isLastPage = pagination ? pagination.page === Number(pagination.totalPages) - 1 : false;
  const isFetchingMore = !isLastPage && Number(pagination?.totalPages ?? 1) > 0;

  const fetchMore = useCallback(async () => {
    if (!pagination || isLastPage || pending.current) return;
    pending.current = true;
    try {
      await fetchPage({
        variables: { input: { ...firstPage().input, pageNo: (pagination.page ?? 0) + 1 } },
        context,
      });
    } finally {
      pending.current = false;
    }
  }, [fetchPage, isLastPage, pagination]);

  return {
    orders: answer?.orders ?? [],
    pagination,
    isFetchingMore,
    isInitLoading: loading && !answer,
    loading,
    called,
    fetchMore,
    refetch: useCallback(async () => {
      await refetch(firstPage());
    }, [refetch]),
  };
}
