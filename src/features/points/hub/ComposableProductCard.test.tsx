/*
 * Tests the two cards of the points hub: the product card whose parts the caller arranges in a
 * render function, and the loyalty tile with its button. Most cases render a card from a very
 * small product and find the parts by ids built from the card's own test id, so those ids are part
 * of what is held fixed. The choice of picture is a plain function and is tested without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { chooseImageSource, ComposableProductCard, type ComposableProduct } from './ComposableProductCard';
import { LoyaltyProductCard } from './LoyaltyProductCard';

// The expected lines, such as '0 bodů', come from the real texts, which have to be loaded before
// the first render.
beforeAll(() => translationManager.init());

/**
 * The fields of a case come last and replace the defaults. The cast lets a case give only the part
 * of a price it needs.
 */
const price = (fields: Record<string, unknown>) =>
  ({
    intValue: 24,
    fractionValue: '90',
    formattedValue: '24,90 Kč',
    currencySymbol: 'Kč',
    currencyIso: 'CZK',
    ...fields,
  }) as ComposableProduct['price'];

/**
 * The parts get no content or ids from here, so what the tests see is what the card binds to them
 * from the product.
 */
function renderCard(product: ComposableProduct, testID = 'card') {
  return render(
    <ComposableProductCard product={product} testID={testID}>
      {({ ProductCardImage, ProductCardName, ProductCardPrice }) => (
        <>
          <ProductCardImage />
          <ProductCardName />
          <ProductCardPrice />
        </>
      )}
    </ComposableProductCard>,
  );
}

describe('compound product card', () => {
  // Only an average size of 1 goes unsigned; 0.5 and a missing size both count as weighed goods.
  it.each([
    ['whole pieces', 1, false],
    ['half a kilo', 0.5, true],
    ['no average size given', undefined, true],
  ])('signs the weight of a price of %s', (_case, averageSize, isSigned) => {
    renderCard({ name: 'Sýr', price: price({ averageSize }) });
    // Comparing with null turns the lookup into a yes or no, so one assertion serves rows with and
    // without the sign. The current and the old price must agree on it.
    expect(screen.queryByTestId('card.price.current-plus-minus') !== null).toBe(isSigned);
    expect(screen.queryByTestId('card.price.old-plus-minus') !== null).toBe(isSigned);
    expect(screen.getByTestId('card.price.current')).toHaveTextContent('24');
    expect(screen.getByTestId('card.price.current-sup')).toHaveTextContent('90');
    // The old price stands even when it is the current one.
    expect(screen.getByTestId('card.price.old')).toHaveTextContent('24,90 Kč');
  });

  // The line itself stays in the tree without a price, while the elements for the current and the
  // old price are not drawn at all.
  it('keeps an empty price line for a product without a price', () => {
    renderCard({ name: 'Sýr' });
    expect(screen.getByTestId('card.price')).toHaveTextContent('');
    expect(screen.queryByTestId('card.price.current')).toBeNull();
    expect(screen.queryByTestId('card.price.old')).toBeNull();
  });

  // The side follows from the formatted price: 'Kč 24,90' begins with the symbol and puts it
  // before, while the default '24,90 Kč' puts it after.
  it.each([
    ['a symbol the formatted price begins with', price({ formattedValue: 'Kč 24,90' }), 'before'],
    ['a symbol after the price', price({}), 'after'],
  ])('places %s', (_case, productPrice, place) => {
    renderCard({ price: productPrice });
    expect(screen.getByTestId(`card.price.current-currency-${place}`)).toHaveTextContent('Kč');
    // Looks for the symbol on the opposite side too, since drawing it twice would pass the check
    // above.
    expect(
      screen.queryByTestId(`card.price.current-currency-${place === 'before' ? 'after' : 'before'}`),
    ).toBeNull();
  });

  const xlarge = { format: 'xlarge', url: 'https://cdn.test/xl.jpg' };
  // The rows fix the order of choice: a caller's address that is not empty, then the product's
  // xlarge picture, then the grouped pictures. The last step is taken only when `images` is
  // absent; an empty list counts as an answer and gives no picture. Other formats are not used in
  // place of xlarge.
  it.each([
    [
      'an empty address given, the product has an xlarge picture',
      { images: [xlarge] },
      { uri: '' },
      xlarge.url,
    ],
    [
      "the caller's address",
      { images: [xlarge] },
      { uri: 'https://cdn.test/own.png' },
      'https://cdn.test/own.png',
    ],
    [
      'the grouped pictures when the product lists none',
      { groupedImages: [{ images: [xlarge] }] },
      null,
      xlarge.url,
    ],
    [
      'an empty list, though grouped pictures exist',
      { images: [], groupedImages: [{ images: [xlarge] }] },
      null,
      undefined,
    ],
    [
      'pictures in other formats only',
      { images: [{ format: 'small', url: 'https://cdn.test/s.jpg' }] },
      null,
      undefined,
    ],
  ])('picks the picture: %s', (_case, product, source, uri) => {
    // Without a picture the result has to be undefined itself, not an object with an empty
    // address.
    expect(chooseImageSource(product as ComposableProduct, source)).toEqual(uri ? { uri } : undefined);
  });

  it('marks the placeholder picture and names an empty name by its test id', () => {
    renderCard({});
    expect(screen.getByTestId('card.thumbnail.placeholder')).toBeTruthy();
    expect(screen.getByTestId('card.name')).toHaveTextContent('');
  });

  it("lets a caller's test id replace the bound one, and updates its parts in place", () => {
    // Keeps the parts object handed over at each render, to be compared by identity at the end.
    const slots: unknown[] = [];
    const card = (name: string) => (
      <ComposableProductCard product={{ name }} testID="card">
        {(parts) => {
          slots.push(parts);
          return <parts.ProductCardName testID="own-name" />;
        }}
      </ComposableProductCard>
    );
    const { rerender } = render(card('Jablka'));
    expect(screen.getByTestId('own-name')).toHaveTextContent('Jablka');
    // `card` makes a new render function and a new product each time, so the parts have to stay
    // the same although both props changed.
    rerender(card('Hrušky'));
    expect(screen.getByTestId('own-name')).toHaveTextContent('Hrušky');
    // The same parts both times: the caller's content is not rebuilt.
    expect(slots[0]).toBe(slots[1]);
    expect(screen.queryByTestId('card.name')).toBeNull();
  });
});

