/*
 * Exercises the address book, delivery-area checks, region lists, place look-ups and store search
 * of the test backend through the app's own GraphQL documents. Address tests sign in first and
 * pass the token with each operation, which tells the backend whose addresses to read or change.
 * Stored effects are checked by listing the addresses again rather than by relying on the
 * mutation's return value alone. Refusals arrive as GraphQL errors and are told apart by their
 * reason code. Seeded entries are named by fixed ids and positions, so the tests count on starting
 * from the seed, whatever an earlier test changed.
 */
import { type DocumentNode, visit } from 'graphql';

import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import {
  CitiesDocument,
  CoverageChecksDocument,
  CreateAddressDocument,
  DeleteAddressDocument,
  GetAddressesDocument,
  RegionsDocument,
  TryChangeAddressDocument,
  UpdateAddressDocument,
  ValidatePostcodeDocument,
} from '@/features/addresses/graphql/addresses.generated';
import {
  GetGeocodeDocument,
  GetPlaceAutocompleteDocument,
  GetPlaceDetailsDocument,
  GetStoreAutocompleteDocument,
} from '@/features/addresses/graphql/places.generated';

import { useTestBackend } from './testBackend';
import orderSeed from '../seed/orders.json';

const running = useTestBackend();

/**
 * Signs in anew on each call. A refused sign-in throws here, on reading the token of a null
 * result, and not later in the test.
 */
const customerToken = async (username = 'tester@kestrum.test') =>
  (await running.gql(CustomerTokenDocument, { username, password: 'kestrum-dev' })).data!.customerToken!
    .access_token as string;
/**
 * A second seeded customer, there to show that a change or a rule for one customer leaves
 * another's addresses alone.
 */
const EVA = 'eva.dvorakova@kestrum.test';
/**
 * A token got with a client id and no user name. It is a session without a customer, which address
 * operations refuse.
 */
const anonymousToken = async () =>
  (await running.gql(TokenDocument, { clientId: 'webMobile' })).data!.token!.access_token as string;

/**
 * Gives undefined when the answer has no errors, so the tables below can use undefined as the
 * expected value for accepted input. Only the first error is read.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/** The document as the app's client puts it on the wire: fields answered locally (`@client`) left out. */
const GET_ADDRESSES_SENT = visit(GetAddressesDocument as DocumentNode, {
  // In a graphql visitor, returning null deletes the node and returning undefined keeps it.
  Field: (field) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  // Fragments on Context go as whole definitions. Their spreads have to disappear along with the
  // local fields, because a valid document may neither spread a fragment it lacks nor define one
  // it does not use.
  FragmentDefinition: (fragment) => (fragment.typeCondition.name.value === 'Context' ? null : undefined),
}) as typeof GetAddressesDocument;

/**
 * Callers rely on the order: for the seeded customer, index 0 is home, 1 is work and 2 is old.
 */
async function listOf(token: string) {
  return (await running.gql(GET_ADDRESSES_SENT, {}, token)).data!.addresses!;
}

