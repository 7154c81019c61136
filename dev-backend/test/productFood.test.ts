/*
 * Holds the food information of the product detail query to the seed it is written in. The first
 * test reads the seed and the catalogue alone: no shelf template carries food fields, and each
 * line named is sold and named once, which the last test's map relies on. The next two ask the
 * running backend for chosen lines; foodOf boils an answer down to plain values that can be
 * compared. The last test covers the whole catalogue in this process, with the same backend's
 * state and settings, and works out what to expect from the seed again.
 */
import { execute } from 'graphql';

import { GetProductDetailsDocument } from '@/features/productDetails/graphql/productDetails.generated';

import { useTestBackend } from './testBackend';
import detailsSeed from '../seed/productDetails.json';
import { loadDomains } from '../src/domains';
import { catalogueEntries } from '../src/lib/products';
import { buildSchema } from '../src/schema';

const running = useTestBackend();

type Answer = Record<string, any>;

/** What a product page says a shopper eats: ingredients, allergens and the nutrition rows, by name. */
function foodOf(product: Answer) {
  const data = product.wsNutriFactData;
  // The first row is the table's header with the column captions, so it is dropped here; the test
  // of the table's basis reads that same row. A product without food data gives no rows, and so an
  // empty per100g.
  const [, ...rows] = data?.nutrients[0]?.nutrients ?? [];
  return {
    ingredients: data?.ingredients ?? null,
    allergens: (data?.allegery ?? []).map(
      (allergen: Answer) => `${allergen.title}: ${allergen.values.join(', ')}`,
    ),
    // Per 100 g: the first column of a row (values come last column first).
    per100g: Object.fromEntries(
      rows.map((row: Answer) => [row.id, row.valueList?.find((value: Answer) => value.order === 1)?.value]),
    ),
  };
}

/**
 * A line name alone may fit entries of several brands, so the brand is part of the search and the
 * first match wins. The "!" hides a miss: a line the brand does not have makes detailsOf throw on
 * .product before any query is sent.
 */
const entryOf = (line: string, brand = 'Kestrum') =>
  catalogueEntries().find((entry) => entry.lineName === line && entry.product.manufacturerName === brand)!;

async function detailsOf(line: string) {
  const answer = await running.gql(GetProductDetailsDocument, {
    productCode: entryOf(line).product.code,
    lang: 'cs',
  });
  // Checked before data is read, so a failed query shows its GraphQL errors instead of a TypeError
  // on missing data.
  expect(answer.errors).toBeUndefined();
  return answer.data!.productDetails as Answer;
}

