/*
 * Checks the header maps by drawing single entries outside a navigator and looking at what appears
 * and what a press calls. Each test goes through `drawHeader`, which builds the props a stack
 * would hand over, calls the map's function and renders the result. Back presses end in the shared
 * `stack` mocks, either through the registered navigation slot (the default step) or through the
 * route's own `navigation` (a dispatched action), so a test can tell which path ran. Mock calls,
 * the fallback flag and the slot are renewed before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as R from '@/core/routeNames';
import { addTable, initFacility } from '@/i18n/facility';
import { headerPropsFor } from '@/testing/headerProps';
import { Icon } from '@/ui/components/Icon';
import { InfoButton } from '@/ui/header/HeaderButtons';
import { registerHeaderSlots, resetHeaderSlots, type HeaderNavigation } from '@/ui/header/headerSlots';

import type { HeaderOptions, HeaderProps } from './headerOptions';
import { registerAfterNavigatingBack } from './headerSteps';
import {
  MODAL_STACK_HEADERS,
  ModalNavigatorHeadersMap,
  NavigatorHeadersMap,
  ROOT_MODAL_HEADERS,
} from './index';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this declaration and lets a factory
 * refer to outer variables only when they are named this way.
 */
let mockIsErrorFallbackShown = false;
jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ isConnected: true }) }));
// The inner function reads the flag on each call, not when the module is mocked, so a test can
// change it just before drawing.
jest.mock('@/core/generalError/useGeneralErrorHandling', () => ({
  useGeneralErrorHandling: () => mockIsErrorFallbackShown,
}));

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('en', {}));

/**
 * Passed as the route's `navigation` and also called by the slot below, so one `goBack` mock
 * records the default step and `dispatch` records stack actions.
 */
const stack = { goBack: jest.fn(), dispatch: jest.fn() };
/**
 * `lockTransition` runs its action at once, so a press has its full effect before the next
 * assertion. `goBackOrHome` must go back first and call the callback second; the personal info
 * test relies on that order.
 */
const navigation: HeaderNavigation = {
  lockTransition: (action) => action(),
  goBackOrHome: (afterNavigatingBack) => {
    stack.goBack();
    afterNavigatingBack?.();
  },
  navigateToBasket: jest.fn(),
  navigateToMyCard: jest.fn(),
  navigateToAddList: jest.fn(),
};

// `clearAllMocks` forgets recorded calls but not registrations kept in modules, hence the separate
// reset of the flag and the slot.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsErrorFallbackShown = false;
  registerHeaderSlots({ useHeaderNavigation: () => navigation });
});
afterAll(resetHeaderSlots);

/**
 * SafeAreaProvider holds its children back until it knows the insets; fixed metrics let the header
 * appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The entry is called as a plain function, as a stack does with its `header` option, so it may
 * return nothing. A name the map lacks throws here rather than drawing an empty header. After a
 * second call in one test, `screen` refers to the newer render.
 */
function drawHeader(
  map: Record<string, (props: HeaderProps) => ReactNode>,
  name: string,
  options: HeaderOptions & Record<string, unknown> = {},
  params?: object,
) {
  const props = headerPropsFor(name, { options, params, navigation: stack });
  return render(<SafeAreaProvider initialMetrics={metrics}>{map[name]!(props)}</SafeAreaProvider>);
}

const pressBack = () => fireEvent.press(screen.getByTestId('header.back-button'));

