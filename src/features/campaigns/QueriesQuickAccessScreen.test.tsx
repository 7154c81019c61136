import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeKey } from '@/core/store';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Snackbar, SplashSpinnerV2, spinnerStore } from '@/ui/overlays';

import { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
import {
  ActivateOfferDocument,
  OptInToCompaignDocument,
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
} from './graphql/digitalStamps.generated';
import { QueriesQuickAccessScreen } from './QueriesQuickAccessScreen';
import { parseStampsInput, stampsToSend } from './quickAccessFields';

// The blocking spinner names itself in the app's language.
beforeAll(() => translationManager.init());

const show = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
/** How many holds the blocking spinner had, change by change. */
let spinnerHolds: number[] = [];
let stopWatching: () => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  spinnerHolds = [];
  stopWatching = subscribeKey(spinnerStore, 'holders', (holders) => spinnerHolds.push(holders), true);
});
afterEach(() => stopWatching());

/** The screen with the spinner's host beside it, as the app's overlay hosts draw it. */
function QuickAccessWithSpinner() {
  return (
    <>
      <QueriesQuickAccessScreen />
      <SplashSpinnerV2 />
    </>
  );
}

function draw(mocks: MockLink.MockedResponse[], initialParams?: object) {
  renderWithProviders({
    screens: { quickAccess: QuickAccessWithSpinner },
    mocks,
    initialParams,
  });
}
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('the stamps field', () => {
  it.each([
    ['12a', 12],
    ['abc', 0],
    ['', ''],
    ['0 7', 7],
  ])('stores %p as %p', (typed, stored) => {
    expect(parseStampsInput(typed)).toBe(stored);
  });

  it('sends an empty field as 0', () => expect(stampsToSend('')).toBe(0));
});

describe('the stamp-campaign quick-access screen', () => {
  it('works with the default campaign when opened without one', () => {
    draw([]);
    expect(field('CampaignId').props.value).toBe(DEFAULT_CHOOSEN_CAMPAIGN);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Campaign_ID to work with on this screen',
      'An Offer Section',
      'A Transfer Section',
    ]);
  });

  it('sends the typed receiver and stamps, digits only, and says it worked', async () => {
    const transferDetails = { searchReceiverTerm: '2900000000017', stamps: 12 };
    draw(
      [
        {
          request: {
            query: TransferStampsViaCardDocument,
            variables: { campaignId: 'C-9', transferDetails },
          },
          result: { data: { transferStampsViaCard: true } },
        },
      ],
      { campaignId: 'C-9' },
    );
    fireEvent.changeText(field('SEARCH RECEIVER TERM'), '2900000000017');
    fireEvent.changeText(field('STAMPS AMOUNT'), '12a');
    expect(field('STAMPS AMOUNT').props.value).toBe('12');
    fireEvent.press(screen.getByText('Transfer Stamps Via Card'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success', status: 'success' })),
    );
    expect(spinnerHolds).toEqual([1, 0]);
  });

  it('sends empty fields as empty texts and a cleared stamps field as 0', async () => {
    const variables = {
      campaignId: DEFAULT_CHOOSEN_CAMPAIGN,
      transferDetails: { searchReceiverTerm: '', stamps: 0 },
    };
    draw([
      {
        request: { query: TransferStampsViaEmailDocument, variables },
        result: { data: { transferStampsViaEmail: true } },
      },
      {
        request: {
          query: ActivateOfferDocument,
          variables: { campaignId: DEFAULT_CHOOSEN_CAMPAIGN, offerId: '' },
        },
        result: { data: { activateOffer: true } },
      },
    ]);
    fireEvent.changeText(field('STAMPS AMOUNT'), '5');
    fireEvent.changeText(field('STAMPS AMOUNT'), '');
    fireEvent.press(screen.getByText('Transfer Stamps Via Email'));
    fireEvent.press(screen.getByText('Activate offer'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.map(([props]) => props.message)).toEqual(['Success', 'Success']);
  });

  it("shows a failure's text in an error snackbar, hides the spinner and keeps the fields", async () => {
    draw([
      {
        request: { query: OptInToCompaignDocument, variables: { campaignId: 'closed' } },
        error: new Error('This campaign has ended'),
      },
    ]);
    fireEvent.changeText(field('CampaignId'), 'closed');
    fireEvent.press(screen.getByText('optInToCompaign'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'This campaign has ended', status: 'error' }),
      ),
    );
    expect(spinnerHolds).toEqual([1, 0]);
    expect(field('CampaignId').props.value).toBe('closed');
  });

  it('sends the operation again on a second tap', async () => {
    const optIn = {
      request: { query: OptInToCompaignDocument, variables: { campaignId: DEFAULT_CHOOSEN_CAMPAIGN } },
      result: { data: { optInToCompaign: { optedIn: true } } },
    };
    draw([optIn, optIn]);
    fireEvent.press(screen.getByText('optInToCompaign'));
    fireEvent.press(screen.getByText('optInToCompaign'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.every(([props]) => props.status === 'success')).toBe(true);
  });
});
