/*
 * Runs two browser contexts against one back end. The first opens an order for changes and keeps
 * it open; the second fills a signed-out basket and signs in, which merges that basket into the
 * customer's own. Back in the first, the open changes must look untouched, and giving them up must
 * bring back the merged basket.
 */
import { blockingFindings } from './axe';
import { ACCEPTED_COOKIE_CONSENT, expect, followShopClock, openApp, readSession, test } from './fixtures';
import { openOrderDetails } from './payNewOrder';
import { signInFromProfile, signInOnProfileTab } from './profileSignIn';

const CARROTS = '1001000';
const MILK = '1006000';

// Jan's order KS-100240 is open for changes while his basket holds 3 carrots; on a second device,
// signed out, a basket of 4 milk and MLEKO10 waits, and he signs in there.
test('a basket merged at sign-in while an order’s changes are open comes back with the basket, not the order', async ({
  page,
  browser,
  baseURL,
  backend,
}, testInfo) => {
  test.setTimeout(120_000);
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: CARROTS, quantity: 3 }] });
  await signInFromProfile(page);
  await openOrderDetails(page, 'KS-100240');
  await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  const changes = page.getByText(/^Upravit objednávku \((\d+)\)$/).filter({ visible: true });
  await expect(changes).toBeVisible();
  // Kept with its number: if it reads `Upravit objednávku (5)` now, the same text must be found
  // after the merge.
  const heading = await changes.innerText();

  // A new context has its own storage, so this device starts signed out.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'cs-CZ',
    timezoneId: 'Europe/Prague',
  });
  // Runs in the browser before the page's scripts, on every load, so the record comes in as an
  // argument and one already stored is left alone.
  await context.addInitScript((record) => {
    if (!window.localStorage.getItem('COOKIE_CONSENT')) window.localStorage.setItem('COOKIE_CONSENT', record);
  }, JSON.stringify(ACCEPTED_COOKIE_CONSENT));
  await followShopClock(context);
  const device = await context.newPage();
  await openApp(device);
  const encoded = () => readSession(device, (session) => session.cartGuid ?? '');
  await expect.poll(encoded).not.toBe('');
  // The session holds the guid in base64, while the cart action is given the decoded text.
  const deviceCart = Buffer.from(await encoded(), 'base64').toString('utf8');
  await backend.action('cart', 'putEntry', { guid: deviceCart, productCode: MILK, quantity: 4 });
  await device.goto('/checkout');
  await device.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
  await device.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(device.getByRole('button', { name: 'MLEKO10', exact: true })).toBeVisible();
  await openApp(device);
  await signInOnProfileTab(device);
  // Closing the context sooner could cut the sign-in off halfway.
  await expect.poll(() => readSession(device, (session) => session.sessionKind)).toBe('customer');
  await context.close();

  // The changes hold the order as it was: no milk, no code.
  await page.goto('/checkout');
  await expect(page.getByText(heading, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'MLEKO10', exact: true })).toHaveCount(0);
  await page.getByTestId('header.cancel-button').filter({ visible: true }).click();
  await page.getByTestId('cancel-edit-order.cancel-edit-button').click();
  // The next `goto` reloads the page, so the cancel has to be through first.
  await expect(page.getByTestId('cancel-edit-order').filter({ visible: true })).toHaveCount(0);

  // The basket is back with what the other device brought: 3 carrots, 4 milk and the code.
  await page.goto('/checkout');
  // 3 carrots and 4 milk make the 7 in the heading, in two rows.
  await expect(page.getByRole('heading', { name: 'Nákupní košík (7)' })).toBeVisible();
  const rows = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/);
  await expect(rows).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'MLEKO10', exact: true })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({
    path: testInfo.outputPath('basket-after-merge-during-changes.png'),
    fullPage: true,
  });
});
