import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { TIMESLOT_SCREEN } from '@/core/routeNames';
import { containsErrorMessage, getReasonCode, hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import {
  slotCommonReasonCodes,
  slotUserJourneyReasonCodes,
  TIMESLOT_ERROR_MESSAGES,
} from '@/data/reasonCodes/timeslot';
import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { browserBack } from '@/platform/browserBack';

import { GetTimeSlotsV2Document, type GetTimeSlotsV2Query } from '../graphql/timeSlots.generated';
import { timeslotStoreActions } from '../timeslotStore';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

type Result = { data?: GetTimeSlotsV2Query; error?: unknown };

const statusOf = (error: unknown) => {
  const status = (error as { errors?: { extensions?: { response?: { status?: unknown } } }[] })?.errors?.[0]
    ?.extensions?.response?.status;
  return /\b[45]\d\d\b/.exec(String(status ?? ''))?.[0] ?? '';
};

/**
 * The slot list, always from the network. The request chain leaves "genericError" of this query on
 * this screen to it: a cart without its address or journey goes back to the delivery details, any
 * other such failure is the screen's general error. A parked error outcome learns of every failure.
 */
export function useTimeSlots() {
  const client = useApolloClient();
  const { setError, errorScreenID } = useGeneralError();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  return useCallback(async (): Promise<Result> => {
    let result: Result;
    try {
      result = await client.query({
        query: GetTimeSlotsV2Document,
        variables: { lang: translationManager.locale },
        fetchPolicy: 'network-only',
        context: { fromScreen: TIMESLOT_SCREEN },
      });
    } catch (error) {
      result = { error };
    }
    const { error } = result;
    if (!error) return result;
    const isJourney = getReasonCode(error, slotUserJourneyReasonCodes) !== null;
    const isCommon = getReasonCode(error, slotCommonReasonCodes) !== null;
    const isAddressMissing =
      isCommon && containsErrorMessage(error, TIMESLOT_ERROR_MESSAGES.ADDRESS_NOT_FOUND);
    timeslotStoreActions.callOnTimeslotSelectError();
    if (isJourney || isAddressMissing) {
      void cartService.fetchCart({ options: { variables: { refreshCart: true } } }).catch(() => undefined);
      navigateToDeliveryScreen({ shouldReplaceScreen: true });
    } else if (isCommon) {
      setError({
        screenID: errorScreenID.current ?? '',
        message: error instanceof Error ? error.message : '',
        status: statusOf(error),
        type: 'graphQLErrors',
      } as Parameters<typeof setError>[0]);
    }
    return result;
  }, [client, errorScreenID, navigateToDeliveryScreen, setError]);
}

/**
 * With `isLockBack`, while the screen is focused: no swipe back on it or its two parents, the hardware
 * back does nothing, and the browser's Back stays on the screen. The header's own back still leaves.
 */
export function useTimeslotLockBack(isLockBack: boolean | undefined) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!isLockBack) return;
      const navigators = [navigation, navigation.getParent(), navigation.getParent()?.getParent()].filter(
        (next): next is NonNullable<typeof next> => Boolean(next),
      );
      navigators.forEach((next) => next.setOptions({ gestureEnabled: false }));
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => true);
      const releaseBrowserBack = browserBack.hold();
      const stopRemoval = navigation.addListener('beforeRemove', (event) => {
        if (browserBack.isNavigatingBack()) event.preventDefault();
      });
      return () => {
        navigators.forEach((next) => next.setOptions({ gestureEnabled: true }));
        hardware.remove();
        releaseBrowserBack();
        stopRemoval();
      };
    }, [isLockBack, navigation]),
  );
}

export const isSlotRefusal = (error: unknown, codes: readonly string[]) =>
  codes.some((code) => hasGraphQLErrorReasonCode(error, code));
