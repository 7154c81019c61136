import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '@/core/device/useAppState';
import { CODE_SCANNER_ERROR_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { CameraPreview, type CodeType, type DetectedCode } from '@/platform/camera';
import { monitoringSdk } from '@/platform/monitoringSdk';
import { navigationBar } from '@/platform/navigationBar';
import { analytics } from '@/services/analytics';
import { Button } from '@/ui/components/Button';
import { hideSnackbar, showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { SCANNER_THROTTLE_MS } from '../constants';
import { scanningTexts } from '../texts';
import { createScannedCodeProcessor, type CodeHandler } from './scannedCodeProcessor';
import { useCameraPermission } from './useCameraPermission';

addFeatureTexts(scanningTexts);

export type CodeScannerProps = {
  codeTypes: readonly CodeType[];
  onCodeScanned: CodeHandler;
  codeProcessingFailedMessage: string;
  isErrorFallbackShown?: boolean;
  hint: string;
  hasBottomComponent?: boolean;
  footer?: ReactNode;
};

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    settling: { flex: 1, backgroundColor: fgColor.moderate },
    camera: { flex: 1, overflow: 'hidden', backgroundColor: fgColor.base },
    refused: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[16],
      backgroundColor: bgColor.intense,
    },
    refusedText: {
      ...appFont.body.base.regular,
      color: fgColor.baseInvs,
      textAlign: 'center',
      marginTop: space[64],
      marginBottom: space[24],
    },
    hint: {
      position: 'absolute',
      top: space[24],
      left: space[16],
      right: space[16],
      ...appFont.body.md.bold,
      color: fgColor.baseInvs,
      textAlign: 'center',
    },
    bottomStrip: { backgroundColor: fgColor.base },
  }),
);

/** The hint over the camera, light on the camera's picture. */
function ScanHint({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.hint} testID="code-scanner.hint">
      {text}
    </Text>
  );
}

function BottomStrip() {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.bottomStrip, { height: bottom }]} />;
}

/** Calls within `interval` of the last acted one are dropped. */
function useThrottled(action: () => void, interval: number) {
  const last = useRef(-Infinity);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < interval) return;
    last.current = now;
    latest.current();
  }, [interval]);
}

/** The scan screen's handler behind the one-at-a-time processor, with its failure snackbar. */
function useScannedCodeProcessor({
  onCodeScanned,
  codeProcessingFailedMessage,
}: Pick<CodeScannerProps, 'onCodeScanned' | 'codeProcessingFailedMessage'>) {
  const latest = useRef({ onCodeScanned, codeProcessingFailedMessage });
  useEffect(() => {
    latest.current = { onCodeScanned, codeProcessingFailedMessage };
  });
  const processor = useRef<ReturnType<typeof createScannedCodeProcessor> | null>(null);
  useEffect(() => {
    const created = createScannedCodeProcessor(() => latest.current.onCodeScanned, {
      showFailure: (message) =>
        showSnackbar({
          message: message ?? latest.current.codeProcessingFailedMessage,
          withBottomTabs: false,
          showIcon: false,
          // A repeated message is a new impression.
          timestamp: Date.now(),
        }),
      hideFailure: hideSnackbar,
    });
    processor.current = created;
    return () => {
      created.dispose();
      processor.current = null;
    };
  }, []);
  return useCallback((code: string) => processor.current?.handle(code), []);
}

/** The Android navigation bar matches the scanner's dark strip while nothing else is drawn at the bottom. */
function useBottomInsetColor({ isErrorFallbackShown, hasBottomComponent }: Partial<CodeScannerProps>) {
  const isFocused = useIsFocused();
  useEffect(() => {
    const { fgColor, bgColor } = getSemanticTheme();
    const isDark = isFocused && !isErrorFallbackShown && !hasBottomComponent;
    navigationBar.setColor(isDark ? fgColor.base : bgColor.base, !isDark);
  }, [isFocused, isErrorFallbackShown, hasBottomComponent]);
}

/** Page values of the scan screen once the permission is settled: "no permission" when refused. */
function useScannerScreenInfo(permission: 'unknown' | boolean) {
  useFocusEffect(
    useCallback(() => {
      if (permission === 'unknown') return;
      analytics.service.dynamicScreenInfo.next(
        permission ? {} : { additionalGlobalProperties: { page: { pageInfo: { pageID: 'no permission' } } } },
      );
    }, [permission]),
  );
}

/** The back camera with its code detection: the first code of each detection that carries a text. */
function BaseCodeScanner({
  isActive,
  codeTypes,
  onCodeScanned,
  onError,
}: {
  isActive: boolean;
  codeTypes: readonly CodeType[];
  onCodeScanned: (code: string) => void;
  onError: () => void;
}) {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const onCodesDetected = (codes: DetectedCode[]) => {
    const value = codes[0]?.value;
    if (value) onCodeScanned(value);
  };
  const onCameraError = (message: string) => {
    monitoringSdk.reportError('camera', 'fail', 'unknown', message);
    onError();
  };
  return (
    <CameraPreview
      isActive={isActive && isFocused && appState === 'active'}
      codeTypes={codeTypes}
      onCodesDetected={onCodesDetected}
      onError={onCameraError}
      testID="code-scanner.camera"
    />
  );
}

/** The body of every scan screen: permission, camera, hint, and one code at a time to the host. */
export function CodeScanner(props: CodeScannerProps) {
  const { codeTypes, hint, footer, hasBottomComponent, isErrorFallbackShown } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { isCameraPermissionGranted, openSettings } = useCameraPermission();
  const [isCameraActive, setCameraActive] = useState(true);
  const handleScannedCode = useScannedCodeProcessor(props);
  useBottomInsetColor(props);
  useScannerScreenInfo(isCameraPermissionGranted);

  const onCameraError = useThrottled(() => {
    setCameraActive(false);
    navigation.navigate(CODE_SCANNER_ERROR_SCREEN);
  }, SCANNER_THROTTLE_MS);

  if (isCameraPermissionGranted === 'unknown') {
    return (
      <>
        {/* No footer until the camera is known: it belongs below a camera, not a blank area. */}
        <View style={styles.settling} testID="code-scanner.settling" />
        {hasBottomComponent ? null : <BottomStrip />}
      </>
    );
  }
  if (!isCameraPermissionGranted) {
    return (
      <>
        <View style={styles.refused} testID="code-scanner.refused">
          <ScanHint text={hint} />
          <Text style={styles.refusedText}>{t('codeScanner.permissionSettings.description')}</Text>
          <Button.Primary
            text={t('codeScanner.permissionSettings.button')}
            leftIconName="Settings"
            onPress={() => void openSettings()}
            testID="code-scanner.settings"
          />
        </View>
        {/* A screen's own way past the camera (typing the number) stays when the camera is refused: a
            shopper without a camera, as on most desktop browsers, has no other way on. The bottom
            strip is drawn whatever the screen asks. */}
        {footer}
        <BottomStrip />
      </>
    );
  }
  return (
    <>
      <View style={styles.camera} testID="code-scanner.granted">
        <BaseCodeScanner
          isActive={isCameraActive && !isErrorFallbackShown}
          codeTypes={codeTypes}
          onCodeScanned={(code) => void handleScannedCode(code)}
          onError={onCameraError}
        />
        <ScanHint text={hint} />
      </View>
      {footer}
      {hasBottomComponent ? null : <BottomStrip />}
    </>
  );
}
