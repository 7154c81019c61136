/*
 * Renders tiles and skeletons and checks what reaches the element tree: flattened styles, test
 * ids, text limits and the click reports that presses produce. Expected colours come from the
 * semantic theme, while sizes are written as numbers, so a changed dimension must be changed here
 * too. The small finders at the top turn a test id into a plain style or props object. Parts
 * without a test id, such as the side cap, are found by a distinctive style value instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { recordUserActions } from '@/testing/userActions';
import { getSemanticTheme } from '@/ui/theme';

import { getDescriptionLines, QuickLink, QuickLinkSkeleton, type QuickLinkType } from './index';

const { bdrColor, bgColor, fgColor, exColor } = getSemanticTheme();

const none = () => undefined;

/**
 * One array is shared by the whole file, and several tests expect exactly one entry after one
 * press, so they rely on it being empty when each test starts.
 */
const reports = recordUserActions();

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. The empty object
 * lets a node without a style be read as having undefined values instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
/** The tile's outer box: the pressable that carries the border. */
const tileOf = (testID: string) => flat(screen.getByTestId(testID));
/**
 * The same test id can match both a component and the elements it renders; the first match is the
 * outermost, which holds the size and fill exactly as the tile passed them.
 */
const iconOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID: `${testID}.icon` })[0].props;
const iconBoxOf = (testID: string) => flat(screen.getByTestId(`${testID}.icon-box`));

