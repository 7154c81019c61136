import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { checkAddressInput, customerCartAddressOf, isPostcodeDeliverable } from './addresses';
import { addGuestCustomer } from './customer';
import { isPromoCodeApplied } from './promotions';
import { issueGuestSession } from './session';
import { customerById, isEmailAddress, mailboxHolder } from '../lib/accounts';
import { anonymousCart, cartsOf, customerCart } from '../lib/carts';
import type { StoredCart } from '../lib/cartView';
import { checkoutSlot, INJECTABLE_CHECKOUT_CODES } from '../lib/checkoutCheck';
import { checkPersonalData } from '../lib/personalData';
import { isNumberTaken } from '../lib/phoneNumbers';
import { takesPromoCodes } from '../lib/promotions';
import { requireCustomer, requireSession } from '../lib/session';
import { pragueDayText } from '../lib/shopClock';
import { releaseSlot } from '../lib/slotReservations';
import { BadTestInput, required, testInput } from '../lib/testInput';
import { checkSecret, countAccountLookup, recordSecretFailure, SECRET_RULES } from '../lib/throttle';

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** A booked slot as the cart answers it: the store's wall-clock texts of one delivery window. */
export function slotRecord(daysAhead: number, fromHour: number, toHour: number) {
  const date = pragueDayText(daysAhead);
  const from = `${twoDigits(fromHour)}:00`;
  const to = `${twoDigits(toHour)}:00`;
  return {
    available: true,
    code: `slot-${date}-${from}`,
    slotCode: `slot-${date}-${from}`,
    dateFmt: date,
    slotTimeRangeFmt: `${from}\u2013${to}`,
    dateAndTimeFormatted: `${date} ${from}\u2013${to}`,
    startTimeFmt: from,
    freezeTimeFormatted: `${pragueDayText(daysAhead - 1)} 22:00:00`,
    disabled: false,
    validatedForMOV: true,
  };
}

/** An address in Brno's delivery area, so the slots of a cart delivered there can be booked. */
const SEEDED_ADDRESS = {
  addressUid: 'checkout-test-address',
  streetName: 'Údolní',
  houseNumberName: '15',
  town: 'Brno',
  postalCode: '602 00',
  countryName: 'Česká republika',
  formattedAddress: 'Údolní 15, 602 00 Brno, Česká republika',
  isGeolocationCalculated: true,
  geoPoint: { latitude: 49.19711, longitude: 16.59963 },
  defaultShipping: true,
};

function testCart(ctx: BackendContext, body: unknown): StoredCart {
  const input = testInput(body);
  const guid = input.string('guid');
  const customerId = input.string('customerId');
  if (guid) {
    const cart = cartsOf(ctx).get(guid);
    if (!cart) throw new BadTestInput(`No cart ${guid}`);
    return cart;
  }
  return customerCart(ctx, required(customerId, 'guid or customerId'));
}

/** The cart's customer's own address `addressUid`, as a test books a home slot to it. */
function ownAddress(ctx: BackendContext, cart: StoredCart, addressUid: string) {
  const owner = required(cart.ownerCustomerId, "a customer's cart for addressUid");
  const address = customerCartAddressOf(ctx, owner, addressUid);
  if (!address) throw new BadTestInput(`No address ${addressUid} of ${owner}`);
  return address;
}

/**
 * Checkout: the failures of the cart's checkout check (answered by the cart's `checkout` field) that
 * tests may inject, and the slot a test books on a cart. The contact-form configuration is the profile
 * domain's.
 */
type GuestInput = {
  firstName?: string | null;
  lastName?: string | null;
  uid?: string | null;
  mobileNumber?: string | null;
  mobileNumberCode?: string | null;
  customerType?: string | null;
  smsAlert?: boolean | null;
};

const refused = (reasonCode: string, message: string) => backendError(message, { reasonCode, status: 400 });

const CUSTOMER_TYPES = new Set(['Individual', 'Company']);

/**
 * A guest's number is digits only, no longer than an international number (15), under a calling code
 * of at most four digits; the customer type is one the checkout offers. A guest kept 3,000 digits.
 */
function checkGuestContact(input: GuestInput) {
  const fieldRefused = (subject: string, message: string) =>
    backendError(message, { status: 400, reasonCode: 'validationError', body: { message, subject } });
  if (input.mobileNumber && !/^\d{1,15}$/.test(input.mobileNumber.trim()))
    throw fieldRefused('mobileNumber', 'Not a phone number');
  if (input.mobileNumberCode && !/^\+?\d{1,4}$/.test(input.mobileNumberCode))
    throw fieldRefused('mobileNumberCode', 'Not a calling code');
  if (input.customerType && !CUSTOMER_TYPES.has(input.customerType))
    throw fieldRefused('customerType', 'Unknown customer type');
}

