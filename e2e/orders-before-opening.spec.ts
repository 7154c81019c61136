/*
 * Signs a customer in at the early hour set below, then checks the orders list and the details of
 * order KS-100234 against it. Both must show a prepared order, and neither may show one on its
 * way. The details must also have no courier map.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

// Half past four in the morning in Prague: the shop's first slot starts at 8:00, so no delivery is out.
test.use({ shopTime: 'Wednesday 04:30' });

const signedIn = async (page: Page) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await signInThroughHandle(page);
};

test('before the first slot no order is on its way: the morning delivery waits, prepared, with no courier', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Objednávky' }).click();
  const open = page.getByTestId(/^orders-open\.order-item\.\d+$/);
  await expect(open.first()).toBeVisible();
  await expect(open.filter({ hasText: 'Připravená' }).first()).toBeVisible();
  // Read only after a prepared order is visible: a count of zero would also pass on a list that
  // has not loaded yet.
  await expect(open.filter({ hasText: 'Na cestě' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('orders-before-opening.png') });

  await navigate(page, 'ModalStack', { screen: 'order details', params: { id: 'KS-100234' } });
  await expect(page.getByTestId('order-details.timing.status')).toHaveText('Připravená');
  const slot = page.getByTestId('order-details.timing.slot').filter({ visible: true });
  await expect(slot).toContainText('8:00');
  await expect(page.getByTestId('orderDetails.tracking.map')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
});
