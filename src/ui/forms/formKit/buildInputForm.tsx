import { createElement, Fragment, type ReactElement } from 'react';

import { Divider } from '@/ui/components/Divider/Divider';

import { FormDatePicker } from '../datePicker/FormDatePicker';
import { FormTextInput } from '../FormTextInput';
import type { FormConfig, FormConfigItem, FormKitExtraProps, FormKitStyles } from './formKitTypes';
import { FormPicker } from '../picker/FormPicker';
import { FormCheckbox } from '../selection/FormCheckbox';
import { FormRadioButton } from '../selection/FormRadioButton';

type FormCall = {
  config: FormConfig;
  testID?: string;
  styles?: FormKitStyles;
  extraProps?: FormKitExtraProps;
};

type FieldCall = Omit<FormCall, 'config'> & {
  item: FormConfigItem;
  /** Given by containers; only `false` marks an item followed by another (and adds the gap). */
  isLast?: boolean;
  onTouchStart?: () => void;
  /** Items drawn side by side in one row. */
  inputInRowContainer?: boolean;
};

/** The form's (or container's) test id joined with the item's by a dot. */
const joinTestID = (testID?: string, itemTestID?: string) =>
  [testID, itemTestID].filter(Boolean).join('.') || undefined;

/** Draws a form configuration: one element per item, in configuration order. */
export function buildInputForm({ config, testID, styles, extraProps }: FormCall): ReactElement[] {
  return config.flatMap((item) => renderFormField({ item, testID, styles, extraProps }) ?? []);
}

/** Draws one configuration item; an item of no known type draws nothing. */
export function renderFormField({
  item,
  testID,
  styles = {},
  isLast,
  extraProps = {},
  onTouchStart,
  inputInRowContainer = false,
}: FieldCall): ReactElement | null {
  const id = joinTestID(testID, item.testID);
  const name = item.name ?? '';
  const isFollowed = isLast === false;
  const inputStyle = [
    styles.inputForm,
    isFollowed && styles.gap,
    inputInRowContainer && styles.inputFormWithoutMarginTop,
  ];
  const label = typeof item.label === 'string' ? item.label : undefined;

  switch (item.type) {
    case 'formTextInput': {
      const streetFlags = {
        shouldNavigate: extraProps.shouldNavigate,
        shouldNavigateToStreetAutosuggestOnNextButtonClickRef:
          extraProps.shouldNavigateToStreetAutosuggestOnNextButtonClickRef,
      };
      const shared = {
        name,
        rules: item.rules,
        testID: id,
        style: inputStyle,
        label,
        rightIconName: item.rightIconName,
        assistiveText: item.assistiveText,
        disabled: item.disabled,
        keyboardType: item.keyboardType,
        maxLength: item.maxLength,
        placeholder: item.placeholder,
        textInputComponent: item.textInputComponent,
        nextInputFocus: item.nextInputFocus,
        onAfterFocus: item.onAfterFocus,
        returnKeyType: item.returnKeyType,
        autoFocus: item.autoFocus,
        ...streetFlags,
      };
      if (item.component) {
        return createElement(item.component, {
          key: name,
          ...shared,
          withButton: item.withButton,
          editable: item.editable,
          locked: item.locked,
          formatText: item.formatText,
          autoScrollToError: extraProps.autoScrollToError,
        });
      }
      return (
        <FormTextInput
          key={name}
          {...shared}
          name={name}
          accessibilityState={{ disabled: item.disabled }}
          onRightIconPress={item.onRightIconPress}
          onTouchStart={onTouchStart}
          onAfterChangeText={item.onAfterChange}
          hint={item.hint}
          autoFocusDelay={item.autoFocusDelay}
        />
      );
    }
    case 'formCheckbox':
      return (
        <Fragment key={name}>
          {item.hasDivider ? <Divider orientation="horizontal" style={item.dividerStyle} /> : null}
          <FormCheckbox
            name={name}
            rules={item.rules}
            testID={id}
            label={item.label}
            isLast={isLast}
            style={styles.formCheckbox}
            assistiveText={item.assistiveText}
            withTrackAnalyticsEvent={item.withTrackAnalyticsEvent}
          />
        </Fragment>
      );
    case 'formPicker':
      return (
        <FormPicker
          key={name}
          name={name}
          rules={item.rules}
          label={label}
          onAfterFocus={item.onAfterFocus}
          onAfterChange={item.onAfterChange as (() => void) | undefined}
          pickerItems={item.pickerItems ?? []}
          pickerPlaceholder={item.pickerPlaceholder}
          style={[
            styles.inputForm,
            item.isPrefixPicker && styles.prefixPicker,
            inputInRowContainer && styles.inputFormWithoutMarginTop,
            isFollowed && styles.gap,
          ]}
          disabled={item.disabled}
          isPersonalInfoPicker={item.isPersonalPicker}
          testID={id}
          nextInputFocus={item.nextInputFocus}
          hintPlaceholder={item.pickerHint ?? ''}
          withAssistiveText={item.withAssistiveText}
        />
      );
    case 'formDatePicker':
      return (
        <FormDatePicker
          key={name}
          name={name}
          rules={item.rules}
          label={label}
          maximumDate={item.maximumDate}
          minimumDate={item.minimumDate}
          disabled={item.disabled}
          style={inputStyle}
          testID={id}
        />
      );
    case 'formButton':
    case 'nonFormComponent': {
      const isButton = item.type === 'formButton';
      return item.component
        ? createElement(item.component, {
            key: name,
            // A button takes the form's own test id; any other component the joined one.
            testID: isButton ? testID : id,
            style: isButton ? styles.formButton : styles.nonFormContainer,
            ...item.componentProps,
          })
        : null;
    }
    case 'container':
      return renderContainer(item, testID, styles, extraProps);
    case 'radioButton':
      return (
        <FormRadioButton
          key={`${name}${item.option ?? ''}`}
          name={name}
          testID={id ?? name}
          label={label}
          labelText={item.labelText}
          style={styles.gap}
          option={item.option ?? ''}
          isLast={isLast}
          rules={item.rules}
          buttonContainerStyle={styles.containerStyle}
          withRipple={item.withRipple}
          withTrackAnalyticsEvent={item.withTrackAnalyticsEvent}
        />
      );
    default:
      return null;
  }
}

/**
 * Draws a container item with its own test id, styles and flags where it has them, else the
 * form's; the container draws its items through `renderFormField`.
 */
function renderContainer(
  item: FormConfigItem,
  testID?: string,
  styles?: FormKitStyles,
  extraProps?: FormKitExtraProps,
): ReactElement | null {
  if (!item.component) return null;
  return createElement(item.component, {
    key: item.testID ?? item.title ?? item.name,
    title: item.title,
    testID: item.testID ?? testID,
    styles: item.styles ?? styles,
    items: item.items,
    extraProps: item.extraProps ?? extraProps,
    withBottomBorder: item.withBottomBorder,
  });
}
