/*
 * Connects the promo-code hook to the form that draws it, and adds what follows a successful
 * application. The hook supplies the loading flag, the apply and remove actions and the cart's
 * codes. The form calls back with the applied code and the voucher data and discount it holds at
 * that moment, and the callback answers with either a restriction warning or a tracked success.
 */
import { memo, useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { trackUserActionEvent } from '@/services/analytics/userActions';
import { getOffsetSnackbarProps, Snackbar } from '@/ui/overlays';

import type { PriceRecord } from '../pricingTypes';
import { PromocodeForm } from './PromocodeForm';
import type { PromoVoucherData } from './promocodeTypes';
import { usePromocode } from './usePromocode';

/** The promo-code form of the basket, over the cart's codes. */
export const PricingPromocodeForm = memo(function PricingPromocodeForm({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const promocode = usePromocode();
  // Also prefixes the warning snackbar's id: "basket" gives
  // "basket.promocode-form.restricted-promocode".
  const formTestID = `${testID}.promocode-form`;
  const onApplied = useCallback(
    (code: string, data: PromoVoucherData | null | undefined, discount?: PriceRecord | null) => {
      // The early return keeps a restricted code out of both the analytics event and the success
      // snackbar.
      if (data?.promotionRestrictionMessage) {
        Snackbar.show({
          message: data.promotionRestrictionMessage,
          status: 'warning',
          ...getOffsetSnackbarProps(true),
          testID: `${formTestID}.restricted-promocode`,
        });
        return;
      }
      // The discount is sent as text: 50 becomes "50" and 0 becomes "0", while a missing discount
      // or value becomes an empty string instead of "undefined".
      trackUserActionEvent({
        params: {
          analyticsComponentType: 'input field',
          componentName: 'promotion applied',
          action: 'click',
          actionName: 'input field:promotion applied',
        },
        dynamicAnalyticValues: {
          cart: {
            attributes: {
              promoDiscountValue: String(discount?.value ?? ''),
              promoType: 'promotion',
              promoCode: code,
            },
          },
        },
      });
      Snackbar.show({
        message: t('basketScreen.pricingModule.promocodeForm.promoSuccessSnackbarMessage'),
        status: 'success',
        ...getOffsetSnackbarProps(true),
      });
    },
    [formTestID, t],
  );
  return (
    <PromocodeForm
      testID={formTestID}
      isLoading={promocode.isLoading}
      applyPromocode={promocode.applyPromocode}
      removePromocode={promocode.removePromocode}
      promoVoucherData={promocode.promoVoucherData}
      promoVouchers={promocode.promoVouchers}
      promoCodeDiscount={promocode.promoCodeDiscount}
      deliveryKey={promocode.deliveryKey}
      onApplied={onApplied}
    />
  );
});
