import campaignsSeed from '../../seed/campaigns.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customerCart } from '../lib/carts';
import { cartView } from '../lib/cartView';
import { buildPrice } from '../lib/productPrices';
import { getProduct } from '../lib/products';
import { callerSession, requireCustomer, requireSession } from '../lib/session';
import { pragueToday } from '../lib/shopClock';
import { checkSecret, recordSecretFailure, SECRET_RULES } from '../lib/throttle';
import { seededWeeksShift, shiftedDateText } from '../lib/timeSlots';
import type { CampaignOffer, StampCampaign } from '../schemaTypes.generated';

/** What a campaign's answer computes for the caller; the seed holds the rest. */
type MemberCampaignField =
  | 'optedIn'
  | 'availableFullCards'
  | 'availableStamps'
  | 'transferableStamps'
  | 'stampsInCurrentCard'
  | 'stampsToNextCard'
  | 'offers';
type MemberOfferField =
  | 'active'
  | 'offerRedeemed'
  | 'availableRedemptions'
  | 'registeredRedemptions'
  | 'daysRemaining'
  | 'enoughPointsToBurn'
  | 'missingPointsToBurn';

/** A product of an offer: a catalogue product and what it costs with the offer, in crowns. */
type SeedOfferProduct = { code: string; offerPrice: number };
type SeedOffer = Omit<CampaignOffer, MemberOfferField | 'products' | '__typename'> & {
  products: SeedOfferProduct[];
};
type SeedCampaign = Omit<StampCampaign, MemberCampaignField | '__typename'> & {
  id: string;
  stampsPerCard: number;
  offers: SeedOffer[];
};

/** A holder of stamps, found by loyalty card or e-mail address as a transfer's receiver. */
type Member = { customerId: string; cardNumber: string; email: string };

type ReceivedTransfer = { uid: string; stamps: number; shown: boolean };

/** A gift that reached no other member: its stamps go back to the giver once it is settled. */
type UnclaimedGift = { stamps: number; settlesAt: number };

/** One member's standing in one campaign. */
type Wallet = {
  optedIn: boolean;
  stamps: number;
  transferableStamps: number;
  /** Activated redemptions not yet used, by offer id; each was paid with the offer's stamps. */
  redemptions: Record<string, number>;
  received: ReceivedTransfer[];
  /** The caller's gifts that reached no one, not yet settled (none in the seed). */
  unclaimed?: UnclaimedGift[];
};

/** The spend band: spend before the basket per customer, then the basket's products count toward the goal. */
type SeedBasketPromo = {
  endDate: string;
  daysLeft: number;
  isAlmostOver: boolean;
  reward: number;
  totalToSpendAmount: number;
  /** Share of the goal from which the band says the goal is nearly reached. */
  almostSpentShare: number;
  spentBefore: Record<string, number>;
};

type Seed = {
  /** The week the running campaigns' dates are written for: they move to today's week when seeded. */
  runningDatesWeek: string;
  campaigns: SeedCampaign[];
  basketPromo: SeedBasketPromo;
  members: Member[];
  wallets: Record<string, Record<string, Wallet>>;
};

export type CampaignsState = Seed & { nextTransferNumber: number };

/**
 * How long a gift stays open before it is settled. Until then a gift to a card or address of no member
 * looks to the giver as one that reached a member: the same answer and the same balance.
 */
const GIFT_SETTLES_AFTER_MS = 24 * 60 * 60 * 1000;

const emptyWallet = (): Wallet => ({
  optedIn: false,
  stamps: 0,
  transferableStamps: 0,
  redemptions: {},
  received: [],
  unclaimed: [],
});

/** Gives back the stamps of the wallet's unclaimed gifts whose time has come. */
function settleGifts(wallet: Wallet, now = Date.now()) {
  if (!wallet.unclaimed?.length) return;
  for (const gift of wallet.unclaimed.filter((open) => open.settlesAt <= now)) {
    wallet.stamps += gift.stamps;
    wallet.transferableStamps += gift.stamps;
  }
  wallet.unclaimed = wallet.unclaimed.filter((open) => open.settlesAt > now);
}

/**
 * The seeded campaigns as of today: a running one moves by whole weeks from the week its dates are
 * written for, so it runs whatever the date; an ended one keeps its dates.
 */
