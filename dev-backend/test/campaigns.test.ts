/*
 * Exercises the stamp campaigns from the member's side: reading balances, joining and leaving,
 * taking offers, giving stamps away, receiving them and counting the basket towards a spend goal.
 * The tests count from the same seeded balance of 14 stamps, of which 4 can be given away, and
 * most follow it through a chain of requests. A gift leaves the balance at once but is settled a
 * day later, so tests reach that moment with a control call or a mocked clock. The last block
 * fixes the clock before a reset to see how the campaigns' dates move.
 */
import { type DocumentNode, print } from 'graphql';

import { useTestBackend, withoutClientFields } from './testBackend';
import { BasketPromoDocument } from '../../src/features/campaigns/graphql/basketPromo.generated';
import {
  DeactivateOfferDocument,
  GetCampaignByIdDocument,
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
} from '../../src/features/campaigns/graphql/digitalStamps.generated';
import { UpdateItemQuantityV2Document } from '../../src/features/cart/graphql/updateItemQuantity.generated';

const running = useTestBackend();
// Several tests replace `Date.now`; without this the next test would run at their frozen time.
afterEach(() => jest.restoreAllMocks());

/**
 * The operation names written out in this file are the ones `appDocuments.test.ts` lists for it.
 * Moving one to the app's generated document means removing its entry there, and writing out
 * another app operation fails that check.
 */
const LOGIN = `mutation CustomerToken($u: String, $p: String) {
  customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token }
}`;
const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token } }';
const ALL = `query getAllCampaigns($lang: String!) {
  getAllCampaigns(lang: $lang) { campaigns { id optedIn availableStamps offers { id active } } }
}`;
const OPT_IN = 'mutation optInToCompaign($id: String!) { optInToCompaign(campaignId: $id) { optedIn } }';
const OPT_OUT =
  'mutation optOutFromCompaign($id: String!) { optOutFromCompaign(campaignId: $id) { optedIn } }';
const ACTIVATE = `mutation ActivateOffer($id: String!, $offer: String!) {
  activateOffer(campaignId: $id, offerId: $offer)
}`;
const RECEIVED = `query getStampsTransferredToMe($id: String!) {
  getStampsTransferredToMe(campaignId: $id) { totalStamps transfers { uid stamps } }
}`;
const MARK_ONE = `mutation markTransferAsShown($id: String!, $t: String!) {
  markTransferAsShown(campaignId: $id, transferId: $t)
}`;

const CAMPAIGN = 'KST-STAMPS-2026';
/**
 * A day in milliseconds, the time after which a gift is settled.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Undefined for an answer without errors, so a request that wrongly succeeds cannot match a reason
 * code.
 */
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;

/**
 * Signs in anew on each call, but as the same member, so balances carry over from one token to the
 * next within a test.
 */
async function customer() {
  const login = await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' });
  return login.data!.customerToken.access_token as string;
}
const anonymous = async () => (await running.gql(TOKEN)).data!.token.access_token as string;

