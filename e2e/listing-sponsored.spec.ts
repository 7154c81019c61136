import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, setRemoteFlags, test } from './fixtures';

// Paid placements of a search: mixed into the results at the remote positions, and reported to the
// back end per auction when they are seen, opened and added to the basket.

type SponsoredEvent = { eventType: string; auctionId: string; productIds?: string[]; pageType?: string };

const SEARCH = '/search?text=ml%C3%A9ko';
const events = async (backend: { action: (d: string, a: string) => Promise<unknown> }) =>
  (await backend.action('adSlots', 'events')) as SponsoredEvent[];
const card = (page: Page, index: number) =>
  page.getByTestId(`product-card.vertical.${index}`).filter({ visible: true });

test('a search mixes its sponsored products in and reports them seen and opened once', async ({
  page,
  backend,
}) => {
  await setRemoteFlags(page, { isPradixSponsoredProductsEnabled: true });
  await openApp(page, SEARCH);
  // Positions 2 and 5 of the list (the remote default "2,5,7,9"): the second card and the fifth.
  await expect(card(page, 1)).toContainText('Mléko bez laktózy');
  await expect(card(page, 1)).toContainText('Sponzorováno');
  await expect(card(page, 0)).not.toContainText('Sponzorováno');

  // The row in view is reported with the auction that placed it, with nothing done to the page: run
  // first, the accessibility scan let a report the list had lost come in all the same. The next row is
  // reported once it is half seen.
  const impressions = async () => (await events(backend)).filter((event) => event.eventType === 'IMPRESSION');
  await expect
    .poll(async () => (await impressions()).map((event) => event.productIds))
    .toEqual([['1006007']]);
  expect((await impressions())[0]).toMatchObject({ auctionId: 'auction-1', pageType: 'search' });
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('product-listing-screen.product-listing.list').hover();
  await page.mouse.wheel(0, 400);
  await expect(card(page, 4)).toContainText('Bio polotučné mléko');
  await expect
    .poll(async () => (await impressions()).map((event) => event.productIds))
    .toEqual([['1006007'], ['1006005']]);
  await page.mouse.wheel(0, -400);

  await card(page, 0).click();
  await expect(page.getByTestId('product-details-screen')).toBeVisible();
  for (let opening = 0; opening < 2; opening += 1) {
    await page.goBack();
    await card(page, 1).click();
    await expect(page.getByTestId('product-details-screen').filter({ visible: true })).toBeVisible();
  }
  // An organic card reports nothing; the sponsored one its first opening only.
  await expect
    .poll(async () => (await events(backend)).filter((e) => e.eventType === 'CLICK'))
    .toEqual([expect.objectContaining({ auctionId: 'auction-1', productIds: ['1006007'] })]);
});

test('with the switch off a search lists its own results and asks for no placement', async ({
  page,
  backend,
}) => {
  await openApp(page, SEARCH);
  await expect(card(page, 1)).toBeVisible();
  await expect(page.getByText('Sponzorováno')).toHaveCount(0);
  expect((await backend.calls('SponsoredProducts')).length).toBe(0);
  expect(await events(backend)).toEqual([]);
});
