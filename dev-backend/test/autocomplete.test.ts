import { autocomplete, type SuggestionSource } from '../src/lib/autocomplete';

const DAIRY: SuggestionSource = {
  products: [
    { code: 'P1', name: 'Polotučné mléko 1,5 %', brand: 'Kestrum' },
    { code: 'P2', name: 'Plnotučné mléko 3,5 %', brand: 'Kestrum' },
    { code: 'P3', name: 'Mléčná čokoláda', brand: 'Orion' },
    { code: 'P4', name: 'Polotučné mléko 1,5 %', brand: 'Jihočeská farma' },
    { code: 'P5', name: 'Máslo', brand: 'Mlékárna Kunín' },
  ],
  categoryNames: ['Mléko a mléčné výrobky', 'Mléčné dezerty', 'Mražené', 'Mléko trvanlivé'],
};

const suggest = (term: string, source = DAIRY) => {
  const { dictionary, products, categories } = autocomplete(source, term);
  return { dictionary, products: products.map((product) => product.code), categories };
};

describe('suggestions while typing', () => {
  it('proposes the words the text starts, most frequent first, products shortest name first, once a name', () => {
    expect(suggest('ml')).toEqual({
      // "mléko" in three products and two categories, "mléčné" in two categories, then alphabetically.
      dictionary: ['mléko', 'mléčné', 'mléčná', 'mlékárna'],
      // A brand's word finds its product; the two products of one name come once.
      products: ['P5', 'P3', 'P2', 'P1'],
      categories: ['Mléko a mléčné výrobky', 'Mléčné dezerty', 'Mléko trvanlivé'],
    });
  });

  it('proposes runs of words for a text of several, each word but the last a whole one', () => {
    expect(suggest('polotučné ml')).toEqual({
      dictionary: ['polotučné mléko'],
      products: ['P1'],
      categories: [],
    });
    // "polo" is no whole word: no phrase, but the product has words that both start.
    expect(suggest('polo ml')).toEqual({ dictionary: [], products: ['P1'], categories: [] });
    expect(suggest('mléko polotučné')).toEqual({ dictionary: [], products: ['P1'], categories: [] });
  });

  it('corrects a text that finds nothing to the nearest catalogue word', () => {
    expect(suggest('cokolsda')).toEqual({ dictionary: ['čokoláda'], products: ['P3'], categories: [] });
    expect(suggest('xyzzyq')).toEqual({ dictionary: [], products: [], categories: [] });
  });

  it.each(['', '   ', '%% !'])('proposes nothing for "%s"', (term) => {
    expect(suggest(term)).toEqual({ dictionary: [], products: [], categories: [] });
  });

  it('proposes at most five words, six products and three categories', () => {
    const names = ['Káva', 'Kakao', 'Kečup', 'Kefír', 'Knedlík', 'Koláč', 'Krupice'];
    const source: SuggestionSource = {
      products: names.map((name, i) => ({ code: `K${i}`, name })),
      categoryNames: ['Káva a čaj', 'Kečupy', 'Konzervy', 'Kosmetika'],
    };
    const { dictionary, products, categories } = suggest('k', source);
    // "káva" names a product and a category; the rest once each, in Czech order.
    expect(dictionary).toEqual(['káva', 'kakao', 'kečup', 'kečupy', 'kefír']);
    expect(products).toEqual(['K0', 'K1', 'K2', 'K3', 'K5', 'K4']);
    expect(categories).toEqual(['Káva a čaj', 'Kečupy', 'Konzervy']);
  });
});
