/*
 * Renders ProductPriceInfo with one Czech dairy product and checks what its price block shows, how
 * it is styled and what a screen reader hears. Each case overrides a few props, then reads the
 * drawn elements by test ids built from the testID passed in. The cases cover the mini bar, stamps
 * prices, struck-through points prices and the spoken label. The translation manager is
 * initialised once for the suite and shared by its cases, so a case that switches language has to
 * switch back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { translationManager } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { ProductPriceInfo } from './ProductPriceInfo';

/**
 * The catalogue price is 29,90 Kč, held as the number 29 and the string '90'. Cases that need
 * another price spread this object instead of changing it, because it is shared.
 */
const product: ProductWithDefaultQtyAndAuctionId = {
  code: '1006000',
  name: 'Polotučné mléko 1,5 %',
  available: true,
  stock: { inStock: true },
  price: {
    intValue: 29,
    fractionValue: '90',
    formattedValue: '29,90 Kč',
    currencySymbol: 'Kč',
    currencyIso: 'CZK',
    showStrikethroughPrice: false,
  },
};

/**
 * The component appends `.product-price-info` to its testID, so this prefix fits only the cases
 * rendered with testID "product-card.mini".
 */
const P = 'product-card.mini.product-price-info';
/**
 * Returns the raw children, not joined text. Compared with toBe, a whole part left as the number
 * 19 would fail against '19'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The style is a nested array, so it is flattened first; the last fontSize in it wins, as it does
 * on screen.
 */
const fontSize = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;