describe('QuickLink', () => {
  it('without a heading: no backdrop, one line of description, read by its text, reported as "link tile"', () => {
    const onPress = jest.fn();
    render(
      <QuickLink Icon="Info" description="Free delivery from 1 500 Kč" onPress={onPress} testID="tile" />,
    );
    // The 40-point width belongs to the backdrop style, which is applied only when a heading is
    // shown.
    expect(iconBoxOf('tile').width).toBeUndefined();
    expect(screen.getByTestId('tile.description-text').props.numberOfLines).toBe(1);
    // A label would replace the Czech text a screen reader says; the English name is for reports only.
    expect(screen.getByTestId('tile').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('tile'));
    expect(reports).toEqual([
      {
        componentName: 'link tile',
        analyticsComponentType: 'button',
        actionName: undefined,
        action: 'click',
      },
    ]);
    // The tile wraps the handler in a function without arguments, so the press event must not leak
    // through to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('with a heading: the kind backdrop, an unlimited description, named by the heading as written', () => {
    render(
      <QuickLink
        Icon="Warning"
        heading="Slot Expires"
        description="Reserve again"
        linkType="warning"
        testID="tile"
      />,
    );
    expect(iconBoxOf('tile')).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: bgColor.warning.subtle,
    });
    expect(iconOf('tile')).toMatchObject({ width: 24, height: 24, fill: fgColor.warning });
    expect(screen.getByTestId('tile.description-text').props.numberOfLines).toBeUndefined();
    expect(tileOf('tile').borderColor).toBe(bdrColor.warning);
    fireEvent.press(screen.getByTestId('tile'));
    expect(reports[0]?.componentName).toBe('Slot Expires');
  });

  it.each([
    [{ onPress: undefined }, false],
    [{ onPress: none, withoutChevron: true }, false],
    [{ onPress: none }, true],
  ])('inputs %p show a chevron: %p', (props, shown) => {
    render(<QuickLink description="Text" testID="tile" {...props} />);
    expect(!!screen.queryByTestId('tile.chevron')).toBe(shown);
  });

  // The button gets a wrapper even when no handler is given, so the press is still reported and
  // the optional call inside it does nothing.
  it('a tile without an action still reports its press and calls nothing', () => {
    render(<QuickLink heading="Points" description="120" testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(reports).toHaveLength(1);
  });

  it('a locked tile keeps heading and icon and drops the description; it still presses', () => {
    const onPress = jest.fn();
    render(
      <QuickLink Icon="Lock" heading="Stamps" description="3 of 10" locked onPress={onPress} testID="tile" />,
    );
    expect(screen.getByTestId('tile.heading-text')).toBeTruthy();
    expect(screen.getByTestId('tile.icon')).toBeTruthy();
    expect(screen.queryByTestId('tile.description-text')).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('views given as icon, heading or description are placed unchanged', () => {
    render(
      <QuickLink
        Icon={<Text testID="own-icon">★</Text>}
        heading={<Text testID="own-heading">Heading</Text>}
        description={<Text testID="own-description">Description</Text>}
        testID="tile"
      />,
    );
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    // A ready view gets its own fixed 40 by 40 box, with or without a heading, and that box sets
    // no background.
    expect(iconBoxOf('tile')).toMatchObject({ width: 40, height: 40 });
    expect(iconBoxOf('tile').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('own-description').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('tile.description-text')).toBeNull();
    expect(screen.getByTestId('tile').props.accessibilityLabel).toBeUndefined();
  });

  it.each<[QuickLinkType, object, object]>([
    ['basic', { borderWidth: 1, borderColor: bdrColor.base }, { backgroundColor: bgColor.secondary.base }],
    ['error', { borderColor: bdrColor.error }, { backgroundColor: bgColor.error.base }],
    ['zelmont', { borderColor: bdrColor.base }, { backgroundColor: exColor.promo.base }],
    ['stamp', { borderWidth: 0 }, { backgroundColor: undefined }],
    [
      'secondaryStamp',
      { borderWidth: 1 },
      { backgroundColor: getSemanticTheme().component.quickLink.sideCap.color.bg.secondary },
    ],
  ])('the %p kind has its border and side cap', (linkType, border, sideCap) => {
    render(<QuickLink heading="Tile" description="Text" linkType={linkType} testID="tile" />);
    expect(tileOf('tile')).toMatchObject(border);
    // The cap is recognised by its width of 4. Only host elements, whose type is a string, are
    // considered, so a component carrying the same style is not taken for it.
    const cap = screen.root.findAll((node) => typeof node.type === 'string' && flat(node)?.width === 4)[0];
    expect(flat(cap)).toMatchObject({ position: 'absolute', ...sideCap });
  });

  // Padding is 12 minus the border width of 1, giving 11, and 16 minus 1 gives 15 at the sides.
  // Only the secondary kind replaces the vertical value with 8; the secondary stamp borrows its
  // colours but not that padding, and the stamp keeps 11 although its border is 0.
  it.each([
    ['secondary', 8],
    ['secondaryStamp', 11],
    ['stamp', 11],
  ] as const)('the %p kind pads its content %p above and below', (linkType, padding) => {
    render(<QuickLink description="Text" linkType={linkType} testID="tile" />);
    // A gap of 16 marks the content row; the text column inside it uses 4.
    const content = screen.root.findAll((node) => typeof node.type === 'string' && flat(node)?.gap === 16)[0];
    expect(flat(content)).toMatchObject({ paddingVertical: padding, paddingHorizontal: 15 });
  });

  it('a custom colour paints the side cap and backdrop, and the icon stays visible on it', () => {
    render(<QuickLink Icon="Gift" heading="Gift" description="x" customColor="#654321" testID="tile" />);
    expect(iconBoxOf('tile').backgroundColor).toBe('#654321');
    // With a heading there is a backdrop, so the fill switches to the inverse colour; filling with
    // the custom colour would hide the icon.
    expect(iconOf('tile').fill).toBe(fgColor.baseInvs);
  });

  // Without a heading the asked number is ignored, so asking for 3 still gives 1.
  it.each([
    [false, undefined, 1],
    [false, 3, 1],
    [true, 1, 1],
    [true, 3, 3],
    [true, undefined, undefined],
  ])('heading %p, asked lines %p: description limited to %p', (hasHeading, asked, lines) => {
    expect(getDescriptionLines(hasHeading, asked)).toBe(lines);
  });
});

describe('QuickLinkSkeleton', () => {
  it.each([
    [undefined, 50],
    [true, 62],
  ])('with header %p it is %p high, whatever the style says', (withHeader, height) => {
    // The computed height is last in the style array, so 50 or 62 beats the 10 given here, while
    // the margin passes through.
    render(<QuickLinkSkeleton withHeader={withHeader} style={{ height: 10, marginTop: 4 }} />);
    expect(tileOf('quick-link.skeleton')).toMatchObject({
      height,
      marginTop: 4,
      borderColor: bdrColor.subtle,
    });
  });

  it('takes the height a caller names, over the style’s', () => {
    // A named height is used before the header is considered, so 96 replaces 62 as well as the
    // style's 10.
    render(<QuickLinkSkeleton withHeader height={96} style={{ height: 10 }} />);
    expect(tileOf('quick-link.skeleton')).toMatchObject({ height: 96 });
  });
});
