import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { useTranslation } from '@/i18n';

import type { DateChooserProps } from './dateEntryTypes';
import { clampToBounds } from './dateValues';

/**
 * Android's own modal date dialog, opened while the chooser is visible: on the field's day, within the
 * bounds, with the app's texts on its buttons. Its month names are the system's (the dialog takes no
 * language of its own) and it has no title (only its Material design takes one, which needs a theme the
 * app does not carry). Its confirm button hands the day over; its cancel button, the back button and a
 * tap beside it cancel. It draws nothing in the app's own tree.
 */
export function DateChooser({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateChooserProps) {
  const { t } = useTranslation();
  // The dialog opens once per showing, on what the chooser holds then.
  const openDialog = useEffectEvent(() => {
    const bounds = { minimumDate, maximumDate };
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampToBounds(date ?? new Date(), bounds),
      ...bounds,
      positiveButton: { label: t('datePicker.button.confirm') },
      negativeButton: { label: t('datePicker.button.cancel') },
      onValueChange: (_event, picked) => onConfirm(clampToBounds(picked, bounds)),
      onDismiss: () => onCancel(),
    });
  });

  useEffect(() => {
    if (!visible) return undefined;
    openDialog();
    // A field that goes while its dialog is open takes the dialog with it.
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [visible]);

  return null;
}
