/*
 * Draws the stamp campaign screen in a test navigator with mocked GraphQL answers and checks what
 * visitors and members see, where the screen sends them, and what it stores and publishes. Sign-in
 * state, platform and foreground state live in module variables that the mocked modules read when
 * used, so a test sets them before drawing, or through setAppState afterwards. Sheets are replaced
 * by a landing component that prints its route parameters, which lets a test check both the
 * navigation and its arguments. The campaign store outlives a single test, so it is emptied before
 * each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import {
  CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
  DIGITAL_STAMPS_SCREEN,
  RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics/facade';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DigitalStampsScreen } from './DigitalStampsScreen';
import {
  GetCampaignByIdDocument,
  GetStampsTransferredToMeDocument,
  type GetCampaignByIdQuery,
} from '../../graphql/digitalStamps.generated';
import { digitalStamps, getDigitalStampsCampaign } from '../store/digitalStampsStore';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names start with "mock", so the prefix has to stay.
 */
let mockIsLoggedIn = false;
jest.mock('@/data/session', () => ({
  ...jest.requireActual<object>('@/data/session'),
  // Read at each call, but nothing announces a change: a test that flips the flag after drawing
  // sees it only at the next render.
  getUserAuthStatus: () => ({ isLoggedIn: mockIsLoggedIn }),
}));
let mockAfterLogin: (() => Promise<unknown>) | undefined;
const mockWebLogin = jest.fn(async () => true);
jest.mock('@/features/login', () => ({
  // Keeps the callback from the latest render so that a test can run it itself; the mocked
  // webLogin never calls it.
  useWebLogin: (afterLogin?: () => Promise<unknown>) => {
    mockAfterLogin = afterLogin;
    return { webLogin: mockWebLogin, isAppBrowserShown: false };
  },
}));

// The renderer draws as iOS; a test that needs Android says so. Read at each use (an ES module's
// binding, not a copy), and false while the modules load.
const mockPlatform = { isAndroid: false };
// The spread copies only enumerable properties, so __esModule is set again for import interop, and
// the copied IS_ANDROID value gives way to a getter that follows mockPlatform.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/core/config'), __esModule: true }, 'IS_ANDROID', {
    get: () => mockPlatform?.isAndroid === true,
    enumerable: true,
  }),
);

// The app's foreground state, which a test changes while the screen is drawn.
let mockAppState = 'active';
const mockAppStateListeners = new Set<() => void>();
jest.mock('@/core/device/useAppState', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAppStateListeners.add(listener);
    return () => void mockAppStateListeners.delete(listener);
  };
  // React reads the snapshot again when a listener is called and redraws only if the string
  // differs.
  return { useAppState: () => useSyncExternalStore(subscribe, () => mockAppState) };
});
/**
 * The new state is stored before the listeners run; the other way round they would read the old
 * value and nothing would redraw. The surrounding act flushes the resulting render and effects.
 */
const setAppState = (state: string) =>
  act(() => {
    mockAppState = state;
    mockAppStateListeners.forEach((listener) => listener());
  });

/**
 * The mocked requests use this form with blanks while drawScreen passes "Summer+Sale+2024", so a
 * campaign loads only if the screen converts the id before asking.
 */
const ID = 'Summer Sale 2024';

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
/**
 * The defaults describe a member who saves and holds 7 of the 10 stamps on a card, so 3 are
 * missing. Keep these three numbers in agreement when overriding one, since the screen takes them
 * as separate fields.
 */
const campaign = (fields: Partial<Campaign>): Campaign =>
  ({
    __typename: 'StampCampaign',
    id: ID,
    title: 'Letní známky',
    status: 'ACTIVE',
    color: '#0A6E4F',
    description: 'Za nákup známka.',
    disclaimer: 'Platí do vyčerpání zásob.',
    disclaimerLink: '',
    earnEndDate: '31/12/2099 22:59:59',
    redeemEndDate: '31/12/2099 22:59:59',
    stampsPerCard: 10,
    mobileStampsPerRow: 5,
    stampsToNextCard: 3,
    availableStamps: 7,
    availableFullCards: 0,
    freeStamps: 0,
    optedIn: true,
    stampsTransferEnabled: true,
    showStickerCardVisualization: true,
    offers: [],
    ...fields,
  }) as Campaign;

