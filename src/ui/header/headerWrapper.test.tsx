/*
 * Checks what `HeaderWrapper` draws from its flags: which right items appear and in what order,
 * what fills the left side and the title, and what the buttons do when pressed. Each drawing goes
 * through `draw`, which adds the safe-area provider, and is then examined by test ids. The
 * header's data comes from slots that read the plain variables `searchText` and `isCartEmpty`, so
 * a changed value shows only at the next drawing. Navigation and sign-in are mocks whose calls the
 * tests examine.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initFacility } from '@/i18n/facility';
import { registerUserActionTracker, type TrackUserAction } from '@/ui/components/BaseButton';

import { InfoButton } from './HeaderButtons';
import { registerHeaderSlots, resetHeaderSlots, type HeaderNavigation } from './headerSlots';
import { headerTitleTestID } from './HeaderTitle';
import { HeaderWrapper, type HeaderWrapperProps } from './HeaderWrapper';
import { orderRightItems, type RightItemKey } from './rightItems';

// Jest hoists this call above the imports, so the header's modules already load with the stub and
// always see a connection.
jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ isConnected: true }) }));

beforeAll(() => initFacility('en', {}));

/**
 * The provider draws its children only once it knows the insets. No native measurement arrives in
 * a test, so without these initial metrics nothing would appear.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const draw = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
const navigation: jest.Mocked<HeaderNavigation> = {
  goBackOrHome: jest.fn(),
  lockTransition: jest.fn((action: () => void) => action()),
  navigateToBasket: jest.fn(),
  navigateToMyCard: jest.fn(),
  navigateToAddList: jest.fn(),
};
const startSignIn = jest.fn();
let searchText = '';
let isCartEmpty = true;

beforeEach(() => {
  jest.clearAllMocks();
  searchText = '';
  isCartEmpty = true;
  registerUserActionTracker(() => track as TrackUserAction);
  // Registration merges into the present slots. The sign-in progress is not given here and keeps
  // its inert `false`, which the clear-basket case below relies on.
  registerHeaderSlots({
    useHeaderNavigation: () => navigation,
    startSignIn,
    useHeaderInputText: () => searchText,
    useIsCartEmpty: () => isCartEmpty,
    useCartTotalUnitCount: () => (isCartEmpty ? 0 : 3),
  });
});
afterAll(resetHeaderSlots);

/** The test ids of the right items the option bar shows, left to right. */
function shownRightItems() {
  // The search stays within the option bar, and the pattern is anchored at both ends, so icon ids
  // such as `header.icon-basket` are not counted. Stripping the prefix and suffix turns
  // `header.clear-cart-button` into `clear-cart`. These names come from the test ids and differ
  // from the item keys in places: the `clear` item appears as `close`.
  const bar = screen.getByTestId('header.option-bar');
  return within(bar)
    .queryAllByTestId(
      /^header\.(profile|close|question|scanner|basket|reset|clear-cart|add-list|edit-list|cancel|info)-button$/,
    )
    .map((node) => node.props.testID.replace(/^header\.|-button$/g, ''));
}

describe('right item order', () => {
  const all = (...keys: RightItemKey[]) => new Set<RightItemKey>(keys);
  // The set says which items are present, the list only which go first. The set's insertion order
  // has no effect: basket, clear, scan comes out as clear, scan, basket when no list is given.
  it.each<[string, Set<RightItemKey>, string[] | undefined, RightItemKey[]]>([
    ['priorities first', all('basket', 'clear'), ['clear', 'basket'], ['clear', 'basket']],
    ['info before basket when asked', all('info', 'basket'), ['info', 'basket'], ['info', 'basket']],
    ['the fixed order without a list', all('question', 'basket'), undefined, ['question', 'basket']],
    [
      'the fixed order places clear and scan before basket',
      all('basket', 'clear', 'scan'),
      undefined,
      ['clear', 'scan', 'basket'],
    ],
    [
      'repeated and unknown keys add nothing',
      all('basket', 'question'),
      ['basket', 'basket', 'nothing'],
      ['basket', 'question'],
    ],
    ['a named but absent item adds nothing', all('info'), ['basket', 'info'], ['info']],
    [
      'the rest follow the priorities in the fixed order',
      all('info', 'profile', 'cancel'),
      ['cancel'],
      ['cancel', 'profile', 'info'],
    ],
  ])('%s', (_name, present, priorities, expected) => {
    expect(orderRightItems(present, priorities)).toEqual(expected);
  });
});

