import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { EMPLOYEE_DISCOUNT_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import {
  GetEmployeeDiscountDocument,
  type GetEmployeeDiscountQuery,
} from '../graphql/employeeDiscount.generated';

type Discount = NonNullable<
  NonNullable<NonNullable<GetEmployeeDiscountQuery['getEmployeeDiscount']>['discounts']>[number]
>;

/** Two empty rows stand in while the first answer is on its way, whatever number of discounts it brings. */
const PLACEHOLDERS: readonly Partial<Discount>[] = [{}, {}];

/**
 * The employee's discounts: asked from the back end at every opening, then read from the cache. While
 * the first answer is on its way, two placeholders; a refetch keeps the last answer drawn.
 */
export function useEmployeeDiscount() {
  const { data, loading } = useQuery(GetEmployeeDiscountDocument, {
    variables: { lang: translationManager.locale },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
    context: { fromScreen: EMPLOYEE_DISCOUNT_SCREEN, isCauseRender: true },
  });
  const isFirstLoad = loading && !data;
  return {
    loading: isFirstLoad,
    data: isFirstLoad ? PLACEHOLDERS : (data?.getEmployeeDiscount?.discounts ?? undefined),
    answer: data,
  };
}

/** Pull to refresh: the indicator shows from the pull until the refetch settles, whichever way it ends. */
export function useRefetchController() {
  const client = useApolloClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refetchAll = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await client.refetchQueries({ include: [GetEmployeeDiscountDocument] });
    } catch {
      // The error link has put the failure on the screen; the rows keep their values.
    } finally {
      setIsRefreshing(false);
    }
  }, [client]);
  return { isRefreshing, refetchAll };
}
