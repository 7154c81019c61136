import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useKeyboardHeight } from '@/ui/components/layout/useKeyboardHeight';
import { withSematicTheme } from '@/ui/theme';

import { BottomSheetContext, useBottomSheetLayout } from './BottomSheetContext';
import { sheetAccessibility } from './sheetAccessibility';

type BottomSheetContentType = 'fixed' | 'scroll-view';

export type BottomSheetV2Props = {
  children?: ReactNode;
  contentType?: BottomSheetContentType;
  onClose?: () => void;
  autoOpen?: boolean;
  showHorizontalPaddings?: boolean;
  disableDismiss?: boolean;
  topInset?: number;
  testID?: string;
};

export type BottomSheetV2Handle = { dismiss: () => void };

const useStyles = withSematicTheme(({ bgColor, bdrRadius }) =>
  StyleSheet.create({
    background: {
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
    },
    body: { paddingTop: 24 },
    sides: { paddingHorizontal: 24 },
  }),
);

type ContentProps = Pick<BottomSheetV2Props, 'contentType' | 'showHorizontalPaddings' | 'children'>;

/** The sheet's body: a scroll view, or a fixed view that measures itself for its content. */
export function BottomSheetContent({
  contentType = 'fixed',
  showHorizontalPaddings = true,
  children,
}: ContentProps) {
  const styles = useStyles();
  const { sheetLayout, handleSheetLayout } = useBottomSheetLayout();
  // One flat style: the library composes only the first two entries of an array and drops the rest.
  const bodyStyle = StyleSheet.flatten([
    styles.body,
    { maxHeight: sheetLayout.maxSheetHeight, paddingBottom: sheetLayout.bottomOffset },
    showHorizontalPaddings && styles.sides,
  ]);
  // The library follows the screen's focus through the navigation kit's notifications, not its own
  // guess, so a sheet screen under another route yields its scroll and gestures to the one on top.
  if (contentType === 'scroll-view') {
    return (
      <BottomSheetScrollView contentContainerStyle={bodyStyle} focusHook={useFocusEffect}>
        {children}
      </BottomSheetScrollView>
    );
  }
  return (
    <BottomSheetView style={bodyStyle} onLayout={handleSheetLayout} focusHook={useFocusEffect}>
      <BottomSheetContext.Provider value={sheetLayout}>{children}</BottomSheetContext.Provider>
    </BottomSheetView>
  );
}

/**
 * The sheet's surface. The library's own is an "adjustable" element named "Bottom Sheet" that adjusts
 * nothing: assistive technology announced a control, and the web an unnamed slider.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const styles = useStyles();
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/** A sheet of the modal bottom-sheet library whose height follows its content. */
export const BottomSheetV2 = forwardRef<BottomSheetV2Handle, BottomSheetV2Props>(function BottomSheetV2(
  {
    children,
    contentType = 'fixed',
    onClose,
    autoOpen = true,
    showHorizontalPaddings = true,
    disableDismiss = false,
    topInset,
    testID = 'bottom-sheet-v2',
  },
  handle,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const name = useId();
  const { keyboardHeight } = useKeyboardHeight();
  const { sheetLayout } = useBottomSheetLayout();
  useImperativeHandle(handle, () => ({ dismiss: () => sheet.current?.dismiss() }), []);

  useEffect(() => {
    if (autoOpen) sheet.current?.present();
  }, [autoOpen]);
  useEffect(() => {
    const shown = sheet.current;
    return () => shown?.close();
  }, []);

  const { t } = useTranslation();
  // The library names its backdrop in English, and a button even where pressing it does nothing: one
  // that closes is a button in the shopper's language; one that does not is no control at all.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={disableDismiss ? 'none' : 'close'}
        {...(disableDismiss
          ? { accessible: false, accessibilityRole: null, accessibilityLabel: null }
          : {
              accessibilityLabel: t('bottomSheet.backdrop.close'),
              accessibilityHint: t('bottomSheet.backdrop.closeHint'),
            })}>
        <View testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} />
      </BottomSheetBackdrop>
    ),
    [disableDismiss, t, testID],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      name={name}
      enableDynamicSizing
      maxDynamicContentSize={sheetLayout.maxSheetHeight}
      enablePanDownToClose={!disableDismiss}
      backdropComponent={renderBackdrop}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      onDismiss={onClose}
      {...sheetAccessibility}
      topInset={topInset}>
      <View testID={testID}>
        <BottomSheetContent contentType={contentType} showHorizontalPaddings={showHorizontalPaddings}>
          {children}
          <View style={{ height: keyboardHeight }} />
        </BottomSheetContent>
      </View>
    </BottomSheetModal>
  );
});