describe('addresses of the signed-in customer', () => {
  it('lists only the caller’s addresses, with coordinates only where they are known', async () => {
    const list = await listOf(await customerToken());
    expect(list.map((a) => a!.addressUid)).toEqual(['a-test-home', 'a-test-work', 'a-test-old']);
    expect(list[0]).toMatchObject({
      formattedAddress: 'Náměstí Svobody 1, 602 00 Brno',
      defaultShipping: true,
      applicableForHomeDelivery: true,
      geoPoint: { latitude: 49.19522, longitude: 16.60796 },
    });
    // An unknown location has to come back as null, not as zero coordinates, which would be a real
    // place.
    expect(list[2]).toMatchObject({ geoPoint: null, applicableForHomeDelivery: false });
  });

  it('refuses an anonymous caller', async () => {
    const answer = await running.gql(GET_ADDRESSES_SENT, {}, await anonymousToken());
    expect(reasonOf(answer)).toBe('customerSessionRequired');
  });

  it('creates an address and refuses a second one of the same nickname', async () => {
    const token = await customerToken();
    const address = {
      addressNickName: 'Babička',
      streetName: 'Česká',
      houseNumberName: '10',
      postalCode: '602 00',
      town: 'Brno',
    };
    const created = await running.gql(CreateAddressDocument, { address, lang: 'cs' }, token);
    expect(created.errors).toBeUndefined();
    expect((await listOf(token)).map((a) => a!.addressNickName)).toContain('Babička');
    // The nickname now lacks its capital and its accent, yet still clashes with Babička, so names
    // are compared with both ignored.
    const again = await running.gql(
      CreateAddressDocument,
      { address: { ...address, addressNickName: 'babicka' } },
      token,
    );
    expect(reasonOf(again)).toBe('duplicateAddressNickname');
    // The address's own nickname, kept on a change, is no clash with itself.
    const kept = { customerId: 'current', addressUid: 'a-test-home', address: { addressNickName: 'Domov' } };
    expect((await running.gql(UpdateAddressDocument, { input: kept }, token)).data!.updateAddress).toBe(true);
    // Another customer's nicknames are theirs alone: the same one is no clash for them.
    const eva = await running.gql(CreateAddressDocument, { address, lang: 'cs' }, await customerToken(EVA));
    expect(eva.errors).toBeUndefined();
  });

  it('moves the default delivery mark to the updated address, off the caller’s others only', async () => {
    const token = await customerToken();
    const input = { customerId: 'current', addressUid: 'a-test-work', address: { defaultShipping: true } };
    expect((await running.gql(UpdateAddressDocument, { input }, token)).data!.updateAddress).toBe(true);
    const marks = (await listOf(token)).map((a) => [a!.addressUid, a!.defaultShipping]);
    expect(marks).toEqual([
      ['a-test-home', false],
      ['a-test-work', true],
      ['a-test-old', false],
    ]);
    // Clearing the old mark must be limited to the caller. If it ran over all addresses, Eva's
    // only one would lose its default here.
    const evas = (await listOf(await customerToken(EVA))).map((a) => [a!.addressUid, a!.defaultShipping]);
    expect(evas).toEqual([['a-eva-home', true]]);
  });

  it('changes an address and drops a half-known geo point', async () => {
    const token = await customerToken();
    // A location needs both halves. With longitude null the whole point is stored as null,
    // replacing the known one, while the floor in the same change is still saved.
    const input = {
      addressUid: 'a-test-work',
      changeConfirmed: true,
      address: { floor: '4', geoPoint: { latitude: 49.2, longitude: null } },
    };
    const answer = await running.gql(TryChangeAddressDocument, { input }, token);
    expect(answer.data!.tryChangeAddress).toEqual({
      addressChanged: true,
      addressCoverageStatus: 'NOT_COVERED',
    });
    expect((await listOf(token))[1]).toMatchObject({ floor: '4', geoPoint: null });
  });

  // A null confirmation counts as a refusal to write, the same as false.
  it.each([false, null])(
    'only tries a change whose confirmation is %s: nothing is written',
    async (confirmed) => {
      const token = await customerToken();
      const before = (await listOf(token))[0];
      // These coordinates lie in Praha, while the stored home is in Brno and applicable for home
      // delivery. The NOT_COVERED below therefore speaks of the address as tried, not as stored.
      const input = {
        addressUid: 'a-test-home',
        changeConfirmed: confirmed,
        address: { floor: '9', geoPoint: { latitude: 50.08, longitude: 14.42 } },
      };
      const answer = await running.gql(TryChangeAddressDocument, { input }, token);
      expect(answer.data!.tryChangeAddress).toEqual({
        addressChanged: false,
        addressCoverageStatus: 'NOT_COVERED',
      });
      // The whole entry is compared, so a write of the floor alone would be caught as well.
      expect((await listOf(token))[0]).toEqual(before);
    },
  );

  it.each([
    ['an unknown uid', 'a-none'],
    ['another customer’s uid', 'a-eva-home'],
  ])('answers "unknownIdentifier" for %s in every address operation', async (_case, uid) => {
    // Another customer's uid gets the same answer as one that does not exist, so the reply does
    // not give away that the address is there.
    const token = await customerToken();
    const remove = await running.gql(DeleteAddressDocument, { addressUid: uid }, token);
    const update = await running.gql(
      UpdateAddressDocument,
      { input: { addressUid: uid, address: { defaultBilling: true } } },
      token,
    );
    // The confirmation is left out, so the uid has to be looked up even when a change is only
    // being tried.
    const change = await running.gql(
      TryChangeAddressDocument,
      { input: { addressUid: uid, address: { floor: '9' } } },
      token,
    );
    expect([remove, update, change].map(reasonOf)).toEqual(Array(3).fill('unknownIdentifier'));
  });

  it('deletes the caller’s address once; the second time it is unknown', async () => {
    const token = await customerToken();
    const first = await running.gql(DeleteAddressDocument, { addressUid: 'a-test-old' }, token);
    // The returned code is the uid of the removed address.
    expect(first.data!.removeAddress).toEqual({ code: 'a-test-old' });
    const second = await running.gql(DeleteAddressDocument, { addressUid: 'a-test-old' }, token);
    expect(reasonOf(second)).toBe('unknownIdentifier');
  });

  it('seeds a number of addresses through the test action', async () => {
    // Seeding replaces the customer's addresses: the list then holds 5, not the 3 seeded ones plus
    // 5, and exactly one is the default. With no customerId given, it works on the tester's book.
    await running.control('addresses/seedAddresses', { count: 5 });
    const list = await listOf(await customerToken());
    expect(list).toHaveLength(5);
    expect(list.filter((a) => a!.defaultShipping)).toHaveLength(1);
  });
});

