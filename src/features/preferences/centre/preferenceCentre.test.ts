import type { Translate } from '@/i18n';

import { interestCenter, interestCenterActions } from './interestCenterStore';
import { entriesOf, formatBirthday, kidsOf, parseBirthday, withoutEntry } from './kidsBirthdays';
import { selectedCodes } from './optionLists';
import { birthdaysTileFooterKey, type CustomerPrefs, getPreferenceRows } from './preferenceRows';

/**
 * Returns the key, with the value added when one is passed: adults with 2 reads
 * "my.preferences.household.adults=2". A value of 0 still shows as "=0", since the test is on the
 * object and not on the number.
 */
const t: Translate = (key, values) => (values ? `${key}=${String(values.value)}` : key);

type Household = NonNullable<CustomerPrefs['household']>;
/**
 * Household fields are merged one by one over an empty household, so a test names only those it
 * cares about; the three lists are replaced whole.
 */
const prefs = (overrides: Omit<Partial<CustomerPrefs>, 'household'> & { household?: Partial<Household> }) =>
  ({
    household: {
      householdId: 'h-1',
      numberOfAdults: 0,
      numberOfKids: 0,
      pets: [],
      kids: [],
      ...overrides.household,
    },
    foodPreferences: overrides.foodPreferences ?? [],
    allergens: overrides.allergens ?? [],
    inspirations: overrides.inspirations ?? [],
  }) as CustomerPrefs;

describe('the overview’s rows', () => {
  it('shows every prompt, enabled, and no birthdays row before the first answer', () => {
    const rows = getPreferenceRows(t, undefined);
    expect(rows.birthdays).toBeUndefined();
    expect([rows.people, rows.pets, rows.foodPreferences, rows.allergens, rows.inspirations]).toEqual([
      { text: 'my.preferences.household.people', hasValues: false },
      { text: 'my.preferences.household.pets', hasValues: false },
      { text: 'my.preferences.household.food.prefs', hasValues: false },
      { text: 'my.preferences.household.allergens', hasValues: false },
      { text: 'my.preferences.household.inspirations', hasValues: false },
    ]);
  });

  // Adults lead the text even at 0 once there is a kid, while kids are named only when there are
  // some.
  it.each([
    [2, 0, 'my.preferences.household.adults=2'],
    [0, 3, 'my.preferences.household.adults=0, my.preferences.household.kids=3'],
    [2, 1, 'my.preferences.household.adults=2, my.preferences.household.kids=1'],
  ])('people: %i adults and %i kids read “%s”', (numberOfAdults, numberOfKids, text) => {
    expect(getPreferenceRows(t, prefs({ household: { numberOfAdults, numberOfKids } })).people).toEqual({
      text,
      hasValues: true,
    });
  });

  it('counts only the kids with a birthday', () => {
    // Bára's empty birthday is not counted. `numberOfKids` stays 0 here, so the row depends on the
    // kid records and not on that number.
    const kids = [
      { uid: 'a', name: 'Adéla', birthday: '05/03/2020' },
      { uid: 'b', name: 'Bára', birthday: '' },
    ];
    expect(getPreferenceRows(t, prefs({ household: { kids } })).birthdays?.text).toBe(
      'my.preferences.household.birthday=1',
    );
  });

  it('names the reserved “none” items with texts of their own, and lists the others in order', () => {
    // The reserved codes win over the names that come with them: "Bez omezení" and "Nic z toho" do
    // not appear in the texts. Pets have no reserved code and show their names.
    const rows = getPreferenceRows(
      t,
      prefs({
        foodPreferences: [{ code: 'NO_FOOD_PREFERENCES', name: 'Bez omezení' }],
        allergens: [
          { code: 'GLUTEN', name: 'Lepek' },
          { code: 'NUTS', name: 'Ořechy' },
        ],
        inspirations: [{ code: 'NO_INSPIRATION', name: 'Nic z toho' }],
        household: { pets: [{ code: 'DOG', name: 'Pes' }] },
      }),
    );
    expect(rows.foodPreferences).toEqual({ text: 'my.preferences.household.no.food.prefs', hasValues: true });
    expect(rows.allergens).toEqual({ text: 'Lepek, Ořechy', hasValues: true });
    expect(rows.inspirations.text).toBe('my.preferences.household.no.topic');
    expect(rows.pets).toEqual({ text: 'Pes', hasValues: true });
  });
});

