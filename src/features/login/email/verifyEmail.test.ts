/*
 * Checks which token getEmailVerificationToken finds in a screen's parameters, given directly or
 * inside a link.
 */
import { getEmailVerificationToken } from './useVerifyEmail';

describe('the token of an e-mail verification link', () => {
  // A token parameter wins even when emptied: the path is then not consulted, so a link already
  // handled yields no token again.
  it.each([
    ['a token parameter', { token: 'abc' }, 'abc'],
    ['an emptied token parameter', { token: '', path: '/email/verify?token=abc' }, ''],
    ['the link that opened the screen', { path: '/email/verify?token=abc&utm_source=mail' }, 'abc'],
    ['a link under a language prefix', { path: '/cs/email/verify?token=abc' }, 'abc'],
    ['another link', { path: '/promo?token=abc' }, undefined],
    ['a link without a token', { path: '/email/verify' }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_case, params, token) => {
    expect(getEmailVerificationToken(params)).toBe(token);
  });
});
