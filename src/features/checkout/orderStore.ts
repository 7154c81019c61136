import { outlivesSession, proxy } from '@/core/store';

type OrderState = {
  /** The placed order's id when a payment flow learnt it on another path than the route. */
  parsedOrderId: string;
  substitution: boolean;
  paperInvoice: boolean;
};

/**
 * The values of the order being placed: the summary and guest checkout write, payment reads and resets
 * them after placing. Two choices and the last placed order's id, which a confirmation still reads
 * after a guest's sign-in has ended: no profile data.
 */
export const orderStore = outlivesSession(
  proxy<OrderState>({ parsedOrderId: '', substitution: false, paperInvoice: false }),
);

export const orderStoreActions = {
  setParsedOrderId(id: string) {
    orderStore.parsedOrderId = id;
  },
  setSubstitution(flag: boolean) {
    orderStore.substitution = flag;
  },
  setPaperInvoice(flag: boolean) {
    orderStore.paperInvoice = flag;
  },
  /** After an order was placed; the order id stays for the confirmation to read. */
  resetOrderStore() {
    orderStore.substitution = false;
    orderStore.paperInvoice = false;
  },
};
