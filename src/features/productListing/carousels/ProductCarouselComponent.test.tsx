/*
 * Checks when the content carousel shows its title row and its show-all button, and what that
 * button opens. The button needs both a title row and a link that belongs to the app, so the cases
 * take away one of them at a time. The link opener is replaced by a spy, so no navigation takes
 * place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CoreProductFields } from '@/data/product';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { DEEP_LINK_PREFIX, deepLinkInvoker } from '@/navigation/deepLinks';
import { ABTestsContext } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductCarouselComponent, type ProductCarouselComponentProps } from './ProductCarouselComponent';

/**
 * Two products, so the strip is never empty and only the title and the link vary between cases.
 */
const products = [
  { code: '1006000', name: 'Polotučné mléko 1,5 %', available: true, stock: { inStock: true } },
  { code: '1007000', name: 'Bílý jogurt 3 %', available: true, stock: { inStock: true } },
] as CoreProductFields[];

function draw(props: Partial<ProductCarouselComponentProps>) {
  // The empty experiment data leaves the styles and parts of the carousel as they are by default.
  const Screen = () => (
    <ABTestsContext.Provider value={{ data: {} }}>
      <LoginProvider>
        <ProductCarouselComponent testID="carousel" products={products} {...props} />
      </LoginProvider>
    </ABTestsContext.Provider>
  );
  renderWithProviders({ screens: { home: Screen } });
}

beforeAll(() => translationManager.init());
// Puts the real link opener back after the case that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('a content carousel', () => {
  it("opens the app's own show-all link", async () => {
    const open = jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue(undefined);
    draw({ title: 'Mléčné výrobky', lastTileDocumentLink: '/shop/c/C04' });
    fireEvent.press(await screen.findByTestId('carousel.show-all'));
    // The path's leading slash is dropped when the app's prefix is put in front: "/shop/c/C04"
    // ends as "shop/c/C04".
    expect(open).toHaveBeenCalledWith(`${DEEP_LINK_PREFIX}shop/c/C04`);
    expect(screen.getByTestId('carousel.title')).toHaveTextContent('Mléčné výrobky');
  });

  // The second row has an empty title on purpose: the row is still drawn, so the missing button is
  // due to the missing link alone.
  it.each([
    ['an outside address', 'Akce', 'https://example.com/'],
    ['no link', '', undefined],
  ])('shows no show-all button for %s', async (_case, title, link) => {
    draw({ title, lastTileDocumentLink: link });
    // Waiting for the title first proves the row is on screen before the button's absence is
    // checked.
    expect(await screen.findByTestId('carousel.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel.show-all')).toBeNull();
  });

  it('without a title has no title row at all', async () => {
    // The link is a valid one, so only the absent title can keep the button away.
    draw({ lastTileDocumentLink: '/shop/c/C04' });
    expect(await screen.findByTestId('carousel.tile')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel.title')).toBeNull();
    expect(screen.queryByTestId('carousel.show-all')).toBeNull();
  });
});
