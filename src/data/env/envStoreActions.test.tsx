import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { envStore } from '@/core/env';
import { expectLogged } from '@/testing/console';

import { envStoreActions, useEnvStoreInitialize } from './envStoreActions';

const build = {
  APP_ENV: 'qa1',
  API_URL: 'https://api.example/graphql',
  CDN_URL: 'https://cdn.example',
  QA1_API_URL: 'https://qa1.example/graphql',
  UAT_CDN_URL: 'https://uat-cdn.example',
  PRADIX_URL: 'https://pradix.example',
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('envStore', () => {
  it('applies the build environment upper-cased with its own keys when nothing is stored', async () => {
    await envStoreActions.initEnvStore(build);
    expect(envStore.CURRENT_APP_ENV).toBe('QA1');
    expect(envStore.API_URL).toBe('https://qa1.example/graphql');
    expect(envStore.CDN_URL).toBe('https://cdn.example');
    expect(envStore.PAYTEN_DEVELOPMENT_MODE).toBe('false');
  });

  it('takes each field of a stored environment from its key, else the plain build key', async () => {
    await AsyncStorage.setItem('CURRENT_APP_ENV', JSON.stringify('UAT'));
    await envStoreActions.initEnvStore(build);
    expect(envStore.CURRENT_APP_ENV).toBe('UAT');
    expect(envStore.CDN_URL).toBe('https://uat-cdn.example');
    expect(envStore.API_URL).toBe('https://api.example/graphql');
  });

  it('stores a chosen environment and applies it', async () => {
    await envStoreActions.updateCurrentEnv('QA1', build);
    expect(await AsyncStorage.getItem('CURRENT_APP_ENV')).toBe('QA1');
    expect(envStore.API_URL).toBe('https://qa1.example/graphql');
  });

  it('leaves the fields alone when the build has no APP_ENV', async () => {
    const before = { ...envStore };
    await expect(envStoreActions.initEnvStore({ API_URL: 'x' })).rejects.toThrow();
    expect({ ...envStore }).toEqual(before);
  });

  it('opens the gate at once in production and never reads the stored name', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { result } = renderHook(() => useEnvStoreInitialize(false));
    expect(result.current.isEnvStoreInitialized).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  it('opens the gate of a test build after the environment was applied, also after a failure', async () => {
    // The unit tests' build has no APP_ENV: the switch fails, says so, and the gate opens all the same.
    expectLogged('warn', /ENV switch failed: Error: The build has no APP_ENV/);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useEnvStoreInitialize(true));
    expect(result.current.isEnvStoreInitialized).toBe(false);
    await waitFor(() => expect(result.current.isEnvStoreInitialized).toBe(true));
  });
});
