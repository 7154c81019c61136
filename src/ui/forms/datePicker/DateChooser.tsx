import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translationManager, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { dialogName } from '@/ui/overlays/dialogName';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { DateEntry } from './DateEntry';
import type { DateChooserProps } from './dateEntryTypes';
import { clampToBounds, isDayWithinBounds } from './dateValues';

const useStyles = withSematicTheme(({ appFont, bgColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[24],
      backgroundColor: withAlpha(bgColor.intense, 0.6),
    },
    card: {
      width: '100%',
      maxWidth: 360,
      gap: space[16],
      padding: space[20],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
    },
    title: { ...appFont.title.h5, color: fgColor.base },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[8] },
  }),
);

/**
 * The modal date chooser of iOS and the web: the platform's own date entry (iOS's date wheel, the
 * browser's date field) between the two buttons, titled by the field. Confirm hands over a day within
 * the bounds; Cancel, the back gesture, Escape and the backdrop change nothing. Android opens its
 * system date dialog instead (`DateChooser.android.tsx`).
 */
export function DateChooser(props: DateChooserProps) {
  // A fresh draft each time it opens, starting on the field's date.
  return props.visible ? <OpenDateChooser {...props} /> : null;
}

function OpenDateChooser({
  date,
  minimumDate,
  maximumDate,
  title,
  testID,
  onConfirm,
  onCancel,
}: DateChooserProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const bounds = { minimumDate, maximumDate };
  const [draft, setDraft] = useState<Date | undefined>(() => clampToBounds(date ?? new Date(), bounds));
  const canConfirm = !!draft && isDayWithinBounds(draft, bounds);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} {...dialogName(title)}>
      <Pressable style={styles.scrim} onPress={onCancel} accessible={false}>
        <Pressable
          style={styles.card}
          onPress={() => {}}
          accessible={false}
          testID={testID && `${testID}.date-picker.chooser`}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <DateEntry
            value={draft ?? date ?? new Date()}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={setDraft}
            onCancel={onCancel}
            locale={translationManager.locale}
            accessibilityLabel={title}
            testID={testID && `${testID}.date-picker.entry`}
          />
          <View style={styles.buttons}>
            <Button.Secondary
              text={t('datePicker.button.cancel')}
              hasBorder
              onPress={onCancel}
              testID={testID && `${testID}.date-picker.cancel-button`}
            />
            <Button.Primary
              text={t('datePicker.button.confirm')}
              disabled={!canConfirm}
              onPress={() => draft && canConfirm && onConfirm(draft)}
              testID={testID && `${testID}.date-picker.confirm-button`}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
