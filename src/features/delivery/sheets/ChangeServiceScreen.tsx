import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { ConfirmationActionsDialog } from '@/ui/overlays/sheetScreen';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { closeThenRun } from './sheetParts';
import type { ChangeServiceParams } from '../routeParams';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

type Route = { key: string; name: string; params?: ChangeServiceParams };

/**
 * A confirmation before the delivery service changes. It changes nothing itself: each button closes
 * the sheet, then runs what its opener gave for it (nothing when it gave nothing).
 */
function ChangeServiceComp({ route, closeDialog }: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const closeThen = (action: 'onPrimaryButtonPress' | 'onSecondaryButtonPress') => () =>
    closeThenRun(closeDialog, route.params?.[action]);
  return (
    <ConfirmationActionsDialog
      testID="change-service.warn"
      title={t('changeService.modal.title')}
      description={t('changeService.modal.description')}
      primaryButtonTitle={t('changeService.modal.button.primary')}
      primaryButtonOnPress={closeThen('onPrimaryButtonPress')}
      secondaryButtonTitle={t('changeService.modal.button.secondary')}
      secondaryButtonOnPress={closeThen('onSecondaryButtonPress')}
    />
  );
}

export const ChangeServiceScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(ChangeServiceComp),
);
