import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useCustomerStore } from '@/data/customer';
import { setToStorage, removeFromStorage, storageKeys } from '@/data/storage';
import { cartService, cartStore, useDeliveryInfoSnapshot } from '@/features/cart';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { Snackbar, snackbarStoreActions } from '@/ui/overlays/snackbar';
import { useSpinnerHold } from '@/ui/overlays/spinner';
import { SPACE } from '@/ui/theme';

import { DispatchTypeTMap, FAST_DELIVERY } from '../deliveryTypes';
import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
  ValidateExistingAddressForFastDeliveryDocument,
} from '../graphql/deliveryChoice.generated';
import { GetTimeslotExpirationDocument } from '../graphql/timeslotExpiration.generated';
import { GetTimeSlotsV2Document, SelectTimeSlotV1Document } from '../graphql/timeSlots.generated';
import { openListedLink } from '../openListedLink';
import { deliveryTexts } from '../texts';
import { getSnackbarConfig } from '../timeslots/timeslotRules';
import { getTimeExpirationCountdown, timeslotStore } from '../timeslotStore';
import {
  navigateToEntryScreen,
  useDeliveryNavigation,
  useNavigateToOrderSummaryScreen,
} from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

const SNACKBAR_MARGINS = {
  filledBasket: SPACE[48],
  emptyBasket: SPACE[0],
  orderSummary: SPACE[36],
  main: SPACE[8],
};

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
  const placement = getSnackbarConfig(
    SNACKBAR_MARGINS,
    timeslotStore.entryPoint,
    cartStore.totalUnitCount ?? 0,
  );

  const selectTimeSlotForFastDelivery = useCallback(async () => {
    let slotCode: string | undefined;
    try {
      const { data } = await client.query({
        query: GetTimeSlotsV2Document,
        variables: { lang: translationManager.locale },
        fetchPolicy: 'network-only',
      });
      const days = data?.getTimeSlotsV2?.slots ?? [];
      // The slot that can be booked, not merely the first one listed whatever its state.
      slotCode =
        days.flatMap((day) => day?.dayTimeSlots ?? []).find((slot) => (slot?.available ?? 0) > 0)?.slotCode ??
        undefined;
    } catch {
      return false;
    }
    if (!slotCode) {
      bottomSheet.show({
        title: t('deliveryDetails.fastDelivery.noSlotsAvailable.title'),
        description: t('deliveryDetails.fastDelivery.noSlotsAvailable.description'),
        actions: [
          {
            title: t('deliveryDetails.fastDelivery.noSlotsAvailable.ok'),
            buttonType: 'Primary',
            onPress: () => (openDeliveryDetailsWithoutSlots ? navigateToDeliveryScreen() : undefined),
          },
        ],
      });
      return false;
    }
    try {
      await client.mutate({
        mutation: SelectTimeSlotV1Document,
        variables: { timeslotId: slotCode, lang: translationManager.locale, skipCartRecalculation: true },
      });
    } catch {
      // A refused booking says so and stays: no snackbar of a reservation that does not exist, no return.
      Snackbar.show({ message: t('timeslotScreen.warning.timeslotNotAvailableAnymore'), status: 'error' });
      return false;
    }
    if (options.current.fetchCartInTheEnd) void cartService.fetchCart().catch(() => undefined);
    void client
      .query({ query: GetTimeslotExpirationDocument, fetchPolicy: 'network-only' })
      .then(async ({ data }) => {
        snackbarStoreActions.setSnackbarState(true, placement);
        await Promise.all([
          setToStorage(storageKeys.TIMESLOT_EXPIRATION, data?.getTimeSlotExpirationV2 ?? ''),
          removeFromStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR),
        ]);
        await getTimeExpirationCountdown();
      })
      .catch(() => undefined);
    if (options.current.navigateBack) navigateToEntryScreen(navigation);
    if (options.current.navigateToOrderSummary) navigateToOrderSummary({ fromBasketScreen: true });
    return true;
  }, [
    client,
    navigateToDeliveryScreen,
    navigateToOrderSummary,
    navigation,
    openDeliveryDetailsWithoutSlots,
    placement,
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
