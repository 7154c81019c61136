/*
 * Checks the text field at three levels: bound to a form, drawn by itself, and the rule that turns
 * a configured pattern into a validation. The form tests draw `FormTextInput` inside the harness,
 * type or submit, and read the result from derived test IDs, props or the form's values. The plain
 * field needs no form, so its tests render it directly. The rule tests draw nothing and compare
 * regular-expression sources. Czech labels are matched literally, which is why the translations
 * are initialised before the first test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import type { FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { MAX_REMOTE_PATTERN_LENGTH } from '@/core/remotePattern';
import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';

import { BaseTextInput } from './BaseTextInput/BaseTextInput';
import { formFieldErrorRefsMap, getFormFieldErrorRef } from './formFieldErrorRefs';
import { FormTextInput } from './FormTextInput';
import { remotePatternRule } from './remotePattern';
import { FormHarness, submitForm } from './test/FormHarness';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const Harness = FormHarness;
const submit = submitForm;

describe('FormTextInput', () => {
  it('shows the rule message under the field, with the error frame, and nothing while valid', async () => {
    render(
      <Harness>
        <FormTextInput name="firstName" testID="form.first" rules={{ required: 'Required field' }} />
      </Harness>,
    );
    expect(screen.queryByTestId('form.first.base-text-input.error-text')).toBeNull();
    await submit();
    expect(screen.getByTestId('form.first.base-text-input.error-text')).toHaveTextContent('Required field');
    expect(screen.getByTestId('form.first.base-text-input.error-icon')).toBeTruthy();

    // The empty field has failed its rule by now. Typing 'Jana' satisfies it, and the second
    // submit proves that a passing validation removes the line rather than leaving the old
    // message.
    await act(async () => fireEvent.changeText(screen.getByTestId('form.first'), 'Jana'));
    await submit();
    expect(screen.queryByTestId('form.first.base-text-input.error-text')).toBeNull();
  });

  it('shows the error frame without a line when the failing rule has no message', async () => {
    render(
      <Harness>
        <FormTextInput name="code" testID="form.code" rules={{ required: true }} />
      </Harness>,
    );
    // A bare `required: true` gives an error whose message is empty. The field must therefore take
    // its invalid state from the error itself and draw the text only when there is a message.
    await submit();
    expect(screen.queryByTestId('form.code.base-text-input.error-text')).toBeNull();
    expect(screen.getByTestId('form.code')).toHaveProp('aria-invalid', true);
  });

  it('moves focus to the field named by nextInputFocus when submitted from the keyboard', async () => {
    // Filled by the inputs' `focus` handles in call order, so the final comparison checks both who
    // took focus and that nobody else did.
    const focused: string[] = [];
    // A text-entry control that notes which field took focus (the platform's own does nothing in tests).
    const RecordingInput = forwardRef<{ focus: () => void }, TextInputProps>(
      function RecordingInput(props, ref) {
        // The handle replaces the native input behind the ref: when the form focuses a field, this
        // `focus` runs and adds the field's test ID to the list.
        useImperativeHandle(ref, () => ({ focus: () => focused.push(String(props.testID)) }));
        return <TextInput {...props} />;
      },
    );
    render(
      <Harness>
        <FormTextInput
          name="first"
          testID="form.first"
          nextInputFocus="second"
          textInputComponent={RecordingInput}
        />
        <FormTextInput name="second" testID="form.second" textInputComponent={RecordingInput} />
        <FormTextInput name="third" testID="form.third" textInputComponent={RecordingInput} />
      </Harness>,
    );
    // The first field names 'second' and the second names nothing. Both are submitted, yet only
    // 'form.second' may appear: the third field would show up if focus simply moved on in drawing
    // order.
    fireEvent(screen.getByTestId('form.first'), 'submitEditing');
    fireEvent(screen.getByTestId('form.second'), 'submitEditing');
    // The form facility focuses in a timer of its own.
    await waitFor(() => expect(focused).toEqual(['form.second']));
  });

  it('stores the formatted text and shows it', async () => {
    // The harness hands the form over in an effect, which has run by the time `render` returns, so
    // the variable is set before the text is typed.
    let form: { getValues: () => FieldValues } | undefined;
    render(
      <Harness onForm={(value) => (form = value as typeof form)}>
        <FormTextInput
          name="postcode"
          testID="form.postcode"
          formatText={(text) => text.replace(/\D/g, '').replace(/^(\d{3})(\d)/, '$1 $2')}
        />
      </Harness>,
    );
    // '11000' has no non-digits to strip; the second replace then puts a space between the third
    // and fourth digits, giving '110 00'. Stripping first keeps the formatter stable when it is
    // given its own output, since the old space goes before a new one is added.
    await act(async () => fireEvent.changeText(screen.getByTestId('form.postcode'), '11000'));
    expect(form?.getValues().postcode).toBe('110 00');
    expect(screen.getByTestId('form.postcode')).toHaveProp('value', '110 00');
  });

  it('registers its outer view under its name; the view drawn last under a name owns the entry', () => {
    // The first tree stays mounted while the second is drawn, so two views share the name 'city'
    // for a while.
    const { unmount } = render(
      <Harness>
        <FormTextInput name="city" testID="a" />
      </Harness>,
    );
    const first = formFieldErrorRefsMap.get('city');
    expect(first?.current).not.toBeNull();
    render(
      <Harness>
        <FormTextInput name="city" testID="b" />
      </Harness>,
    );
    // Identity is compared, not content: the map must hold another ref object than the one the
    // first field put there.
    expect(formFieldErrorRefsMap.get('city')).not.toBe(first);
    unmount();
    // Asking for an unknown name still gives a ref object, with a null `current`, so callers can
    // read `.current` without checking for the entry first.
    expect(getFormFieldErrorRef('never-drawn').current).toBeNull();
  });
});

describe('BaseTextInput', () => {
  it('draws no label, placeholder or help line when they are absent', () => {
    // `queryByTestId` returns null for a part that is not drawn, where `getByTestId` would throw
    // before the assertion.
    render(<BaseTextInput testID="plain" />);
    for (const part of ['label', 'assistive-text', 'error-text']) {
      expect(screen.queryByTestId(`plain.base-text-input.${part}`)).toBeNull();
    }
  });

  it('hides a password until the toggle is pressed, then shows it with the visible-password keyboard', () => {
    render(<BaseTextInput testID="pw" keyboardType="visible-password" label="Heslo" />);
    // No `secureTextEntry` is passed in: the keyboard type alone makes this field a password. The
    // toggle's label names what a press will do, so it reads 'Zobrazit heslo' while the text is
    // hidden and 'Skrýt heslo' once it is shown.
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Zobrazit heslo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw.base-text-input.right-icon.button'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('pw')).toHaveProp('keyboardType', 'visible-password');
    expect(screen.getByLabelText('Skrýt heslo')).toBeTruthy();
  });

  it('names a pressable icon by its field, in the words the field shows', () => {
    const onPress = jest.fn();
    render(
      <BaseTextInput testID="street" label="Ulice" rightIconName="Crosshairs" onRightIconPress={onPress} />,
    );
    // Finding the button by role and name proves that the icon has taken the field's label 'Ulice'
    // as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Ulice' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first entry of each row fills `%s` in the title; the second is spread last over the
  // field's props. Both states must meet the same expectations.
  it.each([
    ['disabled', { disabled: true }],
    ['locked', { locked: true }],
  ])('a %s field takes no text and runs no touch action, but draws its icons', (_, state) => {
    render(
      <BaseTextInput
        testID="f"
        rightIconName="Search"
        onTouchStart={jest.fn()}
        onInputViewTouchStart={jest.fn()}
        {...state}
      />,
    );
    expect(screen.getByTestId('f')).toHaveProp('editable', false);
    // The touch handlers are not attached at all, so no touch reaches them.
    expect(screen.getByTestId('f').props.onTouchStart).toBeUndefined();
    expect(screen.getByTestId('f.base-text-input.view').props.onTouchStart).toBeUndefined();
    expect(screen.getByTestId('f.base-text-input.right-icon')).toBeTruthy();
  });
});

describe('remotePatternRule', () => {
  // Takes five digits with an optional space after the third, such as '110 00' or '11000'. Its
  // source is the expected result in each row whose pattern is refused.
  const fallback = /^\d{3} ?\d{2}$/;
  // A full e-mail rule as remote configuration carries it (367 characters) is still taken.
  const longEmailRule = `^(?:[a-z0-9!#$%&'*+/=?^_\`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_\`{|}~-]+)*)@${'(?:[a-z0-9-]+\\.)'.repeat(18)}[a-z]{2,}$`;
  // Each row holds a title, the configured value and the expected source. The long rule's
  // expectation goes through `RegExp` so that both sides carry the engine's own spelling of the
  // source. The row over the cap has the maximum number of letters plus the two anchors, so it
  // exceeds the limit by two characters.
  it.each([
    ['a valid pattern', '^[A-Z]{2}\\d+$', /^[A-Z]{2}\d+$/.source],
    ['a long e-mail rule within the cap', longEmailRule, new RegExp(longEmailRule).source],
    ['an invalid pattern', '([a-z', fallback.source],
    ['a pattern over the length cap', `^${'a'.repeat(MAX_REMOTE_PATTERN_LENGTH)}$`, fallback.source],
    ['an empty text', '', fallback.source],
    ['a value that is not text', 42, fallback.source],
  ])('compiles %s or falls back to the built-in rule', (_, source, expected) => {
    // The unclosed group is the row for which a warning is declared, and this happens before the
    // rule is built because the warning comes during that call.
    if (source === '([a-z') expectLogged('warn', /Remote validation pattern refused/);
    const rule = remotePatternRule(source, fallback, 'Neplatný formát');
    expect(rule.value.source).toBe(expected);
    expect(rule.message).toBe('Neplatný formát');
  });
});
