/**
 * @jest-environment jsdom
 */
import { keepPendingRedirect, takeRedirectResult, webReturnUrl } from './pendingRedirect.web';

/**
 * The moment of leaving, fixed so that each return time can be passed to `takeRedirectResult` as
 * an offset from it; the half-hour limit is then measured without the real clock.
 */
const LEFT_AT = Date.UTC(2026, 11, 30, 17, 0, 0);
const MINUTE = 60 * 1000;

/**
 * `keepPendingRedirect` stamps its mark with `Date.now()` and takes no clock argument, so the
 * clock is mocked for that one call and restored straight after.
 */
const leaveForIssuer = (isSubscription?: boolean) => {
  jest.spyOn(Date, 'now').mockReturnValue(LEFT_AT);
  keepPendingRedirect(isSubscription);
  jest.restoreAllMocks();
};
/**
 * Changes the address without loading a page, so `sessionStorage` and the mark in it survive, as
 * they do in a tab that comes back.
 */
const comeBackTo = (address: string) => window.history.replaceState(null, '', address);

describe('coming back from the card issuer’s page', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    comeBackTo('/');
  });

  it('returns to the app’s own address', () => {
    expect(webReturnUrl()).toBe('http://localhost/3ds');
  });

  it.each([
    { purchase: 'a basket', isSubscription: undefined, expected: false },
    { purchase: 'the delivery subscription', isSubscription: true, expected: true },
  ])('hands over the issuer’s result once, for $purchase', ({ isSubscription, expected }) => {
    leaveForIssuer(isSubscription);
    comeBackTo('/3ds?redirectResult=Ab%2Bc%3D%3D&type=complete');
    expect(takeRedirectResult(LEFT_AT + 2 * MINUTE)).toEqual({
      redirectResult: 'Ab+c==',
      isSubscription: expected,
    });
    // A reload of the same address must not pay a second time.
    expect(takeRedirectResult(LEFT_AT + 3 * MINUTE)).toBeUndefined();
  });

  // The limit is compared with `>`: a return after exactly 1,800,000 ms is still taken, one
  // millisecond more is not.
  it.each([
    ['just within half an hour', 30 * MINUTE, true],
    ['past half an hour', 30 * MINUTE + 1, false],
  ])('takes a result that comes back %s', (_when, after, isTaken) => {
    leaveForIssuer();
    comeBackTo('/3ds?redirectResult=R1');
    expect(takeRedirectResult(LEFT_AT + after)?.redirectResult).toBe(isTaken ? 'R1' : undefined);
  });

  // The mark is removed before the path, the result or the age is looked at, so a failed first
  // read spends it too, and the correct address that follows finds nothing pending. The lone `{`
  // makes `JSON.parse` throw, which counts as no mark.
  it.each([
    ['no payment left this tab', () => undefined, '/3ds?redirectResult=R1'],
    ['the address is another path', leaveForIssuer, '/payment?redirectResult=R1'],
    ['the address carries no result', leaveForIssuer, '/3ds?type=complete'],
    [
      'the kept mark is not ours',
      () => window.sessionStorage.setItem('corvantis.payment.pendingRedirect', '{'),
      '/3ds?redirectResult=R1',
    ],
  ])('takes nothing when %s, nor on a later return', (_why, before, address) => {
    before();
    comeBackTo(address);
    expect(takeRedirectResult(LEFT_AT + MINUTE)).toBeUndefined();
    comeBackTo('/3ds?redirectResult=R1');
    expect(takeRedirectResult(LEFT_AT + MINUTE)).toBeUndefined();
  });

  // The result leaves the address before the mark is judged, so it goes even when no payment
  // waits. On another path the function returns earlier and the query stays whole.
  it.each([
    [
      'its result is taken',
      leaveForIssuer,
      '/3ds?redirectResult=Ab%2Bc%3D%3D&type=complete',
      '/3ds?type=complete',
    ],
    ['no payment of this tab waits for it', () => undefined, '/3ds?redirectResult=R1', '/3ds'],
    ['it is another path', leaveForIssuer, '/payment?redirectResult=R1', '/payment?redirectResult=R1'],
  ])('keeps the issuer’s result out of the address once read, when %s', (_case, before, address, after) => {
    before();
    // The navigation's entry of the page, which must stay the page's.
    window.history.replaceState({ id: 'entry-3' }, '', address);
    takeRedirectResult(LEFT_AT + MINUTE);
    expect(`${window.location.pathname}${window.location.search}`).toBe(after);
    expect(window.history.state).toEqual({ id: 'entry-3' });
  });
});
