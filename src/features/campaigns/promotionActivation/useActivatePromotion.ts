import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getUserAuthStatus } from '@/data/session';
import { formatPrintedDate, useTranslation } from '@/i18n';
import { SINGLE_READ_FLAGS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { bottomSheet } from '@/ui/overlays';

import { createAnalyticsProps, promotionOfferApplies } from './promotionActivationRules';
import { useActivatePromotionDisplayedState } from './useActivatePromotionDisplayedState';
import { useActivatePromotionMutation } from './useActivatePromotionMutation';
import { useGetActivatePromotionQuery } from './useGetActivatePromotionQuery';

/**
 * Offers the private-label promotion once on a category screen that takes part: signed in, flag on,
 * screen focused, promotion not yet activated and not declined before. Declining (or the back button,
 * which counts as declining) keeps it away until logout; a sheet closed any other way, or a failed
 * activation, comes back on the next focus, since nothing is stored.
 */
export function useActivatePromotion(categoryCode?: string) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { value: isSilvantEnabled } = useRemoteConfigFlag(
    'isSilvantEnabled',
    SINGLE_READ_FLAGS.isSilvantEnabled,
  );
  const applies = promotionOfferApplies({
    isAnonymous: getUserAuthStatus().isAnonymous,
    categoryCode,
    isSilvantEnabled: isSilvantEnabled === true,
    isFocused,
  });
  const { data: promotion } = useGetActivatePromotionQuery({ skip: !applies });
  const { needShowPromotion, setIdToStorage } = useActivatePromotionDisplayedState(
    promotion?.promotionId,
    applies && promotion !== undefined && !promotion.activated,
  );
  const [activatePromotion] = useActivatePromotionMutation({}, true);

  // The sheet's handlers read the latest hooks' values, while the sheet shows only on a change to due.
  const latest = useRef({ promotion, setIdToStorage, activatePromotion });
  useEffect(() => {
    latest.current = { promotion, setIdToStorage, activatePromotion };
  });
  const wasDue = useRef(false);

  useEffect(() => {
    const becameDue = needShowPromotion && !wasDue.current;
    wasDue.current = needShowPromotion;
    const shown = latest.current.promotion;
    if (!becameDue || !shown?.promotionId) return;
    const { promotionId, promotionDiscount, redemptionEndDate } = shown;
    const decline = () => latest.current.setIdToStorage();
    bottomSheet.show({
      title: t('activatePromotion.bottomSheet.title', { promotionDiscount }),
      description: t('activatePromotion.bottomSheet.description', {
        date: formatPrintedDate(redemptionEndDate),
      }),
      accessibilityLabel: 'bio promo',
      analyticsProps: createAnalyticsProps(promotionDiscount, promotionId, false),
      actions: [
        {
          title: t('activatePromotion.bottomSheet.button.activate'),
          buttonType: 'Primary',
          // Reported as "activate promotion"; screen readers hear the shown text, in the shopper's language.
          analyticsProps: {
            ...createAnalyticsProps(promotionDiscount, promotionId, true),
            analyticsComponentName: 'activate promotion',
          },
          // Not stored: once activated, the promotion asked again no longer qualifies.
          onPress: () => {
            void latest.current.activatePromotion({ variables: { promotionId } }).catch(() => undefined);
          },
        },
        {
          title: t('activatePromotion.bottomSheet.button.cancel'),
          buttonType: 'Secondary',
          onPress: decline,
        },
      ],
      // The sheet is a modal: on Android it receives the back press itself, closes, and tells us here.
      onAndroidBackButtonPress: () => void decline(),
    });
  }, [needShowPromotion, t]);
}
