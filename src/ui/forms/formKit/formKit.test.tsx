/*
 * Draws form configurations through buildInputForm and renderFormField inside a FormHarness, then
 * checks the drawn tree, the props handed to feature components and the form's state after a
 * submit or a press. Recorder takes the place of a feature component and prints its props as JSON,
 * which received parses back. Section plays a feature's container by sending its items through
 * renderFormField again. drawForm serves the flat cases with STYLES and one flag, while tests that
 * need isLast or a row call renderFormField themselves. Error texts are read only after submitForm
 * has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Text, View } from 'react-native';

import { translationManager } from '@/i18n';

import { buildInputForm, renderFormField } from './buildInputForm';
import type { FormConfig, FormContainerProps } from './formKitTypes';
import { FormHarness, submitForm } from '../test/FormHarness';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/** A feature component that shows what the kit handed it. */
function Recorder(props: Record<string, unknown>) {
  // The style is printed rather than applied, so a test can compare the very array or object the
  // kit passed.
  const { testID, style, ...rest } = props;
  // JSON.stringify leaves out object keys whose value is undefined or a function, so the two
  // overrides, which come after the spread, remove the rules and the ref from the record. Inside
  // an array undefined would turn into null, while false stays false; the style checks below
  // depend on that.
  return (
    <Text testID={String(testID)}>
      {JSON.stringify({
        style,
        ...rest,
        rules: undefined,
        shouldNavigateToStreetAutosuggestOnNextButtonClickRef: undefined,
      })}
    </Text>
  );
}
/**
 * Works only for ids drawn by Recorder, whose single child is a JSON string. A missing or repeated
 * id throws in getByTestId before anything is parsed.
 */
const received = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

/** A feature's section: draws its items through the kit, marking all but the last. */
function Section({ title, testID, styles, items = [], extraProps }: FormContainerProps) {
  // The items get the container's test id, not the section's, so item a of container company is
  // drawn as company.a. A single item is also the last one (0 === 1 - 1), and an empty or absent
  // list leaves just the bare view.
  return (
    <View testID={`section.${title}`}>
      {items.map((item, index) =>
        renderFormField({ item, testID, styles, extraProps, isLast: index === items.length - 1 }),
      )}
    </View>
  );
}

/**
 * The values differ from slot to slot, so a compared style shows which slot it came from.
 */
const STYLES = {
  inputForm: { marginTop: 16 },
  gap: { marginBottom: 8 },
  inputFormWithoutMarginTop: { marginTop: 0 },
  formButton: { marginTop: 24 },
  nonFormContainer: { padding: 4 },
};

/**
 * The flag in extraProps goes to the whole form, so tests can look for shouldNavigate in what an
 * item received. The optional onForm lets a test keep hold of the form's methods.
 */
const drawForm = (config: FormConfig, defaultValues = {}, onForm?: (form: UseFormReturn) => void) =>
  render(
    <FormHarness defaultValues={defaultValues} onForm={onForm}>
      {buildInputForm({ config, testID: 'profile', styles: STYLES, extraProps: { shouldNavigate: true } })}
    </FormHarness>,
  );

