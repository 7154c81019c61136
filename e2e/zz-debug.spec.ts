/*
 * Opens a product page with the cross-sell flags set and prints the console output and page errors
 * gathered meanwhile.
 */
import { expect, openApp, setRemoteFlags, test } from './fixtures';

test('debug', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}\n${e.stack}`));
  await setRemoteFlags(page, { isPDPCrossSellCarouselEnabled: true, crossSellCarouselProductsMaxNumber: 6 });
  // A failed open becomes a log entry, so the print below still runs.
  await openApp(page, '/shop/p/1006000').catch((e) => logs.push(String(e)));
  await page.waitForTimeout(4000);
  console.log(logs.join('\n').slice(0, 5000));
  expect(1).toBe(1);
});
