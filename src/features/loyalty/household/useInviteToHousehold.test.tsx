/*
 * Tests the invitation and member hooks without a screen, with the Apollo client, share sheet,
 * snackbar and analytics replaced by mocks. Each invitation test sets what the mutation and the
 * share sheet answer, runs sendInvite and then looks at which mocks were called. The pause before
 * sharing runs on fake timers, so a test has to move the clock itself. The error sheet logic stays
 * real.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { useHouseholdMembers, useInviteToHousehold } from './useHousehold';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", so the prefix must be kept.
 */
const mockClient = { mutate: jest.fn() };
/**
 * Read each time useQuery is called, so a test sets it before rendering the hook.
 */
let mockHousehold: unknown;
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
  useQuery: () => ({ data: mockHousehold, loading: false }),
}));
const mockShare = jest.fn();
// The wrapping function delays reading mockShare until a call. The factory runs while the imports
// load, before that constant has a value.
jest.mock('@/platform/shareText', () => ({ shareText: (text: string) => mockShare(text) }));
const mockSnackbar = jest.fn();
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({
  showSnackbar: (options: unknown) => mockSnackbar(options),
}));
const mockTrack = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  useTrackUserActionEvent: () => mockTrack,
}));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({
    getAnalyticsProps: () => ({ analyticValues: { additionalGlobalProperties: {} } }),
  }),
}));
const mockErrorPicked = jest.fn();
jest.mock('@/ui/components/errors/useGeneralErrorDialog', () => ({
  useGeneralErrorDialog: () => ({
    setComponentLevelErrorHandling: () => undefined,
    setErrorPicked: mockErrorPicked,
  }),
}));

const LINK = 'https://kestrum.example/household/invite/abc';

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Clears recorded calls but keeps configured answers, so each test sets the answers it relies
  // on.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Sends one invitation and carries it past the 500 ms pause.
 */
async function invite() {
  const { result } = renderHook(() => useInviteToHousehold());
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
    // hang, since the fake timer would never fire.
    const sent = result.current.sendInvite();
    await jest.advanceTimersByTimeAsync(500);
    await sent;
  });
}

describe('an invitation to the household', () => {
  // The numbers are the expected tracking and snackbar calls: sharing is tracked, copying is
  // announced, and a dismissed sheet does neither.
  it.each([
    ['shared', 1, 0],
    ['copied', 0, 1],
    ['dismissed', 0, 0],
  ])(
    'offers the link; %s, it is counted %i and told by a snackbar %i times',
    async (outcome, tracked, told) => {
      mockClient.mutate.mockResolvedValue({ data: { inviteToHousehold: { link: LINK } } });
      mockShare.mockResolvedValue(outcome);
      await invite();
      expect(mockShare).toHaveBeenCalledWith(LINK);
      expect(mockTrack).toHaveBeenCalledTimes(tracked);
      expect(mockSnackbar.mock.calls).toEqual(
        told
          ? [[{ message: 'Odkaz s pozvánkou je zkopírovaný. Pošlete ho, komu chcete.', status: 'success' }]]
          : [],
      );
    },
  );

  it('waits for the spinner to go before the share sheet opens', async () => {
    mockClient.mutate.mockResolvedValue({ data: { inviteToHousehold: { link: LINK } } });
    mockShare.mockResolvedValue('shared');
    const { result } = renderHook(() => useInviteToHousehold());
    await act(async () => {
      void result.current.sendInvite();
      // At 499 ms the pause is one millisecond short; the single step below completes the 500 and
      // the sheet opens.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(mockShare).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockShare).toHaveBeenCalledTimes(1);
  });

  it('shares nothing for an answer without a link, and survives a share sheet that fails', async () => {
    // With a null link sendInvite returns before the pause, so the share sheet is not reached.
    mockClient.mutate.mockResolvedValue({ data: { inviteToHousehold: { link: null } } });
    await invite();
    expect(mockShare).not.toHaveBeenCalled();
    mockClient.mutate.mockResolvedValue({ data: { inviteToHousehold: { link: LINK } } });
    mockShare.mockRejectedValue(new Error('no sheet'));
    // Resolving shows that the rejection from the share sheet stops inside sendInvite.
    await expect(invite()).resolves.toBeUndefined();
    expect(mockSnackbar).not.toHaveBeenCalled();
  });

  // A plain Error carries no reason code, so the general error is picked. The invitation hook also
  // asks for the "cannot be processed" sheet, which accounts for the one call to show.
  it('failing without a household code hands over to the general error and says the request failed', async () => {
    const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    mockClient.mutate.mockRejectedValue(new Error('offline'));
    await invite();
    expect(mockErrorPicked).toHaveBeenCalledWith(true);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(mockShare).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe('the household members', () => {
  // The second case has both flags, but on separate entries, which must not count as the viewer
  // being the main member.
  it.each([
    ['the main member who is the viewer', [{ mainMember: true, currentUser: true }], true],
    ['the main member and the viewer apart', [{ mainMember: true }, { currentUser: true }], false],
    ['no members', [], false],
  ])('with %s: the viewer is the main member %s', (_, members, isMain) => {
    // The leading null stands for an empty entry in the answer. The hook filters it out, so the
    // length equals that of members alone: 1, 2 and 0.
    mockHousehold = { myHousehold: [null, ...members] };
    const { result } = renderHook(() => useHouseholdMembers());
    expect(result.current.isMainMember).toBe(isMain);
    expect(result.current.householdMembers).toHaveLength(members.length);
  });
});
