/*
 * Sends guest contacts, VAT numbers and delivery addresses at the edge of what the backend
 * accepts, and checks either the reason for a refusal or the form in which a value is kept. Most
 * cases take an anonymous token, run one operation with it and look at the answer, at the customer
 * read under the new guest's token, or at the cart in the backend's state. Address cases need the
 * cart to exist first, since its guid names it in the mutation and in the lookup. The slot cases
 * use the test control route instead of GraphQL.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  CreateGuestCustomerDocument,
  UpdateAddressForAnonymousCartDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { ValidateVatAnonymousDocument } from '@/features/checkout/graphql/vat.generated';

import { anonymousToken, GUEST_INPUT, useTestBackend } from './testBackend';
import { cartSlot } from '../src/lib/carts';
import { pragueDayText } from '../src/lib/shopClock';

/** What the guest checkout takes as it is written, and what it makes of it. */
const running = useTestBackend();

/**
 * Looks at the first error alone; 'taken' means that no reasonCode came back.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode ?? 'taken';

describe("a guest's contact at the bounds", () => {
  // Each row changes one field of a valid guest, so the outcome belongs to that field. Numbers may
  // have up to 15 digits; blanks around them are dropped, but one inside is refused. A calling
  // code may have up to four digits, and its plus is not counted: '+420' passes and '+42000' does
  // not.
  it.each([
    [
      'a number of 15 digits, the longest an international one is',
      { mobileNumber: '123456789012345' },
      'taken',
    ],
    ['a number of 16 digits', { mobileNumber: '1234567890123456' }, 'validationError'],
    ['a number with blanks around it', { mobileNumber: ' 777000112 ' }, 'taken'],
    ['a number with a blank inside', { mobileNumber: '777 000 112' }, 'validationError'],
    ['a calling code written with its plus', { mobileNumberCode: '+420' }, 'taken'],
    ['a calling code of four digits', { mobileNumberCode: '1868' }, 'taken'],
    ['a calling code of five digits after a plus', { mobileNumberCode: '+42000' }, 'validationError'],
    ['a calling code with a letter', { mobileNumberCode: '42a' }, 'validationError'],
    ['a company', { customerType: 'Company' }, 'taken'],
  ])('%s: %s', async (_case, change, expected) => {
    // The change is spread last so that it replaces the valid value.
    const answer = await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...GUEST_INPUT, ...change } },
      await anonymousToken(running),
    );
    expect(reasonOf(answer)).toBe(expected);
  });

  // Each row names the field, a bad value for it and the message expected. The field's name
  // doubles as the subject in the error body.
  it.each([
    ['mobileNumber', { mobileNumber: '777abc111' }, 'Not a phone number'],
    ['mobileNumberCode', { mobileNumberCode: '42000' }, 'Not a calling code'],
    ['customerType', { customerType: 'Robot' }, 'Unknown customer type'],
  ])('names the field %s it refuses, for the form to mark', async (subject, change, message) => {
    const answer = await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...GUEST_INPUT, ...change } },
      await anonymousToken(running),
    );
    // The refusal's status and body travel inside the GraphQL error, under extensions.response.
    expect(answer.errors?.[0]?.extensions?.response).toMatchObject({
      status: 400,
      body: { subject, message },
    });
  });

  it('takes an e-mail address with blanks around it as the address alone', async () => {
    const token = (
      await running.gql(
        CreateGuestCustomerDocument,
        { input: { ...GUEST_INPUT, uid: ' Host@Example.test ' } },
        await anonymousToken(running),
      )
    ).data!.createGuestCustomer!.access_token!;
    // Only the blanks go: the capitals stay as the guest typed them.
    expect((await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.uid).toBe(
      'Host@Example.test',
    );
  });

  it('keeps what a guest leaves out empty', async () => {
    // Written out without GUEST_INPUT, whose values would otherwise fill the very fields that must
    // be missing here.
    const input = { uid: 'kratka@example.test', firstName: 'Krátká' };
    const token = (await running.gql(CreateGuestCustomerDocument, { input }, await anonymousToken(running)))
      .data!.createGuestCustomer!.access_token!;
    const customer = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;
    // Missing texts are kept as '', while a missing customer type becomes 'Individual'.
    expect(customer).toMatchObject({ lastName: '', mobileNumberCode: '', customerType: 'Individual' });
  });

  it("keeps a guest's number, and makes one who names no type an individual", async () => {
    // Takes customerType out of the input altogether; the other fields stay as they are in
    // GUEST_INPUT.
    const { customerType: _type, ...bare } = GUEST_INPUT;
    const token = (
      await running.gql(CreateGuestCustomerDocument, { input: bare }, await anonymousToken(running))
    ).data!.createGuestCustomer!.access_token!;
    const customer = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;
    expect(customer).toMatchObject({ customerType: 'Individual', mobileNumber: '777000111' });
  });
});

describe('the VAT number as a shopper writes it', () => {
  it.each([
    ['with blanks', 'CZ 1234 5678'],
    ['in small letters', 'cz12345678'],
  ])('finds the registered company %s', async (_case, vatNumber) => {
    const answer = (
      await running.gql(
        ValidateVatAnonymousDocument,
        { lang: 'cs', vatNumber },
        await anonymousToken(running),
      )
    ).data!.validateVatAnonymous!;
    // Both spellings come to the one form CZ12345678, which is also the form the answer gives
    // back.
    expect(answer.companyData).toMatchObject({ valid: true, vatNumber: 'CZ12345678' });
  });

  it('answers an unknown number as it reads it: no blanks, capitals', async () => {
    const answer = (
      await running.gql(
        ValidateVatAnonymousDocument,
        { lang: 'cs', vatNumber: ' cz 8765 4321 ' },
        await anonymousToken(running),
      )
    ).data!.validateVatAnonymous!;
    // An unknown number is an answer with valid false, not an error. ' cz 8765 4321 ' loses its
    // blanks, inside and out, and gets capitals.
    expect(answer.companyData).toMatchObject({ valid: false, vatNumber: 'CZ87654321' });
  });
});

describe('a caller without a session', () => {
  it('is refused the VAT check', async () => {
    // No token is passed. Even the anonymous check needs the token of an anonymous session.
    const answer = await running.gql(ValidateVatAnonymousDocument, { lang: 'cs', vatNumber: 'CZ12345678' });
    expect(answer.errors?.[0]?.extensions?.response?.status).toBe(401);
  });

  it("is refused an anonymous cart's address, though it names the cart", async () => {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    const address = { streetName: 'Vodičkova', houseNumberName: '1', postalCode: '11000', town: 'Praha' };
    // The guid is that of a real cart and the address is complete; only the token is left out, so
    // the refusal can rest on nothing else.
    const answer = await running.gql(UpdateAddressForAnonymousCartDocument, { cartId: guid, address });
    expect(answer.errors?.[0]?.extensions?.response?.status).toBe(401);
    // The cart is looked at as well as the status, to show that nothing was written before the
    // refusal.
    expect(cartSlot.of(running.backend.state).carts.get(guid)!.deliveryAddress).toBeFalsy();
  });
});

describe('the slot a test books on a cart', () => {
  // Each row gives the options sent, then the days ahead, the start and the window expected. The
  // empty options prove the defaults: one day ahead, from 10:00.
  it.each([
    ['tomorrow 10:00 to 12:00 unless told', {}, 1, '10:00', '10:00\u201312:00'],
    [
      'on the day and at the hour told, two hours long',
      { daysAhead: 3, fromHour: 8 },
      3,
      '08:00',
      '08:00\u201310:00',
    ],
  ])('is %s', async (_case, when, days, start, window) => {
    const { timeslot } = (await (
      await running.control('checkout/bookSlot', { customerId: 'c-test', ...when })
    ).json()) as { timeslot: Record<string, unknown> };
    // Worked out from the current Prague day, so the case holds on any date. With 3 days ahead and
    // hour 8, both codes are 'slot-', that day and '-08:00', and the window ends two hours later,
    // at 10:00.
    const day = pragueDayText(days);
    expect([timeslot.code, timeslot.slotCode, timeslot.dateFmt, timeslot.startTimeFmt]).toEqual([
      `slot-${day}-${start}`,
      `slot-${day}-${start}`,
      day,
      start,
    ]);
    expect([timeslot.slotTimeRangeFmt, timeslot.dateAndTimeFormatted]).toEqual([window, `${day} ${window}`]);
    // Changes close at 22:00 the evening before.
    expect(timeslot.freezeTimeFormatted).toBe(`${pragueDayText(days - 1)} 22:00:00`);
    // Open and over any minimum: a test's slot never stands in the way of placing.
    expect([timeslot.available, timeslot.disabled, timeslot.validatedForMOV]).toEqual([true, false, true]);
  });
});

describe("an anonymous shopper's delivery address", () => {
  // Gives a new anonymous cart the address and returns the cart as the backend's state holds it,
  // so that the cases can check more than the address.
  async function addressOfCart(address: Record<string, unknown>) {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    // The cart is first set to collection at a point. Without this step, a cart that was for home
    // delivery from the start could not show that the address switches it.
    await running.control('cart/setCart', {
      guid,
      dispatchType: 'CLICK_AND_COLLECT',
      collectionPointId: '2001',
    });
    const set = await running.gql(
      UpdateAddressForAnonymousCartDocument,
      { cartId: guid, address },
      anonymous,
    );
    expect(set.errors).toBeUndefined();
    return cartSlot.of(running.backend.state).carts.get(guid)!;
  }

  it('is the home delivery of the cart, written as the shop writes an address', async () => {
    const cart = await addressOfCart({
      streetName: 'Vodičkova',
      houseNumberName: '1',
      postalCode: '11000',
      town: 'Praha',
      floor: '3',
      geoPoint: { latitude: 50.08, longitude: 14.42 },
    });
    // Giving an address turns the cart to home delivery and clears the collection point.
    expect([cart.dispatchType, cart.collectionPointId]).toEqual(['HOME_DELIVERY', null]);
    // An exact match: the map position itself is not among the stored fields, only the flag that
    // there was one.
    expect(cart.deliveryAddress).toEqual({
      streetName: 'Vodičkova',
      houseNumberName: '1',
      town: 'Praha',
      postalCode: '11000',
      floor: '3',
      formattedAddress: 'Vodičkova 1, 11000 Praha',
      isGeolocationCalculated: true,
    });
  });

  // The flag needs both coordinates; either one alone counts the same as no position.
  it.each([
    ['no map position', undefined],
    ['a latitude alone', { latitude: 50.08 }],
    ['a longitude alone', { longitude: 14.42 }],
  ])('has no position the map found with %s', async (_case, geoPoint) => {
    const cart = await addressOfCart({
      streetName: 'Vodičkova',
      postalCode: '11000',
      town: 'Praha',
      geoPoint,
    });
    // The house number and the floor, left out of the input, are stored as ''.
    expect(cart.deliveryAddress).toMatchObject({
      houseNumberName: '',
      floor: '',
      formattedAddress: 'Vodičkova , 11000 Praha',
      isGeolocationCalculated: false,
    });
  });
});
