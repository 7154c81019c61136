import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_PLUS_DETAILS_SCREEN,
  MODAL_STACK,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
} from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { holdSpinnerWhile } from '@/ui/overlays';

import { usePrepareCartToBuySubscription } from './usePrepareCartToBuySubscription';
import {
  SubscriptionDefaultAddressDocument,
  ValidateSubscriptionPostcodeDocument,
} from '../graphql/subscriptionPurchase.generated';

type Address = {
  defaultShipping?: boolean | null;
  defaultBilling?: boolean | null;
  postalCode?: string | null;
};

/** The default delivery address, else the default billing address, else none. */
export function defaultAddressOf(addresses: readonly (Address | null)[] | null | undefined) {
  const list = (addresses ?? []).filter((entry): entry is Address => Boolean(entry));
  return list.find((entry) => entry.defaultShipping) ?? list.find((entry) => entry.defaultBilling);
}

/**
 * Whether the subscription serves a postcode: the back end's answer, nothing for an answer without
 * data, false for a failed request (a postcode of the wrong form is refused as `invalidZipCodeFormat`,
 * a reason the request chain leaves to this check).
 */
export function useValidateSubscriptionPostcodeQuery() {
  const client = useApolloClient();
  const validatePostcode = useCallback(
    async ({ postcode }: { postcode: string }): Promise<boolean | undefined> => {
      try {
        const { data } = await client.mutate({
          mutation: ValidateSubscriptionPostcodeDocument,
          variables: { postcode },
          fetchPolicy: 'no-cache',
        });
        return data ? Boolean(data.checkZipCode?.isZipCodeEligibleForDeliverySubscription) : undefined;
      } catch {
        return false;
      }
    },
    [client],
  );
  return { validatePostcode };
}

/**
 * The landing page's starts: the purchase of a plan, or the preview of the weekly slots without one.
 * A signed-in shopper whose default address the subscription serves goes straight on; everyone else
 * checks a postcode first. One start at a time: a press while one runs is ignored.
 */
export function useSubscriptionNavigation() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const params = useRoute().params as { isOpenFromLink?: boolean } | undefined;
  const { validatePostcode } = useValidateSubscriptionPostcodeQuery();
  const prepare = usePrepareCartToBuySubscription();
  const [isStarting, setIsStarting] = useState(false);
  const isRunning = useRef(false);

  const navigateToSubscriptionDelivery = useCallback(
    async (subscriptionCode?: string, navigateToSubscriptionTimeslotsOnConfirm = false) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsStarting(true);
      const toPostcodeStep = (extra: Record<string, unknown> = {}) =>
        navigation.navigate(MODAL_STACK, {
          screen: DELIVERY_DETAILS_SCREEN,
          params: {
            subscriptionView: true,
            ...(subscriptionCode ? { subscriptionCode } : {}),
            ...(navigateToSubscriptionTimeslotsOnConfirm ? { navigateToSubscriptionTimeslotsOnConfirm } : {}),
            ...extra,
          },
        });
      let next: (() => Promise<void> | void) | undefined;
      try {
        await holdSpinnerWhile(async () => {
          const { data } = await client
            .query({ query: SubscriptionDefaultAddressDocument, fetchPolicy: 'no-cache' })
            .catch(() => ({ data: undefined }));
          const postalCode = defaultAddressOf(data?.addresses)?.postalCode;
          if (!customerStore.isLoggedIn || !postalCode) {
            toPostcodeStep();
            return;
          }
          if (!(await validatePostcode({ postcode: postalCode }))) {
            toPostcodeStep({ postCode: postalCode, postcodeNotValidForSubscription: true });
            return;
          }
          if (subscriptionCode)
            next = () => prepare.prepareCartAndNavigate({ postcode: postalCode, subscriptionCode });
          else
            navigation.navigate(MODAL_STACK, {
              screen: SUBSCRIPTION_TIMESLOTS_SCREEN,
              params: { postcode: postalCode },
            });
        });
        // The preparation shows its own checks and spinner; the start waits for it, so a second press
        // meanwhile starts nothing.
        await next?.();
      } finally {
        isRunning.current = false;
        setIsStarting(false);
      }
    },
    [client, navigation, prepare, validatePostcode],
  );

  // A subscriber who came by a link manages the plan instead; after the focus handling has ended.
  useFocusEffect(
    useCallback(() => {
      if (!params?.isOpenFromLink || !customerStore.isLoggedIn || !customerStore.isDeliverySubscriber)
        return undefined;
      const timer = setTimeout(
        () => navigation.dispatch(StackActions.replace(DELIVERY_PLUS_DETAILS_SCREEN)),
        0,
      );
      return () => clearTimeout(timer);
    }, [navigation, params?.isOpenFromLink]),
  );

  return {
    navigateToSubscriptionDelivery,
    validatePostcode,
    loading: isStarting || prepare.loading,
  };
}
