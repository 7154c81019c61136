import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';
import { scrollIntoViewSettled, wheelUntilDrawn } from './wheel';

// Leaflets, contests and the shop's own pages open inside the app, in sandboxed frames.

test.use({ homeContent: true });

const logIn = (page: Page) => signInThroughHandle(page);

test('the leaflets banner opens the folder, a leaflet opens in its viewer, and a product tap opens it', async ({
  page,
}) => {
  test.slow();
  await openApp(page);
  const banner = page.getByTestId('home-screen.leaflets-banner.leaflets-banner.button');
  await wheelUntilDrawn(page, page.getByTestId('home-screen.list'), banner, { by: 600 });
  await scrollIntoViewSettled(banner);
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Letáky', exact: true })).toBeVisible();
  // The leaflet of next week is locked; the current one opens.
  await expect(page.getByRole('button', { name: /^Leták 1\. týdne/ })).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);

  await page.getByRole('button', { name: /^Leták 52\. týdne/ }).click();
  const viewer = page.locator('iframe[data-testid="leaflet-screen"]');
  await expect(viewer).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(viewer).toHaveAttribute('src', /\/leaflets\/letak-52-2026$/);
  await page.screenshot({ path: test.info().outputPath('home-leaflet.png') });
  expect(await blockingFindings(page)).toEqual([]);
  // The viewer's PDF is fetched by the app, in this view, and handed to the browser's share sheet (a
  // desktop browser saves it) under the leaflet's name; the header's share button offers it again.
  const leaflet = page.frameLocator('iframe[data-testid="leaflet-screen"]');
  let popups = 0;
  page.on('popup', () => (popups += 1));
  const saved = page.waitForEvent('download');
  await leaflet.getByRole('link', { name: 'Stáhnout PDF' }).click();
  expect((await saved).suggestedFilename()).toBe('letak-52.pdf');
  const share = page.getByRole('button', { name: 'Sdílet leták v PDF' });
  await expect(share).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('home-leaflet-share.png') });
  const again = page.waitForEvent('download');
  await share.click();
  const copy = await again;
  expect(copy.suggestedFilename()).toBe('letak-52.pdf');
  expect((await readFile((await copy.path())!)).subarray(0, 5).toString()).toBe('%PDF-');
  expect(popups).toBe(0);

  await page
    .frameLocator('iframe[data-testid="leaflet-screen"]')
    .getByRole('button', { name: 'Chléb Šumava' })
    .click();
  await expect(
    page.getByTestId('product-details-screen.product-name').filter({ visible: true }),
  ).toBeVisible();
});

test('a leaflet the viewer opens in a new window opens in the same view', async ({ page }) => {
  await openApp(page);
  const banner = page.getByTestId('home-screen.leaflets-banner.leaflets-banner.button');
  await wheelUntilDrawn(page, page.getByTestId('home-screen.list'), banner, { by: 600 });
  await scrollIntoViewSettled(banner);
  await banner.click();
  await page.getByRole('button', { name: /^Leták 52\. týdne/ }).click();
  const viewer = page.locator('iframe[data-testid="leaflet-screen"]');
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page
    .frameLocator('iframe[data-testid="leaflet-screen"]')
    .getByRole('link', { name: 'Vína na svátky' })
    .click();
  await expect(viewer).toHaveAttribute('src', /\/leaflets\/vina-2026$/);
  await expect(page.frameLocator('iframe[data-testid="leaflet-screen"]').getByRole('heading')).toHaveText(
    'Vína na svátky',
  );
  expect(popups).toBe(0);
});

test('the contest opens in its sandbox, naming the customer by the hashed id only', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await logIn(page);
  await page.getByTestId('home-screen.banner-carousel.banner.2-button').click();
  const contest = page.locator('iframe[data-testid="qualifio-screen"]');
  await expect(contest).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const address = new URL((await contest.getAttribute('src')) ?? '', page.url());
  expect(address.pathname).toBe('/contests/vanocni-soutez');
  expect(address.searchParams.get('lastname')).toBe('FakeStaticLastName');
  expect(address.searchParams.get('email')).toBe(address.searchParams.get('firstname'));
  expect(address.searchParams.get('email')).not.toContain('@');
  expect(await blockingFindings(page)).toEqual([]);
});

test('the urgent message’s link opens the shop’s page in the web view', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-screen.urgent-message.action').click();
  const frame = page.locator('iframe[data-testid="webview-screen"]');
  await expect(frame).toHaveAttribute('src', /\/pages\/oteviraci-doba\?appView=true$/);
  await expect(page.frameLocator('iframe[data-testid="webview-screen"]').getByRole('heading')).toHaveText(
    'Otevírací doba o svátcích',
  );
  // The header names the page by its link, never by the route ("WebViewScreen").
  await expect(page.getByRole('heading', { name: 'Otevírací doba', exact: true })).toBeVisible();
  await expect(page.getByText('WebViewScreen')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);

  // The page has an address of its own, apart from the site's /pages, and a reload shows it again.
  await expect(page).toHaveURL(/\/web-page\/oteviraci-doba\?title=Otev%C3%ADrac%C3%AD%20doba$/);
  await page.reload();
  await expect(frame).toHaveAttribute('src', /\/pages\/oteviraci-doba\?appView=true$/);
  await expect(page.getByRole('heading', { name: 'Otevírací doba', exact: true })).toBeVisible();
});
