import type { BasketPromoQuery } from '../graphql/basketPromo.generated';

export type SpendBand = NonNullable<BasketPromoQuery['getBasketPromo']>;
export type MessageType = 'notFounded' | 'completed';

/**
 * What the screen shows for an answer: a failed read is "not found", nothing left to spend is
 * "completed", anything else (a negative rest included) is the band itself.
 */
export function classifySpendBand(
  failed: boolean,
  band: SpendBand | null | undefined,
): MessageType | undefined {
  if (failed) return 'notFounded';
  if (band?.leftAmountToSpend === 0) return 'completed';
  return undefined;
}

/**
 * The share of the goal spent. A goal of 0 or none has no share: the bar then shows nothing done,
 * where a division would give infinity or NaN.
 */
export function spendProgress(currentSpentAmount?: number | null, totalToSpendAmount?: number | null) {
  if (!totalToSpendAmount) return 0;
  return (currentSpentAmount ?? 0) / totalToSpendAmount;
}

export function getAnalyticsComponentName(messageType: MessageType | undefined, reward?: number | null) {
  if (messageType === 'notFounded') return 'no offers available';
  if (messageType === 'completed') return `congratulations you earned ${reward} points`;
  return 'default';
}