function campaignsOfToday({ runningDatesWeek, campaigns }: Seed, today = pragueToday()): SeedCampaign[] {
  const shift = seededWeeksShift(runningDatesWeek, today);
  const moved = <T extends string | null | undefined>(text: T) =>
    text ? shiftedDateText(text, shift) : text;
  return campaigns.map((campaign) =>
    campaign.status !== 'ACTIVE'
      ? campaign
      : {
          ...campaign,
          startDate: moved(campaign.startDate),
          endDate: moved(campaign.endDate),
          earnStartDate: moved(campaign.earnStartDate),
          earnEndDate: moved(campaign.earnEndDate),
          redeemStartDate: moved(campaign.redeemStartDate),
          redeemEndDate: moved(campaign.redeemEndDate),
          offers: campaign.offers.map((offer) => ({ ...offer, expirationDate: moved(offer.expirationDate) })),
        },
  );
}

const refused = (message: string, reasonCode: string) => backendError(message, { status: 400, reasonCode });

const campaignsSlot = stateSlot<CampaignsState>('campaigns');
const stateOf = (ctx: BackendContext) => campaignsSlot.of(ctx.state);

function campaignOf(state: CampaignsState, campaignId: string) {
  const campaign = state.campaigns.find((c) => c.id === campaignId);
  if (!campaign) throw refused(`No stamp campaign "${campaignId}"`, 'digitalStampsCampaignNotFound');
  return campaign;
}

/** The caller's wallet, created on first use; read-only callers get an empty one that is not kept. */
function walletOf(state: CampaignsState, customerId: string | undefined, campaignId: string, create = false) {
  if (!customerId) return emptyWallet();
  const wallets = (state.wallets[customerId] ??= {});
  const wallet = wallets[campaignId] ?? emptyWallet();
  if (create) wallets[campaignId] = wallet;
  settleGifts(wallet);
  return wallet;
}

/**
 * An offer's product as the catalogue has it (its stock and pictures), at the offer's price: the
 * regular price stays, the offer's is the discounted one. A seed naming no catalogue product stops
 * the back end, as the basket would refuse it.
 */
function offerProductOf({ code, offerPrice }: SeedOfferProduct) {
  const product = getProduct(code);
  if (!product) throw new Error(`A stamp offer names "${code}", which the catalogue does not have`);
  const regular = product.price;
  return {
    available: product.available,
    stock: product.stock,
    code: product.code,
    images: product.images,
    price: buildPrice({
      hellers: Math.round((regular?.value ?? 0) * 100),
      discountedHellers: Math.round(offerPrice * 100),
      contentLabel: regular?.supplementaryPriceLabel2 ?? '',
      weighed: false,
      asText: false,
    }),
  };
}

function viewOf(campaign: SeedCampaign, wallet: Wallet): StampCampaign {
  const inCurrentCard = wallet.stamps % campaign.stampsPerCard;
  return {
    ...campaign,
    optedIn: wallet.optedIn,
    availableStamps: wallet.stamps,
    availableFullCards: Math.floor(wallet.stamps / campaign.stampsPerCard),
    transferableStamps: wallet.transferableStamps,
    stampsInCurrentCard: inCurrentCard,
    stampsToNextCard: campaign.stampsPerCard - inCurrentCard,
    offers: campaign.offers.map((offer) => {
      const held = wallet.redemptions[offer.id ?? ''] ?? 0;
      const price = offer.priceToBurn ?? 0;
      const missing = Math.max(0, price - wallet.stamps);
      return {
        ...offer,
        products: offer.products.map(offerProductOf),
        active: held > 0,
        offerRedeemed: false,
        availableRedemptions: held,
        registeredRedemptions: 0,
        activationAllowed: !!offer.activationAllowed && missing === 0 && held < (offer.maxUses ?? 0),
        enoughPointsToBurn: missing === 0,
        missingPointsToBurn: missing,
      };
    }),
  };
}

/** The signed-in caller's wallet of a campaign they joined. */
function joinedWallet(ctx: BackendContext, campaignId: string) {
  const { customerId } = requireCustomer(ctx);
  const state = stateOf(ctx);
  const campaign = campaignOf(state, campaignId);
  const wallet = walletOf(state, customerId, campaignId, true);
  if (!wallet.optedIn) {
    throw refused('The customer has not joined this campaign', 'userNotOptedInForDigitalStampsCampaign');
  }
  return { state, campaign, wallet, customerId };
}