describe('stamp campaigns', () => {
  it("reads the campaigns with the caller's own balance, none for a signed-out caller", async () => {
    const mine = await running.gql(ALL, { lang: 'cs' }, await customer());
    expect(mine.data!.getAllCampaigns.campaigns[0]).toMatchObject({
      id: CAMPAIGN,
      optedIn: true,
      availableStamps: 14,
    });
    const theirs = await running.gql(ALL, { lang: 'cs' }, await anonymous());
    expect(theirs.data!.getAllCampaigns.campaigns[0]).toMatchObject({ optedIn: false, availableStamps: 0 });
    // No token at all is an error, whereas the anonymous token above gets the campaigns with an
    // empty balance.
    expect((await running.gql(ALL, { lang: 'cs' })).errors).toHaveLength(1);
  });

  it('answers the full campaign document the app sends, and names an unknown campaign', async () => {
    const token = await customer();
    const query = print(GetCampaignByIdDocument);
    const found = await running.gql(query, { campaignId: CAMPAIGN, lang: 'cs' }, token);
    expect(found.errors).toBeUndefined();
    // The 14 stamps at ten to a card make one full card with 4 on the next, which leaves 6 to
    // collect.
    expect(found.data!.getCampaignById).toMatchObject({
      availableFullCards: 1,
      stampsInCurrentCard: 4,
      stampsToNextCard: 6,
    });
    const missing = await running.gql(query, { campaignId: 'nope', lang: 'cs' }, token);
    expect(reasonOf(missing)).toBe('digitalStampsCampaignNotFound');
  });

  it("offers catalogue products the basket takes, each at the offer's price", async () => {
    const token = await customer();
    const found = await running.gql(GetCampaignByIdDocument, { campaignId: CAMPAIGN, lang: 'cs' }, token);
    const [offer] = found.data!.getCampaignById!.offers!;
    // The outer array pins the offer to exactly one product, while `objectContaining` leaves its
    // other fields open. The price is checked both as formatted text and split into a whole part,
    // 199, and a two-digit fraction.
    expect(offer!.products).toEqual([
      expect.objectContaining({
        code: '1018006',
        available: true,
        stock: { inStock: true },
        price: expect.objectContaining({
          // The blank before the currency is the one the back end writes money with.
          formattedValue: expect.stringMatching(/^399,00\sKč$/),
          discountedIntValue: 199,
          discountedFractionValue: '00',
          discountedPriceFormatted: expect.stringMatching(/^199,00\sKč$/),
          showStrikethroughPrice: true,
        }),
      }),
    ]);
    // Adds the very product the offer shows, so an offer naming something the basket refuses would
    // fail here.
    const added = await running.gql(
      withoutClientFields(UpdateItemQuantityV2Document),
      { lang: 'cs', entries: [{ productCode: '1018006', quantityDelta: '1' }] },
      token,
    );
    expect(added.errors).toBeUndefined();
  });

  it('refuses changes from a caller who is not signed in, and offers to a member who left', async () => {
    expect(reasonOf(await running.gql(OPT_IN, { id: CAMPAIGN }, await anonymous()))).toBe(
      'customerSessionRequired',
    );
    const token = await customer();
    // Leaving and joining again happen within one test on purpose: the same offer is refused in
    // between and accepted afterwards, so membership is the one thing that differs.
    expect((await running.gql(OPT_OUT, { id: CAMPAIGN }, token)).data!.optOutFromCompaign).toEqual({
      optedIn: false,
    });
    const offer = await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token);
    expect(reasonOf(offer)).toBe('userNotOptedInForDigitalStampsCampaign');
    await running.gql(OPT_IN, { id: CAMPAIGN }, token);
    expect(
      (await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token)).data!.activateOffer,
    ).toBe(true);
    expect(reasonOf(await running.gql(ACTIVATE, { id: CAMPAIGN, offer: '' }, token))).toBe(
      'digitalStampsOfferNotFound',
    );
    const after = await running.gql(ALL, { lang: 'cs' }, token);
    // The refused activation just before must not undo the coffee offer activated earlier.
    expect(after.data!.getAllCampaigns.campaigns[0].offers[0].active).toBe(true);
  });

  // The member holds 14 stamps but may give only 4 of them, so 5 is refused although the balance
  // would cover it. Both rows use a card that does reach a member, so the amount alone is at
  // fault.
  it.each([
    ['a gift of no stamps', '2900000000018', 0, 'invalidDigitalStampsAmount'],
    ['a gift of more than can be given', '2900000000018', 5, 'notEnoughDigitalStamps'],
  ])('refuses %s', async (_case, term, stamps, reasonCode) => {
    const answer = await running.gql(
      print(TransferStampsViaCardDocument),
      { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm: term, stamps } },
      await customer(),
    );
    expect(reasonOf(answer)).toBe(reasonCode);
  });

  // The two counts are read together because a gift must lower both. In these tests the
  // transferable count is ten below the balance, 4 of 14 or 3 of 13, and it is 0, not negative,
  // for an empty balance.
  const standing = async (token: string) => {
    const campaign = await running.gql(GetCampaignByIdDocument, { campaignId: CAMPAIGN, lang: 'cs' }, token);
    const { availableStamps, transferableStamps } = campaign.data!.getCampaignById!;
    return { availableStamps, transferableStamps };
  };

  // The last column is the balance after settling: 13 when the stamp reached another member, 14
  // when it came back. The giver's own card counts as reaching no one.
  it.each([
    ['a member, by card', TransferStampsViaCardDocument, '2900000000018', 13],
    ['an unknown card', TransferStampsViaCardDocument, '9999999999999', 14],
    ["the giver's own card", TransferStampsViaCardDocument, '0123456789012', 14],
    ['an unknown address', TransferStampsViaEmailDocument, 'nobody@kestrum.test', 14],
  ])(
    'answers a gift to %s alike, stamps taken, until it is settled',
    async (_case, document, term, settled) => {
      const token = await customer();
      const answer = await running.gql(
        print(document),
        { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm: term, stamps: 1 } },
        token,
      );
      // Compares the whole answer, so an extra error or field for an unknown receiver would fail.
      // A giver must not learn from the response whether a card or an address belongs to a member.
      expect(answer).toEqual({
        data: {
          [document === TransferStampsViaCardDocument ? 'transferStampsViaCard' : 'transferStampsViaEmail']:
            true,
        },
      });
      // The stamp is gone from the balance in every row, so the balance gives no hint either until
      // the gift is settled.
      expect(await standing(token)).toEqual({ availableStamps: 13, transferableStamps: 3 });
      // A day later the gift is settled: one that reached no other member comes back.
      expect((await running.control('campaigns/settleGifts')).status).toBe(200);
      // One expected number serves both counts: 14 settled means 4 to give, 13 means 3.
      expect(await standing(token)).toEqual({ availableStamps: settled, transferableStamps: settled - 10 });
    },
  );

  it('gives back a gift that reached no member at the very moment its day is over', async () => {
    // Takes the real time once, before the mock, and expresses the later moments as offsets from
    // it. Calling `spyOn` again on the mocked function returns the same spy, so each `at` simply
    // replaces the time.
    const givenAt = Date.now();
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(givenAt + ms);
    // Freezes the clock before the gift, so that it is given at exactly `givenAt` and the
    // millisecond checks below are exact.
    at(0);
    const given = await running.gql(
      TransferStampsViaCardDocument,
      { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm: '9999999999999', stamps: 1 } },
      await customer(),
    );
    expect(given.errors).toBeUndefined();
    // One millisecond short of a day the stamp is still away.
    at(DAY - 1);
    expect(await standing(await customer())).toEqual({ availableStamps: 13, transferableStamps: 3 });
    // The bound is inclusive: at exactly one day the stamp is back. The sign-in is repeated at
    // each step, so the read does not depend on how long an earlier token lasts.
    at(DAY);
    expect(await standing(await customer())).toEqual({ availableStamps: 14, transferableStamps: 4 });
    // Given back once: a later read finds nothing more to settle.
    at(DAY + 1);
    // A second return would show as 15 stamps.
    expect(await standing(await customer())).toEqual({ availableStamps: 14, transferableStamps: 4 });
  });

  it('spends the last stamps on a redemption that costs all of them', async () => {
    const token = await customer();
    // Giving the 4 transferable stamps brings the balance to 10, which is exactly two coffees at 5
    // each. The second redemption therefore meets a balance equal to its price and must still be
    // allowed.
    const gift = await running.gql(
      TransferStampsViaCardDocument,
      { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm: '2900000000018', stamps: 4 } },
      token,
    );
    expect(gift.errors).toBeUndefined();
    for (let i = 0; i < 2; i += 1)
      expect(await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token)).toEqual({
        data: { activateOffer: true },
      });
    expect(await standing(token)).toEqual({ availableStamps: 0, transferableStamps: 0 });
  });

  it('pauses a giver after five gifts, to members or not, before looking at the next term', async () => {
    const token = await customer();
    const give = (document: DocumentNode, searchReceiverTerm: string) =>
      running.gql(
        print(document),
        { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm, stamps: 1 } },
        token,
      );
    // Four gifts of one stamp each, two to a member and two to addresses no one has. They use up
    // the 4 transferable stamps, and all four have to count towards the limit whatever they
    // reached.
    for (const [document, term] of [
      [TransferStampsViaEmailDocument, 'nobody-0@kestrum.test'],
      [TransferStampsViaCardDocument, '2900000000018'],
      [TransferStampsViaEmailDocument, 'nobody-1@kestrum.test'],
      [TransferStampsViaCardDocument, '2900000000018'],
    ] as const)
      expect((await give(document, term)).errors).toBeUndefined();
    // The four stamps to give are spent; the two gifts to no one come back once settled.
    await running.control('campaigns/settleGifts');
    // After settling, the balance is 10 plus the 2 returned, which leaves 2 to give. The fifth
    // gift thus has stamps to spend and passes; settling must not clear the count of attempts, or
    // the sixth would pass too.
    expect((await give(TransferStampsViaCardDocument, '2900000000018')).errors).toBeUndefined();
    const paused = await give(TransferStampsViaEmailDocument, 'friend@kestrum.test');
    expect(paused.errors?.[0]?.extensions).toMatchObject({
      reasonCode: 'tooManyStampGiftAttempts',
      response: { status: 429 },
    });
    // The pause takes no stamps: 12 after settling less the fifth gift is 11, with 1 still
    // transferable. As one could still be given, the refusal above was not for want of stamps.
    expect(await standing(token)).toEqual({ availableStamps: 11, transferableStamps: 1 });
  });

  it("moves given stamps out of the giver's balance, by card or e-mail", async () => {
    const token = await customer();
    const give = (document: DocumentNode, term: string) =>
      running.gql(
        print(document),
        { campaignId: CAMPAIGN, transferDetails: { searchReceiverTerm: term, stamps: 2 } },
        token,
      );
    expect((await give(TransferStampsViaCardDocument, '2900000000018')).data!.transferStampsViaCard).toBe(
      true,
    );
    // The address is padded and in mixed case, and is still accepted as a receiver.
    expect(
      (await give(TransferStampsViaEmailDocument, ' Friend@Kestrum.test ')).data!.transferStampsViaEmail,
    ).toBe(true);
    const after = await running.gql(ALL, { lang: 'cs' }, token);
    expect(after.data!.getAllCampaigns.campaigns[0].availableStamps).toBe(10);
    // Two gifts of 2 brought the balance from 14 to 10, so nothing transferable is left and a
    // third gift is refused.
    expect(reasonOf(await give(TransferStampsViaCardDocument, '2900000000018'))).toBe(
      'notEnoughDigitalStamps',
    );
  });

  it('lists received stamps until they are marked as shown', async () => {
    const token = await customer();
    const received = await running.gql(RECEIVED, { id: CAMPAIGN }, token);
    expect(received.data!.getStampsTransferredToMe).toEqual({
      totalStamps: 3,
      transfers: [{ uid: 'TR-1001', stamps: 3 }],
    });
    // An unknown transfer is refused by name and leaves the real one unshown, so the next call
    // still has something to mark.
    expect(reasonOf(await running.gql(MARK_ONE, { id: CAMPAIGN, t: 'TR-0' }, token))).toBe(
      'digitalStampsTransferNotFound',
    );
    await running.gql(MARK_ONE, { id: CAMPAIGN, t: 'TR-1001' }, token);
    const after = await running.gql(RECEIVED, { id: CAMPAIGN }, token);
    // The total covers the transfers not yet shown, so it falls from 3 to 0 together with the
    // list.
    expect(after.data!.getStampsTransferredToMe).toEqual({ totalStamps: 0, transfers: [] });
  });

  it("counts the basket into the member's spend band, and refuses callers without one", async () => {
    const token = await customer();
    const band = async () =>
      (await running.gql(BasketPromoDocument, { lang: 'cs' }, token)).data!.getBasketPromo;
    // With an empty basket the band shows earlier spending alone: 900 of the 1,500 goal, which
    // leaves 600.
    expect(await band()).toMatchObject({
      currentSpentAmount: 900,
      leftAmountToSpend: 600,
      isAlmostSpent: false,
      totalToSpendAmount: 1500,
      reward: 200,
    });
    // Booking a slot by control returns the guid of the cart; the customer is the same tester the
    // token belongs to, so what `setCart` puts in shows up in `band`.
    const booked = await running.control('checkout/bookSlot', { customerId: 'c-test' });
    const { guid } = (await booked.json()) as { guid: string };
    const setCart = (quantity: number) =>
      running.control('cart/setCart', { guid, entries: [{ productCode: '1006000', quantity }] });
    await setCart(1);
    const one = await band();
    // The unit price is worked out from the band and not written down, so a change of the
    // catalogue price does not break the test.
    const unit = one!.currentSpentAmount! - 900;
    // A price of 0 would make the divisions below infinite, so it fails here with a clearer
    // message.
    expect(unit).toBeGreaterThan(0);
    // Enough units to pass four fifths of the goal, then enough to pass it.
    await setCart(Math.ceil(300 / unit));
    // Four fifths of 1,500 is 1,200, which is 300 above the 900 already spent. At a price of 100,
    // for example, 3 units give 1,200. Rounding up stays short of the goal as long as a unit costs
    // less than 600.
    expect(await band()).toMatchObject({ isAlmostSpent: true });
    await setCart(Math.ceil(600 / unit));
    // Past the goal the amount left stops at 0 and does not go negative, and "almost" turns false
    // again because the goal is reached.
    expect(await band()).toMatchObject({ leftAmountToSpend: 0, isAlmostSpent: false });
    expect(reasonOf(await running.gql(BasketPromoDocument, { lang: 'cs' }, await anonymous()))).toBe(
      'customerSessionRequired',
    );
  });

  // The test above rounds its quantity up and may land beyond the bound. This one uses a product
  // whose price puts the total exactly on it, so a strict comparison would fail.
  it('says the goal is nearly reached from exactly four fifths of it', async () => {
    const token = await customer();
    const booked = await running.control('checkout/bookSlot', { customerId: 'c-test' });
    const { guid } = (await booked.json()) as { guid: string };
    // Three units of 100 Kč over the 900 spent before: 1,200 of 1,500.
    await running.control('cart/setCart', { guid, entries: [{ productCode: '900000', quantity: 3 }] });
    expect(
      (await running.gql(BasketPromoDocument, { lang: 'cs' }, token)).data!.getBasketPromo,
    ).toMatchObject({ currentSpentAmount: 1200, leftAmountToSpend: 300, isAlmostSpent: true });
  });

  it("pays redemptions from the member's stamps, up to the offer's most, and gives them back", async () => {
    const token = await customer();
    // Follows the first offer, the coffee, together with the balance, because each redemption and
    // each return must change both.
    const offerOf = async () => {
      const answer = await running.gql(
        print(GetCampaignByIdDocument),
        { campaignId: CAMPAIGN, lang: 'cs' },
        token,
      );
      const { availableStamps, offers } = answer.data!.getCampaignById;
      return { availableStamps, offer: offers[0] };
    };
    // Reduces each offer to a row in a fixed order: id, active, enough stamps, stamps missing,
    // activation allowed. The last two answer different questions, as the knives can be affordable
    // and still not be allowed.
    const offers = async () =>
      (
        await running.gql(print(GetCampaignByIdDocument), { campaignId: CAMPAIGN, lang: 'cs' }, token)
      ).data!.getCampaignById.offers.map((offer: Record<string, unknown>) => [
        offer.id,
        offer.active,
        offer.enoughPointsToBurn,
        offer.missingPointsToBurn,
        offer.activationAllowed,
      ]);
    // Fourteen stamps: the coffee (5) may be taken, the knives (12) are paid for but not offered.
    expect(await offers()).toEqual([
      ['OFF-COFFEE', false, true, 0, true],
      ['OFF-KNIFE-SET', false, true, 0, false],
    ]);
    await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token);
    // The coffee's 5 stamps leave 9, so the knives at 12 now lack 3 although nothing about that
    // offer changed.
    expect(await offers()).toEqual([
      ['OFF-COFFEE', true, true, 0, true],
      ['OFF-KNIFE-SET', false, false, 3, false],
    ]);
    expect(await offerOf()).toMatchObject({
      availableStamps: 9,
      offer: { active: true, availableRedemptions: 1, activationAllowed: true },
    });
    // Nine stamps of ten to a card fill no card yet.
    expect(
      (await running.gql(GetCampaignByIdDocument, { campaignId: CAMPAIGN, lang: 'cs' }, token)).data!
        .getCampaignById,
    ).toMatchObject({ availableFullCards: 0, stampsInCurrentCard: 9, stampsToNextCard: 1 });
    await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token);
    // The second coffee leaves 4 stamps, one short of a third, and two redemptions are now open.
    expect(await offerOf()).toMatchObject({
      availableStamps: 4,
      offer: { availableRedemptions: 2, activationAllowed: false, missingPointsToBurn: 1 },
    });
    // Both limits apply by now, the stamps and the offer's most. The answer must name the maximum,
    // not the missing stamp.
    expect(reasonOf(await running.gql(ACTIVATE, { id: CAMPAIGN, offer: 'OFF-COFFEE' }, token))).toBe(
      'maxActivationReached',
    );
    const deactivate = () =>
      running.gql(DeactivateOfferDocument, { campaignId: CAMPAIGN, offerId: 'OFF-COFFEE' }, token);
    // Each call undoes one redemption and returns its 5 stamps: 4 becomes 9, then 14, while the
    // redemptions go from 2 to 1 to 0. The third call finds none open and is refused, so stamps
    // cannot be returned beyond those paid.
    await deactivate();
    expect(await offerOf()).toMatchObject({ availableStamps: 9, offer: { availableRedemptions: 1 } });
    expect((await deactivate()).errors).toBeUndefined();
    expect(await offerOf()).toMatchObject({ availableStamps: 14, offer: { availableRedemptions: 0 } });
    expect(reasonOf(await deactivate())).toBe('digitalStampsOfferNotActive');
  });
});

