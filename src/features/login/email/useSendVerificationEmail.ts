/*
 * Sends the verification mail and tracks whether the customer still needs it. A send can be
 * started directly or from the confirmation sheet; its failure is only noted at first, and an
 * effect opens the error sheet once the general error and its texts have arrived. Separately, the
 * customer is read again whenever the screen gains focus or the app returns to the foreground. The
 * address in the texts comes from the customer store at the moment each one is shown.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useAppFocusState } from '@/core/device/useAppFocusState';
import { useGeneralError } from '@/core/generalError';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { translationManager, useTranslation } from '@/i18n';
import { generalErrorSheetTexts, useGeneralErrorTextContent } from '@/ui/components/errors';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { ResendEmailVerificationDocument } from '../graphql/email.generated';

/**
 * Both policies ask the server instead of answering from the cache; network-only also writes the
 * answer into the cache, no-cache does not.
 */
type FetchPolicy = 'no-cache' | 'network-only';

/** The verification mail: asking for it, its sheets and snackbar, and the customer's current state. */
export function useSendVerificationEmail({
  customerFetchPolicy = 'network-only',
}: { customerFetchPolicy?: FetchPolicy } = {}) {
  const { t } = useTranslation();
  const [send, { error: sendError }] = useMutation(ResendEmailVerificationDocument);
  const { currentError, clearCurrentError, setComponentLevelErrorHandling } = useGeneralError();
  const { generalErrorContent } = useGeneralErrorTextContent(currentError, { discardLoggedInError: true });
  // Undefined means that no read has given an answer yet, which callers can tell apart from a
  // plain false.
  const [isEmailVerificationNeeded, setIsEmailVerificationNeeded] = useState<boolean | undefined>(undefined);
  // Raised by a failed send and lowered when its sheet opens. Being a ref, it causes no redraw;
  // the effect below runs when the error values change.
  const isErrorPending = useRef(false);

  // The bare send: a rejection reaches the caller, unlike in sendEmailHandling, which catches it.
  const sendVerificationEmail = useCallback(
    () => send({ variables: { lang: translationManager.locale } }),
    [send],
  );

  const sendEmailHandling = useCallback(
    async (afterSending?: () => void) => {
      // Switched on before the mutation starts, so that a failure already finds it on.
      setComponentLevelErrorHandling(true);
      try {
        await sendVerificationEmail();
        afterSending?.();
        clearCurrentError();
      } catch {
        // The error is not thrown on, so the returned promise resolves after a failure too;
        // afterSending is then skipped if the send was refused.
        isErrorPending.current = true;
      }
    },
    [sendVerificationEmail, clearCurrentError, setComponentLevelErrorHandling],
  );

  // The error sheet waits until the failure has reached the general-error mechanism with its texts.
  useEffect(() => {
    if (!isErrorPending.current || !sendError || !currentError) return;
    const texts = generalErrorSheetTexts(t, generalErrorContent);
    // Without texts the flag stays up, so a later run with new error content can still open the
    // sheet.
    if (!texts) return;
    // Lowered before the sheet opens, or a later change of the texts or the translation would open
    // a second one for the same failure.
    isErrorPending.current = false;
    bottomSheet.show({
      ...texts,
      actions: [
        {
          title: t('validateEmail.error.button'),
          buttonType: 'Primary',
          onPress: () => {
            clearCurrentError();
            setComponentLevelErrorHandling(false);
          },
        },
      ],
    });
  }, [
    isErrorPending,
    sendError,
    currentError,
    generalErrorContent,
    t,
    clearCurrentError,
    setComponentLevelErrorHandling,
  ]);

  // Read from the store at each call, not captured at render, so the memoized callbacks below need
  // no dependency on it.
  const email = () => customerStore.uid ?? '';

  const showSendingInfoSnackbar = useCallback(() => {
    showSnackbar({
      message: t('validateEmail.snackbar.successfulSubmission', { email: `\n${email()}` }),
      status: 'success',
      showIcon: true,
    });
  }, [t]);

  const showEmailConfirmationBottomSheet = useCallback(
    (afterSending?: () => void) =>
      bottomSheet.show({
        title: t('validateEmail.dialog.title'),
        description: t('validateEmail.dialog.text', {
          email: email(),
          emailTitle: t('validateEmail.dialog.emailTitle'),
        }),
        actions: [
          {
            title: t('validateEmail.button.sendEmail'),
            buttonType: 'Primary',
            // The promise can be dropped here because sendEmailHandling deals with a failed send
            // itself.
            onPress: () => void sendEmailHandling(afterSending),
          },
          { title: t('validateEmail.button.cancel'), buttonType: 'Secondary' },
        ],
      }),
    [t, sendEmailHandling],
  );

  const openEmailAppBottomSheet = useCallback(
    () =>
      bottomSheet.show({
        title: t('basketScreen.openMailBox.header'),
        description: t('basketScreen.openMailBox.description', { email: email() }),
        actions: [
          // The device's mail app: a plain mail link opens it on every platform.
          {
            title: t('basketScreen.openMailBox.buttonTitle'),
            buttonType: 'Primary',
            // When no app can open the link the rejection is swallowed and nothing further
            // happens.
            onPress: () => void Linking.openURL('mailto:').catch(() => undefined),
          },
          { title: t('validateEmail.button.cancel'), buttonType: 'Secondary' },
        ],
      }),
    [t],
  );

  const initEmailVerificationStatus = useCallback(async () => {
    // Reads again only for a signed-in customer whom the store still marks as unverified.
    if (!customerStore.isLoggedIn || !customerStore.emailVerificationNeeded) return;
    const result = await customerStoreActions
      .fetchCustomer({ fetchPolicy: customerFetchPolicy })
      .catch(() => undefined);
    const needed = result?.data?.currentCustomer?.emailVerificationNeeded;
    // A failed read or an answer without a customer gives undefined here, and the previous answer
    // stays.
    if (typeof needed === 'boolean') setIsEmailVerificationNeeded(needed);
  }, [customerFetchPolicy]);

  // The customer may confirm the address in a mail app and come back, so both ways of returning
  // read the state again.
  useAppFocusState({
    onFocus: () => void initEmailVerificationStatus(),
    onForeground: () => void initEmailVerificationStatus(),
  });

  return {
    isEmailVerificationNeeded,
    sendVerificationEmail,
    sendEmailHandling,
    showSendingInfoSnackbar,
    showEmailConfirmationBottomSheet,
    openEmailAppBottomSheet,
    initEmailVerificationStatus,
  };
}
