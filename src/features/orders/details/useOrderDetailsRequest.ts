import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getGraphQlErrorExtension } from '@/data/errors/predicates';
import { translationManager } from '@/i18n';

import { GetOrderDetailsDocument, type GetOrderDetailsQuery } from '../graphql/orderDetails.generated';
import { navigateToOrdersNavigator } from '../navigateToOrdersNavigator';

type FetchPolicy = 'network-only' | 'cache-first';

/** The HTTP status of a failure's first GraphQL error, as text ("403" whether sent as number or text). */
export function responseStatusOf(error: unknown): string | undefined {
  const status = getGraphQlErrorExtension(error)?.status;
  return status === undefined || status === null ? undefined : String(status);
}

/** A refused order (403: not the customer's, or no such order) leads back to the order list. */
function useHandleOrderError() {
  const navigation = useNavigation();
  const handleOrderError = useCallback(
    (error: unknown) => {
      if (responseStatusOf(error) === '403') navigateToOrdersNavigator(navigation, 'replace');
    },
    [navigation],
  );
  return { handleOrderError };
}

/**
 * Fetches one order's details for a screen or a flow, from the back end unless told otherwise. A
 * failure is routed (a 403 to the order list) and resolves to nothing. `fetchOrder` keeps its identity
 * while the screen's navigation does, so an effect that depends on it runs once.
 */
export function useOrderDetailsRequest() {
  const client = useApolloClient();
  const { handleOrderError } = useHandleOrderError();
  const [orderDetailsData, setOrderDetailsData] = useState<GetOrderDetailsQuery>();
  const [loading, setLoading] = useState(false);
  const fetchOrder = useCallback(
    async (code: string, fetchPolicy: FetchPolicy = 'network-only') => {
      setLoading(true);
      try {
        const { data } = await client.query({
          query: GetOrderDetailsDocument,
          variables: { code, lang: translationManager.locale },
          fetchPolicy,
          context: { isCauseRender: true },
        });
        if (data) setOrderDetailsData(data);
        return data?.getOrderDetailsV2 ?? undefined;
      } catch (error) {
        handleOrderError(error);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [client, handleOrderError],
  );
  return { fetchOrder, orderDetailsData, loading };
}
