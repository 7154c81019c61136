/*
 * Pins which attribute badges survive the filter, in what order and how many. The cases feed
 * badges in through the product's own list, through classification features or through both,
 * because the two sources are treated differently on the details page.
 */
import { getBadges, getListOfAttributeCodes, getProductBadges, isNutriScoreLetter } from './badges';

const badges = (...codes: string[]) => codes.map((code) => ({ code }));
const codesOf = (entries: { code: string }[]) => entries.map((entry) => entry.code);
/**
 * Taken from the real list, so reordering that list can change the expected results below.
 */
const ORDER = getProductBadges();

describe('attribute badges', () => {
  it('orders badges by the brand list, whatever the order they arrive in', () => {
    const entries = getListOfAttributeCodes(
      { badges: badges('badgeattributeeco', 'badgeattributefrozen') },
      ORDER,
    );
    // Eco arrives first but frozen stands earlier in the order list, so frozen leads.
    expect(codesOf(entries)).toEqual(['badgeattributefrozen', 'badgeattributeeco']);
  });

  it('cuts a card to three badges, two beside a brand badge; details show more, from classifications only', () => {
    const five = badges(
      'badgeattributefrozen',
      'badgeattributeglutenfree',
      'badgeattributelactosefree',
      'badgeattributeeco',
      'badgeattributevegetarian',
    );
    expect(getBadges({ product: { badges: five } }).badgesBase).toHaveLength(3);
    // The brand badge uses up one of the three places, which leaves two.
    expect(
      getBadges({ product: { badges: five, badgeBrand: { image: { url: 'x' } } } }).badgesBase,
    ).toHaveLength(2);
    // The same five codes in classification form: the prefix has to be stripped before they match,
    // and a value other than `false` is needed for them to count.
    const classifications = [
      {
        features: five.map(({ code }) => ({
          code: `grClassification/1.0/general.${code}`,
          featureValues: [{ value: 'true' }],
        })),
      },
    ];
    // The details page ignores `badges` and reads the classifications, whose five entries just fit
    // its limit of five; without classifications, as in the next check, nothing is left.
    expect(getBadges({ product: { badges: five, classifications }, isPDP: true }).badgesBase).toHaveLength(5);
    expect(getBadges({ product: { badges: five }, isPDP: true }).badgesBase).toHaveLength(0);
  });

  it('shows one organic badge, and the Czech-origin and drugstore badges by their own names', () => {
    // Both codes share one name, so only the one standing earlier in the order list remains.
    expect(
      codesOf(getListOfAttributeCodes({ badges: badges('badgeattributebio', 'badgeproductisbio') }, ORDER)),
    ).toEqual(['badgeproductisbio']);
    const named = getListOfAttributeCodes(
      { badges: badges('badgeproductisvemra', 'badgeattributeczechorigin') },
      ORDER,
    );
    expect(named).toEqual([
      { code: 'badgeattributeczechorigin', isShown: 'true', value: 'attribute.czechOrigin' },
      { code: 'badgeproductisvemra', isShown: 'true', value: 'attribute.vemra' },
    ]);
  });

  // Three ways to be hidden: `FALSE` is compared in lower case, an empty value is replaced by
  // `false`, and an empty value list has no first value and ends the same way.
  it.each([['FALSE'], [''], [undefined]])(
    'hides a classification feature whose first value is %p',
    (value) => {
      const classifications = [
        {
          features: [
            {
              code: 'grClassification/1.0/general.badgeattributeeco',
              featureValues: value === undefined ? [] : [{ value }],
            },
          ],
        },
      ];
      expect(getListOfAttributeCodes({ classifications }, ORDER)).toEqual([]);
    },
  );

  // The code arrives both as a badge and through the product's flag, and the order list drops
  // both.
  it('never shows a code outside the order list', () => {
    expect(
      getListOfAttributeCodes({ badges: badges('limitedassortment'), limitedAssortment: true }, ORDER),
    ).toEqual([]);
  });

  // `AB` is a grade of its own, matched whole, and a missing letter matches nothing.
  it.each([
    ['AB', true],
    ['A', true],
    ['F', false],
    [undefined, false],
  ])('a Nutri-Score letter %p is drawn: %p', (letter, drawn) => {
    expect(isNutriScoreLetter(letter)).toBe(drawn);
  });
});
