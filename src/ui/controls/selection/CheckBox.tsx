/*
 * Draws a check box with its label and error line, and moves it to its next state when pressed.
 * The state on screen is `shown`: a press computes the state after it and gives that to the
 * caller's handler, or stores it in `shown` when there is no handler. A caller's answer comes back
 * as a new `selectedState`, which is copied into `shown` during render. Icon, colours and
 * accessibility state are all derived from `shown`, so they change together.
 */
import { createElement, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName, Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import {
  getCheckboxIcon,
  getNextCheckBoxState,
  type CheckBoxState,
  type CheckBoxType,
} from './checkBoxCycle';

const BOX = 24;
/**
 * Padding added around the box and taken back by an equal negative margin: the pressable measures
 * 24 + 2 × 8 = 40 points a side, while the row still lays it out as 24.
 */
const REACH = 8;

/**
 * The two icon entries hold just a colour, which is read back as the `fill` of the tick or minus.
 * The error icon takes its fill from `errorText` in the same way.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
    pressable: { padding: REACH, margin: -REACH, borderRadius: bdrRadius.button },
    box: {
      width: BOX,
      height: BOX,
      borderRadius: bdrRadius.checkbox,
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaultNotSelected: {
      backgroundColor: bgColor.base,
      borderWidth: 1,
      borderColor: bdrColor.secondary.strong,
    },
    defaultChecked: { backgroundColor: bgColor.secondary.base },
    disabledNotSelected: {
      backgroundColor: bgColor.disabled,
      borderWidth: 1,
      borderColor: bdrColor.secondary.strong,
    },
    disabledChecked: { backgroundColor: bgColor.disabled },
    errorNotSelected: { backgroundColor: bgColor.error.subtle, borderWidth: 1, borderColor: bdrColor.error },
    errorChecked: { backgroundColor: bgColor.error.base },
    labels: { flex: 1 },
    label: { ...appFont.body.md.regular, color: fgColor.base, marginTop: 2 },
    errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    errorText: { ...appFont.body.md.medium, color: fgColor.error, marginLeft: 6, flexShrink: 1 },
    iconOnAction: { color: fgColor.onAction },
    iconDisabled: { color: fgColor.disabled },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/** The box's look for its type and state, after the common box style. */
function getCheckboxStyle({
  checkBoxState,
  checkboxType,
  styles,
}: {
  checkBoxState: CheckBoxState;
  checkboxType: CheckBoxType;
  styles: Styles;
}) {
  // "indetermined" counts as checked here, so it gets the filled look and differs from "selected"
  // by its icon alone.
  const isChecked = checkBoxState !== 'notSelected';
  // The type is a single value, so a box is never drawn as disabled and in error at once. A new
  // type needs an entry here, or the box gets no look beyond the common style.
  const look = {
    default: isChecked ? styles.defaultChecked : styles.defaultNotSelected,
    disabled: isChecked ? styles.disabledChecked : styles.disabledNotSelected,
    error: isChecked ? styles.errorChecked : styles.errorNotSelected,
  }[checkboxType];
  return [styles.box, look];
}

type Props = {
  /**
   * Without a handler this is the starting value; a later change of it still overrides what
   * presses have set.
   */
  selectedState?: CheckBoxState;
  checkboxType?: CheckBoxType;
  /**
   * "default" cycles through two states; any other string gives three.
   */
  checkboxChangeType?: string;
  onSelectedStateChange?: (next: CheckBoxState) => void;
  label?: ReactNode;
  /**
   * Drawn just for the "error" type, and not when `withoutLabel` is set, since the error line sits
   * in the label's column.
   */
  errorText?: string;
  withoutCheckBox?: boolean;
  withoutLabel?: boolean;
  withTrackAnalyticsEvent?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A box with two or three states, a label and an error line; controlled when given a change handler. */
export function CheckBox({
  selectedState = 'notSelected',
  checkboxType = 'default',
  checkboxChangeType = 'default',
  onSelectedStateChange,
  label,
  errorText,
  withoutCheckBox = false,
  withoutLabel = false,
  withTrackAnalyticsEvent,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  const [shown, setShown] = useState(selectedState);
  // The props that `shown` was last taken from. A caller without a handler can redraw freely: both
  // values compare equal, so the box keeps the state its presses gave it.
  const [given, setGiven] = useState({ selectedState, onSelectedStateChange });
  // A new value (or handler) from the caller replaces what the box shows.
  if (given.selectedState !== selectedState || given.onSelectedStateChange !== onSelectedStateChange) {
    // Setting state during render makes React redo this component before it draws the children, so
    // the old value is not shown first. Storing the new props is what ends the repetition: without
    // it the comparison would fail on every pass.
    setGiven({ selectedState, onSelectedStateChange });
    setShown(selectedState);
  }

  // With a handler, `shown` stays as it is until the caller passes the new state back, so a caller
  // can refuse a change by doing nothing.
  const onPress = () => {
    const next = getNextCheckBoxState(shown, checkboxChangeType);
    if (onSelectedStateChange) onSelectedStateChange(next);
    else setShown(next);
  };
  const iconName = getCheckboxIcon(shown);
  const TickOrMinus = getIconByName(iconName);
  const isDisabled = checkboxType === 'disabled';
  // Unlike the look, accessibility takes "selected" alone as checked; "indetermined" is reported
  // as "mixed" and as not selected.
  const isChecked = shown === 'selected';
  // Just a plain string can serve as the spoken name. A label made of elements needs
  // `accessibilityLabel` from the caller.
  const labelText = typeof label === 'string' ? label : undefined;
  const root = testID ?? 'check-box';

  return (
    <View style={[styles.row, style]} testID={root}>
      {withoutCheckBox ? null : (
        <BaseButton
          accessibilityRole="checkbox"
          accessibilityState={{
            checked: shown === 'indetermined' ? 'mixed' : isChecked,
            selected: isChecked,
            disabled: isDisabled,
          }}
          aria-checked={shown === 'indetermined' ? 'mixed' : isChecked}
          accessibilityLabel={accessibilityLabel ?? labelText}
          withTrackAnalyticsEvent={withTrackAnalyticsEvent}
          disabled={isDisabled}
          showRippleEffect={false}
          hitSlop={5}
          style={styles.pressable}
          onPress={onPress}
          testID={`${root}.checkbox`}>
          <View style={getCheckboxStyle({ checkBoxState: shown, checkboxType, styles })}>
            {TickOrMinus
              ? createElement(TickOrMinus, {
                  width: 16,
                  height: 16,
                  fill: (isDisabled ? styles.iconDisabled : styles.iconOnAction).color,
                  testID: `${root}.check-box.icon-${iconName === 'Tick' ? 'tick' : 'remove'}`,
                })
              : null}
          </View>
        </BaseButton>
      )}
      {withoutLabel ? null : (
        <View style={styles.labels}>
          {label ? (
            <Text style={styles.label} testID={`${root}.check-box.label`}>
              {label}
            </Text>
          ) : null}
          {checkboxType === 'error' && errorText ? (
            <View style={styles.errorRow}>
              <Icon.StopTriangleFilled
                width={13}
                height={13}
                fill={styles.errorText.color}
                testID={`${root}.check-box.error-icon`}
              />
              <Text style={styles.errorText} testID={`${root}.check-box.error-text`}>
                {errorText}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}
