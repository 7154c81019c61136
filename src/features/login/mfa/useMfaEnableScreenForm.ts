/*
 * Loads the customer's stored two-step method into a form, tracks whether the choice differs from
 * it, and saves the choice. The query result feeds both the form reset and the comparison, and the
 * form is reset again when the user returns to the screen. A save first tries the mutation without
 * a code: success shows a message and goes back, while an "otpRequired" refusal opens the
 * verification screen, whose params describe the same change for useMfaSubmit to finish.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { MFA_ENABLE_SCREEN, MFA_VERIFICATION_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { useTranslation } from '@/i18n';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { useSpinnerHold } from '@/ui/overlays/spinner';

import { checkIfMfaMethodChanged, getMfaMethod, handleSnackbarMessage, type MfaFormValues } from './mfaRules';
import { MfaMethod, MfaPurposes, type MfaVerificationParams } from './mfaTypes';
import { mfaEnabledAction } from './useMfaSubmit';
import { ChangeMfaMethodDocument } from '../graphql/mfa.generated';

/** Runs the callback on every focus after the first, while `isEnabled` (coming back from another screen). */
function useHandleBackNavigation(callback: () => void, isEnabled = false) {
  // A ref keeps the flag across renders without causing one, so the first focus is used up once
  // per mount.
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs again while the screen is focused when this function's identity
      // changes, so a newly loaded customer triggers the callback as well.
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (isEnabled) callback();
    }, [callback, isEnabled]),
  );
}

/** The settings form: loads the stored method, holds the choice and saves it. */
export function useMfaEnableScreenForm() {
  const { t } = useTranslation();
  // Both screens are routes of the modal stack.
  const navigation = useNavigation<NativeStackNavigationProp<Flat<ModalStackParamList>>>();
  const trackUserAction = useTrackUserActionEvent();
  const { isLoggedIn, isLoginProcessing } = useCustomerStore();
  const methods = useForm<MfaFormValues>({ defaultValues: { mfaEnabled: false, mfaMethod: MfaMethod.SMS } });
  // With "no-cache" the answer is neither read from nor written to Apollo's cache, so a change
  // made elsewhere reaches this hook only through a new request. Nothing is requested until the
  // customer is logged in.
  const { data, loading, refetch } = useQuery(CurrentCustomerDocument, {
    fetchPolicy: 'no-cache',
    context: { isCauseRender: true, fromScreen: MFA_ENABLE_SCREEN },
    skip: !isLoggedIn,
  });
  useLeaveUIRenderTrack(loading, data);
  const currentCustomer = data?.currentCustomer ?? undefined;
  const stored = getMfaMethod(currentCustomer?.mfaMethod, currentCustomer?.mobileNumber);
  // Kept raw beside `stored` for the comparisons with NONE in the save; before the load it is
  // undefined, which counts as different from NONE.
  const storedMethod = currentCustomer?.mfaMethod ?? undefined;

  const resetToStored = useCallback(() => {
    // Without a customer the form keeps its defaults. A reset also replaces the form's default
    // values, so the stored method becomes its new baseline.
    if (currentCustomer) methods.reset(getMfaMethod(currentCustomer.mfaMethod, currentCustomer.mobileNumber));
  }, [currentCustomer, methods]);
  useEffect(resetToStored, [resetToStored]);
  useHandleBackNavigation(resetToStored, Boolean(currentCustomer));

  const [changeMethod] = useMutation(ChangeMfaMethodDocument, { context: { fromScreen: MFA_ENABLE_SCREEN } });
  const form = useWatch({ control: methods.control }) as MfaFormValues;
  const isFormDirty = checkIfMfaMethodChanged(form, stored);

  const holdSpinner = useSpinnerHold();
  const save = useCallback(
    (values: MfaFormValues) =>
      holdSpinner(async () => {
        try {
          await changeMethod({
            variables: { mfaMethod: values.mfaEnabled ? values.mfaMethod : MfaMethod.NONE },
          });
          // Read from the closure, so this is the method before the mutation: going from NONE to
          // SMS gives false, and the message is then not the one for an update, although the form
          // is dirty.
          const wasSet = storedMethod !== MfaMethod.NONE;
          showSnackbar({
            message: handleSnackbarMessage(t, values.mfaEnabled, isFormDirty && wasSet),
            status: 'success',
            showIcon: true,
          });
          // Only a change that needed no code is tracked here; useMfaSubmit tracks the ones
          // confirmed by a code.
          if (values.mfaEnabled) trackUserAction({ params: mfaEnabledAction(values.mfaMethod) });
          navigation.goBack();
        } catch (error) {
          // Any other failure stops here: the screen stays open with the user's choice, and the
          // returned promise still resolves.
          if (!hasGraphQLErrorReasonCode(error, 'otpRequired')) return;
          // Switching off sends the code through the stored channel and then sets "NONE".
          const isDisabling = !values.mfaEnabled;
          // The stored state has to travel along, as the next screen does not load it. Stored NONE
          // makes isMfaMethodUpdated false whatever is chosen; stored SMS with another method
          // chosen makes it true.
          const params: MfaVerificationParams = {
            mfaMethod: isDisabling ? stored.mfaMethod : values.mfaMethod,
            mfaPurpose: MfaPurposes.CHANGE_MFA_METHOD,
            isMfaMethodUpdated: storedMethod !== MfaMethod.NONE && storedMethod !== values.mfaMethod,
            isDisabling,
          };
          navigation.navigate(MFA_VERIFICATION_SCREEN, params);
        }
      }),
    [changeMethod, storedMethod, stored.mfaMethod, isFormDirty, t, trackUserAction, navigation, holdSpinner],
  );

  return {
    currentCustomer,
    methods,
    isLoading: loading || isLoginProcessing || !isLoggedIn,
    isFormDirty,
    checkIfMfaMethodChanged,
    save,
    resetToStored,
    refetch,
  };
}
