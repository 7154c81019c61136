import { Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { closeThenRun, useSheetStyles } from './sheetParts';
import type { ServiceChangeConfirmationParams } from '../routeParams';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

const TEST_ID = 'delivery-service-change-confirmation-screen';

type Route = { key: string; name: string; params: ServiceChangeConfirmationParams };

/** Asks before the cart's delivery service changes; only its confirm carries on. */
function DeliveryServiceChangeConfirmationDialog({
  route,
  closeDialog,
}: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const title = t('deliveryServiceChangeConfirmation.title');
  useSetBottomSheetV2State(title);
  const { analyticsProps } = route.params;
  const confirm = () => closeThenRun(closeDialog, route.params.onConfirm);
  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Text style={styles.text} testID={`${TEST_ID}.text`}>
        {t('deliveryServiceChangeConfirmation.text')}
      </Text>
      <Button.Primary
        fullWidth
        size="medium"
        style={styles.firstButton}
        text={t('deliveryServiceChangeConfirmation.confirmButton')}
        analyticsProps={
          analyticsProps
            ? { ...analyticsProps, analyticsComponentName: 'confirm delivery method' }
            : analyticsDialogProps
        }
        testID={`${TEST_ID}.confirm-button`}
        onPress={confirm}
      />
      <Button.Secondary
        fullWidth
        hasBorder
        size="medium"
        text={t('deliveryServiceChangeConfirmation.cancelButton')}
        analyticsProps={analyticsDialogProps}
        testID={`${TEST_ID}.cansel-button`}
        onPress={closeDialog}
      />
    </View>
  );
}

export const DeliveryServiceChangeConfirmationScreen = withBottomSheetScreen<
  SheetScreenProps & { route: Route }
>(withModalGeneralError(DeliveryServiceChangeConfirmationDialog), { contentType: 'fixed' });
