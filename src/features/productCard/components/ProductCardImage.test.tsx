/*
 * Draws the product thumbnail on its own and reads back what it exposes, the test id suffix and
 * the disabled state, to check its error and dimming rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCardImage } from './ProductCardImage';

/**
 * The pattern leaves the end open, so the same lookup finds the picture both with and without the
 * `.error` suffix.
 */
const imageOf = () => screen.getByTestId(/^card\.product-card-image/);

describe('ProductCardImage', () => {
  it('marks a missing picture as an error from the first draw', () => {
    render(<ProductCardImage testID="card" productCode="1" thumbnailUrl="" />);
    expect(imageOf().props.testID).toBe('card.product-card-image.error');
  });

  it('forgets a failed picture when the cell shows another product', () => {
    const { rerender } = render(
      <ProductCardImage testID="card" productCode="1" thumbnailUrl="catalogue/1.svg" />,
    );
    // No real download happens here; the failure is raised by hand through the image's error
    // handler.
    fireEvent(imageOf(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(imageOf().props.testID).toBe('card.product-card-image.error');
    // A recycled list cell: the next product's good picture must not be reported as broken.
    rerender(<ProductCardImage testID="card" productCode="2" thumbnailUrl="catalogue/2.svg" />);
    expect(imageOf().props.testID).toBe('card.product-card-image');
  });

  it.each([
    ['unavailable', true],
    ['outOfStock', true],
    ['temporarilyOutOfStock', false],
  ] as const)('a %s product is dimmed: %p', (status, dimmed) => {
    render(
      <ProductCardImage
        testID="card"
        productCode="1"
        thumbnailUrl="x.svg"
        productAvailabilityStatus={status}
      />,
    );
    // A product that is not dimmed has no accessibility state at all, hence the fallback to false.
    expect(screen.getByTestId('card.fastImage.container').props.accessibilityState?.disabled ?? false).toBe(
      dimmed,
    );
  });
});
