/*
 * Opens a sheet screen in a fixed or a dismissable form and counts how often it was closed. A
 * button stores the route params, from which a memo builds the `route` and `navigation` props;
 * while these exist, the wrapped sheet is mounted inside a modal. Going back clears the params,
 * which removes the modal and the sheet together.
 */
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';
import { Button } from '@/ui/components/Button';
import {
  ConfirmationActionsDialog,
  useSetBottomSheetV2State,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

function DemoSheetContent({ closeDialog, route }: WrappedSheetScreenProps) {
  // Only an explicit false makes the sheet dismissable; missing params or an undefined flag fall
  // on the fixed side.
  const dismissable = route.params?.disableDismiss === false;
  useSetBottomSheetV2State(dismissable ? 'Dismissable sheet' : 'Fixed sheet');
  return (
    <ConfirmationActionsDialog
      testID="gallery.sheet-screen"
      title={dismissable ? 'Dismissable sheet' : 'Fixed sheet'}
      description={
        dismissable
          ? 'Pull it down or tap beside it to close it.'
          : 'Only its own buttons (and the back button) close it.'
      }
      primaryButtonTitle="Done"
      primaryButtonOnPress={closeDialog}
      secondaryButtonTitle="Cancel"
      secondaryButtonOnPress={closeDialog}
    />
  );
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the open sheet.
 */
const DemoSheet = withBottomSheetScreen<SheetScreenProps>(DemoSheetContent);

/**
 * A sheet screen outside the route table: the gallery stands in for the navigator, so "going back"
 * unmounts the demo sheet as popping its route would.
 */
export function SheetScreenDemo() {
  // null means no sheet is open; otherwise this very object becomes `route.params`.
  const [open, setOpen] = useState<null | { disableDismiss: boolean }>(null);
  const [closings, setClosings] = useState(0);
  // While `open` is null the `&&` yields null and no modal is drawn. While a sheet is open, the
  // memo keeps `route` and `navigation` identical across renders until `open` changes.
  const screenProps = useMemo(
    () =>
      open && {
        route: { key: `gallery-sheet-${String(open.disableDismiss)}`, name: 'GallerySheet', params: open },
        navigation: {
          // No stack lies behind the demo, so the sheet counts as focused for as long as it is
          // mounted.
          isFocused: () => true,
          goBack: () => {
            // This closure is made when `open` changes, so it must use the updater form rather
            // than a captured count. Each call of `goBack` adds one, including the call from the
            // modal's own close request.
            setClosings((count) => count + 1);
            setOpen(null);
          },
        },
      },
    [open],
  );
  return (
    <GallerySection title="Sheet screens" testID="gallery.sheet-screens" row>
      <Button.Secondary
        hasBorder
        text="Fixed sheet"
        testID="gallery.sheet-screens.fixed"
        onPress={() => setOpen({ disableDismiss: true })}
      />
      <Button.Secondary
        hasBorder
        text="Dismissable sheet"
        testID="gallery.sheet-screens.dismissable"
        onPress={() => setOpen({ disableDismiss: false })}
      />
      <Text style={styles.status} testID="gallery.sheet-screens.closed">
        {`Closed ${closings}×`}
      </Text>
      {screenProps ? (
        // A transparent modal stands in for the route group that draws sheet screens over the app.
        <Modal transparent visible animationType="none" onRequestClose={screenProps.navigation.goBack}>
          <GestureRoot style={styles.fill}>
            <DemoSheet {...screenProps} />
          </GestureRoot>
        </Modal>
      ) : null}
    </GallerySection>
  );
}

/**
 * `fill` stretches the gesture root over the whole modal, so the sheet has the full screen to lay
 * itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { ...getSemanticTheme().appFont.body.md.regular, color: getSemanticTheme().fgColor.moderate },
});
