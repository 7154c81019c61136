import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { logger } from '@/core/logger';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { ConfirmationScreenLayoutVariants, type ConfirmationScreenParams } from './confirmationScreenParams';

const TEST_ID = 'confirmation-screen';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, lineHeight: 22, marginBottom: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base, lineHeight: 18.9, paddingBottom: 24 },
    confirm: { marginBottom: space[16] },
  }),
);

type Route = { key: string; name: string; params: ConfirmationScreenParams };
type Props = WrappedSheetScreenProps & { route: Route };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

const logFailure = (error: unknown) => logger.error('The confirmed action failed', error);

/**
 * Runs the opener's confirm action once at a time: while a returned promise is pending the button
 * shows it and further presses are ignored (a second delete of the same list otherwise); a failure is
 * logged here instead of escaping unhandled, and the sheet stays open for another try.
 */
function useConfirm({ onConfirm, isCloseModalOnConfirm }: ConfirmationScreenParams, closeDialog: () => void) {
  const [isRunning, setIsRunning] = useState(false);
  const isBusy = useRef(false);

  const run = (action: (() => unknown) | undefined) => {
    let result: unknown;
    try {
      result = action?.();
    } catch (error) {
      logFailure(error);
      return;
    }
    if (!isThenable(result)) return;
    isBusy.current = true;
    setIsRunning(true);
    Promise.resolve(result)
      .catch(logFailure)
      .finally(() => {
        isBusy.current = false;
        setIsRunning(false);
      });
  };

  const confirm = () => {
    if (isBusy.current) return;
    // Read before closing: the sheet's registry entries go with its route.
    const action = getRouteCallback(onConfirm);
    if (!isCloseModalOnConfirm) {
      run(action);
      return;
    }
    isBusy.current = true;
    closeDialog();
    // At the next turn, after the close has started.
    setTimeout(() => {
      Promise.resolve().then(action).catch(logFailure);
    }, 0);
  };
  return { confirm, isRunning };
}

/** The generic confirmation: a title, a text and one button, or a confirm button with Cancel. */
function ConfirmationScreenComponent({ route, closeDialog }: Props) {
  const { params } = route;
  const { title, description, buttonText, variant, actionButtonType, analyticsProps } = params;
  const { t } = useTranslation();
  const styles = useStyles();
  const { confirm, isRunning } = useConfirm(params, closeDialog);
  useSetBottomSheetV2State(title, analyticsProps?.analyticsActionName);

  const cancel = () => {
    const onClose = getRouteCallback(params.onClose);
    closeDialog();
    onClose?.();
  };

  const isSingleButton = variant === ConfirmationScreenLayoutVariants.SINGLE_BUTTON;
  const isPrimaryConfirm = actionButtonType === 'Primary';
  const Confirm = isSingleButton || isPrimaryConfirm ? Button.Primary : Button.Destructive;
  const confirmAnalytics =
    isSingleButton || isPrimaryConfirm ? analyticsDialogProps : (analyticsProps ?? analyticsDialogProps);

  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Text style={styles.description} testID={`${TEST_ID}.description`}>
        {description}
      </Text>
      <Confirm
        fullWidth
        text={buttonText}
        loading={isRunning}
        analyticsProps={confirmAnalytics}
        onPress={confirm}
        style={isSingleButton ? undefined : styles.confirm}
        testID={isSingleButton ? `${TEST_ID}.single-button` : `${TEST_ID}.confirm-button`}
      />
      {isSingleButton ? null : (
        <Button.Secondary
          fullWidth
          hasBorder
          text={t('groceryLists.addGroceryList.button.cancel')}
          analyticsProps={analyticsDialogProps}
          onPress={cancel}
          testID={`${TEST_ID}.cancel-button`}
        />
      )}
    </View>
  );
}

/** The confirmation sheet's route screen: a fixed sheet whose general error shows the modal fallback. */
export const ConfirmationScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(ConfirmationScreenComponent),
  { contentType: 'fixed' },
);
