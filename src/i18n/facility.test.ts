import { addTable, getMissingKeys, i18n, initFacility } from './facility';

/** Rows of the built-in tables whose form the facility must honour. */
const cs = {
  'filters.button.showFilters': '',
  'filters.button.showFilters_few': 'Zobrazit {{count}} produkty',
  'filters.button.showFilters_one': 'Zobrazit 1 produkt',
  'filters.button.showFilters_other': 'Zobrazit {{count}} produktů',
  'refer.friend.codes.count.text_few': 'Máte k dispozici {{count}} slevových kódů:',
  'refer.friend.codes.count.text_one': 'Máte k dispozici {{count}} slevový kód',
  'refer.friend.codes.count.text_other': 'Máte k dispozici {{count}} slevových kódů',
  'order-details.timing.edit-order-message-date':
    'Zapomněli jste na něco? Do {{ date }} můžete objednávku upravit.',
  'basketScreen.pricingModule.bagsFee': 'Taška',
  'basketScreen.pricingModule.bagsFee.description': 'Poplatek za tašky',
};
const en = {
  'filters.button.showFilters': 'Show {{count}} products',
  'filters.button.showFilters_few': 'Show {{count}} products',
  'filters.button.showFilters_one': 'Show {{count}} product',
  'filters.button.showFilters_other': 'Show {{count}} products',
  'refer.friend.codes.count.text_few': 'You have {{count}} discount codes available:',
  'refer.friend.codes.count.text_one': 'You have {{count}} discount codes available',
  'refer.friend.codes.count.text_other': 'You have {{count}} discount codes available',
  'mfa.verification.resend.action': "Didn't receive a code?{{br}}You can request a new code in {{time}}",
};

beforeAll(() => initFacility('cs', { cs, en }));

describe('translation facility', () => {
  it.each([
    ['cs', 1, 'Zobrazit 1 produkt'],
    ['cs', 2, 'Zobrazit 2 produkty'],
    ['cs', 4, 'Zobrazit 4 produkty'],
    ['cs', 0, 'Zobrazit 0 produktů'],
    ['cs', 5, 'Zobrazit 5 produktů'],
    ['cs', 22, 'Zobrazit 22 produktů'],
    ['en', 1, 'Show 1 product'],
    ['en', 3, 'Show 3 products'],
    ['en', 0, 'Show 0 products'],
  ])('chooses the %s plural form for %d', (lng, count, text) => {
    expect(i18n.t('filters.button.showFilters', { lng, count })).toBe(text);
  });

  it('never takes the English "_few" text, while Czech does', () => {
    expect(i18n.t('refer.friend.codes.count.text', { lng: 'en', count: 3 })).toBe(
      'You have 3 discount codes available',
    );
    expect(i18n.t('refer.friend.codes.count.text', { lng: 'cs', count: 3 })).toBe(
      'Máte k dispozici 3 slevových kódů:',
    );
  });

  it('fills placeholders written with blanks and inserts values unescaped', () => {
    expect(i18n.t('order-details.timing.edit-order-message-date', { date: '5. 3. <b>' })).toBe(
      'Zapomněli jste na něco? Do 5. 3. <b> můžete objednávku upravit.',
    );
    expect(i18n.t('mfa.verification.resend.action', { lng: 'en', br: '\n', time: '0:30' })).toBe(
      "Didn't receive a code?\nYou can request a new code in 0:30",
    );
  });

  it('shows an empty text as empty, a missing key as the key, and never another language', () => {
    expect(i18n.t('filters.button.showFilters')).toBe('');
    expect(i18n.t('mfa.verification.resend.action')).toBe('mfa.verification.resend.action');
  });

  it("gives the caller's default for an absent key and a text that is no key as it stands", () => {
    expect(i18n.t('basketScreen.carouselTitle', { defaultValue: '' })).toBe('');
    expect(i18n.t('Platba: 12.50 Kč. Díky')).toBe('Platba: 12.50 Kč. Díky');
  });

  it('finds a key that is also the beginning of a longer key', () => {
    expect(i18n.t('basketScreen.pricingModule.bagsFee')).toBe('Taška');
    expect(i18n.t('basketScreen.pricingModule.bagsFee.description')).toBe('Poplatek za tašky');
  });

  it('records a key drawn without a text until a table brings it; a caller default is no miss', () => {
    i18n.t('basketScreen.notYetWritten');
    i18n.t('basketScreen.withDefault', { defaultValue: 'Košík' });
    i18n.t('Platba: 12.50 Kč. Díky');
    expect(getMissingKeys()).toContain('basketScreen.notYetWritten');
    expect(getMissingKeys()).not.toContain('basketScreen.withDefault');
    expect(getMissingKeys()).not.toContain('Platba: 12.50 Kč. Díky');
    addTable('cs', { 'basketScreen.notYetWritten': 'Teď už ano' });
    expect(getMissingKeys()).not.toContain('basketScreen.notYetWritten');
  });
});
