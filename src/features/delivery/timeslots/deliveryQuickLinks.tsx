import { useQuery } from '@apollo/client/react';

import { BASKET_SCREEN } from '@/core/routeNames';
import { formattedAddressForQuickLinks } from '@/data/addresses';
import { useCartResponseStore } from '@/features/cart';
import { addFeatureTexts, translationManager, useTranslation, type TextKey } from '@/i18n';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls';

import { chooseSlotTextKey, formattedDeliveryDate } from '../deliveryTypes';
import { GetStoreDetailsDocument } from '../graphql/timeslotExpiration.generated';
import { deliveryTexts } from '../texts';
import { useTimeSlotTimer } from '../timeslotStore';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

/** `isGuestCheckout` opens delivery details in its guest variant (from the guest's order summary). */
type LinkProps = { testID: string; activeRouteName?: string; isGuestCheckout?: boolean };

/** The tile shown before a delivery service is chosen. */
export function ServiceAndTimeEntryLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  return (
    <QuickLink
      testID={testID}
      linkType="warning"
      Icon="Truck"
      heading={t('deliveryDetails.selectServiceAndTimeTitle.text')}
      description={t('deliveryDetails.selectServiceAndTimeDescription.text')}
      onPress={() => navigateToDeliveryScreen({ entryPoint: BASKET_SCREEN })}
    />
  );
}

type DeliverySelectorProps = LinkProps & {
  fast?: boolean;
  loading?: boolean;
  /** Shown in place of the cart's address when it is a non-empty text (a subscription's postcode). */
  deliveryAddress?: string | null;
  /** The link opens the subscription's postcode step with `deliveryAddress`, not the delivery choice. */
  subscriptionScreen?: boolean;
  updateOnConfirm?: boolean;
  navigateToSubscriptionTimeslotsOnConfirm?: boolean;
  withoutChevron?: boolean;
  disabled?: boolean;
};

/** The delivery address of a home or fast delivery, or the postcode a subscription delivers to. */
export function DeliverySelectorQuickLink({
  testID,
  activeRouteName,
  fast,
  isGuestCheckout,
  loading,
  deliveryAddress,
  subscriptionScreen,
  updateOnConfirm,
  navigateToSubscriptionTimeslotsOnConfirm,
  withoutChevron,
  disabled,
}: DeliverySelectorProps) {
  const address = useCartResponseStore().data.deliveryAddress;
  const { navigateToDeliveryScreen, navigateToSubscriptionDeliveryScreen } = useDeliveryNavigation();
  if (loading) return <QuickLinkSkeleton testID={`${testID}.skeleton`} />;
  const onPress = () => {
    if (subscriptionScreen)
      navigateToSubscriptionDeliveryScreen({
        postCode: deliveryAddress ?? '',
        updateOnConfirm: Boolean(updateOnConfirm),
        navigateToSubscriptionTimeslotsOnConfirm: Boolean(navigateToSubscriptionTimeslotsOnConfirm),
      });
    else navigateToDeliveryScreen({ entryPoint: activeRouteName, isGuestCheckout });
  };
  return (
    <QuickLink
      testID={testID}
      Icon={fast ? 'TruckFast' : 'Location'}
      description={deliveryAddress || (formattedAddressForQuickLinks(address ?? undefined) ?? '')}
      onPress={disabled ? undefined : onPress}
      withoutChevron={withoutChevron || disabled}
    />
  );
}

/** The store chosen for click-and-collect. */
export function CollectQuickLink({
  testID,
  activeRouteName,
  collectionPointId,
  isGuestCheckout,
}: LinkProps & { collectionPointId?: string | null }) {
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  const { data } = useQuery(GetStoreDetailsDocument, {
    variables: { id: collectionPointId ?? '', lang: translationManager.locale },
    skip: !collectionPointId,
  });
  return (
    <QuickLink
      testID={testID}
      linkType="reminder"
      Icon="StorePickupFilled"
      description={data?.getStoreDetails?.localizedName ?? ''}
      onPress={() =>
        navigateToDeliveryScreen({
          entryPoint: activeRouteName,
          postCode: collectionPointId,
          isGuestCheckout,
        })
      }
    />
  );
}

type TimeSlotLinkProps = {
  deliveryDate?: string | null;
  linkStatus: 'confirmed' | 'timeSlotSelected';
  onPress?: () => void;
  testID: string;
  /**
   * The text without a slot: the call to choose one, worded for the cart's service. The slot screen,
   * whose title is that call, says none is chosen.
   */
  unchosenText?: TextKey;
};

/** The chosen slot while its reservation runs (or an order is amended), else the call to choose one. */
export function TimeSlotLink({ deliveryDate, linkStatus, onPress, testID, unchosenText }: TimeSlotLinkProps) {
  const { t } = useTranslation();
  const isTimerRunning = useTimeSlotTimer();
  const { isAmendOrder, dispatchType } = useCartResponseStore().data;
  const showsSlot = linkStatus === 'timeSlotSelected' && (isTimerRunning || isAmendOrder === true);
  return (
    <QuickLink
      testID={testID}
      linkType="reminder"
      Icon="Calendar"
      description={
        showsSlot
          ? (formattedDeliveryDate(deliveryDate) ?? '')
          : t(unchosenText ?? chooseSlotTextKey(dispatchType))
      }
      onPress={onPress}
      withoutChevron={!onPress}
    />
  );
}