describe('HeaderWrapper right items', () => {
  // Five items are on and the default limit is 2, so profile and question take the places. A limit
  // of 3 lets in basket, the next in the fixed order, while edit-list and info stay out.
  it('shows the first two items by default, and as many as the search-bar parameters allow', () => {
    const flags: HeaderWrapperProps = {
      headerState: 'textTitle',
      isProfileIconShown: true,
      isQuestionIconShown: true,
      isBasketIconShown: true,
      isInfoButtonShown: true,
      isEditListIconShown: true,
    };
    const view = draw(<HeaderWrapper {...flags} />);
    expect(shownRightItems()).toEqual(['profile', 'question']);
    // `rerender` replaces the whole tree, so the provider has to be repeated around the header.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderWrapper {...flags} searchbarParams={{ rightTopItemsLimit: 3 }} />
      </SafeAreaProvider>,
    );
    expect(shownRightItems()).toEqual(['profile', 'question', 'basket']);
  });

  // The limit counts items that really show. With no search text, clear takes none of the two
  // places, so basket moves up and question, which the priorities do not name, fills the second.
  it('gives the place of a clear item with an empty search text to the next item', () => {
    const props: HeaderWrapperProps = {
      headerState: 'textTitle',
      isClearIconShown: true,
      isBasketIconShown: true,
      isQuestionIconShown: true,
      iconPriorities: ['clear', 'basket'],
    };
    draw(<HeaderWrapper {...props} />);
    expect(shownRightItems()).toEqual(['basket', 'question']);
    // With a text present clear takes its place again. Question is now named third in the
    // priorities and falls outside the limit of two.
    searchText = 'milk';
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderWrapper {...props} iconPriorities={['clear', 'basket', 'question']} />
      </SafeAreaProvider>,
    );
    expect(shownRightItems()).toEqual(['close', 'basket']);
  });

  // The basket is empty and no sign-in runs, so the clear-basket button hides and must not use up
  // a place. The other two follow in the fixed order, edit-list before info, not in the order of
  // the flags.
  it('gives the place of the clear-basket button over an empty basket to the next item', () => {
    const props: HeaderWrapperProps = {
      headerState: 'textTitle',
      isClearCartIconShown: true,
      isInfoButtonShown: true,
      isEditListIconShown: true,
    };
    draw(<HeaderWrapper {...props} />);
    expect(shownRightItems()).toEqual(['edit-list', 'info']);
  });

  it('holds only the override, whatever flags are on', () => {
    draw(
      <HeaderWrapper
        headerState="textTitle"
        isBasketIconShown
        isProfileIconShown
        overrideRightItems={<InfoOverride />}
      />,
    );
    expect(shownRightItems()).toEqual(['info']);
  });
});

/**
 * Declared below its first use, which works because the test bodies run only after the whole
 * module has been evaluated. A use directly in a `describe` body or a case table above this line
 * would throw.
 */
const InfoOverride = () => <InfoButton />;

