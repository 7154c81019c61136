import { StyleSheet, Text, View } from 'react-native';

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
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

const TEST_ID = 'delivery-service-change-confirmation-screen';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
    confirm: { marginBottom: space[16] },
  }),
);

type Params = { onConfirm?: RouteCallbackId; analyticsProps?: Record<string, unknown> };
type Route = { key: string; name: string; params: Params };

/** Asks before the cart's delivery service changes; only its confirm carries on. */
function DeliveryServiceChangeConfirmationDialog({
  route,
  closeDialog,
}: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const title = t('deliveryServiceChangeConfirmation.title');
  useSetBottomSheetV2State(title);
  const { analyticsProps } = route.params;
  const confirm = () => {
    // Read before closing: the registry entry goes with the sheet's route.
    const onConfirm = getRouteCallback(route.params.onConfirm);
    closeDialog();
    onConfirm?.();
  };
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
        style={styles.confirm}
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
