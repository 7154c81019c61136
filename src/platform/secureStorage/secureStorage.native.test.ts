import * as SecureStore from 'expo-secure-store';

import { currentFlavour, nativeStandIn } from '@/testing/nativeStandIns';

import { secureStore } from './index.native';

// Every other test gets an in-memory store in this module's place (jest.setup.ts); this one is the key
// chain's own, over expo-secure-store's script and this phone's module (its stand-in).
jest.unmock('@/platform/secureStorage');

const native = nativeStandIn(
  'expo-secure-store',
  'ExpoSecureStore',
  'setValueWithKeyAsync',
  'getValueWithKeyAsync',
  'deleteValueWithKeyAsync',
);
/** The phone's key chain: its entries by key, as the module keeps them. */
const keyChain = new Map<string, string>();
beforeEach(() => {
  keyChain.clear();
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keyChain.set(key, value);
  });
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keyChain.get(key) ?? null);
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keyChain.delete(key);
  });
});

const TOKENS = '{"accessToken":"a1","refreshToken":"r1"}';

describe('the key chain', () => {
  it('keeps each entry under its account name and reads it back from there', async () => {
    await secureStore.setItem('corvantis.tokens', TOKENS);
    await secureStore.setItem('corvantis.cart', 'cart-7');
    expect(Object.fromEntries(keyChain)).toEqual({ 'corvantis.tokens': TOKENS, 'corvantis.cart': 'cart-7' });
    await expect(secureStore.getItem('corvantis.tokens')).resolves.toBe(TOKENS);
    await expect(secureStore.getItem('corvantis.cart')).resolves.toBe('cart-7');
  });

  it('reads nothing for an account with no entry, and nothing once it is removed', async () => {
    await expect(secureStore.getItem('corvantis.tokens')).resolves.toBeNull();
    await secureStore.setItem('corvantis.tokens', TOKENS);
    await secureStore.setItem('corvantis.cart', 'cart-7');
    await secureStore.removeItem('corvantis.tokens');
    await expect(secureStore.getItem('corvantis.tokens')).resolves.toBeNull();
    await expect(secureStore.getItem('corvantis.cart')).resolves.toBe('cart-7');
  });

  it('fails a read the phone cannot make (a locked or reset key chain)', async () => {
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('User authentication required'));
    await expect(secureStore.getItem('corvantis.tokens')).rejects.toThrow('User authentication required');
  });

  it('asks for entries kept on this device alone, readable while it is unlocked', async () => {
    await secureStore.setItem('corvantis.tokens', TOKENS);
    await secureStore.getItem('corvantis.tokens');
    await secureStore.removeItem('corvantis.tokens');
    const deviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(TOKENS, 'corvantis.tokens', deviceOnly);
    expect(native.getValueWithKeyAsync).toHaveBeenCalledWith('corvantis.tokens', deviceOnly);
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('corvantis.tokens', deviceOnly);
    // iOS's key chain takes the accessibility; Android's keystore has none (its entries stay on the device).
    expect(deviceOnly.keychainAccessible !== undefined).toBe(currentFlavour() === 'ios');
  });
});