describe('buildInputForm', () => {
  // Each row holds a title, an item and the id expected for it under the form id profile. The
  // patterns differ by type: a text input joins the two ids, a check box or picker adds a suffix
  // for its control, a radio button puts a prefix in front, and a feature button gets the form's
  // id alone.
  it.each<[string, FormConfig[number], string]>([
    [
      'a text input',
      { type: 'formTextInput', name: 'firstName', testID: 'first-name' },
      'profile.first-name',
    ],
    ['a check box', { type: 'formCheckbox', name: 'terms', testID: 'terms' }, 'profile.terms.checkbox'],
    [
      'a picker',
      { type: 'formPicker', name: 'title', testID: 'title', pickerItems: [{ label: 'Pan', value: 'mr' }] },
      'profile.title.picker',
    ],
    [
      'a date picker',
      { type: 'formDatePicker', name: 'birth', testID: 'birth' },
      'profile.birth.date-picker',
    ],
    [
      'a radio button',
      {
        type: 'radioButton',
        name: 'receipt',
        testID: 'paper',
        option: 'paper',
        label: 'orderSummary.radioButton.allowed',
      },
      'radio-button.profile.paper',
    ],
    [
      'a feature button',
      { type: 'formButton', name: 'save', testID: 'save', component: Recorder },
      'profile',
    ],
    [
      'a non-form component',
      { type: 'nonFormComponent', name: 'note', testID: 'note', component: Recorder },
      'profile.note',
    ],
  ])('draws %s under the test id the kit gives it', (_, item, testID) => {
    drawForm([item]);
    // getByTestId throws on no match and on several, so this also shows that the id is drawn
    // exactly once.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing for an empty configuration, and skips items of no known type', () => {
    drawForm([]);
    // The harness's own submit text is the sole child left. toMatchObject compares arrays by
    // length too, so one extra node from the kit would fail here.
    expect(screen.toJSON()).toMatchObject({ children: ['submit'] });

    // One skipped item has no type and the other an unknown one, and a drawn item follows each,
    // which shows that skipping does not end the loop.
    drawForm([
      { name: 'off', testID: 'off', component: Recorder },
      { type: 'formTextInput', name: 'first', testID: 'first' },
      { type: 'formSlider', name: 'slider', testID: 'slider' },
      { type: 'nonFormComponent', name: 'last', testID: 'last', component: Recorder },
    ]);
    // The pattern allows a single lower-case segment after profile, so the ids of parts inside a
    // field, which have further segments, are not counted. Matches come in drawing order.
    const drawn = screen.getAllByTestId(/^profile\.[a-z]+$/).map((node) => node.props.testID);
    expect(drawn).toEqual(['profile.first', 'profile.last']);
  });

  it('gives an input the gap only when it is marked as followed by another, and row items no top margin', () => {
    render(
      <FormHarness>
        {[undefined, true, false].map((isLast) =>
          renderFormField({
            item: {
              type: 'formTextInput',
              name: `f${String(isLast)}`,
              testID: String(isLast),
              component: Recorder,
            },
            testID: 'form',
            styles: STYLES,
            isLast,
          }),
        )}
        {renderFormField({
          item: { type: 'formTextInput', name: 'row', testID: 'row', component: Recorder },
          testID: 'form',
          styles: STYLES,
          inputInRowContainer: true,
        })}
      </FormHarness>,
    );
    // The style array has three fixed places: the base style, the gap and the row override. The
    // gap needs an explicit false; undefined behaves like true, so an input whose caller says
    // nothing about its place gets none.
    expect(received('form.undefined').style).toEqual([STYLES.inputForm, false, false]);
    expect(received('form.true').style).toEqual([STYLES.inputForm, false, false]);
    expect(received('form.false').style).toEqual([STYLES.inputForm, STYLES.gap, false]);
    // The override stands last because later styles win in React Native: marginTop 16 from the
    // base becomes 0.
    expect(received('form.row').style).toEqual([STYLES.inputForm, false, STYLES.inputFormWithoutMarginTop]);
  });

  it('hands a feature text input its item fields and the flags of the call', () => {
    drawForm([
      {
        type: 'formTextInput',
        name: 'street',
        testID: 'street',
        component: Recorder,
        label: 'newAddress.textInput.streetName',
        maxLength: 40,
        locked: true,
        nextInputFocus: 'city',
      },
    ]);
    // The form's flag arrives flat beside the item's own fields, not nested under extraProps.
    // toMatchObject leaves room for further props that the kit adds.
    expect(received('profile.street')).toMatchObject({
      name: 'street',
      label: 'newAddress.textInput.streetName',
      maxLength: 40,
      locked: true,
      nextInputFocus: 'city',
      shouldNavigate: true,
    });
  });

  it('lets componentProps replace the test id and style the kit gives', () => {
    drawForm([
      {
        type: 'nonFormComponent',
        name: 'note',
        testID: 'note',
        component: Recorder,
        componentProps: { testID: 'own-note', style: { padding: 0 }, text: 'Hello' },
      },
    ]);
    // The id is used whole, without the profile prefix, and the style is replaced, not merged: the
    // padding of 4 from nonFormContainer is gone. toEqual also shows that neither the item's name
    // nor the form's flag reaches the component.
    expect(received('own-note')).toEqual({ style: { padding: 0 }, text: 'Hello' });
  });

  it('passes a container its own test id, styles and flags, or else the form’s, down to its items', () => {
    // The margins of 2 differ from the 16 and 8 in STYLES, so a fallback to the form's table would
    // be noticed.
    const ownStyles = { inputForm: { marginTop: 2 }, gap: { marginBottom: 2 } };
    const fields: FormConfig = [
      { type: 'formTextInput', name: 'a', testID: 'a', component: Recorder },
      { type: 'formTextInput', name: 'b', testID: 'b', component: Recorder },
    ];
    // The first container sets its own id, styles and flags and the second sets none of them, so
    // one drawing covers both the override and the fallback.
    render(
      <FormHarness>
        {buildInputForm({
          testID: 'profile',
          styles: STYLES,
          extraProps: { shouldNavigate: true },
          config: [
            {
              type: 'container',
              title: 'orderSummary.substitution.description',
              testID: 'company',
              styles: ownStyles,
              extraProps: { shouldNavigate: false },
              component: Section,
              items: fields,
            },
            {
              type: 'container',
              title: 'orderSummary.radioButton.allowed',
              component: Section,
              items: [{ type: 'formTextInput', name: 'c', testID: 'c', component: Recorder }],
            },
          ],
        })}
      </FormHarness>,
    );
    // The container's id replaces the form's instead of extending it: company.a, not
    // profile.company.a. Item a has b after it and so gets the gap.
    expect(received('company.a')).toMatchObject({
      style: [ownStyles.inputForm, ownStyles.gap, false],
      shouldNavigate: false,
    });
    expect(received('company.b').style).toEqual([ownStyles.inputForm, false, false]);
    expect(received('profile.c')).toMatchObject({
      style: [STYLES.inputForm, false, false],
      shouldNavigate: true,
    });
  });

  it('shows the error of each bound item type on submit', async () => {
    // The check box below needs a validate rule instead: its value is an object, which required
    // accepts as filled even while the box is not ticked.
    const required = { required: 'Povinné' };
    drawForm([
      { type: 'formTextInput', name: 'firstName', testID: 'first', rules: required },
      {
        type: 'formCheckbox',
        name: 'terms',
        testID: 'terms',
        label: 'orders.screen.notifications.checkbox.label',
        rules: { validate: (value: { state: string }) => value.state === 'selected' || 'Potvrďte souhlas' },
      },
      {
        type: 'formPicker',
        name: 'title',
        testID: 'title',
        rules: required,
        pickerItems: [{ label: 'Pan', value: 'mr' }],
      },
      { type: 'formDatePicker', name: 'birth', testID: 'birth', rules: required },
      { type: 'radioButton', name: 'receipt', testID: 'paper', option: 'paper', rules: required },
      { type: 'radioButton', name: 'receipt', testID: 'digital', option: 'digital', rules: required },
    ]);
    // react-hook-form validates asynchronously, so the messages exist only once the submit has
    // been awaited.
    await submitForm();
    expect(screen.getByTestId('profile.first.base-text-input.error-text')).toHaveTextContent('Povinné');
    expect(screen.getByTestId('profile.terms.check-box.error-text')).toHaveTextContent('Potvrďte souhlas');
    expect(screen.getByTestId('profile.title.base-text-input.error-text')).toHaveTextContent('Povinné');
    expect(screen.getByTestId('profile.birth.base-text-input.error-text')).toHaveTextContent('Povinné');
    // A flat form marks no radio button as last: a group's message needs a container that does.
    expect(screen.queryByTestId(/error-message$/)).toBeNull();
  });
});

