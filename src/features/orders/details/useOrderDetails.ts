/*
 * Loads one order, then the courier's position when the order names a tracking device, and derives
 * from both the values a details screen draws. The order's request and the tracking each keep
 * their answer in state; everything else is worked out on render, so a later load replaces the
 * values in place. The full load, the refetch and the silent reload share one routine and differ
 * only in the flag they raise. The refresh timer can start only once a courier answer has brought
 * a device id, and its caller has to stop it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { formattedStreetAndHouse } from '@/data/addresses';
import {
  discountFilterConditions,
  feeFilterConditions,
  filterDiscountsAndFees,
  parseReusablePackages,
  useDeliveryMethodCostsFees,
} from '@/features/pricing';
import { formatPrice } from '@/i18n/prices/formatPrice';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';

import { GetTrackingInfoDocument, type GetTrackingInfoQuery } from '../graphql/tracking.generated';
import { isOrderFinished } from '../orderStatus';
import { mapOrderEntriesToProducts, type Eta, type OrderDetailsRecord } from './orderDetailsRules';
import { useOrderDetailsRequest } from './useOrderDetailsRequest';

/**
 * In milliseconds, so 15 seconds. It also stands in when the configured interval is zero or not a
 * number.
 */
const DEFAULT_FETCH_TRACKING_INFO_FREQUENCY = 15_000;
const DEFAULT_SHOW_MAP_VALUE = true;

type TrackingInfo = NonNullable<NonNullable<GetTrackingInfoQuery['getTrackingInfo']>['info']>;
type Place = { latitude: number; longitude: number };

/** Where the courier is and where the order goes; both or neither. */
function trackingPlaces(order: OrderDetailsRecord | undefined, info: TrackingInfo | undefined) {
  const geo = order?.deliveryAddress?.geoPoint;
  // The types are checked rather than the truth of the values, so a coordinate of 0 still counts
  // as a number. An empty address text becomes undefined, the same as no destination.
  const destination: Place | string | undefined =
    geo && typeof geo.latitude === 'number' && typeof geo.longitude === 'number'
      ? { latitude: geo.latitude, longitude: geo.longitude }
      : order?.deliveryAddress?.formattedAddress || undefined;
  const hasCourier = typeof info?.latitude === 'number' && typeof info.longitude === 'number';
  // A courier without a destination is dropped as well, so callers never get half a pair.
  if (!destination || !hasCourier) return { driverLocation: undefined, destinationLocation: undefined };
  return {
    driverLocation: { latitude: info.latitude as number, longitude: info.longitude as number },
    destinationLocation: destination,
  };
}

function useOrderTrackingInfo(order: OrderDetailsRecord | undefined) {
  const client = useApolloClient();
  const { value: showMap } = useRemoteConfigFlag<boolean>(
    'featureDeliveryTrackingMapShow',
    DEFAULT_SHOW_MAP_VALUE,
  );
  const [info, setInfo] = useState<TrackingInfo>();
  // Depends on the client alone, so its identity, and that of the loads built on it, does not
  // change when a new position arrives.
  const fetchOrderTracking = useCallback(
    async (trackingDeviceId: string) => {
      try {
        // The position moves between requests, so it is read past the cache each time and not
        // stored there.
        const { data } = await client.query({
          query: GetTrackingInfoDocument,
          variables: { trackingDeviceId },
          fetchPolicy: 'no-cache',
          context: { isCauseRender: true },
        });
        // An answer without the outer field leaves the last position standing, while one whose
        // info is null clears it, and the device id with it.
        if (data?.getTrackingInfo) setInfo(data.getTrackingInfo.info ?? undefined);
      } catch (error) {
        // The last known position stays on the map.
        logger.error('The courier position could not be read', error);
      }
    },
    [client],
  );
  const places = trackingPlaces(order, info);
  return {
    showMap,
    trackingDeviceId: info?.trackingDeviceId ?? undefined,
    ...places,
    showTrackingInfo: Boolean(
      places.driverLocation && places.destinationLocation && !isOrderFinished(order?.status),
    ),
    fetchOrderTracking,
  };
}

