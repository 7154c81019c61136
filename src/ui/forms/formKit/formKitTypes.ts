import type { ComponentType, MutableRefObject, ReactElement, ReactNode } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';

import type { BaseTextInputProps, TextEntryComponent } from '../BaseTextInput/BaseTextInput';
import type { PickerOption } from '../picker/pickerTypes';

/** The item types the kit draws; any other tag draws nothing (features switch items off so). */
type FormItemType =
  | 'formTextInput'
  | 'formCheckbox'
  | 'formPicker'
  | 'formDatePicker'
  | 'formButton'
  | 'nonFormComponent'
  | 'container'
  | 'radioButton';

/**
 * A feature's component drawn by the kit: its inputs are the kit's record plus the item's
 * `componentProps`, which the kit cannot know.
 */
type FormKitComponent = ComponentType<any>;

/** The style slots of a feature's table that the kit applies. */
export type FormKitStyles = Partial<
  Record<
    | 'inputForm'
    | 'gap'
    | 'inputFormWithoutMarginTop'
    | 'prefixPicker'
    | 'formCheckbox'
    | 'formButton'
    | 'nonFormContainer'
    | 'containerStyle',
    StyleProp<ViewStyle>
  >
> &
  Record<string, StyleProp<ViewStyle>>;

export type FormKitExtraProps = {
  shouldNavigate?: boolean;
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef?: MutableRefObject<boolean>;
  autoScrollToError?: boolean;
  /** Containers read flags of their own. */
  [flag: string]: unknown;
};

/** One item of a form configuration; only the fields its type reads matter. */
export type FormConfigItem = {
  type?: FormItemType | (string & {});
  name?: string;
  testID?: string;
  label?: TextKey | ReactElement;
  /** A label that comes as it stands (the back end's name of an option), drawn in place of a key's text. */
  labelText?: string;
  rules?: RegisterOptions;
  disabled?: boolean;
  placeholder?: TextKey;
  assistiveText?: TextKey;
  keyboardType?: BaseTextInputProps['keyboardType'];
  maxLength?: number;
  returnKeyType?: BaseTextInputProps['returnKeyType'];
  nextInputFocus?: string;
  rightIconName?: string;
  onRightIconPress?: () => void;
  onAfterFocus?: () => void;
  onAfterChange?: (() => void) | ((text: string) => void);
  hint?: ReactNode;
  autoFocus?: boolean;
  autoFocusDelay?: number;
  textInputComponent?: TextEntryComponent;
  component?: FormKitComponent;
  withButton?: boolean;
  editable?: boolean;
  locked?: boolean;
  formatText?: (text: string) => string;
  hasDivider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  withTrackAnalyticsEvent?: boolean;
  pickerItems?: readonly PickerOption[];
  pickerPlaceholder?: TextKey;
  pickerHint?: string;
  isPrefixPicker?: boolean;
  isPersonalPicker?: boolean;
  withAssistiveText?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  componentProps?: Record<string, unknown>;
  title?: TextKey;
  items?: FormConfig;
  styles?: FormKitStyles;
  extraProps?: FormKitExtraProps;
  withBottomBorder?: boolean;
  option?: string;
  withRipple?: boolean;
};

export type FormConfig = readonly FormConfigItem[];

/** What a feature's container component receives. */
export type FormContainerProps = {
  title?: TextKey;
  testID?: string;
  styles?: FormKitStyles;
  items?: FormConfig;
  extraProps?: FormKitExtraProps;
  withBottomBorder?: boolean;
};
