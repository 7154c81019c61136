import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

import { creditCardStore, creditCardStoreActions } from './bankWebView/creditCardStore';

/** A logout forgets any card a bank's form was being paid with. */
export function registerPaymentSessionEndSteps() {
  registerSessionEndStep({
    name: 'bank form card',
    phase: 'userData',
    run: creditCardStoreActions.resetCreditCardInfo,
    resets: [creditCardStore],
  });
}
