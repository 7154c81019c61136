/*
 * Mounts the product card on a one-screen test app and checks what is drawn: the variant, the
 * accessible names, the texts after a language switch, the delete row, opening by keyboard, a
 * horizontal row's height and the number of renders. Most tests go through one `draw` helper and a
 * shared product, overriding just the props they are about. Test ids carry the orientation and the
 * index, so a lookup must use the index given to the card. The language belongs to the shared
 * translation manager, so a test that switches it has to put Czech back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductCard, type ProductCardProps } from './ProductCard';

// The swipe gesture needs the native gesture runtime; here the row's keyboard path is what is tested.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this mock above the imports, so the factory cannot use imported names and loads
  // React and View for itself.
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to `default`. The stub accepts a ref but never
  // fills it, and draws just the children, so whatever the row adds outside the swipe gesture
  // still renders.
  return {
    __esModule: true,
    default: forwardRef(({ children }: { children: unknown }, _ref: unknown) => <View>{children}</View>),
  };
});

/**
 * The full price is 21,90 and the discounted one 17,50, so an assertion can tell which of them was
 * shown. There is a single promotion, which makes its description both the promotion text and the
 * one handed to the delete handler.
 */
const product: ProductWithDefaultQtyAndAuctionId = {
  code: '1006000',
  name: 'Polotučné mléko 1,5 %',
  manufacturerName: 'Kestrum',
  available: true,
  stock: { inStock: true },
  potentialPromotions: [{ code: 'sleva', description: 'Sleva 20 %' }],
  images: [{ url: 'catalogue/1006000.svg', format: 'xlarge' }],
  price: {
    intValue: 21,
    fractionValue: '90',
    discountedIntValue: '17',
    discountedFractionValue: '50',
    formattedValue: '21,90 Kč',
    discountedPriceFormatted: '17,50 Kč',
    currencySymbol: 'Kč',
    currencyIso: 'CZK',
    showStrikethroughPrice: true,
    supplementaryPriceLabel2: '1 l',
  },
};

/**
 * `props` is spread after `product`, so a test may replace the whole product as well as add props.
 */
function draw(props: Partial<ProductCardProps>) {
  const Screen = () => (
    <LoginProvider>
      <ProductCard product={product} {...props} />
    </LoginProvider>
  );
  // Nothing is returned: tests query the global `screen`, usually starting with an awaited
  // `findBy` call so that the first draw has happened.
  renderWithProviders({ screens: { list: Screen } });
}

