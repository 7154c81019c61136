/*
 * Shows how a scan of empties ended, steered by one route param. That param picks the banner
 * colour, the icon, the texts and the main button's action, so the two outcomes share one layout.
 * The navigation hook holds the two ways out and the component only draws. After a failure the
 * main button rebuilds the route below the result and then goes back to it, in that order; after a
 * success it opens the credit screen with a message to show there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MODAL_STACK, MY_BRENVIK_CREDIT_SCREEN, SCAN_EMPTIES_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useInsertRoute } from '@/navigation/accessors/useInsertRoute';
import { Button } from '@/ui/components/Button';
import { getIconByName } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import type { ScanEmptiesResultParams } from '../routeParams';
import { scanningTexts } from '../texts';

// Runs as the module loads, so the texts are registered before the component can render and ask
// for them.
addFeatureTexts(scanningTexts);

/**
 * The banner is a circle because its radius is half its side: 192 gives a radius of 96. The icon
 * is drawn at half the side too, 96 by 96.
 */
const BANNER_SIZE = 192;
const MARK_COLOR = getSemanticTheme().fgColor.baseInvs;

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: space[96], paddingHorizontal: space[16], backgroundColor: bgColor.base },
    banner: {
      alignSelf: 'center',
      width: BANNER_SIZE,
      height: BANNER_SIZE,
      marginBottom: space[32],
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BANNER_SIZE / 2,
    },
    success: { backgroundColor: fgColor.success },
    failure: { backgroundColor: fgColor.error },
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    description: {
      ...appFont.body.base.regular,
      color: fgColor.base,
      textAlign: 'center',
      marginTop: space[8],
    },
    buttons: { marginTop: space[48], gap: space[16] },
  }),
);

/**
 * Route names are plain strings here, so the compiler does not check that a name exists or that
 * its params fit.
 */
type ResultNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/** Retry puts a fresh scanner under the result and goes back to it; success leads to the wallet. */
function useScanEmptiesResultNavigation(withScanError: boolean) {
  const navigation = useNavigation<ResultNavigation>();
  const { t } = useTranslation();
  const { insertRouteBeforeCurrent } = useInsertRoute();
  const onActionButtonPress = useCallback(() => {
    // The insertion has to come first, since going back lands on whatever lies below the result.
    // With card > result, it makes card > scanner > result, and going back then leaves card >
    // scanner. The zero timeout puts goBack into a later task, after this handler has returned.
    if (withScanError) {
      insertRouteBeforeCurrent({ name: SCAN_EMPTIES_SCREEN });
      setTimeout(() => navigation.goBack(), 0);
      return;
    }
    // The target is a screen nested in the modal stack, hence the inner screen and params. The
    // message is translated here, so the credit screen receives finished text and not a key.
    navigation.navigate(MODAL_STACK, {
      screen: MY_BRENVIK_CREDIT_SCREEN,
      params: { snackBarMessage: t('empties.scan-result.snack-bar.text') },
    });
  }, [insertRouteBeforeCurrent, navigation, t, withScanError]);
  return { onActionButtonPress, onCloseButtonPress: navigation.goBack };
}

/** Whether the scanned empties were credited, and the way on: the wallet, or another scan. */
export function ScanEmptiesResultScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Failure needs a literal true. Absent params or another value show the success side.
  const withScanError = (useRoute().params as ScanEmptiesResultParams | undefined)?.withScanError === true;
  const { onActionButtonPress, onCloseButtonPress } = useScanEmptiesResultNavigation(withScanError);
  // This word becomes part of the translation keys and the test ID, as in
  // empties.scan-result.failed.title, so changing it means changing the texts as well.
  const state = withScanError ? 'failed' : 'success';
  const drawing = getIconByName(withScanError ? 'Close' : 'Check');
  return (
    <View style={styles.screen} testID={`empties-result.${state}`}>
      <View style={[styles.banner, withScanError ? styles.failure : styles.success]}>
        {drawing
          ? createElement(drawing, { width: BANNER_SIZE / 2, height: BANNER_SIZE / 2, fill: MARK_COLOR })
          : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t(`empties.scan-result.${state}.title`)}
      </Text>
      <Text style={styles.description}>{t(`empties.scan-result.${state}.description`)}</Text>
      <View style={styles.buttons}>
        <Button.Primary
          fullWidth
          size="large"
          text={t(withScanError ? 'empties.scan-result.button.retry' : 'empties.scan-result.button.wallet')}
          onPress={onActionButtonPress}
          testID="empties-result.action"
        />
        <Button.Secondary
          fullWidth
          size="large"
          text={t('empties.scan-result.button.close')}
          onPress={onCloseButtonPress}
          testID="empties-result.close"
        />
      </View>
    </View>
  );
}
