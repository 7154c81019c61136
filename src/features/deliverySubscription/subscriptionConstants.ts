/** The proposition type of the subscription's own cart and of every operation made for it. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

/** The root of the order summary's test identifiers. */
export const DELIVERY_PLUS_ORDER_SUMMARY_TEST_ID = 'delivery-plus-order-summary-screen';

export const SubscriptionsStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', UPCOMING: 'UPCOMING' } as const;

/** The order value from which a subscriber's delivery brings a free product, as the plan's texts name it. */
export const FREE_PRODUCT_ORDER_VALUE = 1500;

/** The two sets of delivery days a plan can have, spelled as the back end spells them. */
export const DeliveryDays = { TUE_THU: 'TUE_WED_THU', MON_SAT: 'MON_TUE_WED_THU_FRI_SAT' } as const;
