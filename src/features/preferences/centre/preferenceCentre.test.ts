import type { TFunction } from 'i18next';

import { interestCenter, interestCenterActions } from './interestCenterStore';
import { birthdaysTileFooterKey, type CustomerPrefs, getPreferenceRows } from './preferenceRows';

const t = ((key: string, values?: { value?: number }) =>
  values ? `${key}=${values.value}` : key) as unknown as TFunction;

type Household = NonNullable<CustomerPrefs['household']>;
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
    const kids = [
      { uid: 'a', name: 'Adéla', birthday: '05/03/2020' },
      { uid: 'b', name: 'Bára', birthday: '' },
    ];
    expect(getPreferenceRows(t, prefs({ household: { kids } })).birthdays?.text).toBe(
      'my.preferences.household.birthday=1',
    );
  });

  it('names the reserved “none” items with texts of their own, and lists the others in order', () => {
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
    kids[0].name = 'changed';
    kids.push({ uid: 'b', name: 'Bára', birthday: '01/01/2021' });
    expect(interestCenter.kids).toEqual([{ uid: 'a', name: 'Adéla', birthday: '' }]);
  });
});
