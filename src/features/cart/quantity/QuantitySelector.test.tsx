/*
 * Draws one QuantitySelector for product "P" on a listing screen and checks it through what the
 * shopper and the server would see: the cart store's quantity, the UpdateItemQuantityV2 requests
 * sent, and the elements on screen. `drawSelector` binds the shared cart service to a fresh client
 * and hands back that client's record of requests. The clock is faked, so a test moves it past the
 * quiet period, the panel's slide or the 3 s closing itself. State settles between steps through
 * `drawn`, and elements are looked up again after a step because the control may have replaced
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Snackbar } from '@/ui/overlays';

import { PANEL_SLIDE_MS, QuantitySelector } from './QuantitySelector';
import { virtualBundleLoader } from './quantitySelectorContext';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import { AutoNavigationByCartUnitCountContext } from '../deliveryLead/autoNavigationContext';
import { BULK_UPDATE_DELAY_MS } from '../service/cartService';
import { freshService } from '../service/cartTestClient';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));
// Keeps the module's real exports but gives it one new CartService, so the selector and
// `drawSelector` work on the same instance.
jest.mock('../service/cartService', () => {
  const actual = jest.requireActual('../service/cartService');
  return { ...actual, cartService: new actual.CartService() };
});

/**
 * Takes the instance the factory above made. Building another one here would leave the selector
 * talking to a service that no test has initialized.
 */
const { cartService } = jest.requireMock('../service/cartService') as typeof import('../service/cartService');

// The page's elements behind the views, as the web gives them; this renderer's views have none.
const mockHostElementOf = jest.fn((_host: unknown): unknown => null);
// Jest lifts this call above the constants, so the mock is reached through an arrow that reads it
// when called, not while the factory runs. The `mock` prefix is what lets a factory refer to an
// outer variable.
jest.mock('@/platform/hostElement', () => ({ hostElementOf: (host: unknown) => mockHostElementOf(host) }));
const leadAsked = jest.fn();

/**
 * Draws the control with defaults that `props` may override, since they are spread last. The
 * returned object's `sent` lists the requests of one operation, in this test's client alone.
 */
function drawSelector(props: Partial<QuantitySelectorProps> = {}) {
  const paused = freshService();
  // The service outlives a single test, so it is disposed before it is bound to the new client.
  cartService.dispose();
  cartService.initialize(paused.client, { locale: 'cs' });
  const Screen = () => (
    <AutoNavigationByCartUnitCountContext.Provider value={{ setIsNavigationTriggered: leadAsked }}>
      <QuantitySelector productCode="P" testID="card" productAvailabilityStatus="available" {...props} />
    </AutoNavigationByCartUnitCountContext.Provider>
  );
  renderWithProviders({ screens: { listing: Screen } });
  return paused;
}

/**
 * Finds the right-hand button by its Czech spoken label, which fits the closed button and the open
 * plus alike. It is a function so that each use finds the button now on screen. The pattern fixes
 * just the start of the label and leaves the rest open.
 */
const right = () => screen.getByLabelText(/^Přidat do košíku/);

/** The store tells its readers after the changing step: let them draw. */
const drawn = () => act(async () => {});

/**
 * Presses, then waits for the redraw, so that the next line of a test reads the settled screen.
 */
async function press(element: ReturnType<typeof right>) {
  fireEvent.press(element);
  await drawn();
}

// The tests look elements up by translated text, so the texts must be ready before the first
// drawing.
beforeAll(() => translationManager.init());

beforeEach(() => {
  // The fake clock is in place before anything is drawn, so timers and slides started by the
  // control run on it.
  jest.useFakeTimers();
  jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
});
afterEach(() => jest.useRealTimers());

