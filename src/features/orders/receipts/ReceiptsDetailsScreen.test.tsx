import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { translationManager } from '@/i18n';
import { shareFile } from '@/platform/shareFile';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReceiptsDetailsHeaderButton } from './ReceiptsDetailsHeaderButton';
import { ReceiptsDetailsScreen } from './ReceiptsDetailsScreen';
import { receiptsStore } from './receiptsStore';
import { GetOrderInvoiceDocument, GetReceiptImageDocument } from '../graphql/receipts.generated';

jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(async () => 'dismissed') }));

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.mocked(shareFile).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 500));
});

const JPEG = '/9j/4AAQSkZJRg';
const PDF = 'JVBERi0xLjQK';
const storeReceipt = { posDate: '05/03/2024', transaction: { tranId: 4100, posId: 3, storeId: '1021' } };
const onlineReceipt = {
  posDate: '05/03/2024',
  invoiceDownloadUrl: '/invoices/download?id=KS-100231&lang=cs',
  transaction: null,
};
const picture = {
  request: {
    query: GetReceiptImageDocument,
    variables: { tranId: 4100, posId: 3, storeId: '1021', posDate: '05/03/2024' },
  },
  result: { data: { receiptImage: JPEG } },
  delay: 20,
};
const invoice = {
  request: { query: GetOrderInvoiceDocument, variables: { code: 'KS-100231' } },
  result: {
    data: { orderInvoice: { __typename: 'OrderInvoice', invoiceData: PDF, invoiceId: 'KS-100231' } },
  },
  delay: 20,
};

// The header's share button sits beside the screen, as the stack's header draws it.
function WithShareButton() {
  return (
    <>
      <ReceiptsDetailsScreen />
      <ReceiptsDetailsHeaderButton invoiceFileName="Faktura_KS-100231" />
    </>
  );
}

const shareButton = () => screen.getByTestId('receipts-details-screen.header.share-button');

describe('the receipt details', () => {
  it("shows a store receipt's picture and shares it as a JPEG; closing forgets it", async () => {
    const view = renderWithProviders({
      screens: { details: WithShareButton },
      mocks: [picture],
      initialParams: { title: '5. bře 2024', receipt: storeReceipt },
    });
    expect(screen.getByTestId('receipts-details-screen.skeleton')).toBeTruthy();
    expect(shareButton()).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('receipts-details-screen.receipt-image')).toBeTruthy());
    expect(screen.getByTestId('receipts-details-screen.receipt-image')).toHaveStyle({
      width: 290,
      height: 500,
    });

    fireEvent.press(shareButton());
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Share file',
        url: `data:image/jpeg;base64,${JPEG}`,
        type: 'image/jpeg',
      }),
    );

    view.unmount();
    expect(receiptsStore.receiptImage).toBeUndefined();
  });

  it("shows an online order's invoice tile, asks for no picture and shares the invoice's own file", async () => {
    renderWithProviders({
      screens: { details: WithShareButton },
      // Only the invoice is answered: a picture request would find no answer and fail the test.
      mocks: [invoice],
      initialParams: {
        title: '5. bře 2024',
        receipt: { ...onlineReceipt, transaction: storeReceipt.transaction },
      },
    });
    await waitFor(() => expect(screen.getByTestId('receipts-details-screen.pdf-tile')).toBeTruthy());
    expect(screen.getByText('Faktura_KS-100231')).toBeTruthy();
    await waitFor(() => expect(shareButton()).toBeEnabled());

    fireEvent.press(shareButton());
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(shareFile).toHaveBeenCalledWith({
      title: 'Share file',
      url: `data:application/pdf;base64,${PDF}`,
      type: 'application/pdf',
      fileName: 'Faktura_KS-100231.pdf',
    });
  });

  it('sends nothing for a store receipt without its till, and shows an empty page', async () => {
    renderWithProviders({
      screens: { details: WithShareButton },
      mocks: [],
      initialParams: {
        title: '5. bře 2024',
        receipt: { ...storeReceipt, transaction: { ...storeReceipt.transaction, posId: 0 } },
      },
    });
    await waitFor(() => expect(screen.getByTestId('receipts-details-screen')).toBeTruthy());
    expect(screen.queryByTestId('receipts-details-screen.skeleton')).toBeNull();
    expect(screen.queryByTestId('receipts-details-screen.receipt-image')).toBeNull();
    fireEvent.press(shareButton());
    expect(shareFile).not.toHaveBeenCalled();
  });
});
