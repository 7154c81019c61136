import { registerSessionHooks } from '@/data/session';

import { resetUserContactId, setupUserContactId } from './inAppMessage/contactKey';
import { updateMyLoyaltyWidget } from './widget';

/** Login and logout reach the marketing contact key and the loyalty widget through these slots. */
export function registerRuntimeSessionHooks() {
  registerSessionHooks({
    marketing: { setupUserContactId: () => setupUserContactId(), resetUserContactId, updateMyLoyaltyWidget },
  });
}
