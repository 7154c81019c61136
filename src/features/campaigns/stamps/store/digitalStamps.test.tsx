/*
 * Drives the stamps store, the entry helpers, the lookup hooks and the finished-campaign checks,
 * with nothing fetched: campaigns are written straight into the store. Hooks run inside a real
 * navigation screen, so the route's parameters reach them as they would in the app, and a probe
 * prints what they found as JSON for the test to read back. The cases share the module-level
 * store, the login flag and the navigate mock. The first two are put back before each test, the
 * last one only by the table that inspects it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN, CAMPAIGN_FINISHED_MODAL_SCREEN } from '@/core/routeNames';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  DigitalStampsCampaignIDContext,
  useDigitalStampsCampaign,
  useDigitalStampsCampaignID,
  useDigitalStampsCampaignOffer,
} from './campaignHooks';
import { digitalStamps, getDigitalStampsCampaign } from './digitalStampsStore';
import { registerStampsSessionEndStep } from './stampsSessionEnd';
import { createMockedStoredQuery, isSilentLoading, shallowEqual } from './storedQuery';
import type { GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';
import { isCampaignFinished, useCheckFinishedCampaign } from '../useCheckFinishedCampaign';

/**
 * Jest lifts the mock factories above these declarations and lets them refer only to outer names
 * that begin with "mock". Both values are read inside the returned functions, at call time, so a
 * test can change the flag after the modules have loaded.
 */
let mockIsLoggedIn = false;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only useNavigation is replaced; useRoute stays the real one, which the hooks need to read the
  // initial parameters.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/data/session', () => ({
  ...jest.requireActual<object>('@/data/session'),
  getUserAuthStatus: () => ({ isLoggedIn: mockIsLoggedIn }),
}));

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;

/** A campaign answer as the campaign screen stores it. */
const answer = (campaign: Partial<Campaign>) => ({ getCampaignById: campaign }) as GetCampaignByIdQuery;

/** What the store holds under an id once the campaign screen has read it. */
function stored(campaignId: string, campaign: Partial<Campaign>) {
  // Writes into the existing entry instead of putting a new one in its place, so a component
  // already drawn from that entry sees the change. The lookup creates the entry if needed and
  // turns "+" into blanks first.
  Object.assign(getDigitalStampsCampaign(campaignId), {
    initialLoading: false,
    networkStatus: 7,
    data: answer(campaign),
  });
}

beforeEach(() => {
  // Entries outlive a test because the store is a module-level object; without this, an id used
  // twice would start with the earlier campaign's data.
  digitalStamps.campaigns = {};
  mockIsLoggedIn = false;
});

describe('the stamps store', () => {
  it('gives one empty entry for no id and stores nothing for it', () => {
    // Identity is checked, not equal content: every falsy id returns before the store is touched,
    // so no record appears under an empty key.
    expect(getDigitalStampsCampaign('')).toBe(getDigitalStampsCampaign(undefined));
    expect(getDigitalStampsCampaign(null).data).toBeUndefined();
    expect(digitalStamps.campaigns).toEqual({});
  });

  it('makes an entry in its first-load state on the first look-up, and the same one after', () => {
    const first = getDigitalStampsCampaign('Vánoce 2026');
    expect(first).toEqual({ networkStatus: 1, initialLoading: true, refreshing: false });
    // Readers must share one object, since the screen's answer is written into it; an equal copy
    // would never receive that answer.
    expect(getDigitalStampsCampaign('Vánoce 2026')).toBe(first);
  });

  it('keeps an id written with "+" for its blanks under the one id it stands for', () => {
    const entry = getDigitalStampsCampaign('Summer+Sale+2024');
    expect(getDigitalStampsCampaign('Summer Sale 2024')).toBe(entry);
    // The single key shows that the "+" spelling did not leave a second entry behind.
    expect(Object.keys(digitalStamps.campaigns)).toEqual(['Summer Sale 2024']);
  });

  it('forgets every campaign at sign-out', async () => {
    registerStampsSessionEndStep();
    stored('Vánoce 2026', { title: 'Vánoční známky', availableStamps: 4 });
    await runSessionEndSteps('userData');
    expect(digitalStamps.campaigns).toEqual({});
  });
});