describe('points-hub tile', () => {
  it('does what its button does when pressed anywhere, also while the button is disabled', () => {
    const onPress = jest.fn();
    render(
      <LoyaltyProductCard
        testID="tile"
        heading="poukaz"
        pointsToBurn={100}
        isButtonDisabled
        actionLabel="Vybrat"
        disabledActionLabel="Chybí 50 bodů"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('tile.loyaltyProductCard.button')).toBeDisabled();
    // The heading goes in as 'poukaz' and is drawn with a capital first letter.
    expect(screen.getByTestId('tile.loyaltyProductCard.heading')).toHaveTextContent('Poukaz');
    // The press goes to the tile, not to the button: `isButtonDisabled` blocks only the button,
    // and the handler still runs once.
    fireEvent.press(screen.getByTestId('tile.loyaltyProductCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is a figure to show and undefined is none, so a plain truthiness check on the points
  // would wrongly drop the '0 bodů' line. The value is drawn in both cases.
  it.each([
    ['0 points', 0, '0 bodů'],
    ['no points', undefined, null],
  ])('draws the value beside %s', (_case, pointsToBurn, pointsLine) => {
    render(
      <LoyaltyProductCard
        testID="tile"
        pointsToBurn={pointsToBurn}
        value="31/03/2027"
        actionLabel="Zobrazit"
      />,
    );
    const points = screen.queryByTestId('tile.loyaltyProductCard.pointsToBurn');
    if (pointsLine === null) expect(points).toBeNull();
    else expect(points).toHaveTextContent(pointsLine);
    expect(screen.getByTestId('tile.loyaltyProductCard.value')).toHaveTextContent('31/03/2027');
  });

  // An icon name that finds nothing must not leave the tile without a picture when `imageSource`
  // is given as well.
  it('draws the picture for an icon name the set does not have, and the tag of its end', () => {
    render(
      <LoyaltyProductCard
        testID="tile"
        ImageComponentName="NoSuchIcon"
        imageSource={{ uri: 'https://cdn.test/kino.png' }}
        expirationDate="do 31. 3."
        discount="300 Kč"
        actionLabel="Zobrazit"
      />,
    );
    expect(screen.getByTestId('tile.loyaltyProductCard.image')).toBeTruthy();
    expect(screen.getByText('do 31. 3.')).toBeTruthy();
    expect(screen.getByTestId('tile.loyaltyProductCard.discountValue')).toHaveTextContent('300 Kč');
  });
});
