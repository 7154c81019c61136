// The listing's carousels that other features' pages draw, reached from those pages' chunks only. Home's
// content code is preloaded on every start: through the index it would bring the listing's stores,
// documents and hooks with it, which only the listing's own screens run.
export { BloomreachCarousel, ProductCarouselBase } from './carousels/lazyCarousels';
