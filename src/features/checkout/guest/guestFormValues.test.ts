/*
 * Checks the conversions around the guest's forms: a stored customer or cart address into first
 * values, and typed values into the customer, company and address that are sent. It also covers
 * two helpers that write into a form through a `setValue` callback, for which a mock records the
 * calls. Inputs are small literals, and most expectations compare whole objects, so a field too
 * many fails as well as a missing one.
 */
import {
  createDefaultValues,
  normalizeAddressValues,
  normalizeFormValues,
  preparePrefilledValues,
  updateCheckboxDisabledState,
  updateFieldsWithHarvestData,
  type GuestCheckoutPersonalInfoFormValues,
} from './guestFormValues';

const selected = { state: 'selected' } as const;
const notSelected = { state: 'notSelected' } as const;

describe('the guest’s personal form, first values', () => {
  it('starts from the stored customer, empty where it holds nothing, all boxes unticked', () => {
    const values = preparePrefilledValues(
      { firstName: 'Jana', uid: 'jana@example.cz', mobileNumber: '601000000', lastName: null },
      '420',
    );
    // A null last name and an absent company name both become an empty string, `uid` turns into
    // `email`, and the second argument fills both prefixes. Only the listed keys are compared
    // here.
    expect(values).toMatchObject({
      firstName: 'Jana',
      lastName: '',
      email: 'jana@example.cz',
      mobileNumber: '601000000',
      mobileNumberCode: '420',
      homeNumberCode: '420',
      companyName: '',
      vatNumber: '',
      legalAgeCheckbox: notSelected,
      companyUserCheckbox: notSelected,
      invoiceCheckbox: notSelected,
      sameAsDeliveryCheckbox: notSelected,
    });
    expect(Object.values(values.fieldsDisabledState).every((locked) => locked === false)).toBe(true);
    // Comparing the key list fixes the order of the boxes as well as which ones there are.
    expect(Object.keys(values.checkBoxesDisabledState)).toEqual([
      'legalAgeCheckbox',
      'companyUserCheckbox',
      'invoiceCheckbox',
      'sameAsDeliveryCheckbox',
    ]);
  });

  it('keeps the customer’s own prefixes and ticks the company box for a company', () => {
    const values = preparePrefilledValues(
      { mobileNumberCode: '421', homeNumberCode: '48', customerType: 'Company', companyName: 'Kestrum' },
      '420',
    );
    // Both stored prefixes differ from the fallback '420', so a wrongly applied fallback would
    // show.
    expect([values.mobileNumberCode, values.homeNumberCode]).toEqual(['421', '48']);
    expect(values.companyUserCheckbox).toEqual(selected);
    expect(values.companyName).toBe('Kestrum');
  });

  it('does not share its lock tables between two forms', () => {
    const first = preparePrefilledValues({}, '420');
    // Locks a field in the first form on purpose: if the tables were one shared object, the next
    // form would start with that field locked.
    first.fieldsDisabledState.firstName = true;
    expect(preparePrefilledValues({}, '420').fieldsDisabledState.firstName).toBe(false);
  });
});

describe('the guest’s personal values as they are sent', () => {
  // Shared by the cases of this group, which spread it into a new object and leave it unchanged.
  const form = preparePrefilledValues({ firstName: 'Jana', lastName: 'Nová', uid: 'j@example.cz' }, '420');

  // Partial, so a case can name just the boxes it changes, or set one to undefined.
  type Boxes = Partial<
    Pick<GuestCheckoutPersonalInfoFormValues, 'legalAgeCheckbox' | 'companyUserCheckbox' | 'invoiceCheckbox'>
  >;

  // Each row gives the case name, the boxes laid over the form, then the expected legal age,
  // customer type and invoice state. In the last row the spread copies the undefined over the
  // form's own box, so the conversion really meets a form without it and must answer
  // 'notSelected'.
  it.each<[string, Boxes, boolean, string, string]>([
    ['an unticked form', {}, false, 'Individual', 'notSelected'],
    [
      'ticked boxes',
      { legalAgeCheckbox: selected, companyUserCheckbox: selected, invoiceCheckbox: selected },
      true,
      'Company',
      'selected',
    ],
    ['no invoice box at all', { invoiceCheckbox: undefined }, false, 'Individual', 'notSelected'],
  ])('%s', (_case, boxes, legalAge, customerType, invoice) => {
    const { customer, company } = normalizeFormValues({ ...form, ...boxes });
    // The whole customer is compared: the email goes back under `uid`, and the form's home prefix
    // '420' would fail the case if it were sent along.
    expect(customer).toEqual({
      firstName: 'Jana',
      lastName: 'Nová',
      uid: 'j@example.cz',
      mobileNumber: '',
      mobileNumberCode: '420',
      legalAge,
      customerType,
    });
    expect(company.isInvoiceCheckboxSelected).toEqual({ state: invoice });
  });

  it('carries the company and billing fields but not the billing floor', () => {
    const { company } = normalizeFormValues({
      ...form,
      companyName: 'Kestrum',
      vatNumber: '12345678',
      invoiceBillingAddressStreetName: 'Dlouhá',
      invoiceBillingAddressPostCode: '11000',
      invoiceBillingAddressFloor: '3',
    });
    expect(company).toMatchObject({
      companyName: 'Kestrum',
      vatNumber: '12345678',
      invoiceBillingAddressStreetName: 'Dlouhá',
      invoiceBillingAddressPostCode: '11000',
    });
    // Searches by value, so the floor is caught under whatever key it might appear; no other field
    // here equals '3'.
    expect(Object.values(company)).not.toContain('3');
  });
});

