import { createElement, type ChangeEvent, type KeyboardEvent } from 'react';

import { dayjs } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import type { DateEntryProps } from './dateEntryTypes';

const ISO_DAY = 'YYYY-MM-DD';
const toIsoDay = (date: Date | undefined) => (date ? dayjs(date).format(ISO_DAY) : undefined);

/** The browser's own date field; its value is the day, read and written in the device's zone. */
export function DateEntry({
  value,
  minimumDate,
  maximumDate,
  onChange,
  locale,
  onCancel,
  accessibilityLabel,
  testID,
}: DateEntryProps) {
  const { appFont, bdrColor, bdrRadius, fgColor, bgColor } = getSemanticTheme();
  return createElement('input', {
    type: 'date',
    lang: locale,
    value: toIsoDay(value),
    min: toIsoDay(minimumDate),
    max: toIsoDay(maximumDate),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    // The browser's date field keeps Escape to itself; here it leaves the chooser, as elsewhere.
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Escape') onCancel?.();
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      const parsed = dayjs(text, ISO_DAY, true);
      onChange(text && parsed.isValid() ? parsed.toDate() : undefined);
    },
    style: {
      fontFamily: appFont.body.md.regular.fontFamily,
      fontSize: appFont.body.md.regular.fontSize,
      color: fgColor.base,
      backgroundColor: bgColor.base,
      border: `1px solid ${String(bdrColor.base)}`,
      borderRadius: bdrRadius.select,
      padding: '8px 12px',
      minHeight: 40,
      boxSizing: 'border-box',
      width: '100%',
    },
  });
}
