import { GUEST_ADDRESS_FORM, GUEST_PERSONAL_INFO_FORM, preparePrefilledValues } from './guestFormValues';
import { GuestTokenError, runGuestSubmit, type GuestSubmitDeps } from './guestSubmit';

/**
 * The refresh token is filled in on purpose: a case can only show that it is dropped before
 * storing if the answer carried one.
 */
const TOKEN = { access_token: 'guest-access', refresh_token: 'must-not-be-kept', expires_in: 600 };

/**
 * The overrides are spread last, so a case can replace prefilled and named fields alike, as
 * `company` does for the invoice fields.
 */
function personal(overrides: Record<string, unknown> = {}) {
  return {
    ...preparePrefilledValues({}, '420'),
    firstName: 'Jana',
    lastName: 'Nováková',
    email: 'jana@example.cz',
    mobileNumber: '601123456',
    legalAgeCheckbox: { state: 'selected' as const },
    ...overrides,
  };
}

/**
 * Form field names, not the request's: `streetNumber` goes out as `houseNumberName`, `postcode` as
 * `postalCode` and `city` as `town`.
 */
const address = {
  postcode: '12000',
  streetName: 'Vinohradská',
  streetNumber: '12',
  city: 'Praha',
  floor: '2',
  lat: 50.07,
  lng: 14.44,
};

/** Collaborators that record the order of what the sequence asked for. */
function deps(overrides: Partial<GuestSubmitDeps> = {}) {
  // A new list for each call of `deps`, so cases do not see each other's calls.
  const calls: string[] = [];
  const record =
    <T>(name: string, answer?: T) =>
    async (...args: unknown[]) => {
      // The entry is pushed before the promise settles, so the list shows the order of the calls,
      // not of the answers. A call without arguments logs the bare name; one with '12000' logs
      // `ValidateAndPropagatePostCode ["12000"]`. `JSON.stringify` leaves out undefined
      // properties, so cases that care about those use a `jest.fn` instead.
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return answer as T;
    };
  // The defaults describe an anonymous shopper whose requests all succeed, so without overrides
  // the sequence runs through to the time slots.
  const d: GuestSubmitDeps = {
    isGuest: false,
    cartGuid: 'cart-1',
    cartDeliveryAddressUid: undefined,
    saveDeliveryMode: record('SelectDeliveryModeV1'),
    validatePostCode: record('ValidateAndPropagatePostCode'),
    getAddresses: record('getAddresses', []),
    updateAddress: record('TryChangeAddress'),
    updateAnonymousCartAddress: record('UpdateAddressForAnonymousCart'),
    saveGuestCustomer: record('guestCustomer', TOKEN),
    storeGuestToken: record('storeToken'),
    // `void` discards the new length that `push` returns. The sequence does not await this
    // collaborator, so it is a plain function, not one made by `record`.
    updateCustomerStore: () => void calls.push('customerStore'),
    startGuestAnalytics: () => void calls.push('analytics'),
    setPaperInvoice: (isPaper) => void calls.push(`paperInvoice ${isPaper}`),
    writeHarvestData: record('UpdateCustomerHarvestData'),
    readBillingAddressUid: record('CustomerHarvestData', undefined),
    navigateToTimeslot: () => void calls.push('timeslots'),
    ...overrides,
  };
  return { d, calls };
}

/**
 * Keeps the part before the first space, so `guestCustomer [{…}]` becomes `guestCustomer`. This
 * relies on recorded names having no space in them.
 */
const names = (calls: string[]) => calls.map((call) => call.split(' ')[0]);