describe('the price block on the product page and its mini bar', () => {
  beforeAll(() => translationManager.init());

  // Columns are case name, extra props, expected whole part and expected fraction. The comma
  // belongs to the fraction text only for the mini bar's catalogue price (',90'); stamps digits
  // come without it there too ('49'). Empty stamps strings count as no stamps price, so 29 and 90
  // remain.
  it.each<[string, Partial<Parameters<typeof ProductPriceInfo>[0]>, string, string]>([
    ['the mini bar reads one number', { isMiniPDP: true }, '29', ',90'],
    [
      'a stamps price on the mini bar takes its digits, without the comma',
      {
        isMiniPDP: true,
        digitalStampsDiscountPrice: { discountedIntValue: '9', discountedFractionValue: '49' },
      },
      '9',
      '49',
    ],
    [
      'a stamps price on the page takes its digits',
      { digitalStampsDiscountPrice: { discountedIntValue: '9', discountedFractionValue: '49' } },
      '9',
      '49',
    ],
    [
      "a stamps offer's price record, its whole part a number as the campaign sends it",
      { digitalStampsDiscountPrice: { discountedIntValue: 19, discountedFractionValue: '00' } },
      '19',
      '00',
    ],
    [
      'an empty stamps price leaves the catalogue price',
      { digitalStampsDiscountPrice: { discountedIntValue: '', discountedFractionValue: '' } },
      '29',
      '90',
    ],
  ])('%s', (_case, props, whole, fraction) => {
    render(<ProductPriceInfo product={product} testID="product-card.mini" {...props} />);
    expect(text(`${P}.base`)).toBe(whole);
    expect(text(`${P}.sub.sub`)).toBe(fraction);
  });

  // Only mainPriceStyle is passed, with size 18. On the mini bar the fraction follows it, while on
  // the page the raised fraction keeps a size of its own.
  it.each([
    [true, true],
    [false, false],
  ])('with the mini bar %p, the fraction takes the whole part’s size: %p', (isMiniPDP, isSame) => {
    render(
      <ProductPriceInfo
        product={product}
        testID="product-card.mini"
        isMiniPDP={isMiniPDP}
        mainPriceStyle={{ fontSize: 18 }}
      />,
    );
    expect(fontSize(`${P}.sub.sub`) === fontSize(`${P}.base`)).toBe(isSame);
  });

  // Four different sizes are used so that a style handed to the wrong part shows up as a wrong
  // number.
  it('applies the page’s text styles to the parts they name', () => {
    // The shared product has showStrikethroughPrice off, so it is switched on here to get an old
    // price drawn. That text's test id ends with the product's name.
    render(
      <ProductPriceInfo
        product={{ ...product, price: { ...product.price, showStrikethroughPrice: true } }}
        testID="page"
        mainPriceStyle={{ fontSize: 28 }}
        mainPriceFractionStyle={{ fontSize: 14 }}
        currencyStyle={{ fontSize: 15 }}
        discountPriceStyle={{ fontSize: 13 }}
      />,
    );
    const Q = 'page.product-price-info';
    expect([`${Q}.base`, `${Q}.sub.sub`, `${Q}.currency`].map(fontSize)).toEqual([28, 14, 15]);
    expect(fontSize(`${Q}.old.text.Polotučné mléko 1,5 %`)).toBe(13);
  });

  // `as const` keeps the last column as the literals 'old' and 'base', which choose the expected
  // theme colour below. The line through the price is expected in both cases.
  it.each([
    ['opened from the points offers, in the old price’s colour', true, 'old'],
    ['elsewhere, in the text colour', false, 'base'],
  ] as const)('a points price %s', (_case, isBurnableOfferPdP, colour) => {
    const theme = getSemanticTheme();
    render(
      <ProductPriceInfo product={product} testID="page" pointsBurn isBurnableOfferPdP={isBurnableOfferPdP} />,
    );
    const { color, textDecorationLine } = StyleSheet.flatten(
      screen.getByTestId('page.product-price-info.points').props.style,
    );
    expect(textDecorationLine).toBe('line-through');
    expect(color).toBe(
      colour === 'old' ? theme.component.productCard.oldPrice.price.color : theme.fgColor.base,
    );
  });

  // The whole part and the raised fraction are two texts: the row is heard as the one amount it shows.
  it.each<[string, Partial<Parameters<typeof ProductPriceInfo>[0]>, string]>([
    ['a catalogue price', {}, '29,90\u00a0Kč'],
    ['the mini bar’s price, its fraction after a comma', { isMiniPDP: true }, '29,90\u00a0Kč'],
    [
      'a stamps price, by its own digits',
      { digitalStampsDiscountPrice: { discountedIntValue: '9', discountedFractionValue: '49' } },
      '9,49\u00a0Kč',
    ],
    [
      'a price in thousands',
      { product: { ...product, price: { ...product.price, intValue: 1234 } } },
      '1\u00a0234,90\u00a0Kč',
    ],
    [
      'a weighed product’s price, after its sign',
      { product: { ...product, price: { ...product.price, unit: 'kg' } } },
      '±29,90\u00a0Kč',
    ],
  ])('%s is heard as written', (_case, props, spoken) => {
    // The label follows the price digits, not formattedValue: the thousands case changes only
    // intValue to 1234, leaves formattedValue at '29,90 Kč', and still expects 1 234,90 Kč.
    render(<ProductPriceInfo product={product} testID="page" {...props} />);
    const row = screen.getByTestId('page.product-price-info.price-formatted');
    expect(row.props['aria-label']).toBe(spoken);
    expect(row.props.role).toBe('img');
  });

  it('is heard in the language switched to while it is drawn', async () => {
    render(
      <ProductPriceInfo
        product={{ ...product, price: { ...product.price, intValue: 1234 } }}
        testID="page"
      />,
    );
    // A function, so that the label is queried afresh after the switch instead of being kept from
    // the first render.
    const name = () => screen.getByTestId('page.product-price-info.price-formatted').props['aria-label'];
    expect(name()).toBe('1\u00a0234,90\u00a0Kč');
    // Czech is restored in `finally`, so a failed expectation can't leave English on for whatever
    // runs next. `act` lets the redraw caused by the switch finish before the label is read.
    try {
      await act(() => translationManager.changeLanguage('en'));
      expect(name()).toBe('CZK\u00a01,234.90');
    } finally {
      await act(() => translationManager.changeLanguage('cs'));
    }
  });
});