describe('what an address holds', () => {
  // Holds no nickname, mark or location, so a test that creates it sees the values the backend
  // fills in by itself.
  const ADDRESS = { streetName: 'Česká', houseNumberName: '10', postalCode: '602 00', town: 'Brno' };

  it('creates a delivery address that is no default, and tells where its location is known', async () => {
    const token = await customerToken();
    const created = await running.gql(CreateAddressDocument, { address: ADDRESS, lang: 'cs' }, token);
    const uid = created.data!.createAddress;
    const made = (await listOf(token)).find((a) => a!.addressUid === uid)!;
    // Without being told, the backend makes this a shipping address with every default mark off.
    // The formatted text is put together from street, number, postcode and town.
    expect(made).toMatchObject({
      shippingAddress: true,
      billingAddress: false,
      defaultShipping: false,
      defaultBilling: false,
      defaultAddress: false,
      visibleInAddressBook: true,
      isGeolocationCalculated: false,
      geoPoint: null,
      formattedAddress: 'Česká 10, 602 00 Brno',
    });
    const home = (await listOf(token)).find((a) => a!.addressUid === 'a-test-home')!;
    // The flag goes with a known location: home has coordinates, the new address has none.
    expect(home).toMatchObject({ defaultAddress: true, isGeolocationCalculated: true });
    const second = await running.gql(
      CreateAddressDocument,
      { address: { ...ADDRESS, addressNickName: 'Chata' }, lang: 'cs' },
      token,
    );
    expect(second.data!.createAddress).not.toBe(uid);
  });

  it('moves the default billing mark too, and keeps what the change does not name', async () => {
    const token = await customerToken();
    const input = { customerId: 'current', addressUid: 'a-test-work', address: { defaultBilling: true } };
    await running.gql(UpdateAddressDocument, { input }, token);
    const list = await listOf(token);
    // Each row is uid, billing mark, shipping mark. The two marks move independently: work takes
    // billing while shipping stays with home.
    expect(list.map((a) => [a!.addressUid, a!.defaultBilling, a!.defaultShipping])).toEqual([
      ['a-test-home', false, true],
      ['a-test-work', true, false],
      ['a-test-old', false, false],
    ]);
    // A change is merged into the stored address, not put in its place. Since expect.anything()
    // matches neither null nor undefined, the location has to survive too.
    expect(list[1]).toMatchObject({ streetName: expect.any(String), geoPoint: expect.anything() });
  });

  it('takes no mark off the others for a default set to false', async () => {
    const token = await customerToken();
    // Others are cleared by the value true, not by the field being present. Otherwise this change
    // would take the mark off home and leave the customer with no default.
    const input = { customerId: 'current', addressUid: 'a-test-work', address: { defaultShipping: false } };
    await running.gql(UpdateAddressDocument, { input }, token);
    expect((await listOf(token)).map((a) => a!.defaultShipping)).toEqual([true, false, false]);
  });

  // Trimmed and with capitals ignored, "  DOMOV " equals the Domov of a-test-home and clashes. A
  // nickname of spaces only counts as no nickname, so it is accepted.
  it.each([
    ['the same nickname with spaces and capitals', '  DOMOV ', 'duplicateAddressNickname'],
    ['a nickname of spaces only', '   ', undefined],
  ])('on another address, takes %s: %p', async (_case, addressNickName, reason) => {
    const token = await customerToken();
    const input = { customerId: 'current', addressUid: 'a-test-work', address: { addressNickName } };
    expect(reasonOf(await running.gql(UpdateAddressDocument, { input }, token))).toBe(reason);
  });

  // The limits themselves are allowed, 90 for latitude and 180 for longitude, on both signs; a
  // ten-thousandth beyond either is refused.
  it.each([
    [{ latitude: 90, longitude: 180 }, undefined],
    [{ latitude: -90, longitude: -180 }, undefined],
    [{ latitude: 90.0001, longitude: 16 }, 'validationError'],
    [{ latitude: 49, longitude: -180.0001 }, 'validationError'],
  ])('takes a location of %p: %p', async (geoPoint, reason) => {
    const token = await customerToken();
    const input = { customerId: 'current', addressUid: 'a-test-work', address: { geoPoint } };
    const answer = await running.gql(UpdateAddressDocument, { input }, token);
    expect(reasonOf(answer)).toBe(reason);
    const stored = (await listOf(token))[1]!.geoPoint;
    // A refused location must leave the seeded coordinates of a-test-work untouched; an accepted
    // one is stored exactly as given.
    if (reason) expect(stored).toEqual({ latitude: 49.19363, longitude: 16.61125 });
    else expect(stored).toEqual(geoPoint);
  });

  it('counts only the caller’s own addresses against the ceiling', async () => {
    // Seeded under a customer id, not the user name used to sign in. These twenty addresses must
    // not count when the tester creates one.
    await running.control('addresses/seedAddresses', { count: 20, customerId: 'c-eva' });
    const token = await customerToken();
    const created = await running.gql(CreateAddressDocument, { address: ADDRESS, lang: 'cs' }, token);
    expect(created.errors).toBeUndefined();
  });

  it('deletes only the address it names', async () => {
    const token = await customerToken();
    await running.gql(DeleteAddressDocument, { addressUid: 'a-test-work' }, token);
    expect((await listOf(token)).map((a) => a!.addressUid)).toEqual(['a-test-home', 'a-test-old']);
    expect((await listOf(await customerToken(EVA))).map((a) => a!.addressUid)).toEqual(['a-eva-home']);
  });
});

