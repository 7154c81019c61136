/*
 * Exercises the ad-slot client from slot naming through request building and answer handling to
 * impression and click tracking. `makeApi` gives the client a scripted transport, so slot requests
 * are answered from a queue, while tracking calls reach a spied global `fetch` that collects their
 * addresses in `tracked`. Consent and customer data are written straight into shared stores, which
 * is why they are reset before each test. Many checks read the slots state after a request, since
 * the client reports its results by changing that object.
 */
import { customerStore } from '@/data/customer';
import { cookieConsentStore } from '@/services/runtime/cookieConsent';
import { expectLogged } from '@/testing/console';
import { currentFlavour } from '@/testing/nativeStandIns';

import { type FetchOptions, PradixApi, type PradixSlotsState } from './PradixApi';
import { PRADIX_PARAMETERS } from './pradixConstants';
import { keywordsOf, positionBasedOnIndex } from './slotTags';

// The fixed version contains both dots and a plus sign, so the `ve` check covers both separators:
// `3.12.0+7` is expected as `3_12_0_7` after the platform name.
jest.mock('@/services/appVersion/appVersion', () => ({ getSemverAppVersion: () => '3.12.0+7' }));

/** Slot names and the version parameter carry the platform's name: the phone this test runs on. */
const PHONE = currentFlavour();
/**
 * The first slot of a page carries no number; the next ones read `home_2` and `home_3`.
 */
const HOME = `d_${PHONE}_home-flex`;

type Answer = { status?: number; body?: string; header?: string };

/**
 * Builds a client whose transport takes one scripted answer per request, in order. `sent` collects
 * the decoded request bodies.
 */
function makeApi(answers: Answer[] = []) {
  const sent: {
    slots: { slotname: string; parameters: Record<string, unknown> }[];
    parameters: Record<string, unknown>;
  }[] = [];
  const transport = jest.fn(async (_url: string, init: RequestInit) => {
    sent.push(JSON.parse(String(init.body)));
    // Once the queue is empty, a request gets status 200 with an empty list, which is valid JSON
    // but answers no slot.
    const { status = 200, body = '[]', header } = answers.shift() ?? {};
    return new Response(body, { status, headers: header ? { 'x-adhese-bad-request': header } : {} });
  });
  const api = new PradixApi({
    domain: 'd',
    url: 'https://ads.test/slots',
    parameters: PRADIX_PARAMETERS,
    transport,
  });
  return { api, sent, transport };
}

/**
 * The doctype at the start of `tag` is what the tests rely on to get a `webview` result; a bare
 * `<div>` is used further down as an unsupported kind. The name ends each address, so a test can
 * tell whose counter was called.
 */
const entry = (slotName: string, name = 'a') => ({
  slotName,
  tag: `<!DOCTYPE html><p>${name}</p>`,
  clickTag: `https://ads.test/click/${name}`,
  trackedImpressionCounter: `https://ads.test/tracked/${name}`,
  viewableImpressionCounter: `https://ads.test/viewed/${name}`,
});
const answer = (...entries: object[]) => ({ body: JSON.stringify(entries) });

const consent = (isAnalyticsEnabled: boolean, isPersonalizationEnabled: boolean) =>
  Object.assign(cookieConsentStore, { isAnalyticsEnabled, isPersonalizationEnabled });

let tracked: string[];
// Analytics consent is on by default here, because without it no tracking address would reach
// `tracked`. The stores outlive a test, so the customer is signed out again as well.
beforeEach(() => {
  tracked = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    tracked.push(String(url));
    return new Response(null, { status: 204 });
  });
  consent(true, false);
  Object.assign(customerStore, { isLoggedIn: false, customerType: '' });
});
// Puts the real `fetch` back; the store values stay until the next `beforeEach` overwrites them.
afterEach(() => jest.restoreAllMocks());

function homeState(api: PradixApi, count = 1) {
  return api.createSlotsState({ pageType: 'home', count });
}
const firstName = (state: PradixSlotsState) => state.names[0];

describe('slot names and positions', () => {
  it('names each slot of a page and places it by its index', () => {
    const { api } = makeApi();
    const state = homeState(api, 3);
    expect(state.names).toEqual([HOME, `d_${PHONE}_home_2-flex`, `d_${PHONE}_home_3-flex`]);
    expect(state.names.map((name) => state.map[name].position)).toEqual(['top', 'mid', 'bottom']);
    // Shrinking from three slots to one recomputes the position from the new count, so the
    // remaining slot is still `top`, and the `meta` function is called with index 0.
    api.updateSlots(state, { count: 1, slotInfo: { meta: (index: number) => `item-${index}` } });
    expect(state.names).toEqual([HOME]);
    expect(state.map[HOME]).toMatchObject({ position: 'top', meta: 'item-0' });
    // A name that dropped out keeps its record.
    expect(state.map[`d_${PHONE}_home_3-flex`]).toBeDefined();
  });

  // The first index gives `top` even when it is also the last, which is why a single slot is not
  // `bottom`.
  it.each([
    [1, ['top']],
    [2, ['top', 'bottom']],
    [3, ['top', 'mid', 'bottom']],
  ])('places %i slots %p', (count, positions) => {
    expect(Array.from({ length: count }, (_, index) => positionBasedOnIndex(index, count))).toEqual(
      positions,
    );
  });

  it('refuses a client without an address', () => {
    expect(() => new PradixApi({ domain: 'd', url: '' })).toThrow(
      'DeveloperError: the url parameter cannot be empty',
    );
  });
});

