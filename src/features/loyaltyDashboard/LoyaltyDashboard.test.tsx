/*
 * Renders the loyalty dashboard on a home screen and checks the cards a customer sees, from
 * signed-in member to customer without a card. Each rendering test sets the customer store, the
 * remote flags and the programme switch, hands its GraphQL answers to `drawDashboard` or
 * `renderWithProviders`, and waits until the card headings match. Those inputs have to be in place
 * before the draw, because they decide which requests go out and which cards appear. The mocks for
 * flags and programme switch are shared mutable objects, so the hooks put them and the customer
 * back to a known state around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { AppState } from 'react-native';

import { withGeneralError } from '@/core/generalError/withGeneralError';
import { HOME_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { isErrorIgnoredTotally } from '@/data/errors/predicates';
import { GetNutriscoreBalanceDocument } from '@/features/health/graphql/nutriscore.generated';
import { GetLoyaltyPointsDocument } from '@/features/loyalty';
import { CouponBookOffersSummaryDocument } from '@/features/loyalty/graphql/offersSummary.generated';
import { yearSavingsData, yearSavingsRequest } from '@/features/pointsHistory/savings/test/yearSavings';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  bottomSheet,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { LoyaltyDashboard } from './components/LoyaltyDashboard';

/**
 * A holder rather than a bare object: tests swap `current`, and the client below looks it up at
 * each call. The `mock` prefix is required, as Jest refuses other outer variables inside a hoisted
 * `jest.mock` factory.
 */
const mockFlags: { current: Record<string, unknown> } = { current: {} };
const mockRemoteConfig = {
  // An own-key check, so a flag set to false or undefined counts as answered. With `{
  // isSavingsPageEnabled: true }` that key gives true, and any other key gives the caller's
  // fallback.
  getValueAsync: (key: string, fallback: unknown) =>
    Promise.resolve(Object.hasOwn(mockFlags.current, key) ? mockFlags.current[key] : fallback),
  getAllValuesAsync: () => Promise.resolve([]),
  on: () => undefined,
  off: () => undefined,
};
// Hands out the same client object at every render, so a hook that lists the client as a
// dependency does not run again and again.
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));
// The programme's balance switch, on in this build; a test switches it off to see the tiles without it.
const mockHalcote = { available: false };
// The factory runs once for this test file, while tests change `mockHalcote.available` between
// draws; a getter is read at each access, where a plain value would stay as it was at the first
// import. The real module is spread into a new object first, so its other exports stay real and
// the property can be redefined.
jest.mock('@/features/health/halcoteConfig', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/features/health/halcoteConfig') },
    'IS_HALCOTE_AVAILABLE',
    {
      get: () => mockHalcote.available,
    },
  ),
);

// The tests compare translated Czech texts, so the translations must be loaded before the first
// draw; Jest waits for the returned promise.
beforeAll(() => translationManager.init());

/**
 * The balance 1250 is expected as the heading "1 250", with a non-breaking space. A mock normally
 * answers one request; `maxUsageCount` lets this one answer up to three, so a repeated query does
 * not fail for lack of an answer.
 */
const points = {
  request: { query: GetLoyaltyPointsDocument, variables: {} },
  result: {
    data: {
      loyaltyPoints: {
        __typename: 'LoyaltyPoints',
        pointsBalance: 1250,
        pointsToNextVoucher: 0,
        eurosPerVoucher: 0,
      },
    },
  },
  delay: 0,
  maxUsageCount: 3,
};
/**
 * Two activated offers of seven become the heading "2/7". The variables must equal those the tile
 * sends, or the mock does not match and the request fails.
 */
const offers = {
  request: {
    query: CouponBookOffersSummaryDocument,
    variables: { lang: 'cs', activationStatus: 'ALL' },
  },
  result: {
    data: {
      couponBookOffers: {
        __typename: 'CouponBookOffers',
        activatedOffersCount: 2,
        totalOffersCount: 7,
        totalPoints: 350,
      },
    },
  },
  delay: 0,
  maxUsageCount: 3,
};
/**
 * The amount comes both as a number and as a ready text, "1.234,57 Kč". The savings test expects
 * "1 234,57 Kč" instead, which proves that the card does not show the ready text as it stands.
 */
