import type { ApolloClient } from '@apollo/client';

import { isTimeoutFailure, splitClientError } from '@/data/errors/errorLink';
import { getErrorStatus, getReasonCode } from '@/data/errors/predicates';
import {
  voucherOffersErrorMessageKeys,
  voucherOffersErrorReasonCodes,
  voucherOffersErrorTitleKeys,
} from '@/data/reasonCodes/offers';
import type { TextKey } from '@/i18n';
import { getErrorMessage } from '@/ui/components/errors/generalErrorContent';

import { ApplyPointsConversionDocument } from '../graphql/points.generated';

/** The member's points conversion as the back end gives it; each value counts as 0 when absent. */
export type PointsConversion = {
  currentPointsBalance?: number | null;
  pointsToBurnRatio?: number | null;
  euroDiscountRatio?: number | null;
  maxConversionMultiplier?: number | null;
};

/** The discount a choice of points gives, to the cent (halves upwards, as 0.335 × 1 makes 0.34). */
export function getTotalDiscountValue(conversion: PointsConversion, selectedPointsToBurn: number): number {
  const step = conversion.pointsToBurnRatio ?? 0;
  if (!step) return 0;
  const value = (conversion.euroDiscountRatio ?? 0) * (selectedPointsToBurn / step);
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The selector's bounds: one step at least, never past the balance. */
export function getPointsBounds(conversion: PointsConversion, selected: number) {
  const step = conversion.pointsToBurnRatio ?? 0;
  const balance = conversion.currentPointsBalance ?? 0;
  return { isMinusDisabled: selected <= step, isPlusDisabled: selected + step > balance };
}

/** The points screens that a conversion changes; when open, they read their figures again. */
const POINTS_QUERIES = new Set([
  'CustomerBurnOffersV2',
  'CustomerBurnPointsHistoryExpiration',
  'CustomerBurnPoints',
]);

/**
 * The one conversion of points into a discount: `conversionMultiplier` steps (1 for 0 or none), then
 * the open points figures read again, without waiting for them. Rejects with the client's error when
 * the back end refuses (it holds the balance and refuses what the member cannot afford).
 */
export async function convertPoints(client: ApolloClient, conversionMultiplier?: number | null) {
  await client.mutate({
    mutation: ApplyPointsConversionDocument,
    variables: { conversionMultiplier: conversionMultiplier || 1 },
  });
  void client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => (POINTS_QUERIES.has(query.queryName ?? '') ? query.refetch() : false),
    })
    .catch(() => undefined);
}

export type ConversionSteps = {
  convert: () => Promise<void>;
  reloadCart: () => Promise<unknown>;
  reloadConversion: () => Promise<unknown>;
};

export type ConversionOutcome = 'converted' | 'failed';

/**
 * Converts, then reloads the cart and the conversion data. Once the back end has taken the points the
 * conversion is done, and said so, whether or not the reloads come back: the next load of the basket
 * shows the discount, and telling the shopper it failed would invite a second conversion.
 */
export async function runPointsConversion(
  steps: ConversionSteps,
  onRefused: (error: unknown) => void = () => undefined,
): Promise<ConversionOutcome> {
  try {
    await steps.convert();
  } catch (error) {
    onRefused(error);
    return 'failed';
  }
  await steps.reloadCart().catch(() => undefined);
  await steps.reloadConversion().catch(() => undefined);
  return 'converted';
}

/** The tables' keys, checked as keys of ours here: the reason-code tables lie below the texts. */
const TITLE_KEYS: Readonly<Partial<Record<string, TextKey>>> = voucherOffersErrorTitleKeys;
const MESSAGE_KEYS: Readonly<Partial<Record<string, TextKey>>> = voucherOffersErrorMessageKeys;

const FALLBACK_TITLE = 'basketScreen.discountForm.error.title';
const FALLBACK_MESSAGE = 'pointsHub.bottomSheet.error.description.personalOfferCannotBeActivated';

/**
 * The sheet's title and message keys for a refused conversion: by its reason code where the points
 * offers know it, else by what failed on the way (a time-out, the server, the request).
 */
export function getConversionErrorKeys(error: unknown): { title: TextKey; message: TextKey } {
  const code = getReasonCode(error, voucherOffersErrorReasonCodes);
  if (code)
    return {
      title: TITLE_KEYS[code] ?? FALLBACK_TITLE,
      message: MESSAGE_KEYS[code] ?? FALLBACK_MESSAGE,
    };
  const { networkError } = splitClientError(error);
  const status = networkError?.statusCode ?? getErrorStatus(networkError?.message);
  const content = getErrorMessage(isTimeoutFailure(networkError), status, false);
  return { title: content.title, message: typeof content.body === 'string' ? content.body : content.body[0] };
}
