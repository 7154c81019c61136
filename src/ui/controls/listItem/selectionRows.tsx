import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { CheckBox, RadioButton, type CheckBoxState } from '@/ui/controls/selection';

import { useListItemStyles } from './listItemStyles';
import type { CheckBoxItemData, RadioItemData, RowInputs, TwoLineCheckBoxItemData } from './listItemTypes';

/**
 * The surface of a row that holds a control of its own. The control is the one element assistive
 * technology reaches (role, name and state); the row only widens where a press lands, so on the web
 * it is presentational: a button around a radio or check box would nest one control in another.
 */
const CONTROL_ROW_SURFACE = {
  accessible: false,
  accessibilityRole: 'none',
  focusable: false,
  // The web's pressable is a tab stop unless told otherwise; the control inside is the stop.
  tabIndex: -1,
} as const;

/** One choice of a sorting or language list. */
export function RadioListItem({
  radio: { title = '', selected = false, code, count, onPress },
  testID = '',
  analyticsProps,
  accessibilityLabel,
  withTrackAnalyticsEvent,
}: Omit<RadioItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  const T = `${testID}.list-item-control`;
  const press = () => onPress?.(code, count ?? 0);
  return (
    <BaseButton
      {...CONTROL_ROW_SURFACE}
      style={styles.frame}
      accessibilityState={{ selected }}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      withTrackAnalyticsEvent={withTrackAnalyticsEvent}
      onPress={press}
      testID={T}>
      <View style={styles.line}>
        <RadioButton
          title={title}
          selected={selected}
          onPress={press}
          mainContainerStyle={own.radio}
          testID={T}
        />
      </View>
    </BaseButton>
  );
}

/**
 * The check state of a check-box row: taken from `selected` when the row is first drawn and whenever
 * `selected` changes; between those, the row may flip itself unless its caller keeps the truth.
 */
function useRowCheckState(selected: boolean) {
  const fromCaller = (value: boolean): CheckBoxState => (value ? 'selected' : 'notSelected');
  const [state, setState] = useState<CheckBoxState>(fromCaller(selected));
  const [given, setGiven] = useState(selected);
  if (given !== selected) {
    setGiven(selected);
    setState(fromCaller(selected));
  }
  return [state, setState] as const;
}

/** A filter or preference that is on or off. */
export function MultiSelectionListItem({
  checkBox: {
    title,
    selected,
    checkboxType = 'default',
    isInternalStateCalculationDisabled = false,
    onPress,
  },
  testID = '',
}: Omit<CheckBoxItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  const T = `${testID}.list-item-control`;
  const [state, setState] = useRowCheckState(selected);
  const press = () => {
    if (checkboxType === 'disabled') return;
    const next: CheckBoxState = state !== 'selected' ? 'selected' : 'notSelected';
    if (!isInternalStateCalculationDisabled) setState(next);
    onPress(next);
  };
  return (
    <BaseButton
      {...CONTROL_ROW_SURFACE}
      style={styles.frame}
      accessibilityState={{ selected: state === 'selected' }}
      disabled={checkboxType === 'disabled'}
      onPress={press}
      testID={T}>
      <View style={styles.line}>
        <CheckBox
          selectedState={state}
          checkboxType={checkboxType}
          onSelectedStateChange={press}
          withoutLabel
          // The title is drawn beside the box, so the box is named by it.
          accessibilityLabel={title}
          style={own.box}
          testID={`${T}.checkbox`}
        />
        <Text style={[styles.text, styles.fill]} numberOfLines={1} ellipsizeMode="tail" testID={`${T}.label`}>
          {title}
        </Text>
      </View>
    </BaseButton>
  );
}

/** A consent or setting with an explanation under its label; only the box is pressable. */
export function TwoLineSelectionListItem({
  twoLineCheckBox: { label, secondaryLabel, selected, disabled = false, onPress, testID, accessibilityLabel },
}: Omit<TwoLineCheckBoxItemData, 'type'>) {
  const styles = useListItemStyles();
  const T = testID ? `${testID}.list-item-two-line-selection` : 'list-item-two-line-selection';
  return (
    <View style={own.twoLine} testID={`${T}.container`}>
      <CheckBox
        selectedState={selected ? 'selected' : 'notSelected'}
        checkboxType={disabled ? 'disabled' : 'default'}
        onSelectedStateChange={(next) => onPress(next === 'selected')}
        withoutLabel
        // A box without a name cannot be told apart; the label beside it names it when no name is given.
        accessibilityLabel={accessibilityLabel ?? label}
        withTrackAnalyticsEvent={false}
        style={own.twoLineBox}
        testID={T}
      />
      <View style={own.labels}>
        <Text style={[styles.text, own.label]} testID={`${T}.label`}>
          {label}
        </Text>
        {typeof secondaryLabel === 'string' ? (
          secondaryLabel ? (
            <Text style={styles.secondaryText} testID={`${T}.secondary-label`}>
              {secondaryLabel}
            </Text>
          ) : null
        ) : (
          secondaryLabel
        )}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  radio: { marginLeft: 8 },
  box: { marginLeft: 8, marginRight: 16 },
  twoLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  twoLineBox: { marginRight: 16 },
  labels: { flexShrink: 1, paddingVertical: 2 },
  label: { marginBottom: 8 },
});