describe('delivery area and postcode checks', () => {
  it.each([
    ['Brno centre', 49.1952, 16.608, 'areaFound'],
    ['Praha', 50.0715, 14.4034, 'areaNotFound'],
  ])('%s', async (_place, lat, lon, result) => {
    // Being outside the area is an ordinary result, not an error. The arguments here are lat and
    // lon, while geocoding takes lat and lng.
    const answer = await running.gql(CoverageChecksDocument, { lat, lon });
    expect(answer.data!.coverageChecks!.result).toBe(result);
  });

  // The space in a postcode makes no difference. A code outside the area and one that matches
  // nothing both answer false, without an error.
  it.each([
    ['602 00', true],
    ['60200', true],
    ['702 00', false],
    ['999 99', false],
  ])('postcode %s is deliverable: %s', async (postcode, available) => {
    const answer = await running.gql(ValidatePostcodeDocument, { postcode });
    expect(answer.data!.validatePostcode!.deliveryAvailable).toBe(available);
  });
});

describe('regions and cities of the confirm form', () => {
  it('lists the country’s regions, only those with home delivery when asked', async () => {
    const all = await running.gql(RegionsDocument, { isocode: 'CZ', lang: 'cs' });
    const delivered = await running.gql(RegionsDocument, {
      isocode: 'CZ',
      lang: 'cs',
      ecomDeliverableOnly: true,
    });
    expect(all.data!.regions).toHaveLength(3);
    // The filter only drops regions when it is asked for; left out, all three come back. The order
    // of the two remaining is fixed as well.
    expect(delivered.data!.regions!.map((region) => region!.isocode)).toEqual(['CZ-64', 'CZ-10']);
  });

  it('lists a region’s cities with their postcodes, none for an unknown region', async () => {
    const cities = await running.gql(CitiesDocument, { isocode: 'CZ', regionIsoCode: 'CZ-64', lang: 'cs' });
    // City postcodes are listed without the space that formatted addresses have, so comparing the
    // two needs the space removed first.
    expect(cities.data!.cities![0]).toEqual({
      name: 'Brno',
      isocode: 'CZ-64-582786',
      zipCodes: ['60200', '61200', '62500'],
    });
    const none = await running.gql(CitiesDocument, { isocode: 'CZ', regionIsoCode: 'CZ-99', lang: 'cs' });
    expect(none.data!.cities).toEqual([]);
  });
});

