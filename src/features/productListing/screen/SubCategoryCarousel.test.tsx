/*
 * Renders the strip inside a real navigator and checks its layout, placeholders, pictures and
 * navigation. `draw` registers the same listing component for the first screen and for the route a
 * tile opens, and that component records the parameters it receives in `opened`. The tests read
 * the drawn tree by test ID, and wait for the first element because the screen may not be there
 * right after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CATEGORY_TILE_WIDTH, CATEGORY_TILE_WIDTH_WIDE } from '@/ui/components/layout';

import { SubCategoryCarousel, type SubCategory } from './SubCategoryCarousel';

const T = 'product-listing-screen.product-listing-search-header';
/**
 * Three entries are enough for both layouts: slices of one or two give wide tiles, the full list
 * gives narrow ones.
 */
const shelves: SubCategory[] = [
  { code: 'C0401', name: 'Mléko' },
  { code: 'C0402', name: 'Jogurty' },
  { code: 'C0403', name: 'Sýry' },
];
/**
 * Shared by the tests, and emptied before each of them so that one test's navigation does not
 * count in the next.
 */
const opened: object[] = [];

function draw(subCategories: readonly SubCategory[], isLoading = false) {
  const Listing = ({ route }: { route: { params?: object } }) => {
    // The first screen has no parameters and leaves no entry, so what is recorded comes from a
    // pushed listing.
    if (route.params) opened.push(route.params);
    return <SubCategoryCarousel subCategories={subCategories} isLoading={isLoading} testID={T} />;
  };
  renderWithProviders({ screens: { first: Listing, [PRODUCT_LISTING_SCREEN]: Listing } });
}

/** The drawn width of a tile: the touchable lays its style on itself or on the view around it. */
function widthOf(index: number) {
  let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByTestId(
    `${T}.subcategory-carousel.item.${index}`,
  );
  // Climbs from the tile through at most four nodes and takes the nearest width. The bound keeps a
  // missing width from being answered by some distant container.
  for (let depth = 0; node && depth < 4; depth += 1) {
    const width = (StyleSheet.flatten(node.props.style as object) as { width?: number } | undefined)?.width;
    if (width !== undefined) return width;
    node = node.parent as typeof node;
  }
  return undefined;
}

beforeEach(() => {
  opened.length = 0;
});

describe('the sub-category strip', () => {
  it.each([
    [1, false, CATEGORY_TILE_WIDTH_WIDE],
    [2, false, CATEGORY_TILE_WIDTH_WIDE],
    [3, true, CATEGORY_TILE_WIDTH],
  ])('with %i tiles scrolls: %s, each tile %d wide', async (count, scrolls, width) => {
    draw(shelves.slice(0, count));
    const strip = await screen.findByTestId(`${T}.subcategory-carousel`);
    expect(strip.props.scrollEnabled).toBe(scrolls);
    // Measures the last tile of the slice, for example index 2 when three are drawn.
    expect(widthOf(count - 1)).toBe(width);
  });

  it('shows placeholders while loading, and nothing else', async () => {
    // Passes real sub-categories together with the loading flag, to show that loading wins over
    // data already there.
    draw(shelves, true);
    expect(await screen.findByTestId(`${T}.subcategory-carousel.loading`)).toBeOnTheScreen();
    // The pattern asks for a dash and a digit at the end, so the container, whose ID ends in
    // `loading`, is not counted.
    expect(screen.getAllByTestId(/subcategory-carousel\.loading-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId(`${T}.subcategory-carousel.item.0`)).toBeNull();
  });

  it('names each tile and shows the generic picture for a sub-category without one', async () => {
    draw([
      { code: 'C0401', name: 'Mléko', categoryThumb: { url: 'https://cdn.test/mleko.png' } },
      shelves[1]!,
    ]);
    expect(await screen.findByTestId(`${T}.subcategory-carousel.item.1.title`)).toHaveTextContent('Jogurty');
    const pictureOf = (index: number) =>
      screen.getByTestId(`${T}.subcategory-carousel.item.${index}.image`).props.source;
    // Compares the source as JSON text, so the check does not depend on the shape in which the
    // image component passes it on.
    expect(JSON.stringify(pictureOf(0))).toContain('mleko.png');
    // Without a picture of its own the tile still draws an image (the placeholder), with no address.
    expect(JSON.stringify(pictureOf(1))).not.toMatch(/https?:/);
  });

  it('two quick presses on a tile open its listing once', async () => {
    draw(shelves);
    const tile = await screen.findByTestId(`${T}.subcategory-carousel.item.1`);
    // Nothing is awaited between the presses, so the second arrives while the transition started
    // by the first is still locked.
    fireEvent.press(tile);
    fireEvent.press(tile);
    // After the push two strips can be mounted, the first screen's and the new listing's; a query
    // for a single element would fail on two.
    await screen.findAllByTestId(`${T}.subcategory-carousel`);
    expect(opened).toEqual([{ categoryCode: 'C0402', categoryName: 'Jogurty' }]);
  });
});
