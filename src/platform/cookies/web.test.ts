/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8080/"}
 */
import { URL as StandardURL } from 'node:url';

import { cookieJar } from './index.web';

// The native test preset replaces URL with React Native's partial one (no `origin`); a browser has the
// standard one.
// Node's URL class is the standard one, typed by Node's declarations rather than the DOM's.
globalThis.URL = StandardURL as unknown as typeof URL;

const here = () => window.location.href;

afterEach(async () => {
  await cookieJar.clearAll();
});

it('reads, sets and removes the page origin’s cookies, and no other endpoint’s', async () => {
  await cookieJar.set(here(), { name: 'anonymousCartCookie', value: 'Z3VpZA==' });
  expect(await cookieJar.get(here())).toEqual({ anonymousCartCookie: 'Z3VpZA==' });
  expect(await cookieJar.set('https://cdn.elsewhere.test/', { name: 'CANARY_BR', value: 'true' })).toBe(
    false,
  );
  expect(await cookieJar.get('https://cdn.elsewhere.test/')).toEqual({});
  await cookieJar.clearByName(here(), 'anonymousCartCookie');
  expect(await cookieJar.get(here())).toEqual({});
});

it('keeps a cookie another script wrote without valid percent-encoding, instead of failing', async () => {
  document.cookie = 'foreign=50%off; path=/';
  await cookieJar.set(here(), { name: 'deviceSessionId', value: 'device-1' });
  expect(await cookieJar.get(here())).toEqual({ foreign: '50%off', deviceSessionId: 'device-1' });
});

// The server writes its cookies as they are: a Base64 value keeps its "=" signs unencoded.
it.each([
  ['Base64 padding', 'YQ=='],
  ['"=" inside the value', 'a=b=c'],
  ['a value that is only "="', '='],
])('reads a cookie whose value holds %s whole', async (_name, value) => {
  document.cookie = `anonymousCartCookie=${value}; path=/`;
  document.cookie = 'other=1; path=/';
  expect(await cookieJar.get(here())).toEqual({ anonymousCartCookie: value, other: '1' });
});