describe('ProductCard', () => {
  // The promise is returned, so Jest waits for the texts to load before any card is drawn.
  beforeAll(() => translationManager.init());

  // Each row pairs props with the id that must appear. The first has no index, so its id has no
  // number in it; index 5 in the second adds `.5`. The last two differ only in `isGiveAway`, which
  // changes the expected ending from `container` to `tile`.
  it.each([
    [{}, 'product-card.vertical.tile'],
    [{ index: 5, isGiveAway: true }, 'product-card.vertical.5.tile'],
    [{ pointsBurn: true }, 'product-card.vertical.pointsContainer'],
    [{ orientation: 'horizontal', pointsBurn: true }, 'product-card.horizontal.container'],
    [{ orientation: 'horizontal', isGiveAway: true, pointsBurn: true }, 'product-card.horizontal.tile'],
  ] as const)('with %j draws %s', async (props, testID) => {
    draw(props);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('names the card as one group: product, price and promotion', async () => {
    draw({ index: 0 });
    const tile = await screen.findByTestId('product-card.vertical.0.tile');
    // The label joins maker and name, the price and the promotion with commas. The price in it is
    // the discounted 17,50, not 21,90.
    expect(tile.props['aria-label']).toBe('Kestrum Polotučné mléko 1,5 %, 17,50 Kč, Sleva 20 %');
    expect(screen.getByTestId('product-card.vertical.0.product-price-info.base').props.children).toBe('17');
    expect(screen.getByTestId('product-card.vertical.0.promo-tag.label').props.children).toBe('Sleva 20 %');
  });

  it('names its parts in the language switched to while it is drawn', async () => {
    draw({ index: 0 });
    // Finding the Czech names first proves the card was already mounted, so the English ones below
    // come from a redraw and not from a first draw.
    expect(await screen.findByLabelText('Uložit do seznamu')).toBeTruthy();
    expect(screen.getByLabelText(/^Přidat do košíku/)).toBeTruthy();
    try {
      await act(() => translationManager.changeLanguage('en'));
      expect(await screen.findByLabelText('Save to a list')).toBeTruthy();
      expect(screen.getByLabelText(/^Add to basket/)).toBeTruthy();
      // The old name must be gone, which shows the text was replaced and not added beside the new
      // one.
      expect(screen.queryByLabelText('Uložit do seznamu')).toBeNull();
    } finally {
      // Runs even when an expectation above fails; otherwise the later tests, which look for Czech
      // texts, would fail with it.
      await act(() => translationManager.changeLanguage('cs'));
    }
  });

  it('writes its price in the money form of the language switched to', async () => {
    // The extra label holds an amount inside a longer text, so the switch has to rewrite `21,90
    // Kč/l` as a whole and keep its `/l`.
    draw({
      index: 0,
      product: { ...product, price: { ...product.price, supplementaryPriceLabel1: '21,90 Kč/l' } },
    });
    const part = (name: string) => screen.getByTestId(`product-card.vertical.0.product-price-info.${name}`);
    // This element is kept and read again after the switch, so its label must change while the
    // card stays mounted.
    const tile = await screen.findByTestId('product-card.vertical.0.tile');
    expect(part('currency').props.children).toBe('Kč');
    try {
      await act(() => translationManager.changeLanguage('en'));
      expect(await screen.findByText('CZK\u00a021.90/l')).toBeTruthy();
      expect(part('currency').props.children).toBe('CZK');
      // The sign stands before the figures, as the English form of an amount writes it.
      const row = part('price-formatted');
      // `findAll` lists a parent before its children and siblings in drawing order, so a smaller
      // position means the part is drawn earlier.
      const order = [part('currency'), part('numbers.container')].map((node) =>
        row.findAll(() => true).indexOf(node),
      );
      expect(order[0]).toBeLessThan(order[1]);
      // `toBe` compares exactly: an ordinary space between `CZK` and `17.50` would fail, because
      // the expected one is non-breaking.
      expect(tile.props['aria-label']).toBe('Kestrum Polotučné mléko 1,5 %, CZK\u00a017.50, Sleva 20 %');
    } finally {
      await act(() => translationManager.changeLanguage('cs'));
    }
  });

  it('wraps only a horizontal card in the delete row, and its keyboard button deletes', async () => {
    const onDelete = jest.fn();
    draw({ orientation: 'horizontal', index: 2, swipeDeleteHandler: onDelete });
    fireEvent.press(await screen.findByTestId('product-card.horizontal.2.keyboard-delete'));
    // The arguments are the product code, a row handle offering `reset`, the card's index and the
    // first promotion's description.
    expect(onDelete).toHaveBeenCalledWith(
      '1006000',
      expect.objectContaining({ reset: expect.any(Function) }),
      2,
      'Sleva 20 %',
    );
  });

  it('adds no delete row to a vertical card', async () => {
    draw({ index: 1, swipeDeleteHandler: jest.fn() });
    // Waiting for the tile gives the null check below its meaning; before the first draw the
    // delete row would be absent in any case.
    await screen.findByTestId('product-card.vertical.1.tile');
    expect(screen.queryByTestId('product-card.vertical.1.with-delete-swipe')).toBeNull();
  });

  describe('opened from the keyboard', () => {
    /** A key pressed on the card itself, or on something inside it. */
    const keyDown = (tile: ReturnType<typeof screen.getByTestId>, key: string, fromInside = false) => {
      // One object stands for the card's element. When it is both `target` and `currentTarget` the
      // key was pressed on the card itself; a different `target` means the key came from something
      // inside.
      const card = { click: jest.fn() };
      const preventDefault = jest.fn();
      fireEvent(tile, 'keyDown', {
        key,
        currentTarget: card,
        target: fromInside ? {} : card,
        preventDefault,
      });
      // Every call makes new spies, so the counts for Space are not mixed with those for Enter or
      // for a key from inside.
      return { click: card.click, preventDefault };
    };

    // The element that takes focus differs by orientation: the tile in a vertical card, the
    // container in a horizontal one.
    it.each([
      ['vertical', 'product-card.vertical.0.tile'],
      ['horizontal', 'product-card.horizontal.0.container'],
    ] as const)(
      'a %s card that opens its product is a focus stop; Space clicks it',
      async (orientation, id) => {
        // `onPress` is what makes the card a focus stop; the next test leaves it out and expects
        // no `tabIndex`.
        draw({ index: 0, orientation, onPress: jest.fn() });
        const tile = await screen.findByTestId(id);
        expect(tile.props).toMatchObject({ tabIndex: 0, role: 'group' });
        const space = keyDown(tile, ' ');
        expect(space.click).toHaveBeenCalledTimes(1);
        // In a browser Space scrolls the page by default, so the handler has to cancel that as
        // well as click.
        expect(space.preventDefault).toHaveBeenCalledTimes(1);
        // Enter reaches the card's own pressable; a key typed inside the card keeps its meaning.
        expect(keyDown(tile, 'Enter').click).not.toHaveBeenCalled();
        expect(keyDown(tile, ' ', true).click).not.toHaveBeenCalled();
      },
    );

    it('a card that opens nothing takes no focus of its own', async () => {
      draw({ index: 0 });
      const tile = await screen.findByTestId('product-card.vertical.0.tile');
      expect(tile.props.tabIndex).toBeUndefined();
      expect(tile.props.onKeyDown).toBeUndefined();
    });
  });
});

describe('a horizontal card in a listing', () => {
  beforeAll(() => translationManager.init());
  // Some tests here install fake timers; restoring the real ones keeps a frozen clock from
  // reaching the next test.
  afterEach(() => jest.useRealTimers());

  // Flattening merges a style array into one object. The height is read afresh on each call, and
  // the id is fixed to index 3, so a test using this must draw with that index.
  const tileHeight = () =>
    StyleSheet.flatten(screen.getByTestId('product-card.horizontal.3.tile').props.style).height;

  it('grows while its quantity pane is open and tells the listing, with its index', async () => {
    // The fake clock has to be in place before the card is drawn, so that timers started during
    // the draw can be advanced by hand.
    jest.useFakeTimers();
    const onHorizontalExpandStart = jest.fn();
    const onHorizontalShrinkStart = jest.fn();
    draw({ orientation: 'horizontal', index: 3, onHorizontalExpandStart, onHorizontalShrinkStart });
    // An empty async `act` lets pending promises and effects settle, so the synchronous
    // `getByTestId` calls below find the card.
    await act(async () => {});
    // The row's height and one info line (the product's content, "1 l").
    expect(tileHeight()).toBe(162 + 15);
    fireEvent.press(screen.getByTestId('product-card.horizontal.3.quantity-selector.cart-button.quantity'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onHorizontalExpandStart).toHaveBeenCalledWith(3);
    // The row goes from 162 + 15 = 177 to 194 + 15 = 209, so it grows by 32 while the info line
    // keeps its 15.
    expect(tileHeight()).toBe(194 + 15);
    expect(onHorizontalShrinkStart).not.toHaveBeenCalled();
    // The pane closes by itself a while after the last change; the row shrinks back.
    await act(async () => jest.advanceTimersByTime(4000));
    // This callback marks the start of the closing, so the height is checked only after another
    // 1000 ms.
    expect(onHorizontalShrinkStart).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(tileHeight()).toBe(162 + 15);
  });

  it.each(['vertical', 'horizontal'] as const)(
    'a %s card names its quantity buttons as told and reports each tap as a sponsored add',
    async (orientation) => {
      jest.useFakeTimers();
      // The code differs by orientation, so the second case does not start with the product that
      // the first one added to the cart.
      const sponsored = { ...product, code: `sponsored-${orientation}`, auctionId: 'auction-7' };
      const trackSponsoredProductAddToCart = jest.fn();
      draw({
        product: sponsored,
        orientation,
        index: 4,
        accessibilityLabel: 'Přidat mléko do košíku',
        trackSponsoredProductAddToCart,
      });
      const add = await screen.findByTestId(
        `product-card.${orientation}.4.quantity-selector.cart-button.quantity`,
      );
      expect(add).toHaveAccessibleName('Přidat mléko do košíku');
      fireEvent.press(add);
      // `fireEvent.press` runs only the press handler, so the release is sent separately to
      // complete the tap.
      fireEvent(add, 'pressOut');
      await act(async () => jest.advanceTimersByTime(100));
      expect(trackSponsoredProductAddToCart).toHaveBeenCalledWith(sponsored);
    },
  );

  it('keeps its natural height in the basket', async () => {
    draw({ orientation: 'horizontal', index: 3, isBasket: true });
    expect(await screen.findByTestId('product-card.horizontal.3.tile')).toBeTruthy();
    // With no fixed height the row is sized by its content, unlike the 177 expected in a listing.
    expect(tileHeight()).toBeUndefined();
  });

  it('shows a stamps offer’s tag in place of its labels, and the redemptions left under it', async () => {
    // `priceToBurn: 12` is the number in the expected tag `12 známek`. The `auctionId` makes the
    // product sponsored, which gives the missing label below something to prove.
    const stamps = {
      ...product,
      // Not the product the tests before put in the cart.
      code: '1005014',
      auctionId: 'auction-1',
      potentialPromotions: [
        {
          code: 'znamky-1',
          description: 'Se známkami o 50 % levněji',
          redemptionLevel: 'PERSONAL',
          offerType: 'DIGITAL_STAMPS_REDEEM',
          priceToBurn: 12,
          availableRedemptions: 1,
        },
      ],
    } as ProductWithDefaultQtyAndAuctionId;
    draw({ product: stamps, orientation: 'horizontal', index: 3 });
    expect(await screen.findByText('12 známek')).toBeTruthy();
    // The sponsored label gives way to the tag.
    expect(screen.queryByTestId('product-card.horizontal.3.product-card-labels')).toBeNull();
    expect(screen.getByTestId('product-card.horizontal.3.product-promo')).toHaveTextContent(
      'Nabídka za známky pro tento produkt je stále aktivní.',
    );
  });
});

describe('a card once drawn', () => {
  beforeAll(() => translationManager.init());

  // Each starts its quantity control differently: the round button, one pack size, two pack sizes.
  it.each([
    ['a product sold by the piece', {}, true],
    ['a product sold in one pack size', { productProposedPackaging: 6 }, false],
    [
      'a product sold in two pack sizes',
      { productProposedPackaging: 6, productProposedPackaging2: 12, isAvailableByCase: true },
      false,
    ],
  ] as const)('%s is not drawn again by its own quantity control', async (_case, pack, isClosed) => {
    // Phases go into a plain array and not into React state, so recording a render cannot cause
    // another one.
    const phases: string[] = [];
    const Screen = () => (
      <LoginProvider>
        <Profiler id="card" onRender={(_id, phase) => phases.push(phase)}>
          <ProductCard product={{ ...product, code: '1006099', ...pack }} index={7} />
        </Profiler>
      </LoginProvider>
    );
    renderWithProviders({ screens: { list: Screen } });
    await screen.findByTestId('product-card.vertical.7.quantity-selector');
    // Lets late effects run first, so an update they cause would be recorded before the check.
    await act(async () => {});
    // A single `mount` is allowed; any redraw inside the profiler would append `update` and fail.
    expect(phases).toEqual(['mount']);
    // The control's place is as narrow as its round button only while it shows that button.
    const place = screen.getByTestId('product-card.vertical.7.quantity-place');
    // Comparing the test with `isClosed` checks both directions: the round button must give 70%,
    // and the pack sizes must give some other width.
    expect(StyleSheet.flatten(place.props.style).width === '70%').toBe(isClosed);
  });
});