/**
 * The usage count leaves room for repeated loads of the same campaign. A test that overrides it
 * with 1 makes the second load fall through to the next mock in its list.
 */
const campaignAnswer = (fields: Partial<Campaign>) => ({
  request: { query: GetCampaignByIdDocument, variables: { campaignId: ID, lang: 'cs' } },
  result: { data: { getCampaignById: campaign(fields) } },
  maxUsageCount: 5,
});
const campaignRefused = {
  request: { query: GetCampaignByIdDocument, variables: { campaignId: ID, lang: 'cs' } },
  error: graphqlFailure({ message: 'gone', extensions: { reasonCode: 'digitalStampsCampaignNotFound' } }),
  maxUsageCount: 5,
};
/**
 * Each transfer carries 2 stamps, so transfers(2) gives T0 and T1 with a total of 4, and
 * transfers(0) gives an empty list, which opens no sheet.
 */
const transfers = (count: number) => ({
  request: { query: GetStampsTransferredToMeDocument, variables: { campaignId: ID } },
  result: {
    data: {
      getStampsTransferredToMe: {
        __typename: 'StampTransfers',
        totalStamps: count * 2,
        transfers: Array.from({ length: count }, (_, index) => ({
          __typename: 'StampTransfer',
          stamps: 2,
          uid: `T${index}`,
        })),
      },
    },
  },
  maxUsageCount: 5,
});

/** A sheet route that only shows it was opened, with its parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landing.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The campaign screen, with its route's parameters as they stand beside it. */
function StampsRoute() {
  const route = useRoute();
  return (
    <>
      <DigitalStampsScreen />
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}
/**
 * Parses the printed text back into an object, so a test sees the parameters as they are after the
 * screen has changed them.
 */
const routeParams = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('route-params').props.children));

type DrawOptions = Parameters<typeof renderWithProviders>[0];
function drawScreen(mocks: DrawOptions['mocks'], params: object = {}, links: DrawOptions['links'] = []) {
  renderWithProviders({
    links,
    screens: {
      [DIGITAL_STAMPS_SCREEN]: StampsRoute,
      [CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN]: Landing,
      [RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN]: Landing,
    },
    // Links write blanks as "+".
    initialParams: { campaignId: 'Summer+Sale+2024', ...params },
    mocks,
  });
}

// The tests compare Czech texts, so the translations have to be initialised before the first
// screen is drawn.
beforeAll(() => translationManager.init());
beforeEach(() => {
  digitalStamps.campaigns = {};
  mockIsLoggedIn = false;
  // Clearing drops the recorded calls but keeps the implementation, so webLogin goes on resolving
  // to true.
  mockWebLogin.mockClear();
  mockAppState = 'active';
  mockPlatform.isAndroid = false;
});

