import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useSnapshot } from '@/core/store';

import { alertStore, appAlert, type AlertButton } from './alertStore';

const COLORS = {
  scrim: '#00000066',
  card: '#ffffff',
  text: '#1d1d1b',
  muted: '#4b4b49',
  link: '#005a9c',
  danger: '#c4161c',
};

/** The one host of `appAlert`: draws the first waiting alert above everything. */
export function AlertHost() {
  const { queue } = useSnapshot(alertStore);
  const { t } = useTranslation();
  const current = queue[0];
  if (!current) return null;
  const buttons: AlertButton[] = current.buttons.length
    ? [...current.buttons]
    : [{ text: t('common.button.ok') }];
  const onBackdrop = () => appAlert.dismiss(current.id);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdrop}>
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

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.scrim,
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: COLORS.card,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.text },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.muted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: COLORS.link },
  destructive: { color: COLORS.danger },
});