describe('request parameters', () => {
  // Builds the body without sending it and returns the page-wide parameters, already merged from
  // client, page and request.
  const parametersFor = async (options: FetchOptions = {}, pageParameters?: string[]) => {
    const { api } = makeApi();
    const state = api.createSlotsState({ pageType: 'search', parameters: pageParameters, count: 1 });
    return (await api.buildRequestBody(state, options)).parameters;
  };

  // The pair in each row is analytics consent, then personalisation consent. In these rows `tc`
  // turns `true` with either of them, while `tl` and `um` follow personalisation alone.
  it.each([
    ['analytics only', [true, false], false, '', { tl: 'none', tc: 'true', um: 'no_consent' }],
    ['no consent', [false, false], false, '', { tl: 'none', tc: 'false', um: 'no_consent' }],
    ['personalisation, anonymous', [false, true], false, '', { tl: 'all', tc: 'true', um: 'anonymous' }],
    ['a signed-in person', [true, true], true, 'Individual', { um: 'logged_in', cu: 'B2C' }],
    ['a signed-in company', [true, true], true, 'Company', { cu: 'B2B' }],
  ] as const)(
    'tells the service the consent and the customer: %s',
    async (_, [analytics, personal], isLoggedIn, customerType, expected) => {
      // The stores must be set before the body is built, because the builders read them at that
      // moment.
      consent(analytics, personal);
      Object.assign(customerStore, { isLoggedIn, customerType });
      const parameters = await parametersFor({ lang: 'en' });
      expect(parameters).toMatchObject({ ...expected, ln: 'en', pt: 'search' });
      expect(parameters.ve).toBe(`${PHONE}_3_12_0_7`);
      expect(parameters).not.toHaveProperty('mi');
      // Rows without `cu` also check that the key is absent, since `toMatchObject` ignores extra
      // keys.
      if (!('cu' in expected)) expect(parameters).not.toHaveProperty('cu');
    },
  );

  // `ct` carries the whole category path and `cc` its last code. The space, the ampersand and the
  // second space each become an underscore, hence three in a row, while accented letters are only
  // lowercased.
  it('sends the listing’s categories and search words only when there are any', async () => {
    const keys = ['ct', 'cc', 'kw'];
    expect(
      await parametersFor({ categoriesCodes: ['C01', 'C0101', 'C010101'], searchQuery: 'Čaj & Káva' }, keys),
    ).toMatchObject({
      ct: ['C01', 'C0101', 'C010101'],
      cc: 'C010101',
      kw: 'čaj___káva',
    });
    // An empty list and an empty search must leave the keys out altogether, not send them empty.
    const none = await parametersFor({ categoriesCodes: [], searchQuery: '' }, keys);
    expect(Object.keys(none).filter((key) => keys.includes(key))).toEqual([]);
  });

  it.each([
    ['Čaj & Káva', 'čaj___káva'],
    ['!!!', '___'],
    ['', undefined],
  ])('writes the search %p as the keywords %p', (query, keywords) => {
    expect(keywordsOf(query)).toBe(keywords);
  });

  // `ln` is named by the page and given by the request as `de`; the request's value replaces the
  // one a builder would make.
  it('lets the request’s own values win over the page’s and the client’s', async () => {
    const parameters = await parametersFor({ parameters: { ln: 'de', extra: '1' } }, ['ln']);
    expect(parameters).toMatchObject({ ln: 'de', extra: '1' });
  });
});

