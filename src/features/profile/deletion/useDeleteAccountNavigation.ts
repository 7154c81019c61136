/*
 * Leads the customer through deleting the account: question, request, sign-out and closing dialog,
 * or an error sheet. The hook opens the confirmation with registered callbacks; confirming calls
 * deleteAccount, which passes the mutation, the sign-out and the two endings to runDeletion. That
 * function alone fixes the order of the steps and needs no React, so it can be tested by itself.
 * The hook turns its result into navigation and sheets.
 */
import { useMutation } from '@apollo/client/react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CONFIRMATION_SCREEN, MAIN_STACK } from '@/core/routeNames';
import { useAuthorization } from '@/data/auth';
import { addFeatureTexts, useTranslation } from '@/i18n';
import {
  type ConfirmationScreenParams,
  ConfirmationScreenLayoutVariants,
} from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';
import { bottomSheet } from '@/ui/overlays';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { AnonymizeCustomerDocument } from '../graphql/account.generated';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/**
 * True for an error that carries a non-empty errors array, meaning the server answered and
 * refused. A missing or empty array, null or a plain Error gives false.
 */
const hasGraphQLErrors = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'errors' in error &&
  Array.isArray((error as { errors: unknown }).errors) &&
  (error as { errors: unknown[] }).errors.length > 0;

/**
 * The steps are passed in so that runDeletion knows nothing of Apollo or navigation. Either onDone
 * or onFailure ends a run, not both.
 */
export type DeletionSteps = {
  anonymize: () => Promise<unknown>;
  logout: () => Promise<unknown>;
  onDone: () => void;
  onFailure: (error: unknown) => void;
};

/**
 * The deletion once confirmed. An accepted deletion is done whatever the sign-out after it says: the
 * account is gone on the server, so the closing dialog follows and the session ends on the phone.
 */
export async function runDeletion({ anonymize, logout, onDone, onFailure }: DeletionSteps) {
  // The try covers the deletion alone. With the later steps inside it, an error thrown by onDone
  // would be reported as a refused deletion.
  try {
    await anonymize();
  } catch (error) {
    onFailure(error);
    return;
  }
  await logout().catch(() => undefined);
  onDone();
}

export function useDeleteAccountNavigation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout, isLoading: isSigningOut } = useAuthorization();
  const [anonymize, { loading }] = useMutation(AnonymizeCustomerDocument);
  // Covers the whole run, including the moments between the mutation's own loading flag and that
  // of the sign-out.
  const [isRunning, setIsRunning] = useState(false);
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });

  // The closing dialog is pushed as a route of its own: a navigation to the confirmation screen's name
  // from the open confirmation would only swap that route's parameters (and its callbacks).
  const showSuccessDialog = useCallback(
    () =>
      navigation.dispatch(
        StackActions.push(CONFIRMATION_SCREEN, {
          title: t('profile.deleteAccountScreen.successDialog.title'),
          description: t('profile.deleteAccountScreen.successDialog.description'),
          buttonText: t('profile.deleteAccountScreen.successDialog.buttonText'),
          variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
          onConfirm: registerRouteCallback(() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK }] })),
          ),
          disableDismiss: true,
          isCloseModalOnConfirm: true,
        } satisfies ConfirmationScreenParams),
      ),
    [navigation, t],
  );

  const onFailure = useCallback(
    (error: unknown) => {
      // Closes the confirmation first, so the sheet appears over the screen the deletion was
      // started from.
      navigation.goBack();
      if (hasGraphQLErrors(error)) {
        bottomSheet.show({
          title: t('generalError.4xx.title'),
          description: t('generalError.4xx.body'),
          actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
        });
      } else {
        // Without GraphQL errors the hook opens no sheet itself; the flag lets
        // useGeneralErrorDialog show the recorded error.
        setErrorPicked(true);
      }
    },
    [navigation, t, setErrorPicked],
  );

  const deleteAccount = useCallback(async () => {
    // Set before the request goes out, so that a failure is already this component's to handle
    // when it arrives.
    setComponentLevelErrorHandling(true);
    setIsRunning(true);
    try {
      await runDeletion({
        anonymize: () => anonymize(),
        logout: () => logout(undefined, false),
        onDone: showSuccessDialog,
        onFailure,
      });
    } finally {
      // In finally, so the spinner also stops if one of the steps throws.
      setIsRunning(false);
    }
  }, [setComponentLevelErrorHandling, anonymize, logout, showSuccessDialog, onFailure]);

  // Functions are registered and passed by reference as route parameters. Closing the dialog just
  // goes back; the deletion starts with onConfirm and nowhere else.
  const showDeleteAccountConfirmationDialog = useCallback(
    () =>
      navigation.navigate(CONFIRMATION_SCREEN, {
        title: t('profile.deleteAccountScreen.confirmationDialog.title'),
        description: t('profile.deleteAccountScreen.confirmationDialog.description'),
        buttonText: t('profile.deleteAccountScreen.confirmationDialog.buttonText'),
        onConfirm: registerRouteCallback(() => deleteAccount()),
        onClose: registerRouteCallback(() => navigation.goBack()),
        disableDismiss: true,
      } satisfies ConfirmationScreenParams),
    [navigation, t, deleteAccount],
  );

  return { showDeleteAccountConfirmationDialog, isLoading: loading || isSigningOut || isRunning };
}