describe('HeaderWrapper left items and title', () => {
  // Blanks in the screen id become underscores, and a missing id leaves the prefix with its final
  // dot. The exported helper is checked against the same ids, so callers can build them without
  // drawing a header.
  it.each([
    ['absent', undefined, 'header.title.'],
    ['with blanks', 'basket page', 'header.title.basket_page'],
  ])('a screen id %s gives the title test id %s', (_name, screenID, testID) => {
    draw(<HeaderWrapper headerState="textTitle" title="Basket" screenID={screenID} />);
    expect(screen.getByTestId(testID)).toHaveTextContent('Basket');
    expect(headerTitleTestID(screenID ?? '')).toBe(testID);
  });

  // The custom title depends on a non-empty title as well: the info button passed as its node must
  // not appear.
  it('draws no title, nor the custom title, for an empty title', () => {
    draw(<HeaderWrapper headerState="textTitle" title="" customTitleNode={<InfoOverride />} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('header.info-button')).toBeNull();
  });

  // The login button needs only a signed-out shopper, whatever the card flag says. The barcode
  // button needs both a sign-in and the card flag, so a signed-in shopper without it gets an empty
  // slot.
  it.each([
    [false, false, false, []],
    [true, false, false, ['header.login-button']],
    [true, false, true, ['header.login-button']],
    [true, true, true, ['header.barcode-button']],
    [true, true, false, []],
  ])(
    'sign-in slot: shown %p, signed in %p, card %p holds %p',
    (isLoggedInShown, isLoggedIn, isLoyaltyCardShown, ids) => {
      draw(
        <HeaderWrapper
          headerState="textTitle"
          isLoggedInShown={isLoggedInShown}
          isLoggedIn={isLoggedIn}
          isLoyaltyCardShown={isLoyaltyCardShown}
        />,
      );
      const found = ['header.login-button', 'header.barcode-button'].filter((id) => screen.queryByTestId(id));
      expect(found).toEqual(ids);
    },
  );

  // The back and sign-in flags are both on, which shows that the override wins over them; the
  // title is outside what it replaces.
  it('lets the left override replace back and sign-in, keeping the title after it', () => {
    draw(
      <HeaderWrapper
        headerState="textTitle"
        title="Cards"
        screenID="cards"
        isBackButtonShown
        isLoggedInShown
        overrideLeftItems={<InfoOverride />}
      />,
    );
    expect(screen.queryByTestId('header.back-button')).toBeNull();
    expect(screen.queryByTestId('header.login-button')).toBeNull();
    expect(screen.getByTestId('header.info-button')).toBeTruthy();
    expect(screen.getByTestId('header.title.cards')).toBeTruthy();
  });

  it('starts the sign-in and opens the card by default, and runs the caller actions instead when given', () => {
    draw(<HeaderWrapper headerState="textTitle" isLoggedInShown />);
    fireEvent.press(screen.getByTestId('header.login-button'));
    expect(startSignIn).toHaveBeenCalledTimes(1);
    // Signing in with the card flag on swaps the login button for the barcode button. The caller's
    // action then runs in place of the navigation to the card, not in addition to it.
    const onBarcodePress = jest.fn();
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderWrapper
          headerState="textTitle"
          isLoggedInShown
          isLoggedIn
          isLoyaltyCardShown
          onBarcodePress={onBarcodePress}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('header.barcode-button'));
    expect(onBarcodePress).toHaveBeenCalledTimes(1);
    expect(navigation.navigateToMyCard).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  it('goes back by default with the after-back action, and reports its click', () => {
    const afterNavigatingBack = jest.fn();
    draw(
      <HeaderWrapper headerState="textTitle" isBackButtonShown afterNavigatingBack={afterNavigatingBack} />,
    );
    fireEvent.press(screen.getByTestId('header.back-button'));
    // The button hands the after-back action over without running it; when to call it is up to
    // `goBackOrHome`.
    expect(navigation.goBackOrHome).toHaveBeenCalledWith(afterNavigatingBack);
    expect(track.mock.calls[0][0]?.params).toMatchObject({
      analyticsComponentType: 'header navigation',
      componentName: 'back button',
      action: 'click',
    });
  });

  it('runs only the caller action when one is given, inside the transition lock', () => {
    const onBackPress = jest.fn();
    // Swallows the first action only, as a lock does during a running transition. The first press
    // therefore reaches nothing, and the second falls back to the default that runs the action. A
    // caller action run outside the lock would already fail the check after the first press.
    navigation.lockTransition.mockImplementationOnce(() => undefined);
    draw(<HeaderWrapper headerState="textTitle" isBackButtonShown onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header.back-button'));
    expect(onBackPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBackOrHome).not.toHaveBeenCalled();
  });

  // The lookup goes by the test id, which stays `header.icon-back` with the close flag on, so one
  // id finds the glyph in both modes.
  it('shows the close glyph under the same test id when asked', () => {
    draw(<HeaderWrapper headerState="textTitle" isBackButtonShown isCloseIconShown />);
    expect(screen.getByTestId('header.icon-back')).toBeTruthy();
  });
});
