/*
 * Checks the product page's query: prices, categories, nutrition, wine data, purchase marks and
 * the language of its texts. Most cases look a product up by its seeded name through details,
 * which sends the query over HTTP; the sweep over the whole catalogue executes the schema in
 * process with a context built by hand. The last part reads the same products in Czech and in
 * English once, then runs the readers in FIELDS over both sets, using the Czech answers to prove
 * that the language check can find something.
 */
import { execute, validate } from 'graphql';

import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { GetProductDetailsDocument } from '@/features/productDetails/graphql/productDetails.generated';

import { useTestBackend } from './testBackend';
import { loadDomains } from '../src/domains';
import { buildNutriFactData } from '../src/lib/productDetailsTemplates';
import { catalogueEntries, listProducts } from '../src/lib/products';
import { buildSchema } from '../src/schema';

const running = useTestBackend();

/**
 * Takes the exact Czech name from the seed, whatever language is asked for later. A name that is
 * not seeded throws here, before any request is sent.
 */
const codeOf = (name: string) => listProducts().find((product) => product.name === name)!.code;

/**
 * Without a token the query runs as a caller who is not signed in, which most cases rely on.
 */
async function details(name: string, token?: string, lang = 'cs') {
  const answer = await running.gql(GetProductDetailsDocument, { productCode: codeOf(name), lang }, token);
  expect(answer.errors).toBeUndefined();
  // Read loosely: the cases pick single fields of the answer.
  return answer.data!.productDetails as Record<string, any>;
}

/**
 * Gives undefined when the product has no attribute of that code, so an exact comparison also
 * proves that it is there.
 */
const attribute = (product: Record<string, any>, code: string): string | undefined =>
  product.mobileClassificationAttributes.find((entry: { code: string }) => entry.code === code)?.value;

