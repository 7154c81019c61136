/*
 * Renders list rows through the `ListItem` dispatcher rather than one by one, so the choice of
 * row, the inputs handed on to it and the row's own behaviour are checked together. The groups
 * cover unknown records, search suggestions, selection rows, and menu and record rows. Most tests
 * find a row by its test ID, press it and compare what its callback received. Several also look at
 * `reports` to see whether the press was recorded as a user action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { recordUserActions } from '@/testing/userActions';
import { getSemanticTheme } from '@/ui/theme';

import { ListItem, ListItemSearchProvider, type ListItemData } from './index';

// Only `useTranslation` is replaced; the rest of the module stays real. The two keys of the link
// row get fixed English words and every other key comes back unchanged, so the link row's whole
// sentence can be compared without loading translations. Jest lifts this call above the imports,
// so the rows pick up the replacement.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslation: () => ({
    t: (key: string) =>
      ({ 'searchBar.listItemSuggestion.linkSearch': 'Search', 'searchBar.listItemSuggestion.linkIn': 'in' })[
        key
      ] ?? key,
  }),
}));

const { fgColor, bgColor } = getSemanticTheme();

/**
 * One test expects a single entry and a later one expects none, so the tests rely on this list
 * starting empty each time.
 */
const reports = recordUserActions();