describe('form-bound check box and radio button', () => {
  it('starts an undeclared check box as not selected; a toggle clears its error and stores the state', async () => {
    let form: UseFormReturn | undefined;
    // No default value is declared, yet the rule reads value.state and would throw on undefined,
    // so the check box itself has to supply an object before the submit.
    render(
      <FormHarness onForm={(value) => (form = value)}>
        {renderFormField({
          item: {
            type: 'formCheckbox',
            name: 'terms',
            testID: 'terms',
            label: 'orders.screen.notifications.checkbox.label',
            rules: { validate: (value: { state: string }) => value.state === 'selected' || 'Potvrďte' },
          },
          testID: 'f',
        })}
      </FormHarness>,
    );
    expect(screen.getByTestId('f.terms.checkbox').props.accessibilityState).toMatchObject({ checked: false });
    await submitForm();
    expect(screen.getByTestId('f.terms.check-box.error-text')).toBeTruthy();

    // The async act lets the validation promises and redraws started by the press settle before
    // the error is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('f.terms.checkbox')));
    expect(screen.queryByTestId('f.terms.check-box.error-text')).toBeNull();
    // The whole object is stored, not a boolean; a toggle changes the state and the type stays
    // default.
    expect(form?.getValues('terms')).toEqual({ type: 'default', state: 'selected' });
    expect(form?.getFieldState('terms').isDirty).toBe(true);
    expect(screen.getByTestId('f.terms.checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('draws a disabled default box from the form value as it stands', () => {
    // The item says nothing about being disabled: both flags come from the stored object, checked
    // from its state and disabled from its type.
    render(
      <FormHarness defaultValues={{ isDefault: { type: 'disabled', state: 'selected' } }}>
        {renderFormField({
          item: { type: 'formCheckbox', name: 'isDefault', testID: 'default' },
          testID: 'f',
        })}
      </FormHarness>,
    );
    expect(screen.getByTestId('f.default.checkbox').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });

  it('stores the option of the pressed radio button and shows the group error under the last only', async () => {
    let form: UseFormReturn | undefined;
    const rules = { required: 'Vyberte typ účtenky' };
    const labels = {
      paper: 'orderSummary.radioButton.allowed',
      digital: 'orderSummary.radioButton.notAllowed',
    } as const;
    // Both buttons are bound to the one field receipt and carry the same rule. Only digital, at
    // index 1, is marked as last.
    render(
      <FormHarness onForm={(value) => (form = value)}>
        {(['paper', 'digital'] as const).map((option, index) =>
          renderFormField({
            item: {
              type: 'radioButton',
              name: 'receipt',
              testID: option,
              option,
              label: labels[option],
              rules,
            },
            testID: 'f',
            isLast: index === 1,
          }),
        )}
      </FormHarness>,
    );
    await submitForm();
    // The field's error is known to both buttons, so a length of 1 shows that the first one keeps
    // it to itself.
    expect(screen.getAllByText('Vyberte typ účtenky')).toHaveLength(1);
    expect(screen.getByTestId('f.digital.error-message')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('radio-button.f.paper')));
    await submitForm();
    // The stored value is the item's option, not its label or test id.
    expect(form?.getValues('receipt')).toBe('paper');
    expect(screen.getByTestId('radio-button.f.paper').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The message under digital goes away although paper was pressed, because the error belongs to
    // the shared field.
    expect(screen.queryByTestId('f.digital.error-message')).toBeNull();
  });
});
