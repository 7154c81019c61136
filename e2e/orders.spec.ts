import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test, type BackendControl } from './fixtures';

type SessionHandle = { login: (username: string, password: string) => Promise<void> };

const logIn = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __corvantisSession: SessionHandle }).__corvantisSession.login(
      'tester@kestrum.test',
      'kestrum-dev',
    ),
  );

const pagesAsked = async (backend: BackendControl) =>
  (await backend.calls('GetOrders'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { input: { pageNo?: number } }).input.pageNo);

test.describe('the orders tab', () => {
  test('asks a signed-out shopper to log in, and sends nothing', async ({ page, backend }) => {
    await openApp(page, '/my-account/reservation-history');
    await expect(page.getByText('Nejste přihlášeni')).toBeVisible();
    await expect(page.getByTestId('orders-screen.orders-screen-button')).toBeVisible();
    expect(await pagesAsked(backend)).toEqual([]);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('lists orders in progress and past orders, a page at a time, up to the last page', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await logIn(page);
    await openApp(page, '/my-account/reservation-history');
    await expect(page.getByTestId('orders-screen.orders.list.open.title')).toBeVisible();
    await expect(page.getByTestId('orders-open.order-item.0')).toBeVisible();
    await expect(page.getByTestId('orders-past.order-item.0')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    const list = page.getByTestId('orders-screen.list');
    for (const expected of [
      [0, 1],
      [0, 1, 2],
    ]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect.poll(() => pagesAsked(backend)).toEqual(expected);
    }
    // The last page is there: 43 seeded orders, 8 in progress and 35 past.
    await expect(page.getByTestId('orders-past.order-item.34')).toBeAttached();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);

    await page.getByTestId('orders-open.order-item.0').scrollIntoViewIfNeeded();
    await page.getByTestId('orders-open.order-item.0').click();
    await expect(page).toHaveURL(/my-account\/order/);
  });
});
