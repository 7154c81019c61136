import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MY_HOUSEHOLD_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { shareText } from '@/platform/shareText';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, useTrackUserActionEvent } from '@/services/analytics';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import {
  InviteToHouseholdDocument,
  LeaveHouseholdDocument,
  MyHouseholdDocument,
  type MyHouseholdQuery,
  RemoveFromHouseholdDocument,
} from '../graphql/household.generated';
import { loyaltyTexts } from '../texts';
import { processHouseholdErrors, type HouseholdErrorTitle } from './householdErrors';

addFeatureTexts(loyaltyTexts);

export type HouseholdMember = NonNullable<NonNullable<MyHouseholdQuery['myHousehold']>[number]>;

/** The share sheet opens half a second after the invitation, once the spinner has gone. */
const SHARE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The household, read afresh at every visit; the viewer is its main member only by the back end's word. */
export function useHouseholdMembers() {
  const { data, loading } = useQuery(MyHouseholdDocument, {
    fetchPolicy: 'network-only',
    context: { fromScreen: MY_HOUSEHOLD_SCREEN, isCauseRender: true },
  });
  const householdMembers = (data?.myHousehold ?? []).filter((member): member is HouseholdMember => !!member);
  const isMainMember = householdMembers.some((member) => member.currentUser && member.mainMember);
  return { householdMembers, isMainMember, isLoading: loading, data };
}

/**
 * Runs one household change under the spinner with the screen handling its own failure: a household
 * reason code gets its sheet, any other failure the general-error sheet. It never rejects.
 */
function useHouseholdOperation(title: HouseholdErrorTitle, withRequestCannotBeProcessed = false) {
  const { t } = useTranslation();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  return useCallback(
    async <T>(send: () => Promise<T>, values?: Record<string, string>): Promise<T | undefined> => {
      let isHandedToDialog = false;
      setComponentLevelErrorHandling(true);
      try {
        return await holdSpinnerWhile(send);
      } catch (error) {
        const outcome = processHouseholdErrors(error, t, title, values);
        if (!outcome.isHouseholdErrorProcessed) {
          isHandedToDialog = true;
          setErrorPicked(true);
          if (withRequestCannotBeProcessed) outcome.showRequestCannotBeProcessedError();
        }
        return undefined;
      } finally {
        // The general-error sheet switches component-level handling off when its button clears the error.
        if (!isHandedToDialog) setComponentLevelErrorHandling(false);
      }
    },
    [setComponentLevelErrorHandling, setErrorPicked, t, title, withRequestCannotBeProcessed],
  );
}

type ProfileAnalyticsProps = ReturnType<typeof useProfileAnalyticsData>['getAnalyticsProps'];

/** A household press reports as a profile change of its household, with the consent in force. */
const householdAction = (componentName: string, getAnalyticsProps: ProfileAnalyticsProps) => ({
  params: {
    analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
    componentName,
    action: ANALYTIC_EVENTS.CLICK,
  },
  dynamicAdditionalGlobalProperties: getAnalyticsProps({ household: true }).analyticValues
    .additionalGlobalProperties,
});

export function useInviteToHousehold() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const run = useHouseholdOperation('myHousehold.errors.invitation', true);
  const track = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const sendInvite = useCallback(async () => {
    const answer = await run(() =>
      client.mutate({ mutation: InviteToHouseholdDocument, variables: { lang: translationManager.locale } }),
    );
    const link = answer?.data?.inviteToHousehold?.link;
    if (!link) return;
    await wait(SHARE_DELAY_MS);
    try {
      const outcome = await shareText(link);
      if (outcome === 'shared') track(householdAction('send invite', getAnalyticsProps));
      // Where the platform has no share sheet the link went to the clipboard: say so.
      if (outcome === 'copied') showSnackbar({ message: t('myHousehold.invite.copied'), status: 'success' });
    } catch {
      // The platform could not open its sheet; the invitation stays valid and can be sent again.
    }
  }, [client, getAnalyticsProps, run, t, track]);
  return { sendInvite };
}

export function useRemoveFromHousehold() {
  const client = useApolloClient();
  const run = useHouseholdOperation('myHousehold.errors.remove');
  const track = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const removeHouseholdMember = useCallback(
    async (cardId: string) => {
      await run(
        () =>
          client.mutate({
            mutation: RemoveFromHouseholdDocument,
            variables: { cardId, lang: translationManager.locale },
            refetchQueries: [MyHouseholdDocument],
          }),
        { cardId },
      );
      track(householdAction('disconnect profile', getAnalyticsProps));
    },
    [client, getAnalyticsProps, run, track],
  );
  return { removeHouseholdMember };
}

export function useLeaveHousehold() {
  const client = useApolloClient();
  const run = useHouseholdOperation('myHousehold.errors.leave');
  const track = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const leaveHousehold = useCallback(async () => {
    await run(() =>
      client.mutate({ mutation: LeaveHouseholdDocument, refetchQueries: [MyHouseholdDocument] }),
    );
    track(householdAction('leave household', getAnalyticsProps));
  }, [client, getAnalyticsProps, run, track]);
  return { leaveHousehold };
}