describe('place look-ups', () => {
  // Capitals and accents are folded on both sides, so ÚDOL finds Údolní and plzenska finds
  // Plzeňská. The text may run across street and number, as in "plzenska 8". A blank input
  // suggests nothing instead of every place.
  it.each([
    ['nam', ['Náměstí Svobody 1, 602 00 Brno']],
    ['ÚDOL', ['Údolní 53, 602 00 Brno']],
    ['plzenska 8', ['Plzeňská 8, 150 00 Praha']],
    ['xyz', []],
    ['  ', []],
  ])('"%s" suggests %j, accents ignored', async (input, descriptions) => {
    const answer = await running.gql(GetPlaceAutocompleteDocument, {
      input,
      lang: 'cs',
      components: 'country:cz',
    });
    expect(answer.data!.placesAutocomplete!.predictions!.map((p) => p!.description)).toEqual(descriptions);
  });

  it('gives a place’s components and location, and no result for an unknown id', async () => {
    const details = await running.gql(GetPlaceDetailsDocument, {
      placeId: 'ChIJ-brno-udolni-53',
      lang: 'cs',
    });
    const result = details.data!.placeDetails!.result!;
    expect(result.geometry!.location).toEqual({ lat: 49.19744, lng: 16.59512 });
    // The postcode is picked by its type, as the position of a component is not something to rely
    // on.
    expect(result.address_components!.find((c) => c!.types!.includes('postal_code'))!.long_name).toBe(
      '602 00',
    );
    // Plain JavaScript objects inherit a property named constructor. A look-up by id that did not
    // check for own keys would find that function here instead of nothing.
    const unknown = await running.gql(GetPlaceDetailsDocument, { placeId: 'constructor', lang: 'cs' });
    expect(unknown.data!.placeDetails!.result).toBeNull();
  });

  // The first point is 0.00036 degrees of latitude from the place, some tens of metres, and finds
  // it. The field is too far from any known place and answers an empty list, as does a latitude
  // that cannot be read as a number.
  it.each([
    ['50 m off Údolní 53', '49.19780', '16.59512', ['Údolní 53, 602 00 Brno, Česko']],
    ['a field 2 km away', '49.21500', '16.58000', []],
    ['no number', 'abc', '16.6', []],
  ])('geocodes %s', async (_case, lat, lng, formatted) => {
    const answer = await running.gql(GetGeocodeDocument, { lat, lng, lang: 'cs' });
    expect(answer.data!.geocode!.results!.map((r) => r!.formatted_address)).toEqual(formatted);
  });
});