describe('productDetails', () => {
  it('answers every seeded product, and null for an unknown code', async () => {
    // Through the schema in this process: 644 requests over HTTP took longer than a test may on a busy
    // machine, and the answers' shape is the schema's either way. The document is checked against the
    // schema once, not again for each product.
    const schema = buildSchema(loadDomains());
    expect(validate(schema, GetProductDetailsDocument)).toEqual([]);
    // Stands in for what the server would build for a request: the resolvers get the running
    // backend's own state and settings, and a session that belongs to nobody.
    const contextValue = {
      request: new Request('http://localhost/graphql'),
      state: running.backend.state,
      settings: running.backend.settings,
      session: { status: 'none' },
    };
    // Codes are collected rather than asserted one at a time, so a failure lists every product
    // concerned instead of stopping at the first.
    const unanswered: string[] = [];
    for (const { code: productCode } of listProducts()) {
      const answer = await execute({
        schema,
        document: GetProductDetailsDocument,
        variableValues: { productCode, lang: 'cs' },
        contextValue,
      });
      const product = answer.data?.productDetails as { code?: string } | null | undefined;
      if (answer.errors || !product?.code) unanswered.push(productCode!);
    }
    expect(unanswered).toEqual([]);
    const unknown = await running.gql(GetProductDetailsDocument, { productCode: '404404', lang: 'cs' });
    expect(unknown.data!.productDetails).toBeNull();
  });

  // 4,90 Kč for 60 g is 81,666… Kč a kilogram; 34,90 Kč for 1,5 l is 23,266… Kč a litre.
  it.each([
    ['1004002', '60 g', '81,67\u00a0Kč/kg'],
    ['1005011', '1,5 l', '23,27\u00a0Kč/l'],
  ])(
    'writes the unit price of product %s (%s) to the nearest heller: %s',
    async (productCode, pack, unit) => {
      const answer = await running.gql(GetProductDetailsDocument, { productCode, lang: 'cs' });
      const { price } = answer.data!.productDetails as Record<string, any>;
      // The second label holds the pack and the first the price per unit: 4,90 Kč / 0,06 kg =
      // 81,666…, rounded up to 81,67.
      expect([price.supplementaryPriceLabel2, price.supplementaryPriceLabel1]).toEqual([pack, unit]);
    },
  );

  // 1,5 l sold at 14,90 Kč while its discount runs is 9,933… Kč a litre; at its regular 24,90 Kč, 16,60 Kč.
  it('writes a discounted product’s unit price from the price it sells at, the regular one apart', async () => {
    const answer = await running.gql(GetProductDetailsDocument, { productCode: '1005018', lang: 'cs' });
    const { price } = answer.data!.productDetails as Record<string, any>;
    // The label under the price follows the selling price: 14,90 / 1,5 = 9,93. The regular unit
    // price, 24,90 / 1,5 = 16,60, comes as a bare number without currency or unit, unlike its
    // neighbours.
    expect(price).toMatchObject({
      discountedPriceFormatted: '14,90\u00a0Kč',
      supplementaryPriceLabel1: '9,93\u00a0Kč/l',
      discountedUnitPriceFormatted: '9,93\u00a0Kč/l',
      unitPriceFormatted: '16,60',
    });
  });

  it('runs the categories from the product up, the origin group of fresh produce before the top', async () => {
    // Milk has just its shelf and the top category; the fruit below has a third entry between the
    // two, with a code of another form.
    expect(
      (await details('Kestrum Polotučné mléko 1,5 %')).categories.map((c: { code: string }) => c.code),
    ).toEqual(['C0401', 'C04']);
    const fruit = await details('Banány', undefined, 'en');
    expect(fruit.categories).toEqual([
      { code: 'C0101', name: 'Fruit' },
      { code: 'zeH001', name: 'Fresh fruit' },
      { code: 'C01', name: 'Fruit and vegetables' },
    ]);
    // The attribute's value is itself a JSON text, so it is parsed a second time after the answer.
    expect(JSON.parse(attribute(fruit, 'ORIGINCOUNTRY')!)).toEqual({ code: 'ES', name: 'Spain' });
    // A bare country code, not JSON: the page shows no origin for it.
    expect(attribute(await details('Celer bulvový'), 'ORIGINCOUNTRY')).toBe('CZ');
  });

  it('answers the nutrition table and the promotion labels in English when asked', async () => {
    const milk = await details('Kestrum Polotučné mléko 1,5 %', undefined, 'en');
    // The table is nested: the outer list holds groups, and a group's first row is the header with
    // the column titles, followed by the nutrients.
    const [group] = milk.wsNutriFactData.nutrients;
    const [header, energy] = group.nutrients;
    expect(header.id).toBe('Nutrition facts');
    expect(header.valueList.map((entry: { value: string }) => entry.value)).toEqual([
      'per serving',
      'per 100 ml',
    ]);
    expect(energy.id).toBe('Energy');
    const labels = listProducts()
      .filter((product) => product.potentialPromotions?.length)
      .slice(0, 40);
    // Only the first label of each product is read, for up to 40 promoted products. The three
    // checks below need one multi-buy label, one percentage label and no Czech word among them.
    const english = await Promise.all(
      labels.map(async (product) => {
        const answer = await running.gql(GetProductDetailsDocument, {
          productCode: product.code,
          lang: 'en',
        });
        return answer.data!.productDetails!.potentialPromotions![0]!.description;
      }),
    );
    expect(english).toContain('3 for the price of 2');
    expect(english.some((label) => /^\d+% off$/.test(label ?? ''))).toBe(true);
    expect(english.filter((label) => /Sleva|za cenu|zdarma/.test(label ?? ''))).toEqual([]);
  });

  it('sends nutrient values last column first, a header row, and a nutrient without values', async () => {
    // A label's row without values (a nutrient only named) is sent without a value list.
    const unvalued = buildNutriFactData(
      { nutrients: [['Energie', '195 kJ'], ['Vápník']] },
      {
        id: 'Výživové údaje',
        values: ['na 100 ml'],
      },
    );
    // Index 2, because the header is row 0 and Energie row 1. A row without values gets null here,
    // not an empty list.
    expect(unvalued?.nutrients[0]?.nutrients[2]).toEqual({ id: 'Vápník', valueList: null });
    const [group] = (await details('Kestrum Polotučné mléko 1,5 %')).wsNutriFactData.nutrients;
    const [header, energy] = group.nutrients;
    // Order numbers the columns from 1 as the label has them, while the list runs backwards: 'na
    // porci' is column 2 and comes first.
    expect(header).toEqual({
      id: 'Výživové údaje',
      valueList: [
        { value: 'na porci', key: 'na porci', order: 2 },
        { value: 'na 100 ml', key: 'na 100 ml', order: 1 },
      ],
    });
    expect(energy.valueList.map((value: { order: number }) => value.order)).toEqual([2, 1]);
    // Every seeded row carries its values: a shopper reads no nutrient without them.
    expect(group.nutrients.find((nutrient: { id: string }) => nutrient.id === 'Vápník').valueList).toEqual([
      { value: '240 mg', key: 'na porci', order: 2 },
      { value: '120 mg', key: 'na 100 ml', order: 1 },
    ]);
  });

  it('gives food information with allergens, an HTML description, and only the terms of use of a cleaning product', async () => {
    const chocolate = await details('Kestrum Hořká čokoláda 70 %');
    expect(chocolate.description).toMatch(/<b>kakao<\/b>/);
    expect(chocolate.description).toMatch(/javascript:/);
    expect(chocolate.wsNutriFactData.allegery[0]).toEqual({
      id: 'A1',
      title: 'Skořápkové plody',
      values: ['lískové ořechy'],
    });
    // The gallery groups are numbered from 0 without gaps, in the order they are sent.
    expect(chocolate.groupedGalleryImages.map((group: { index: number }) => group.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    // An allergen without named ingredients keeps an empty list, so a reader can spread its values
    // without a null check.
    expect((await details('Rohlík tukový')).wsNutriFactData.allegery).toContainEqual({
      id: 'A2',
      title: 'Sezam',
      values: [],
    });
    // Even with no nutrition data one group remains, holding an empty list, so reading the first
    // group's rows still works; ingredients, in contrast, are null.
    expect((await details('Kestrum Prací prášek')).wsNutriFactData).toEqual({
      ingredients: null,
      allegery: [],
      nutrients: [{ nutrients: [] }],
      otherInfo: [{ key: 'Specific terms of use', value: 'Uchovávejte mimo dosah dětí.', order: 1 }],
    });
  });

  it('describes a wine', async () => {
    const wine = await details('Kestrum Víno bílé Müller Thurgau');
    expect(wine).toMatchObject({
      isWine: true,
      expertReviewsScores: [{ organization: 'Salon vín ČR', score: '88 / 100' }],
      wineProducer: { name: 'Vinařství Mikulov', city: 'Mikulov' },
    });
    // Compared as the text 'True', since attribute values are strings and not booleans.
    expect(attribute(wine, 'CONTAINSSULFITES')).toBe('True');
  });

  it('marks what the signed-in customer bought before, and nothing for an anonymous caller', async () => {
    expect((await details('Rohlík tukový')).previouslyBought).toBe(false);
    const login = await running.gql(CustomerTokenDocument, {
      username: 'tester@kestrum.test',
      password: 'kestrum-dev',
      clientSecret: '',
    });
    // The same token is used for a product that was bought and one that was not, so the mark must
    // depend on the product and not merely on being signed in.
    const token = login.data!.customerToken!.access_token!;
    expect((await details('Rohlík tukový', token)).previouslyBought).toBe(true);
    expect((await details('Kestrum Prací prášek', token)).previouslyBought).toBe(false);
  });
});

/**
 * Czech letters, or the short Czech words an English sentence never has in lower case. The currency
 * symbol "Kč" is the brand's in both languages.
 */
function isCzech(text: string) {
  // The symbol goes first because its č would make every price look Czech: "39,90 Kč/kg" is tested
  // as "39,90 /kg". The word list catches texts without accents, such as "bez lepku".
  const words = text.replace(/Kč/g, '');
  return (
    /[áčďéěíňóřšťúůýž]/i.test(words) || /\b(?:ve|na|do|pro|ks|cca|se|je|bez|nebo|při|až|od|dní)\b/.test(words)
  );
}
/** A Czech decimal comma ("1,5 g"); amounts of money keep the brand's own form ("39,90 Kč/kg"). */
const czechDecimal = (text: string) => /\d,\d/.test(text) && !text.includes('Kč');

type Answer = Record<string, any>;
/**
 * Drops null, undefined and empty strings, so a field that a product lacks adds nothing to either
 * check.
 */
const texts = (values: (string | null | undefined)[]) => values.filter((value): value is string => !!value);

/**
 * The product page's texts a shopper reads, field by field. Product names, brands, company names and
 * addresses are proper names, the same in both languages, and left out.
 */
const FIELDS: [string, (product: Answer) => string[]][] = [
  ['description', (product) => texts([product.description])],
  ['ingredients', (product) => texts([product.wsNutriFactData?.ingredients])],
  [
    'allergens',
    (product) =>
      (product.wsNutriFactData?.allegery ?? []).flatMap((allergen: Answer) => [
        allergen.title,
        ...allergen.values,
      ]),
  ],
  [
    'nutrition table',
    (product) =>
      (product.wsNutriFactData?.nutrients[0]?.nutrients ?? []).flatMap((nutrient: Answer) => [
        nutrient.id,
        ...(nutrient.valueList ?? []).map((entry: Answer) => entry.value),
      ]),
  ],
  [
    'storage and use',
    (product) => (product.wsNutriFactData?.otherInfo ?? []).map((entry: Answer) => entry.value),
  ],
  [
    'attributes',
    (product) =>
      product.mobileClassificationAttributes
        .filter((entry: Answer) => !['SUPPLIER', 'MANUFACTURERADDRESS'].includes(entry.code))
        .map((entry: Answer) => entry.value),
  ],
  ['shelf life', (product) => texts([product.freshnessDurationTipFormatted])],
  ['badges', (product) => product.badges.map((badge: Answer) => badge.tooltipMessage)],
  ['categories', (product) => product.categories.map((category: Answer) => category.name)],
  [
    'pack and unit price',
    (product) => texts([product.price.supplementaryPriceLabel1, product.price.supplementaryPriceLabel2]),
  ],
  [
    'classification names',
    (product) => product.classifications[0].features.map((feature: Answer) => feature.name),
  ],
  [
    'wine',
    (product) =>
      texts([
        ...product.wineFoodAssociations.map((association: Answer) => association.title),
        ...product.expertReviewsMedals.map((review: Answer) => review.organization),
        product.wineProducer?.country,
      ]),
  ],
];

// The sample is the first product of each category, leaving out codes that begin with 9, plus four
// lines picked by name; the Set removes a product chosen both ways. It is worked out from the
// catalogue while the tests are being registered, so it needs no running backend.
describe('productDetails in English', () => {
  // A product of every shelf and every line the seed describes on its own.
  const codes = [
    ...new Set([
      ...catalogueEntries()
        .filter((entry) => !entry.product.code.startsWith('9'))
        .filter((entry, k, all) => all.findIndex((other) => other.categoryCode === entry.categoryCode) === k)
        .map((entry) => entry.product.code),
      ...['Víno bílé Müller Thurgau', 'Světlý ležák 12°', 'Polotučné mléko 1,5 %', 'Rohlík tukový'].map(
        (line) => catalogueEntries().find((entry) => entry.lineName === line)!.product.code,
      ),
    ]),
  ];
  // Filled once by beforeAll and shared by the cases, which only read it. It is still empty during
  // registration, so it may be used inside test bodies only.
  const answers: Record<string, Answer[]> = {};

  beforeAll(async () => {
    for (const lang of ['cs', 'en']) {
      // Promise.all keeps the order of codes, so both languages list the same products in the same
      // order.
      answers[lang] = await Promise.all(
        codes.map(async (productCode) => {
          const answer = await running.gql(GetProductDetailsDocument, { productCode, lang });
          return answer.data!.productDetails as Answer;
        }),
      );
    }
  });

  it.each(FIELDS)('answers the %s in English, never in Czech', (_field, read) => {
    // The field is Czech in a Czech answer: the check below could see it.
    expect(answers.cs.flatMap(read).some((text) => isCzech(text))).toBe(true);
    // Two checks are needed: "1,5 g" has no Czech letter or word and is caught by its decimal
    // comma alone. The product's code goes before each text, so a failure says where to look.
    const czech = answers.en.flatMap((product) =>
      read(product)
        .filter((text) => isCzech(text) || czechDecimal(text))
        .map((text) => `${product.code}: ${text}`),
    );
    expect(czech).toEqual([]);
  });
});
