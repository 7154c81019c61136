import type { ApolloClient } from '@apollo/client';

import { setToStorage, removeFromStorage, storageKeys } from '@/data/storage';
import { cartService, cartStore } from '@/features/cart';
import { addFeatureTexts, translationManager, type Translate } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { Snackbar, snackbarStoreActions } from '@/ui/overlays/snackbar';
import { SPACE } from '@/ui/theme';

import { GetTimeslotExpirationDocument } from '../graphql/timeslotExpiration.generated';
import { GetTimeSlotsV2Document, SelectTimeSlotV1Document } from '../graphql/timeSlots.generated';
import { deliveryTexts } from '../texts';
import { getSnackbarConfig } from '../timeslots/timeslotRules';
import { getTimeExpirationCountdown, timeslotStore } from '../timeslotStore';

addFeatureTexts(deliveryTexts);

const SNACKBAR_MARGINS = {
  filledBasket: SPACE[48],
  emptyBasket: SPACE[0],
  orderSummary: SPACE[36],
  main: SPACE[8],
};

export type FastSlotBooking = {
  client: ApolloClient;
  t: Translate;
  /** The shopper confirmed that no slot is free; the caller may open the delivery details then. */
  onNoSlotsConfirmed?: () => void;
  /** Reads the cart again once the slot is booked (the booking skips the cart's recalculation). */
  fetchCartInTheEnd: boolean;
};

/**
 * Books the first fast-delivery slot on offer that can be booked, and shows its reservation. True once
 * booked; false when nothing could be read, no slot is free (a sheet says so) or the booking was refused.
 */
export async function bookFirstFastDeliverySlot({
  client,
  t,
  onNoSlotsConfirmed,
  fetchCartInTheEnd,
}: FastSlotBooking): Promise<boolean> {
  const placement = getSnackbarConfig(
    SNACKBAR_MARGINS,
    timeslotStore.entryPoint,
    cartStore.totalUnitCount ?? 0,
  );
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
          onPress: () => onNoSlotsConfirmed?.(),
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
  if (fetchCartInTheEnd) void cartService.fetchCart().catch(() => undefined);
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
  return true;
}
