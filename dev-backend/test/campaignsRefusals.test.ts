/*
 * Sends the backend one refused stamps mutation per table row and hands expectRefused the row
 * along with a way to read the customer's stamps. A row holds functions of a sender rather than
 * finished requests, so nothing goes out until its own test runs. Rows share one backend, and
 * several need earlier requests to reach their refusal; the reset before each test keeps those
 * from leaking into the next row.
 */
import {
  ActivateMultipleOfferDocument,
  ActivateOfferDocument,
  DeactivateOfferDocument,
  GetAllCampaignsDocument,
  GetStampsTransferredToMeDocument,
  MarkAllTransfersAsShownDocument,
  MarkTransferAsShownDocument,
  OptInToCompaignDocument,
  OptOutFromCompaignDocument,
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
} from '@/features/campaigns/graphql/digitalStamps.generated';

import { expectRefused, type Refusal, senderFor } from './refusalTable';
import { useTestBackend } from './testBackend';

const running = useTestBackend();

// Jan has joined the running campaign with 14 stamps, 4 of them his to give, and one gift unseen; he
// has not joined the second one, where giving stamps is off.
const JAN = 'tester@kestrum.test';
const JOINED = 'KST-STAMPS-2026';
const NOT_JOINED = 'KST-JARO-2027';
const COFFEE = 'OFF-COFFEE'; // 5 stamps, twice at the most
const KNIFE = 'OFF-KNIFE-SET'; // not to be activated
const FRIEND_CARD = '2900000000018';

/**
 * The `as const` keeps this a two-element tuple. The rows spread it into the sender's arguments,
 * which TypeScript accepts for a tuple but not for a plain array of unknown length.
 */
const optIn = (campaignId: string) => [OptInToCompaignDocument, { campaignId }] as const;
const optOut = (campaignId: string) => [OptOutFromCompaignDocument, { campaignId }] as const;
const activate = (campaignId: string, offerId: string) =>
  [ActivateOfferDocument, { campaignId, offerId }] as const;
/**
 * Fixed to the joined campaign, since the rows using it differ just in offer and count.
 */
const activateMany = (offerId: string, redemptions: number) =>
  [ActivateMultipleOfferDocument, { campaignId: JOINED, offerId, redemptions }] as const;
const deactivate = (campaignId: string, offerId: string) =>
  [DeactivateOfferDocument, { campaignId, offerId }] as const;
/**
 * Takes the campaign as an argument because a gift is refused for different reasons in the two
 * campaigns; the receiver stays the same throughout.
 */
const giveByCard = (campaignId: string, stamps: number) =>
  [
    TransferStampsViaCardDocument,
    { campaignId, transferDetails: { searchReceiverTerm: FRIEND_CARD, stamps } },
  ] as const;
const giveByEmail = (stamps: number) =>
  [
    TransferStampsViaEmailDocument,
    { campaignId: JOINED, transferDetails: { searchReceiverTerm: 'friend@kestrum.test', stamps } },
  ] as const;

