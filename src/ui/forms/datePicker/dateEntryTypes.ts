/** The modal date chooser a date field opens, one per platform. */
export type DateChooserProps = {
  visible: boolean;
  /** The day it opens on; today without one. */
  date: Date | undefined;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  testID?: string;
  /** A day within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The part of the web's date chooser that takes the date itself: the browser's date field. */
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
