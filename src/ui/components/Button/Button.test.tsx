/*
 * Checks the button family on two levels. The first group composes style lists directly from the
 * common and secondary styles and flattens them to see which entry wins. The second renders
 * buttons, presses them and looks at the drawn elements and at the click reports, which reach a
 * mock registered in place of the analytics reporter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translationManager } from '@/i18n';

import { registerUserActionTracker, type TrackUserAction } from '../BaseButton';
import { useCommonButtonStyles, useSecondaryStyles } from './buttonStyles';
import { getButtonStyle, getButtonTextStyle } from './composeButtonStyles';
import { Button } from './index';

// A loading button names its spinner in the app's language.
beforeAll(() => translationManager.init());

/**
 * One mock serves the whole file, so the checks on its first call and on no calls at all need its
 * calls cleared between tests.
 */
const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
// Registered while the module loads, before a button draws, because the tracker's hook must stay
// the same afterwards. It hands out the same function each time, which keeps the press handler's
// dependency stable.
registerUserActionTracker(() => track as TrackUserAction);

/**
 * Merges a nested style list as React Native does, later entries winning, so a test sees the final
 * value of each property.
 */
const flat = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) as ViewStyle;
// eslint-disable-next-line react-hooks/rules-of-hooks -- style accessors are plain functions of the theme, callable outside a view
const commonStyles = useCommonButtonStyles();
// eslint-disable-next-line react-hooks/rules-of-hooks -- the same: a plain function of the theme
const secondary = useSecondaryStyles();

describe('composed button styles', () => {
  // The unknown size "huge" falls back to the common height of 40, and the caller's height of 56
  // wins because the caller's style comes last.
  it.each([
    [{ hasBorder: false }, { paddingHorizontal: 14, borderWidth: 2, height: 40 }],
    [{ hasBorder: true }, { paddingHorizontal: 12 }],
    [{ size: 'large' }, { height: 48, maxHeight: 48 }],
    [{ size: 'huge' }, { height: 40 }],
    [{ fullWidth: true }, { width: '100%' }],
    [{ style: { height: 56 } }, { height: 56 }],
  ])('secondary with %p', (options, expected) => {
    expect(flat(getButtonStyle({ styles: secondary, commonStyles, ...options }))).toMatchObject(expected);
  });

  it('greys a disabled button’s border, but keeps the enabled look while loading', () => {
    const style = (options: object) => flat(getButtonStyle({ styles: secondary, commonStyles, ...options }));
    const enabled = style({});
    expect(style({ disabled: true }).borderColor).not.toBe(enabled.borderColor);
    // The variant's disabled style follows the common one and replaces its grey background, while
    // the common grey border stays because the variant sets no border colour for that state.
    expect(style({ disabled: true }).backgroundColor).toBe('transparent');
    expect(style({ disabled: true, loading: true }).borderColor).toBe(enabled.borderColor);
  });

  it('lets a caller colour beat the disabled label but never the loading transparency', () => {
    // The caller's text style comes after the disabled colour, so red wins. The opacity of 1 comes
    // from the closing visibility entry.
    const disabled = StyleSheet.flatten(
      getButtonTextStyle({ styles: secondary, commonStyles, disabled: true, textStyle: { color: 'red' } }),
    );
    expect(disabled).toMatchObject({ color: 'red', opacity: 1 });
    // That entry comes after the caller's style, so the caller's opacity of 1 still ends as 0 and
    // the label cannot show through the spinner.
    const loading = StyleSheet.flatten(
      getButtonTextStyle({ styles: secondary, commonStyles, loading: true, textStyle: { opacity: 1 } }),
    );
    expect(loading.opacity).toBe(0);
  });
});

describe('Button family', () => {
  it('reports its text as the component name of its click', () => {
    const onPress = jest.fn();
    render(<Button.Primary text="Continue" testID="continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    // The reported name is the shown text in lower case, hence "continue" for "Continue".
    expect(track.mock.calls[0][0]?.params).toMatchObject({ componentName: 'continue', action: 'click' });
    expect(onPress).toHaveBeenCalled();
  });

  it('ignores presses and reports nothing while disabled, also while loading', () => {
    const onPress = jest.fn();
    render(<Button.Secondary text="Pay" testID="pay" disabled loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay.spinner')).toBeTruthy();
    // Loading keeps the enabled look.
    expect(flat(screen.getByTestId('pay').props.style)).toMatchObject({ borderColor: '#007abc' });
  });

  it('draws a known icon in its box and leaves out an unknown one with its box', () => {
    // The missing box matters as well as the missing icon: an empty one would still take up its
    // width and margin.
    render(<Button.Text text="Edit" testID="edit" leftIconName="Pencil" rightIconName="NoSuchIcon" />);
    expect(screen.getByTestId('edit.left-icon')).toBeTruthy();
    expect(screen.queryByTestId('edit.right-icon')).toBeNull();
  });

  it('lets a caller containerStyle replace the composed outer style', () => {
    render(<Button.Primary text="Go" testID="go" containerStyle={{ height: 10 }} />);
    // The exact comparison proves that nothing of the composed style, such as its padding or
    // colours, is left beside the caller's height; only the clipping remains.
    expect(flat(screen.getByTestId('go').props.style)).toEqual({ overflow: 'hidden', height: 10 });
  });

  it('draws children in place of the text', () => {
    render(
      <Button.Destructive text="Delete" testID="d">
        Remove all
      </Button.Destructive>,
    );
    expect(screen.getByText('Remove all')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
