/** The promo code form's field name. */
export const PROMOCODE_FORM_NAME = 'promocode';
