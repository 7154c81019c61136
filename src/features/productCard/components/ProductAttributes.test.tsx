/*
 * Checks the attribute badges with their tooltip, the brand badge and the Nutri-Score label by
 * rendering them and reading test ids, texts and accessibility props. The product builder supplies
 * three badges unless a case replaces them, and the translations are loaded once because the
 * expected names are Czech. Where a brand image is drawn, Image.getSize is mocked, so its size
 * comes from the case and not from a real image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { translationManager } from '@/i18n';
import { recordUserActions } from '@/testing/userActions';

import { BigBadge, NutriScore, shapeOfSize } from './BigBadge';
import { ProductAttributes } from './ProductAttributes';

/**
 * Created at module level and read by the first test only, which compares the whole list.
 */
const reports = recordUserActions();

/**
 * The extra fields are spread last, so a given badges list replaces the default three instead of
 * adding to them.
 */
const product = (
  extra: Partial<ProductWithDefaultQtyAndAuctionId> = {},
): ProductWithDefaultQtyAndAuctionId => ({
  code: '1005003',
  badges: [
    { code: 'badgeattributeeco' },
    { code: 'badgeattributefrozen' },
    { code: 'badgeattributeczechorigin' },
  ],
  ...extra,
});

/**
 * The query form returns an empty list when no tooltip is open, where a get query would throw.
 */
const tooltipTexts = () =>
  screen.queryAllByTestId('tooltip.item-description').map((node) => node.props.children);

// The promise is returned, so Jest waits for the texts before the first render.
beforeAll(() => translationManager.init());