describe('store search', () => {
  it('pages the 40 collecting stores by 15, counted from 0', async () => {
    const page = async (currentPage?: number) =>
      (
        await running.gql(GetStoreAutocompleteDocument, {
          query: '',
          lang: 'cs',
          collectionFlow: true,
          pageSize: 15,
          currentPage,
        })
      ).data!.storeSearch!;
    // The first call names no page, which shows that the default is page 0.
    const pages = [await page(), await page(1), await page(2)];
    expect(pages.map((p) => p.stores!.length)).toEqual([15, 15, 10]);
    // endItem is the count of stores up to the end of the page, capped by the total: 15, 30, then
    // 40 instead of 45.
    expect(pages.map((p) => p.pagination)).toEqual([
      { currentPage: 0, totalResults: 40, endItem: 15 },
      { currentPage: 1, totalResults: 40, endItem: 30 },
      { currentPage: 2, totalResults: 40, endItem: 40 },
    ]);
    // Counted over the three pages joined together, so a store repeated or lost between pages
    // could change the number.
    expect(pages.flatMap((p) => p.stores!).filter((s) => s!.groceryStoreType === 'BOL')).toHaveLength(8);
  });

  it('finds stores by a town without its accents, and none for an unknown text', async () => {
    const search = async (query: string) =>
      (await running.gql(GetStoreAutocompleteDocument, { query, lang: 'cs' })).data!.storeSearch!;
    const plzen = await search('plzen');
    // Four in the town, and Anděl in Plzeňská street.
    expect(plzen.pagination!.totalResults).toBe(5);
    // This check keeps accents, unlike the search itself. Plzeňská contains Plzeň, so the store
    // found by its street passes too.
    expect(plzen.stores!.every((s) => s!.address!.formattedAddress!.includes('Plzeň'))).toBe(true);
    expect((await search('Kestrum Atlantida')).stores).toEqual([]);
  });

  // Orders collected at Anděl and Královo Pole named stores the search did not know.
  it.each(Object.values(orderSeed.stores).map((store) => store.name))(
    'finds %s, where seeded orders were collected, by a part of its name',
    async (name) => {
      // Takes the last two words of the name and cuts them to seven characters. Kestrum Brno
      // Husova, for one, would give "Brno Hu", a text that starts inside the name, crosses a space
      // and stops within a word.
      const part = name.split(' ').slice(-2).join(' ').slice(0, 7);
      const answer = await running.gql(GetStoreAutocompleteDocument, {
        query: part,
        lang: 'cs',
        collectionFlow: true,
      });
      // Other stores may match the same short text, so the name only has to be among the results.
      expect(answer.data!.storeSearch!.stores!.map((s) => s!.localizedName)).toContain(name);
    },
  );

  it('finds a store by its address alone, a postcode its name does not hold', async () => {
    const found = (await running.gql(GetStoreAutocompleteDocument, { query: '602 00', lang: 'cs' })).data!
      .storeSearch!;
    // Both the set and the order of the stores are fixed here. None of these names holds the
    // postcode, so the match can only come from the address.
    expect(found.stores!.map((s) => s!.localizedName)).toEqual([
      'Kestrum Brno Masarykova',
      'Kestrum Brno Husova',
      'Kestrum Brno Komenského',
      'Kestrum Brno Žižkova',
    ]);
  });
});
