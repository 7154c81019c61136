/*
 * Checks several small components by their drawn styles, test ids and reactions to presses and
 * layout events. Texts are expected as translation keys, because the setup below loads an empty
 * table. The helpers render or build what a single block needs, and the pill's press test runs on
 * a fake clock so that the time between presses is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initFacility } from '@/i18n/facility';
import { contrastRatio } from '@/testing/contrast';

import {
  BulletedTextItem,
  getTranslationFunctionWithBulletedTagsValidation,
} from './BulletedTextItem/BulletedTextItem';
import { Divider } from './Divider/Divider';
import { Pill } from './Pill/Pill';
import { ShowMoreButton } from './ShowMoreButton/ShowMoreButton';
import { Tag } from './Tag/Tag';

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('cs', {}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider and Tag', () => {
  it('draws a vertical divider 1 wide and 24 high under its default test id', () => {
    render(<Divider orientation="vertical" />);
    expect(styleOf('divider')).toMatchObject({ width: 1, height: 24 });
  });

  // Renders one tag, reads its two colours and unmounts it, so that a test can call this several
  // times and find just the latest tag. The box and its text share the test id, and the box comes
  // first in the tree.
  const tagColours = (type: string | undefined) => {
    render(<Tag type={type}>New</Tag>);
    const [box, text] = screen.getAllByTestId('info-tag');
    const colours = {
      background: StyleSheet.flatten(box.props.style).backgroundColor as string,
      label: StyleSheet.flatten(text.props.style).color as string,
    };
    screen.unmount();
    return colours;
  };

  it.each(['active', undefined])('a tag of type %p is readable (AA contrast)', (type) => {
    const { background, label } = tagColours(type);
    // 4.5 is the lowest contrast ratio that WCAG level AA accepts for text of normal size.
    expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets an active tag apart, and draws an unknown type as the default one', () => {
    const standard = tagColours(undefined);
    expect(tagColours('unknown')).toEqual(standard);
    expect(tagColours('active').background).not.toBe(standard.background);
  });
});

describe('Pill', () => {
  // The icon needs both flags: a selected pill that is not removable has none, nor has a removable
  // one that is not selected.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('selected %p, removable %p: close icon %p', (selected, removable, hasIcon) => {
    render(<Pill label="Bio" testID="p" selected={selected} removable={removable} />);
    expect(screen.queryByTestId('p.pill.icon.close') !== null).toBe(hasIcon);
    expect(screen.getByTestId('p').props.accessibilityState).toMatchObject({ selected });
  });

  it('runs one press of a quick series', () => {
    // The clock moves only when the test advances it. The three presses fall at 10000, 10200 and
    // 10400, and just the first one runs.
    jest.useFakeTimers({ now: 10_000 });
    const onPress = jest.fn();
    render(<Pill label="Bio" testID="p" onPress={onPress} />);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('p'));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    // The loop ends at 10600, so this press falls at 11200, which is 1200 ms after the one that
    // ran and 800 ms after the last ignored one.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('draws its skeleton while loading', () => {
    render(<Pill label="Bio" testID="p" isLoading />);
    expect(screen.getByTestId('p.pill.skeleton')).toBeTruthy();
  });
});

describe('ShowMoreButton', () => {
  const layout = (lines: number) => ({
    nativeEvent: { layout: { height: lines * 18.9, width: 300, x: 0, y: 0 } },
  });

  it('never shows the toggle for a text within the limit', () => {
    render(<ShowMoreButton text="short" linesAmount={3} baseTestID="desc" toggleTextButton={jest.fn()} />);
    // The test renderer does no layout, so the measured height is sent by hand. The measuring text
    // is hidden from accessibility, and the query finds it only with `includeHiddenElements`.
    fireEvent(screen.getByTestId('desc-measure', { includeHiddenElements: true }), 'layout', layout(2));
    expect(screen.queryByTestId('desc-button')).toBeNull();
    expect(screen.getByTestId('desc-text').props.numberOfLines).toBe(3);
  });

  it('clamps a long text and toggles between more and less', () => {
    const toggle = jest.fn();
    render(<ShowMoreButton text="long" linesAmount={3} baseTestID="desc" toggleTextButton={toggle} />);
    // Five lines exceed the limit of three, which is what brings up the toggle.
    fireEvent(screen.getByTestId('desc-measure', { includeHiddenElements: true }), 'layout', layout(5));
    expect(screen.getByText('showMoreButton.moreButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('desc-button'));
    // Without `numberOfLines` the text is no longer clamped, and the button now offers the way
    // back.
    expect(screen.getByTestId('desc-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('showMoreButton.lessButton')).toBeTruthy();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('bulleted text', () => {
  // In the first case the intro and the line breaks between tags are dropped, while the break
  // inside the second tag stays. A text without tags is not lost: it is wrapped whole as a single
  // item.
  it.each([
    [
      'Intro line.\n<BulletedTextItem>First</BulletedTextItem>\n<BulletedTextItem>Second\nline</BulletedTextItem>',
      '<BulletedTextItem>First</BulletedTextItem><BulletedTextItem>Second\nline</BulletedTextItem>',
    ],
    ['Plain text', '<BulletedTextItem>Plain text</BulletedTextItem>'],
  ])('keeps only the tagged stretches of %j', (translation, expected) => {
    const translate = jest.fn(() => translation);
    // The helper takes the translate function and returns one that takes the key, which must reach
    // `translate` unchanged.
    expect(
      getTranslationFunctionWithBulletedTagsValidation(translate)('timeslotScreen.delivery.banner'),
    ).toBe(expected);
    expect(translate).toHaveBeenCalledWith('timeslotScreen.delivery.banner');
  });

  it('numbers a row by its index, with the number padding of its size', () => {
    render(
      <BulletedTextItem type="number" index={3} size="base" testID="row">
        Third
      </BulletedTextItem>,
    );
    // The index is drawn as given, so 3 shows as '3.' and a caller counting from zero has to add
    // one.
    expect(screen.getByTestId('bulleted-text-item.number')).toHaveTextContent('3.');
    expect(styleOf('bulleted-text-item.number').paddingTop).toBe(2);
    expect(screen.getByTestId('bulleted-text-item.row')).toBeTruthy();
  });

  it('ticks a row of any other type', () => {
    // No `testID` is passed here; the icon is found by an id that depends on the type alone.
    render(<BulletedTextItem type="check">Done</BulletedTextItem>);
    expect(screen.getByTestId('bulleted-text-item.icon-check')).toBeTruthy();
  });
});
