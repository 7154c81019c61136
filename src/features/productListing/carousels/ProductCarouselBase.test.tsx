/*
 * Checks the base carousel and the bundle carousel built on it, from a press on a card to the cart
 * request that follows. The cart service runs on a paused test client and under fake timers, so a
 * request appears only once a test moves the clock past the batch delay. The cart stores, the
 * client and the analytics spy are set up anew for each case. The helpers draw the carousel inside
 * the login and experiment providers and press the first card's add button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CoreProductFields } from '@/data/product';
import {
  cartResponseStoreActions,
  cartService,
  cartStoreActions,
  registerVirtualBundleLoader,
} from '@/features/cart';
import { BULK_UPDATE_DELAY_MS } from '@/features/cart/service/cartService';
import { pausedClient } from '@/features/cart/service/cartTestClient';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { ABTestsContext, type ExperienceMap } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductCarouselBase, type ProductCarouselBaseProps } from './ProductCarouselBase';
import { VirtualBundleCarousel } from './VirtualBundleCarousel';

// Keeps the tests from writing a real cart cookie; Jest hoists this call above the imports.
jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

/**
 * An available, in-stock product; extra is spread last, so a case can override any of these
 * fields.
 */
const product = (code: string, extra: Partial<CoreProductFields> = {}) =>
  ({
    code,
    name: `Výrobek ${code}`,
    available: true,
    stock: { inStock: true },
    ...extra,
  }) as CoreProductFields;

const openBundle = jest.fn();
/**
 * Replaced before each case, so the requests it has recorded belong to the current case only.
 */
let paused: ReturnType<typeof pausedClient>;

/**
 * Experiments default to an empty map, which leaves the carousel's own styles as they are.
 */
function drawElement(element: ReactElement, experiences: ExperienceMap = {}) {
  const Screen = () => (
    <ABTestsContext.Provider value={{ data: experiences }}>
      <LoginProvider>{element}</LoginProvider>
    </ABTestsContext.Provider>
  );
  renderWithProviders({ screens: { home: Screen } });
}

const draw = (props: Partial<ProductCarouselBaseProps>, experiences?: ExperienceMap) =>
  drawElement(
    <ProductCarouselBase testID="carousel" title="Doporučujeme" products={[product('P1')]} {...props} />,
    experiences,
  );

/** The store tells its readers after the changing step: let them draw. */
const drawn = () => act(async () => {});

/**
 * The "carousel.tile" id belongs to the whole list, not to one card, so the first matching button
 * is the first product's. The final wait lets the card draw its new quantity before the test goes
 * on.
 */
async function addFirst() {
  const card = await screen.findByTestId('carousel.tile');
  fireEvent.press(within(card).getAllByLabelText(/^Přidat do košíku/)[0]);
  await drawn();
}

beforeAll(async () => {
  await translationManager.init();
  // Registered once for the whole run, so every case shares the same mock function.
  registerVirtualBundleLoader(openBundle);
});

// The fake clock is installed first, so timers started while a case runs are under its control.
beforeEach(() => {
  jest.useFakeTimers();
  cartStoreActions.reset();
  cartResponseStoreActions.reset();
  paused = pausedClient();
  cartService.initialize(paused.client, { locale: 'cs' });
  // The stub returns the service itself, so a call chained onto trackEvent still has an object to
  // work on.
  jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
});
afterEach(() => {
  // A quantity change still waiting for its batch must not be left over for the next case.
  cartService.cancelWaitingBatch();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The shared mock would otherwise carry the content carousel's call into the rows that expect
  // none.
  openBundle.mockClear();
});

/**
 * Reads the global properties of the latest tracked event. If nothing was tracked, the read throws
 * and the case fails, so the check for no cross-sell cannot pass merely because no event was sent.
 */
const lastGlobals = () =>
  (jest.mocked(AnalyticService.trackEvent).mock.calls.at(-1)?.[0] as { additionalGlobalProperties?: object })
    .additionalGlobalProperties;

