import { isSignedInFor } from './useLocalChecks';

describe('the login check', () => {
  it.each([
    ['a customer at the basket', 'basket page', { isLoggedIn: true, isGuest: false }, true],
    ['a customer at the order summary', 'order summary', { isLoggedIn: true, isGuest: false }, true],
    ['a guest at the basket', 'basket page', { isLoggedIn: false, isGuest: true }, false],
    ['a guest at the order summary', 'order summary', { isLoggedIn: false, isGuest: true }, true],
    ['a guest at the payment screen', 'PaymentMethodScreen', { isLoggedIn: false, isGuest: true }, true],
    ['an anonymous shopper', 'order summary', { isLoggedIn: false, isGuest: false }, false],
  ])('%s passes: %p', (_case, entryPoint, who, expected) => {
    expect(isSignedInFor(entryPoint, who)).toBe(expected);
  });
});
