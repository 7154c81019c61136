import { runPostLoginSequence } from '@/data/auth/loginSequence';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { exposeSessionForDevelopment, type SessionDevHandle } from './devHandle';

jest.mock('@/data/auth/loginSequence', () => ({ runPostLoginSequence: jest.fn() }));
jest.mock('@/data/storage', () => ({
  ...jest.requireActual('@/data/storage'),
  setToStorage: jest.fn(async () => undefined),
}));

const postLogin = jest.mocked(runPostLoginSequence);
const TOKEN = { access_token: 'a', refresh_token: 'r', expires_in: 3600 };

function handleAnswering(customerToken: typeof TOKEN | null) {
  exposeSessionForDevelopment(apolloClientAnswering({ mutate: async () => ({ data: { customerToken } }) }));
  return (globalThis as { __corvantisSession?: SessionDevHandle }).__corvantisSession!;
}

describe('the development handle’s sign-in', () => {
  it.each([
    ['the post-login sequence holds', TOKEN, true, undefined],
    ['the back end gives no token', null, true, 'The sign-in gave no token'],
    ['the post-login sequence rolls the sign-in back', TOKEN, false, 'The sign-in was rolled back'],
  ])('when %s, says so', async (_case, token, signedIn, failure) => {
    postLogin.mockResolvedValue(signedIn);
    const login = handleAnswering(token).login('tester@kestrum.test', 'secret');
    if (failure) await expect(login).rejects.toThrow(failure);
    else await expect(login).resolves.toBeUndefined();
    expect(postLogin).toHaveBeenCalledTimes(token ? 1 : 0);
  });
});
