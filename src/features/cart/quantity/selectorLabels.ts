// Accessibility labels double as analytics component names and stay in English.
export const ADD_TO_CART_LABEL = 'add to cart button';
export const REMOVE_FROM_CART_LABEL = 'remove from cart button';
