/*
 * Loads the customer's communication preferences, saves changes to them and asks what levels a
 * change would lead to. The codes to ask for come from a feature flag and feed the query, which is
 * skipped until codes exist and both sign-in sources agree. A generalSalesforceError switches to
 * the registration codes, makes the hook read-only and notifies the screen. A save runs the
 * mutation, reads the preferences again and reports the fresh answer to analytics.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthorization } from '@/data/auth';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';

import {
  type CommunicationPreferences,
  type CommunicationPrefsInput,
  COMMUNICATION_PREFERENCES_SPECIAL_SECTIONS as SECTIONS,
  getCommunicationPreferencesAnalytics,
  isOptionOn,
} from './communicationCodes';
import {
  CalculateFutureProfileDocument,
  CalculateLoyaltyProfileStateDocument,
  ChangeCommunicationPrefsDocument,
  GetCommunicationsPrefsDocument,
} from '../graphql/communicationPreferences.generated';

/**
 * The property names matter as much as the flag names: the flag values are looked up by the active
 * set, "registration" or "update".
 */
const validationConfigKeys = {
  registration: 'mobileAppxNewslettersRegistrationViews',
  update: 'mobileAppxNewslettersUpdateViews',
};

/** The marketing-cloud views whose codes are asked for: the update set, the registration set after its failure. */
function useCommunicationCodes() {
  const { isLoggedIn } = useCustomerStore();
  const { values, loading } = useFeatureFlagValues(validationConfigKeys);
  const [activeSet, setActiveSet] = useState<'update' | 'registration'>('update');
  const raw = values?.[activeSet];
  // The flag is a comma-separated list, so 'NEWS,OFFERS' becomes ['NEWS', 'OFFERS']; entries are
  // not trimmed. Undefined, for a signed-out customer or an absent flag, is what makes the query
  // skip.
  const communicationCodes =
    isLoggedIn && raw !== undefined && raw !== null ? String(raw).split(',') : undefined;
  // One-way: nothing sets the update set again while the hook stays mounted. Other errors leave
  // the set as it is.
  const onError = useCallback((error: unknown) => {
    if (hasGraphQLErrorReasonCode(error, 'generalSalesforceError')) setActiveSet('registration');
  }, []);
  return { communicationCodes, loading, onError };
}

/**
 * One shared object, so its identity is stable between renders. useCommunicationPreferencesForm
 * resets its form when the preferences object changes, and a new empty object per render would
 * trigger that each time.
 */
const EMPTY: CommunicationPreferences = { optGroups: null };

/** A change as the level calculations take it: one value per code, a later entry winning. */
const toNewsLetterTypes = (communicationPrefs: readonly CommunicationPrefsInput[]) =>
  Object.fromEntries(communicationPrefs.map(({ code, enabled }) => [code, enabled]));

