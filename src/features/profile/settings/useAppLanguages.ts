import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { cartService } from '@/features/cart';
import { useGetConfiguration } from '@/features/checkout';
import { useOrderListOfRootCategories } from '@/features/shop';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';

import { getAppLanguages } from '../configuration/appLanguages';

type Deps = {
  changeLanguage: (code: string) => Promise<void>;
  afterChange: (code: string) => Promise<void>;
  report: (code: string) => void;
};

/**
 * One language change at a time. The selection moves at once; when the change fails it goes back to
 * the language still in force, so the list never shows a language the app is not in.
 */
export async function changeAppLanguage(
  busy: { current: boolean },
  deps: Deps,
  setSelected: (code: string) => void,
  code: string,
) {
  if (busy.current) return;
  busy.current = true;
  setSelected(code);
  const change = deps.changeLanguage(code);
  deps.report(code);
  try {
    await change;
    await deps.afterChange(code);
  } catch (error) {
    setSelected(translationManager.locale);
    logger.error('failed to change language in settings', error);
  } finally {
    busy.current = false;
  }
}

/**
 * What a language in force reloads: the stored choice, the shop's root categories, and the cart, whose
 * server texts come in the language asked for (an applied code kept "CZK 200 off, recommended by a
 * friend" after a switch to Czech).
 */
export async function reloadForLanguage(code: string, loadCategories: () => Promise<unknown>) {
  await setToStorage(storageKeys.APP_LANGUAGE, code);
  await loadCategories();
  await cartService.fetchCart();
}

export function useAppLanguages() {
  const [appLanguage, setAppLanguage] = useState(translationManager.locale);
  const { configuration, loading } = useGetConfiguration(appLanguage);
  const { loadOrderListOfRootCategories } = useOrderListOfRootCategories();
  const trackUserAction = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const busy = useRef(false);

  useEffect(() => {
    void getFromStorage(storageKeys.APP_LANGUAGE, '').then((stored) => {
      if (stored) setAppLanguage(stored);
    });
  }, []);

  const appLanguageChangeHandler = useCallback(
    (code: string) =>
      changeAppLanguage(
        busy,
        {
          changeLanguage: (next) => translationManager.changeLanguage(next),
          afterChange: (next) => reloadForLanguage(next, loadOrderListOfRootCategories),
          report: (next) => {
            analytics.service.setUserPreferencesAnalyticInfo(true, { language: next });
            trackUserAction({
              params: { componentName: 'app language', analyticsComponentType: 'button', action: 'click' },
              dynamicAdditionalGlobalProperties: getAnalyticsProps({ 'app language': next }).analyticValues
                .additionalGlobalProperties,
            });
          },
        },
        setAppLanguage,
        code,
      ),
    [loadOrderListOfRootCategories, trackUserAction, getAnalyticsProps],
  );

  return {
    appLanguage,
    appLanguageChangeHandler,
    appLanguages: getAppLanguages(configuration?.languages) ?? [],
    loading,
  };
}
