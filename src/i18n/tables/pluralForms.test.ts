/*
 * Checks that a count picks the right word form in both languages, going through the real `t` and
 * the shared `translationManager` instead of reading the tables. The manager holds one current
 * language for the whole file, so each block switches it in its own `beforeAll` and its cases rely
 * on that switch. The texts are compared with their filled-in number, so a wrong form, a missing
 * value or a changed space fails a case.
 */
import { t, translationManager } from '@/i18n';

// A hook at file level runs before those of the blocks, so the manager is initialised before a
// block first changes its language.
beforeAll(() => translationManager.init());
// The last block to run decides the language left behind; this puts Czech back whichever one that
// was.
afterAll(() => translationManager.changeLanguage('cs'));

// Czech counts take one form for 1, another for 2 to 4 and a third for 0 and from 5 ("29 dní",
// never "29 dny"); the number and its unit stay on one line.
describe.each([
  [
    'cs',
    [
      [1, 'Platí ještě 1\u00a0den'],
      [2, 'Platí ještě 2\u00a0dny'],
      [4, 'Platí ještě 4\u00a0dny'],
      [5, 'Platí ještě 5\u00a0dní'],
      [29, 'Platí ještě 29\u00a0dní'],
      [0, 'Platí ještě 0\u00a0dní'],
    ],
  ],
  [
    'en',
    [
      [1, 'Expires in 1 day'],
      [2, 'Expires in 2 days'],
      [29, 'Expires in 29 days'],
      [0, 'Expires in 0 days'],
    ],
  ],
] as const)('an offer’s days left in %s', (language, rows) => {
  beforeAll(() => translationManager.changeLanguage(language));

  it.each(rows)('%i days read "%s"', (count, text) => {
    // The same number goes in under both names, so the chosen form and the printed number cannot
    // disagree.
    expect(t('pointsHub.burnableOffers.label.expiresIn', { count, daysRemaining: count })).toBe(text);
  });
});

describe('Czech counts of other things', () => {
  beforeAll(() => translationManager.changeLanguage('cs'));

  // The two texts need different forms for the same count: after "z" the noun reads "produktu" for
  // 1 and "produktů" for all the other counts here, while the minutes go through three forms,
  // "minutu", "minuty" and "minut". The counts 2 and 4 are the ends of the middle form, and 5 is
  // the first past it.
  it.each([
    [1, 'Vyberte si z 1 produktu', 'Zkuste to prosím znovu za 1\u00a0minutu.'],
    [2, 'Vyberte si z 2 produktů', 'Zkuste to prosím znovu za 2\u00a0minuty.'],
    [4, 'Vyberte si z 4 produktů', 'Zkuste to prosím znovu za 4\u00a0minuty.'],
    [5, 'Vyberte si z 5 produktů', 'Zkuste to prosím znovu za 5\u00a0minut.'],
    [29, 'Vyberte si z 29 produktů', 'Zkuste to prosím znovu za 29\u00a0minut.'],
    [0, 'Vyberte si z 0 produktů', 'Zkuste to prosím znovu za 0\u00a0minut.'],
  ])('%i: "%s", "%s"', (count, products, minutes) => {
    expect(t('pointsHub.productRange.description.pickFromXProducts', { count, amount: count })).toBe(
      products,
    );
    // Only the sentence with the minutes is looked for, so the text may hold more around it.
    expect(t('mfa.verification.status.tooManyAttempts', { count, time: count })).toContain(minutes);
  });

  it('the fast delivery’s limit counts its lines', () => {
    // The quantity per product stays at 6 while the number of lines changes, which shows that
    // `count` follows the lines: 1 gives "položku", 3 "položky" and 25 "položek".
    const limit = (count: number) =>
      t('basket-screen.fast.delivery.maximum.items', {
        count,
        fastDeliveryMaxEntries: count,
        fastDeliveryMaxProductQuantity: 6,
      });
    expect([limit(1), limit(3), limit(25)]).toEqual([
      'Doručení do 2\u00a0hodin: nejvýše 1 položku a 6\u00a0ks od každého produktu',
      'Doručení do 2\u00a0hodin: nejvýše 3 položky a 6\u00a0ks od každého produktu',
      'Doručení do 2\u00a0hodin: nejvýše 25 položek a 6\u00a0ks od každého produktu',
    ]);
  });
});
