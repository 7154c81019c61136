import { StyleSheet } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { withSematicTheme } from '@/ui/theme';

import { snackbarConfigs, snackBarRippleColorMode, SNACKBAR_AUTO_CLOSE_TIMEOUT } from './snackbarConfigs';
import { hideSnackbarIfStillShown, shownSnackbarId } from './snackbarHost';
import type { SnackbarAction as Action, SnackbarStatus } from './types';

const useStyles = withSematicTheme(({ appFont, bdrRadius }, _custom, textColor: string) =>
  StyleSheet.create({
    button: { borderRadius: bdrRadius.notification, minHeight: 44, justifyContent: 'center' },
    text: { ...appFont.label.md.bold, lineHeight: 18, color: textColor },
  }),
);

type Props = { action?: Action; status: SnackbarStatus; testID: string; textColor?: string };

/** The card's action: runs the caller's step, then hides the snackbar that was shown at the press. */
export function SnackbarAction({ action, status, testID, textColor }: Props) {
  // The card's own table gives the colour: the floating card's light default text would be
  // unreadable on the inline message's pale default background.
  const styles = useStyles(textColor ?? snackbarConfigs[status].textColor);
  if (!action?.onPress || !action.title) return null;
  const { onPress, title } = action;
  const handlePress = () => {
    const pressedOn = shownSnackbarId();
    onPress();
    // A handler that shows a new snackbar keeps it: only the one pressed on goes.
    setTimeout(() => hideSnackbarIfStillShown(pressedOn), SNACKBAR_AUTO_CLOSE_TIMEOUT);
  };
  return (
    <BaseButton
      accessibilityRole="button"
      style={styles.button}
      textStyle={styles.text}
      colorMode={snackBarRippleColorMode[status]}
      analyticsProps={{ analyticsActionName: 'notification CTA', analyticsComponentType: 'snackbar' }}
      onPress={handlePress}
      testID={`${testID}.action`}>
      {title}
    </BaseButton>
  );
}
