/*
 * Shows the two kinds of message side by side: snackbars raised on a button press and inline
 * messages drawn in place. Both groups map over one status list, so a status added there appears
 * in each. The snackbars go through imperative `Snackbar.show` calls, so the component renders
 * nothing for them itself. Its only state is the undo count, which the undo action raises and the
 * next "With undo" press reads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { Snackbar, type SnackbarStatus } from '@/ui/overlays/snackbar';

import { GallerySection } from './GallerySection';

/**
 * Each status is at once the React key, the button text and the end of the testID, so an entry may
 * stand here only once. 'error' is the one status whose snackbar also gets a title.
 */
const STATUSES: SnackbarStatus[] = ['default', 'success', 'warning', 'error'];
/**
 * Sent without a status and with `withBottomTabs: false`, the one call here that sets that option.
 */
const LONG_MESSAGE =
  'Your delivery window has moved because the store changed its opening hours for the holiday.';

/** The floating snackbar in each status, with an undo action, and the inline message beside it. */
export function MessagesSection() {
  // The message is built at the press, so 0 (falsy) gives the plain text and, after two undos, the
  // next press says "(undone 2×)". The updater form adds to the current count even when the undo
  // action was created in an earlier render.
  const [undone, setUndone] = useState(0);
  return (
    <>
      <GallerySection title="Snackbar" testID="gallery.snackbar" row>
        {STATUSES.map((status) => (
          <Button.Secondary
            key={status}
            hasBorder
            text={status}
            testID={`gallery.snackbar.${status}`}
            onPress={() =>
              Snackbar.show({
                message: `A ${status} message`,
                status,
                title: status === 'error' ? 'Could not save' : undefined,
              })
            }
          />
        ))}
        <Button.Secondary
          hasBorder
          text="With undo"
          testID="gallery.snackbar.undo"
          onPress={() =>
            Snackbar.show({
              message: undone ? `Removed from the list (undone ${undone}×)` : 'Removed from the list',
              status: 'success',
              action: { title: 'Undo', onPress: () => setUndone((count) => count + 1) },
            })
          }
        />
        <Button.Secondary
          hasBorder
          text="Long"
          testID="gallery.snackbar.long"
          onPress={() => Snackbar.show({ message: LONG_MESSAGE, withBottomTabs: false })}
        />
        <Button.Secondary
          hasBorder
          text="Promotion"
          testID="gallery.snackbar.promotion"
          onPress={() =>
            Snackbar.show({
              message: 'Add one more product to get the cheapest free',
              promotion: { qualifyingProductCount: 3, freeProductCount: 1, promotionProducts: [{}, {}] },
            })
          }
        />
      </GallerySection>
      <GallerySection title="Inline message" testID="gallery.inline-message">
        <View style={styles.column}>
          {STATUSES.map((status) => (
            <InlineMessage
              key={status}
              status={status}
              message={`An inline ${status} message`}
              testID={`gallery.inline-message.${status}`}
            />
          ))}
          <InlineMessage
            title="This order can no longer be edited"
            message="The store has started packing it."
            action={{ title: 'Details', onPress: () => undefined }}
            testID="gallery.inline-message.action"
          />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
