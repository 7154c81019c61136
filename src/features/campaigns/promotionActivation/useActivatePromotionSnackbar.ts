/*
 * Turns an activation's answer into one snackbar: a success with the discount and its printed end
 * date, or the error message. The success path falls back to the error one by itself, so a caller
 * can hand over the answer without checking it first.
 */
import { useCallback } from 'react';

import { formatPrintedDate, useTranslation } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import type { ActivatePromotionMutation } from '../graphql/promotionActivation.generated';

/** The activation's outcome for the shopper: the discount and its end, or that it did not work. */
export function useActivatePromotionSnackbar() {
  const { t } = useTranslation();
  const showErrorSnackbar = useCallback(
    () => Snackbar.show({ message: t('activatePromotion.snackbar.error.text'), status: 'error' }),
    [t],
  );
  const showSuccessSnackbar = useCallback(
    (answer?: ActivatePromotionMutation | null) => {
      const promotion = answer?.activatePromotion;
      // A missing answer, a null promotion and `activated: false` all end here, so a request that
      // went through without activating is told as an error.
      if (!promotion?.activated) {
        showErrorSnackbar();
        return;
      }
      Snackbar.show({
        message: t('activatePromotion.snackbar.success.text', {
          promotionDiscount: promotion.promotionDiscount,
          date: formatPrintedDate(promotion.redemptionEndDate),
        }),
        status: 'success',
      });
    },
    [showErrorSnackbar, t],
  );
  return { showErrorSnackbar, showSuccessSnackbar };
}
