/*
 * Runs the form fields inside a real form and checks what ends up in the form values and on the
 * screen. The first group covers FormPicker alone: the default choice on closing, replaced
 * options, disabling and validation. The second chains text fields and a picker under fake timers
 * to check the order of focus. The helpers find elements by the test IDs that the picker derives
 * from its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { translationManager } from '@/i18n';

import { FormDatePicker } from '../datePicker/FormDatePicker';
import { FormTextInput } from '../FormTextInput';
import { FormPicker } from './FormPicker';
import { FormHarness } from '../test/FormHarness';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/**
 * The second title has its own `inputLabel`, so the tests can tell the closed field's text from
 * the list's.
 */
const TITLES = [
  { label: 'Pan', value: 'mr' },
  { label: 'Paní', value: 'mrs', inputLabel: 'Paní (oslovení)' },
];

/**
 * The async `act` lets promises started by the press, such as the form's validation, settle before
 * the test goes on.
 */
const open = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`${testID}.picker.show-button`)));
const close = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`${testID}.picker.done-button`)));
/**
 * Fires the list's change event without closing the sheet, so a test has to call `close` itself.
 */
const choose = (testID: string, value: string) =>
  act(async () => fireEvent(screen.getByTestId(`${testID}.picker.items`), 'valueChange', value));
const fieldText = (testID: string) => screen.getByTestId(testID).props.children;

describe('FormPicker', () => {
  // The first close stores 'mr' because the field is still untouched. That makes it dirty, so the
  // later closes leave 'mrs' alone instead of going back to the first option.
  it('takes the first option when closed untouched on an empty field, and keeps the choice on later closes', async () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness defaultValues={{ title: '' }} onForm={(value) => (form = value)}>
        <FormPicker name="title" testID="f.title" pickerItems={TITLES} hintPlaceholder="Vyberte" />
      </FormHarness>,
    );
    expect(fieldText('f.title')).toBe('Vyberte');
    await open('f.title');
    await close('f.title');
    // `isValueChanged` is false even though the value has just changed: closing writes false each
    // time.
    expect(form?.getValues()).toMatchObject({
      title: 'mr',
      pickerSelected: { title: true },
      isValueChanged: false,
    });
    expect(form?.getFieldState('title').isDirty).toBe(true);

    await open('f.title');
    await choose('f.title', 'mrs');
    await close('f.title');
    await open('f.title');
    await close('f.title');
    expect(form?.getValues('title')).toBe('mrs');
    expect(fieldText('f.title')).toBe('Paní (oslovení)');
  });

  it('leaves an empty field empty when there is no option to take', async () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness defaultValues={{ city: '' }} onForm={(value) => (form = value)}>
        <FormPicker name="city" testID="f.city" />
      </FormHarness>,
    );
    await open('f.city');
    await close('f.city');
    // With no options, '' falls through to an undefined first option, and the picker then writes
    // no value.
    expect(form?.getValues('city')).toBe('');
  });

  it('shows an empty field for a value that matches no option', () => {
    render(
      <FormHarness defaultValues={{ title: 'dr' }}>
        <FormPicker name="title" testID="f.title" pickerItems={TITLES} />
      </FormHarness>,
    );
    // 'dr' is not among the titles, so the text is empty, though the form value itself is not
    // touched by drawing.
    expect(fieldText('f.title')).toBeFalsy();
  });

  it('is drawn disabled and does not open while the form disables its field', async () => {
    render(
      <FormHarness defaultValues={{ title: 'mr', fieldsDisabledState: { title: true } }}>
        <FormPicker name="title" testID="f.title" pickerItems={TITLES} />
      </FormHarness>,
    );
    expect(screen.getByTestId('f.title.picker.show-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await open('f.title');
    // The sheet's contents are not drawn while the modal is hidden, so a missing done button means
    // the list did not open.
    expect(screen.queryByTestId('f.title.picker.done-button')).toBeNull();
  });

  it('takes the replacement options of the form when its list opens', async () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness defaultValues={{ region: '' }} onForm={(value) => (form = value)}>
        <FormPicker name="region" testID="f.region" pickerItems={[{ label: 'Praha', value: 'PHA' }]} />
      </FormHarness>,
    );
    // The field is still empty, so drawing alone does not take the new options; opening does. The
    // close then picks the first of them, 'BRN' and not 'PHA'.
    act(() => form?.setValue('pickerItems.region', [{ label: 'Brno', value: 'BRN' }]));
    await open('f.region');
    await close('f.region');
    expect(form?.getValues('region')).toBe('BRN');
  });

  it('validates at once on a choice, and shows the message once, under the field', async () => {
    render(
      <FormHarness defaultValues={{ title: 'mr' }}>
        <FormPicker
          name="title"
          testID="f.title"
          pickerItems={TITLES}
          rules={{ validate: (value: string) => value === 'mr' || 'Jen pan' }}
        />
      </FormHarness>,
    );
    await open('f.title');
    // The default 'mr' passes the rule and 'mrs' breaks it. The message has to appear before any
    // close.
    await choose('f.title', 'mrs');
    // Exactly one, because both the text field and the picker's own error line know about the
    // error and only one of them may print the message.
    expect(screen.getAllByText('Jen pan')).toHaveLength(1);
    expect(screen.getByTestId('f.title.base-text-input.error-icon')).toBeTruthy();
  });
});

describe('focus order', () => {
  const focused: string[] = [];
  // Notes which text field took focus (the platform's own input does nothing in tests).
  const RecordingInput = forwardRef<{ focus: () => void }, TextInputProps>(
    function RecordingInput(props, ref) {
      useImperativeHandle(ref, () => ({ focus: () => focused.push(String(props.testID)) }));
      return <TextInput {...props} />;
    },
  );
  beforeEach(() => {
    // Empties the array in place: RecordingInput keeps pushing into this same array.
    focused.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // `street` names the picker as its next field and the picker names `phone`, so one chain covers
  // both directions: from text to picker and from picker to text.
  const drawChain = () =>
    render(
      <FormHarness defaultValues={{ street: '', title: '', phone: '' }}>
        <FormTextInput
          name="street"
          testID="f.street"
          nextInputFocus="title"
          textInputComponent={RecordingInput}
        />
        <FormPicker name="title" testID="f.title" pickerItems={TITLES} nextInputFocus="phone" />
        <FormTextInput name="phone" testID="f.phone" textInputComponent={RecordingInput} />
        <FormDatePicker name="birth" testID="f.birth" />
      </FormHarness>,
    );

  it('submitting a text field opens the picker it names; closing the picker focuses the next field 50 ms later', async () => {
    drawChain();
    fireEvent(screen.getByTestId('f.street'), 'submitEditing');
    // Submitting only schedules the focus. Once the timer runs, the form focuses the picker's
    // handle, which opens the sheet.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('f.title.picker.done-button')).toBeTruthy();

    await close('f.title');
    // Stops one millisecond short of the delay to prove that nothing moves early; the next step
    // crosses it.
    await act(async () => jest.advanceTimersByTime(49));
    expect(focused).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(focused).toEqual(['f.phone']);
  });

  it('a picker that went away before its timer asks nothing of the next field', async () => {
    const { unmount } = drawChain();
    await open('f.title');
    await close('f.title');
    // Unmounts while the focus timer is still waiting, so the timer fires with no fields left on
    // the screen.
    unmount();
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(focused).toEqual([]);
  });
});
