import { outlivesSession, proxy, useSnapshot } from '@/core/store';

import type { PaymentMethodTypeValue } from '../paymentMethodType';

type PaymentMethodStoreState = { selectedPaymentMethod: PaymentMethodTypeValue | '' };

/** The method the shopper last picked on the payment screen; no customer data, so it outlives a session. */
export const paymentMethodStore = outlivesSession(
  proxy<PaymentMethodStoreState>({ selectedPaymentMethod: '' }),
);

export const paymentMethodStoreActions = {
  setSelectedPaymentMethod(kind: PaymentMethodTypeValue) {
    paymentMethodStore.selectedPaymentMethod = kind;
  },
  resetSelectedPaymentMethod() {
    paymentMethodStore.selectedPaymentMethod = '';
  },
};

export const usePaymentMethodStore = () => useSnapshot(paymentMethodStore);
