/** The Czech brand's additional program part, loaded at program start beside the app. */
export const BRAND_PART = 'czech';
