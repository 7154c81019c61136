/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStore, generatePageKey } from './webCipher';

// Node's Web Crypto is the browser's at run time, but its types are Node's own declarations.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function setup() {
  const texts = new Map<string, string>();
  const keyPromise = generatePageKey(subtle);
  const store = createWebSecureStore({
    subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    loadKey: () => keyPromise,
    texts: {
      getItem: (k) => texts.get(k) ?? null,
      setItem: (k, v) => void texts.set(k, v),
      removeItem: (k) => void texts.delete(k),
    },
  });
  return { store, texts, keyPromise };
}

describe('web secure store', () => {
  it('opens its key ahead of need; a key that cannot be opened fails the write, not the preparation', async () => {
    const loadKey = jest.fn(() => generatePageKey(subtle));
    const texts = { getItem: () => null, setItem: jest.fn(), removeItem: () => {} };
    const deps = { subtle, randomBytes: (n: number) => new Uint8Array(n), texts };
    await createWebSecureStore({ ...deps, loadKey }).prepare();
    expect(loadKey).toHaveBeenCalledTimes(1);

    const broken = createWebSecureStore({
      ...deps,
      loadKey: () => Promise.reject(new Error('no IndexedDB')),
    });
    await expect(broken.prepare()).resolves.toBeUndefined();
    await expect(broken.setItem('a', 'value')).rejects.toThrow('no IndexedDB');
    expect(texts.setItem).not.toHaveBeenCalled();
  });

  it('keeps only ciphertext at rest and reads the value back', async () => {
    const { store, texts } = setup();
    await store.setItem('czvarnholt', 'eyJhY2Nlc3NUb2tlbiI6InNlY3JldCJ9');
    const stored = texts.get('secure.czvarnholt')!;
    expect(stored).not.toContain('eyJhY2Nlc3NUb2tlbiI6InNlY3JldCJ9');
    expect(await store.getItem('czvarnholt')).toBe('eyJhY2Nlc3NUb2tlbiI6InNlY3JldCJ9');
  });

  it('uses a fresh IV per write', async () => {
    const { store, texts } = setup();
    await store.setItem('a', 'same');
    const first = texts.get('secure.a');
    await store.setItem('a', 'same');
    expect(texts.get('secure.a')).not.toBe(first);
  });

  it('refuses a ciphertext moved to another entry or altered', async () => {
    const { store, texts } = setup();
    await store.setItem('a', 'value');
    texts.set('secure.b', texts.get('secure.a')!);
    await expect(store.getItem('b')).rejects.toThrow();
    const tampered = texts.get('secure.a')!.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'));
    texts.set('secure.a', tampered);
    await expect(store.getItem('a')).rejects.toThrow();
  });

  it('has no entry after removal, and the key cannot be exported', async () => {
    const { store, keyPromise } = setup();
    await store.setItem('a', 'value');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    await expect(subtle.exportKey('raw', await keyPromise)).rejects.toThrow();
  });
});
