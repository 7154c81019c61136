import type { SuggestableProduct } from './autocomplete';
import { catalogueEntries } from './products';

/** The catalogue's products as the autocomplete proposes them: the small picture, the shop's address. */
export function suggestableProducts(): SuggestableProduct[] {
  return catalogueEntries().map(({ product, attributes }) => {
    const images = product.images ?? [];
    const thumbnail = images.find((image) => image.format === 'thumbnail') ?? images[0];
    return {
      code: product.code,
      name: product.name ?? '',
      brand: product.manufacturerName ?? attributes.brand,
      thumbnailUrl: thumbnail?.url ?? null,
      url: `/shop/p/${product.code}`,
    };
  });
}
