import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useGeneralError } from '@/core/generalError';
import { type Translate, useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet';

import { useGeneralErrorTextContent } from './useGeneralErrorTextContent';

type ErrorContent = ReturnType<typeof useGeneralErrorTextContent>['generalErrorContent'];

/** The sheet texts of a general error's content; none while its texts are not known yet. */
export function generalErrorSheetTexts(t: Translate, { title, body, bodyValues }: ErrorContent) {
  if (!title && !body) return undefined;
  return {
    title: title ? t(title) : undefined,
    description:
      typeof body === 'string' ? t(body, bodyValues) : `${t(body[0], bodyValues)} ${t(body[1], bodyValues)}`,
  };
}

type Options = { shouldClearError?: boolean; discardLoggedInError?: boolean; isWithoutLoyality?: boolean };

/** Lets a screen handle a failed call itself and show the general error as a bottom sheet. */
export function useGeneralErrorDialog({ shouldClearError = true, ...textOptions }: Options = {}) {
  const { t } = useTranslation();
  const { currentError, clearCurrentError, setComponentLevelErrorHandling } = useGeneralError();
  const { generalErrorContent, clearGeneralErrorContent } = useGeneralErrorTextContent(
    currentError,
    textOptions,
  );
  const [errorPicked, setErrorPicked] = useState(false);

  const clear = useCallback(() => {
    if (!errorPicked) return;
    clearCurrentError();
    clearGeneralErrorContent();
    setErrorPicked(false);
  }, [errorPicked, clearCurrentError, clearGeneralErrorContent]);

  useEffect(() => {
    if (!errorPicked) return;
    const texts = generalErrorSheetTexts(t, generalErrorContent);
    if (!texts) return;
    bottomSheet.show({
      ...texts,
      actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary', onPress: clear }],
    });
  }, [errorPicked, generalErrorContent, t, clear]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (shouldClearError) clear();
      },
      [shouldClearError, clear],
    ),
  );

  return { setComponentLevelErrorHandling, setErrorPicked };
}
