import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import {
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
} from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationRef';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { withSematicTheme } from '@/ui/theme';

import { withoutSheetAndScanner } from './errorSheetRemoval';
import { scanningTexts } from '../texts';

addFeatureTexts(scanningTexts);

const SCAN_SCREENS: readonly string[] = [
  SCAN_PRODUCT_SCREEN,
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
];

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
  }),
);

/**
 * The camera failed: the sheet says so, and however it closes (its button, back, the browser's back)
 * the scan screen below it closes too, so the customer is back where the scanner was opened from.
 */
function CodeScannerError({ closeDialog, navigation }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('codeScanner.error.title');
  useSetBottomSheetV2State(title);

  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', () => {
        setTimeout(() => {
          if (navigationRef.isReady() && SCAN_SCREENS.includes(getCurrentScreenName()))
            navigationRef.goBack();
        }, 0);
      }),
    [navigation],
  );

  // Another screen put over the sheet (a sign-in, a dialog) must not leave the sheet and the stopped
  // scanner waiting under it: both are taken out from beneath it, so closing that screen leads back to
  // where the scanner was opened from. Going back a number of steps would close that screen instead.
  const { key: sheetKey } = useRoute();
  const sheetNavigation = useNavigation();
  useEffect(
    () =>
      sheetNavigation.addListener('blur', () => {
        setTimeout(() => {
          const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
          const next = root && withoutSheetAndScanner(root, sheetKey, SCAN_SCREENS);
          if (next) navigationRef.dispatch(CommonActions.reset(next));
        }, 0);
      }),
    [sheetNavigation, sheetKey],
  );

  return (
    <View testID="code-scanner-error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{t('codeScanner.error.description')}</Text>
      <Button.Primary
        fullWidth
        text={t('codeScanner.error.primaryButton')}
        testID="code-scanner-error.button.close"
        onPress={closeDialog}
      />
    </View>
  );
}

export const CodeScannerErrorScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(CodeScannerError),
  { contentType: 'fixed' },
);