describe('the guest’s delivery address', () => {
  const typed = { streetName: 'Dlouhá', streetNumber: '12', postcode: '11000', city: 'Praha', floor: '2' };

  it('maps the form onto the address in the shop’s country', () => {
    // Four fields change their name: `assistiveText` becomes `deliveryInstructions`,
    // `streetNumber` becomes `houseNumberName`, `postcode` becomes `postalCode` and `city` becomes
    // `town`. The country isn't typed by the guest but added.
    expect(normalizeAddressValues({ ...typed, assistiveText: 'zvonek 3' })).toEqual({
      country: { isocode: 'CZ' },
      deliveryInstructions: 'zvonek 3',
      floor: '2',
      houseNumberName: '12',
      postalCode: '11000',
      streetName: 'Dlouhá',
      town: 'Praha',
    });
  });

  // A zero counts as a missing coordinate, so 0 with 14.42 gives no point at all, and half a point
  // isn't sent either.
  it.each([
    ['both coordinates', 50.08, 14.42, { latitude: 50.08, longitude: 14.42 }],
    ['a zero latitude', 0, 14.42, undefined],
    ['a zero longitude', 50.08, 0, undefined],
    ['no latitude', null, 14.42, undefined],
    ['no longitude', 50.08, undefined, undefined],
  ])('sends a point only with %s', (_case, lat, lng, point) => {
    expect(normalizeAddressValues({ ...typed, lat, lng }).geoPoint).toEqual(point);
  });
});

describe('the guest’s address form, first values', () => {
  // Both kinds of empty are covered: the floor '' gives way to the default '1', and the null
  // instructions to 'x'. The default `other`, which has no counterpart in the address, passes
  // through unchanged.
  it('fills the defaults with what the cart’s address holds, keeping a default where it is empty', () => {
    const values = createDefaultValues(
      {
        postalCode: '11000',
        streetName: 'Dlouhá',
        houseNumberName: '12',
        floor: '',
        town: 'Praha',
        deliveryInstructions: null,
      },
      { floor: '1', assistiveText: 'x', other: true },
    );
    expect(values).toEqual({
      postcode: '11000',
      streetName: 'Dlouhá',
      streetNumber: '12',
      floor: '1',
      city: 'Praha',
      assistiveText: 'x',
      other: true,
    });
  });

  it('gives the defaults without a cart address', () => {
    expect(createDefaultValues(null, { floor: '1' })).toEqual({ floor: '1' });
  });
});

describe('the form’s lock and the stored harvest entries', () => {
  it.each([
    [true, 'disabled'],
    [false, 'default'],
  ])('a lock of %s gives each listed box the look %s', (disabled, look) => {
    const setValue = jest.fn();
    // The boxes' current values differ to show that they don't matter: the look follows the
    // `disabled` argument alone. The undefined entry is passed over.
    updateCheckboxDisabledState(
      { legalAgeCheckbox: false, invoiceCheckbox: true, skipped: undefined },
      disabled,
      setValue,
    );
    // Compares the full list of calls, so an extra one for `skipped` would fail. The writes go to
    // `type` and not to `state`, so locking a box leaves its tick alone.
    expect(setValue.mock.calls).toEqual([
      ['legalAgeCheckbox.type', look],
      ['invoiceCheckbox.type', look],
    ]);
  });

  it('refills the company details and the billing address from their own entries', () => {
    const setValue = jest.fn();
    // The null entry and the unknown name must be skipped; 'Wrong' would show up as the company
    // name if entries were not chosen by name.
    updateFieldsWithHarvestData(setValue, [
      null,
      { name: 'other', value: { companyName: 'Wrong' } },
      {
        name: 'companyDetails',
        value: { companyName: 'Kestrum', vatNumber: 12345678, taxOffice: 'Praha 1' },
      },
      {
        name: 'invoiceBillingAddress',
        value: {
          houseNumberName: '12',
          streetName: 'Dlouhá',
          townCity: 'Praha',
          floor: '3',
          postcode: '11000',
        },
      },
    ]);
    // Each call is a name and value pair, so the calls read as one object. The VAT number was
    // stored as a number, not a string, and is expected empty, as is `occupation`, which the entry
    // lacks. Unlike the values that are sent, the refill includes the billing floor.
    expect(Object.fromEntries(setValue.mock.calls)).toEqual({
      companyName: 'Kestrum',
      vatNumber: '',
      taxOffice: 'Praha 1',
      occupation: '',
      invoiceBillingAddressHouseNumberName: '12',
      invoiceBillingAddressStreetName: 'Dlouhá',
      invoiceBillingAddressTownCity: 'Praha',
      invoiceBillingAddressFloor: '3',
      invoiceBillingAddressPostCode: '11000',
    });
  });

  it('empties the fields of an entry that is not a record, and touches nothing without entries', () => {
    const setValue = jest.fn();
    // A string in place of the record must neither throw nor keep the old value: the company name
    // is overwritten with an empty string.
    updateFieldsWithHarvestData(setValue, [{ name: 'companyDetails', value: 'broken' }]);
    expect(setValue).toHaveBeenCalledWith('companyName', '');
    // Forgets the calls made so far, so the last check sees only those made for null.
    setValue.mockClear();
    updateFieldsWithHarvestData(setValue, null);
    expect(setValue).not.toHaveBeenCalled();
  });
});
