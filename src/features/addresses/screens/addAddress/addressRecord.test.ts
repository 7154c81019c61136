/*
 * Pins down how the address form becomes the record that is sent out, and which default boxes an
 * area check leaves ticked or locked. The cases start from one filled-in form or one short address
 * list and vary a single input, so a failing row points at a single rule. The configuration is the
 * real one rather than a mock, so the country code and the presence of `geoPoint` depend on its
 * settings.
 */
import {
  changeAddressInput,
  createFormattedAddress,
  getCheckboxesStateAfterPostcodeCheck,
  newlySetDefaults,
} from './addressRecord';
import { formattedAddressConfig } from '../../forms/addressFormValues';

/**
 * The empty country falls back to the configuration's code, 'CZ' below. The street ends in a plain
 * "a" plus a combining accent, which NFC normalization joins into the single "á" expected in the
 * record.
 */
const FORM = {
  firstName: 'Jana',
  lastName: 'Dvořáková',
  floor: '3',
  box: '12',
  city: 'Brno',
  region: '',
  streetName: 'Lidicka\u0301',
  streetNumber: '12',
  postcode: '602 00',
  country: '',
  addressNickname: 'Doma',
  assistiveText: 'Zadní vchod',
  lat: 49.2,
  lng: 16.6,
  checkboxDeliveryAddress: { type: 'default', state: 'selected' },
  checkboxBillingAddress: { type: 'default', state: 'notSelected' },
};

describe('the saved-address record of the form', () => {
  it('carries the form in the back end’s fields', () => {
    // `toEqual` also fails on an extra key with a value, so `liftAvailable` must stay out while
    // the configuration uses the geo point.
    expect(createFormattedAddress(formattedAddressConfig, FORM, undefined, false)).toEqual({
      firstName: 'Jana',
      lastName: 'Dvořáková',
      floor: '3',
      box: '12',
      town: 'Brno',
      streetName: 'Lidická',
      houseNumberName: '12',
      postalCode: '602 00',
      country: 'CZ',
      addressNickName: 'Doma',
      deliveryInstructions: 'Zadní vchod',
      defaultBilling: false,
      defaultShipping: true,
      geoPoint: { latitude: 49.2, longitude: 16.6 },
    });
  });

  // One bad coordinate is enough to drop the whole point: 49.2 with a missing or NaN longitude
  // sends neither number.
  it.each([
    ['no coordinates', undefined, undefined],
    ['a missing longitude', 49.2, undefined],
    ['a coordinate that is not a number', 49.2, Number.NaN],
    ['an endless coordinate', Number.POSITIVE_INFINITY, 16.6],
  ])('sends no point for %s', (_case, lat, lng) => {
    expect(
      createFormattedAddress(formattedAddressConfig, { ...FORM, lat, lng }, undefined, false),
    ).not.toHaveProperty('geoPoint');
  });

  // The region counts only with the finder on and only if something is left after trimming: two
  // spaces become an empty string, so the town falls back to the city, 'Brno'.
  it.each([
    [false, 'Brno-střed', 'Brno'],
    [true, 'Brno-střed', 'Brno-střed'],
    [true, '', 'Brno'],
    [true, '  ', 'Brno'],
  ])('with the address finder %s and the region %j the town is %j', (isFinderEnabled, region, town) => {
    expect(
      createFormattedAddress(formattedAddressConfig, { ...FORM, region }, undefined, isFinderEnabled).town,
    ).toBe(town);
  });

  it('leaves the default marks out of an address change', () => {
    // This record carries both marks, `defaultShipping` as true and `defaultBilling` as false, so
    // the checks below prove that the keys are removed and not merely falsy.
    const record = createFormattedAddress(formattedAddressConfig, FORM, undefined, false);
    const { address } = changeAddressInput('a-1', record, { billingAddress: true, shippingAddress: true });
    expect(address).not.toHaveProperty('defaultShipping');
    expect(address).not.toHaveProperty('defaultBilling');
    // The two address flags come from the saved address passed as the third argument, since the
    // form's record has no such fields.
    expect(address).toMatchObject({ addressUid: 'a-1', billingAddress: true, shippingAddress: true });
  });

  // Only a step from unticked to ticked yields a mark. A box that was already ticked gives
  // nothing, and neither does unticking one, as the last row shows.
  it.each([
    [
      { defaultShipping: true, defaultBilling: false },
      { defaultShipping: false, defaultBilling: false },
      ['defaultShipping'],
    ],
    [
      { defaultShipping: true, defaultBilling: true },
      { defaultShipping: true, defaultBilling: false },
      ['defaultBilling'],
    ],
    [{ defaultShipping: true, defaultBilling: true }, { defaultShipping: true, defaultBilling: true }, []],
    [{ defaultShipping: false, defaultBilling: false }, { defaultShipping: true, defaultBilling: true }, []],
  ])('an edit ticking %j over the saved %j sets %j on its own', (ticked, saved, marks) => {
    expect(newlySetDefaults(ticked, { addressUid: 'a-1', ...saved })).toEqual(marks);
  });
});

describe('the default boxes after an area check', () => {
  // The two defaults sit on different addresses, so editing 'a-1' exercises the delivery lock and
  // editing 'a-2' the billing lock.
  const LIST = [
    { addressUid: 'a-1', defaultShipping: true, defaultBilling: false },
    { addressUid: 'a-2', defaultShipping: false, defaultBilling: true },
  ];
  it.each([
    [
      'a new address in the area',
      undefined,
      true,
      LIST,
      { deliveryState: 'notSelected', deliveryType: 'default', billingType: 'default' },
    ],
    [
      'a new address outside',
      undefined,
      false,
      LIST,
      { deliveryState: 'notSelected', deliveryType: 'disabled', billingType: 'default' },
    ],
    [
      'the default delivery address in the area',
      'a-1',
      true,
      LIST,
      { deliveryState: 'selected', deliveryType: 'disabled', billingType: 'default' },
    ],
    [
      'the default delivery address outside',
      'a-1',
      false,
      LIST,
      { deliveryState: 'notSelected', deliveryType: 'disabled', billingType: 'default' },
    ],
    [
      'another address, the default billing one',
      'a-2',
      true,
      LIST,
      { deliveryState: 'notSelected', deliveryType: 'default', billingType: 'disabled' },
    ],
    [
      'an address when none is the default delivery one',
      'a-2',
      true,
      [{ addressUid: 'a-2' }],
      { deliveryState: 'selected', deliveryType: 'disabled', billingType: 'default' },
    ],
  ])('%s', (_case, uid, isFound, list, boxes) => {
    // The proposal is 'notSelected' in each row. It decides the delivery state only for a new
    // address; with a uid the list and the area answer decide, which is how 'a-1' in the area
    // still ends up selected.
    expect(getCheckboxesStateAfterPostcodeCheck(uid, isFound, 'notSelected', list)).toEqual(boxes);
  });
});
