import type { PriceRecord } from '../pricingTypes';

export type PromoVoucherData = {
  voucherCode?: string | null;
  voucherRestrictionMessage?: string | null;
  voucherAppliedMessage?: string | null;
  promotionCode?: string | null;
  promotionRestrictionMessage?: string | null;
  promotionAppliedMessage?: string | null;
  voucherValue?: unknown;
};

export type PromoVoucherMessage = {
  appliedMessage?: string | null;
  code?: string | null;
  restrictionMessage?: string | null;
  type?: string | null;
};

/** Runs an apply or a removal; never rejects. */
export type PromocodeAction = (
  code: string,
  onFinished?: (code: string) => void,
  onError?: (error: unknown) => void,
  errorReasonCodes?: readonly string[],
) => Promise<void>;

export type PromocodeFormProps = {
  testID: string;
  isLoading: boolean;
  applyPromocode: PromocodeAction;
  removePromocode: PromocodeAction;
  promoVoucherData: PromoVoucherData | null | undefined;
  removable?: boolean;
  promoVouchers?: readonly PromoVoucherMessage[] | null;
  promoCodeDiscount?: PriceRecord | null;
  /**
   * What the cart's delivery is (its method and slot): a refusal of a code stands only while it is
   * unchanged, since a slot booked since may change what the code needs.
   */
  deliveryKey?: string;
  /** Runs after a successful apply with the reloaded figures (snackbar and analytics). */
  onApplied?: (
    code: string,
    data: PromoVoucherData | null | undefined,
    discount?: PriceRecord | null,
  ) => void;
};
