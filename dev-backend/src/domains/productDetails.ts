import catalogueSeed from '../../seed/catalogue.json';
import detailsSeed from '../../seed/productDetails.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { catalogueDecimals, catalogueText, shelfLifeText } from '../lib/catalogueEnglish';
import {
  buildNutriFactData,
  inLanguage,
  mergeTemplates,
  shelfPart,
  type DetailsTemplate,
  type LinesTemplate,
} from '../lib/productDetailsTemplates';
import { getCatalogueEntry, productsInCategory, type CatalogueEntry } from '../lib/products';
import { callerSession } from '../lib/session';
import type { Product } from '../schemaTypes.generated';

type Seed = {
  galleryPictures: { default: number; byCategory: Record<string, number> };
  originCategories: Record<string, { code: string; name: Record<string, string> }>;
  previouslyBought: Record<string, string[]>;
  nutrientHeader: { id: string; values: string[] };
  /** By category; a shelf's template gives no food information. */
  templates: Record<string, DetailsTemplate>;
  /** Food information (and any other text) of the lines each names. */
  foods: LinesTemplate[];
  /** By line name: what only that line says. */
  lines: Record<string, DetailsTemplate>;
};

const seed: Seed = detailsSeed;

const foodsByLine = new Map(seed.foods.flatMap(({ lines, ...food }) => lines.map((line) => [line, food])));

const categoryNames = new Map(catalogueSeed.categories.map((category) => [category.code, category.name]));

const nameIn = (names: Record<string, string> | undefined, lang: string) =>
  (names && (Object.hasOwn(names, lang) ? names[lang] : names[catalogueSeed.defaultLanguage])) ?? null;

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * From the product's own category to the top-level one. Fresh produce also belongs to the shop's
 * origin group (a classification category between its shelf and the top), which is what makes its
 * page show the country of origin.
 */
function categoriesOf(entry: CatalogueEntry, lang: string) {
  const path = entry.categoryPath.map((code) => ({ code, name: nameIn(categoryNames.get(code), lang) }));
  const origin = entry.categoryPath.map((code) => own(seed.originCategories, code)).find(Boolean);
  if (origin && path.length > 0)
    path.splice(path.length - 1, 0, { code: origin.code, name: nameIn(origin.name, lang) });
  return path;
}

/** The product's own picture first, then the pictures of its shelf's neighbours as further views. */
function galleryOf(entry: CatalogueEntry) {
  const count = entry.categoryPath.map((code) => own(seed.galleryPictures.byCategory, code)).find(Boolean);
  const neighbours = productsInCategory(entry.categoryCode)
    .map((other) => other.product)
    .filter((other) => other.code !== entry.product.code);
  const pictures = [entry.product, ...neighbours].slice(0, count ?? seed.galleryPictures.default);
  return pictures.map((picture, index) => ({
    index,
    images: (picture.images ?? []).filter((image) => image.format === 'xlarge' || image.format === 'small'),
  }));
}

function isPreviouslyBought(ctx: BackendContext, product: Pick<Product, 'name'>) {
  const session = callerSession(ctx);
  if (session.status !== 'valid' || session.kind !== 'customer' || !session.customerId) return false;
  return (own(seed.previouslyBought, session.customerId) ?? []).includes(product.name ?? '');
}

export function productDetailsOf(ctx: BackendContext, code: string, lang: string): Product | null {
  const entry = getCatalogueEntry(code);
  if (!entry) return null;
  const { product } = entry;
  const templates = [...entry.categoryPath]
    .reverse()
    .map((category) => shelfPart(own(seed.templates, category)))
    .concat(foodsByLine.get(entry.lineName), own(seed.lines, entry.lineName))
    .map((template) => inLanguage(template, lang));
  const details = mergeTemplates(templates);
  const attributes = details.attributes ?? {};
  return {
    ...product,
    previouslyBought: isPreviouslyBought(ctx, product),
    categories: categoriesOf(entry, lang),
    description: details.description ?? null,
    manufacturer: product.manufacturerName ?? null,
    freshnessDuration: own(attributes, 'FRESHNESSDURATION') ?? null,
    freshnessDurationTipFormatted: own(attributes, 'FRESHNESSDURATION')
      ? shelfLifeText(attributes.FRESHNESSDURATION, lang)
      : null,
    totalProductFees: (product.mobileFees ?? []).reduce((sum, fee) => sum + (fee.feeValue ?? 0), 0),
    mobileClassificationAttributes: Object.entries(attributes).map(([attributeCode, value]) => ({
      code: attributeCode,
      value,
    })),
    nutriScoreLetterImage: product.nutriScoreLetter
      ? { format: 'small', url: `nutriscore/${product.nutriScoreLetter.toLowerCase()}.png` }
      : null,
    badges: (product.badges ?? []).map((badge) => ({ ...badge, tooltipMessage: badge.name ?? null })),
    isWine: details.isWine ?? false,
    expertReviewsScores: details.expertReviewsScores ?? [],
    expertReviewsMedals: details.expertReviewsMedals ?? [],
    wineFoodAssociations: details.wineFoodAssociations ?? [],
    wineProducer: details.wineProducer ?? null,
    wineExhibitor: details.wineExhibitor ?? null,
    wsNutriFactData: buildNutriFactData(
      {
        ...details,
        nutrients: details.nutrients?.map(([name, ...values]) => [
          catalogueText(name, lang),
          ...values.map((value) => catalogueDecimals(value, lang)),
        ]),
      },
      {
        id: catalogueText(seed.nutrientHeader.id, lang),
        // Milk is measured per 100 ml, not per 100 g: the first column names its own basis.
        values: seed.nutrientHeader.values.map((value, column) =>
          catalogueText(column === 0 && details.nutrientBasis ? `na ${details.nutrientBasis}` : value, lang),
        ),
      },
    ),
    groupedGalleryImages: galleryOf(entry),
  };
}

/**
 * The product page's one query: a catalogue product with its food, origin, wine and gallery details.
 * Wherever a product is answered, "previously bought" is the caller's own: a new or anonymous shopper
 * has bought nothing, whatever the catalogue's generated flags say.
 */
export default defineDomain({
  name: 'productDetails',
  resolvers: {
    Product: {
      previouslyBought: (product, _args, ctx) => isPreviouslyBought(ctx, product),
    },
    Query: {
      productDetails: (_root, { productCode, lang }, ctx) => productDetailsOf(ctx, productCode, lang),
    },
  },
});