describe('the stamp campaign screen', () => {
  it('keeps a campaign id written with "+" under its blanks, for the query and the store', async () => {
    mockIsLoggedIn = true;
    drawScreen([campaignAnswer({}), transfers(0)]);
    expect(await screen.findByText('Letní známky')).toBeTruthy();
    expect(getDigitalStampsCampaign(ID).data?.getCampaignById?.availableStamps).toBe(7);
    // Looks at the store's own keys, which would reveal a second entry kept under the id as the
    // link wrote it.
    expect(digitalStamps.campaigns['Summer+Sale+2024']).toBeUndefined();
  });

  it('shows a saving member the gift link, the stop box and the stamps to go', async () => {
    mockIsLoggedIn = true;
    drawScreen([campaignAnswer({}), transfers(0)]);
    expect(await screen.findByTestId('digital-stamps.stop-savings')).toBeTruthy();
    expect(screen.getByTestId('digital-stamps.quick-link')).toBeTruthy();
    expect(screen.getByTestId('digital-stamp.to-complete')).toHaveTextContent(
      'Do plné karty vám chybí 3 známky',
    );
    expect(screen.queryByTestId('digital-stamp.footer')).toBeNull();
  });

  // No transfers mock is needed here, because the transfer check returns before its query when
  // nobody is signed in.
  it('shows a visitor the sign-in button and no member parts', async () => {
    drawScreen([campaignAnswer({ optedIn: false, freeStamps: 3 })]);
    expect(await screen.findByTestId('digital-stamp.action')).toHaveTextContent('Přihlásit se a sbírat');
    expect(screen.getByTestId('digital-stamp.welcome-bonus')).toHaveTextContent(
      /^\+3Na uvítanou dostanete 3 známky/,
    );
    expect(screen.queryByTestId('digital-stamps.quick-link')).toBeNull();
    expect(screen.queryByTestId('digital-stamps.stop-savings')).toBeNull();
    expect(screen.queryByTestId('digital-stamp.slots')).toBeNull();
  });

  // The notice needs a closed load, no signed-in member and no stored campaign id; a campaign left
  // over from an earlier test would lead to the skeleton instead.
  it('tells a visitor that a campaign it cannot find is not there, instead of loading for ever', async () => {
    drawScreen([campaignRefused]);
    expect(await screen.findByText('Kampaň jsme nenašli')).toBeTruthy();
    expect(screen.queryByTestId('digital-stamps.skeleton')).toBeNull();
  });

  it('sends a signed-in member whose campaign is closed to the closed sheet', async () => {
    mockIsLoggedIn = true;
    drawScreen([campaignRefused, transfers(0)]);
    expect(await screen.findByTestId(`landing.${CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN}`)).toBeTruthy();
  });

  // The check that starts during the first load ignores its answer, and the one started when that
  // load ends opens the sheet. Two transfers of 2 stamps make the expected total of 4, and the id
  // is passed on with blanks.
  it('opens the received-stamps sheet once the campaign is there', async () => {
    mockIsLoggedIn = true;
    drawScreen([campaignAnswer({}), transfers(2)]);
    const sheet = await screen.findByTestId(`landing.${RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN}`);
    expect(JSON.parse(String(sheet.props.children))).toEqual({ campaignId: ID, totalStamps: 4 });
  });

  it('does not fail a sign-in whose campaign reload fails', async () => {
    // The first load uses up the single good answer, so the reload after the sign-in meets the
    // refusal.
    drawScreen([{ ...campaignAnswer({ optedIn: false }), maxUsageCount: 1 }, campaignRefused]);
    await screen.findByTestId('digital-stamp.action');
    let outcome: unknown = 'pending';
    await act(async () => {
      // Both outcomes are turned into a word, so a rejection shows up as a failed comparison
      // rather than as an error thrown inside act.
      outcome = await mockAfterLogin!().then(
        () => 'resolved',
        () => 'rejected',
      );
    });
    await waitFor(() => expect(outcome).toBe('resolved'));
  });

  it.each([
    ['a visitor, once', false, 1],
    ['no member', true, 0],
  ])('a link that needs a member sends %s to the sign-in', async (_case, loggedIn, logins) => {
    mockIsLoggedIn = loggedIn;
    drawScreen([campaignAnswer({ optedIn: loggedIn }), transfers(0)], { path: 'digital-stamps' });
    await screen.findByTestId('digital-stamps.screen');
    // The link is forgotten once handled, and the screen drawn without it starts no second sign-in.
    await waitFor(() => expect(routeParams()).not.toHaveProperty('path'));
    // Only the path is removed: the campaign id stays in the route as the link wrote it, because
    // the screen converts it on reading and not in the parameters.
    expect(routeParams()).toEqual({ campaignId: 'Summer+Sale+2024' });
    expect(mockWebLogin).toHaveBeenCalledTimes(logins);
  });

  it('keeps a link that arrives in the background until the app is in front', async () => {
    mockAppState = 'background';
    drawScreen([campaignAnswer({ optedIn: false })], { path: 'digital-stamps' });
    await screen.findByTestId('digital-stamps.screen');
    // The path is still among the parameters, which is what lets the screen handle the link later,
    // when the state turns active.
    expect(routeParams()).toMatchObject({ path: 'digital-stamps' });
    expect(mockWebLogin).not.toHaveBeenCalled();
    setAppState('active');
    await waitFor(() => expect(routeParams()).not.toHaveProperty('path'));
    expect(mockWebLogin).toHaveBeenCalledTimes(1);
  });
});