describe('a product page’s food information', () => {
  it('is given only by a template written for the product’s own line, never by its shelf’s', () => {
    // A field counts whether it stands in the template itself or in its English part: allergens
    // found just under en of a category X still give "X.allergens". The fallback to {} is needed
    // because "in" throws on a value that is not an object.
    const shelves = Object.entries(detailsSeed.templates).flatMap(([category, template]) =>
      ['ingredients', 'allergens', 'nutrients']
        .filter((field) => field in template || field in (('en' in template && template.en) || {}))
        .map((field) => `${category}.${field}`),
    );
    expect(shelves).toEqual([]);
    const named = detailsSeed.foods.flatMap((food) => food.lines);
    const sold = new Set(catalogueEntries().map((entry) => entry.lineName));
    // A line named twice would read the later template; a name no product has is a typing slip.
    expect(named.filter((line, k) => named.indexOf(line) !== k)).toEqual([]);
    expect(named.filter((line) => !sold.has(line))).toEqual([]);
  });

  // Each row is line, ingredients, allergens and nutrition per 100 g. Plain values must match in
  // full, so null, [] and {} demand that nothing is given; a matcher such as objectContaining pins
  // just the telling part and leaves the rest of the text or table free to change.
  it.each([
    // The pantry's pasta text was laid on every product of the shelf: coffee listed semolina and wheat.
    ['Zrnková káva', 'pražená zrnková káva', [], {}],
    [
      'Špagety',
      'semolina z tvrdé pšenice, voda',
      ['Obiloviny obsahující lepek: pšenice'],
      { Energie: '1 500 kJ / 355 kcal', Tuky: '1,5 g', Sacharidy: '71 g', Bílkoviny: '12 g' },
    ],
    [
      'Vaječná kolínka',
      expect.stringContaining('vaječná melanž'),
      ['Obiloviny obsahující lepek: pšenice', 'Vejce: vejce'],
      expect.any(Object),
    ],
    ['Jasmínová rýže', 'rýže', [], expect.objectContaining({ Sacharidy: '78 g' })],
    [
      'Mléčná čokoláda',
      expect.stringContaining('sušené plnotučné mléko'),
      ['Mléko: sušené mléko', 'Sója: sójový lecitin'],
      expect.any(Object),
    ],
    [
      'Máslové sušenky',
      expect.any(String),
      ['Obiloviny obsahující lepek: pšenice', 'Mléko: máslo', 'Vejce: vejce'],
      expect.any(Object),
    ],
    // Dairy's semi-skimmed table read "Tuky 1,5 g" on whole and skimmed milk, butter and cheese.
    [
      'Plnotučné mléko 3,5 %',
      'pasterizované mléko',
      ['Mléko: mléko, laktóza'],
      expect.objectContaining({ Tuky: '3,5 g' }),
    ],
    [
      'Odtučněné mléko 0,5 %',
      'pasterizované mléko',
      ['Mléko: mléko, laktóza'],
      expect.objectContaining({ Tuky: '0,5 g' }),
    ],
    ['Máslo 82 %', 'smetana', ['Mléko: smetana'], expect.objectContaining({ Tuky: '82 g' })],
    ['Vejce M', null, ['Vejce: vejce'], expect.objectContaining({ Bílkoviny: '12,5 g' })],
    ['Losos filet', 'filet z lososa', ['Ryby: losos'], expect.objectContaining({ Tuky: '13 g' })],
    // No template for the line: no food information at all rather than another product's.
    ['Jahodový jogurt', null, [], {}],
    ['Mražený hrášek', null, [], {}],
  ])('of %s is its own: %p', async (line, ingredients, allergens, per100g) => {
    const food = foodOf(await detailsOf(line));
    expect(food).toEqual({ ingredients, allergens, per100g });
  });

  it.each([
    // Milk and cream were "na 100 g", as if weighed.
    ['Plnotučné mléko 3,5 %', 'cs', 'na 100 ml'],
    ['Mléko bez laktózy 1,5 %', 'en', 'per 100 ml'],
    ['Smetana ke šlehání 31 %', 'cs', 'na 100 ml'],
    ['Chléb Šumava', 'cs', 'na 100 g'],
    ['Máslo 82 %', 'en', 'per 100 g'],
  ])('measures the table of %s (%s) %p', async (line, lang, basis) => {
    // Looks the line up without a brand, unlike entryOf, so a line that Kestrum does not make can
    // be listed too.
    const answer = await running.gql(GetProductDetailsDocument, {
      productCode: catalogueEntries().find((entry) => entry.lineName === line)!.product.code,
      lang,
    });
    const [header] = (answer.data!.productDetails as Answer).wsNutriFactData.nutrients[0].nutrients;
    const columns = (header.valueList as Answer[]).map((value) => value.value);
    expect(columns).toContain(basis);
  });

  it('never names on a product what the template of its line does not say', async () => {
    // Every product, through the schema in this process (HTTP would take too long for six hundred).
    const schema = buildSchema(loadDomains());
    // State and settings come from the running backend, so the resolvers work on the same data as
    // in the tests above; the session is the one part made up here.
    const contextValue = {
      request: new Request('http://localhost/graphql'),
      state: running.backend.state,
      settings: running.backend.settings,
      session: { status: 'none' },
    };
    const foods = new Map(detailsSeed.foods.flatMap((food) => food.lines.map((line) => [line, food])));
    const strays: string[] = [];
    for (const entry of catalogueEntries()) {
      const answer = await execute({
        schema,
        document: GetProductDetailsDocument,
        variableValues: { productCode: entry.product.code, lang: 'cs' },
        contextValue,
      });
      const food = foodOf(answer.data!.productDetails as Answer);
      // What a line's own entry in the seed says goes before the template shared by several lines,
      // and without either nothing is expected. As ?? passes over just null and undefined, an
      // empty allergen list in the line's entry still replaces the template's list.
      const own = foods.get(entry.lineName);
      const line = ((detailsSeed.lines as Record<string, Answer>)[entry.lineName] ?? {}) as Answer;
      const ingredients = line.ingredients ?? own?.ingredients ?? null;
      const allergens = ((line.allergens ?? own?.allergens ?? []) as Answer[]).map(
        (allergen) => `${allergen.title}: ${allergen.values.join(', ')}`,
      );
      // Nutrition rows are taken from the shared template alone. The first cell of a seed row is
      // its name, which must come back as the row's id; the amounts are not compared here.
      const rows = ((own && 'nutrients' in own ? own.nutrients : []) as string[][]).map((row) => row[0]);
      // Joining makes the order count as well: the same allergens or rows in another order are a
      // stray.
      if (
        food.ingredients !== ingredients ||
        food.allergens.join('|') !== allergens.join('|') ||
        Object.keys(food.per100g).join('|') !== rows.join('|')
      )
        strays.push(`${entry.product.name}: ${JSON.stringify(food)}`);
    }
    // Strays are gathered rather than failing at the first, so one run names every product that
    // differs, with the food it was given.
    expect(strays).toEqual([]);
  });
});
