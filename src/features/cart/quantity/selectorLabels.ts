import type { TextKey } from '@/i18n';

// The buttons' names in reports, in English whatever the app's language.
export const ADD_TO_CART_LABEL = 'add to cart button';
export const REMOVE_FROM_CART_LABEL = 'remove from cart button';

const SPOKEN: Record<string, TextKey> = {
  [ADD_TO_CART_LABEL]: 'cart.quantity.add',
  [REMOVE_FROM_CART_LABEL]: 'cart.quantity.remove',
};

/**
 * What a screen reader says for a quantity button: its report name in the app's language (a caller's
 * own label as it stands), followed by the text the button shows, so the name holds what is seen.
 */
export function spokenQuantityLabel(label: string, shown: string | undefined, t: (key: TextKey) => string) {
  const key = SPOKEN[label];
  const name = key ? t(key) : label;
  return shown ? `${name} ${shown}` : name;
}