const yearSavings = {
  request: yearSavingsRequest,
  result: { data: yearSavingsData(1234.567, '1.234,57 Kč') },
  delay: 0,
  maxUsageCount: 3,
};
/**
 * Matches the same request as `yearSavings`, so a test passes one or the other, not both.
 */
const yearSavingsFailure = {
  request: yearSavingsRequest,
  error: new Error('The savings are not reachable'),
  delay: 0,
  maxUsageCount: 3,
};

/**
 * The test id "home" starts every id looked up below: the dashboard adds ".loyalty-dashboard", the
 * row ".tiles.[0]" and the card ".dashboard-card.heading".
 */
function Home() {
  return <LoyaltyDashboard testID="home" imageSource={{ uri: 'https://images.kestrum.cz/cdn/club.png' }} />;
}

/**
 * The discount "5" becomes the heading "5 %". Without a `maxUsageCount` this mock answers a single
 * request.
 */
const programme = {
  request: { query: GetNutriscoreBalanceDocument, variables: { lang: 'cs' } },
  result: {
    data: {
      nutriscoreBalance: {
        __typename: 'NutriscoreBalance',
        availableToSaveThisMonth: 12.5,
        discount: '5',
        currentHalcoteType: 'ABFROMCAT',
      },
    },
  },
  delay: 0,
};

// Home as the app registers it: a general error raised for it replaces it by the error fallback.
const HomeScreen = withGeneralError(Home);

const drawDashboard = (mocks: NonNullable<Parameters<typeof renderWithProviders>[0]['mocks']>) =>
  renderWithProviders({ screens: { home: HomeScreen }, mocks });

/**
 * Collects the headings in row order, so one `toEqual` checks texts, order and number of cards
 * together. The query variant returns an empty list when nothing matches, which lets `waitFor`
 * poll before the first card is drawn and lets the error test expect `[]`.
 */
const headings = () =>
  screen
    .queryAllByTestId(/^home\.loyalty-dashboard\.tiles\.\[\d+\]\.dashboard-card\.heading$/)
    .map((node) => node.props.children as string);

