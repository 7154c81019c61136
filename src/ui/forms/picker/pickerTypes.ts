/** One option of a picker; features may carry fields of their own (an ISO code ...). */
export type PickerOption = {
  label: string;
  value: string;
  /** Shown in the closed field instead of `label`. */
  inputLabel?: string;
  [extra: string]: unknown;
};

/** The option taken when a picker closes on an empty field the user never changed. */
export const FIRST_PICK_ITEM = 0;

/** The longest label the closed field shows whole on Android. */
export const ANDROID_LABEL_LIMIT = 40;

/** What the platform part of a picker is told, and tells back. */
export type PickerChooserProps = {
  items: readonly PickerOption[];
  value: string;
  /** Text of the empty first option; none when empty. */
  placeholder: string;
  disabled: boolean;
  isOpen: boolean;
  testID?: string;
  accessibilityLabel?: string;
  doneLabel: string;
  onOpen: () => void;
  onValueChange: (value: string) => void;
  onClose: () => void;
  /** The closed field. */
  children: React.ReactNode;
};

export type PickerChooserHandle = { open: () => void };
