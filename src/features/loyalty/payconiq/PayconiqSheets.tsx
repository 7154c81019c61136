import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { appSwitch } from '@/platform/appSwitch';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { withSematicTheme } from '@/ui/theme';

import type { PayPayconiqParams } from '../routeParams';
import { loyaltyTexts } from '../texts';
import { toPayconiqAppLink } from './payconiqRules';

addFeatureTexts(loyaltyTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: space[24] },
    second: { marginTop: space[16] },
  }),
);

type PayRoute = { key: string; name: string; params?: PayPayconiqParams };

function PayPayconiqModal({ route, closeDialog }: WrappedSheetScreenProps & { route: PayRoute }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('myCard.payconiq.modal.title');
  useSetBottomSheetV2State(title);
  // The link is server text: only https to the provider's hosts is opened, through the app-switch layer.
  const link = toPayconiqAppLink(route.params?.payconiqLink);
  return (
    <View testID="pay-payconiq-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{t('myCard.payconiq.modal.description')}</Text>
      <Button.Primary
        fullWidth
        text={t('myCard.payconiq.modal.primaryButton')}
        onPress={() => {
          if (link) void appSwitch.open(link).catch(() => undefined);
        }}
        testID="pay-payconiq-sheet.open"
      />
      <Button.Secondary
        fullWidth
        style={styles.second}
        text={t('myCard.payconiq.modal.secondaryButton')}
        onPress={closeDialog}
        testID="pay-payconiq-sheet.close"
      />
    </View>
  );
}

function ErrorActivatePayconiqModal({ closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('myCard.errorActivatePayconiq.title');
  useSetBottomSheetV2State(title);
  return (
    <View testID="error-activate-payconiq-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{t('myCard.errorActivatePayconiq.text')}</Text>
      <Button.Primary fullWidth text={t('myCard.errorActivatePayconiq.button.ok')} onPress={closeDialog} />
    </View>
  );
}

/** The sheet that offers to pay with the mobile-payment app. */
export const PayPayconiqModalScreen = withBottomSheetScreen<SheetScreenProps & { route: PayRoute }>(
  withModalGeneralError(PayPayconiqModal),
  { contentType: 'fixed' },
);

/** The sheet that reports a failed activation. */
export const ErrorActivatePayconiqModalScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(ErrorActivatePayconiqModal),
  { contentType: 'fixed' },
);

/** The card choice of the mobile-payment flow; this brand offers no choice, so it draws nothing. */
export function SelectCardScreen() {
  return null;
}
