import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MOPINION_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { GetOrdersDocument, hasDelivered } from '@/features/orders';
import { translationManager } from '@/i18n';
import { feedbackSurvey, type FeedbackSurvey } from '@/platform/feedbackSurvey';

/** Least time between two order fetches for the survey. */
const MIN_INTERVAL_BETWEEN_FETCH = 300_000;
/** Wait before each step of the survey display. */
const DELAY = 350;
/** The survey event that opens the deployment's form. */
const SURVEY_EVENT = '_button';

const COMPLETED_ORDERS = 'customer.orders.statuses.completed';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the survey form that the loaded deployment assigns to the survey event, if any. */
export function showMopinion(survey: FeedbackSurvey = feedbackSurvey) {
  survey.sendEvent(SURVEY_EVENT);
}

/**
 * The code of the order to survey: the completed order with the latest slot, when it has been
 * delivered and not surveyed yet. A fetch that returns an order is remembered for
 * `MIN_INTERVAL_BETWEEN_FETCH`; a failed or empty one is not, so the next focus asks again.
 */
async function findOrderToSurvey(client: ApolloClient): Promise<string | undefined> {
  const lastFetch = Number(await getFromStorage(storageKeys.LAST_TIME_ORDERS_FETCHED_ON_HOME)) || 0;
  if (lastFetch + MIN_INTERVAL_BETWEEN_FETCH > Date.now()) return undefined;
  const result = await client
    .query({
      query: GetOrdersDocument,
      variables: {
        input: {
          statusGroup: COMPLETED_ORDERS,
          lang: translationManager.locale,
          pageSize: 1,
          sort: 'bySlotDate-desc',
        },
      },
      fetchPolicy: 'network-only',
      // A failure here only means no survey: it must not put the home screen into its error state.
      context: { fromScreen: MOPINION_SCREEN },
    })
    .catch(() => undefined);
  const order = result?.data?.getOrdersV2?.orders[0];
  if (!order) return undefined;
  const surveyedCode = String(await getFromStorage(storageKeys.LAST_COMPLETED_ORDER));
  await setToStorage(storageKeys.LAST_TIME_ORDERS_FETCHED_ON_HOME, String(Date.now()));
  if (!hasDelivered(order.deliveryStatus) || order.code === surveyedCode) return undefined;
  await wait(DELAY);
  return order.code ?? '';
}

/**
 * The feedback survey of the home screen: offered to a signed-in customer whose latest completed order
 * has been delivered and not surveyed yet, once the survey's deployment has loaded and the home screen
 * is in front. Orders are fetched at most every `MIN_INTERVAL_BETWEEN_FETCH` after one came back.
 */
export function useMOpinionDisplay(survey: FeedbackSurvey = feedbackSurvey) {
  const client = useApolloClient();
  const isFocused = useIsFocused();
  const { isLoggedIn } = useCustomerStore();
  const [orderId, setOrderId] = useState('');
  const [isMOpinionReady, setIsMOpinionReady] = useState(false);
  const [isVisibleMOpinionModal, setIsVisibleMOpinionModal] = useState(false);
  // Read by the timers, which run after the drawing that started them.
  const latest = useRef({ isFocused, isMOpinionReady, isWaitingForFocus: false, isWaitingForReady: false });
  useEffect(() => {
    latest.current.isFocused = isFocused;
    latest.current.isMOpinionReady = isMOpinionReady;
  }, [isFocused, isMOpinionReady]);

  const requestDisplay = useCallback(() => {
    const state = latest.current;
    if (!state.isFocused) state.isWaitingForFocus = true;
    else if (state.isMOpinionReady) setIsVisibleMOpinionModal(true);
    else state.isWaitingForReady = true;
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    if (isLoggedIn) {
      void findOrderToSurvey(client)
        .then((code) => {
          if (code === undefined) return;
          setOrderId(code);
          requestDisplay();
        })
        .catch(() => {});
    }
    if (latest.current.isWaitingForFocus) {
      latest.current.isWaitingForFocus = false;
      setTimeout(requestDisplay, DELAY);
    }
  }, [isFocused, isLoggedIn, client, requestDisplay]);

  useEffect(() => {
    if (!isMOpinionReady || !latest.current.isWaitingForReady) return;
    latest.current.isWaitingForReady = false;
    setTimeout(requestDisplay, DELAY);
  }, [isMOpinionReady, requestDisplay]);

  useEffect(() => {
    if (!isVisibleMOpinionModal) return;
    setTimeout(() => showMopinion(survey), DELAY);
  }, [isVisibleMOpinionModal, survey]);

  return {
    orderId,
    isMOpinionReady,
    isVisibleMOpinionModal,
    onDeploymentLoaded: useCallback(() => setIsMOpinionReady(true), []),
    onFormLoaded: useCallback(() => {
      if (orderId) void setToStorage(storageKeys.LAST_COMPLETED_ORDER, orderId);
    }, [orderId]),
    closeMOpinionModal: useCallback(() => setIsVisibleMOpinionModal(false), []),
  };
}
