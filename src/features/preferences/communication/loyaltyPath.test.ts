/*
 * Runs the save of useChangeCommunicationPreferences against the real sheet and spinner stores,
 * with the data hook, the customer fetch, navigation and the snackbar mocked. The first group
 * keeps the configured plain path. The second switches isLoyaltyFlow on, so the hook first asks
 * for a pair of levels and then saves at once or puts a confirmation sheet in between. The cases
 * drive the hook with CHANGE, then read the mocks, the sheet and the spinner's holder count. That
 * state is shared at module level, so mocks and sheet visibility are reset before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t, textOfRuntimeKey, translationManager } from '@/i18n';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { setSpinnerHost, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { commPreferencesScreenConfig, type CommunicationPrefsInput } from './communicationCodes';
import { useChangeCommunicationPreferences } from './useChangeCommunicationPreferences';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". The value is read when the hook runs, by which time the
 * constant is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));

const mockFetchCustomer = jest.fn(async () => undefined);
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({ fetchCustomerAndWaitTillStoreUpdate: mockFetchCustomer }),
}));

/**
 * The two calculations have no answer of their own, so a case on the loyalty path has to give one
 * before it saves.
 */
const mockData = {
  changeCommunicationPreferences: jest.fn(async (_change: CommunicationPrefsInput[]) => undefined),
  calculateLoyaltyProfileState: jest.fn(),
  calculateFutureProfile: jest.fn(),
};
jest.mock('./useCommunicationPreferences', () => ({
  useCommunicationPreferences: () => ({
    ...mockData,
    communicationPreferences: { optGroups: [] },
    isReadOnlyMode: false,
    isCommunicationPreferencesInitialLoading: false,
    isChangeCommunicationPreferencesLoading: false,
    isCalculateLoyaltyProfileStateLoading: false,
    isCalculateFutureProfileLoading: false,
  }),
}));

/**
 * The content does not steer the path; the levels answered by the mocks do. The cases only check
 * that this list arrives unchanged.
 */
const CHANGE: CommunicationPrefsInput[] = [
  { code: 'MARKETING_OPT', enabled: true },
  { code: 'EMAIL_OFFERS', enabled: false },
];
/**
 * Wraps the pair the way calculateLevels unwraps it. Null and missing levels are allowed so that
 * the fallback can be reached.
 */
const levels = (currentLoyaltyProfile?: string | null, futureLoyaltyProfile?: string | null) => ({
  data: { calculateLoyaltyProfileState: { currentLoyaltyProfile, futureLoyaltyProfile } },
});
/**
 * Builds the same runtime key as the hook, so the expected labels come from the loaded texts and
 * not from copies.
 */
const level = (code: string) => textOfRuntimeKey(`communicationPrefs.bundles.${code}`);

async function save() {
  const { result } = renderHook(() => useChangeCommunicationPreferences(true));
  // act waits for the returned promise. On the lowering path that promise ends when the sheet is
  // up, so nothing has been saved yet at that point.
  await act(() => result.current.handleChangeCommunicationPreferences(CHANGE));
}

beforeAll(async () => {
  await translationManager.init();
  // Stands in for a rendered spinner: it counts as shown as soon as something holds it.
  setSpinnerHost({ isShown: () => spinnerStore.holders > 0 });
});
// Also puts back the config switches replaced in the cases below; otherwise isLoyaltyFlow would
// stay on for later ones.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.clearAllMocks();
  setBottomSheetHost(true);
  bottomSheetStore.isVisible = false;
});

