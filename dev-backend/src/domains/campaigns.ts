import campaignsSeed from '../../seed/campaigns.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { callerSession, requireCustomer, requireSession } from '../lib/session';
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

type SeedOffer = Omit<CampaignOffer, MemberOfferField | '__typename'>;
type SeedCampaign = Omit<StampCampaign, MemberCampaignField | '__typename'> & {
  id: string;
  stampsPerCard: number;
  offers: SeedOffer[];
};

/** A holder of stamps, found by loyalty card or e-mail address as a transfer's receiver. */
type Member = { customerId: string; cardNumber: string; email: string };

type ReceivedTransfer = { uid: string; stamps: number; shown: boolean };

/** One member's standing in one campaign. */
type Wallet = {
  optedIn: boolean;
  stamps: number;
  transferableStamps: number;
  activeOfferIds: string[];
  received: ReceivedTransfer[];
};

type Seed = {
  campaigns: SeedCampaign[];
  members: Member[];
  wallets: Record<string, Record<string, Wallet>>;
};

export type CampaignsState = Seed & { nextTransferNumber: number };

const emptyWallet = (): Wallet => ({
  optedIn: false,
  stamps: 0,
  transferableStamps: 0,
  activeOfferIds: [],
  received: [],
});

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
  return wallet;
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
    offers: campaign.offers.map((offer) => ({
      ...offer,
      active: wallet.activeOfferIds.includes(offer.id ?? ''),
      offerRedeemed: false,
      availableRedemptions: offer.maxUses ?? 0,
      registeredRedemptions: 0,
      enoughPointsToBurn: true,
      missingPointsToBurn: 0,
    })),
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
  const term = details.searchReceiverTerm.trim().toLowerCase();
  const receiver = state.members.find((m) => term !== '' && m[by].toLowerCase() === term);
  // The answer never tells whether an address or a card belongs to a customer: a gift that reaches no
  // other member answers as one that did, and the giver keeps the stamps.
  if (!receiver || receiver.customerId === customerId) return true;
  wallet.stamps -= details.stamps;
  wallet.transferableStamps -= details.stamps;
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
  createState: (seed: Seed) => ({ ...seed, nextTransferNumber: 2001 }),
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
        wallet.activeOfferIds = [];
        return { optedIn: false };
      },
      activateOffer: (_root, args, ctx) => {
        const { campaign, wallet } = joinedWallet(ctx, args.campaignId);
        const offer = offerOf(campaign, args.offerId);
        if (!offer.activationAllowed) {
          throw refused('This offer cannot be activated', 'digitalStampsOfferActivationNotAllowed');
        }
        if (!wallet.activeOfferIds.includes(args.offerId)) wallet.activeOfferIds.push(args.offerId);
        return true;
      },
      deactivateOffer: (_root, args, ctx) => {
        const { campaign, wallet } = joinedWallet(ctx, args.campaignId);
        offerOf(campaign, args.offerId);
        wallet.activeOfferIds = wallet.activeOfferIds.filter((id) => id !== args.offerId);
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
});

/** The signed-in customer behind the caller's session, if any: balances are theirs alone. */
function customerOf(ctx: BackendContext): { customerId?: string } {
  const session = callerSession(ctx);
  return session.status === 'valid' && session.kind === 'customer' ? { customerId: session.customerId } : {};
}
