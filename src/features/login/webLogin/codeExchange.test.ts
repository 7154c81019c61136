import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { registerSessionHooks, resetSessionHooks } from '@/data/session/sessionHooks';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { exchangeCode } from './codeExchange';

afterEach(() => {
  apolloClientRef.current = null;
  resetSessionHooks();
});

it('signs in though the loyalty widget fails to redraw, which follows without holding the login up', async () => {
  apolloClientRef.current = apolloClientAnswering({
    mutate: async () => ({
      data: { mobileClientCredentialsToken: { access_token: 'a', refresh_token: 'r', expires_in: 3600 } },
    }),
  });
  const redraw = jest.fn(() => Promise.reject(new Error('The widget facility failed')));
  registerSessionHooks({ marketing: { updateMyLoyaltyWidget: redraw } });
  const steps = { updateUserData: jest.fn(async () => true), setProcessing: jest.fn() };

  await expect(exchangeCode('code', 'verifier', false, steps)).resolves.toBe(true);
  // A rejection nobody handled would fail this test once the current task ends.
  await new Promise(setImmediate);
  expect(redraw).toHaveBeenCalledTimes(1);
  expect(steps.setProcessing).toHaveBeenLastCalledWith(false);
});
