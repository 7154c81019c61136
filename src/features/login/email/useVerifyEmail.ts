import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useGeneralError } from '@/core/generalError';
import { BASKET_SCREEN, HOME_SCREEN } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer/customerStore';
import { translationManager, useTranslation } from '@/i18n';
import { containsSegments } from '@/navigation/deepLinks/pathFormatters';
import { splitPath } from '@/navigation/deepLinks/pathParts';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { VerifyEmailVerificationTokenDocument } from '../graphql/email.generated';
import { useHarvestRules } from '../harvest/useHarvestRules';

const isVerificationLink = containsSegments(URL_PATHS.EMAIL_VERIFICATION.PATH);

/**
 * The token of a verification link on a screen's parameters: given as `token`, or in the link that
 * opened the screen (the home screen takes every unlinked path, with the path as its parameter).
 */
export function getEmailVerificationToken(params: unknown): string | undefined {
  const { token, path } = (params ?? {}) as { token?: unknown; path?: unknown };
  if (typeof token === 'string') return token;
  if (typeof path !== 'string') return undefined;
  const parts = splitPath(path);
  if (!isVerificationLink(parts)) return undefined;
  return new URLSearchParams(parts.query ?? '').get('token') ?? undefined;
}

/** Where the verification snackbar sits: over the basket's sticky total anywhere but on the home screen. */
function getSnackbarContainerStyle(screenName: string) {
  return screenName === HOME_SCREEN ? undefined : { withBottomButton: true };
}

/**
 * Verifies the token a mailed link brought into the screen, once per token: a token delivered twice
 * is sent once. The route's token is emptied afterwards, so a second attempt needs a new link.
 */
export function useVerifyEmail(screenName: string, token: string | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { clearCurrentError, setComponentLevelErrorHandling } = useGeneralError();
  const { getHarvestData } = useHarvestRules();
  const [verify] = useMutation(VerifyEmailVerificationTokenDocument);
  const lastToken = useRef<string | null>(null);

  useEffect(() => {
    if (!token || token === lastToken.current) return;
    lastToken.current = token;
    setComponentLevelErrorHandling(true);
    const place = getSnackbarContainerStyle(screenName);
    void verify({ variables: { token, lang: translationManager.locale } })
      .then(async () => {
        showSnackbar({
          message: t('basketScreen.openMailBox.successfulVerification'),
          status: 'success',
          showIcon: true,
          ...place,
        });
        await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' }).catch(() => undefined);
        if (screenName === BASKET_SCREEN) await getHarvestData();
      })
      .catch(() => {
        showSnackbar({
          message: t('basketScreen.openMailBox.failedVerification'),
          status: 'error',
          showIcon: true,
          ...place,
        });
      })
      .finally(() => {
        navigation.setParams({ token: '', path: undefined });
        clearCurrentError();
        setComponentLevelErrorHandling(false);
      });
  }, [
    token,
    screenName,
    verify,
    t,
    navigation,
    clearCurrentError,
    setComponentLevelErrorHandling,
    getHarvestData,
  ]);
}

/** Draws nothing: runs the verification without redrawing the screen that holds it. */
export function EmailVerify({ name, userToken }: { name: string; userToken?: string }) {
  useVerifyEmail(name, userToken);
  return null;
}