type Amount = { value?: number | null; formattedValue?: string | null; currencySymbol?: string | null };
/**
 * One shared object for missing amounts, so they keep the same reference from render to render.
 */
const empty: Amount = {};

/** Everything the details screen shows of one order, its loads and the courier's refresh. */
export function useOrderDetails(orderCode: string) {
  // The request resolves to nothing on failure and leaves its stored data alone, so an order
  // already drawn stays after a failed refresh.
  const { fetchOrder, orderDetailsData } = useOrderDetailsRequest();
  const order = orderDetailsData?.getOrderDetailsV2 ?? undefined;
  const tracking = useOrderTrackingInfo(order);
  const { fetchOrderTracking } = tracking;
  const [isLoading, setIsLoading] = useState(false);
  useLeaveUIRenderTrack(isLoading, orderDetailsData ?? {});
  const [isRefetching, setIsRefetching] = useState(false);
  const { value: refreshInterval } = useRemoteConfigFlag<number>(
    'featureDeliveryTrackingMapRefresh',
    DEFAULT_FETCH_TRACKING_INFO_FREQUENCY,
  );
  const { value: isAmendOnlinePaidOrderDisabled } = useRemoteConfigFlag<boolean>(
    'isAmendOnlinePaidOrderDisabled',
    false,
  );
  const feeKeys = useDeliveryMethodCostsFees();

  // Runs in sequence because the device id comes with the order. A failed order request gives no
  // order, so the courier is not asked for either. The flag is lowered in the finally step, after
  // the courier's answer too, and a call without a flag setter changes neither loading state.
  const load = useCallback(
    async (setFlag?: (on: boolean) => void) => {
      setFlag?.(true);
      try {
        const fresh = await fetchOrder(orderCode);
        if (fresh?.trackingDeviceId) await fetchOrderTracking(fresh.trackingDeviceId);
      } finally {
        setFlag?.(false);
      }
    },
    [fetchOrder, fetchOrderTracking, orderCode],
  );
  // This flag empties the product list while it is up; the refetch and the reload below keep the
  // products drawn.
  const fetchOrderDetails = useCallback(() => load(setIsLoading), [load]);
  const refetchOrderDetails = useCallback(() => load(setIsRefetching), [load]);
  const reloadOrderDetails = useCallback(() => load(), [load]);

  // This is the id from the courier's answer, not the one on the order. An order can name a device
  // and still have no timer until its first position has been read.
  const trackingDeviceId = tracking.trackingDeviceId;
  // A configured 5000 is used as it is; 0, a missing value or text that is no number gives 15000.
  const interval = Number(refreshInterval) || DEFAULT_FETCH_TRACKING_INFO_FREQUENCY;
  /** Starts the refresh of the order and the courier; gives back how to stop it (nothing without a courier). */
  const startFetchOrderTrackingInfoTimer = useCallback((): (() => void) | undefined => {
    if (!trackingDeviceId) return undefined;
    // Each tick loads the order as well as the courier, so a change to a finished status reaches
    // the screen and hides the tracking. No flag is passed, so nothing flickers.
    const timer = setInterval(() => void load(), interval);
    // The interval runs until this is called. When the loads, the interval or the device change,
    // the starter gets a new identity, so an effect that depends on it should return this as its
    // cleanup.
    return () => clearInterval(timer);
  }, [load, interval, trackingDeviceId]);

  const dispatchType = order?.dispatchType;
  // The same object under a looser type, so the memos below recompute only when the order itself
  // is replaced.
  const source = order as Record<string, unknown> | undefined;
  const fees = useMemo(() => {
    // The keys depend on how the order is handed over; any other dispatch type, or no order yet,
    // gives an empty list.
    const alwaysShown =
      dispatchType === 'HOME_DELIVERY'
        ? feeKeys.deliveryCostsFees
        : dispatchType === 'CLICK_AND_COLLECT'
          ? feeKeys.clickAndCollectCostsFees
          : [];
    return filterDiscountsAndFees(source, feeFilterConditions, alwaysShown);
  }, [source, dispatchType, feeKeys]);
  const discounts = useMemo(() => filterDiscountsAndFees(source, discountFilterConditions), [source]);
  const crates = order?.reusablePackageInfo;
  const reusableCrates = useMemo(() => parseReusablePackages(crates?.reusablePackages), [crates]);
  // Empty during a full load, so products of the previous answer are not shown as current.
  const products = useMemo(
    () => (isLoading ? [] : mapOrderEntriesToProducts(order?.entries, order?.status)),
    [isLoading, order?.entries, order?.status],
  );
  // A missing amount counts as 0. With a subtotal of 1229.5 and discounts of 100 this gives
  // 1129.5; before any order it is 0. Fees are not part of it.
  const discountedValue = (order?.subTotal?.value ?? 0) - (order?.totalDiscounts?.value ?? 0);
  const eta: Eta = {
    preciseDate: order?.formattedEstimatedDeliveryDate,
    preciseTime: order?.formattedEstimatedDeliveryDateTime,
    timeRangeStart: order?.formattedStartEstimatedDeliveryDateTime,
    timeRangeEnd: order?.formattedEndEstimatedDeliveryDateTime,
  };
  const isOnlinePayment = order?.paymentType === 'ONLINE_PAYMENT';

  // Missing amounts become the empty object and missing flags false, so the result can be read
  // before the first answer. Points may arrive as text: "123" becomes 123 and none becomes 0.
  // Blocking the amendment takes both an online payment and the remote flag.
  return {
    fetchOrderDetails,
    refetchOrderDetails,
    reloadOrderDetails,
    isLoading,
    isRefetching,
    id: order?.code,
    status: order?.status,
    statusDisplay: order?.statusDisplay,
    timeslotDateTime: order?.slotData?.dateAndTimeFormatted,
    eta,
    deliveredDateTime: order?.deliveryInformationData?.date,
    deliveryStatus: order?.deliveryStatus,
    dispatchType,
    collectLocationPointName: order?.slotData?.collectionPointName,
    deliveryLocationPointName:
      order?.deliveryAddress?.addressNickName || formattedStreetAndHouse(order?.deliveryAddress),
    deliveryLocation: order?.deliveryAddress?.formattedAddress,
    paymentTypeName: order?.paymentTypeName,
    ...tracking,
    startFetchOrderTrackingInfoTimer,
    subTotal: order?.subTotal ?? empty,
    totalFees: order?.totalFees ?? empty,
    totalDiscounts: order?.totalDiscounts ?? empty,
    totalPrice: order?.totalPrice ?? empty,
    discountedPrice: {
      value: discountedValue,
      currencySymbol: order?.subTotal?.currencySymbol,
      formattedValue: formatPrice(discountedValue),
    },
    fees,
    discounts,
    earnedPrice: order?.brenvikCreditEarnedAmount ?? empty,
    reusableCrates,
    totalReusableCrates: crates?.totalPackagesPrice ?? empty,
    slotData: order?.slotData,
    products,
    amendmentInProgress: order?.amendmentInProgress ?? false,
    freezeTime: order?.slotData?.freezeTimeFormatted ?? '',
    anyOrderInAmendment: order?.anyOrderInAmendment ?? false,
    paymentType: order?.paymentType,
    isOnlinePayment,
    isAmendOrderDisabled: isOnlinePayment && Boolean(isAmendOnlinePaidOrderDisabled),
    /** A delivery plan bought as an order: nothing of it goes into a basket again. */
    isPlanPurchase: Boolean(order?.subscriptionStartDate),
    freeGifts: { count: (order?.entries ?? []).filter((entry) => entry.giveAway).length, hasNew: false },
    totalPoints: Number(order?.totalPoints ?? 0),
    brenvikCreditAmount: order?.brenvikCreditAmount,
    totalPriceAfterCreditDeduction: order?.totalPriceAfterCreditDeduction,
    refundedAmount: order?.refundedAmount,
    brenvikCreditRefundedAmount: order?.brenvikCreditRefundedAmount,
  };
}