describe('runGuestSubmit', () => {
  // Each row gives the title, the overrides, whether home delivery is chosen, and the names
  // expected at the start of the list.
  it.each([
    [
      'an anonymous shopper with home delivery saves the cart address, then becomes a guest',
      { isGuest: false },
      true,
      ['SelectDeliveryModeV1', 'UpdateAddressForAnonymousCart', 'guestCustomer'],
    ],
    [
      'a known guest saves the cart delivery address after propagating the postcode',
      { isGuest: true, cartDeliveryAddressUid: 'addr-cart' },
      true,
      ['SelectDeliveryModeV1', 'ValidateAndPropagatePostCode', 'TryChangeAddress', 'guestCustomer'],
    ],
    [
      'a known guest without any delivery address saves none and goes on',
      { isGuest: true },
      true,
      ['SelectDeliveryModeV1', 'ValidateAndPropagatePostCode', 'getAddresses', 'guestCustomer'],
    ],
    ['collect has no address step', { isGuest: false }, false, ['guestCustomer']],
  ])('%s', async (_name, given, isHomeDelivery, expected) => {
    const { d, calls } = deps(given);
    const outcome = await runGuestSubmit(
      { [GUEST_ADDRESS_FORM]: address, [GUEST_PERSONAL_INFO_FORM]: personal() },
      isHomeDelivery,
      d,
    );
    expect(outcome).toEqual({ status: 'done' });
    // Only the start of the list is compared, up to the guest save. An extra or swapped request
    // before it shifts the names and fails the row, while the steps after it may change freely.
    expect(names(calls).slice(0, expected.length)).toEqual(expected);
    expect(names(calls).at(-1)).toBe('timeslots');
  });

  it('keeps the guest token without its refresh token, and marks it as a guest', async () => {
    const storeGuestToken = jest.fn(async () => undefined);
    const { d } = deps({ storeGuestToken });
    await runGuestSubmit({ [GUEST_PERSONAL_INFO_FORM]: personal() }, false, d);
    // This comparison treats an undefined property like a missing one, so it proves that the old
    // refresh token is gone, not that the key is still there.
    expect(storeGuestToken).toHaveBeenCalledWith({ ...TOKEN, refresh_token: undefined, isGuest: true });
  });

  // Latitude 0 counts as not known, so the request must carry no coordinates at all, even though
  // the longitude 14.44 is still given.
  it('sends the anonymous cart address with the point only when both coordinates are known', async () => {
    const updateAnonymousCartAddress = jest.fn(async () => undefined);
    const { d } = deps({ updateAnonymousCartAddress });
    await runGuestSubmit(
      { [GUEST_ADDRESS_FORM]: { ...address, lat: 0 }, [GUEST_PERSONAL_INFO_FORM]: personal() },
      true,
      d,
    );
    expect(updateAnonymousCartAddress).toHaveBeenCalledWith('cart-1', {
      country: { isocode: 'CZ' },
      deliveryInstructions: undefined,
      floor: '2',
      houseNumberName: '12',
      postalCode: '12000',
      streetName: 'Vinohradská',
      town: 'Praha',
    });
  });

  // Undefined and null part ways here: undefined, or a record whose access token is null, ends in
  // the token error, while a null answer ends as `noData` in the next case.
  it.each([
    ['an answer without a token record', undefined],
    ['a token record without an access token', { access_token: null, refresh_token: 'r' }],
  ])('stops with the token error on %s: no session, no time slots', async (_name, token) => {
    const storeGuestToken = jest.fn(async () => undefined);
    const { d, calls } = deps({ saveGuestCustomer: async () => token, storeGuestToken });
    const outcome = await runGuestSubmit({ [GUEST_PERSONAL_INFO_FORM]: personal() }, false, d);
    expect(outcome.status).toBe('failed');
    // The status check narrows the union so that `error` can be read; with another status the
    // expression is false and the assertion fails.
    expect(outcome.status === 'failed' && outcome.error).toBeInstanceOf(GuestTokenError);
    expect(storeGuestToken).not.toHaveBeenCalled();
    expect(calls).not.toContain('timeslots');
    expect(calls).not.toContain('customerStore');
  });

  it('ends without going on when the guest mutation answers no data', async () => {
    const { d, calls } = deps({ saveGuestCustomer: async () => null });
    expect(await runGuestSubmit({ [GUEST_PERSONAL_INFO_FORM]: personal() }, false, d)).toEqual({
      status: 'noData',
    });
    expect(calls).not.toContain('timeslots');
  });

  // `saveAddress` swallows the rejected mode save, so the sequence reaches the address request.
  // That rejection is caught by `runGuestSubmit` and handed back as the outcome, before a guest is
  // created.
  it('goes on after a failed delivery-mode save, but stops at a failed address save', async () => {
    const failure = new Error('refused');
    const { d, calls } = deps({
      saveDeliveryMode: async () => Promise.reject(new Error('mode')),
      updateAnonymousCartAddress: async () => Promise.reject(failure),
    });
    const outcome = await runGuestSubmit(
      { [GUEST_ADDRESS_FORM]: address, [GUEST_PERSONAL_INFO_FORM]: personal() },
      true,
      d,
    );
    expect(outcome).toEqual({ status: 'failed', error: failure });
    expect(calls).not.toContain('guestCustomer');
  });

  // One set of collaborators serves both calls, so the empty list at the end shows that neither
  // reached a request. Home delivery is chosen in both, which makes the address form a required
  // one.
  it('does nothing without the values of the forms it needs', async () => {
    const { d, calls } = deps();
    expect(await runGuestSubmit({ [GUEST_PERSONAL_INFO_FORM]: personal() }, true, d)).toEqual({
      status: 'skipped',
    });
    expect(await runGuestSubmit({ [GUEST_ADDRESS_FORM]: address }, true, d)).toEqual({ status: 'skipped' });
    expect(calls).toEqual([]);
  });

  describe('with an invoice', () => {
    // The typed billing address is filled in even when the delivery address is to be used, so a
    // case can tell which of the two was sent.
    const company = (sameAsDelivery: boolean) =>
      personal({
        companyUserCheckbox: { state: 'selected' },
        invoiceCheckbox: { state: 'selected' },
        sameAsDeliveryCheckbox: { state: sameAsDelivery ? 'selected' : 'notSelected' },
        companyName: 'Zelená louka s.r.o.',
        vatNumber: 'CZ12345678',
        invoiceBillingAddressStreetName: 'Karlovo náměstí',
        invoiceBillingAddressHouseNumberName: '5',
        invoiceBillingAddressFloor: '3',
        invoiceBillingAddressTownCity: 'Praha',
        invoiceBillingAddressPostCode: '12000',
      });
    const harvest = (calls: string[]) => calls.filter((call) => call.startsWith('UpdateCustomerHarvestData'));

    // Stored and delivery uid are both 'a1' and the box is ticked, so neither branch for the
    // billing address runs and one harvest write remains.
    it('writes only the company details when the stored billing address is the delivery address', async () => {
      const { d, calls } = deps({
        getAddresses: async () => [{ addressUid: 'a1', defaultShipping: true }],
        readBillingAddressUid: async () => 'a1',
      });
      await runGuestSubmit(
        { [GUEST_ADDRESS_FORM]: address, [GUEST_PERSONAL_INFO_FORM]: company(true) },
        true,
        d,
      );
      expect(harvest(calls)).toHaveLength(1);
      expect(harvest(calls)[0]).toContain('"companyDetails"');
      expect(calls).toContain('paperInvoice true');
    });

    it('writes the typed billing address without an uid when the stored one is the delivery address', async () => {
      const writeHarvestData = jest.fn(async () => undefined);
      const { d } = deps({
        getAddresses: async () => [{ addressUid: 'a1', defaultShipping: true }],
        readBillingAddressUid: async () => 'a1',
        writeHarvestData,
      });
      await runGuestSubmit(
        { [GUEST_ADDRESS_FORM]: address, [GUEST_PERSONAL_INFO_FORM]: company(false) },
        true,
        d,
      );
      // The last call is compared because the company details are written first. The uid is
      // undefined rather than 'a1', as 'a1' names the delivery address, and the typed floor is not
      // sent.
      expect(writeHarvestData).toHaveBeenLastCalledWith(
        'invoiceBillingAddress',
        {
          addressUid: undefined,
          countryIso: 'CZ',
          houseNumberName: '5',
          postcode: '12000',
          streetName: 'Karlovo náměstí',
          townCity: 'Praha',
        },
        true,
      );
    });

    it('makes the delivery address the billing one when asked and it is not stored so', async () => {
      const writeHarvestData = jest.fn(async () => undefined);
      const { d } = deps({
        getAddresses: async () => [{ addressUid: 'a1', defaultShipping: true }],
        // No stored billing uid differs from 'a1', which is what triggers the second write.
        readBillingAddressUid: async () => undefined,
        writeHarvestData,
      });
      await runGuestSubmit(
        { [GUEST_ADDRESS_FORM]: address, [GUEST_PERSONAL_INFO_FORM]: company(true) },
        true,
        d,
      );
      // The street is the delivery form's Vinohradská, not the typed Karlovo náměstí.
      expect(writeHarvestData).toHaveBeenLastCalledWith(
        'invoiceBillingAddress',
        expect.objectContaining({ addressUid: 'a1', streetName: 'Vinohradská', townCity: 'Praha' }),
        true,
      );
    });
  });
});
