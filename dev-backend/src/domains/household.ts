/*
 * Serves a household's member list and the changes to it: inviting, removing and leaving. Every
 * resolver finds the household through the session's customer, never through an id sent by the
 * client. Inviting and removing go through mainMembersHousehold, which refuses everyone but the
 * main member, while leaving is for the others. The mutations change the household objects in the
 * state directly, so later requests see the result. Refusals carry a reason code and are thrown
 * before members change or an invitation is recorded.
 */
import { randomBytes } from 'node:crypto';

import householdSeed from '../../seed/household.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { customerById } from '../lib/accounts';
import { type HouseholdState, householdSlot, type StoredMember } from '../lib/households';
import { requireCustomer } from '../lib/session';
import { BadTestInput, required, testInput } from '../lib/testInput';

/**
 * The seed has no invitations or former cards; both start empty in createState.
 */
type HouseholdSeed = Omit<HouseholdState, 'households' | 'formerMemberCards'> & {
  households: { id: string; members: StoredMember[] }[];
};

/**
 * Thirty days in milliseconds, used as a rolling window and not as a calendar month.
 */
const MONTH = 30 * 86_400_000;
const INVITATION_PAGE = 'https://www.kestrum.cz/domacnost/pozvanka/';

/** A refusal of the household service: HTTP 400 with the reason code the app explains. */
const refusal = (reasonCode: string, message: string) => backendError(message, { status: 400, reasonCode });

/**
 * A member is stored either by customer id, with name and card read from the account's current
 * profile, or with a name and card of its own. A profile without a card gives an empty card
 * number, which removal has to allow for.
 */
function memberView(ctx: BackendContext, member: StoredMember) {
  if ('customerId' in member) {
    const { profile } = customerById(ctx, member.customerId);
    return {
      cardNumber: profile.feldrinCard ?? '',
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      customerId: member.customerId,
    };
  }
  return { cardNumber: member.cardNumber, firstName: member.firstName, lastName: member.lastName };
}

const isCaller = (member: StoredMember, customerId: string) =>
  'customerId' in member && member.customerId === customerId;

/** The caller's household and the caller's own entry in it; none for a customer in no household. */
function callerHousehold(ctx: BackendContext) {
  const { customerId } = requireCustomer(ctx);
  const household = householdSlot
    .of(ctx.state)
    .households.find((candidate) => candidate.members.some((member) => isCaller(member, customerId)));
  // This is the stored object itself, not a copy, which lets leaveHousehold find its position with
  // indexOf.
  const own = household?.members.find((member) => isCaller(member, customerId));
  return { customerId, household, own };
}

/** The caller's household, which only its main member may change: every check is the back end's. */
function mainMembersHousehold(ctx: BackendContext) {
  const { household, own } = callerHousehold(ctx);
  if (!household || !own) throw refusal('unknownIdentifier', 'The caller is in no household');
  if (!own.mainMember) throw refusal('householdOnlyMasterException', 'Only the main member may do this');
  return household;
}

/** Households of loyalty members: the members, invitations by link, disconnecting and leaving. */
export default defineDomain({
  slot: householdSlot,
  seed: householdSeed,
  createState: (seed: HouseholdSeed): HouseholdState => ({
    memberLimit: seed.memberLimit,
    monthlyInvitationLimit: seed.monthlyInvitationLimit,
    households: seed.households.map((household) => ({ ...household, invitations: [] })),
    formerMemberCards: [],
  }),
  resolvers: {
    Query: {
      myHousehold: (_root, _args, ctx) => {
        const { customerId, household } = callerHousehold(ctx);
        // A customer in no household gets an empty list, not a refusal.
        return (household?.members ?? []).map((member) => {
          const { cardNumber, firstName, lastName } = memberView(ctx, member);
          return {
            cardNumber,
            firstName,
            lastName,
            mainMember: member.mainMember,
            currentUser: isCaller(member, customerId),
          };
        });
      },
    },
    Mutation: {
      inviteToHousehold: (_root, _args, ctx) => {
        const household = mainMembersHousehold(ctx);
        const state = householdSlot.of(ctx.state);
        if (household.members.length >= state.memberLimit)
          throw refusal('householdMemberLimitException', 'The household is full');
        const now = Date.now();
        // Old entries go before the count, so they free their place. With invitations made 31 and
        // 5 days ago, only the second still counts; one exactly 30 days old is dropped too.
        household.invitations = household.invitations.filter((at) => now - at < MONTH);
        if (household.invitations.length >= state.monthlyInvitationLimit)
          throw refusal('householdInvitationMonthInvitationLimitException', 'No more invitations this month');
        // Recorded only after both limits have passed, so a refused attempt uses up nothing.
        household.invitations.push(now);
        return { link: `${INVITATION_PAGE}${randomBytes(16).toString('base64url')}` };
      },
      removeFromHousehold: (_root, args, ctx) => {
        const household = mainMembersHousehold(ctx);
        // Matches against the card the member list shows. The empty string is excluded because
        // members without a card all show one, and an empty argument would otherwise remove the
        // first of them.
        const index = household.members.findIndex(
          (member) =>
            !member.mainMember && args.cardId !== '' && memberView(ctx, member).cardNumber === args.cardId,
        );
        if (index < 0) {
          // Nothing was removable, so look once more among main members, only to choose the more
          // exact reason code.
          const isMain = household.members.some(
            (member) => member.mainMember && memberView(ctx, member).cardNumber === args.cardId,
          );
          if (isMain)
            throw refusal('masterCanNotLeaveHouseHold', 'The main member cannot leave the household');
          throw refusal('unknownIdentifier', 'No member of the household holds this card');
        }
        const [removed] = household.members.splice(index, 1);
        // Only an entry that stores its own card leaves it among the former cards; a member with
        // an account has the card in the profile.
        if ('cardNumber' in removed) householdSlot.of(ctx.state).formerMemberCards.push(removed.cardNumber);
        return true;
      },
      leaveHousehold: (_root, _args, ctx) => {
        const { household, own } = callerHousehold(ctx);
        if (!household || !own) throw refusal('unknownIdentifier', 'The caller is in no household');
        // The main member is refused here as in removeFromHousehold, so neither path takes that
        // entry out.
        if (own.mainMember)
          throw refusal('masterCanNotLeaveHouseHold', 'The main member cannot leave the household');
        household.members.splice(household.members.indexOf(own), 1);
        return true;
      },
    },
  },
  testActions: {
    /** Adds a family member without an account (a name and a card) to the seeded household. */
    addFamilyMember: (state, body) => {
      const input = testInput(body);
      const cardNumber = required(input.string('cardNumber'), 'cardNumber');
      // The anchors require exactly thirteen digits, and the number stays text, so leading zeros
      // survive.
      if (!/^\d{13}$/.test(cardNumber)) throw new BadTestInput('A card number has thirteen digits');
      state.households[0].members.push({
        firstName: required(input.string('firstName'), 'firstName'),
        lastName: required(input.string('lastName'), 'lastName'),
        cardNumber,
        mainMember: false,
      });
    },
  },
});
