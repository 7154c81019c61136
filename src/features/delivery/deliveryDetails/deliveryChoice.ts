import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useCustomerStore } from '@/data/customer';
import { cartStore, useDeliveryInfoSnapshot } from '@/features/cart';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { useSpinnerHold } from '@/ui/overlays/spinner';

import { DispatchTypeTMap, FAST_DELIVERY } from '../deliveryTypes';
import { fastSlotBooking } from './fastSlotBookingModule';
import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
  ValidateExistingAddressForFastDeliveryDocument,
} from '../graphql/deliveryChoice.generated';
import { openListedLink } from '../openListedLink';
import { deliveryTexts } from '../texts';
import {
  navigateToEntryScreen,
  useDeliveryNavigation,
  useNavigateToOrderSummaryScreen,
} from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

/**
 * Sets the cart's delivery method. A failure is reported back as false; callers that must not go on
 * after it (opening the slots for a method the cart does not have) stop there. The callers hold the
 * blocking spinner for the whole press, so it goes however the press ends.
 */
export function useSaveDispatchType(tab: string) {
  const client = useApolloClient();
  const { isLoggedIn } = useCustomerStore();
  const mutationSaveDispatchType = useCallback(async () => {
    try {
      await client.mutate({
        mutation: SelectDeliveryModeV1Document,
        variables: {
          deliveryTypeCode: DispatchTypeTMap[tab] ?? '',
          lang: translationManager.locale,
          anonymousCartCookie: isLoggedIn ? undefined : (cartStore.guid ?? undefined),
          skipCartRecalculation: true,
        },
      });
      return true;
    } catch {
      return false;
    }
  }, [client, isLoggedIn, tab]);
  return { mutationSaveDispatchType };
}

/**
 * The guard before a confirm changes the cart's service: another service asks for confirmation, a first
 * choice of fast delivery explains it first, anything else goes on at once.
 */
export function useDeliveryServiceChangeChecker(
  action: () => void,
  target: string,
  analyticsProps?: Record<string, unknown>,
) {
  const { t } = useTranslation();
  const { dispatchType } = useDeliveryInfoSnapshot();
  const { showDeliveryServiceChangeConfirmationDialog } = useDeliveryNavigation();
  return useCallback(() => {
    if (dispatchType && dispatchType !== target) {
      showDeliveryServiceChangeConfirmationDialog(action, {
        ...analyticsProps,
        analyticsComponentType: 'dialog',
      });
      return;
    }
    if (!dispatchType && target === FAST_DELIVERY) {
      bottomSheet.show({
        title: t('deliveryDetails.fastDelivery.select.title'),
        description: t('deliveryDetails.fastDelivery.select.description'),
        actions: [
          { title: t('deliveryDetails.fastDelivery.select.ok'), buttonType: 'Primary', onPress: action },
          { title: t('deliveryServiceChangeConfirmation.cancelButton'), buttonType: 'Secondary' },
        ],
      });
      return;
    }
    action();
  }, [action, analyticsProps, dispatchType, showDeliveryServiceChangeConfirmationDialog, t, target]);
}

/**
 * Fast delivery's one-tap booking: the first slot on offer that can be booked, its reservation, the
 * reservation snackbar and the way back (to the entry screen, or on to the order summary when the
 * checkout hands an expired or missing fast slot over to it).
 */
export function useSelectTimeSlotForFastDelivery(openDeliveryDetailsWithoutSlots = false) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  const { navigateToOrderSummary } = useNavigateToOrderSummaryScreen();
  const options = useRef({ fetchCartInTheEnd: false, navigateBack: true, navigateToOrderSummary: false });

  const selectTimeSlotForFastDelivery = useCallback(async () => {
    const { bookFirstFastDeliverySlot } = await fastSlotBooking.load();
    const isBooked = await bookFirstFastDeliverySlot({
      client,
      t,
      onNoSlotsConfirmed: openDeliveryDetailsWithoutSlots ? () => navigateToDeliveryScreen() : undefined,
      fetchCartInTheEnd: options.current.fetchCartInTheEnd,
    });
    if (!isBooked) return false;
    if (options.current.navigateBack) navigateToEntryScreen(navigation);
    if (options.current.navigateToOrderSummary) navigateToOrderSummary({ fromBasketScreen: true });
    return true;
  }, [
    client,
    navigateToDeliveryScreen,
    navigateToOrderSummary,
    navigation,
    openDeliveryDetailsWithoutSlots,
    t,
  ]);

  return {
    selectTimeSlotForFastDelivery,
    setFetchCartInTheEnd: (value: boolean) => (options.current.fetchCartInTheEnd = value),
    setNavigateBack: (value: boolean) => (options.current.navigateBack = value),
    setNavigateToOrderSummary: (value: boolean) => (options.current.navigateToOrderSummary = value),
  };
}

/** Fast delivery for one saved address: eligibility, method, address, then the one-tap booking. */
export function useSelectFastDelivery() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { mutationSaveDispatchType } = useSaveDispatchType('2h delivery');
  const booking = useSelectTimeSlotForFastDelivery();
  const selectFastDelivery = useCallback(
    async (addressUid: string) => {
      try {
        const { data } = await client.query({
          query: ValidateExistingAddressForFastDeliveryDocument,
          variables: { addressUid },
        });
        if (data?.validateExistingAddressForFastDelivery?.isEligibleForFastDelivery !== true) {
          bottomSheet.show({
            title: t('deliveryDetails.fastDelivery.notEligibleAddress.title'),
            description: t('deliveryDetails.fastDelivery.notEligibleAddress.description'),
            actions: [
              { title: t('deliveryDetails.fastDelivery.notEligibleAddress.ok'), buttonType: 'Primary' },
              {
                title: t('deliveryDetails.fastDelivery.notEligibleAddress.alternatives.title'),
                buttonType: 'Secondary',
                onPress: () =>
                  openListedLink(t('deliveryDetails.fastDelivery.notEligibleAddress.alternatives.urls'), t),
              },
            ],
          });
          return false;
        }
        if (!(await mutationSaveDispatchType())) return false;
        await client.mutate({
          mutation: SelectDeliveryAddressDocument,
          variables: { addressUid, lang: translationManager.locale },
        });
      } catch {
        return false;
      }
      return booking.selectTimeSlotForFastDelivery();
    },
    [booking, client, mutationSaveDispatchType, t],
  );
  return {
    selectFastDelivery,
    setFetchCartInTheEnd: booking.setFetchCartInTheEnd,
    setNavigateBack: booking.setNavigateBack,
  };
}

/**
 * The one-tap fast booking of a tile outside the delivery screens (the basket's and the shop's slot
 * links): the address's eligibility, the method, the address and the first bookable window, under the
 * blocking spinner for as long as it runs, with the cart read again at its end. `navigateBack` false
 * keeps the shopper where the tile is, and the tile re-draws with the booked slot.
 */
export function useFastDeliveryBooking({ navigateBack }: { navigateBack: boolean }) {
  const fastDelivery = useSelectFastDelivery();
  const hold = useSpinnerHold();
  useEffect(() => {
    fastDelivery.setFetchCartInTheEnd(true);
    fastDelivery.setNavigateBack(navigateBack);
  }, [fastDelivery, navigateBack]);
  return useCallback(
    (addressUid: string | null | undefined) => hold(() => fastDelivery.selectFastDelivery(addressUid ?? '')),
    [fastDelivery, hold],
  );
}
