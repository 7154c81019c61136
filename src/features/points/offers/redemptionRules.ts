import { countOf } from './burnableOffer';

/** The count a single redemption shows, and the bound below which a give-back is the last one. */
export const BURNABLE_OFFERS_DEFAULT_COUNT = 1;

type RedemptionCounts = {
  maxUses?: number | null;
  registeredRedemptions?: number | null;
  availableRedemptions?: number | null;
  priceToBurn?: number | null;
};

/**
 * Redemptions the member may still add: `maxUses` less every redemption registered so far, the
 * available ones included. This is the back end's own maximum, and the one rule behind both the plus
 * button's limit and the points the burn sheet offers (they used to be two formulas).
 */
function getRemainingRedemptions({ maxUses, registeredRedemptions }: RedemptionCounts): number {
  return Math.max(0, countOf(maxUses) - countOf(registeredRedemptions));
}

/**
 * Whether no further redemption may be added after `newRedemptions` pending presses: the maximum is
 * reached, or the balance pays for no more. A balance that is not a number sets no points bound.
 * `isInclusive` false makes both comparisons strict.
 */
export function getIsMaxRedemptions(
  {
    newRedemptions,
    points,
    ...counts
  }: RedemptionCounts & { newRedemptions: number; points: number | null | undefined },
  isInclusive = true,
): boolean {
  const reaches = (value: number, bound: number) => (isInclusive ? value >= bound : value > bound);
  const price = countOf(counts.priceToBurn);
  const affordable = price > 0 ? Math.floor(Number(points) / price) : 0;
  const isOverBalance = Number.isNaN(affordable) ? false : reaches(newRedemptions, affordable);
  return reaches(newRedemptions, getRemainingRedemptions(counts)) || isOverBalance;
}

/**
 * An active offer of one redemption that the back end reports with no counts at all. A count left out
 * is not 0 here: such an offer is not taken for one.
 */
export function checkSingleRedemptionBurnOffer({
  maxUses,
  active,
  registeredRedemptions,
  availableRedemptions,
}: RedemptionCounts & { active?: boolean | null }): boolean {
  return active === true && maxUses === 1 && registeredRedemptions === 0 && availableRedemptions === 0;
}

/** The points the member may still spend on the offer: its remaining redemptions, capped by the balance. */
export function getMaxPointsThatWeCanUse(
  offer: RedemptionCounts,
  balance: number | null | undefined,
): number {
  const value = getRemainingRedemptions(offer) * countOf(offer.priceToBurn);
  return typeof balance === 'number' && !Number.isNaN(balance) && value > balance ? balance : value;
}

/** An offer's place in a two-column list for analytics: index 0 in column 2 gives "1;2". */
export const getListRankingPosition = (index: number, column: number) => `${index + 1};${column}`;

/** Redemptions of a choice of points: 0 when either value is 0 or absent. */
export function getRedemptions(selectedPointsToBurn?: number | null, pointsPerRedemption?: number | null) {
  if (!selectedPointsToBurn || !pointsPerRedemption) return 0;
  return Math.floor(selectedPointsToBurn / pointsPerRedemption);
}
