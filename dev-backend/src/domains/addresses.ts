/*
 * Keeps customers' addresses and tells whether home delivery reaches them. Updates and removals
 * find their record through ownAddress; creating and updating go through writeAddress, which
 * checks the whole input before it writes. Reads pass through recordOf, which adds the derived
 * fields, coverage among them, and carts get a narrower shape of that same record. Coverage comes
 * from the address's point and the area polygons, while postcode deliverability is a separate
 * table, so the two can differ for one address. The place, region, city and store look-ups only
 * read the same state.
 */
import addressesSeed from '../../seed/addresses.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { checkCeiling } from '../lib/inputLimits';
import {
  type Area,
  areasOfSeed,
  type Place,
  componentsOf,
  foldText,
  geometryOf,
  insidePolygon,
  nearestPlace,
  predictionOf,
} from '../lib/places';
import { requireCustomer } from '../lib/session';
import { checkStoredText, STORED_TEXT_LENGTHS } from '../lib/storedText';
import { searchStores, type SeedStore } from '../lib/storeSearch';
import { required, testInput } from '../lib/testInput';

type GeoPoint = { latitude: number; longitude: number } | null;
/**
 * The owner is the customer id that the per-customer look-ups compare with. The open record part
 * lets further fields, such as region, travel through recordOf untouched.
 */
type StoredAddress = Record<string, unknown> & {
  owner: string;
  addressUid: string;
  addressNickName?: string | null;
  geoPoint?: GeoPoint;
};
type Postcode = { postcode: string; deliveryAvailable: boolean; quenbyManaged: boolean };
type Region = { isocode: string; name: string; country: string; ecomDeliverable: boolean };
type City = { name: string; regionIsoCode: string; isocode: string; zipCodes: string[] };
type AddressesSeed = {
  addresses: StoredAddress[];
  regions: Region[];
  cities: City[];
  areas: Area[];
  postcodes: Postcode[];
  places: Place[];
  stores: SeedStore[];
};
type AddressesState = AddressesSeed & { nextUid: number };

/** Fields a caller may write; anything else in the input (owner, uid) is ignored. */
const WRITABLE = [
  'addressNickName',
  'billingAddress',
  'shippingAddress',
  'defaultShipping',
  'defaultBilling',
  'box',
  'firstName',
  'lastName',
  'floor',
  'houseNumberName',
  'liftAvailable',
  'postalCode',
  'streetName',
  'town',
  'deliveryInstructions',
  'phone',
  'companyName',
] as const;

/** Addresses kept per customer: the app offers the add button up to its own remote maximum (5). */
export const MAX_ADDRESSES_PER_CUSTOMER = 20;

const addressesSlot = stateSlot<AddressesState>('addresses');
const stateOf = (ctx: BackendContext) => addressesSlot.of(ctx.state);

/**
 * A function, so each refusal throws an error of its own with its own stack.
 */
const unknownAddress = () =>
  backendError('No such address for the caller', { status: 400, reasonCode: 'unknownIdentifier' });

/** The caller's own address: another customer's uid answers exactly as an unknown one. */
function ownAddress(ctx: BackendContext, uid: unknown) {
  const { customerId } = requireCustomer(ctx);
  // Both uid and owner must match in one search. The result is the stored record, not a copy, so
  // writeAddress changes the state through it and removeAddress can filter by identity.
  const found = stateOf(ctx).addresses.find((a) => a.addressUid === uid && a.owner === customerId);
  if (!found) throw unknownAddress();
  return found;
}

/**
 * Turns down NaN, the infinities and numbers sent as text, and narrows the type for the range
 * check that follows it.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The limits themselves count as valid: latitude 90 passes, 90.1 does not.
 */
const onEarth = (latitude: number, longitude: number) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * A missing, half-filled, non-numeric or out-of-range point becomes null. A valid one is rebuilt
 * from its two coordinates, so extra fields on the input are not stored.
 */
