/*
 * Draws the first request of the alert queue as a modal card over a dimmed backdrop, and nothing
 * while the queue is empty. The host keeps no state of its own: a button goes to `appAlert.press`,
 * a backdrop tap or the modal's close request to `appAlert.dismiss`. Both carry the request's id;
 * once the store removes that request, the snapshot redraws the host with the next one.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSnapshot } from '@/core/store';
import { useTranslation } from '@/i18n';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { dialogName } from '../dialogName';
import { alertStore, appAlert, type AlertButton } from './alertStore';

/** The one host of `appAlert`: draws the first waiting alert above everything. */
export function AlertHost() {
  const { queue } = useSnapshot(alertStore);
  const { t } = useTranslation();
  const styles = useStyles();
  const current = queue[0];
  if (!current) return null;
  // The store turns a missing button list into an empty one. Such an alert gets a single OK
  // without an action, so it can be closed even when it was not raised as cancelable.
  const buttons: AlertButton[] = current.buttons.length
    ? [...current.buttons]
    : [{ text: t('common.button.ok') }];
  // The store checks `cancelable`, so the handler is attached to every alert. The id ties the tap
  // to the alert drawn here: a second tap before the redraw finds no such request and cannot close
  // the next alert.
  const onBackdrop = () => appAlert.dismiss(current.id);

  // The card is a Pressable with an empty handler so that it takes the taps on itself; otherwise
  // they would reach the scrim and dismiss a cancelable alert.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onBackdrop}
      {...dialogName(current.title)}>
      <Pressable style={styles.scrim} onPress={onBackdrop} accessible={false}>
        <Pressable style={styles.card} accessibilityRole="alert" testID="alert" onPress={() => {}}>
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert.button-${index}`}
                style={styles.button}
                onPress={() => appAlert.press(current.id, button)}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrRadius }) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.intense, 0.6),
      padding: 32,
    },
    card: {
      width: '100%',
      maxWidth: 320,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      padding: 20,
      gap: 12,
    },
    title: { ...appFont.title.h5, color: fgColor.base },
    message: { ...appFont.body.lg.regular, lineHeight: 21, color: fgColor.strong },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
    button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
    buttonText: { ...appFont.label.base.bold, color: fgColor.primary.base },
    destructive: { color: fgColor.error },
  }),
);
