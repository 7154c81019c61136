/**
 * @jest-environment node
 */
import {
  CreateGuestCustomerDocument,
  GetApplicablePromoCodeDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { collectingMilk, gqlAs, type Headers } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  customerToken,
  GUEST_INPUT,
  readCharges,
  registerOnWebPage,
  useTestBackend,
} from './testBackend';

/** A code serves one order of a person: by the guest's e-mail address and number as well as its id. */
const running = useTestBackend();
const lang = 'cs';
const SPENT = 'promotionHasAlreadyBeenAppliedInAnotherOrder';
/**
 * Used for guest creation and placing as well as for codes; 'applied' then means only that no
 * reason came back.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode ?? 'applied';

const newGuest = async (input: Partial<typeof GUEST_INPUT>) =>
  (
    await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...GUEST_INPUT, ...input } },
      await anonymousToken(running),
    )
  ).data!.createGuestCustomer!.access_token!;

const collecting = (token: string) => collectingMilk(running, token);

const applyCode = async (headers: Headers, code: string) =>
  reasonOf(await gqlAs(running, headers, ApplyPromoCodeDocument, { code, lang }));

/**
 * Places a card order with the codes and returns its order code. Each code must be accepted first:
 * an order placed without it would spend nothing, and a later check for SPENT would test the wrong
 * thing.
 */
async function placeWith(headers: Headers, codes: string[]) {
  for (const code of codes) expect(await applyCode(headers, code)).toBe('applied');
  const placed = await gqlAs(running, headers, PlaceOrderDocument, {
    input: { varnholtPaymentType: 'CARD' },
  });
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2.order as string;
}

/** A new account registered on the web login page, signed in. */
async function registered(email: string) {
  // The page answers with an HTTP status; below 400 the account was made.
  expect(await registerOnWebPage(running, { email })).toBeLessThan(400);
  // The sign-in needs the password the helper registers with, as none is handed to it above.
  return customerToken(running, { username: email, password: 'dlouhe-heslo' });
}