describe('the entry helpers', () => {
  // With both given, the data is applied first (status 7, first load over), then the error raises
  // the status to 8 and leaves the rest alone. With an error only, nothing ends the first load, so
  // initialLoading stays true.
  it.each([
    ['data only', { data: answer({ id: 'a' }) }, 7, false],
    ['an error only', { error: new Error('down') }, 8, true],
    ['both', { data: answer({ id: 'a' }), error: new Error('down') }, 8, false],
  ])('make a mocked entry from %s', (_case, given, networkStatus, initialLoading) => {
    const entry = createMockedStoredQuery<GetCampaignByIdQuery>(given);
    expect(entry).toMatchObject({ networkStatus, initialLoading, ...given });
    expect(digitalStamps.campaigns).toEqual({});
  });

  // Silent means a status below 7 with both flags false. Status 4 alone counts, 7 and 8 are past
  // the limit, and the last two rows have a low status but are ruled out by a flag.
  it.each([
    [{ initialLoading: false, refreshing: false, networkStatus: 4 }, true],
    [{ initialLoading: false, refreshing: false, networkStatus: 7 }, false],
    [{ initialLoading: false, refreshing: false, networkStatus: 8 }, false],
    [{ initialLoading: false, refreshing: true, networkStatus: 4 }, false],
    [{ initialLoading: true, refreshing: false, networkStatus: 1 }, false],
  ])('count %o as loading silently: %s', (state, silent) => {
    expect(isSilentLoading(state)).toBe(silent);
  });

  // One shared object, so that its row compares the same reference; the row before it builds two
  // literals with equal content and must come out unequal.
  const nested = { n: 1 };
  it.each([
    ['equal numbers and texts', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['distinct nested records of the same content', { a: { n: 1 } }, { a: { n: 1 } }, false],
    ['the same nested record', { a: nested }, { a: nested }, true],
    ['one more key, even without a value', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['two dates of one moment', new Date(5), new Date(5), true],
  ])('compare one level deep: %s', (_case, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

/** Draws what the hooks find for the current campaign, given an argument. */
function ProbeText({ campaignId }: { campaignId?: string }) {
  const id = useDigitalStampsCampaignID({ campaignId });
  const { campaign, campaignStyle } = useDigitalStampsCampaign({ campaignId });
  const { offer, offerId } = useDigitalStampsCampaignOffer({ campaignId });
  // JSON drops undefined fields, so missing values are written as null to stay visible in the
  // comparison. The styles need no such step, as they are false without a colour.
  return (
    <Text testID="probe">
      {JSON.stringify({
        id: id ?? null,
        title: campaign.title ?? null,
        offer: offer.name ?? null,
        offerId: offerId ?? null,
        background: campaignStyle.backgroundColor,
        made: campaignStyle((color) => ({ tintColor: color })),
      })}
    </Text>
  );
}

/** The probe inside a campaign-id context, as a screen part would be. */
function CampaignProbe({ campaignId, context }: { campaignId?: string; context?: string }) {
  // An undefined value here equals the context's default, so the hooks pass on to the route's id.
  return (
    <DigitalStampsCampaignIDContext.Provider value={context}>
      <ProbeText campaignId={campaignId} />
    </DigitalStampsCampaignIDContext.Provider>
  );
}

/**
 * Works only after the probe has been drawn: getByTestId throws at once when the element is
 * absent, which is why the tests await findByTestId first.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

function drawProbe(props: { campaignId?: string; context?: string }, initialParams?: object) {
  const Screen = () => <CampaignProbe {...props} />;
  renderWithProviders({ screens: { campaign: Screen }, initialParams });
}

describe('finding the current campaign and offer', () => {
  // Argument and context are tested for truthiness, so an empty one is passed over. The route is
  // tested for having the key, so its empty id comes back as '' and not as null.
  it.each([
    ['the argument first', { campaignId: 'A', context: 'B' }, { campaignId: 'C' }, 'A'],
    ['the context without an argument', { context: 'B' }, { campaignId: 'C' }, 'B'],
    ['an empty argument as none', { campaignId: '', context: 'B' }, { campaignId: 'C' }, 'B'],
    ['the route without either', {}, { campaignId: 'C' }, 'C'],
    ['the route’s id even when empty', {}, { campaignId: '' }, ''],
    ['none on a route without parameters', {}, undefined, null],
    ['the route’s id with its "+" as blanks', {}, { campaignId: 'Summer+Sale+2024' }, 'Summer Sale 2024'],
  ])('takes %s', async (_case, props, params, id) => {
    drawProbe(props, params);
    expect((await screen.findByTestId('probe')) && probe().id).toBe(id);
  });

  it('finds the campaign a link names with "+" where the campaign screen stored it', async () => {
    stored('Summer Sale 2024', {
      title: 'Letní známky',
      color: '#0a6e4f',
      offers: [{ id: 'o-2', name: 'Sklenice' } as NonNullable<Campaign['offers']>[number]],
    });
    // Only the campaign id has its "+" replaced; the offer id is compared exactly as the route
    // gives it.
    drawProbe({}, { campaignId: 'Summer+Sale+2024', offerId: 'o-2' });
    await screen.findByTestId('probe');
    expect(probe()).toEqual({
      id: 'Summer Sale 2024',
      title: 'Letní známky',
      offer: 'Sklenice',
      offerId: 'o-2',
      background: { backgroundColor: '#0a6e4f' },
      made: { tintColor: '#0a6e4f' },
    });
  });

  it('gives an empty offer for an id the campaign lacks, and no styles without a colour', async () => {
    stored('Vánoce 2026', { title: 'Vánoční známky' });
    drawProbe({}, { campaignId: 'Vánoce 2026', offerId: 'o-404' });
    await screen.findByTestId('probe');
    // The offer id is still reported when no offer matches it, so a reader can't take its presence
    // as proof that the offer exists.
    expect(probe()).toMatchObject({ offer: null, offerId: 'o-404', background: false, made: false });
  });

  it('draws again when the campaign screen stores its answer', async () => {
    drawProbe({}, { campaignId: 'Vánoce 2026' });
    await screen.findByTestId('probe');
    expect(probe().title).toBeNull();
    // The first draw already created the entry and subscribed to it, so this write reaches the
    // mounted probe. Awaiting act lets the resulting redraw finish before the title is read.
    await act(async () => stored('Vánoce 2026', { title: 'Vánoční známky' }));
    expect(probe().title).toBe('Vánoční známky');
  });
});

describe('a finished campaign', () => {
  // Prague's midnight into the last day of the year is 23:00 UTC.
  const PRAGUE_MIDNIGHT = Date.parse('2026-12-30T23:00:00Z');
  // Prague is an hour ahead of UTC in winter, so the end 23:59:59 is 22:59:59 UTC. The first row's
  // moment is 22:59:00 UTC, before it; the second is 23:00:00 UTC, one second past it. An end that
  // can't be read in the expected form counts as no end.
  it.each([
    ['a minute before its end in Prague', '30/12/2026 23:59:59', PRAGUE_MIDNIGHT - 60_000, false],
    [
      'just after its end in Prague (22:59 UTC is still the same day)',
      '30/12/2026 23:59:59',
      PRAGUE_MIDNIGHT,
      true,
    ],
    ['at noon of the day after', '30/12/2026 23:59:59', Date.parse('2026-12-31T11:00:00Z'), true],
    ['with no end', undefined, PRAGUE_MIDNIGHT, false],
    ['with an end in another form', '2026-12-01T10:00:00Z', PRAGUE_MIDNIGHT, false],
  ])('%s (%s): finished %s', (_case, earnEndDate, now, finished) => {
    expect(isCampaignFinished({ earnEndDate }, now)).toBe(finished);
  });

  const answered = jest.fn();
  /** A card with two buttons, one for each check, that show what the check answered. */
  function CheckCard() {
    // The checks look the campaign up when a button is pressed, not when the card is drawn.
    const { checkFinishedCampaignForAnonym, checkFinishedCampaignForLoggedUser } = useCheckFinishedCampaign();
    return (
      <>
        <Pressable testID="anonym" onPress={() => answered(checkFinishedCampaignForAnonym())} />
        <Pressable testID="member" onPress={() => answered(checkFinishedCampaignForLoggedUser())} />
      </>
    );
  }

  const ENDED = '01/12/2026 00:00:00';
  const RUNNING = '01/12/2099 00:00:00';
  const FINISHED = CAMPAIGN_FINISHED_MODAL_SCREEN;
  const CLOSED = CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN;
  // Each check lets through the shoppers it is not meant for: the visitor check passes anyone
  // logged in, the member check anyone logged out or already opted in. The last column is the full
  // list of navigate calls, so an empty list means no sheet opened.
  it.each([
    ['nothing stored yet, a visitor', undefined, false, 'anonym', true, []],
    ['nothing stored yet, a member', undefined, true, 'member', true, []],
    ['ended, a visitor', { earnEndDate: ENDED }, false, 'anonym', false, [[FINISHED]]],
    [
      'ended, a member in it, the visitor check',
      { earnEndDate: ENDED, optedIn: true },
      true,
      'anonym',
      true,
      [],
    ],
    ['ended, a member in it', { earnEndDate: ENDED, optedIn: true }, true, 'member', true, []],
    ['ended, a member not in it', { earnEndDate: ENDED, optedIn: false }, true, 'member', false, [[CLOSED]]],
    ['running, a member not in it', { earnEndDate: RUNNING, optedIn: false }, true, 'member', true, []],
  ])(
    'lets the shopper on or says it is over: %s',
    async (_case, campaign, loggedIn, button, goesOn, opened) => {
      // Both mocks are shared by all rows and their whole call lists are compared, so calls left
      // from an earlier row would fail the next.
      mockNavigate.mockReset();
      answered.mockReset();
      mockIsLoggedIn = loggedIn;
      // Stored under the id the campaign screen uses; the card reads the route's id with its "+".
      if (campaign) stored('Summer Sale 2024', campaign);
      renderWithProviders({
        screens: { campaign: CheckCard },
        initialParams: { campaignId: 'Summer+Sale+2024' },
      });
      fireEvent.press(await screen.findByTestId(button));
      expect(answered.mock.calls).toEqual([[goesOn]]);
      expect(mockNavigate.mock.calls).toEqual(opened);
    },
  );
});
