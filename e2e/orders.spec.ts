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
    .map((call) => (call.variables as { input: { pageNo?: number; statusGroup?: string } }).input)
    // The home page's survey asks for the last completed order on its own.
    .filter((input) => !input.statusGroup)
    .map((input) => input.pageNo);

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
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await logIn(page);
    await page.getByRole('tab', { name: 'Objednávky' }).click();
    await expect(page.getByTestId('orders-screen.orders.list.open.title')).toBeVisible();
    await expect(page.getByTestId('orders-open.order-item.0')).toBeVisible();
    await expect(page.getByTestId('orders-past.order-item.0')).toBeVisible();
    // Dates in Czech, month names included ("28 led 2027").
    await expect(page.getByTestId('orders-open.order-item.0')).toContainText(
      /\d{1,2} (led|úno|bře|dub|kvě|čvn|čvc|srp|zář|říj|lis|pro) \d{4}/,
    );
    expect(await blockingFindings(page)).toEqual([]);

    const toListEnd = async () => {
      await page.getByTestId('orders-screen.list').hover();
      await page.mouse.wheel(0, 50_000);
    };
    // 43 seeded orders: 8 in progress and 12 past on the first page, 20 past on the second, 3 on the last.
    for (const [expected, lastPastRow] of [
      [[0, 1], 31],
      [[0, 1, 2], 34],
    ] as const) {
      await toListEnd();
      await expect.poll(() => pagesAsked(backend)).toEqual(expected);
      await expect(page.getByTestId(`orders-past.order-item.${lastPastRow}`)).toBeAttached();
    }
    await toListEnd();
    await page.waitForTimeout(300);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);

    await page.getByTestId('orders-open.order-item.0').scrollIntoViewIfNeeded();
    await page.getByTestId('orders-open.order-item.0').click();
    await expect(page).toHaveURL(/my-account\/order/);
  });
});