describe("a carousel card's quantity control", () => {
  // After the name, each row holds the carousel's props, whether the bundle listing opens, whether
  // the cart is recalculated, and the expected cross-sell id.
  it.each([
    [
      'a basket carousel: no bundle listing, the cart recalculated, its cross-sell id',
      { isBasket: true, crossSellId: 'CART' },
      false,
      true,
      'CART',
    ],
    [
      'a product page carousel: no bundle listing, its cross-sell id',
      { isPdp: true, crossSellId: 'P9' },
      false,
      false,
      'P9',
    ],
    ['a content carousel: the bundle listing opens, no cross-sell', {}, true, false, undefined],
    [
      'a carousel that forbids bundles: no bundle listing',
      { shouldTriggerVirtualBundle: false },
      false,
      false,
      undefined,
    ],
  ] as const)(
    'raising a bundle product in %s',
    async (_case, props, opensBundle, recalculates, crossSellId) => {
      draw({ ...props, products: [product('B1', { isBundle: true })] });
      await addFirst();
      expect(openBundle).toHaveBeenCalledTimes(opensBundle ? 1 : 0);
      const crossSell = crossSellId
        ? { page: { attributes: { crossSellType: 'carousel', crossSellId } } }
        : undefined;
      // With an id the event must contain the whole cross-sell part; without one, the word
      // crossSellType may not appear at any depth.
      if (crossSell) expect(lastGlobals()).toMatchObject(crossSell);
      else expect(JSON.stringify(lastGlobals() ?? {})).not.toContain('crossSellType');
      // The press only queues the change; the request goes out once the batch delay has passed.
      act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
      expect(paused.sent('UpdateItemQuantityV2')[0].variables).toMatchObject({
        recalculateCart: recalculates,
        entries: [{ productCode: 'B1', quantityDelta: '1' }],
      });
    },
  );

  it("tells the carousel's caller when a card's pane closes by itself", async () => {
    const onClosed = jest.fn();
    draw({ onProductQuantiyPaneAutoCloseCallback: onClosed });
    await addFirst();
    // Shows that the add itself does not trigger the callback, so the later call comes from the
    // pane closing.
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    await drawn();
    expect(onClosed).toHaveBeenCalledWith('P1', 1);
  });
});

describe('the carousel under an experiment', () => {
  // Merges the nested style arrays into one object, so that the winning values can be compared.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it("lays the experiment's named parts over the carousel's own styles", async () => {
    draw(
      {},
      {
        homeScreenProductCarousel: {
          style: { title: { color: '#8a1538' }, container: { marginTop: 24 }, unknown: { color: 'red' } },
        },
      },
    );
    expect(await screen.findByTestId('carousel.title')).toBeOnTheScreen();
    // The colour comes from the experiment, while flexShrink is the carousel's own and shows that
    // parts are merged, not replaced.
    expect(flat('carousel.title')).toMatchObject({ color: '#8a1538', flexShrink: 1 });
    expect(flat('carousel')).toMatchObject({ marginTop: 24, marginHorizontal: -16 });
  });
});

describe("the product page's bundle carousel", () => {
  it('draws nothing without products', async () => {
    drawElement(<VirtualBundleCarousel testID="carousel" products={[]} shouldTriggerVirtualBundle={false} />);
    // Gives the screen time to draw; otherwise the two absence checks could pass too early.
    await drawn();
    expect(screen.queryByTestId('carousel.tile')).toBeNull();
    expect(screen.queryByTestId('carousel.add-all-button')).toBeNull();
  });

  it('never opens a bundle listing from its cards, and adds every product with one button', async () => {
    drawElement(
      <VirtualBundleCarousel
        testID="carousel"
        products={[product('B1', { isBundle: true }), product('P2')]}
        shouldTriggerVirtualBundle={false}
      />,
    );
    await addFirst();
    expect(openBundle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel.add-all-button'));
    await drawn();
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    // One press on the first card and one on the add-all button fall within the same batch delay,
    // so they merge into one request: B1 gets 1 + 1 = 2 and P2 gets 1.
    expect(paused.sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'B1', quantityDelta: '2' },
      { productCode: 'P2', quantityDelta: '1' },
    ]);
  });
});
