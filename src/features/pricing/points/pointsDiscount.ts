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

export type ConversionSteps = {
  convert: () => Promise<void>;
  reloadCart: () => Promise<unknown>;
  reloadConversion: () => Promise<unknown>;
};

export type ConversionOutcome = 'converted' | 'reloadFailed' | 'failed';

/**
 * Converts, then reloads the cart and the conversion data. Only a conversion whose reloads came back
 * is announced as done: after a failed reload the basket would show figures without the discount.
 */
export async function runPointsConversion(steps: ConversionSteps): Promise<ConversionOutcome> {
  try {
    await steps.convert();
  } catch {
    return 'failed';
  }
  try {
    await steps.reloadCart();
    await steps.reloadConversion();
    return 'converted';
  } catch {
    return 'reloadFailed';
  }
}
