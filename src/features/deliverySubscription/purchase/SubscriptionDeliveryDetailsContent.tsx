/*
 * Renders the postcode step of a delivery subscription and decides where Continue leads. The
 * values of the surrounding react-hook-form form are the shared state: the availability form fills
 * them, the hooks here watch them, and a refused postcode is written back into them. Continue
 * first asks the subscription's own postcode check, then either changes the running plan's
 * postcode or goes straight to the follow-up. The follow-up opens the weekly slots, buys the plan
 * (after a sign-in if needed) or goes back. It has to run inside a `FormProvider` and a navigation
 * screen, since both contexts are read.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { profileEnablers } from '@/core/config/enablers';
import { SUBSCRIPTION_TIMESLOTS_SCREEN } from '@/core/routeNames';
import { customerStore, useCustomerStore } from '@/data/customer/customerStore';
import { DeliveryAvailabilityCheckForm } from '@/features/addresses/parts';
import { useWebLogin } from '@/features/login';
import { useTranslation } from '@/i18n';
import { Button, Divider } from '@/ui/components';
import { KeyboardResponsiveScrollView } from '@/ui/forms/keyboard/KeyboardResponsiveScrollView';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { SubscriptionsDocument } from '../graphql/subscriptions.generated';
import { getActiveSubscription } from '../useActiveSubscription';
import { useUpdateSubscriptionPostcode } from '../useUpdateSubscription';
import { usePrepareCartToBuySubscription } from './usePrepareCartToBuySubscription';
import { useValidateSubscriptionPostcodeQuery } from './useSubscriptionNavigation';
import { useToDeliveryPlusDetails } from '../useToDeliveryPlusDetails';

/**
 * The route's parameters, which also choose the follow-up.
 * `navigateToSubscriptionTimeslotsOnConfirm` wins over `subscriptionCode`, and with neither the
 * step just goes back. `updateOnConfirm` is independent of that choice: it puts the postcode
 * change before the follow-up.
 */
export type SubscriptionDeliveryParams = {
  subscriptionView?: boolean;
  subscriptionCode?: string;
  postCode?: string;
  postcodeNotValidForSubscription?: boolean;
  updateOnConfirm?: boolean;
  navigateToSubscriptionTimeslotsOnConfirm?: boolean;
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { padding: space[16], gap: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base },
    footer: { padding: space[16] },
  }),
);

/** Starts the prefill and keeps Continue tied to the form's own availability check of this visit. */
function useSubscriptionFormData(params: SubscriptionDeliveryParams) {
  const { control, setValue } = useFormContext();
  const [postcode, isPostcodeValid, isConfirmButtonDisabled] = useWatch({
    control,
    name: ['postcode', 'isPostcodeValid', 'isConfirmButtonDisabled'],
  });
  // Without a `postCode` parameter the form's own value stays untouched. The parameters are the
  // dependencies, so a later edit by the shopper does not bring the prefill back.
  useEffect(() => {
    if (params.postcodeNotValidForSubscription) setValue('showInlineMessage', true);
    if (params.postCode) setValue('postcode', params.postCode);
  }, [params.postCode, params.postcodeNotValidForSubscription, setValue]);
  // The comparison is with `true` itself, so a validity that is still undefined keeps Continue
  // disabled just as `false` does.
  useEffect(() => {
    setValue('isConfirmButtonDisabled', isPostcodeValid !== true);
  }, [isPostcodeValid, setValue]);
  // An unset flag counts as disabled: Continue opens once the effect above has written `false`. An
  // unset postcode becomes an empty text, so callers can rely on a string.
  return { postcode: String(postcode ?? ''), isConfirmButtonDisabled: isConfirmButtonDisabled !== false };
}

/**
 * The sign-in of a signed-out buyer, then the check for a plan already running: with none, or with the
 * back end letting the customer buy the next one, the purchase goes on. The records are read only
 * where the brand reads them by itself; otherwise no running plan is known and the purchase goes on.
 */