describe('the loyalty dashboard', () => {
  // The tiles' list draws its cells in batches on a timer. On the page clock, a batch that is still due
  // when a test has seen what it waits for never lands after the test, as a real timer would on a busy
  // machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The default customer is signed in, has a card and stands at level P3, above Basic, so the
  // points and the year's savings are both requested. Tests for other customers overwrite single
  // fields afterwards. The store is written inside `act`, so that components subscribed to it
  // settle.
  beforeEach(async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    mockFlags.current = {};
    mockHalcote.available = false;
    await act(async () => {
      customerStore.isLoggedIn = true;
      customerStore.firstName = 'Jana';
      customerStore.feldrinCard = '0123456789012';
      customerStore.morwentLoyaltyProfile = 'P3';
    });
  });
  afterEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = false;
      customerStore.firstName = '';
      customerStore.feldrinCard = undefined;
      customerStore.morwentLoyaltyProfile = '';
      customerStore.hasRetalixError = undefined;
    });
  });

  it('greets the member and shows points, programme, offers and profile, with no savings page', async () => {
    // No mock answers the programme's balance: a build without the programme must not ask for it.
    drawDashboard([points, offers, yearSavings]);
    // Waits for the complete list, since the answers arrive separately. The savings mock is
    // supplied, yet there are four headings: without the flag the savings get no card.
    await waitFor(() =>
      expect(headings()).toEqual(['1\u00a0250', '0\u00a0%', '2/7', 'Váš profil Nutri-Score']),
    );
    expect(screen.getByTestId('home.loyalty-dashboard.dashboard.heading')).toHaveTextContent(
      'Dobrý den! Takhle si vedete',
    );
    // The offers card keeps its description to one line.
    expect(screen.getByTestId('home.loyalty-dashboard.tiles.[2].dashboard-card.description')).toHaveProp(
      'numberOfLines',
      1,
    );
  });

  it('puts the year’s savings fourth, in the app’s price form, while the savings page is on', async () => {
    mockFlags.current = { isSavingsPageEnabled: true };
    drawDashboard([points, offers, yearSavings]);
    await waitFor(() =>
      expect(headings()).toEqual([
        '1\u00a0250',
        '0\u00a0%',
        '2/7',
        '1\u00a0234,57\u00a0Kč',
        'Váš profil Nutri-Score',
      ]),
    );
  });

  it('keeps working when the savings fail while the savings page is off', async () => {
    drawDashboard([points, offers, yearSavingsFailure]);
    await waitFor(() =>
      expect(headings()).toEqual(['1\u00a0250', '0\u00a0%', '2/7', 'Váš profil Nutri-Score']),
    );
    // Checked after the headings have settled; straight after the draw the text would be missing
    // in any case.
    expect(screen.queryByText('Údaje Klubu se teď nepodařilo načíst.')).toBeNull();
  });

  it('shows the balance’s discount where the build has the programme', async () => {
    mockHalcote.available = true;
    drawDashboard([points, offers, yearSavings, programme]);
    await waitFor(() =>
      expect(headings()).toEqual(['1\u00a0250', '5\u00a0%', '2/7', 'Váš profil Nutri-Score']),
    );
  });

  // Three separate causes, one per row: a failed request for savings, a flag in the customer store
  // with every request answered, and a failed programme request. Each alone must replace the whole
  // row, including cards whose own data arrived.
  it.each([
    ['the savings fail while their page is on', { isSavingsPageEnabled: true }, false, 'savings'],
    ['the employee check failed', {}, true, 'none'],
    ['the health programme fails in a build that has it', {}, false, 'programme'],
  ])('turns every card into an error card when %s', async (_case, flags, hasRetalixError, failing) => {
    mockFlags.current = flags;
    await act(async () => {
      customerStore.hasRetalixError = hasRetalixError;
    });
    // The programme's failure counts only where its balance is requested, so that row has to
    // switch the programme on.
    mockHalcote.available = failing === 'programme';
    drawDashboard([
      points,
      offers,
      failing === 'savings' ? yearSavingsFailure : yearSavings,
      failing === 'programme'
        ? { ...programme, result: undefined, error: new Error('The programme is not reachable') }
        : programme,
    ]);
    // Five cards are expected in every row, although the normal row has four while the savings
    // page is off: the error row has its own fixed set of five icons.
    await waitFor(() => expect(screen.getAllByText('Údaje Klubu se teď nepodařilo načíst.')).toHaveLength(5));
    expect(headings()).toEqual([]);
    expect(
      screen.getAllByTestId(/^home\.loyalty-dashboard\.tiles\.\[\d\]\.dashboard-card\.icon$/),
    ).toHaveLength(5);
  });

  // Calls the predicate directly with an operation name and a context that names home as the
  // screen, so no drawing or request is involved.
  it.each([
    ['the balance the tiles ask for', 'GetNutriscoreBalance', true],
    ['the programme screen’s profile, which home never asks for', 'NutriscoreProfile', false],
  ])('raises no general error on home for %s: %p', (_case, operationName, silenced) => {
    expect(isErrorIgnoredTotally({ operationName, getContext: () => ({ fromScreen: HOME_SCREEN }) })).toBe(
      silenced,
    );
  });

  describe('for a customer the programme knows as no member', () => {
    // The points, and the invitations to the higher levels; the offers tile as any non-member's.
    const noMember = [
      '1\u00a0250',
      'Slevu za zdravé nákupy má vyšší úroveň Klubu',
      'Osobní nabídky jen pro vás',
      'Profil Nutri-Score má vyšší úroveň Klubu',
    ];
    // Without a card there is no level to be short of: the health tiles invite as to a signed-out shopper.
    const noCard = [
      '1\u00a0250',
      'Nakupujte zdravě a získejte slevu',
      'Osobní nabídky jen pro vás',
      'Zjistěte, jak zdravě nakupujete',
    ];
    it('asks no offers summary without a card, and shows the offers tile as to any non-member', async () => {
      await act(async () => {
        customerStore.feldrinCard = undefined;
        customerStore.morwentLoyaltyProfile = 'P1';
      });
      // A function as `result` is called when the mock answers a request, so the spy shows whether
      // the summary was asked for.
      const summary = jest.fn(() => offers.result);
      drawDashboard([points, { ...offers, result: summary }, yearSavings]);
      await waitFor(() => expect(headings()).toEqual(noCard));
      // Meaningful only after the wait above, when the cards have reached their final state.
      expect(summary).not.toHaveBeenCalled();
      expect(screen.queryByText('Údaje Klubu se teď nepodařilo načíst.')).toBeNull();
    });

    // Unlike the test before, this customer has a `uid` and an empty string as card number, and
    // the points tile then shows an invitation instead of the balance.
    it('invites a customer without a card to link one from the points and offers tiles, and opens the link-card screen', async () => {
      await act(async () => {
        customerStore.uid = 'eva.dvorakova@kestrum.test';
        customerStore.feldrinCard = '';
        customerStore.morwentLoyaltyProfile = 'P1';
      });
      setBottomSheetHost(true);
      // Gathers the params at each render of the modal screen; an empty list therefore proves that
      // no press has navigated there yet.
      const opened: unknown[] = [];
      const Modal = ({ route }: { route: { params: unknown } }) => {
        opened.push(route.params);
        return null;
      };
      renderWithProviders({
        screens: { home: HomeScreen, ModalStack: Modal },
        mocks: [points, yearSavings],
      });
      // No balance "on the card" of a customer who has none: the points tile invites to link one.
      await waitFor(() =>
        expect(headings()).toEqual(['Sbírejte body s věrnostní kartou', ...noCard.slice(1)]),
      );
      fireEvent.press(screen.getByText('Sbírejte body s věrnostní kartou'));
      expect(getBottomSheetContent().title).toBe('Nejdřív si propojte věrnostní kartu');
      // The second action opens nothing, as the empty `opened` further down confirms; the first
      // action, pressed on the next sheet, leads to the link-card screen.
      await act(() => bottomSheet.press(getBottomSheetContent().actions![1]));
      fireEvent.press(screen.getByText('Osobní nabídky jen pro vás'));
      const sheet = getBottomSheetContent();
      expect(sheet.title).toBe('Nejdřív si propojte věrnostní kartu');
      // The hub, which turns a customer without a card away, is not opened.
      expect(opened).toEqual([]);
      await act(() => bottomSheet.press(sheet.actions![0]));
      expect(opened).toEqual([
        {
          screen: 'link card',
          params: { _analytics: { eventInfo: { componentName: 'my card', componentType: 'page template' } } },
        },
      ]);
      // The shared hooks do not reset `uid`, so the test that sets it clears it.
      await act(async () => {
        customerStore.uid = '';
      });
      setBottomSheetHost(false);
    });

    it('takes a refusal for having no card as the non-member state: no error tiles, no general error', async () => {
      // Here the card number from the setup stays, so the summary is requested and the refusal
      // comes from the service, told apart by its `reasonCode`.
      const refused = {
        ...offers,
        result: {
          errors: [
            new GraphQLError('The customer has no loyalty card', {
              extensions: { reasonCode: 'notFeldrinMember', response: { status: 400 } },
            }),
          ],
        },
      };
      await act(async () => {
        customerStore.morwentLoyaltyProfile = 'P1';
      });
      drawDashboard([points, refused, yearSavings]);
      await waitFor(() => expect(headings()).toEqual(noMember));
      expect(screen.queryByText('Údaje Klubu se teď nepodařilo načíst.')).toBeNull();
      expect(screen.queryByTestId('error-fallback')).toBeNull();
    });
  });
});