function offerOf(campaign: SeedCampaign, offerId: string) {
  const offer = campaign.offers.find((o) => o.id === offerId);
  if (!offer) throw refused(`No offer "${offerId}" in this campaign`, 'digitalStampsOfferNotFound');
  return offer;
}

/**
 * Activates redemptions of an offer, paid from the member's stamps: the back end, not the app, keeps
 * the balance and the offer's most redemptions.
 */
function redeem(ctx: BackendContext, campaignId: string, offerId: string, count: number) {
  const { campaign, wallet } = joinedWallet(ctx, campaignId);
  const offer = offerOf(campaign, offerId);
  if (!offer.activationAllowed) {
    throw refused('This offer cannot be activated', 'digitalStampsOfferActivationNotAllowed');
  }
  if (!Number.isInteger(count) || count < 1) throw refused('Activate at least one', 'invalidRedemptions');
  const held = wallet.redemptions[offerId] ?? 0;
  if (held + count > (offer.maxUses ?? 0)) {
    throw refused('More redemptions than the offer allows', 'maxActivationReached');
  }
  const cost = count * (offer.priceToBurn ?? 0);
  if (cost > wallet.stamps) throw refused('Not enough stamps', 'notEnoughDigitalStamps');
  wallet.stamps -= cost;
  wallet.redemptions[offerId] = held + count;
  return true;
}

type Transfer = { searchReceiverTerm: string; stamps: number };

/** Moves transferable stamps to another member, found by card number or e-mail address. */
function transferStamps(
  ctx: BackendContext,
  campaignId: string,
  details: Transfer,
  by: 'cardNumber' | 'email',
) {
  const { state, campaign, wallet, customerId } = joinedWallet(ctx, campaignId);
  if (!campaign.stampsTransferEnabled) {
    throw refused('This campaign does not allow giving stamps', 'digitalStampsTransferDisabled');
  }
  if (!Number.isInteger(details.stamps) || details.stamps < 1) {
    throw refused('Give at least one stamp', 'invalidDigitalStampsAmount');
  }
  if (details.stamps > wallet.transferableStamps) {
    throw refused('Not enough stamps to give', 'notEnoughDigitalStamps');
  }
  // Nothing the giver sees tells whether the term named a member: every gift is counted (a count of
  // misses alone would tell), answered alike and takes the stamps. A gift that reaches no other member
  // gives them back only once it is settled, a day later, so sweeping card numbers or addresses for
  // members costs stamps held for a day, a few tries at a time.
  const tries = { subject: customerId, client: ctx.clientAddress };
  checkSecret(ctx.state, SECRET_RULES.stampGift, tries);
  recordSecretFailure(ctx.state, SECRET_RULES.stampGift, tries);
  const term = details.searchReceiverTerm.trim().toLowerCase();
  const receiver = state.members.find((m) => term !== '' && m[by].toLowerCase() === term);
  wallet.stamps -= details.stamps;
  wallet.transferableStamps -= details.stamps;
  if (!receiver || receiver.customerId === customerId) {
    (wallet.unclaimed ??= []).push({
      stamps: details.stamps,
      settlesAt: Date.now() + GIFT_SETTLES_AFTER_MS,
    });
    return true;
  }
  const uid = `TR-${state.nextTransferNumber++}`;
  walletOf(state, receiver.customerId, campaignId, true).received.push({
    uid,
    stamps: details.stamps,
    shown: false,
  });
  return true;
}

/**
 * Digital stamp campaigns: joining and leaving, activating offers, and giving stamps to another member.
 * Anyone with a session may read the campaigns (a signed-out caller sees no balance); every change and
 * the caller's received stamps need a signed-in customer, and act on the caller's own wallet only.
 */
