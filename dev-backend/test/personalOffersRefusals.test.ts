import {
  ActivateAllPersonalOffersDocument,
  ActivateCouponBookOfferDocument,
  ActivatePersonalOfferDocument,
  CouponBookOffersDocument,
} from '@/features/personalOffers/graphql/personalOffers.generated';

import { expectRefused, type Refusal, senderFor } from './refusalTable';
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const JAN = 'tester@kestrum.test'; // zp-apples active, zp-carrots used up
const EVA = 'eva.dvorakova@kestrum.test'; // signed in, no loyalty card

const couponBook = (offerId: string) => [ActivateCouponBookOfferDocument, { offerId }] as const;
const personal = (offerId: string) => [ActivatePersonalOfferDocument, { offerId }] as const;
/** Moves an offer's activation window to have ended a moment ago. */
const ended = (id: string) => () =>
  running.control('personalOffers/setOfferWindow', { id, endsInSeconds: -60 });

/** Every refusal of every personal-offers mutation; each guard of the domain, taken out, fails its row. */
const refusals: Refusal[] = [
  // From the coupon book (flash and personal offers)
  {
    name: 'an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...couponBook('zp-juice')),
    reason: 'customerSessionRequired',
  },
  {
    name: 'a customer without a card',
    caller: EVA,
    send: (s) => s(...couponBook('zp-juice')),
    reason: 'notFeldrinMember',
  },
  {
    name: 'an unknown offer',
    caller: JAN,
    send: (s) => s(...couponBook('zp-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'an offer already active',
    caller: JAN,
    send: (s) => s(...couponBook('zp-apples')),
    reason: 'couponBookOfferAlreadyActivated',
  },
  {
    name: 'an offer activated as often as it may',
    caller: JAN,
    send: (s) => s(...couponBook('zp-carrots')),
    reason: 'maxActivationReached',
  },
  {
    name: 'an offer not open yet',
    caller: JAN,
    send: (s) => s(...couponBook('zp-bread')),
    reason: 'couponBookOfferCanNotBeActivated',
  },
  {
    name: 'an offer whose window ended',
    caller: JAN,
    before: ended('zp-juice'),
    send: (s) => s(...couponBook('zp-juice')),
    reason: 'couponBookOfferCanNotBeActivated',
  },
  {
    name: 'a flash offer whose window ended',
    caller: JAN,
    before: ended('zf-coffee'),
    send: (s) => s(...couponBook('zf-coffee')),
    reason: 'flashOfferCanNotBeActivated',
  },
  // One personal offer
  {
    name: 'a personal offer without a card',
    caller: EVA,
    send: (s) => s(...personal('zp-juice')),
    reason: 'notFeldrinMember',
  },
  {
    name: 'an unknown personal offer',
    caller: JAN,
    send: (s) => s(...personal('zp-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'a flash offer as a personal one',
    caller: JAN,
    send: (s) => s(...personal('zf-coffee')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'a personal offer already active',
    caller: JAN,
    send: (s) => s(...personal('zp-apples')),
    reason: 'couponBookOfferAlreadyActivated',
  },
  {
    name: 'a personal offer used up',
    caller: JAN,
    send: (s) => s(...personal('zp-carrots')),
    reason: 'maxActivationReached',
  },
  {
    name: 'a personal offer not open yet',
    caller: JAN,
    send: (s) => s(...personal('zp-bread')),
    reason: 'personalOfferCannotBeActivated',
  },
  {
    name: 'a personal offer whose window ended',
    caller: JAN,
    before: ended('zp-juice'),
    send: (s) => s(...personal('zp-juice')),
    reason: 'personalOfferCannotBeActivated',
  },
  // All personal offers at once
  {
    name: 'all offers for an anonymous session',
    caller: 'anonymous',
    send: (s) => s(ActivateAllPersonalOffersDocument, {}),
    reason: 'customerSessionRequired',
  },
  {
    name: 'all offers without a card',
    caller: EVA,
    send: (s) => s(ActivateAllPersonalOffersDocument, {}),
    reason: 'notFeldrinMember',
  },
];

/** Which offers are active for the seeded member, by id. */
/** The offers active for Jan and still to use (a used-up offer reads active and redeemed). */
async function activeOffers() {
  const { send } = await senderFor(running, JAN);
  const answer = await send(CouponBookOffersDocument, { lang: 'cs' });
  const book = answer.data?.couponBookOffers;
  return [...(book?.flashOffers ?? []), ...(book?.personalOffers ?? [])]
    .filter((offer) => offer?.active && !offer.offerRedeemed)
    .map((offer) => offer?.id);
}

describe('personal offers: every refusal of every mutation', () => {
  beforeEach(() => running.control('reset'));

  it.each(refusals.map((row) => [row.name, row] as const))('refuses %s, and changes nothing', (_, row) =>
    expectRefused(running, row, activeOffers),
  );

  it('activates all the open personal offers left, and leaves out what one activation would refuse', async () => {
    const { passing } = await senderFor(running, JAN);
    await ended('zp-drinks')();
    await passing(ActivateAllPersonalOffersDocument, {});
    // Not the flash offers, not zp-bread (not open yet), zp-drinks (ended) or zp-carrots (used up).
    expect((await activeOffers()).sort()).toEqual(['zp-apples', 'zp-basket', 'zp-juice']);
  });
});