/** Every refusal of every stamps mutation; each guard of the domain, taken out, fails its row. */
const refusals: Refusal[] = [
  // Joining and leaving
  {
    name: 'joining from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...optIn(JOINED)),
    reason: 'customerSessionRequired',
  },
  {
    name: 'joining an unknown campaign',
    caller: JAN,
    send: (s) => s(...optIn('KST-NONE')),
    reason: 'digitalStampsCampaignNotFound',
  },
  {
    name: 'joining a campaign that has ended',
    caller: JAN,
    // An ended campaign gets the same reason code as one that does not exist, so a client cannot
    // tell the two apart by it.
    send: (s) => s(...optIn('KST-STAMPS-2025')),
    reason: 'digitalStampsCampaignNotFound',
  },
  {
    name: 'leaving from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...optOut(JOINED)),
    reason: 'customerSessionRequired',
  },
  {
    name: 'leaving an unknown campaign',
    caller: JAN,
    send: (s) => s(...optOut('KST-NONE')),
    reason: 'digitalStampsCampaignNotFound',
  },
  {
    name: 'leaving a campaign not joined',
    caller: JAN,
    send: (s) => s(...optOut(NOT_JOINED)),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
  // Activating an offer
  {
    name: 'an offer of a campaign not joined',
    caller: JAN,
    // The missing membership is the reason expected here, not anything about the offer named.
    send: (s) => s(...activate(NOT_JOINED, 'OFF-JARO-COFFEE')),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
  {
    name: 'an unknown offer',
    caller: JAN,
    send: (s) => s(...activate(JOINED, 'OFF-NONE')),
    reason: 'digitalStampsOfferNotFound',
  },
  {
    name: 'an offer not to be activated',
    caller: JAN,
    send: (s) => s(...activate(JOINED, KNIFE)),
    reason: 'digitalStampsOfferActivationNotAllowed',
  },
  {
    name: 'an offer past its redemptions',
    caller: JAN,
    // Two coffees take 10 of the 14 stamps and leave 4, too few for a third at 5. Both the limit
    // and the stamps would refuse the next request, so this row also pins that the limit is
    // reported first.
    before: (s) => s(...activateMany(COFFEE, 2)),
    send: (s) => s(...activate(JOINED, COFFEE)),
    reason: 'maxActivationReached',
  },
  {
    // Leaving drops the redemptions and keeps the stamps: 4 are left after two pans, one costs 5.
    name: 'an offer past the stamps',
    caller: JAN,
    // Each step waits for the one before it: leaving has to follow the two activations to drop
    // their count, and joining again has to follow the leaving. Sent together, they could arrive
    // in another order.
    before: (s) =>
      s(...activateMany(COFFEE, 2))
        .then(() => s(...optOut(JOINED)))
        .then(() => s(...optIn(JOINED))),
    // Without the leaving and rejoining, this same request would be answered with
    // maxActivationReached, as in the row above.
    send: (s) => s(...activate(JOINED, COFFEE)),
    reason: 'notEnoughDigitalStamps',
  },
  {
    name: 'no redemptions at once',
    caller: JAN,
    send: (s) => s(...activateMany(COFFEE, 0)),
    reason: 'invalidRedemptions',
  },
  {
    name: 'fewer than no redemptions',
    caller: JAN,
    send: (s) => s(...activateMany(COFFEE, -1)),
    reason: 'invalidRedemptions',
  },
  {
    name: 'more redemptions at once than the offer allows',
    caller: JAN,
    // Three coffees would cost 15 stamps against 14 held, so here too the offer's limit of 2 has
    // to be reported before the shortage of stamps.
    send: (s) => s(...activateMany(COFFEE, 3)),
    reason: 'maxActivationReached',
  },
  // Cancelling an activation
  {
    name: 'a cancel in a campaign not joined',
    caller: JAN,
    send: (s) => s(...deactivate(NOT_JOINED, 'OFF-JARO-COFFEE')),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
  {
    name: 'a cancel of an unknown offer',
    caller: JAN,
    send: (s) => s(...deactivate(JOINED, 'OFF-NONE')),
    reason: 'digitalStampsOfferNotFound',
  },
  {
    name: 'a cancel of an offer not active',
    caller: JAN,
    // The coffee is known and the campaign joined, but nothing has activated it since the reset,
    // which leaves the missing activation as the reason.
    send: (s) => s(...deactivate(JOINED, COFFEE)),
    reason: 'digitalStampsOfferNotActive',
  },
  // Giving stamps
  {
    name: 'a gift from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...giveByCard(JOINED, 1)),
    reason: 'customerSessionRequired',
  },
  {
    name: 'a gift in a campaign not joined',
    caller: JAN,
    send: (s) => s(...giveByCard(NOT_JOINED, 1)),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
  {
    name: 'a gift in a campaign that gives none',
    caller: JAN,
    // Joining comes first, otherwise the gift would be refused for the missing membership, as in
    // the row above, and the campaign's own setting would go untested.
    before: (s) => s(...optIn(NOT_JOINED)),
    send: (s) => s(...giveByCard(NOT_JOINED, 1)),
    reason: 'digitalStampsTransferDisabled',
  },
  {
    name: 'a gift of no stamps',
    caller: JAN,
    send: (s) => s(...giveByCard(JOINED, 0)),
    reason: 'invalidDigitalStampsAmount',
  },
  {
    name: 'a gift of fewer than no stamps by e-mail',
    caller: JAN,
    send: (s) => s(...giveByEmail(-2)),
    reason: 'invalidDigitalStampsAmount',
  },
  {
    name: 'a gift past the stamps to give',
    caller: JAN,
    // Five is well within the 14 stamps held but one more than the 4 that may be given, so the row
    // fails if a gift is measured against the whole balance.
    send: (s) => s(...giveByCard(JOINED, 5)),
    reason: 'notEnoughDigitalStamps',
  },
  {
    name: 'a gift by e-mail past the stamps to give',
    caller: JAN,
    send: (s) => s(...giveByEmail(5)),
    reason: 'notEnoughDigitalStamps',
  },
  // Gifts received
  {
    name: 'an unknown gift marked seen',
    caller: JAN,
    send: (s) => s(MarkTransferAsShownDocument, { campaignId: JOINED, transferId: 'TR-NONE' }),
    reason: 'digitalStampsTransferNotFound',
  },
  {
    name: 'a gift marked seen in a campaign not joined',
    caller: JAN,
    send: (s) => s(MarkTransferAsShownDocument, { campaignId: NOT_JOINED, transferId: 'TR-1001' }),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
  {
    name: 'all gifts marked seen in a campaign not joined',
    caller: JAN,
    send: (s) => s(MarkAllTransfersAsShownDocument, { campaignId: NOT_JOINED }),
    reason: 'userNotOptedInForDigitalStampsCampaign',
  },
];

/** Jan's standing in every campaign, and the gifts he has not seen. */
async function stampsHeld() {
  // Reads as the customer whatever the row's caller is, so an anonymous row is also compared
  // against his stamps and gifts.
  const { send } = await senderFor(running, JAN);
  // The two answers come back in this fixed order, whichever arrives first, so two readings can be
  // compared as they are.
  return Promise.all([
    send(GetAllCampaignsDocument, { lang: 'cs' }),
    send(GetStampsTransferredToMeDocument, { campaignId: JOINED }),
  ]);
}

describe('stamps: every refusal of every mutation', () => {
  // Some rows spend stamps, leave or join before the refused request. Returning the call makes the
  // runner wait for the reset before the row starts.
  beforeEach(() => running.control('reset'));

  // The name is repeated in front of the row to fill the %s of the title; the test itself uses
  // just the row.
  it.each(refusals.map((row) => [row.name, row] as const))('refuses %s, and changes nothing', (_, row) =>
    expectRefused(running, row, stampsHeld),
  );
});
