import { basketScreenConfig } from '@/features/cart';
import { isStoredOverrideOn } from '@/services/runtime/remoteConfig/overrides';

/** The key under which a non-production build takes the switch from the stored flag overrides. */
const GUEST_CHECKOUT_OVERRIDE = 'guestCheckoutEnabled';

/**
 * Whether guest checkout is offered. The brand switch is off in this build; a non-production build
 * (a browser test, a developer) may turn it on before the app loads through the stored overrides.
 */
export const isGuestCheckoutEnabled = () =>
  basketScreenConfig.guestCheckoutEnabled || isStoredOverrideOn(GUEST_CHECKOUT_OVERRIDE);