/**
 * Styles may be nested arrays with falsy entries; flattening gives one object whose values can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ListItem dispatch', () => {
  // The match on `type` is exact: lower-case "history" is as unknown as a missing type. The cast
  // is needed because the record type forbids such values.
  it.each([undefined, 'Banner', 'history'])('a record of type %p draws nothing', (type) => {
    render(<ListItem data={{ type } as unknown as ListItemData} testID="row" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The dispatcher passes this row the record alone, so its test ID is built from `index`, here 2,
  // and not from a `testID` prop.
  it('a history row hands back its title and category and reports nothing', () => {
    const onPress = jest.fn();
    render(<ListItem data={{ type: 'History', title: 'mléko', category: 'all', index: 2, onPress }} />);
    press('list-item-history.2');
    expect(onPress).toHaveBeenCalledWith('mléko', 'all');
    expect(reports).toEqual([]);
  });
});

describe('suggestion rows', () => {
  // Each run is its test ID ending, its text and whether it is bold. The typed part stays regular
  // and the rest turns bold: "MLÉKO B" against "Mléko bio" gives a regular "mléko b", in lower
  // case, and a bold "io". A full match is one regular run, and a title without the typed word,
  // such as "Rohlík", is bold as a whole.
  it.each([
    ['Mléko', 'mléko', [['formatted-text', 'Mléko', false]]],
    [
      'Mléko bio',
      'MLÉKO B',
      [
        ['search-term', 'mléko b', false],
        ['bold-text', 'io', true],
      ],
    ],
    // The blank after the typed word stays between the runs.
    [
      'Mléko polotučné',
      'mléko',
      [
        ['search-term', 'mléko ', false],
        ['bold-text', 'polotučné', true],
      ],
    ],
    ['Rohlík', 'mléko', [['formatted-text', 'Rohlík', true]]],
    [
      'Bio mléko',
      'mléko bio',
      [
        ['formatted-text', 'o', false],
        ['formatted-text', 'bio mlék', true],
      ],
    ],
  ] as const)('%p typed as %p draws its runs', (title, searchTerm, runs) => {
    render(<ListItem data={{ type: 'Suggestion', suggestion: { title, searchTerm } }} testID="search" />);
    const prefix = 'search.list-item-suggestion.';
    // A component and the host element it renders can carry the same test ID. Keeping only nodes
    // whose type is a string counts each run once, in the order drawn.
    const drawn = screen.root.findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix),
    );
    // Weight is read from the font family, as bold text here uses a font of its own. The runs are
    // compared as one ordered list, so an extra, missing or swapped run fails the test.
    expect(
      drawn.map((node) => [
        node.props.testID.slice(prefix.length),
        node.props.children,
        StyleSheet.flatten(node.props.style).fontFamily === 'KestrumText-Bold',
      ]),
    ).toEqual(runs);
  });

  // The search dictionary comes from the provider, not from the record, and both kinds of row must
  // hand on the same "dairy". The third row has neither a search term nor a callback, to show that
  // a press still opens the results.
  it('hands back the title and the search dictionary, and the link row opens the results', () => {
    const onSuggestion = jest.fn();
    const navigateToPLP = jest.fn();
    const onLink = jest.fn();
    render(
      <ListItemSearchProvider value={{ searchDictionary: 'dairy', navigateToPLP }}>
        <ListItem
          data={{
            type: 'Suggestion',
            suggestion: { title: 'Mléko', searchTerm: 'ml' },
            onPress: onSuggestion,
          }}
        />
        <ListItem
          data={{ type: 'Link', link: { searchTerm: 'milk', goToTitle: 'Products', onPress: onLink } }}
        />
        <ListItem data={{ type: 'Link', link: { goToTitle: 'Recipes' } }} testID="empty" />
      </ListItemSearchProvider>,
    );
    press('list-item-suggestion');
    expect(onSuggestion).toHaveBeenCalledWith('Mléko', 'dairy');

    expect(screen.getByTestId('list-item-link')).toHaveTextContent('Search milk in Products');
    press('list-item-link');
    expect(navigateToPLP).toHaveBeenCalledWith('milk', 'dairy', true);
    // The link's own callback runs in addition to the navigation, not in its place.
    expect(onLink).toHaveBeenCalledTimes(1);

    press('empty.list-item-link');
    // A missing search term reaches the navigation as empty text, not as undefined.
    expect(navigateToPLP).toHaveBeenLastCalledWith('', 'dairy', true);
  });

  // The part [1, 2] splits "Praha" into "P", bold "ra" and "ha". The part [0, 9] reaches past the
  // five letters, so it is dropped and the whole title is drawn regular, just as without a part.
  it.each([
    [undefined, ['Praha'], []],
    [[0, 9] as const, ['Praha'], []],
    [[1, 2] as const, ['P', 'ha'], ['ra']],
  ])('a two-line suggestion with bold part %p', (boldPart, regular, bold) => {
    render(
      <ListItem
        data={{
          type: 'TwoLineSuggestion',
          twoLineSuggestion: { title: 'Praha', subtitle: '', titleBoldPart: boldPart },
        }}
      />,
    );
    const T = 'list-item-two-line-suggestion';
    // Querying for all matches yields an empty list for a run that was not drawn, where a `get`
    // query would throw. That lets the same helper prove both presence and absence.
    const texts = (parts: string[]) =>
      parts.flatMap((part) => screen.queryAllByTestId(`${T}.${part}`)).map((node) => node.props.children);
    expect(texts(['start-title', 'end-title'])).toEqual(regular);
    expect(texts(['bold-title'])).toEqual(bold);
    // An empty subtitle must leave out the text element itself, not draw a blank line.
    expect(screen.queryByTestId(`${T}.subtitle`)).toBeNull();
  });

  // One secondary picture is enough to raise the height from 64 to 96. For this kind the given
  // test ID comes after the row's prefix, hence the ending ".store".
  it('a selected two-line suggestion is highlighted, and one with small images is 96 high', () => {
    const Picture = () => <Text>pic</Text>;
    render(
      <ListItem
        data={{
          type: 'TwoLineSuggestion',
          twoLineSuggestion: {
            title: 'Brno',
            subtitle: 'Jihomoravský kraj',
            selected: true,
            secondaryImageComponents: [Picture],
          },
        }}
        testID="store"
      />,
    );
    const T = 'list-item-two-line-suggestion.store';
    expect(styleOf(T)).toMatchObject({ height: 96, backgroundColor: bgColor.secondary.moderate });
    expect(screen.getByTestId(T).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${T}.secondaryImage.0`)).toBeTruthy();
  });

  // An empty thumbnail address counts as no picture. The callback gets the code first and the name
  // second.
  it('a product row without a picture shows the placeholder', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{ type: 'Product', product: { productName: 'Jogurt', code: 'P1', thumbnailUrl: '' }, onPress }}
      />,
    );
    expect(screen.getByTestId('list-item-product.image-placeholder')).toBeTruthy();
    press('list-item-product');
    expect(onPress).toHaveBeenCalledWith('P1', 'Jogurt');
  });
});

describe('selection rows', () => {
  // The record has neither `count` nor `title`: the first must arrive as 0, and the second must
  // leave the label undrawn. The accessibility label given to the dispatcher doubles as the
  // component name in the report.
  it('a radio row without count passes 0, without title an empty label, and reports with its label', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{ type: 'Radio', radio: { code: 'price-asc', selected: true, onPress } }}
        accessibilityLabel="sort by price"
        testID="sort"
      />,
    );
    press('sort.list-item-control');
    expect(onPress).toHaveBeenCalledWith('price-asc', 0);
    expect(reports).toEqual([expect.objectContaining({ componentName: 'sort by price' })]);
    expect(screen.queryByTestId('radio-button.label.sort.list-item-control')).toBeNull();
    expect(screen.getByTestId('radio-button.sort.list-item-control').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Two modes are compared. By default the row keeps its own state, so a press moves the tick at
  // once. With `isInternalStateCalculationDisabled` a press only tells the caller, and the tick
  // waits for a new `selected`.
  it('a check-box row flips itself, or waits for its caller when the caller keeps the truth', () => {
    const onPress = jest.fn();
    const data = (selected: boolean, isInternalStateCalculationDisabled: boolean): ListItemData => ({
      type: 'CheckBox',
      checkBox: { title: 'Bio', selected, isInternalStateCalculationDisabled, onPress },
    });
    const tick = 'bio.list-item-control.checkbox.check-box.icon-tick';

    const { rerender } = render(<ListItem data={data(false, false)} testID="bio" />);
    press('bio.list-item-control');
    expect(onPress).toHaveBeenLastCalledWith('selected');
    expect(screen.getByTestId(tick)).toBeTruthy();
    // Pressing the box itself goes through the same toggle as pressing the row, so the state set
    // by the first press is now undone.
    press('bio.list-item-control.checkbox.checkbox');
    expect(onPress).toHaveBeenLastCalledWith('notSelected');
    expect(screen.queryByTestId(tick)).toBeNull();

    // Two presses have brought the row back to unticked, so the caller-driven part starts from the
    // same picture. The press reports "selected" yet draws no tick; only the next render with
    // `selected` true does.
    rerender(<ListItem data={data(false, true)} testID="bio" />);
    press('bio.list-item-control');
    expect(onPress).toHaveBeenLastCalledWith('selected');
    expect(screen.queryByTestId(tick)).toBeNull();
    rerender(<ListItem data={data(true, true)} testID="bio" />);
    expect(screen.getByTestId(tick)).toBeTruthy();
    expect(screen.getByTestId('bio.list-item-control.checkbox.checkbox').props.accessibilityLabel).toBe(
      'Bio',
    );
  });

  // Both press targets are tried, because the row and the box inside it can each be pressed.
  // Without a `testID` the dispatcher passes empty text, which is why these IDs begin with a dot.
  it('a disabled check-box row ignores presses on the row and on the box', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{
          type: 'CheckBox',
          checkBox: { title: 'Bio', selected: false, checkboxType: 'disabled', onPress },
        }}
      />,
    );
    press('.list-item-control');
    press('.list-item-control.checkbox.checkbox');
    expect(onPress).not.toHaveBeenCalled();
  });

  // This kind hands on a boolean, the opposite of `selected`, where the one-line check box hands
  // on "selected" or "notSelected".
  it('a two-line check box hands on its next state and is named by its label', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{
          type: 'TwoLineCheckBox',
          twoLineCheckBox: {
            label: 'Analytics',
            secondaryLabel: 'Helps us improve',
            selected: false,
            onPress,
          },
        }}
        testID="consent"
      />,
    );
    const T = 'consent.list-item-two-line-selection';
    press(`${T}.checkbox`);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId(`${T}.secondary-label`)).toHaveTextContent('Helps us improve');
    expect(screen.getByTestId(`${T}.checkbox`).props.accessibilityLabel).toBe('Analytics');
    // It reports no click of its own.
    expect(reports).toEqual([]);
  });
});

describe('menu and record rows', () => {
  // Builds a complete profile record; `over` is spread last, so a test states only the fields it
  // is about.
  const profile = (over: Partial<Extract<ListItemData, { type: 'Profile' }>['profile']>): ListItemData => ({
    type: 'Profile',
    profile: { title: 'Vouchers', iconType: 'group', navigationType: 'arrow', ...over },
  });

  it.each([
    [0, false, false],
    [-1, false, false],
    [3, false, true],
  ])('a profile row with %p vouchers and notification %p shows a quantity badge: %p', (count, dot, badge) => {
    render(<ListItem data={profile({ earnedVouchersNumber: count, isShowNotification: dot })} />);
    expect(!!screen.queryByTestId('vouchers.quantity.3')).toBe(badge);
  });

  // The tree is searched from the top down, so the order of the found IDs is the order on the row.
  // The filter on string types again keeps host elements only.
  it('a profile row shows the dot before its hint, and the logout icon in the moderate colour', () => {
    render(<ListItem data={profile({ isShowNotification: true })} />);
    const marks = ['red.dot.error-icon', 'profile-screen.link.icon'];
    const order = screen.root
      .findAll((node) => typeof node.type === 'string' && marks.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(order).toEqual(marks);
    // Several nodes can share the icon's test ID, so the first match is read for its `fill`.
    expect(screen.UNSAFE_getAllByProps({ testID: 'profile-screen.group' })[0].props.fill).toBe(
      fgColor.secondary.base,
    );

    // A new render moves `screen` to the new tree, so the missing hint below is judged on the
    // logout row alone, not on the arrow row drawn before it.
    render(<ListItem data={profile({ iconType: 'logout', navigationType: 'common' })} />);
    expect(screen.UNSAFE_getAllByProps({ testID: 'profile-screen.logout' })[0].props.fill).toBe(
      fgColor.moderate,
    );
    expect(screen.queryByTestId('profile-screen.link.icon')).toBeNull();
  });

  // The callback gets one object, and a missing code becomes empty text in it. Without an icon the
  // name must also lose its left margin, or it would stand indented beside nothing.
  it('a grocery-list row without a code passes the empty text; without an icon it has none', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{ type: 'GroceryList', groceryList: { listName: 'Víkend', index: 0, onPress } }}
        testID="list"
      />,
    );
    press('list');
    expect(onPress).toHaveBeenCalledWith({ listCode: '', listName: 'Víkend' });
    expect(screen.queryByTestId('list-item-grocery-list.icon')).toBeNull();
    expect(styleOf('list-item-grocery-list.text.listname.0').marginLeft).toBeUndefined();
  });

  // The dispatcher does not pass its `testID` to this kind, so the row is found under its fixed
  // ID. No navigator surrounds it here, and the press must still work and pass undefined.
  it('a navigate row outside a navigator hands on no navigation', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        data={{ type: 'Navigate', title: 'Map', icon: 'Location', withArrow: true, onPress }}
        testID="ignored"
      />,
    );
    press('list-item-navigate');
    expect(onPress).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('list-item-navigate.chevron')).toBeTruthy();
  });

  // An unknown icon name must leave the icon out and not break the row.
  it.each([
    ['Location', true],
    ['NoSuchIcon', false],
  ])('a named icon %p is drawn: %p', (icon, drawn) => {
    render(<ListItem data={{ type: 'Navigate', title: 'Map', icon }} />);
    expect(!!screen.queryByTestId('list-item-navigate.icon')).toBe(drawn);
  });

  // The first step draws a divider above itself and every step draws one below: 1 + 3 = 4.
  it('three steps show one divider above the first step and one under each', () => {
    render(
      <>
        {[1, 2, 3].map((number) => (
          <ListItem key={number} data={{ type: 'DeliveryPlus', number, message: `Step ${number}` }} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('divider')).toHaveLength(4);
    expect(screen.getAllByTestId('delivery-plus.how-it-works.number').map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
  });

  // A leading row closes the top of the frame and a trailing row the bottom, while the side
  // borders are there in both cases. A single row that is both gets all four borders.
  it.each([
    [
      true,
      true,
      { borderTopWidth: 1, borderBottomWidth: 1, borderTopLeftRadius: 8, borderBottomRightRadius: 8 },
    ],
    [true, false, { borderTopWidth: 1, borderTopLeftRadius: 8 }],
  ])('a points row leading %p and trailing %p has its borders', (isLeading, isTrailing, look) => {
    render(
      <ListItem data={{ type: 'Points', title: '05/2027', points: '-120 b.', isLeading, isTrailing }} />,
    );
    const style = styleOf('points-expiration-screen.point-list-item');
    expect(style).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1, ...look });
    // `toMatchObject` ignores extra properties, so the absence of a bottom border needs its own
    // check.
    if (!isTrailing) expect(style.borderBottomWidth).toBeUndefined();
  });

  // The icon name "visa" ends up in two test IDs, one with the screen's prefix and one with the
  // card's; both must be present.
  it('a heading is a header; a credit card row draws its brand mark', () => {
    render(<ListItem data={{ type: 'Heading', heading: { title: 'Language' } }} />);
    expect(screen.getByRole('header')).toHaveTextContent('Language');
    render(<ListItem data={{ type: 'CreditCard', title: '•••• 4242', icon: 'visa' }} />);
    expect(screen.getByTestId('select-card-screen.visa')).toBeTruthy();
    expect(screen.getByTestId('card.visa')).toBeTruthy();
  });
});
