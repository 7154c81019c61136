import type { ReceiptOfDetails } from '../routeParams';

export const RECEIPTS_DETAILS_SCREEN_TEST_ID = 'receipts-details-screen';
export const RECEIPT_LEFT_MARGIN = 10;

/** The receipt picture's address: the store receipt's identifiers and its day. */
const getFetchReceiptImageVariables = (receipt: ReceiptOfDetails) => ({
  tranId: receipt.transaction?.tranId ?? undefined,
  posId: receipt.transaction?.posId ?? undefined,
  storeId: receipt.transaction?.storeId ?? undefined,
  posDate: receipt.posDate ?? undefined,
});

/** The invoice code of an invoice address: its "id=" value, up to the next "&" or "#"; "" without one. */
export function getInvoiceId(address: string | null | undefined): string {
  const text = address ?? '';
  const start = text.indexOf('id=');
  if (start < 0) return '';
  return text.slice(start + 'id='.length).split(/[&#]/)[0];
}

/** A picture is wanted for a store receipt whose every identifier is there (none 0 or empty). */
export function getWantedPicture(receipt: ReceiptOfDetails) {
  if (receipt.invoiceDownloadUrl) return undefined;
  const { tranId, posId, storeId, posDate } = getFetchReceiptImageVariables(receipt);
  if (!tranId || !posId || !storeId || !posDate) return undefined;
  return { tranId, posId, storeId, posDate };
}

/** Loading while a wanted picture or the invoice is on its way; an invoice already stored does not count. */
export const shouldShowLoading = (
  isPictureLoading: boolean,
  isPictureWanted: boolean,
  isInvoiceLoading: boolean,
) => (isPictureWanted && isPictureLoading) || isInvoiceLoading;

export type SharedData = { url: string; type: string; fileName: string };

/**
 * What the share button hands over: the receipt's picture, or else the invoice as its PDF file; nothing
 * while neither has arrived, so the share sheet never gets an empty file.
 */
export function getSharedData(
  receiptImage: string | undefined,
  invoicePDF: string | undefined,
  invoiceFileName: string,
): SharedData | undefined {
  if (receiptImage) {
    return { url: `data:image/jpeg;base64,${receiptImage}`, type: 'image/jpeg', fileName: 'receipt.jpg' };
  }
  if (invoicePDF) {
    return {
      url: `data:application/pdf;base64,${invoicePDF}`,
      type: 'application/pdf',
      fileName: `${invoiceFileName}.pdf`,
    };
  }
  return undefined;
}

/**
 * The picture's drawn size in a window: as wide as the window allows, less its margin, keeping the
 * picture's proportions; the zoom area takes the window's height when the picture is shorter.
 */
export function getReceiptImageSize(
  picture: { width: number; height: number },
  window: { width: number; height: number },
) {
  const ratio = picture.width / picture.height;
  const isWider = window.width < picture.width;
  return {
    width: (isWider ? window.width : picture.width) - RECEIPT_LEFT_MARGIN,
    height: isWider ? window.width / ratio : picture.height,
    zoomHeight: window.height > picture.height ? window.height : undefined,
  };
}
