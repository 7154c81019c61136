import { addFeatureTexts, useTranslation } from '@/i18n';
import {
  ConfirmationActionsDialog,
  useSetBottomSheetV2State,
  type WrappedSheetScreenProps,
  withBottomSheetScreen,
} from '@/ui/overlays/sheetScreen';
import { getRouteCallback } from '@/ui/routeCallbacks';

import type { PayconiqErrorParams } from '../routeParams';
import { paymentTexts } from '../texts';

addFeatureTexts(paymentTexts);

type Props = WrappedSheetScreenProps & { route: { params?: PayconiqErrorParams } };

/** The mobile-payment flow's one-button sheet: its button closes it, then runs what the opener parked. */
function PayconiqError({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const title = params?.title ?? '';
  useSetBottomSheetV2State(title);
  return (
    <ConfirmationActionsDialog
      testID="payconiq-error"
      title={title}
      description={params?.description}
      primaryButtonTitle={params?.buttonTitle || t('bancontactPayment.bottomSheet.qrCodeError.close.button')}
      primaryButtonOnPress={() => {
        // Taken before the sheet goes: its entry is released with the route.
        const onClose = getRouteCallback(params?.onClose);
        closeDialog();
        onClose?.();
      }}
    />
  );
}

export const PayconiqErrorScreen = withBottomSheetScreen<Props>(PayconiqError, { contentType: 'fixed' });
