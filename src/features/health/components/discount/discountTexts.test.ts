/*
 * Checks the pure helpers that choose the discount section's text keys and format the amount left
 * to spend. The tables cover the inputs that are easy to break: missing amounts, prefixed and
 * unprefixed ones, types without texts, and states where several conditions hold at once.
 */
import {
  getHalcoteDiscountCurrentMonthLocalisations,
  getHalcoteDiscountNextMonthLocalisations,
  getNextTierSpendRequired,
} from './discountTexts';

describe('the spend still needed for the next tier', () => {
  // "€3.20" loses everything before its first digit and then swaps the point, giving "3,20".
  // "312,50 Kč" already starts with a digit, so nothing is cut. Empty, null and undefined all end
  // as an empty string.
  it.each([
    ['€3.20', '3,20'],
    ['$ 12.5', '12,5'],
    ['312,50 Kč', '312,50 Kč'],
    ['312.50', '312,50'],
    ['1 245.80 Kč', '1 245,80 Kč'],
    ['0 Kč', '0 Kč'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (leftToSpend, shown) => {
    expect(getNextTierSpendRequired(leftToSpend, 'cs')).toBe(shown);
  });

  // English returns before any stripping, so the code, the thousands comma and the decimal point
  // survive. The null row shows that the check for a missing amount comes even earlier.
  it.each([
    ['CZK\u00a0312.50', 'CZK\u00a0312.50'],
    ['CZK\u00a01,245.80', 'CZK\u00a01,245.80'],
    [null, ''],
  ])('shows the English %p as it comes', (leftToSpend, shown) => {
    expect(getNextTierSpendRequired(leftToSpend, 'en')).toBe(shown);
  });
});

describe("this month's description", () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would find a
  // function; the own-property check turns it away.
  it.each([
    ['HMC', false],
    ['NEW', true],
    ['toString', false],
  ])('is none for a type %p without a text of its own (locked %p)', (type, locked) => {
    expect(getHalcoteDiscountCurrentMonthLocalisations(type, locked).currentMonthDescription).toBeUndefined();
  });

  it('tells a locked discount from an unlocked one', () => {
    const locked = getHalcoteDiscountCurrentMonthLocalisations('AB', true).currentMonthDescription;
    const unlocked = getHalcoteDiscountCurrentMonthLocalisations('AB', false).currentMonthDescription;
    // Both must be present first: a single missing text would also differ from the other and pass
    // the next check.
    expect([locked, unlocked].every(Boolean)).toBe(true);
    expect(locked).not.toBe(unlocked);
  });
});

// The rows follow the order of the checks. The first is unlocked and has progress, yet gets the
// locked texts because missing access is tested before both.
describe("next month's texts", () => {
  type Row = [string, boolean, boolean, boolean, boolean, string | undefined, string | undefined];
  it.each<Row>([
    // next type, unlocked, progress, access, in progress -> title, description
    ['AB', true, true, false, false, 'title_locked', 'description_locked'],
    ['AB', true, true, true, true, 'title_no_progress', 'hqlServiceUnavailable'],
    ['AB', true, true, true, false, 'title_unlocked', 'ABdescription_unlocked'],
    ['ABFROMCAT', true, true, true, false, 'title_unlocked', 'ABFROMCATdescription_unlocked'],
    ['EXIT', true, true, true, false, 'title_unlocked', 'EXITdescription_unlocked'],
    ['AB', false, true, true, false, 'title_no_progress', 'description_progress'],
    ['AB', false, false, true, false, 'title_no_progress', 'description_no_progress'],
    ['HMCPARTNER', false, false, true, false, undefined, undefined],
  ])(
    '%p unlocked %p progress %p access %p in progress %p',
    (type, unlocked, progress, access, inProgress, title, description) => {
      const texts = getHalcoteDiscountNextMonthLocalisations(type, unlocked, progress, access, inProgress);
      expect([texts.nextMonthTitle, texts.nextMonthDescription]).toEqual([
        title && `halcote.progressbar.${title}`,
        description && `halcote.progressbar.${description}`,
      ]);
    },
  );
});
