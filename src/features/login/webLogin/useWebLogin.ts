/*
 * Runs a login in a web page and turns the link it returns into a signed-in session.
 * webLoginHandle drives the usual path: openWebLogin makes the secrets, opens the browser and
 * compares the state, then webLoginContinue exchanges the code, shows the registration sheet where
 * due and runs the caller's callback. Password change and guest registration open their own
 * addresses and join later, at the exchange or at webLoginContinue. The browser session and the
 * exchange report their progress through the two state setters handed to them, which the hook
 * returns as flags.
 */
import { useCallback, useRef, useState } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { useAuthorization } from '@/data/auth';
import { customerStore } from '@/data/customer/customerStore';
import { ShortLivedCustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { getFromStorage, storageKeys } from '@/data/storage';
import { useTranslation } from '@/i18n';
import { FEATURE_FLAG_KEYS, useRemoteConfigClient } from '@/services/runtime/remoteConfig';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { exchangeCode } from './codeExchange';
import { type CodeResult, getCode } from './getCode';
import { getWebLoginUrl } from './loginAddress';
import { createLoginSecrets, isSameState } from './loginSecrets';
import { openAuthSession } from './openSession';
import { changePasswordAddress, guestRegistrationAddress, showUnavailable } from './pageBuilders';
import { showRegistrationSuccess } from './registrationSheet';

/** A code result with what this use kept for its exchange. */
export type LoginResult = CodeResult & { verifier?: string };
/**
 * Callbacks may be synchronous or return a promise; the flows below await either kind before they
 * report their result.
 */
type Action = () => void | Promise<unknown>;

/**
 * Throws when the client is not there yet, which differs from an answer without a code: that one
 * comes back as undefined. The no-cache policy keeps the short-lived code out of the Apollo cache.
 */
async function shortLivedCode(): Promise<string | undefined> {
  const client = apolloClientRef.current;
  if (!client) throw new Error('The GraphQL client is not ready');
  const result = await client.mutate({ mutation: ShortLivedCustomerTokenDocument, fetchPolicy: 'no-cache' });
  return result.data?.shortLivedCustomerToken?.code ?? undefined;
}

/**
 * The web login of one screen, provider or wrapper: its own browser session, its own in-flight guard
 * and its own processing flag. The page's answer counts only when it carries the state this use sent;
 * the code is exchanged together with the PKCE verifier of the same request.
 */
export function useWebLogin(afterLogin?: () => Promise<unknown>) {
  const { t } = useTranslation();
  const remoteConfig = useRemoteConfigClient();
  const { updateUserData } = useAuthorization({ refetchGroceryLists: true });
  const [isAppBrowserShown, setIsAppBrowserShown] = useState(false);
  const [isWebLoginProcessing, setIsWebLoginProcessing] = useState(false);
  const isInFlight = useRef(false);

  // Falls back to false in each case: no client yet, a failed read, or no value set. A login
  // therefore goes on with the feature off instead of failing on a flag.
  const readFlag = useCallback(
    (key: string) => remoteConfig?.getValueAsync(key, false).catch(() => false) ?? Promise.resolve(false),
    [remoteConfig],
  );

  // Has three outcomes that callers must tell apart: undefined when the browser gave no answer, an
  // empty object when the state did not match, and otherwise the parsed result with its verifier.
  // The empty object is truthy, so webLoginHandle still passes it on to webLoginContinue, where
  // the exchange gets no code.
  const openWebLogin = useCallback(async (): Promise<LoginResult | undefined> => {
    if (customerStore.isGuest) await shortLivedCode();
    const secrets = await createLoginSecrets();
    const isNewFormat = await readFlag('isNewCookieConsentFormatEnabled');
    const answer = await openAuthSession(getWebLoginUrl(), isNewFormat, setIsAppBrowserShown, secrets);
    if (!answer) return undefined;
    // Closes a sheet such as the login dialog before the success sheet can be requested;
    // showRegistrationSuccess waits out this closing time before it shows its own.
    bottomSheet.hide();
    const result = getCode(answer);
    // A return that does not carry this request's state was not started here: its code is not used.
    if (!isSameState(secrets.state, result.state)) return {};
    return { ...result, verifier: secrets.verifier };
  }, [readFlag]);

  const exchange = useCallback(
    (result: LoginResult, isGuestRegistration: boolean) =>
      exchangeCode(result.code, result.verifier, isGuestRegistration, {
        updateUserData,
        afterLogin,
        setProcessing: setIsWebLoginProcessing,
      }),
    [updateUserData, afterLogin],
  );

  // Resolves to true only when the exchange succeeded, and then only after onSuccess has finished.
  // On failure it awaits onFailure and gives false, so a caller can use the callbacks, the result
  // or both.
  const webLoginContinue = useCallback(
    async (result: LoginResult, onSuccess?: Action, onFailure?: Action, isGuestRegistration = false) => {
      const isDone = await exchange(result, isGuestRegistration);
      const isDialogOn = await readFlag(FEATURE_FLAG_KEYS.isRegistrationConfirmationDialogEnabled);
      if (!isDone) {
        await onFailure?.();
        return false;
      }
      // The hostname is the outcome read from the return link, so a plain login, with 'login' for
      // example, skips the sheet even with the dialog flag on.
      if (isDialogOn && result.hostname === 'account-creation-success') {
        const sheet = showRegistrationSuccess(t);
        // With an onSuccess the flow moves on at once and the sheet appears over whatever that
        // callback opens. Without one, the caller has just the returned promise to go by, so it is
        // held until the sheet has gone.
        if (!onSuccess) await sheet;
      }
      await onSuccess?.();
      return true;
    },
    [exchange, readFlag, t],
  );

  const webLoginHandle = useCallback(
    async (onSuccess?: Action, onFailure?: Action) => {
      // A ref changes at once, without waiting for a render, so a second tap in the same frame
      // already sees it. That second call gives false and runs neither callback, as the first call
      // still owns the outcome.
      if (isInFlight.current) return false;
      isInFlight.current = true;
      let result: LoginResult | undefined;
      try {
        result = await openWebLogin();
      } finally {
        // Also released when opening throws; otherwise one error would block later logins from
        // this hook. The guard spans the browser session, not the exchange after it.
        isInFlight.current = false;
      }
      if (result) return webLoginContinue(result, onSuccess, onFailure);
      await onFailure?.();
      return false;
    },
    [openWebLogin, webLoginContinue],
  );

  // The empty callback is not idle: its presence makes webLoginContinue skip the wait for the
  // success sheet.
  const webLogin = useCallback(() => webLoginHandle(() => {}), [webLoginHandle]);

  // Resolves as soon as the sheet has been requested, not when the customer has chosen. The
  // outcome arrives through the callbacks, and onCancel also serves as the failure callback of a
  // login started from here.
  const showLoginDialog = useCallback(
    async (onSuccess?: Action, onCancel?: Action) => {
      bottomSheet.show({
        title: t('login.dialog.title'),
        description: t('login.dialog.description'),
        actions: [
          {
            title: t('login.dialog.loginButton'),
            buttonType: 'Primary',
            onPress: () => webLoginHandle(onSuccess, onCancel),
          },
          { title: t('login.dialog.cancelButton'), buttonType: 'Secondary', onPress: onCancel },
        ],
        onAndroidBackButtonPress: onCancel,
      });
    },
    [t, webLoginHandle],
  );

  const changePassword = useCallback(async () => {
    const url = changePasswordAddress();
    if (!url) return showUnavailable(t);
    // The page signs the customer in with the current password itself: no short-lived code of the
    // session goes into its address, where history and referrers would keep it.
    if (await getFromStorage(storageKeys.IS_MIGRATED_OLD_TOKEN)) url.searchParams.append('legacy', 'true');
    const isNewFormat = await readFlag('isNewCookieConsentFormatEnabled');
    const result = getCode(await openAuthSession(url, isNewFormat, setIsAppBrowserShown));
    // Leaving the page without finishing gives a result with no code, which ends the flow quietly:
    // no snackbar and no exchange.
    if (!result.code) return;
    showSnackbar({
      message: t('changePassword.snackbar.successMessage'),
      status: 'success',
      showIcon: false,
    });
    await exchange(result, false);
  }, [exchange, readFlag, t]);

  // Gives false when there is no address or no answer, and otherwise the result of the exchange.
  // The two empty callbacks keep webLoginContinue from waiting for the sheet, and the last
  // argument marks the exchange as a guest registration.
  const openGuestRegistration = useCallback(
    async (code: string) => {
      const url = guestRegistrationAddress(code);
      if (!url) {
        showUnavailable(t);
        return false;
      }
      const isNewFormat = await readFlag('isNewCookieConsentFormatEnabled');
      const answer = await openAuthSession(url, isNewFormat, setIsAppBrowserShown);
      if (!answer) return false;
      bottomSheet.hide();
      return webLoginContinue(
        getCode(answer),
        () => {},
        () => {},
        true,
      );
    },
    [readFlag, t, webLoginContinue],
  );

  // Each member keeps its identity while its inputs stay, so a consumer's memo holds.
  return {
    openWebLogin,
    webLoginContinue,
    webLoginHandle,
    webLogin,
    showLoginDialog,
    changePassword,
    openGuestRegistration,
    isWebLoginProcessing,
    isAppBrowserShown,
  };
}