function validGeoPoint(point: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  return point &&
    finite(point.latitude) &&
    finite(point.longitude) &&
    onEarth(point.latitude, point.longitude)
    ? { latitude: point.latitude, longitude: point.longitude }
    : null;
}

/**
 * The input's texts under the stored-text rule and its point on the globe, before anything is written:
 * a customer's address book and an anonymous cart's delivery address alike.
 */
export function checkAddressInput(input: Record<string, unknown>) {
  // Goes by the same list that writeAddress copies from, so a field added to WRITABLE is checked
  // as well as written. Only the delivery instructions may hold line breaks and have a length
  // limit of their own.
  for (const key of WRITABLE) {
    if (key === 'deliveryInstructions')
      checkStoredText(input[key], STORED_TEXT_LENGTHS.deliveryInstructions, key, { allowsLineBreaks: true });
    else checkStoredText(input[key], STORED_TEXT_LENGTHS.field, key);
  }
  const point = input.geoPoint as { latitude?: unknown; longitude?: unknown } | null | undefined;
  // Only a point of two finite numbers can be out of range: latitude 91 with longitude 16 is
  // refused. Latitude "50" sent as text passes here, and validGeoPoint later turns that point into
  // null.
  if (
    point &&
    finite(point.latitude) &&
    finite(point.longitude) &&
    !onEarth(point.latitude, point.longitude)
  ) {
    throw backendError('Coordinates out of range', {
      status: 400,
      reasonCode: 'validationError',
      body: { message: 'Coordinates out of range', reasonCode: 'validationError', subject: 'geoPoint' },
    });
  }
}

function coverage(state: AddressesState, lat: number, lon: number) {
  // Where areas overlap, the first in the list decides the id and the capacity. Outside them all
  // the result still has the same three fields, with no id and capacity 0.
  const area = state.areas.find((a) => insidePolygon(lat, lon, a.polygon));
  return area
    ? { areaId: area.areaId, result: 'areaFound', availableCapacity: area.availableCapacity }
    : { areaId: null, result: 'areaNotFound', availableCapacity: 0 };
}

/** Writes the given fields; a default mark moves off the caller's other addresses. */
function writeAddress(ctx: BackendContext, target: StoredAddress, input: Record<string, unknown>) {
  // The input check and the nickname check below both come before the first assignment, so a
  // refused write leaves the record as it was.
  checkAddressInput(input);
  const state = stateOf(ctx);
  const nickname = input.addressNickName;
  if (typeof nickname === 'string' && nickname.trim()) {
    // Names are compared folded and trimmed, within one owner only. The record being written is
    // left out, so an update may send its own unchanged nickname; a blank nickname skips the
    // check, so several addresses may go unnamed.
    const clash = state.addresses.some(
      (a) =>
        a.owner === target.owner &&
        a !== target &&
        foldText(typeof a.addressNickName === 'string' ? a.addressNickName : '').trim() ===
          foldText(nickname).trim(),
    );
    if (clash) {
      throw backendError('An address with this nickname exists', {
        status: 400,
        reasonCode: 'duplicateAddressNickname',
      });
    }
  }
  const fields = target as Record<string, unknown>;
  // An absent field keeps its stored value, while null overwrites it. That is what lets an update
  // send only what changed.
  for (const key of WRITABLE) if (input[key] !== undefined) fields[key] = input[key];
  // An absent point keeps the stored one; null or an unusable point clears it, and the address
  // then reads as not covered.
  if (input.geoPoint !== undefined) target.geoPoint = validGeoPoint(input.geoPoint as GeoPoint);
  for (const mark of ['defaultShipping', 'defaultBilling'] as const) {
    // Only true takes the mark from the others. Sending false clears it on this address alone, so
    // a customer can end up with no default.
    if (input[mark] !== true) continue;
    for (const other of state.addresses) {
      if (other.owner === target.owner && other !== target) other[mark] = false;
    }
  }
}

