import { proxy, useSnapshot } from '@/core/store';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

type ReceiptsState = {
  /** The store receipt's picture, Base64 of a JPEG. */
  receiptImage?: string;
  /** The delivered order's invoice, Base64 of a PDF. */
  invoicePDF?: string;
};

/** What the open receipt details fetched; the header's share button reads it beside the screen. */
export const receiptsStore = proxy<ReceiptsState>({});

export const receiptsStoreActions = {
  setReceiptImage: (receiptImage: string | undefined) => {
    receiptsStore.receiptImage = receiptImage;
  },
  setInvoicePDF: (invoicePDF: string | undefined) => {
    receiptsStore.invoicePDF = invoicePDF;
  },
  resetReceipts: () => {
    receiptsStore.invoicePDF = undefined;
    receiptsStore.receiptImage = undefined;
  },
};

export const useReceiptsStore = () => useSnapshot(receiptsStore);

/** A logout forgets the receipt on show, should its screen still be open. */
export function registerReceiptsSessionEndStep() {
  registerSessionEndStep({
    name: 'receipt details',
    phase: 'userData',
    run: receiptsStoreActions.resetReceipts,
    resets: [receiptsStore],
  });
}
