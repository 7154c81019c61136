/*
 * Checks the receipt detail rules as plain functions, with no rendering or mocks. Tables of cases
 * cover which receipts get a picture, how an invoice code is cut from an address and how a picture
 * is sized, and two single tests cover loading and sharing.
 */
import {
  getInvoiceId,
  getReceiptImageSize,
  getSharedData,
  getWantedPicture,
  shouldShowLoading,
} from './receiptDetails';

/**
 * A complete receipt that each case spoils in one place. The transaction is spread separately,
 * since replacing it whole would lose its other identifiers.
 */
const store = { posDate: '05/03/2024', transaction: { tranId: 4100, posId: 3, storeId: '1021' } };

describe('receipt details rules', () => {
  it.each([
    ['a complete store receipt', store, { tranId: 4100, posId: 3, storeId: '1021', posDate: '05/03/2024' }],
    ['a transaction number of 0', { ...store, transaction: { ...store.transaction, tranId: 0 } }, undefined],
    ['a till of 0', { ...store, transaction: { ...store.transaction, posId: 0 } }, undefined],
    ['no day', { ...store, posDate: null }, undefined],
    ['no transaction', { posDate: '05/03/2024', transaction: null }, undefined],
    [
      'an online order, even with identifiers',
      { ...store, invoiceDownloadUrl: '/invoices?id=KS-1' },
      undefined,
    ],
  ])('a picture for %s', (_case, receipt, wanted) => {
    expect(getWantedPicture(receipt)).toEqual(wanted);
  });

  // In the first address the text after "id=" is "123&lang=cs", and cutting at "&" leaves "123".
  it.each([
    ['/invoices/download?id=123&lang=cs', '123'],
    ['/invoices/download?id=KS-100231#top', 'KS-100231'],
    ['/invoices/download?lang=cs', ''],
    [null, ''],
  ])('the invoice code of %s is "%s"', (address, code) => {
    expect(getInvoiceId(address)).toBe(code);
  });

  // The tall picture is wider than the 400 window: its ratio is 0.5, so the width is 400 - 10 =
  // 390 and the height 400 / 0.5 = 800. The small one keeps its height of 500, loses 10 in width,
  // and gets the window's 800 as zoom height because 800 exceeds 500.
  it.each([
    ['a tall picture on a narrow window', { width: 2000, height: 4000 }, { width: 390, height: 800 }],
    ['a small picture', { width: 300, height: 500 }, { width: 290, height: 500, zoomHeight: 800 }],
  ])('sizes %s', (_case, picture, size) => {
    expect(getReceiptImageSize(picture, { width: 400, height: 800 })).toEqual({
      zoomHeight: undefined,
      ...size,
    });
  });

  it('loads only for a wanted picture or an invoice on its way', () => {
    // A picture that is loading but not wanted must not hold up the screen.
    expect(shouldShowLoading(true, false, false)).toBe(false);
    expect(shouldShowLoading(true, true, false)).toBe(true);
    expect(shouldShowLoading(false, false, true)).toBe(true);
  });

  it('shares the picture, else the invoice as its file, and nothing while neither is there', () => {
    // Both files are present here, so this also proves that the picture comes before the invoice.
    expect(getSharedData('/9j/4AAQ', 'JVBERi0x', 'Faktura_1')).toEqual({
      url: 'data:image/jpeg;base64,/9j/4AAQ',
      type: 'image/jpeg',
      fileName: 'receipt.jpg',
    });
    expect(getSharedData(undefined, 'JVBERi0x', 'Faktura_KS-100231')).toEqual({
      url: 'data:application/pdf;base64,JVBERi0x',
      type: 'application/pdf',
      fileName: 'Faktura_KS-100231.pdf',
    });
    expect(getSharedData(undefined, undefined, 'Faktura_KS-100231')).toBeUndefined();
  });
});