describe('ProductAttributes', () => {
  it('opens a tooltip that names each shown badge, and reports the press', () => {
    render(<ProductAttributes product={product()} testID="card" />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    // The fixture lists eco before frozen, so the order expected below can only come from sorting.
    fireEvent.press(screen.getByTestId('card.product-attributes'));
    // Frozen comes before eco by the brand's order; the Czech-origin badge goes by its own name.
    expect(tooltipTexts()).toEqual(['Mražené', 'Eco', 'Český původ']);
    // Comparing the whole array also fixes the count: one press, one report. objectContaining
    // leaves other fields of the report free. The check comes before the tooltip closes, so it
    // says nothing about closing.
    expect(reports).toEqual([
      expect.objectContaining({
        componentName: 'tooltip',
        actionName: 'product information icon:attribute',
        analyticsComponentType: 'product information icon',
      }),
    ]);
    fireEvent.press(screen.getByTestId('tooltip.backdrop'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  // The expected name is the drawn letters run together, "❄", "ECO" and "CZ", then a colon and the
  // tooltip's names in the same order.
  it.each([
    ['the letters it shows and the names of its badges', product(), '❄ECOCZ: Mražené, Eco, Český původ'],
    ['what its tooltip says without a badge', product({ badges: [] }), 'Tento produkt je součástí akce.'],
  ])('the badges’ button is named in Czech by %s, never by an English word', (_, shown, name) => {
    render(<ProductAttributes product={shown} testID="card" />);
    expect(screen.getByTestId('card.product-attributes').props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['its badges drawn', {}, true],
    ['its badges hidden by the card', { hideBadges: true }, false],
    ['no badge to draw', { product: product({ badges: [] }) }, false],
  ])('is a focus stop only with something seen: %s', (_, props, isStop) => {
    // The case's props follow the default product, which lets the last case swap in one without
    // badges.
    render(<ProductAttributes product={product()} testID="card" {...props} />);
    const button = screen.getByTestId('card.product-attributes');
    // Both props are checked because they must agree: true together or false together.
    expect([button.props.accessible, button.props.focusable]).toEqual([isStop, isStop]);
  });

  it('names a vegetarian product’s badge vegetarian, never vegan', () => {
    render(
      <ProductAttributes
        product={product({ badges: [{ code: 'badgeattributevegetarian' }] })}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card.product-attributes'));
    expect(tooltipTexts()).toEqual(['Vegetariánské']);
  });

  it('without badges the tooltip gives the general description', () => {
    render(<ProductAttributes product={product({ badges: [] })} testID="card" />);
    fireEvent.press(screen.getByTestId('card.product-attributes'));
    // One item means the description stands in for the badge names; an empty tooltip would fail
    // here.
    expect(screen.getAllByTestId('tooltip.item')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 3],
  ])(
    'with only the first badge asked for (%p) draws %p, and the tooltip still lists all',
    (firstOnly, drawn) => {
      // The prop asks for the full list, so the case's value is negated: firstOnly true passes
      // false and leaves one badge drawn.
      render(
        <ProductAttributes product={product()} showProductAttributesBadgesList={!firstOnly} testID="card" />,
      );
      expect(screen.queryAllByTestId(/^card\.badge\.index-\d$/)).toHaveLength(drawn);
      fireEvent.press(screen.getByTestId('card.product-attributes'));
      expect(tooltipTexts()).toHaveLength(3);
    },
  );
});

describe("this brand's big badge", () => {
  // Four badges are one more than the most drawn in these cases, so the limit shows: 3 without a
  // big badge and 2 with one.
  const fourBadges = {
    badges: [
      'badgeattributefrozen',
      'badgeattributeglutenfree',
      'badgeattributelactosefree',
      'badgeattributeeco',
    ].map((code) => ({ code })),
  };
  const brand = { badgeBrand: { image: { url: 'catalogue/brand.svg' } } };
  // The brand's image is the big badge; a Nutri-Score letter makes room for it too, but its label is
  // drawn by no card of this brand.
  it.each([
    ['neither', 3, false, {}],
    ['a brand badge', 2, true, brand],
    ['a Nutri-Score letter', 2, false, { nutriScoreLetter: 'A' }],
    ['both', 2, true, { ...brand, nutriScoreLetter: 'B' }],
  ])(
    'with %s draws %p attribute badges, the brand image: %p, never the Nutri-Score label',
    (_case, badges, brandImage, extra) => {
      // The mock never calls back, so the badge keeps its starting rectangle and no state changes
      // after the render.
      jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
      render(<ProductAttributes product={product({ ...fourBadges, ...extra })} testID="card" />);
      expect(screen.queryAllByTestId(/^card\.badge\.index-\d$/)).toHaveLength(badges);
      expect(screen.queryAllByTestId('card.product-attributes.badge-brand')).toHaveLength(brandImage ? 1 : 0);
      // The pattern matches the end of the id only, so a label under any prefix would be caught.
      expect(screen.queryAllByTestId(/nutriscore-badge$/)).toHaveLength(0);
    },
  );
});

describe('the brand badge', () => {
  // The limit is strict: 201 by 200 differs by 1 and is a circle, 202 by 200 differs by 2 and is
  // already a rectangle.
  it.each([
    [200, 200, 'circle'],
    [201, 200, 'circle'],
    [202, 200, 'rectangle'],
    [300, 120, 'rectangle'],
  ] as const)('an image of %p by %p is a %s', (width, height, shape) => {
    expect(shapeOfSize(width, height)).toBe(shape);
  });

  // 24 is the circle's width and 52 the rectangle's, so the drawn width reveals which shape was
  // chosen.
  it.each([
    [200, 200, 24],
    [400, 100, 52],
  ])('is drawn %p by %p wide as its measured image', async (width, height, drawnWidth) => {
    // Answers at once with the case's size, so the shape is set while the badge's effect runs.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, onSize) => onSize(width, height));
    render(
      <BigBadge testID="card" product={product({ badgeBrand: { image: { url: 'catalogue/brand.svg' } } })} />,
    );
    // Lets pending updates finish before the styles are read.
    await act(async () => {});
    // The badge's cell is the first box around the image with a width in points.
    let box = screen.getByTestId('card.product-attributes.badge-brand').parent;
    // Widths such as '100%' are texts and are passed over. If no box has a numeric width the loop
    // ends at null, and the expectation below fails instead of throwing.
    while (box && typeof StyleSheet.flatten(box.props.style)?.width !== 'number') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).width).toBe(drawnWidth);
  });
});

describe('NutriScore', () => {
  // "AB" is accepted as one value with two grades, while "F" is not a grade and draws nothing,
  // like a missing letter.
  it.each([
    ['AB', true],
    ['C', true],
    ['F', false],
    [undefined, false],
  ])('the letter %p draws a label: %p', (letter, drawn) => {
    render(<NutriScore nutriScoreLetter={letter} testID="score" />);
    expect(screen.queryByTestId('score.nutriscore-badge') !== null).toBe(drawn);
  });

  it('is named as a picture: a plain view may not carry a name on the web', () => {
    render(<NutriScore nutriScoreLetter="B" testID="score" />);
    // Finding it by role and name together proves that both sit on the same element.
    expect(screen.getByRole('img', { name: 'Nutri-Score B' })).toBeTruthy();
  });
});