/**
 * An e-mail address or phone number of a registered customer is not taken by a guest. Saying so tells
 * whether the address or number has an account: a new one is counted as the registration counts it.
 */
function checkGuestInput(ctx: BackendContext, input: GuestInput, guestId?: string) {
  checkPersonalData(input);
  checkGuestContact(input);
  const email = (input.uid ?? '').trim();
  if (email && !isEmailAddress(email)) throw refused('validationError', 'The e-mail address is not valid');
  const number = (input.mobileNumber ?? '').trim();
  const before = guestId ? customerById(ctx, guestId).profile : undefined;
  const isNewEmail = email !== '' && email.toLowerCase() !== (before?.uid ?? '').toLowerCase();
  const isNewNumber = number !== '' && number !== (before?.mobileNumber ?? '');
  if (isNewEmail || isNewNumber) countAccountLookup(ctx.state, ctx.clientAddress);
  // Any form of a registered customer's mailbox is hers: the guest is sent to sign in.
  const owner = email ? mailboxHolder(ctx, email) : undefined;
  if (owner && owner.id !== guestId)
    throw refused('userExists', 'A customer with this e-mail address exists');
  // A registered number is the same number however the guest writes it.
  if (number && isNumberTaken(ctx, guestId ?? '', input.mobileNumberCode ?? '', number))
    throw refused('mobileNumberAlreadyExists', 'The phone number is already registered');
}

// The address and number are kept as they are checked, without the blanks around them: the same number
// saved again is then no new one to count among the client's account lookups.
const guestProfile = (input: GuestInput) => ({
  uid: input.uid?.trim() ?? '',
  firstName: input.firstName ?? '',
  lastName: input.lastName ?? '',
  mobileNumber: input.mobileNumber?.trim() ?? '',
  mobileNumberCode: input.mobileNumberCode ?? '',
  customerType: input.customerType ?? 'Individual',
  smsAlert: input.smsAlert ?? false,
});

/** The company register the VAT check asks: one known company, one number whose lookup fails. */
const REGISTERED_COMPANY = {
  city: 'Praha',
  countryCode: 'CZ',
  formattedAddress: 'Karlovo náměstí 5, 12000 Praha',
  houseNumber: '5',
  name: 'Zelená louka s.r.o.',
  street: 'Karlovo náměstí',
  valid: true,
  vatNumber: 'CZ12345678',
  zipCode: '12000',
  regionIsoCode: null,
};
const UNREACHABLE_REGISTER_NUMBER = 'CZ99999999';

function checkVatNumber(vatNumber: string | null | undefined) {
  const number = (vatNumber ?? '').replace(/\s+/g, '').toUpperCase();
  if (number === UNREACHABLE_REGISTER_NUMBER) return { companyData: null, serviceError: true };
  if (number === REGISTERED_COMPANY.vatNumber)
    return { companyData: REGISTERED_COMPANY, serviceError: false };
  return { companyData: { valid: false, vatNumber: number }, serviceError: false };
}

/** The guest's offer: one promotion code for a first order. */
const GUEST_OFFER = { promotionCode: 'VITEJ100', promotionValue: '100 Kč' };

