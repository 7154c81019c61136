import catalogueSeed from '../../seed/catalogue.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { categoryPictureOf } from '../lib/categoryPictures';
import type { Category, SubCategory } from '../schemaTypes.generated';

/** A category of the seed: its names by language and the one category above it (none for a root). */
type SeedCategory = {
  code: string;
  parent?: string;
  name: Record<string, string>;
  productCount: number;
  hiddenInCategoryTree?: boolean;
  /** How its tile's picture is drawn (`categoryPictures.ts`). */
  picture?: { motif: string; color: string; secondColor?: string };
};

type Seed = { defaultLanguage: string; categories: SeedCategory[] };

type State = {
  defaultLanguage: string;
  byCode: Map<string, SeedCategory>;
  childrenOf: Map<string, SeedCategory[]>;
};

/** The top of the tree, above the categories the seed gives no parent; the shop tab starts here. */
const ROOT_CODE = 'ROOT';

function createState({ defaultLanguage, categories }: Seed): State {
  const root: SeedCategory = {
    code: ROOT_CODE,
    name: { cs: 'Kategorie', en: 'Categories' },
    productCount: 0,
  };
  const byCode = new Map([root, ...categories].map((category) => [category.code, category]));
  // The roots keep no parent of their own: a root is still a category with nothing above it.
  const childrenOf = new Map<string, SeedCategory[]>([
    [ROOT_CODE, categories.filter((category) => !category.parent)],
  ]);
  for (const category of categories) {
    if (!category.parent) continue;
    childrenOf.set(category.parent, [...(childrenOf.get(category.parent) ?? []), category]);
  }
  return { defaultLanguage, byCode, childrenOf };
}

const catalogueSlot = stateSlot<State>('catalogue');
const stateOf = (ctx: BackendContext) => catalogueSlot.of(ctx.state);

/** The name in the language asked for, else in the brand's language; a language is only an own key. */
function nameIn(category: SeedCategory, lang: string | null | undefined, state: State) {
  if (lang && Object.hasOwn(category.name, lang)) return category.name[lang];
  return category.name[state.defaultLanguage] ?? null;
}

const children = (state: State, code: string) => state.childrenOf.get(code) ?? [];

function isLeafOrContainsOnlyLeaves(state: State, code: string) {
  return children(state, code).every((child) => children(state, child.code).length === 0);
}

/** The tile picture, a path under the image host's base as product pictures are. */
function thumbOf(category: SeedCategory) {
  const url = categoryPictureOf(category.code);
  return url ? { url } : null;
}

/** The chain from the root down to the category; a broken parent link ends the walk instead of looping. */
function treeOf(state: State, category: SeedCategory): SeedCategory[] {
  const chain = [category];
  const seen = new Set([category.code]);
  let parent = category.parent ? state.byCode.get(category.parent) : undefined;
  while (parent && !seen.has(parent.code)) {
    chain.unshift(parent);
    seen.add(parent.code);
    parent = parent.parent ? state.byCode.get(parent.parent) : undefined;
  }
  return chain;
}

function categoryView(state: State, category: SeedCategory, lang: string | null | undefined): Category {
  const subCategories = children(state, category.code).map((child): SubCategory => ({
    code: child.code,
    name: nameIn(child, lang, state),
    hiddenInCategoryTree: child.hiddenInCategoryTree ?? false,
    isLeafOrContainsOnlyLeaves: isLeafOrContainsOnlyLeaves(state, child.code),
    productCount: child.productCount,
    categoryThumb: thumbOf(child),
  }));
  return {
    code: category.code,
    name: nameIn(category, lang, state),
    categoryThumb: thumbOf(category),
    categoryTree: treeOf(state, category).map((step) => ({
      code: step.code,
      name: nameIn(step, lang, state),
    })),
    isLeafOrContainsOnlyLeaves: isLeafOrContainsOnlyLeaves(state, category.code),
    subCategories,
    superCategories: category.parent ? [{ code: category.parent }] : [],
  };
}

/** The shop's category tree: one query for a category with its tiles, as a category link or tile asks. */
export default defineDomain({
  slot: catalogueSlot,
  seed: catalogueSeed,
  createState,
  resolvers: {
    Query: {
      getCategory: (_root, { code, lang }, ctx) => {
        const state = stateOf(ctx);
        const category = state.byCode.get(code);
        return category ? categoryView(state, category, lang) : null;
      },
    },
  },
});