describe('a guest’s codes', () => {
  it('serve one order of the person among guests: another guest of her address or number is refused them, the account registered later is not', async () => {
    const first = await collecting(await newGuest({}));
    await placeWith(first, ['MLEKO10', 'VITEJ100']);

    // Keeps the first guest's address with another number; the next guest keeps her number with
    // another address. Either match alone is enough for both codes to be refused.
    const sameAddress = await collecting(await newGuest({ mobileNumber: '777000222' }));
    const sameNumber = await collecting(await newGuest({ uid: 'jina@example.test' }));
    for (const headers of [sameAddress, sameNumber])
      expect([await applyCode(headers, 'MLEKO10'), await applyCode(headers, 'VITEJ100')]).toEqual([
        SPENT,
        SPENT,
      ]);
    // Another person entirely takes them.
    const other = await collecting(await newGuest({ uid: 'jiny@example.test', mobileNumber: '777000333' }));
    expect(await applyCode(other, 'MLEKO10')).toBe('applied');

    // Nobody confirmed the guests' address: the account its owner registers spends nothing of theirs.
    const account = await collecting(await registered(GUEST_INPUT.uid.toUpperCase()));
    expect(await applyCode(account, 'MLEKO10')).toBe('applied');
  });

  it('leave the owner who registers the mailbox later every code of hers, and her mailbox to her alone', async () => {
    const mailbox = 'nova.zakaznice@kestrum.test';
    const stranger = { uid: mailbox, mobileNumber: '777000444' };
    // The guest has to order before the owner registers: afterwards a guest under this mailbox is
    // refused, as the end of the case shows.
    await placeWith(await collecting(await newGuest(stranger)), ['MLEKO10']);
    const owner = await collecting(await registered(mailbox));
    // A friend's code serves a first order: the guest's order was none of hers.
    expect([await applyCode(owner, 'MLEKO10'), await applyCode(owner, 'HANA-NOVAK-2027')]).toEqual([
      'applied',
      'applied',
    ]);
    // From now on the mailbox is hers, in any form: a guest under it is sent to sign in.
    const refusal = await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...GUEST_INPUT, uid: 'Nova.Zakaznice+x@kestrum.test' } },
      await anonymousToken(running),
    );
    expect(reasonOf(refusal)).toBe('userExists');
  });

  // The first guest: host@example.test, +420 777 000 111. Each row is the same person written otherwise.
  it.each([
    ['the number under an empty calling code', { uid: 'jina@example.test', mobileNumberCode: '' }],
    [
      'the number with a leading 0, under "+420"',
      { uid: 'jina@example.test', mobileNumber: '0777000111', mobileNumberCode: '+420' },
    ],
    [
      'the number written "00420…", no calling code',
      { uid: 'jina@example.test', mobileNumber: '00420777000111', mobileNumberCode: '' },
    ],
    [
      'the number with its calling code, no calling code',
      { uid: 'jina@example.test', mobileNumber: '420777000111', mobileNumberCode: '' },
    ],
    ['the calling code "0420"', { uid: 'jina@example.test', mobileNumberCode: '0420' }],
    ['the calling code "+0420"', { uid: 'jina@example.test', mobileNumberCode: '+0420' }],
    ['the calling code "4200"', { uid: 'jina@example.test', mobileNumberCode: '4200' }],
    ['the calling code "+4200"', { uid: 'jina@example.test', mobileNumberCode: '+4200' }],
    [
      'the number written "000420…", no calling code',
      { uid: 'jina@example.test', mobileNumber: '000420777000111', mobileNumberCode: '' },
    ],
    [
      'the number with its calling code and trunk 0, no calling code',
      { uid: 'jina@example.test', mobileNumber: '4200777000111', mobileNumberCode: '' },
    ],
    [
      'the number written "00…" under "420"',
      { uid: 'jina@example.test', mobileNumber: '00777000111', mobileNumberCode: '420' },
    ],
    [
      'a plus address of the mailbox, in capitals',
      { uid: 'Host+nakup@EXAMPLE.test', mobileNumber: '777000333' },
    ],
  ])('are spent for a guest giving %s', async (_case, input) => {
    // Each row places its own first order, so no row depends on another having run.
    await placeWith(await collecting(await newGuest({})), ['MLEKO10']);
    // The rows that vary the number give another e-mail address, and the plus address comes with
    // another number, so just one of the two can give the person away.
    const again = await collecting(await newGuest(input));
    // However written, the number comes to the same person: '4200777000111' without a calling code
    // is 420, a trunk 0 and 777000111.
    expect(await applyCode(again, 'MLEKO10')).toBe(SPENT);
    // Another person entirely takes the code.
    const other = await collecting(await newGuest({ uid: 'jiny@example.test', mobileNumber: '608000333' }));
    // Shows that the refusal above is about the person and that the code itself is not used up.
    expect(await applyCode(other, 'MLEKO10')).toBe('applied');
  });

  it('are taken by no guest who gives neither an e-mail address nor a phone number', async () => {
    const NO_CONTACT = { uid: '', mobileNumber: '', mobileNumberCode: '' };
    // Both rounds must give the same reason. A second guest without contact is refused for having
    // none, not as the same person as the first.
    for (let i = 0; i < 2; i += 1) {
      const nobody = await collecting(await newGuest(NO_CONTACT));
      expect(await applyCode(nobody, 'MLEKO10')).toBe('promoCodeNotApplicableForGuest');
      // Nor is she offered the guest's welcome code.
      const offer = await gqlAs(running, nobody, GetApplicablePromoCodeDocument, { lang });
      // Having nothing to offer is an answer with a null code, not an error.
      expect(offer.data!.getApplicablePromoCode).toMatchObject({ promotionCode: null });
    }
    // A code entered in the anonymous basket before: the order is refused, nothing charged.
    const basket = await collecting(await anonymousToken(running));
    // The shopper is still anonymous here, and the rule about contacts applies to guests, so the
    // code goes in.
    expect(await applyCode(basket, 'MLEKO10')).toBe('applied');
    // Sent with the basket's own headers, not through newGuest, which would start from a new
    // anonymous session and leave this basket behind.
    const guest = (
      await gqlAs(running, basket, CreateGuestCustomerDocument, { input: { ...GUEST_INPUT, ...NO_CONTACT } })
    ).data!.createGuestCustomer.access_token as string;
    // The guest's token is spread last to replace the anonymous one, while the rest of the
    // basket's headers keep pointing to the same cart.
    const placed = await gqlAs(running, { ...basket, ...bearer(guest) }, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    // The code is checked again at placing, against the person the shopper has become since
    // entering it.
    expect(reasonOf(placed)).toBe('promoCodeNotApplicableForGuest');
    expect(await readCharges(running)).toEqual([]);
  });

  it('are refused at placing when entered before the shopper became a guest who used them', async () => {
    // This order spends the code for the person and leaves one charge, which the count at the end
    // relies on.
    await placeWith(await collecting(await newGuest({})), ['MLEKO10']);
    // An anonymous basket takes the code; the guest it becomes is the same person.
    const anonymous = await anonymousToken(running);
    const basket = await collecting(anonymous);
    expect(await applyCode(basket, 'MLEKO10')).toBe('applied');
    // The same contact details as in the first order make this guest the same person, though her
    // session and basket are new.
    const guest = (await gqlAs(running, basket, CreateGuestCustomerDocument, { input: GUEST_INPUT })).data!
      .createGuestCustomer.access_token as string;
    const asGuest = { ...basket, ...bearer(guest) };
    const placed = await gqlAs(running, asGuest, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(reasonOf(placed)).toBe(SPENT);
    // The refusal is a 400 for the shopper to act on, not a failure of the server.
    expect(placed.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 400 }));
    // The one charge is that of the first order; the refused one added none.
    expect(await readCharges(running)).toHaveLength(1);
  });
});