export default defineDomain({
  slot: checkoutSlot,
  seed: { injected: [] },
  createState: () => ({ injected: [] }),
  resolvers: {
    Query: {
      getApplicablePromoCode: (_root, _args, ctx) => {
        const session = requireSession(ctx);
        // A guest is offered the welcome code once: on the cart that already holds it, no offer; nor to
        // a guest who can take no code.
        const offered =
          session.kind === 'guest' &&
          takesPromoCodes(ctx, session.customerId ?? '') &&
          !isPromoCodeApplied(ctx, GUEST_OFFER.promotionCode);
        return offered ? GUEST_OFFER : { promotionCode: null, promotionValue: null };
      },
    },
    Mutation: {
      validateVat: (_root, { vatNumber }, ctx) => {
        requireCustomer(ctx);
        return checkVatNumber(vatNumber);
      },
      validateVatAnonymous: (_root, { vatNumber }, ctx) => {
        requireSession(ctx);
        return checkVatNumber(vatNumber);
      },
      /** The anonymous caller becomes a guest customer; its cart stays the one of its cart cookie. */
      createGuestCustomer: (_root, { input }, ctx) => {
        const session = requireSession(ctx);
        if (session.kind !== 'anonymous') throw refused('userExists', 'The caller is signed in already');
        const tries = { client: ctx.clientAddress };
        checkSecret(ctx.state, SECRET_RULES.guestCustomer, tries);
        // Only a guest made counts among the address's guests: a refused form made none.
        checkGuestInput(ctx, input);
        recordSecretFailure(ctx.state, SECRET_RULES.guestCustomer, tries);
        const id = `guest-${randomBytes(8).toString('hex')}`;
        addGuestCustomer(ctx, id, guestProfile(input));
        return issueGuestSession(ctx, id, session.clientId);
      },
      updateGuestCustomer: (_root, { input }, ctx) => {
        const session = requireSession(ctx);
        if (session.kind !== 'guest' || !session.customerId)
          throw backendError('This operation needs a guest session', {
            status: 403,
            reasonCode: 'guestSessionRequired',
          });
        checkGuestInput(ctx, input, session.customerId);
        const customer = customerById(ctx, session.customerId);
        customer.profile = { ...customer.profile, ...guestProfile({ ...customer.profile, ...input }) };
        return issueGuestSession(ctx, session.customerId, session.clientId, session.sessionId);
      },
      // A guest registers through the web registration page; the operation is known, not offered.
      convertGuestToRegistered: (_root, _args, ctx) => {
        requireSession(ctx);
        return { reasonCode: 'notSupported', message: 'Registration happens on the web registration page' };
      },
      updateAddressForAnonymousCart: (_root, { cartId, address }, ctx) => {
        requireSession(ctx);
        const cart = anonymousCart(ctx, cartId);
        // Checked before anything changes: a refused address keeps the cart and its slot as they were.
        checkAddressInput(address);
        // A slot the new address cannot take goes: a collection's, or a home slot outside the area.
        if (cart.dispatchType !== 'HOME_DELIVERY' || !isPostcodeDeliverable(ctx, address.postalCode))
          releaseSlot(ctx, cart);
        cart.dispatchType = 'HOME_DELIVERY';
        cart.collectionPointId = null;
        cart.deliveryAddress = {
          streetName: address.streetName ?? '',
          houseNumberName: address.houseNumberName ?? '',
          town: address.town ?? '',
          postalCode: address.postalCode ?? '',
          floor: address.floor ?? '',
          formattedAddress:
            `${address.streetName ?? ''} ${address.houseNumberName ?? ''}, ${address.postalCode ?? ''} ${address.town ?? ''}`.trim(),
          isGeolocationCalculated: Boolean(address.geoPoint?.latitude && address.geoPoint?.longitude),
        };
        return true;
      },
    },
  },
  testActions: {
    /** The next `count` (default 1) checkout checks fail with the reason code. */
    failCheckout: (state, body) => {
      const input = testInput(body);
      const reasonCode = required(input.string('reasonCode'), 'reasonCode');
      if (!INJECTABLE_CHECKOUT_CODES.includes(reasonCode))
        throw new BadTestInput(`"reasonCode" must be one of ${INJECTABLE_CHECKOUT_CODES.join(', ')}`);
      const count = input.number('count', { min: 1, max: 20, integer: true }) ?? 1;
      state.injected.push({ reasonCode, count });
      return { injected: state.injected.length };
    },
    /**
     * Books a slot (tomorrow 10:00-12:00 in Prague unless told) on a cart named by `guid` or by its
     * customer, with home delivery to a seeded address when the cart has no delivery choice yet, or to
     * the customer's own address `addressUid` (one without a map position reaches the map sheet).
     */
    bookSlot: (_state, body, ctx) => {
      const input = testInput(body);
      const daysAhead = input.number('daysAhead', { min: 0, max: 14, integer: true }) ?? 1;
      const fromHour = input.number('fromHour', { min: 6, max: 21, integer: true }) ?? 10;
      const addressUid = input.string('addressUid');
      const cart = testCart(ctx, body);
      // Read before the cart changes: a refused booking leaves it as it was.
      const address = addressUid ? ownAddress(ctx, cart, addressUid) : undefined;
      cart.timeslot = slotRecord(daysAhead, fromHour, fromHour + 2);
      if (address) {
        cart.dispatchType = 'HOME_DELIVERY';
        cart.deliveryAddress = address;
      } else if (!cart.dispatchType) {
        cart.dispatchType = 'HOME_DELIVERY';
        cart.deliveryAddress = SEEDED_ADDRESS;
      }
      return { guid: cart.guid, timeslot: cart.timeslot };
    },
  },
});
