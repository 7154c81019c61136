/*
 * Puts two cookies into the endpoint's jar, removes one by name as iOS allows, and checks that the
 * other is left untouched.
 */
import { cookiesMock } from '@/testing/mocks/cookieManager';

import { cookieJar } from './index.native';

const API = 'https://api.kestrum.test/graphql';

beforeEach(() => cookieJar.clearAll());

it('removes one cookie by name on iOS, whose jar can', async () => {
  cookiesMock.serverSets(API, 'anonymousCartCookie', 'b2xk');
  cookiesMock.serverSets(API, 'JSESSIONID', 's-1');
  expect(cookieJar.canClearByName).toBe(true);
  await cookieJar.clearByName(API, 'anonymousCartCookie');
  expect(await cookieJar.get(API)).toEqual({ JSESSIONID: 's-1' });
});
