import type { Page } from '@playwright/test';

import { expect, navigate, openApp, readSession, test, type BackendControl } from './fixtures';
import { redacted } from '../dev-backend/src/faults';

/** Waits until start-up has settled the session and the cart id, as the dev handle reports them. */
async function startedWithCart(page: Page) {
  await expect.poll(() => readSession(page, (session) => session.cartGuid ?? '')).not.toBe('');
}

const readCart = (page: Page) => readSession(page, (session) => session.readCart());

/**
 * The next cart read answered in the page. A read asked while another is on its way shares that one, so
 * a test that means to send a read of its own waits for the start's to land first.
 */
const cartReadAnswered = (page: Page) =>
  page.waitForResponse(async (response) => {
    const request = response.request();
    const isCartRead =
      request.url().includes('operationName=GetCart') ||
      (request.postData() ?? '').includes('"operationName":"GetCart"');
    return isCartRead && (await response.text()).includes('"data"');
  });

/**
 * The operations the app sent, one per send: a document the back end has not seen yet goes once more
 * with its text (persisted queries), and that resend is not a send of its own.
 */
const sends = async (backend: BackendControl, operation?: string) =>
  (await backend.calls(operation)).filter((call) => !call.hasQuery);
const count = async (backend: BackendControl, operation: string) => (await sends(backend, operation)).length;

