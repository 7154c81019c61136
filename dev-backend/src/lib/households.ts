import type { BackendContext } from '../context';
import { stateSlot } from '../domain';

/** A member with an account is named and carded by it; one without (a family member) by the seed. */
export type StoredMember =
  | { customerId: string; mainMember: boolean }
  | { firstName: string; lastName: string; cardNumber: string; mainMember: boolean };

type StoredHousehold = { id: string; members: StoredMember[]; invitations: number[] };

export type HouseholdState = {
  memberLimit: number;
  monthlyInvitationLimit: number;
  households: StoredHousehold[];
  /**
   * Cards of family members without an account whom a household has let go: leaving a household
   * does not give up the card, so it is still theirs and no one else's to link.
   */
  formerMemberCards: string[];
};

/**
 * The household domain's state. The card linking asks it, through the function below, whether a
 * family member without an account holds a card.
 */
export const householdSlot = stateSlot<HouseholdState>('household');

/**
 * Whether a family member without an account of their own holds this card number: one in a
 * household, or one a household has let go.
 */
export function isFamilyMemberCard(ctx: Pick<BackendContext, 'state'>, cardNumber: string) {
  const state = householdSlot.of(ctx.state);
  return (
    state.formerMemberCards.includes(cardNumber) ||
    state.households.some((household) =>
      household.members.some((member) => 'cardNumber' in member && member.cardNumber === cardNumber),
    )
  );
}