describe('saving on the plain path', () => {
  it('saves, says so and closes the screen, without asking for a level', async () => {
    await save();
    expect(mockData.changeCommunicationPreferences).toHaveBeenCalledWith(CHANGE);
    expect(showSnackbar).toHaveBeenCalledWith({
      message: t('communicationPrefs.snackbar.savePrefsSuccess'),
      showIcon: false,
      status: 'default',
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockData.calculateLoyaltyProfileState).not.toHaveBeenCalled();
    expect(mockData.calculateFutureProfile).not.toHaveBeenCalled();
  });
});

describe('saving where the level follows the opt-ins', () => {
  // The hook reads the switch at the time of the save, so replacing the property is enough and the
  // module need not be loaded again.
  beforeEach(() => jest.replaceProperty(commPreferencesScreenConfig, 'isLoyaltyFlow', true));

  it.each([
    { change: 'P1 to P3', levels: ['P1', 'P3'], status: 'upgraded', future: 'P3', icon: true },
    { change: 'P2 to P2', levels: ['P2', 'P2'], status: 'notChanged', future: 'P2', icon: false },
    // An answer without levels reads as the basic level on both sides.
    { change: 'no levels', levels: [null, ''], status: 'notChanged', future: 'P1', icon: false },
  ] as const)(
    '$change saves at once and announces "$status"',
    async ({ levels: pair, change: _change, ...want }) => {
      mockData.calculateLoyaltyProfileState.mockResolvedValue(levels(...pair));
      await save();
      // The sheet opens only when the current level is above the future one. "P1" > "P3" and "P2"
      // > "P2" are both false, so these saves go straight through.
      expect(bottomSheetStore.isVisible).toBe(false);
      expect(mockData.changeCommunicationPreferences).toHaveBeenCalledWith(CHANGE);
      expect(mockFetchCustomer).toHaveBeenCalledTimes(1);
      expect(showSnackbar).toHaveBeenCalledWith({
        message: t(`communicationPrefs.snackbar.savePrefsSuccess.${want.status}`, {
          futureLoyaltyProfileLabel: level(want.future),
        }),
        showIcon: want.icon,
        status: want.icon ? 'success' : 'default',
        withBottomButton: true,
      });
      // Unlike the plain path, this one leaves the screen open after the save.
      expect(mockGoBack).not.toHaveBeenCalled();
      // The calculation and the save each take a hold in turn; zero means both were given back.
      expect(spinnerStore.holders).toBe(0);
    },
  );

  it('asks before a change that lowers the level; cancel saves nothing, confirm saves', async () => {
    mockData.calculateLoyaltyProfileState.mockResolvedValue(levels('P3', 'P2'));
    await save();
    const sheet = getBottomSheetContent();
    expect(bottomSheetStore.isVisible).toBe(true);
    expect(sheet.title).toBe(t('communicationPrefs.calculateLoyaltyProfileState.dialog.title'));
    expect(sheet.description).toBe(
      t('communicationPrefs.calculateLoyaltyProfileState.dialog.description.detailed', {
        currentLoyaltyProfileLabel: level('P3'),
        futureLoyaltyProfileLabel: level('P2'),
      }),
    );
    // The order of the actions is part of the contract here: confirm comes first, cancel second.
    const [confirm, cancel] = sheet.actions ?? [];
    // Cancel carries no handler of its own, so pressing it just closes the sheet. The content read
    // above still holds the confirm action, which is why it can be pressed afterwards in the same
    // case.
    await act(() => bottomSheet.press(cancel));
    expect(mockData.changeCommunicationPreferences).not.toHaveBeenCalled();

    await act(() => bottomSheet.press(confirm));
    expect(mockData.changeCommunicationPreferences).toHaveBeenCalledWith(CHANGE);
    expect(mockFetchCustomer).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        message: t('communicationPrefs.snackbar.savePrefsSuccess.downgraded', {
          futureLoyaltyProfileLabel: level('P2'),
        }),
        status: 'default',
      }),
    );
    expect(spinnerStore.holders).toBe(0);
  });

  it('a confirmed save that fails closes the sheet and frees the app, with no message', async () => {
    mockData.calculateLoyaltyProfileState.mockResolvedValue(levels('P3', 'P1'));
    // Fails the next call only. The rejection skips the customer fetch and the snackbar, and the
    // confirm button's catch then swallows it.
    mockData.changeCommunicationPreferences.mockRejectedValueOnce(new Error('offline'));
    await save();
    const [confirm] = getBottomSheetContent().actions ?? [];
    await act(() => bottomSheet.press(confirm));
    expect(bottomSheetStore.isVisible).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(spinnerStore.holders).toBe(0);
  });

  it('asks the future profile instead where the build says so', async () => {
    // This switch only chooses which calculation is asked; it has effect because isLoyaltyFlow is
    // on too. P1 to P2 is a rise, so the save follows without a sheet.
    jest.replaceProperty(commPreferencesScreenConfig, 'showCalculateFutureProfile', true);
    mockData.calculateFutureProfile.mockResolvedValue({
      data: { calculateFutureProfile: { currentLoyaltyProfile: 'P1', futureLoyaltyProfile: 'P2' } },
    });
    await save();
    expect(mockData.calculateFutureProfile).toHaveBeenCalledWith(CHANGE);
    expect(mockData.calculateLoyaltyProfileState).not.toHaveBeenCalled();
    expect(mockData.changeCommunicationPreferences).toHaveBeenCalledWith(CHANGE);
  });

  it('a failed calculation ends the save with its failure and frees the app', async () => {
    let heldWhileAsking = 0;
    mockData.calculateLoyaltyProfileState.mockImplementation(async () => {
      // The count has to be read in the middle of the request, since the hold is already released
      // when the assertions run.
      heldWhileAsking = spinnerStore.holders;
      throw new Error('5xx');
    });
    const { result } = renderHook(() => useChangeCommunicationPreferences(true));
    // The rejection is expected inside act, so it is handled there while act still waits for the
    // hook to settle.
    await act(() =>
      expect(result.current.handleChangeCommunicationPreferences(CHANGE)).rejects.toThrow('5xx'),
    );
    expect(heldWhileAsking).toBe(1);
    expect(mockData.changeCommunicationPreferences).not.toHaveBeenCalled();
    expect(spinnerStore.holders).toBe(0);
  });
});