export default defineDomain({
  slot: campaignsSlot,
  seed: campaignsSeed,
  createState: (seed: Seed) => ({ ...seed, campaigns: campaignsOfToday(seed), nextTransferNumber: 2001 }),
  resolvers: {
    Query: {
      getAllCampaigns: (_root, _args, ctx) => {
        requireSession(ctx);
        const state = stateOf(ctx);
        const { customerId } = customerOf(ctx);
        return { campaigns: state.campaigns.map((c) => viewOf(c, walletOf(state, customerId, c.id))) };
      },
      getCampaignById: (_root, args, ctx) => {
        requireSession(ctx);
        const state = stateOf(ctx);
        const campaign = campaignOf(state, args.campaignId);
        return viewOf(campaign, walletOf(state, customerOf(ctx).customerId, campaign.id));
      },
      getBasketPromo: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const promo = stateOf(ctx).basketPromo;
        const before = promo.spentBefore[customerId];
        if (before === undefined) throw refused('No spend band for this member', 'basketPromoNotFound');
        const basket = cartView(customerCart(ctx, customerId)).miniCartSubTotal.value;
        const spent = Math.round((before + basket) * 100) / 100;
        const left = Math.max(0, Math.round((promo.totalToSpendAmount - spent) * 100) / 100);
        return {
          currentSpentAmount: spent,
          daysLeft: promo.daysLeft,
          endDate: promo.endDate,
          isAlmostOver: promo.isAlmostOver,
          isAlmostSpent: left > 0 && spent >= promo.totalToSpendAmount * promo.almostSpentShare,
          leftAmountToSpend: left,
          reward: promo.reward,
          totalToSpendAmount: promo.totalToSpendAmount,
        };
      },
      getStampsTransferredToMe: (_root, args, ctx) => {
        const { wallet } = joinedWallet(ctx, args.campaignId);
        const unseen = wallet.received.filter((t) => !t.shown);
        return {
          totalStamps: unseen.reduce((sum, t) => sum + t.stamps, 0),
          transfers: unseen.map(({ uid, stamps }) => ({ uid, stamps })),
        };
      },
    },
    Mutation: {
      optInToCompaign: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        const campaign = campaignOf(state, args.campaignId);
        if (campaign.status !== 'ACTIVE') {
          throw refused('This campaign has ended', 'digitalStampsCampaignNotFound');
        }
        walletOf(state, customerId, campaign.id, true).optedIn = true;
        return { optedIn: true };
      },
      optOutFromCompaign: (_root, args, ctx) => {
        const { wallet } = joinedWallet(ctx, args.campaignId);
        wallet.optedIn = false;
        wallet.redemptions = {};
        return { optedIn: false };
      },
      activateOffer: (_root, args, ctx) => redeem(ctx, args.campaignId, args.offerId, 1),
      activateMultipleOffer: (_root, args, ctx) =>
        redeem(ctx, args.campaignId, args.offerId, args.redemptions),
      deactivateOffer: (_root, args, ctx) => {
        const { campaign, wallet } = joinedWallet(ctx, args.campaignId);
        const offer = offerOf(campaign, args.offerId);
        const held = wallet.redemptions[args.offerId] ?? 0;
        if (held < 1) throw refused('No activated redemption to cancel', 'digitalStampsOfferNotActive');
        wallet.redemptions[args.offerId] = held - 1;
        wallet.stamps += offer.priceToBurn ?? 0;
        return true;
      },
      transferStampsViaCard: (_root, args, ctx) =>
        transferStamps(ctx, args.campaignId, args.transferDetails, 'cardNumber'),
      transferStampsViaEmail: (_root, args, ctx) =>
        transferStamps(ctx, args.campaignId, args.transferDetails, 'email'),
      markAllTransfersAsShown: (_root, args, ctx) => {
        const { wallet } = joinedWallet(ctx, args.campaignId);
        for (const transfer of wallet.received) transfer.shown = true;
        return true;
      },
      markTransferAsShown: (_root, args, ctx) => {
        const { wallet } = joinedWallet(ctx, args.campaignId);
        const transfer = wallet.received.find((t) => t.uid === args.transferId);
        if (!transfer) throw refused(`No transfer "${args.transferId}"`, 'digitalStampsTransferNotFound');
        transfer.shown = true;
        return true;
      },
    },
  },
  testActions: {
    /** Settles every open gift now, as a day later: unclaimed stamps go back to their givers. */
    settleGifts: (state) => {
      const later = Date.now() + GIFT_SETTLES_AFTER_MS;
      for (const wallets of Object.values(state.wallets))
        for (const wallet of Object.values(wallets)) settleGifts(wallet, later);
    },
  },
});

/** The signed-in customer behind the caller's session, if any: balances are theirs alone. */
function customerOf(ctx: BackendContext): { customerId?: string } {
  const session = callerSession(ctx);
  return session.status === 'valid' && session.kind === 'customer' ? { customerId: session.customerId } : {};
}
