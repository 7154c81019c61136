/*
 * Reads a return machine's code with the shared scanner and sends it to the back end as a
 * mutation. The scanned string goes from the scanner to scanEmptiesByQRCode, which calls the
 * mutation passed to it and then exactly one of two navigation callbacks. Both callbacks replace
 * the scanner with the result screen and differ in the flag they pass. Separately, an effect on
 * mount repairs the stack when the scanner was opened from a link.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { MY_CARD_SCREEN, SCAN_EMPTIES_RESULT_SCREEN, SCAN_EMPTIES_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useInsertRoute } from '@/navigation/accessors/useInsertRoute';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { EMPTIES_CODE_TYPES } from '../constants';
import { InitiateEmptiesTransactionDocument } from '../graphql/scanning.generated';
import { CodeScanner } from '../scanner/CodeScanner';
import { scanningTexts } from '../texts';
import { scanEmptiesByQRCode } from './scanEmptiesByQRCode';

addFeatureTexts(scanningTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    footer: { backgroundColor: bgColor.base, padding: space[16] },
    description: { ...appFont.body.sm.regular, color: fgColor.primary.base },
    link: { ...appFont.body.md.bold, color: fgColor.base, marginTop: space[8] },
  }),
);

/**
 * The link's path may sit on the route itself or among its params; either marks the scanner as
 * opened from a link.
 */
type LinkedRoute = { path?: string; params?: { path?: string } };
type StackView = { getState: () => { routes: readonly { name: string }[]; index: number } | undefined };

/**
 * Opened from a link, the scanner gets the card screen below it, once, so that back leads to the card
 * its in-store functions belong to; opened from the card screen, nothing is inserted.
 */
export function useEmptiesLinkRepair() {
  const navigation = useNavigation<StackView>();
  const route = useRoute() as LinkedRoute;
  const { insertRouteBeforeCurrent } = useInsertRoute();
  // A ref and not state: setting it causes no extra render, and it outlives re-runs of the effect.
  const isRepaired = useRef(false);
  // The route's own path wins; the one in the params is read when the first is null or undefined.
  const linkPath = route.path ?? route.params?.path;
  useEffect(() => {
    if (isRepaired.current || !linkPath) return;
    // Set before the insertion, because inserting changes the navigation state and may run the
    // effect again. It is also set when the card screen is already below, so the check is made
    // once per mounted scanner.
    isRepaired.current = true;
    const state = navigation.getState();
    // For a scanner alone in the stack the index is 0, routes[-1] is undefined and the card screen
    // is inserted. With the card screen at 0 and the scanner at 1 the names match and nothing
    // happens.
    if (state?.routes[state.index - 1]?.name !== MY_CARD_SCREEN)
      insertRouteBeforeCurrent({ name: MY_CARD_SCREEN });
  }, [insertRouteBeforeCurrent, linkPath, navigation]);
}

/** The result screen takes the scanner's place: back from it leads where the scanner was opened from. */
function useScanEmptiesNavigation() {
  const navigation = useNavigation();
  useEmptiesLinkRepair();
  // Replacing keeps the stack's depth: card > scanner becomes card > result, so the used scanner
  // is not left underneath.
  const replaceWith = useCallback(
    (withScanError: boolean) =>
      navigation.dispatch(StackActions.replace(SCAN_EMPTIES_RESULT_SCREEN, { withScanError })),
    [navigation],
  );
  return {
    onCodeScannedSuccessNavigation: () => replaceWith(false),
    onCodeScannedErrorNavigation: () => replaceWith(true),
  };
}

/** A return machine's QR code credits the customer's empties to the wallet. */
export function ScanEmptiesScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const errors = useGeneralError();
  const { onCodeScannedSuccessNavigation, onCodeScannedErrorNavigation } = useScanEmptiesNavigation();

  const onCodeScanned = (qrData: string) =>
    scanEmptiesByQRCode(
      qrData,
      async (data) => {
        // A rejected mutation is not caught here: scanEmptiesByQRCode turns it into a failed scan.
        // It also switches component-level error handling on before this call and off again after
        // the navigation callback.
        const { data: answer } = await client.mutate({
          mutation: InitiateEmptiesTransactionDocument,
          variables: { input: { qrData: data } },
          context: { fromScreen: SCAN_EMPTIES_SCREEN },
        });
        // When the answer has no data this is undefined, which counts as not credited, just as
        // false and null do.
        return answer?.initiateEmptiesTransaction;
      },
      errors,
      { onSuccess: onCodeScannedSuccessNavigation, onError: onCodeScannedErrorNavigation },
    );

  // The link's address is itself a translated text, so it can differ by language.
  const footer = (
    <View style={styles.footer}>
      <Text style={styles.description}>{t('empties.scan.footer.description')}</Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void handleOpenInApp(t('empties.scan.footer.link.url'), t)}>
        {t('empties.scan.footer.link')}
      </Text>
    </View>
  );

  return (
    <CodeScanner
      codeTypes={EMPTIES_CODE_TYPES}
      onCodeScanned={onCodeScanned}
      hint={t('empties.scan.hint')}
      codeProcessingFailedMessage=""
      footer={footer}
    />
  );
}
