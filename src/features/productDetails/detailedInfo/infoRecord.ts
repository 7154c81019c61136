/**
 * The fields of the product-details record that the detailed information reads, all optional as the
 * back end sends them. The query's generated type fits it; tests build it by hand.
 */
type List<T> = readonly (T | null)[] | null | undefined;
type Text = string | null | undefined;

type NutrientValue = { value?: Text; key?: Text; order?: number | null };
export type Nutrient = { id?: Text; valueList?: List<NutrientValue> };
export type NutrientGroup = { nutrients?: List<Nutrient> };
type Allergen = { id?: Text; title?: Text; values?: List<string> };

type ExpertReview = {
  organization?: Text;
  date?: Text;
  score?: Text;
  note?: Text;
  medal?: Text;
};

export type WineAddress = {
  id?: Text;
  name?: Text;
  street?: Text;
  postalCode?: Text;
  city?: Text;
  state?: Text;
  country?: Text;
};

export type DetailedInfoRecord = {
  code?: Text;
  pellamId?: Text;
  description?: Text;
  isWine?: boolean | null;
  categories?: List<{ code?: Text; name?: Text }>;
  mobileClassificationAttributes?: List<{ code?: Text; value?: Text }>;
  promoBadges?: List<{ code?: Text; name?: Text }>;
  wsNutriFactData?: {
    ingredients?: Text;
    allegery?: List<Allergen>;
    nutrients?: List<NutrientGroup>;
    otherInfo?: List<NutrientValue>;
  } | null;
  expertReviewsScores?: List<ExpertReview>;
  expertReviewsMedals?: List<ExpertReview>;
  wineFoodAssociations?: List<{ code?: Text; title?: Text }>;
  wineProducer?: WineAddress | null;
  wineExhibitor?: WineAddress | null;
};

export type Dictionary = Record<string, string>;

export const present = <T>(list: List<T>): T[] => (list ?? []).filter((item): item is T => item != null);
