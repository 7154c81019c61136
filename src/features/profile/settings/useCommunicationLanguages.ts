/*
 * Reads and saves the communication language of a signed-in customer and offers the choices held
 * in a remote flag. The selected code is not kept in local state: it comes from the customer
 * query, so a save is followed by a refetch that brings the new value. A failed save rejects to
 * the caller before anything is reported or read again.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { CurrentCustomerDocument, UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { getUserAuthStatus } from '@/data/session';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';

export type CommunicationLanguage = { name: string; isocode: string };

/** The remote list of communication languages; empty for an empty, unreadable or list-less value. */
export function parseCommunicationLanguages(value: unknown): CommunicationLanguage[] {
  try {
    // Anything but a non-empty string is read as '{}', which holds no list and ends in [].
    const parsed: unknown = JSON.parse(typeof value === 'string' && value ? value : '{}');
    const list = (parsed as { communicationLanguage?: unknown } | null)?.communicationLanguage;
    if (!Array.isArray(list)) return [];
    // Drops single bad entries and keeps the rest: {"name": 1} goes, an entry with two strings
    // stays.
    return list.filter(
      (entry): entry is CommunicationLanguage =>
        typeof entry?.name === 'string' && typeof entry?.isocode === 'string',
    );
  } catch {
    return [];
  }
}

export function useCommunicationLanguages() {
  const { isLoggedIn } = getUserAuthStatus();
  // With network-only, loading asks the server even when a customer is already cached.
  const [loadCustomer, { data, refetch }] = useLazyQuery(CurrentCustomerDocument, {
    fetchPolicy: 'network-only',
  });
  const [updateCustomer] = useMutation(UpdateCustomerDocument);
  const { value } = useRemoteConfigFlag<string>('communicationLanguages', '');
  const trackUserAction = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();

  // A session found signed in on a later render loads the customer then, as isLoggedIn is a
  // dependency.
  useEffect(() => {
    if (isLoggedIn) void loadCustomer();
  }, [isLoggedIn, loadCustomer]);

  const communicationLanguageChangeHandler = useCallback(
    async (isocode: string) => {
      if (!isocode) return;
      await updateCustomer({
        variables: { input: { language: { isocode, active: true } }, skipPhoneNumberVerification: true },
      });
      trackUserAction({
        params: {
          componentName: 'communication language',
          analyticsComponentType: 'button',
          action: 'click',
        },
        dynamicAdditionalGlobalProperties: getAnalyticsProps({ 'communication language': isocode })
          .analyticValues.additionalGlobalProperties,
      });
      await refetch();
    },
    [updateCustomer, trackUserAction, getAnalyticsProps, refetch],
  );

  return {
    communicationLanguageChangeHandler,
    communicationLanguage: data?.currentCustomer?.language?.isocode ?? '',
    communicationLanguages: useMemo(() => parseCommunicationLanguages(value), [value]),
  };
}
