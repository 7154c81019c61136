/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://shop.kestrum.test/"}
 */
import { URL as StandardURL } from 'node:url';

import { cookieJar } from './index.web';

// The native test preset replaces URL with React Native's partial one (no `origin`).
// Node's URL class is the standard one, typed by Node's declarations rather than the DOM's.
globalThis.URL = StandardURL as unknown as typeof URL;

it('writes the cart cookie as Secure on an https page', async () => {
  const written: string[] = [];
  const setter = jest.spyOn(document, 'cookie', 'set').mockImplementation((text) => void written.push(text));
  await cookieJar.set(window.location.href, { name: 'anonymousCartCookie', value: 'Z3VpZA==' });
  await cookieJar.clearByName(window.location.href, 'anonymousCartCookie');
  setter.mockRestore();
  expect(written).toHaveLength(2);
  for (const text of written)
    expect(text).toMatch(/^anonymousCartCookie=[^;]*; path=\/; SameSite=Lax; Secure/);
});