function useHandleAnonymous({ onCompleted }: { onCompleted: () => void }) {
  const client = useApolloClient();
  const toDetails = useToDeliveryPlusDetails();
  const { t } = useTranslation();
  const { webLoginHandle, isWebLoginProcessing } = useWebLogin();
  const [isChecking, setIsChecking] = useState(false);
  const logIn = useCallback(async () => {
    // A rejected sign-in is taken like an unfinished one: the shopper stays on this step and
    // nothing is bought.
    if (!(await webLoginHandle().catch(() => false))) return;
    let running: unknown;
    if (profileEnablers.shouldCheckDeliveryPlusStatus) {
      setIsChecking(true);
      // `network-only` asks the back end even if the cache holds records, because the customer may
      // have changed with the sign-in just made. A failed query becomes undefined instead of
      // rejecting, and `finally` clears the checking flag in both cases.
      const answer = await client
        .query({
          query: SubscriptionsDocument,
          variables: { customerId: 'current' },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined)
        .finally(() => setIsChecking(false));
      running = getActiveSubscription(answer?.data?.subscriptions?.subscriptions);
    }
    // Eligibility is read from the store at this moment, not from a render, so a value that
    // arrived during the sign-in counts.
    if (!running || customerStore.isEligibleToBuyDeliverySubscription) {
      onCompleted();
      return;
    }
    Snackbar.show({ message: t('deliveryPlus.postCodeScreen.error.existingSubscription'), status: 'error' });
    toDetails();
  }, [client, onCompleted, t, toDetails, webLoginHandle]);
  return { logIn: () => void logIn(), loading: isWebLoginProcessing || isChecking };
}

function useSubscriptionDeliveryConfirmation(params: SubscriptionDeliveryParams, postcode: string) {
  const navigation = useNavigation();
  const { setValue } = useFormContext();
  const { isLoggedIn } = useCustomerStore();
  const prepare = usePrepareCartToBuySubscription();
  const { validatePostcode } = useValidateSubscriptionPostcodeQuery();
  const [isChecking, setIsChecking] = useState(false);
  // Does nothing without a plan code. The postcode is the one of the render this callback was made
  // in, so it must stay among the dependencies.
  const buy = useCallback(
    () =>
      params.subscriptionCode
        ? void prepare.prepareCartAndNavigate({ postcode, subscriptionCode: params.subscriptionCode })
        : undefined,
    [params.subscriptionCode, postcode, prepare],
  );
  const anonymous = useHandleAnonymous({ onCompleted: buy });

  // The order of the branches matters: a request for the slots is served first, even when a plan
  // code is present. A plan code then buys at once for a signed-in customer and goes through the
  // sign-in for the others.
  const followUp = useCallback(() => {
    if (params.navigateToSubscriptionTimeslotsOnConfirm) {
      const held = navigation
        .getState()
        ?.routes.some((route) => route.name === SUBSCRIPTION_TIMESLOTS_SCREEN);
      const next = { postcode };
      // When the slots screen is already in this navigator's routes, `popTo` returns to it with
      // the new postcode instead of stacking a second one. Otherwise `replace` puts it in this
      // step's place, so going back from the slots does not land on the postcode again.
      navigation.dispatch(
        held
          ? StackActions.popTo(SUBSCRIPTION_TIMESLOTS_SCREEN, next)
          : StackActions.replace(SUBSCRIPTION_TIMESLOTS_SCREEN, next),
      );
    } else if (params.subscriptionCode && isLoggedIn) buy();
    else if (params.subscriptionCode) anonymous.logIn();
    else navigation.goBack();
  }, [anonymous, buy, isLoggedIn, navigation, params, postcode]);

  const change = useUpdateSubscriptionPostcode({ onCompleted: followUp });

  const confirmForm = useCallback(async () => {
    // The form's check found the address; the subscription's own check decides: a postcode it
    // refuses is marked and cannot be confirmed.
    setIsChecking(true);
    const isEligible = await validatePostcode({ postcode }).finally(() => setIsChecking(false));
    // Both `false` and undefined (an answer without data) stop here, so the step goes on only
    // after a clear yes.
    if (!isEligible) {
      // Clearing the validity matters as much as disabling the button: the effect that derives the
      // button from `isPostcodeValid` would otherwise still hold the postcode for valid.
      setValue('isPostcodeValid', false);
      setValue('showInlineMessage', true);
      setValue('isConfirmButtonDisabled', true);
      return;
    }
    // The change calls `followUp` itself through `onCompleted`. Calling it here as well would
    // navigate twice.
    if (params.updateOnConfirm) await change.updateSubscription(postcode);
    else followUp();
  }, [change, followUp, params.updateOnConfirm, postcode, setValue, validatePostcode]);

  // Loading covers the postcode check, the sign-in with its record check, the cart preparation and
  // the postcode change. The button is disabled for as long as one of them reports itself running.
  return {
    confirmForm,
    loading: isChecking || anonymous.loading || prepare.loading || change.loading,
  };
}

/** The postcode step of the subscription, inside the delivery details screen's form. */
export function SubscriptionDeliveryDetailsContent({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A screen opened without parameters has them undefined; the empty object then selects the plain
  // case, which goes back after a confirmed postcode.
  const params = (useRoute().params ?? {}) as SubscriptionDeliveryParams;
  const { postcode, isConfirmButtonDisabled } = useSubscriptionFormData(params);
  const { confirmForm, loading } = useSubscriptionDeliveryConfirmation(params, postcode);
  // A layout effect sets the title before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(
    () => navigation.setOptions({ title: t('deliveryPlus.postCodeScreen.title') }),
    [navigation, t],
  );
  return (
    <View style={styles.root} testID={testID}>
      <KeyboardResponsiveScrollView
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.body}>
        <Text style={styles.description} testID={`${testID}.description`}>
          {t('deliveryPlus.postCodeScreen.description')}
        </Text>
        <DeliveryAvailabilityCheckForm testID={`${testID}.form`} ignoreAuthState />
      </KeyboardResponsiveScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={t('deliveryPlus.postCodeScreen.continue')}
          loading={loading}
          disabled={loading || isConfirmButtonDisabled}
          onPress={() => void confirmForm()}
          testID={`${testID}.confirm-button`}
        />
      </View>
    </View>
  );
}
