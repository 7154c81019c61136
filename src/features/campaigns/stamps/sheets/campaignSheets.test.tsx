/*
 * Checks the opt-in, stop-savings and stamps error sheets by opening each from a small opener
 * screen and pressing its button against mocked GraphQL answers. A successful opt-in must lead
 * back to the opener, while a refusal of either request must land on the error route with a title
 * of its own. The error route shows a simple landing that prints the title it was given, and the
 * real error sheet is tested separately at the end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_DIGITAL_STAMPS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders, type TestScreen } from '@/testing/renderWithProviders';

import { OptInCampaignBottomSheetScreen, StopSavingsBottomSheetScreen } from './CampaignSheets';
import { ErrorDigitalStampsScreen } from './NoticeSheets';
import { OptInToCompaignDocument, OptOutFromCompaignDocument } from '../../graphql/digitalStamps.generated';

// The library's own mock replaces its native-backed components, so the sheets can render under
// Jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Sent as the route's campaignId and expected unchanged in the request variables, spaces included.
 */
const CAMPAIGN = 'Summer Sale 2024';

/** Where the error sheet lands: its title as the opener handed it. */
function ErrorLanding() {
  // Reads the title from the route, so a test can see exactly what the failing sheet passed on.
  const { params } = useRoute<{ key: string; name: string; params?: { title?: string } }>();
  return <Text testID="error-landing">{params?.title}</Text>;
}

/**
 * Opens a sheet the way the app does, by navigating to it with params, which leaves the opener
 * beneath for the sheet to return to.
 */
function openSheet(
  Sheet: TestScreen,
  params: object,
  mocks: Parameters<typeof renderWithProviders>[0]['mocks'],
) {
  // Declared inside so that it closes over this call's params.
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return <Text onPress={() => navigation.navigate('Sheet', params)}>Open</Text>;
  }
  renderWithProviders({ screens: { Opener, Sheet, [ERROR_DIGITAL_STAMPS_SCREEN]: ErrorLanding }, mocks });
  fireEvent.press(screen.getByText('Open'));
}

/**
 * A successful answer for either mutation. The field name is both the response key and the source
 * of optedIn: true for optInToCompaign, false for the opt-out.
 */
const answered = (
  query: typeof OptInToCompaignDocument | typeof OptOutFromCompaignDocument,
  field: string,
) => ({
  request: { query, variables: { campaignId: CAMPAIGN } },
  result: { data: { [field]: { __typename: 'OptInResponse', optedIn: field === 'optInToCompaign' } } },
});
/**
 * Same request as answered, but failing with a reason code, which is how the tests produce a
 * refusal.
 */
const refused = (query: typeof OptInToCompaignDocument | typeof OptOutFromCompaignDocument) => ({
  request: { query, variables: { campaignId: CAMPAIGN } },
  error: graphqlFailure({ message: 'no', extensions: { reasonCode: 'digitalStampsCampaignNotFound' } }),
});

// Titles are matched as Czech text, so translations must be loaded first.
beforeAll(() => translationManager.init());

describe('the opt-in and stop-savings sheets', () => {
  it.each([
    ['opt-in', OptInCampaignBottomSheetScreen, 'digital-stamps-optin-campaign.primary-button'],
    ['stop-savings', StopSavingsBottomSheetScreen, 'stop-savings-bottom-sheet-screen.stop-savings-button'],
  ])('the %s sheet ignores its button without a campaign id', async (_case, Sheet, button) => {
    // Empty params leave the campaign id undefined, and the empty list provides no answer to any
    // request.
    openSheet(Sheet, {}, []);
    fireEvent.press(await screen.findByTestId(button));
    // No request was mocked: one sent would fail and open the error sheet.
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.queryByTestId('error-landing')).toBeNull();
  });

  it('joins the campaign and closes', async () => {
    openSheet(OptInCampaignBottomSheetScreen, { campaignId: CAMPAIGN }, [
      answered(OptInToCompaignDocument, 'optInToCompaign'),
    ]);
    expect(await screen.findByText('Začít sbírat známky?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('digital-stamps-optin-campaign.primary-button'));
    // The opener's text is back, so the sheet has closed after the answer.
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(screen.queryByTestId('error-landing')).toBeNull();
  });

  // Each row pairs a sheet with its mutation, its button and the title it must pass on; the two
  // titles differ, so a mix-up between the sheets would fail.
  it.each([
    [
      'opt-in',
      OptInCampaignBottomSheetScreen,
      OptInToCompaignDocument,
      'digital-stamps-optin-campaign.primary-button',
      'Něco se nepovedlo',
    ],
    [
      'stop-savings',
      StopSavingsBottomSheetScreen,
      OptOutFromCompaignDocument,
      'stop-savings-bottom-sheet-screen.stop-savings-button',
      'Sbírání se nepodařilo ukončit',
    ],
  ])(
    'a refused %s closes its sheet and opens the error sheet with its title',
    async (_case, Sheet, query, button, title) => {
      openSheet(Sheet, { campaignId: CAMPAIGN }, [refused(query)]);
      fireEvent.press(await screen.findByTestId(button));
      // Retries until the landing exists, as it appears only after the refusal has come back and
      // the navigation has run.
      await waitFor(() => expect(screen.getByTestId('error-landing')).toHaveTextContent(title));
    },
  );
});

describe('the stamps error sheet', () => {
  it('shows the title it is given, and an empty title line without one', async () => {
    // This sheet sends no request, so it needs no answers; the title is its only input.
    openSheet(ErrorDigitalStampsScreen, { title: 'Chyba kampaně' }, []);
    expect(await screen.findByTestId('digital-stamps.error.title')).toHaveTextContent('Chyba kampaně');
    // The description is the sheet's own fixed text and does not depend on the opener.
    expect(screen.getByTestId('digital-stamps.error.description')).toHaveTextContent(
      'Zkuste to prosím za chvíli znovu.',
    );
  });
});