describe('the seeded campaigns’ dates', () => {
  afterEach(() => jest.restoreAllMocks());
  const DATES = `query getAllCampaigns($lang: String!) {
    getAllCampaigns(lang: $lang) {
      campaigns { id earnStartDate earnEndDate redeemEndDate endDate offers { expirationDate } }
    }
  }`;
  // Id, start and end of earning, and end of redeeming, in the order the test maps them. Both rows
  // expect these same values, since a campaign already over must not come back to life.
  const ENDED = ['KST-STAMPS-2025', '01/06/2025 00:00:00', '31/07/2025 21:59:59', '31/08/2025 21:59:59'];

  // Dates move by 161 days and keep their clock time: 1 December 2026 becomes 11 May 2027, and 28
  // February becomes 8 August. The time stays 22:59:59 even where the new date falls in summer
  // time.
  it.each([
    [
      'in the week they are written for',
      Date.UTC(2027, 0, 6, 9, 30),
      ['KST-STAMPS-2026', '01/12/2026 00:00:00', '31/01/2027 22:59:59', '28/02/2027 22:59:59'],
      ['KST-JARO-2027', '01/12/2026 00:00:00', '30/04/2027 21:59:59', '31/05/2027 21:59:59'],
      '28/02/2027 22:59:59',
    ],
    // 23 weeks on: 161 days later, on the same week days and at the same clock.
    [
      'half a year on',
      Date.UTC(2027, 5, 16, 8, 0),
      ['KST-STAMPS-2026', '11/05/2027 00:00:00', '11/07/2027 22:59:59', '08/08/2027 22:59:59'],
      ['KST-JARO-2027', '11/05/2027 00:00:00', '08/10/2027 21:59:59', '08/11/2027 21:59:59'],
      '08/08/2027 22:59:59',
    ],
  ])(
    'moves the running campaigns to today’s week %s; the ended one stays',
    async (_when, now, stamps, spring, offerExpiry) => {
      jest.spyOn(Date, 'now').mockReturnValue(now);
      // The reset follows the mock so that the seed is loaded in the mocked week; in the other
      // order the dates would depend on the day the tests run.
      running.backend.reset();
      const { campaigns } = (await running.gql(DATES, { lang: 'cs' }, await anonymous())).data!
        .getAllCampaigns;
      // Compares the complete list, so the order of the campaigns and their number are checked
      // along with the dates.
      expect(
        campaigns.map((c: Record<string, string>) => [c.id, c.earnStartDate, c.earnEndDate, c.redeemEndDate]),
      ).toEqual([stamps, spring, ENDED]);
      // The campaign as a whole ends when redeeming does, and its two offers expire at that same
      // moment.
      expect(campaigns[0].endDate).toBe(stamps[3]);
      expect(campaigns[0].offers.map((o: { expirationDate: string }) => o.expirationDate)).toEqual([
        offerExpiry,
        offerExpiry,
      ]);
    },
  );
});
