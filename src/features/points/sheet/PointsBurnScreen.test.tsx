/*
 * Drives the sheet through real navigation: an opener screen is rendered, pressed, and navigates
 * to the sheet with the parameters under test. The tests then read what was published for the page
 * view and what was drawn, scrolled or sized. The analytics subject outlives a single test, so it
 * is emptied before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics/facade';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PointsBurnScreen } from './PointsBurnScreen';

// Jest hoists this call above the imports, so the screen loads the library's own mock in place of
// the native sheet. `requireActual` is needed inside the factory to reach that mock module.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * An affordable option: `enoughPointsToBurn` leaves its select button enabled, since only an
 * explicit false disables it.
 */
const option = (code: string, name: string, pointsToBurn: number) => ({
  code,
  name,
  pointsToBurn,
  enoughPointsToBurn: true,
  pointsRemaining: 0,
});

/**
 * The rate makes 1000 points worth 1000 × 0.1 = 100 Kč, the sum on the burn button below. Two
 * options make the sheet wait for a choice before it shows the quantity.
 */
const food = {
  code: 'ch-food',
  name: 'Potravinová banka',
  disclaimer: 'Dar nelze vrátit.',
  pointConversionRate: 0.1,
  minPointsToBurn: 200,
  charityOffers: [option('food-200', 'Nákup', 200), option('food-1000', 'Týden', 1000)],
};
/**
 * The balance of 1250 covers the dearer option of 1000 points.
 */
const charity = { categoryId: 'charities', offer: food, pointsRemaining: 1250 };

/** A screen below the sheet that opens it with the given parameters, as the points lists do. */
function openSheet(params: object | undefined) {
  // Declared inside `openSheet` so that it closes over `params`; undefined parameters reach
  // `navigate` as they are.
  function Opener() {
    const navigation = useNavigation<{
      navigate: (name: string, params?: object) => void;
    }>();
    return <Text onPress={() => navigation.navigate('PointsBurnScreen', params)}>Otevřít</Text>;
  }
  renderWithProviders({ screens: { Opener, PointsBurnScreen } });
  fireEvent.press(screen.getByText('Otevřít'));
}

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const scrollView = () => screen.getByTestId('points-burn');

beforeAll(() => translationManager.init());
// `next()` without a value publishes undefined, which wipes the page info of the previous test;
// the test without parameters relies on that.
beforeEach(() => analytics.service.dynamicScreenInfo.next());
// One test switches to fake timers; this keeps them from leaking into the next, even when that
// test fails.
afterEach(() => jest.useRealTimers());

describe('the points-burn sheet', () => {
  /** The sheet's page values: its products, kind of points, sub-category and page id. */
  const page = (pointsType: string, subCategory2: string, pageID: string, product?: string[]) => ({
    properties: {
      ...(product
        ? {
            product: product.map((productID) => ({
              productInfo: { productID },
            })),
          }
        : {}),
      dynamicAdditionalGlobalProperties: {
        page: { attributes: { pointsType } },
      },
    },
    additionalGlobalProperties: {
      page: { pageInfo: { pageID }, category: { subCategory2 } },
    },
  });

  // The cases cover the three ways a page id and category come about: a known category with the
  // offer's name, the platform's fixed id, and no category, which falls back to
  // `burnableOfferList` and so to "personal offers".
  it.each([
    ['a charity', charity, page('charity', 'charity', 'Potravinová banka')],
    [
      'the charity platform, under its own page id',
      {
        ...charity,
        offer: {
          ...food,
          code: 'trooper',
          charityOffers: [option('t-100', 'Dar', 100)],
        },
      },
      page('charity', 'charity', 'trooper'),
    ],
    [
      'an offer opened without a category, with its products',
      {
        offer: {
          id: 'bo-juice',
          name: 'Džus za body',
          products: [{ code: '1005002' }],
        },
      },
      page('burn offers', 'personal offers', 'Džus za body', ['1005002']),
    ],
  ])('gives its waiting page view the values of %s', async (_case, params, expected) => {
    openSheet(params);
    await screen.findByTestId('points-burn');
    expect(analytics.service.dynamicScreenInfo.getValue()).toEqual(expected);
  });

  it('closes again when it was opened without parameters, drawing nothing', async () => {
    openSheet(undefined);
    expect(await screen.findByText('Otevřít')).toBeVisible();
    expect(screen.queryByTestId('sheet.PointsBurnScreen')).toBeNull();
    expect(analytics.service.dynamicScreenInfo.getValue()).toBeUndefined();
  });

  it('scrolls to its end once a donation option is chosen, where the quantity and the burn button show', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    openSheet(charity);
    await screen.findByRole('button', { name: 'Vybrat Týden' });
    // With two options and none chosen, the burn button is not drawn at all, rather than drawn
    // disabled.
    expect(screen.queryByTestId('points-burn.button.burn')).toBeNull();
    // Forgets scrolls made while the sheet was opening, so that the last assertion counts only
    // those after the press.
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Vybrat Týden' }));
    expect(await screen.findByRole('button', { name: 'Darovat 100 Kč' })).toBeVisible();
    expect(scrollToEnd).toHaveBeenCalled();
  });

  it('draws a divider between the donation options and the quantity section', async () => {
    // With a single option there is nothing to choose, so the quantity section and its conversion
    // text show at once.
    openSheet({
      ...charity,
      offer: { ...food, charityOffers: [option('food-200', 'Nákup', 200)] },
    });
    await screen.findByTestId('points-burn.conversion');
    // A composite component and the host element it renders can both carry the same `testID`;
    // keeping only string types leaves the host elements, listed in drawing order.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node) => node.props.testID as string);
    const divider = order.indexOf('points-burn.divider');
    // `indexOf` returns -1 for a missing divider, which would pass the "less than" check below by
    // itself.
    expect(divider).toBeGreaterThan(-1);
    expect(divider).toBeLessThan(order.indexOf('points-burn.conversion'));
  });

  it('takes the height of its content, half the window until the content has measured itself', async () => {
    openSheet(charity);
    await screen.findByTestId('points-burn');
    expect(StyleSheet.flatten(scrollView().props.style).height).toBe(Dimensions.get('window').height / 2);
    // The arguments are width and height: the sheet ignores 390 and takes 640.
    fireEvent(scrollView(), 'contentSizeChange', 390, 640);
    expect(StyleSheet.flatten(scrollView().props.style).height).toBe(640);
  });

  it('opens the charity disclaimer as a section that scrolls itself into view from where the sheet stands', async () => {
    // Set before the sheet opens, so the accordion's delayed scroll runs on a clock the test moves
    // by hand.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openSheet(charity);
    const title = await screen.findByRole('button', { name: 'Podmínky daru' });
    // Closed at first: the text is there to be measured, but not offered.
    expect(screen.queryByText('Dar nelze vrátit.')).toBeNull();
    // Puts the sheet's stored offset at 300, which it passes on to the accordion as `offsetY`.
    fireEvent.scroll(scrollView(), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    scrollTo.mockClear();
    fireEvent.press(title);
    expect(screen.getByText('Dar nelze vrátit.')).toBeVisible();
    // Runs the delayed scroll; the async `act` also flushes the state updates it causes.
    await act(async () => jest.advanceTimersByTime(250));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ y: 300 });
  });
});
