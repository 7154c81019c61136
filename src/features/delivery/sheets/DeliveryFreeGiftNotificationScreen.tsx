import { Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { useCartResponseStore } from '@/features/cart';
import { addFeatureTexts, formatPrice, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { closeThenRun, useSheetStyles } from './sheetParts';
import type { FreeGiftNotificationParams } from '../routeParams';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

const TEST_ID = 'delivery-free-gift-notification-screen';

type Route = { key: string; name: string; params?: FreeGiftNotificationParams };

/** The threshold as the sheet says it, in the app language's price form ("1 500,00 Kč"). */
export function freeGiftAmount(cart: {
  subscriptionFreeGiftOrderThreshold?: number | null;
  [field: string]: unknown;
}) {
  return formatPrice(cart.subscriptionFreeGiftOrderThreshold ?? 0);
}

/** Tells the subscriber that the delivery free gift has gone from the cart, or cannot be had yet. */
function DeliveryFreeGiftNotificationModal({
  route,
  closeDialog,
}: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const { data } = useCartResponseStore();
  const { screenType = 'notification', analyticsProps } = route.params ?? {};
  const amount = freeGiftAmount(data);
  const isLost = screenType === 'lostFreeGift';
  const title = isLost
    ? t('deliveryFreeGiftNotificationScreen.freeGiftLost.title')
    : t('deliveryFreeGiftNotificationScreen.freeGiftUnavailable.title', { amount });
  const description = isLost
    ? t('deliveryFreeGiftNotificationScreen.freeGiftLost.description', { amount })
    : t('deliveryFreeGiftNotificationScreen.freeGiftUnavailable.description', { amount });
  useSetBottomSheetV2State(title);
  const confirm = () => closeThenRun(closeDialog, route.params?.onConfirm);
  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Text style={styles.text} testID={`${TEST_ID}.description`}>
        {description}
      </Text>
      {screenType === 'notification' ? (
        <Text style={styles.text} testID={`${TEST_ID}.description-footer`}>
          {t('deliveryFreeGiftNotificationScreen.freeGiftUnavailable.descriptionFooter')}
        </Text>
      ) : null}
      <Button.Primary
        fullWidth
        size="medium"
        style={styles.firstButton}
        text={t('deliveryFreeGiftNotificationScreen.button.title')}
        analyticsProps={analyticsProps ?? analyticsDialogProps}
        testID={`${TEST_ID}.confirm-button`}
        onPress={confirm}
      />
    </View>
  );
}

export const DeliveryFreeGiftNotificationScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(DeliveryFreeGiftNotificationModal),
  { contentType: 'fixed' },
);