describe('the kids’ birthdays tile', () => {
  // 0 and 2 surround the single special count, 1.
  it.each([
    [0, 'interest.center.household.preference.drawer.kids.view.birthdays.button'],
    [1, 'interest.center.household.preference.drawer.add.birthdays'],
    [2, 'interest.center.household.preference.drawer.kids.view.birthdays.button'],
  ])('at %i kids says %s', (kids, key) => {
    expect(birthdaysTileFooterKey(kids)).toBe(key);
  });
});

describe('the kids between the screens', () => {
  it('keeps a copy of the list it is given, an empty birthday as it came', () => {
    const kids = [{ uid: 'a', name: 'Adéla', birthday: '' }];
    interestCenterActions.setKids(kids);
    // Changes both a record and the list after the call, so copying only the array would fail this
    // test.
    kids[0].name = 'changed';
    kids.push({ uid: 'b', name: 'Bára', birthday: '01/01/2021' });
    expect(interestCenter.kids).toEqual([{ uid: 'a', name: 'Adéla', birthday: '' }]);
  });
});

describe('the kids’ birthdays cards', () => {
  const kids = [
    { uid: 'a', name: 'Adéla', birthday: '05/03/2020' },
    { uid: 'b', name: 'Bára', birthday: '' },
    { uid: 'c', name: 'Cyril', birthday: '31/12/2019' },
  ];

  it('reads a stored birthday as that day and writes it back alike', () => {
    const [first] = entriesOf(kids);
    expect(first.dateOfBirth && formatBirthday(first.dateOfBirth)).toBe('05/03/2020');
    // The full round trip also covers Bára: an empty birthday becomes no date and is written back
    // as an empty string.
    expect(kidsOf(entriesOf(kids))).toEqual(kids);
  });

  // The first and last do not match the pattern. "31/02/2020" does, but Date rolls it over to 2
  // March, and day 2 is not 31, so it is refused.
  it.each(['', '31/02/2020', '2020-03-05'])('gives no date for %p', (birthday) => {
    expect(parseBirthday(birthday)).toBeUndefined();
  });

  it('removing the second of three keeps the first and third, renumbered, with their ids', () => {
    // Position 1 is Bára. Cyril's `id` drops from 2 to 1, while his `uid` stays "c", so the record
    // is still recognised.
    const left = withoutEntry(entriesOf(kids), 1);
    expect(left.map((entry) => [entry.id, entry.uid, entry.name])).toEqual([
      [0, 'a', 'Adéla'],
      [1, 'c', 'Cyril'],
    ]);
  });

  it('removing the only card leaves one empty card; no kids give one too', () => {
    expect(withoutEntry(entriesOf([kids[0]]), 0)).toEqual([{ id: 0 }]);
    expect(entriesOf([])).toEqual([{ id: 0 }]);
  });
});

describe('the codes an editor saves', () => {
  const option = (code: string, isSelected: boolean) => ({ code, name: code, isSelected });
  // Each case is a name, the options and the codes expected. "None" is dropped only when another
  // code is chosen with it.
  it.each<[string, ReturnType<typeof option>[], string[]]>([
    [
      'the chosen ones in order',
      [option('GLUTEN', true), option('NUTS', false), option('LACTOSE', true)],
      ['GLUTEN', 'LACTOSE'],
    ],
    ['“none” alone', [option('GLUTEN', false), option('NO_ALLERGENS', true)], ['NO_ALLERGENS']],
    ['not “none” beside a choice', [option('GLUTEN', true), option('NO_ALLERGENS', true)], ['GLUTEN']],
  ])('%s', (_case, options, codes) => {
    expect(selectedCodes(options, 'NO_ALLERGENS')).toEqual(codes);
  });
});
