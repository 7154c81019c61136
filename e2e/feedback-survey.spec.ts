/*
 * Checks when home fetches an order for the survey and when the survey's element is attached. Both
 * tests count GetOrders entries in the back end's call log, which keeps growing across page
 * reloads, so the second test expects one entry and then two.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type BackendControl } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

const logIn = (page: Page) => signInThroughHandle(page);

/** One entry per send: a document the back end has not seen yet is sent once more with its text. */
const orderFetches = async (backend: BackendControl) =>
  (await backend.calls('GetOrders')).filter((call) => !call.hasQuery);

test.describe('the feedback survey', () => {
  test('a customer signing in on home gets the survey of the latest delivered order, fetched once', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    // Home is ready but nobody has signed in, so the single fetch found later must come from the
    // sign-in.
    expect(await orderFetches(backend)).toHaveLength(0);

    await logIn(page);
    await expect(page.getByTestId('mopinionDeployment')).toBeAttached();
    const [fetch] = await orderFetches(backend);
    expect(fetch.variables).toEqual({
      input: {
        statusGroup: 'customer.orders.statuses.completed',
        lang: 'cs',
        pageSize: 1,
        sort: 'bySlotDate-desc',
      },
    });

    // A fetch that returned an order is not repeated within five minutes, not even after a reload.
    await page.reload();
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    // A repeated fetch could start after home is ready; waiting for the network to settle lets it
    // reach the log before the count.
    await page.waitForLoadState('networkidle');
    expect(await orderFetches(backend)).toHaveLength(1);
  });

  test('an order not yet delivered is not surveyed, and a failed fetch leaves home as it is', async ({
    page,
    backend,
  }) => {
    await backend.action('orders', 'setDeliveryStatus', {
      code: 'KS-100231',
      deliveryStatus: 'NOT_DELIVERED',
    });
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await logIn(page);
    // No survey will appear to wait for here, so the test polls the log until the fetch has
    // arrived.
    await expect.poll(async () => (await orderFetches(backend)).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('mopinionDeployment')).toHaveCount(0);

    await backend.fault({ operation: 'GetOrders', status: 500 });
    // Without this the five-minute pause could hold back the fetch after the reload, and the
    // planted failure would never be met.
    await page.evaluate(() => window.localStorage.removeItem('LAST_TIME_ORDERS_FETCHED_ON_HOME'));
    await page.reload();
    await expect.poll(async () => (await orderFetches(backend)).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await expect(page.getByTestId('mopinionDeployment')).toHaveCount(0);
  });
});