test('a first start asks for an anonymous token, as an anonymous shopper', async ({ page, backend }) => {
  // The call log keeps fingerprints of tokens only: the token itself is read from the answer.
  const tokenAnswer = page.waitForResponse(
    async (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"Token"') &&
      (await response.text().catch(() => '')).includes('access_token'),
  );
  await openApp(page);
  const token = ((await (await tokenAnswer).json()) as { data: { token: { access_token: string } } }).data
    .token.access_token;
  await expect.poll(() => count(backend, 'Token')).toBe(1);
  const [call] = await sends(backend, 'Token');
  expect(call.headers['customer-type-anonymous']).toBe('true');
  expect(call.headers.authorization).toBeUndefined();
  await startedWithCart(page);
  const [ensure] = await sends(backend, 'EnsureCartExistence');
  expect(token).toMatch(/^[\w-]{43}$/);
  expect(ensure.headers.authorization).toBe(`Bearer ${redacted(token)}`);
  expect(ensure.headers['customer-type-anonymous']).toBe('true');
  // The token pair is kept encrypted: nothing in the page's storage shows it.
  const storage = await page.evaluate(() => JSON.stringify(localStorage));
  expect(storage).not.toContain(token);
});

test('a reload reuses the stored token and cart id', async ({ page, backend }) => {
  await openApp(page);
  await startedWithCart(page);
  const [ensure] = await sends(backend, 'EnsureCartExistence');

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await startedWithCart(page);
  expect(await readCart(page)).toMatchObject({ guid: expect.any(String) });

  expect(await count(backend, 'Token')).toBe(1);
  expect(await count(backend, 'EnsureCartExistence')).toBe(1);
  const [cart] = await sends(backend, 'GetCart');
  expect(cart.headers.authorization).toBe(ensure.headers.authorization);
});

test('a token stored as expired is replaced at start, before it is used', async ({ page, backend }) => {
  // A token of a minute that the page clock outlives, not the machine: the page clock runs on as usual
  // until the test moves it past the token's lifetime, and the reload keeps the moved clock.
  await backend.action('session', 'setAccessTokenLifetime', { seconds: 60 });
  await page.clock.install();
  await openApp(page);
  await startedWithCart(page);
  await page.clock.fastForward(61_000);
  await backend.action('session', 'setAccessTokenLifetime', { seconds: 3600 });
  // What the first page sent after the move (a read finding its token expired) is counted before the reload.
  const before = await count(backend, 'Token');

  const startRead = cartReadAnswered(page);
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect.poll(() => count(backend, 'Token')).toBe(before + 1);
  await startedWithCart(page);
  await startRead;
  await readCart(page);
  const [first, second] = (await sends(backend, 'Token')).slice(-2);
  expect(second.at).toBeGreaterThan(first.at);
  // The reads after the reload (the start's and this one) went out with the new token at once: no 401
  // and no refresh on the way.
  const reads = (await sends(backend, 'GetCart')).filter((read) => read.at > second.at);
  expect(reads).toHaveLength(2);
  expect(reads[0].headers.authorization).toMatch(/^Bearer /);
  expect(reads[1].headers.authorization).toBe(reads[0].headers.authorization);
  expect(await count(backend, 'Token')).toBe(before + 1);
});

test('an access token that expires while the app runs is refreshed and the call sent once more', async ({
  page,
  backend,
}) => {
  const startRead = cartReadAnswered(page);
  await openApp(page);
  await startedWithCart(page);
  // The start reads the cart once; then the token runs out.
  await startRead;
  await expect.poll(() => count(backend, 'GetCart')).toBe(1);
  await backend.action('session', 'expireAccessTokens');
  expect(await readCart(page)).toMatchObject({ guid: expect.any(String) });
  expect(await count(backend, 'Token')).toBe(2);
  const [, refused, resent] = await sends(backend, 'GetCart');
  expect(await count(backend, 'GetCart')).toBe(3);
  expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
});

test('a 403 on a cart operation gets a new cart id and one resend', async ({ page, backend }) => {
  const startRead = cartReadAnswered(page);
  await openApp(page);
  await startedWithCart(page);
  await startRead;
  await expect.poll(() => count(backend, 'GetCart')).toBe(1);
  const before = await readSession(page, (session) => session.cartGuid);
  await backend.action('cart', 'forgetCarts');

  const cart = await readCart(page);
  expect(await count(backend, 'EnsureCartExistence')).toBe(2);
  expect(await count(backend, 'GetCart')).toBe(3);
  const after = await readSession(page, (session) => session.cartGuid);
  expect(after).not.toBe(before);
  expect(cart?.guid).toBe(atob(after));
  const [, refused, resent] = await sends(backend, 'GetCart');
  expect(resent.headers.cookie).toContain(`anonymousCartCookie=${redacted(encodeURIComponent(after))}`);
  expect(refused.headers.cookie).toContain(`anonymousCartCookie=${redacted(encodeURIComponent(before))}`);
});

test('a login merges the anonymous cart; a logout the server refuses still signs out', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await startedWithCart(page);
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  expect(await readSession(page, (h) => [h.sessionKind, h.customerName, h.cartGuid])).toEqual([
    'customer',
    'Jan',
    '',
  ]);
  const [merge] = await sends(backend, 'MergeCart');
  const [profile] = await sends(backend, 'currentCustomer');
  expect(merge.at).toBeLessThanOrEqual(profile.at);
  expect(profile.headers['customer-type-anonymous']).toBe('false');

  await backend.fault({ operation: 'Logout', status: 503 });
  await readSession(page, (h) => h.logout());
  expect(await readSession(page, (h) => h.sessionKind)).toBe('anonymous');
  await expect.poll(() => count(backend, 'Token')).toBe(2);
  await startedWithCart(page);
});

test('a revoked refresh token ends in a forced logout on the profile tab', async ({ page, backend }) => {
  await openApp(page);
  await startedWithCart(page);
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  await backend.action('session', 'revokeRefreshTokens');
  await backend.action('session', 'expireAccessTokens');
  await readSession(page, (h) => h.readCart().catch(() => null));
  expect(await count(backend, 'RefreshToken')).toBe(1);
  await expect.poll(() => readSession(page, (h) => h.sessionKind)).toBe('anonymous');
  const profileTab = page.getByRole('tab', { name: /Můj profil/ });
  await expect(profileTab).toHaveAttribute('aria-selected', 'true');
  // The shopper is told why she is signed out, and that her basket waits for her.
  await expect(page.getByText(/Vaše přihlášení vypršelo a byli jste odhlášeni/)).toBeVisible();
  // The orders, opened later, still say why they ask for a sign-in.
  await navigate(page, 'ModalStack', { screen: 'my orders' });
  await expect(
    page.getByText('Vaše přihlášení vypršelo. Přihlaste se prosím znovu a objednávky uvidíte.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('orders-after-expiry.png') });
});