describe('QuantitySelector', () => {
  it('adds at once, sends the delta after the quiet period, closes after 3 s and asks the delivery lead', async () => {
    const { sent } = drawSelector();
    await press(right());
    // Read before the clock moves: the store already holds the new quantity while nothing has been
    // sent yet.
    expect(cartStore.products.P.qty).toBe(1);
    expect(cartStore.totalUnitCount).toBe(1);
    expect(screen.getByTestId('card.quantity-selector.increment-button')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'P', quantityDelta: '1' },
    ]);
    // Added to the quiet period just passed, these 500 ms bring the clock to the closing, where
    // the delivery lead is asked.
    act(() => jest.advanceTimersByTime(500));
    await drawn();
    expect(screen.getByTestId('card.quantity-selector.cart-button.quantity')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(leadAsked).toHaveBeenCalledWith(true);
  });

  it('slides its panel in over the card on the first add, and out again when it closes', async () => {
    drawSelector();
    const panel = () => screen.queryByTestId('card.quantity-selector.panel');
    // Reads the animated margin from the drawn style. While no panel is drawn it gives undefined.
    const margin = () => StyleSheet.flatten(panel()?.props.style).marginLeft;
    expect(panel()).toBeNull();
    await press(right());
    // The full control mounts closed and takes the press in an effect, so its slide starts at
    // progress 0, which is a margin of 100%. No time has passed yet, so the panel is drawn but
    // still off the card.
    expect(margin()).toBe('100%');
    await act(async () => jest.advanceTimersByTime(PANEL_SLIDE_MS));
    // The slide in has used 250 ms, so another 2750 ms bring the clock to 3000 ms after the press.
    expect(margin()).toBe('0%');
    // Closed by itself 3 s after the add: still on its way out, with the closed control's minus, then gone.
    await act(async () => jest.advanceTimersByTime(3000 - PANEL_SLIDE_MS));
    expect(screen.getByTestId('card.quantity-selector.cart-button.quantity')).toBeTruthy();
    expect(margin()).toBe('0%');
    expect(screen.getByTestId('card.skeleton.left.button', { includeHiddenElements: true })).toBeTruthy();
    // A further 250 ms finish the way out. The slide's completion callback then ends the leaving
    // state and the panel is no longer drawn.
    await act(async () => jest.advanceTimersByTime(PANEL_SLIDE_MS));
    await drawn();
    expect(panel()).toBeNull();
  });

  it('only opens when tapped closed over a quantity already in the cart: nothing is added or sent', async () => {
    const { sent } = drawSelector();
    // Puts 2 in the cart without touching the control, so no press is pending and the control
    // shows the quantity while staying closed.
    await act(async () => cartStoreActions.setProductQty('P', 2));
    const closed = screen.getByTestId('card.quantity-selector.cart-button.quantity');
    expect(closed).toHaveTextContent('2');
    await press(closed);
    expect(screen.getByTestId('card.quantity-selector.increment-button')).toBeTruthy();
    expect(cartStore.products.P.qty).toBe(2);
    // The quiet period passes in full, so a change wrongly queued by the opening tap would show up
    // as a request here.
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    await drawn();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
  });

  it('sums three quick taps on plus into one entry', async () => {
    const { sent } = drawSelector();
    // The clock stands still between the taps, so they fall into one quiet period: 0 to 3 is sent
    // once, as "3".
    await press(right());
    await press(right());
    await press(right());
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    await drawn();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'P', quantityDelta: '3' },
    ]);
  });

  it('reports the change made, not the new count: a change of 5 is "5"', async () => {
    const track = jest.mocked(AnalyticService.trackEvent);
    drawSelector();
    // Brings the count to 1, so that typing 6 is a change of 5 and the two numbers can be told
    // apart in the report.
    await press(right());
    const field = screen.getByTestId('card.quantity-selector.input');
    // Focus turns the field into the typed one, whose text is kept apart from the cart's quantity
    // until it is submitted.
    fireEvent(field, 'focus');
    await drawn();
    fireEvent.changeText(screen.getByTestId('card.quantity-selector.input'), '6');
    await drawn();
    fireEvent(screen.getByTestId('card.quantity-selector.input'), 'submitEditing');
    await drawn();
    expect(cartStore.products.P.qty).toBe(6);
    // The first press made its own report, so the typed change is read from the latest call.
    const last = track.mock.calls.at(-1)?.[0] as unknown as {
      properties: { product: { attributes: { quantity: string } }[] };
    };
    expect(last.properties.product[0].attributes.quantity).toBe('5');
  });

  // The product's limit is 6: a typed number at it is taken as it stands, one above is cut and said.
  it.each([
    ['6', 6, undefined],
    ['7', 6, 'Tohoto produktu lze objednat nejvýše 6\u00a0ks.'],
    ['52', 6, 'Tohoto produktu lze objednat nejvýše 6\u00a0ks.'],
  ])('takes a typed %s as %i, saying the limit only when it cuts', async (typed, qty, said) => {
    // Replaces the message display, so that the rows can compare the exact texts shown.
    const show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    drawSelector({ maxOrderQuantity: 6 });
    await press(right());
    fireEvent(screen.getByTestId('card.quantity-selector.input'), 'focus');
    await drawn();
    fireEvent.changeText(screen.getByTestId('card.quantity-selector.input'), typed);
    await drawn();
    fireEvent(screen.getByTestId('card.quantity-selector.input'), 'submitEditing');
    await drawn();
    expect(cartStore.products.P.qty).toBe(qty);
    // A row without a message expects an empty list: "6" is within the limit and must pass
    // silently, while "7" and "52" each bring exactly one message naming 6.
    expect(show.mock.calls.map(([options]) => options.message)).toEqual(said ? [said] : []);
  });

  it('empties the clipboard on a return to the app only while a quantity is typed', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Collects the listeners in place of the platform, and removal takes them out again, so a
    // return to the app reaches just those still subscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const returnToApp = () => act(() => listeners.forEach((listener) => listener('active')));
    drawSelector();
    await press(right());
    // The control is open here but no quantity is being typed, so the clipboard must be left as it
    // is.
    returnToApp();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('card.quantity-selector.input'), 'focus');
    await drawn();
    returnToApp();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    fireEvent(screen.getByTestId('card.quantity-selector.input'), 'blur');
    await drawn();
    // Forgets the call made while typing, so that the last expectation counts the return after the
    // blur and nothing earlier.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    returnToApp();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('keeps changes local for a replacement pick and never asks the delivery lead', async () => {
    const { sent } = drawSelector({ isProductForReplace: true });
    await press(right());
    // 4 s is beyond the 3 s closing, the moment at which an ordinary product asks the delivery
    // lead.
    act(() => jest.advanceTimersByTime(4000));
    await drawn();
    expect(cartStore.products.P).toMatchObject({ forReplace: true, qty: 1 });
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
    expect(leadAsked).not.toHaveBeenCalled();
  });

  it('draws nothing for a product that is not available', async () => {
    drawSelector({ productAvailabilityStatus: 'outOfStock' });
    await drawn();
    expect(screen.queryByTestId('card.quantity-selector')).toBeNull();
  });

  it('disables plus at the product’s limit', async () => {
    drawSelector({ maxOrderQuantity: 1 });
    // One add brings the count to the limit of 1, and the open control disables its plus once the
    // quantity is no longer below the limit.
    await press(right());
    expect(screen.getByTestId('card.quantity-selector.increment-button')).toBeDisabled();
  });

  it('repeats a long press every 100 ms locally and sends the whole press as one delta at release', async () => {
    const { sent } = drawSelector();
    // Two taps give 2 before the long press begins. They are still unsent when it starts, so they
    // go out in the same delta.
    await press(right());
    await press(screen.getByTestId('card.quantity-selector.increment-button'));
    const plus = screen.getByTestId('card.quantity-selector.increment-button');
    fireEvent(plus, 'longPress');
    // 1000 ms at one step per 100 ms make 10 steps, and 2 + 10 = 12.
    act(() => jest.advanceTimersByTime(1000));
    await drawn();
    expect(cartStore.products.P.qty).toBe(12);
    // The release ends the repeating. The quiet period is then run through before the request is
    // read.
    fireEvent(screen.getByTestId('card.quantity-selector.increment-button'), 'pressOut');
    await drawn();
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'P', quantityDelta: '12' },
    ]);
  });

  it('in the basket, minus from 1 starts the deletion with undo instead of sending a change', async () => {
    const { sent } = drawSelector({ isBasket: true });
    // In the basket the control starts open, so the plus is there without a first press on a
    // closed button.
    await press(screen.getByTestId('card.quantity-selector.increment-button'));
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    await drawn();
    await press(screen.getByTestId('card.quantity-selector.decrement-button'));
    expect(cartStore.products.P).toMatchObject({ qty: 0, isBeingDeleted: true });
    expect(cartStore.deletionQueue).toEqual(['P']);
    // The single request is the first add. The deletion waits in the queue and adds no request of
    // its own.
    expect(sent('UpdateItemQuantityV2')).toHaveLength(1);
  });

  // The closed button hands over to the full control at its first press: the control that replaces it
  // keeps the keyboard's focus where the shopper had it, on its plus, and takes it from no one else.
  it.each([
    ['from the keyboard', true, 1],
    ['by touch, the focus elsewhere', false, 0],
  ])('pressed first %s: one added; the focus moved to its plus: %s', async (_how, hadFocus, focused) => {
    drawSelector();
    // Plain objects are enough for the page's elements, as they are compared by identity alone.
    const button = { id: 'closed button' };
    const elsewhere = { id: 'search field' };
    const plus = { focus: jest.fn() };
    const closed = {
      contains: (element: unknown) => element === button,
      ownerDocument: { activeElement: hadFocus ? button : elsewhere },
    };
    const full = { querySelector: (selector: string) => (selector === '[tabindex]' ? plus : null) };
    // The answers are queued in the order they are asked for: the closed button's element at the
    // press, then the full control's when the focus is to be moved. By touch the second question
    // is never put, because the press did not have the focus.
    mockHostElementOf.mockReturnValueOnce(closed).mockReturnValueOnce(full);
    await press(right());
    expect(cartStore.products.P.qty).toBe(1);
    expect(plus.focus).toHaveBeenCalledTimes(focused);
  });

  describe('a bundle product’s raised quantity', () => {
    const load = jest.fn();
    beforeEach(() => {
      // The focus cases above may leave an element queued that no press took.
      mockHostElementOf.mockReset().mockReturnValue(null);
      load.mockClear();
      // The loader sits in a module-level holder shared with the control, so it is set before each
      // case and emptied when the group is done.
      virtualBundleLoader.current = load;
    });
    afterAll(() => {
      virtualBundleLoader.current = null;
    });

    // The number in each row is how often the bundle must open. The product is added in every row,
    // so a 0 shows that the add itself still works.
    it.each<[string, Partial<QuantitySelectorProps>, number]>([
      ['on a listing opens its bundle', { isProductBundle: true }, 1],
      ['of a product that is no bundle opens nothing', {}, 0],
      ['in the basket’s carousel opens nothing', { isProductBundle: true, isBasketCarousel: true }, 0],
      ['in the product page’s carousel opens nothing', { isProductBundle: true, isPdpCarousel: true }, 0],
      [
        'where bundles are switched off opens nothing',
        { isProductBundle: true, shouldTriggerVirtualBundle: false },
        0,
      ],
    ])('%s', async (_case, props, opened) => {
      drawSelector(props);
      await press(right());
      expect(cartStore.products.P.qty).toBe(1);
      // Builds the expected calls from the count: 1 gives [['P']] and 0 gives an empty list, so
      // the argument is checked together with the number of calls.
      expect(load.mock.calls).toEqual(Array.from({ length: opened }, () => ['P']));
    });

    it('opens nothing when a tap on the closed button only opens it over the cart’s quantity', async () => {
      drawSelector({ isProductBundle: true });
      await act(async () => cartStoreActions.setProductQty('P', 2));
      await press(screen.getByTestId('card.quantity-selector.cart-button.quantity'));
      expect(cartStore.products.P.qty).toBe(2);
      expect(load).not.toHaveBeenCalled();
    });

    it('opens nothing when the quantity goes down', async () => {
      drawSelector({ isProductBundle: true });
      await press(right());
      await press(screen.getByTestId('card.quantity-selector.increment-button'));
      // The two raises before may have opened the bundle. Clearing them leaves just the step from
      // 2 down to 1 to be judged.
      load.mockClear();
      await press(screen.getByTestId('card.quantity-selector.decrement-button'));
      expect(cartStore.products.P.qty).toBe(1);
      expect(load).not.toHaveBeenCalled();
    });
  });
});