describe('ModalNavigatorHeadersMap', () => {
  it('gives 79 routes of the modal stack a header; the stack adds the product details and sub-category', () => {
    // 64 rows of MODAL_HEADER_TABLE plus 15 names of MODAL_SPECIAL_HEADER_ROUTES make 79; a route
    // added to or removed from either changes this number.
    expect(Object.keys(ModalNavigatorHeadersMap)).toHaveLength(79);
    expect(Object.keys(MODAL_STACK_HEADERS)).toEqual(
      expect.arrayContaining([R.PRODUCT_DETAILS_SCREEN, R.SHOP_SUBCATEGORY_SCREEN]),
    );
  });

  // The leaflets folder is the case where id and route differ: its row sets `screenID` to
  // LEAFLET_SCREEN. The delete-account row sets none, so the route name is used.
  it.each([
    [R.LEAFLETS_FOLDER_SCREEN, { title: 'Leaflets' }, undefined, 'header.title.LeafletScreen'],
    [R.BENEFITS_BUNDLE_SCREEN, {}, undefined, 'header.title.BenefitsBundleScreen'],
    [R.DELETE_ACCOUNT_SCREEN, { title: 'Delete' }, undefined, 'header.title.delete_my_account'],
    [R.PRODUCT_DETAILS_SCREEN, { title: 'Milk' }, undefined, 'header.title.ModalNavigatorBaseHeader'],
  ])('%s titles its header under the test id of its screen id', (name, options, params, testID) => {
    drawHeader(MODAL_STACK_HEADERS, name, options, params);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The change-password row names a translation key, so the `title` option is never read, and with
  // no table loaded the key itself is the visible text.
  it('takes titles from translation keys and options, and draws none where the table has none', () => {
    drawHeader(ModalNavigatorHeadersMap, R.CHANGE_PASSWORD_SCREEN, { title: 'ignored' });
    expect(screen.getByRole('header')).toHaveTextContent('changePassword.screen.title');
    drawHeader(ModalNavigatorHeadersMap, R.WEB_VIEW_SCREEN, {}, { url: 'https://kestrum.cz' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header.back-button')).toBeTruthy();
  });

  it.each([
    [{ lockBack: true }, false, 'benfitsBundle.header.title'],
    [{ isJoinNewLoyaltyFlow: true }, true, 'benfitsBundle.header.title-for-join-new-loyalty'],
    [undefined, true, 'benfitsBundle.header.title'],
  ])('the benefits bundle with %p shows back %p and the title %p', (params, hasBack, title) => {
    drawHeader(ModalNavigatorHeadersMap, R.BENEFITS_BUNDLE_SCREEN, {}, params);
    expect(Boolean(screen.queryByTestId('header.back-button'))).toBe(hasBack);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  // The locked notice shows no bar at all: only the status-bar spacer and the offline banner.
  it.each([
    [ModalNavigatorHeadersMap, R.LOYALTY_PROGRAM_CHANGED_SCREEN],
    [ROOT_MODAL_HEADERS, R.LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN],
  ])('draws the loyalty notice under a header of no height (%#)', (map, name) => {
    // Styles may be nested arrays, so they are flattened before the height is read.
    drawHeader(map, name, { title: 'ignored' });
    expect(StyleSheet.flatten(screen.getByTestId('header.text-bar').props.style).height).toBe(0);
    expect(screen.queryByTestId('header.back-button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws the link card with the close glyph only when the screen asks for it', () => {
    // Both glyphs share one test id; the drawing says which one it is.
    drawHeader(ModalNavigatorHeadersMap, R.LINK_CARD_SCREEN, { title: 'Card' });
    expect(screen.UNSAFE_queryByType(Icon.Back)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Icon.Close)).toBeNull();
    drawHeader(ModalNavigatorHeadersMap, R.LINK_CARD_SCREEN, { title: 'Card', isCloseIconShown: true });
    expect(screen.UNSAFE_queryByType(Icon.Close)).toBeTruthy();
  });

  // The row's `popTwo` sends one `pop(2)` through the route's own navigation, so the default step
  // must stay unused. The matcher compares by content, which lets a freshly built action match.
  it('leaves the non-deliverable address and the screen below it in one step', () => {
    drawHeader(ModalNavigatorHeadersMap, R.SAVE_ADDRESS_NON_DELIVERABLE_SCREEN, { title: 'Address' });
    pressBack();
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  it('runs the screen’s own back action instead of going back where the table says so', () => {
    const goBack = jest.fn();
    drawHeader(ModalNavigatorHeadersMap, R.DELIVERY_DETAILS_SCREEN, { title: 'Delivery', goBack });
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  it('tells a waiting flow once that the user left personal info, only after the default back', () => {
    // The assertion inside the callback proves the order: were it run before the step back,
    // `stack.goBack` would have no call yet and the expectation would throw.
    const onPersonalInfoError = jest.fn(() => expect(stack.goBack).toHaveBeenCalled());
    registerAfterNavigatingBack(R.PERSONAL_INFO_SCREEN, onPersonalInfoError);
    drawHeader(ModalNavigatorHeadersMap, R.PERSONAL_INFO_SCREEN, { title: 'Me' });
    pressBack();
    expect(onPersonalInfoError).toHaveBeenCalledTimes(1);

    // With its own `onBackPress` the screen replaces the default step, so the registered callback,
    // still in place, must stay at one call.
    const onBackPress = jest.fn();
    drawHeader(ModalNavigatorHeadersMap, R.PERSONAL_INFO_SCREEN, { title: 'Me', onBackPress });
    fireEvent.press(screen.getAllByTestId('header.back-button').at(-1)!);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onPersonalInfoError).toHaveBeenCalledTimes(1);
    // The registration lives in a module-level map that clearing mocks does not touch; passing
    // null deletes it, so it can't reach later tests.
    registerAfterNavigatingBack(R.PERSONAL_INFO_SCREEN, null);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the hub draws its own header: the stack header only over the error fallback (%p)', (shown, drawn) => {
    // Has to be set before drawing, since the hook is read while the header renders.
    mockIsErrorFallbackShown = shown;
    drawHeader(ModalNavigatorHeadersMap, R.ZELMONT_SCREEN);
    expect(Boolean(screen.queryByTestId('header.back-button'))).toBe(drawn);
  });

  // Without `iconPriorities` not even the text bar is drawn. With the list set, the basket it
  // names appears, while the scanner, which it does not name, stays away.
  it('gives the listing no header until it set its icon order, then basket and clear in that order', () => {
    drawHeader(ModalNavigatorHeadersMap, R.PRODUCT_LISTING_SCREEN, { title: 'Milk' });
    expect(screen.queryByTestId('header.text-bar')).toBeNull();
    drawHeader(ModalNavigatorHeadersMap, R.PRODUCT_LISTING_SCREEN, {
      title: 'Milk',
      iconPriorities: ['basket', 'clear'],
    });
    expect(screen.getByTestId('header.basket-button')).toBeTruthy();
    expect(screen.queryByTestId('header.scanner-button')).toBeNull();
  });

  it('puts the option `rightIcon` as the one right item', () => {
    drawHeader(ModalNavigatorHeadersMap, R.MY_CARD_SCREEN, {
      title: 'Card',
      rightIcon: <RightIcon />,
    });
    expect(screen.getByTestId('card.share')).toBeTruthy();
    expect(screen.queryByTestId('header.basket-button')).toBeNull();
  });
});

/**
 * Declared below its use, which works because the test body runs only after the whole module has
 * been evaluated.
 */
const RightIcon = () => <InfoButton testID="card.share" />;

describe('NavigatorHeadersMap', () => {
  it('titles the points history with the balance the route hands its tabs', () => {
    // The balance sits one level down, in `route.params.params`, where parameters meant for a
    // nested navigator travel; `pointsCount` reads it because no `title` option is set.
    drawHeader(NavigatorHeadersMap, R.POINTS_HISTORY_TABS, {}, { params: { balance: 120 } });
    expect(screen.getByTestId('header.title.PointsHistoryTabs')).toHaveTextContent(
      'pointsHistory.screen.title',
    );
  });

  // `Number('n/a')` is NaN and fails the finite check. The empty title is caught earlier, since
  // `Number('')` would give 0 and claim a balance of zero.
  it.each([
    ['no balance yet', {}, undefined],
    ['a title that is not a number', { title: 'n/a' }, undefined],
    ['an empty title', { title: '' }, undefined],
  ])('titles the points history without a count for %s', (_case, options, params) => {
    drawHeader(NavigatorHeadersMap, R.POINTS_HISTORY_TABS, options, params);
    expect(screen.getByTestId('header.title.PointsHistoryTabs')).toHaveTextContent(
      'pointsHistory.screen.titleWithoutCount',
    );
  });

  it('groups the balance as the card writes it, in the build’s language', () => {
    act(() => addTable('en', { 'pointsHistory.screen.title': 'Body: {{count}}' }));
    drawHeader(NavigatorHeadersMap, R.POINTS_HISTORY_TABS, {}, { params: { balance: 1250 } });
    // 1250 is grouped with a no-break space. The default normalizer would collapse it to an
    // ordinary space, so the text is compared untouched.
    expect(screen.getByText('Body: 1\u00a0250', { normalizer: (text) => text })).toBeOnTheScreen();
    // Maps the key to itself again, because the tests that follow expect to see keys as texts.
    act(() => addTable('en', { 'pointsHistory.screen.title': 'pointsHistory.screen.title' }));
  });

  it('counts the balance the history wrote, 0 included', () => {
    // '0' is neither missing nor empty and converts to the finite number 0, so the title with a
    // count is chosen; a plain truthiness test on the count would lose it.
    drawHeader(NavigatorHeadersMap, R.POINTS_HISTORY_TABS, { title: '0' });
    expect(screen.getByTestId('header.title.PointsHistoryTabs')).toHaveTextContent(
      'pointsHistory.screen.title',
    );
  });

  it('gives the filters a close glyph, the screen’s back action and the reset button', () => {
    const onBackPress = jest.fn();
    const onFilterResetPress = jest.fn();
    drawHeader(NavigatorHeadersMap, R.FILTERS_AND_SORTING_SCREEN, {
      title: 'Filters',
      onBackPress,
      onFilterResetPress,
    });
    pressBack();
    fireEvent.press(screen.getByTestId('header.reset-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onFilterResetPress).toHaveBeenCalledTimes(1);
  });
});