describe('a pull to refresh', () => {
  it('marks the campaign as refreshing for every reader until the answer, keeping the content', async () => {
    mockIsLoggedIn = true;
    // The first load goes through; the refresh's request waits for the test.
    let asked = 0;
    // The predicate counts the campaign requests it is asked about: the first makes asked 1, and 1
    // > 1 is false, so it passes; the second makes it 2 and is held.
    const held = holdOperation('getCampaignById', () => (asked += 1) > 1);
    drawScreen([campaignAnswer({}), transfers(0), transfers(0)], {}, [held.link]);
    const content = await screen.findByTestId('digital-stamps.screen');
    expect(getDigitalStampsCampaign(ID)).toMatchObject({ initialLoading: false, refreshing: false });

    // The promise is dropped with void because onRefresh cannot finish while its request is held;
    // returning it would make act wait for an answer that is released only further down.
    act(() => void content.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(getDigitalStampsCampaign(ID).refreshing).toBe(true));
    expect(screen.getByTestId('digital-stamps.screen')).toBeOnTheScreen();

    // Release and answer are awaited inside act, so the state updates they cause are applied
    // before the next check.
    await act(async () => {
      held.release();
      await held.answered;
    });
    await waitFor(() => expect(getDigitalStampsCampaign(ID).refreshing).toBe(false));
    expect(screen.getByTestId('digital-stamps.screen')).toBeOnTheScreen();
  });
});

describe('a fling on Android', () => {
  // The spy sits on the prototype because the test has no hold on the screen's own scroll ref. It
  // is installed while the tests are being collected, before the first of them runs, and is
  // restored after this group.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  afterAll(() => scrollTo.mockRestore());

  it('that leaves the banner pulled below the top puts it back at once', async () => {
    mockPlatform.isAndroid = true;
    drawScreen([campaignAnswer({ optedIn: false })]);
    const content = await screen.findByTestId('digital-stamps.screen');
    // A negative offset means the content rests 48 below its top. The expected value is one call
    // with one argument, so a second correction or an animated one would fail the test.
    fireEvent(content, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: -48 } } });
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });
});

describe('the campaign page view', () => {
  const published = jest.spyOn(analytics.service.dynamicScreenInfo, 'next');
  // The spy is shared by the rows below, and each expects exactly one published view, so earlier
  // calls have to be dropped.
  beforeEach(() => published.mockClear());

  // The second row uses null on purpose: null freeStamps counts as no welcome bonus, and null
  // availableStamps is reported as the string "0". The visitor's row expects no stamp count,
  // because that part is added only when optedIn is true.
  it.each([
    [
      'a visitor of a campaign with a welcome bonus',
      false,
      { optedIn: false, freeStamps: 3 },
      {
        properties: {
          eventInfo: { componentName: 'not logged in with welcome bonus', componentType: 'page template' },
        },
      },
    ],
    [
      'a saving member, with the stamps they hold',
      true,
      { optedIn: true, freeStamps: null, availableStamps: null },
      {
        properties: {
          eventInfo: { componentName: 'logged in no welcome bonus', componentType: 'page template' },
        },
        additionalGlobalProperties: { page: { attributes: { nbStickers: '0' } } },
      },
    ],
  ])('waits for the campaign, then names %s', async (_case, loggedIn, fields, info) => {
    mockIsLoggedIn = loggedIn;
    drawScreen([campaignAnswer(fields), transfers(0)]);
    await screen.findByTestId('digital-stamps.screen');
    // Comparing the whole call list also shows that nothing was published during the first load,
    // when the screen hands over undefined instead of the values.
    await waitFor(() => expect(published.mock.calls).toEqual([[info]]));
  });
});