/**
 * The stored fields are spread first, so the derived ones below win over any stored under the same
 * name. Coverage is worked out on each read and follows the current point; an address without a
 * valid point is not covered.
 */
function recordOf(state: AddressesState, a: StoredAddress) {
  const geo = validGeoPoint(a.geoPoint);
  const covered = geo ? coverage(state, geo.latitude, geo.longitude).result === 'areaFound' : false;
  return {
    ...a,
    id: a.addressUid,
    addressID: a.addressUid,
    code: a.addressUid,
    country: { isocode: 'CZ', name: 'Česko', active: true, postCodeStructure: '### ##' },
    countryName: 'Česko',
    formattedAddress: `${a.streetName} ${a.houseNumberName}, ${a.postalCode} ${a.town}`,
    coverageStatus: covered ? 'COVERED' : 'NOT_COVERED',
    applicableForHomeDelivery: covered,
    isGeolocationCalculated: geo !== null,
    visibleInAddressBook: true,
    isQuenbyManaged: false,
    defaultAddress: a.defaultShipping === true,
  };
}

/**
 * Built from recordOf, so a cart shows the same coverage-independent texts as the address book,
 * but only the fields named here; the owner and the coverage status stay out.
 */
function cartShapeOf(state: AddressesState, address: StoredAddress) {
  const record = recordOf(state, address);
  // Turns a field the record lacks into null, so the cart's address has the same keys whatever was
  // filled in.
  const field = (name: string) => (record as Record<string, unknown>)[name] ?? null;
  return {
    addressUid: record.addressUid,
    // The order placed from the cart keeps the name, so the orders list names it as the seeded orders
    // to the same address ("Domov"), not by its full text.
    addressNickName: field('addressNickName'),
    postalCode: field('postalCode'),
    billingAddress: field('billingAddress'),
    liftAvailable: field('liftAvailable'),
    isGeolocationCalculated: record.isGeolocationCalculated,
    floor: field('floor'),
    formattedAddress: record.formattedAddress,
    defaultShipping: field('defaultShipping'),
    defaultBilling: field('defaultBilling'),
    isQuenbyManaged: record.isQuenbyManaged,
    countryName: record.countryName,
    streetName: field('streetName'),
    houseNumberName: field('houseNumberName'),
    region: field('region'),
    town: field('town'),
    geoPoint: validGeoPoint(address.geoPoint),
  };
}

/**
 * The caller's own address as a cart carries it (the delivery domain sends a cart there); another
 * customer's uid answers as an unknown one.
 */
export const cartAddressOf = (ctx: BackendContext, uid: unknown) =>
  cartShapeOf(stateOf(ctx), ownAddress(ctx, uid));

/** A customer's default delivery address as a cart carries it, or none. */
export function defaultCartAddressOf(ctx: BackendContext, customerId: string) {
  const state = stateOf(ctx);
  // Goes by the customer id it is given and not by the caller's session, so the calling code
  // decides whose address is read. Having no default is an ordinary null, not an error.
  const found = state.addresses.find((a) => a.owner === customerId && a.defaultShipping === true);
  return found ? cartShapeOf(state, found) : null;
}

/** One of a customer's addresses as a cart carries it, or none (a test's delivery set-up). */
export function customerCartAddressOf(ctx: BackendContext, customerId: string, uid: string) {
  const state = stateOf(ctx);
  // Unlike ownAddress, this returns null for an unknown uid and leaves the reaction to the caller.
  const found = state.addresses.find((a) => a.owner === customerId && a.addressUid === uid);
  return found ? cartShapeOf(state, found) : null;
}

/** A store of the store list by id, for click-and-collect. */
export const storeOf = (ctx: BackendContext, id: unknown) => stateOf(ctx).stores.find((s) => s.id === id);

/** Whether home delivery reaches the postcode (blanks ignored). */
export function isPostcodeDeliverable(ctx: BackendContext, postcode: unknown) {
  // "602 00" is compared as "60200", so the stored postcodes must be written without blanks to
  // match.
  const digits = String(postcode ?? '').replace(/\s/g, '');
  return stateOf(ctx).postcodes.some((p) => p.postcode === digits && p.deliveryAvailable);
}

