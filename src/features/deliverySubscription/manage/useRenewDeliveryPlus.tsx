/*
 * Offers a renewal of the delivery plan and carries out the customer's choice. The hook loads the
 * plans on sale, matches one to the current subscription by days and term, and passes its code
 * with the postcode to the cart preparation. The two exported functions hold the decisions apart
 * from React, so they can be tested with plain data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { useTranslation } from '@/i18n';
import { bottomSheet, useShowSplashSpinner } from '@/ui/overlays';

import { useGetSubscriptions } from '../plans/useGetSubscriptions';
import { usePrepareCartToBuySubscription } from '../purchase/usePrepareCartToBuySubscription';
import { SubscriptionsStatus } from '../subscriptionConstants';
import type { SubscriptionRecord } from '../useActiveSubscription';

type PlanProduct = { deliveryDays?: string | null; duration?: string | null; productCode?: string | null };

/** The plan on sale with the same delivery days and term as the subscription, when one still is. */
export function findRenewalProduct(
  products: readonly (PlanProduct | null)[] | null | undefined,
  subscription: SubscriptionRecord | undefined,
) {
  if (!subscription) return undefined;
  const details = subscription.subscriptionDetails;
  // Both days and term have to agree, and the first such plan wins: for TUE_WED_THU over 12
  // months, a plan with the same days over 3 is passed over. Null entries in the answer are
  // skipped.
  return (products ?? []).find(
    (product) =>
      product &&
      String(product.deliveryDays) === String(details?.deliveryDays) &&
      String(product.duration) === String(details?.duration),
  );
}

/** Renewal is offered for an ended newest plan, else only when the back end lets the customer buy. */
export function needToRenewSubscription(
  list: readonly SubscriptionRecord[] | null | undefined,
  isEligible: boolean,
) {
  // Without an earlier plan there is nothing to renew, so this comes before eligibility is looked
  // at.
  if (!list?.length) return false;
  // The last entry is taken as the newest, so the list has to come oldest first.
  return isEligible || list.at(-1)?.subscriptionStatus === SubscriptionsStatus.INACTIVE;
}

/** The renew button's sheet: the same plan again at once, another plan from the landing page, or nothing. */
export function useRenewDeliveryPlus(currentSubscription: SubscriptionRecord | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Asks the server instead of settling for cached plans, since the match should rest on what is
  // on sale now. Until the answer comes there are no products, and the primary button just closes
  // the sheet.
  const { data } = useGetSubscriptions({ fetchPolicy: 'network-only' });
  const { prepareCartAndNavigate, loading } = usePrepareCartToBuySubscription();
  useShowSplashSpinner(loading);
  const products = data?.subscriptionProducts?.products;
  // The answers as they stand when the sheet opens.
  const renewSamePlan = useCallback(() => {
    const productCode = findRenewalProduct(products, currentSubscription)?.productCode;
    const postcode = currentSubscription?.zipCode?.zipCode;
    // Buying needs both values; an empty postcode counts as missing.
    if (!productCode || !postcode) return;
    // Not awaited, so the sheet closes while the cart is still being prepared, and loading shows
    // the spinner meanwhile.
    void prepareCartAndNavigate({ postcode, subscriptionCode: productCode });
  }, [currentSubscription, prepareCartAndNavigate, products]);

  const onHandleRenewSubscriptionPress = useCallback(() => {
    // Builds a button's handler: run the action, if there is one, then hide the sheet. The finally
    // hides it even when the action throws, and the error still goes on to the caller.
    const close = (action?: () => void) => () => {
      try {
        action?.();
      } finally {
        bottomSheet.hide();
      }
    };
    bottomSheet.show({
      title: t('deliveryPlus.renewal.bottomSheet.title'),
      description: t('deliveryPlus.renewal.bottomSheet.text'),
      showDivider: true,
      actions: [
        {
          title: t('deliveryPlus.renewal.bottomSheet.button.primary'),
          buttonType: 'Primary',
          onPress: close(renewSamePlan),
        },
        {
          title: t('deliveryPlus.renewal.bottomSheet.button.secandary'),
          buttonType: 'Secondary',
          onPress: close(() => navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_LANDING_SCREEN })),
        },
        {
          title: t('deliveryPlus.renewal.bottomSheet.button.cancel'),
          buttonType: 'Secondary',
          onPress: close(),
        },
      ],
    });
  }, [navigation, renewSamePlan, t]);

  return {
    onHandleRenewSubscriptionPress,
    loading,
    // Eligibility is read from the store at the time of the call, and an unset value counts as not
    // eligible.
    needToRenewSubscription: (list: readonly SubscriptionRecord[] | null | undefined) =>
      needToRenewSubscription(list, Boolean(customerStore.isEligibleToBuyDeliverySubscription)),
  };
}
