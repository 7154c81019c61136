/*
 * Replaces the global `fetch` with a mock and reads back the headers `appFetch` hands to it, with
 * and without a user agent from the native module. The mock is made anew for each test, so the
 * first recorded call belongs to that test.
 */
import { nativeModules } from '@/platform/nativeModules';

import { appFetch } from './transport';

/**
 * Wrapping in `Headers` reads a plain object and a `Headers` instance alike; `appFetch` passes the
 * init through untouched when there is no user agent.
 */
const sent = () => new Headers(jest.mocked(globalThis.fetch).mock.calls[0][1]?.headers);

const platformFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = jest.fn(async () => new Response('{}'));
});
afterAll(() => {
  globalThis.fetch = platformFetch;
});

describe('the app’s HTTP requests', () => {
  it('carry the app’s user agent beside their own headers once the phone has set it', async () => {
    jest.spyOn(nativeModules.UserAgentModule, 'current').mockReturnValue('Kestrum/3.12.1 (iOS 18.2; iPhone)');
    await appFetch('https://api.kestrum.test/graphql', { headers: { authorization: 'Bearer a' } });
    expect(sent().get('User-Agent')).toBe('Kestrum/3.12.1 (iOS 18.2; iPhone)');
    expect(sent().get('authorization')).toBe('Bearer a');
  });

  it('keep the platform’s own user agent where the app has none (a browser)', async () => {
    jest.spyOn(nativeModules.UserAgentModule, 'current').mockReturnValue(null);
    await appFetch('/graphql', { headers: { authorization: 'Bearer a' } });
    expect(sent().has('User-Agent')).toBe(false);
  });
});
