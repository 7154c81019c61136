import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';

import { checkCanaryMode, setCanaryMode } from '@/data/session';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { getSemverAppVersion } from '@/services/appVersion/appVersion';
import { appAlert } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { profileTexts } from './texts';

addFeatureTexts(profileTexts);

type MultipleProps = {
  children: ReactNode;
  pressesAmount?: number;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * A press target without feedback that acts on every `pressesAmount`-th press. Presses count however
 * far apart they come, for as long as it is mounted.
 */
export function TouchableWithoutFeedbackMultiple({
  children,
  pressesAmount = 10,
  onPress,
  testID,
}: MultipleProps) {
  const count = useRef(0);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A developers' gesture, not a control: no keyboard stop, where a reader would land on no control.
      tabIndex={-1}
      onPress={(event) => {
        count.current += 1;
        if (count.current < pressesAmount) return;
        count.current = 0;
        onPress(event);
      }}>
      {children}
    </Pressable>
  );
}

/** Asks whether to switch canary mode; the texts are fixed, for the developers who use it. */
async function requestCanaryModePermission() {
  const isOn = await checkCanaryMode();
  appAlert.alert(
    'Canary mode',
    isOn ? 'Disable canary mode?' : 'Enable canary mode?',
    [
      isOn
        ? { text: 'Disable', style: 'destructive', onPress: () => void setCanaryMode(false) }
        : { text: 'Enable', style: 'default', onPress: () => void setCanaryMode(true) },
    ],
    { cancelable: true },
  );
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    name: { ...appFont.label.sm.regular, color: fgColor.moderate, paddingVertical: space[16] },
  }),
);

/** The version line; its ninth press asks about canary mode. */
export function AppVersion() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <TouchableWithoutFeedbackMultiple
      pressesAmount={9}
      testID="app-version-text"
      onPress={() => void requestCanaryModePermission()}>
      <Text style={styles.name} testID="app-version.name">
        {`${t('appVersion.name')} ${getSemverAppVersion()}`}
      </Text>
    </TouchableWithoutFeedbackMultiple>
  );
}