const placeById = (state: AddressesState, id: unknown) => state.places.find((p) => p.placeId === id);

/** The customer's addresses, the delivery-area check and the place, map and store look-ups. */
export default defineDomain({
  slot: addressesSlot,
  seed: { ...addressesSeed, areas: areasOfSeed(addressesSeed.areas) },
  // A deep copy, because writes change address records in place and would otherwise alter the seed
  // that a later state starts from.
  createState: (seed: AddressesSeed) => ({
    ...structuredClone(seed),
    nextUid: 1,
  }),
  resolvers: {
    Query: {
      // A guest reads its own address book too (the guest checkout's delivery tab shows it).
      addresses: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        const state = stateOf(ctx);
        return state.addresses.filter((a) => a.owner === customerId).map((a) => recordOf(state, a));
      },
      tryChangeAddress: (_root, args, ctx) => {
        const target = ownAddress(ctx, args.input.addressUid);
        const input = args.input.address as Record<string, unknown>;
        // Unconfirmed, the change is only tried: its coverage is told and nothing is written.
        if (args.input.changeConfirmed !== true) {
          checkAddressInput(input);
          // An input without a point is tried at the stored point, so changing only a text reports
          // the present coverage.
          const point =
            input.geoPoint !== undefined ? validGeoPoint(input.geoPoint as GeoPoint) : target.geoPoint;
          // Works on a copy with the tried point, which keeps the stored record unchanged. The
          // nickname clash is not looked at until the change is confirmed.
          const tried = recordOf(stateOf(ctx), { ...target, geoPoint: point });
          return { addressChanged: false, addressCoverageStatus: tried.coverageStatus };
        }
        writeAddress(ctx, target, input);
        // Read after the write, so the status is that of the new point.
        return { addressChanged: true, addressCoverageStatus: recordOf(stateOf(ctx), target).coverageStatus };
      },
      coverageChecks: (_root, args, ctx) => coverage(stateOf(ctx), args.lat, args.lon),
      // Without a country the Czech regions are listed, and non-deliverable ones are left out only
      // when the caller asks for that.
      regions: (_root, args, ctx) =>
        stateOf(ctx)
          .regions.filter((r) => r.country === (args.isocode ?? 'CZ'))
          .filter((r) => !args.ecomDeliverableOnly || r.ecomDeliverable)
          .map(({ isocode, name }) => ({ isocode, name })),
      cities: (_root, args, ctx) =>
        stateOf(ctx)
          .cities.filter((c) => c.regionIsoCode === args.regionIsoCode)
          .map(({ name, isocode, zipCodes }) => ({ name, isocode, zipCodes })),
      validatePostcode: (_root, args, ctx) => {
        const digits = String(args.postcode).replace(/\s/g, '');
        const known = stateOf(ctx).postcodes.find((p) => p.postcode === digits);
        // An unknown postcode is answered as not deliverable, with its blanks removed, instead of
        // failing.
        return known ?? { postcode: digits, deliveryAvailable: false, quenbyManaged: false };
      },
      placesAutocomplete: (_root, args, ctx) => {
        const typed = foldText(String(args.input).trim());
        // Needed because an empty prefix would match every place.
        if (!typed) return { predictions: [] };
        // The typed text must begin the street, the street with its number, or the city; a match
        // in the middle of a name does not count.
        const hits = stateOf(ctx).places.filter((p) =>
          [p.streetName, `${p.streetName} ${p.streetNumber}`, p.cityName].some((text) =>
            foldText(text).startsWith(typed),
          ),
        );
        // At most ten, in the order of the place list. The length passed on is that of the folded,
        // trimmed text, not of the raw input.
        return { predictions: hits.slice(0, 10).map((p) => predictionOf(p, typed.length)) };
      },
      placeDetails: (_root, args, ctx) => {
        const place = placeById(stateOf(ctx), args.placeId);
        return {
          result: place ? { address_components: componentsOf(place), geometry: geometryOf(place) } : null,
        };
      },
      geocode: (_root, args, ctx) => {
        const lat = Number(args.lat);
        const lng = Number(args.lng);
        // Coordinates may come as text, since Number converts "49.2"; what does not convert gives
        // an empty result list.
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [] };
        // The answer describes the nearest known place, so its geometry is that place's and not
        // the point asked for.
        const place = nearestPlace(stateOf(ctx).places, lat, lng);
        if (!place) return { results: [] };
        const formatted = `${place.streetName} ${place.streetNumber}, ${place.postCode} ${place.cityName}, Česko`;
        return {
          results: [
            {
              address_components: componentsOf(place),
              geometry: geometryOf(place),
              formatted_address: formatted,
            },
          ],
        };
      },
      storeSearch: (_root, args, ctx) => searchStores(stateOf(ctx).stores, args),
    },
    Mutation: {
      createAddress: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        // Counted before the new address joins the list, so the ceiling is compared with what the
        // customer already has.
        const own = state.addresses.filter((a) => a.owner === customerId).length;
        checkCeiling(own, MAX_ADDRESSES_PER_CUSTOMER, 'maxAddressesReached');
        // The uid number is spent even if the write below is refused: after a refused a-new-1 the
        // next address is a-new-2. The defaults here stand for whatever the input leaves out.
        const address: StoredAddress = {
          owner: customerId,
          addressUid: `a-new-${state.nextUid++}`,
          shippingAddress: true,
          billingAddress: false,
          defaultShipping: false,
          defaultBilling: false,
          geoPoint: null,
        };
        // Written before it is added, so refused input leaves no half-filled address in the book.
        writeAddress(ctx, address, args.address ?? {});
        state.addresses.push(address);
        return address.addressUid;
      },
      updateAddress: (_root, args, ctx) => {
        writeAddress(ctx, ownAddress(ctx, args.input.addressUid), args.input.address);
        return true;
      },
      removeAddress: (_root, args, ctx) => {
        const target = ownAddress(ctx, args.addressUid);
        const state = stateOf(ctx);
        // The ownership check has already run, so comparing by identity removes exactly that
        // record. A removed default is not passed on to another address.
        state.addresses = state.addresses.filter((a) => a !== target);
        return { code: target.addressUid };
      },
    },
  },
  testActions: {
    /** Gives a customer `count` generated Brno addresses in place of theirs (0 leaves none). */
    seedAddresses: (state, body) => {
      const input = testInput(body);
      // The upper bound equals MAX_ADDRESSES_PER_CUSTOMER, so a test can fill a book to its limit.
      const count = required(input.number('count', { min: 0, max: 20, integer: true }), 'count');
      const owner = input.string('customerId') ?? 'c-test';
      // All generated addresses share the first place's street and point and differ by house
      // number, so the place list must not be empty when count is above 0.
      const place = state.places[0];
      // Dropping the old ones first lets the same uids be used again on a second call.
      state.addresses = state.addresses.filter((a) => a.owner !== owner);
      for (let i = 0; i < count; i++) {
        // A count of 3 gives uids ending in 1 to 3, with only the first marked as default. These
        // go straight into the list, past the checks of writeAddress.
        state.addresses.push({
          owner,
          addressUid: `a-seeded-${owner}-${i + 1}`,
          addressNickName: `Adresa ${i + 1}`,
          streetName: place.streetName,
          houseNumberName: String(i + 1),
          postalCode: place.postCode,
          town: place.cityName,
          region: { isocode: 'CZ-64', name: place.region },
          geoPoint: { latitude: place.latitude, longitude: place.longitude },
          shippingAddress: true,
          billingAddress: true,
          defaultShipping: i === 0,
          defaultBilling: i === 0,
          floor: '0',
          liftAvailable: false,
        });
      }
      return { count };
    },
  },
});
