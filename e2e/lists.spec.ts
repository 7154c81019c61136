import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const openGallery = async (page: Page) => {
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
};

test.describe('list rows, quick links and square buttons', () => {
  test('rows are operated through their controls and hand their press back', async ({ page }, testInfo) => {
    await openGallery(page);
    const rows = page.getByTestId('gallery.list-rows');
    await rows.scrollIntoViewIfNeeded();
    await rows.screenshot({ path: testInfo.outputPath('list-rows.png') });
    await page
      .getByTestId('gallery.account-rows')
      .screenshot({ path: testInfo.outputPath('account-rows.png') });

    // The row around a control is no tab stop of its own: the control is.
    await expect(page.getByTestId('gallery.row.sort-price-asc.list-item-control')).toHaveAttribute(
      'tabindex',
      '-1',
    );
    const cheapest = page.getByRole('radio', { name: 'Cheapest first' });
    await expect(cheapest).toHaveAttribute('aria-checked', 'false');
    await cheapest.click();
    await expect(cheapest).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Most relevant' })).toHaveAttribute('aria-checked', 'false');

    // The caller keeps the truth of this filter: the box follows its state.
    const organic = page.getByRole('checkbox', { name: 'Organic only' });
    await expect(organic).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('gallery.row.bio.list-item-control.label').click();
    await expect(organic).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: 'Frozen (not offered)' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    const status = page.getByTestId('gallery.list-rows.last-action');
    await page.getByRole('button', { name: 'Hledat mléko v Products' }).click();
    await expect(status).toHaveText('Row: results for mléko');
    await page.getByTestId('gallery.row.search-3.list-item-suggestion').click();
    await expect(status).toHaveText('Row: suggestion Mléko (dairy)');
  });

  test('quick links and square buttons draw their kinds; a toggled square button widens', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const tiles = page.getByTestId('gallery.quick-links');
    await tiles.scrollIntoViewIfNeeded();
    await tiles.screenshot({ path: testInfo.outputPath('quick-links.png') });
    await expect(page.getByTestId('gallery.quick-link.stamp-locked.description-text')).toHaveCount(0);
    expect((await page.getByTestId('gallery.quick-link.skeleton-header').boundingBox())?.height).toBe(62);

    const toggle = page.getByRole('button', { name: 'Widen' });
    await toggle.scrollIntoViewIfNeeded();
    await page
      .getByTestId('gallery.square-buttons')
      .screenshot({ path: testInfo.outputPath('square-buttons.png') });
    expect((await toggle.boundingBox())?.width).toBe(40);
    await toggle.click();
    const folded = page.getByRole('button', { name: 'Fold back' });
    await expect.poll(async () => (await folded.boundingBox())?.width).toBe(136);
    expect((await page.getByTestId('gallery.square.xlarge').boundingBox())?.height).toBe(64);
  });
});