/** A reference that always holds the latest value, for effects that must not re-run on it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // The reference is updated after commit, so it is for effects, not for reading during render.
  // Effects run in declaration order: call this hook above the effect that reads the reference.
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/** Reads and saves the signed-in customer's communication preferences. */
export function useCommunicationPreferences({
  onCommunicationPreferencesFetchError,
}: {
  onCommunicationPreferencesFetchError: () => void;
}) {
  const { isLoggedIn } = useAuthorization();
  const codes = useCommunicationCodes();
  const [isReadOnlyMode, setIsReadOnlyMode] = useState(false);
  const trackUserAction = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const lang = translationManager.locale;
  // The empty code list below is only a placeholder for a skipped query; it is not sent.
  const skip = !codes.communicationCodes || !isLoggedIn;
  // Each mount asks the server instead of trusting the cache, and errorPolicy 'all' keeps partial
  // data next to an error.
  const { data, loading, error, refetch } = useQuery(GetCommunicationsPrefsDocument, {
    variables: { communicationCodes: codes.communicationCodes ?? [], lang },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    skip,
  });
  const [changePrefs, changeState] = useMutation(ChangeCommunicationPrefsDocument);
  const [calculateState, calculateStateResult] = useMutation(CalculateLoyaltyProfileStateDocument);
  const [calculateFuture, calculateFutureResult] = useMutation(CalculateFutureProfileDocument);
  const { customerIdHash } = useUserInfo();

  // Tests skip as well as data, so an answer still held after sign-out is not shown.
  const communicationPreferences = (!skip && data?.getCommunicationsPrefs) || EMPTY;

  // The marketing cloud behind the back end failed: read-only for the rest of the visit, and the
  // registration views asked for instead. Any other failure is the request chain's to show.
  const { onError: switchToRegistration } = codes;
  const [seenError, setSeenError] = useState<unknown>(null);
  // State is set during render, so React renders again at once with the new codes. Comparing with
  // seenError is what ends that loop: the second pass meets the same error object and goes on. A
  // later failure arrives as a different object and is handled again.
  if (error && error !== seenError && hasGraphQLErrorReasonCode(error, 'generalSalesforceError')) {
    setSeenError(error);
    setIsReadOnlyMode(true);
    switchToRegistration(error);
  }
  const latestCallback = useLatest(onCommunicationPreferencesFetchError);
  // The screen is told from an effect, not from the render above. It depends on seenError only in
  // practice, so a new callback identity does not repeat the call.
  useEffect(() => {
    if (seenError) latestCallback.current();
  }, [seenError, latestCallback]);

  const changeCommunicationPreferences = useCallback(
    async (communicationPrefs: CommunicationPrefsInput[]) => {
      // The order matters: the refetch must follow the finished save to return the new values. If
      // the save rejects, neither the refetch nor the tracking runs, and the caller gets the
      // rejection.
      await changePrefs({ variables: { communicationPrefs, views: [] } });
      const { data: next } = await refetch();
      // Built from the answer just read, not from the change that was sent.
      const text = getCommunicationPreferencesAnalytics(next?.getCommunicationsPrefs) ?? '';
      analytics.service.setUserPreferencesAnalyticInfo(true, { communicationPreferences: text });
      trackUserAction({
        params: {
          componentName: 'update communication preferences',
          analyticsComponentType: 'button',
          action: 'click',
        },
        dynamicAdditionalGlobalProperties: getAnalyticsProps({ 'communication preferences': true }, text)
          .analyticValues.additionalGlobalProperties,
      });
    },
    [changePrefs, refetch, trackUserAction, getAnalyticsProps],
  );

  // The levels a change would lead to; only a build whose level follows the opt-ins asks.
  const calculateLoyaltyProfileState = useCallback(
    (communicationPrefs: CommunicationPrefsInput[]) =>
      calculateState({
        variables: {
          newsLetterTypes: toNewsLetterTypes(communicationPrefs),
          customerIdHash: customerIdHash ?? '',
        },
      }),
    [calculateState, customerIdHash],
  );
  // Takes the same one-value-per-code map as the loyalty call, but wrapped in a one-element list
  // and without the customer hash.
  const calculateFutureProfile = useCallback(
    (communicationPrefs: CommunicationPrefsInput[]) =>
      calculateFuture({
        variables: { communicationPrefs: { newsLetterTypes: [toNewsLetterTypes(communicationPrefs)] } },
      }),
    [calculateFuture],
  );

  // Initial loading needs the absence of data, so the refetch after a save does not bring it back
  // while an answer is held.
  return {
    communicationPreferences,
    changeCommunicationPreferences,
    calculateLoyaltyProfileState,
    calculateFutureProfile,
    isChangeCommunicationPreferencesLoading: changeState.loading,
    isCalculateLoyaltyProfileStateLoading: calculateStateResult.loading,
    isCalculateFutureProfileLoading: calculateFutureResult.loading,
    isReadOnlyMode,
    isCommunicationPreferencesInitialLoading: loading && !data,
    isLocationBasedCommunicationEnabled: isOptionOn(
      communicationPreferences,
      SECTIONS.PERSONALIZATION_GROUP_CODE,
      'LOCATION_BASED',
    ),
    isPushNotificationEnabled: isOptionOn(
      communicationPreferences,
      SECTIONS.GENERAL_GROUP_CODE,
      'PUSH_NEWS_OFFERS',
    ),
  };
}