describe('the slot request', () => {
  // The second answer names only the first of two requested slots, so the other must lose the
  // creative it got from the first answer.
  it('keeps each answered slot’s creative and clears a sent slot the answer leaves out', async () => {
    const { api } = makeApi([answer(entry(HOME), entry(`d_${PHONE}_home_2-flex`, 'b')), answer(entry(HOME))]);
    const state = homeState(api, 2);
    await api.fetchSlots(state);
    expect(state.names.map((name) => state.map[name].result?.viewType)).toEqual(['webview', 'webview']);
    await api.fetchSlots(state);
    expect(state.map[`d_${PHONE}_home_2-flex`].result).toBeUndefined();
    expect(state.loading).toBe(false);
  });

  // The failed attempt must leave `_parameters` unset; otherwise the cached request would find
  // nothing changed and the slot would stay empty.
  it('fails on an answer that is not JSON, and records nothing: the next cached request asks again', async () => {
    const { api, transport } = makeApi([{ body: '<html>oops</html>' }, answer(entry(HOME))]);
    const state = homeState(api);
    await expect(api.fetchSlots(state, { cached: true })).rejects.toThrow('not JSON');
    expect(state._parameters).toBeUndefined();
    await api.fetchSlots(state, { cached: true });
    expect(transport).toHaveBeenCalledTimes(2);
    expect(state.map[firstName(state)].result?.viewType).toBe('webview');
    // Now nothing changed: a cached request sends nothing and keeps the counters.
    api.sendImpression(state, firstName(state), 1);
    // The impression stays 1 because the request ends before the step that resets counters.
    await api.fetchSlots(state, { cached: true });
    expect(transport).toHaveBeenCalledTimes(2);
    expect(state.map[firstName(state)].impression).toBe(1);
  });

  // The 400 answer carries a reason in its header and the 500 answer has none, so the second
  // failure falls back to the general message.
  it('fails with the service’s reason for a refused request, keeping the results it had', async () => {
    const { api } = makeApi([answer(entry(HOME)), { status: 400, header: 'bad slot' }, { status: 500 }]);
    const state = homeState(api);
    await api.fetchSlots(state);
    await expect(api.fetchSlots(state)).rejects.toThrow('bad slot');
    await expect(api.fetchSlots(state)).rejects.toThrow('Internal server error');
    expect(state.map[firstName(state)].result?.viewType).toBe('webview');
  });

  it('sends nothing while the page is loading or has no slots', async () => {
    const { api, transport } = makeApi();
    const state = homeState(api);
    // A text value counts as loading just as `true` does; only `false` lets a request start.
    state.loading = 'refresh';
    await api.fetchSlots(state);
    await api.fetchSlots(homeState(api, 0));
    expect(transport).not.toHaveBeenCalled();
  });

  it('fails with the abort’s reason and gives the loading flags back at once', async () => {
    const { api } = makeApi();
    const state = homeState(api);
    const controller = new AbortController();
    const request = api.fetchSlots(state, { signal: controller.signal });
    const reason = new Error('left the page');
    // The abort comes in the same synchronous run as the call, before anything awaited inside the
    // request can resume. `toBe` then checks that the caller gets its own reason object back.
    controller.abort(reason);
    await expect(request).rejects.toBe(reason);
    expect(state.loading).toBe(false);
    expect(state.map[firstName(state)].loading).toBe(false);
  });

  it('logs an answered slot of no known kind outside production and keeps no result', async () => {
    const { api } = makeApi([answer({ slotName: HOME, tag: '<div>ad</div>' })]);
    const state = homeState(api);
    await api.fetchSlots(state);
    expect(state.map[firstName(state)].result).toBeUndefined();
    expectLogged('warn', new RegExp(`Unsupported slot view type: ${HOME}`));
  });
});

describe('impressions and clicks', () => {
  it('sends "tracked" before "viewed", each once, and a level seen before the answer when it comes', async () => {
    const { api } = makeApi([answer(entry(HOME, 'first'))]);
    const state = homeState(api);
    const name = firstName(state);
    // Nothing is sent yet because there is no result to take addresses from, but level 2 is
    // remembered.
    api.sendImpression(state, name, 2);
    expect(tracked).toEqual([]);
    // Counters of -1 match no real counter, so the request does not reset the remembered level and
    // the answer replays levels 1 and 2.
    await api.fetchSlots(state, { impressions: { [name]: { impression: -1, clicks: -1 } } });
    expect(tracked).toEqual(['https://ads.test/tracked/first', 'https://ads.test/viewed/first']);
    // Level 1 is below the level already reached and sends nothing, whereas clicks are not
    // deduplicated: both calls send and the count becomes 2.
    api.sendImpression(state, name, 1);
    api.sendClickTag(state, name);
    api.sendClickTag(state, name);
    expect(tracked.slice(2)).toEqual(['https://ads.test/click/first', 'https://ads.test/click/first']);
    expect(state.map[name].clicks).toBe(2);
  });

  it('sends no tracking URL without analytics consent', async () => {
    consent(false, true);
    const { api } = makeApi([answer(entry(HOME))]);
    const state = homeState(api);
    await api.fetchSlots(state);
    api.sendImpression(state, firstName(state), 2);
    api.sendClickTag(state, firstName(state));
    expect(tracked).toEqual([]);
    // The level still rises without consent; only the sending is held back.
    expect(state.map[firstName(state)].impression).toBe(2);
  });
});
