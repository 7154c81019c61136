/** What the seed says of a category or a product line; later templates win, attribute by attribute. */
export type DetailsTemplate = {
  description?: string;
  ingredients?: string;
  allergens?: { title: string; values: string[] }[];
  /** Rows of the nutrition table: the nutrient, then its values per column; a lone name has none. */
  nutrients?: string[][];
  /** What the table's first column is measured on, where it is not 100 g: "100 ml" for a drink. */
  nutrientBasis?: string;
  attributes?: Record<string, string>;
  otherInfo?: Record<string, string>;
  isWine?: boolean;
  expertReviewsScores?: Partial<Record<string, string>>[];
  expertReviewsMedals?: Partial<Record<string, string>>[];
  wineFoodAssociations?: { code: string; title: string }[];
  wineProducer?: Record<string, string>;
  wineExhibitor?: Record<string, string>;
  /** The English of the template's texts; what it leaves out reads the same in both languages. */
  en?: Omit<DetailsTemplate, 'en'>;
};

/**
 * What a shopper reads to decide what is safe to eat. Only a template written for the product's own
 * line may say it: a category's template speaks for every product on the shelf, and coffee is not pasta.
 */
const FOOD_FIELDS = ['ingredients', 'allergens', 'nutrients', 'nutrientBasis'] as const;

/** A category's template without the food information it may not give. */
export function shelfPart(template: DetailsTemplate | undefined): DetailsTemplate | undefined {
  if (!template) return undefined;
  const part = { ...template, en: template.en && { ...template.en } };
  for (const field of FOOD_FIELDS) {
    delete part[field];
    if (part.en) delete part.en[field];
  }
  return part;
}

/** A template written for the shelf lines it names ("Zrnková káva"), food information and all. */
export type LinesTemplate = DetailsTemplate & { lines: string[] };

/** The template as a query in `lang` reads it: Czech as written, English with its own texts laid over. */
export function inLanguage(template: DetailsTemplate | undefined, lang: string) {
  if (!template) return undefined;
  const { en, ...czech } = template;
  return lang === 'en' && en ? mergeTemplates([czech, en]) : czech;
}

export function mergeTemplates(templates: (DetailsTemplate | undefined)[]): DetailsTemplate {
  return templates.reduce<DetailsTemplate>((merged, template) => {
    if (!template) return merged;
    return {
      ...merged,
      ...template,
      attributes: { ...merged.attributes, ...template.attributes },
      otherInfo: { ...merged.otherInfo, ...template.otherInfo },
    };
  }, {});
}

/**
 * The food information as the shop's back end sends it: values carry their column as `order` (from
 * 1) and are listed last column first, so a reader must place them by order; the first row names the
 * columns. A nutrient with no values comes without a value list at all.
 */
export function buildNutriFactData(details: DetailsTemplate, header: { id: string; values: string[] }) {
  const rows = details.nutrients ?? [];
  const columns = rows.reduce((widest, row) => Math.max(widest, row.length - 1), 0);
  const headerRow = [header.id, ...header.values.slice(0, columns)];
  const nutrients = (rows.length > 0 ? [headerRow, ...rows] : []).map(([id, ...values]) => ({
    id,
    valueList:
      values.length > 0
        ? values.map((value, k) => ({ value, key: header.values[k] ?? '', order: k + 1 })).reverse()
        : null,
  }));
  const otherInfo = Object.entries(details.otherInfo ?? {});
  // Products without any food information (cleaning products) have none at all.
  if (!details.ingredients && !details.allergens && rows.length === 0 && otherInfo.length === 0) return null;
  return {
    ingredients: details.ingredients ?? null,
    allegery: (details.allergens ?? []).map((allergen, k) => ({ id: `A${k + 1}`, ...allergen })),
    nutrients: [{ nutrients }],
    otherInfo: otherInfo.map(([key, value], k) => ({ key, value, order: k + 1 })),
  };
}
