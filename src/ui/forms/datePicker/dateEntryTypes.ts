/** The part of the date chooser that takes the date itself, one per platform. */
export type DateEntryProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The entered day, or none while the entry holds no valid day. */
  onChange: (date: Date | undefined) => void;
  locale: string;
  /** The entry's own way out (Escape in a browser's date field). */
  onCancel?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};
