import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { customerStore, customerStoreActions } from '@/data/customer';
import { resetSessionEndSteps, runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { expectLogged } from '@/testing/console';

import { getHalcoteOnboarding, setHalcoteOnboarding } from './onboardingRecord';
import { useHalcoteOnboardingState } from './useHalcoteOnboardingState';
import { registerHealthSessionEndSteps } from '../sessionEnd';

// The native digest is not there in tests; Node's gives the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

const KEY = 'HALCOTE_ONBOARDING_WAS_SHOWN';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  customerStoreActions.resetCustomerStore();
  resetSessionEndSteps();
});

describe('the onboarding record', () => {
  it('names each customer by a hash, never by the e-mail address', async () => {
    await setHalcoteOnboarding('jana@kestrum.test');
    await setHalcoteOnboarding('petr@kestrum.test');
    const stored = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(stored).not.toMatch(/kestrum|jana|petr|@/);
    expect(Object.keys(JSON.parse(stored))).toHaveLength(2);
    expect(await getHalcoteOnboarding('jana@kestrum.test')).toBe(true);
    expect(await getHalcoteOnboarding('eva@kestrum.test')).toBe(false);
  });

  it('counts an unreadable or foreign record as not shown', async () => {
    await AsyncStorage.setItem(KEY, '{"jana@kestrum.test": true}');
    expect(await getHalcoteOnboarding('jana@kestrum.test')).toBe(false);
    await AsyncStorage.setItem(KEY, '["nonsense"]');
    expect(await getHalcoteOnboarding('jana@kestrum.test')).toBe(false);
    expectLogged('warn', /unexpected shape/);
  });

  it('is removed at sign-out', async () => {
    registerHealthSessionEndSteps();
    await setHalcoteOnboarding('jana@kestrum.test');
    await runSessionEndSteps('userData');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await getHalcoteOnboarding('jana@kestrum.test')).toBe(false);
  });
});

describe('the onboarding state of the signed-in customer', () => {
  it('is due once per customer, and completed until the record has been read', async () => {
    Object.assign(customerStore, { isLoggedIn: true, uid: 'jana@kestrum.test' });
    const first = renderHook(() => useHalcoteOnboardingState());
    expect(first.result.current.isOnboardingCompleted).toBe(true);
    await waitFor(() => expect(first.result.current.isOnboardingCompleted).toBe(false));
    act(() => first.result.current.completeOnboarding());
    expect(first.result.current.isOnboardingCompleted).toBe(true);
    await waitFor(async () => expect(await getHalcoteOnboarding('jana@kestrum.test')).toBe(true));
    first.unmount();

    const again = renderHook(() => useHalcoteOnboardingState());
    // Another customer on the same phone sees it once too.
    await act(async () => {
      customerStore.uid = 'petr@kestrum.test';
    });
    await waitFor(() => expect(again.result.current.isOnboardingCompleted).toBe(false));
  });

  it('reads nothing without a signed-in customer', async () => {
    const { result } = renderHook(() => useHalcoteOnboardingState());
    act(() => result.current.completeOnboarding());
    expect(result.current.isOnboardingCompleted).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
