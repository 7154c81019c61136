import { registerSessionHooks } from '@/data/session';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

import { resetUserContactId, setupUserContactId } from './inAppMessage/contactKey';
import { startLoyaltyWidgetUpdate, updateMyLoyaltyWidget } from './widget';

/** Login and logout reach the marketing contact key and the loyalty widget through these slots. */
export function registerRuntimeSessionHooks() {
  registerSessionHooks({
    marketing: { setupUserContactId: () => setupUserContactId(), updateMyLoyaltyWidget },
  });
  registerSessionEndStep({ name: 'marketing contact id', phase: 'beforeLogout', run: resetUserContactId });
  registerSessionEndStep({
    name: 'loyalty widget',
    phase: 'afterLogout',
    // The widget follows in the background: the logout does not wait for it.
    run: startLoyaltyWidgetUpdate,
  });
}
