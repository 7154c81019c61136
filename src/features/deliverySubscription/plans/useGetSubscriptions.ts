import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { DELIVERY_PLUS_LANDING_SCREEN } from '@/core/routeNames';
import { useAppLanguage, useTranslation } from '@/i18n';

import { getSubscriptionValues } from './subscriptionTiers';
import { GetSubscriptionProductsDocument } from '../graphql/subscriptionProducts.generated';

/**
 * The plans on sale as the cards of each term. `loading` lasts while the request runs: a failed
 * request ends it too (its error shows as the screen's general error, with its retry), so a failure
 * never leaves the page on its skeleton for good.
 */
export function useGetSubscriptions(options: { fetchPolicy?: 'cache-first' | 'network-only' } = {}) {
  const { t } = useTranslation();
  // The plans' promotions are written in the app language: a language change asks for them again.
  const lang = useAppLanguage();
  const { data, loading, error, refetch } = useQuery(GetSubscriptionProductsDocument, {
    variables: { lang },
    context: { fromScreen: DELIVERY_PLUS_LANDING_SCREEN },
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const products = data?.subscriptionProducts;
  // The translation function changes with the language, so the cards follow it.
  const cards = useMemo(
    () => ({
      annualSubscription: getSubscriptionValues(products, 12, t),
      threeMonthSubscription: getSubscriptionValues(products, 3, t),
    }),
    [products, t],
  );
  return { ...cards, loading: loading && !error, error, data, refetch };
}
