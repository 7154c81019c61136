import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { holdSpinnerWhile } from '@/ui/overlays';

import { type OffersErrorOptions, processOffersErrors } from './offersErrors';

/**
 * How a wrapped action ends. `isGoBack`: go back one screen (closing the points-burn sheet) when the
 * action ends, whatever its outcome, if the navigator can. Each option left out keeps its default, so
 * `{isGoBack: false}` alone still ends the spinner.
 */
export type NavigationOptions = { isGoBack?: boolean; shouldNotStopSpinner?: boolean };

export type HandledOutcome = { isSuccess: boolean };

/**
 * The one wrapper of points actions: the action runs under the blocking spinner with the screen's
 * general error handled here; a failure becomes one delayed dialog with texts by its reason code.
 *
 * The spinner is counted by holds: a follow-up that must keep it up (the basket step after a
 * redemption) takes its own hold before this one is given back, so the wrapper always lets its own go
 * and can never leave the spinner on, whatever `shouldNotStopSpinner` says.
 *
 * It resolves with the outcome, never rejects: a refused change is reported as refused, so a counter
 * can go back to the server's count instead of showing the change as done.
 */
export function useErrorHandler(shouldClearError = true) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setComponentLevelErrorHandling } = useGeneralErrorDialog({
    discardLoggedInError: true,
    shouldClearError,
  });

  const withHandledError = useCallback(
    async (
      action: () => Promise<unknown>,
      errorOptions: OffersErrorOptions = {},
      navigationOptions: NavigationOptions = {},
    ): Promise<HandledOutcome> => {
      const { isGoBack = true } = navigationOptions;
      // A failure of the action must not replace the focused screen with the error fallback.
      setComponentLevelErrorHandling(true);
      const isSuccess = await holdSpinnerWhile(async () => {
        try {
          await action();
          return true;
        } catch (error) {
          if (error !== undefined && error !== null) processOffersErrors({ error, t, ...errorOptions });
          return false;
        }
      });
      if (isGoBack && navigation.canGoBack()) navigation.goBack();
      return { isSuccess };
    },
    [navigation, setComponentLevelErrorHandling, t],
  );

  return { withHandledError };
}
