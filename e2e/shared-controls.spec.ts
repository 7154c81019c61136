import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const openGallery = async (page: Page) => {
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
};

test.describe('sticky-header scroll view', () => {
  test('the solid header comes in once the sections reach the header area, and goes when scrolled back', async ({
    page,
  }) => {
    await openGallery(page);
    const frame = page.getByTestId('gallery.sticky-header.scroll');
    await page.getByTestId('gallery.sticky-header').evaluate((element) => element.scrollIntoView());
    const sticky = page.getByTestId('gallery.sticky-header.sticky');
    const header = sticky.locator('..');

    // Not shown: out of sight above the screen, where it cannot be pressed.
    await expect(sticky).not.toBeInViewport();
    await frame.evaluate((element) => (element.scrollTop = 400));
    await expect(header).toHaveCSS('opacity', '1');
    const [frameBox, stickyBox] = await Promise.all([frame.boundingBox(), sticky.boundingBox()]);
    expect(Math.round(stickyBox!.y)).toBe(Math.round(frameBox!.y));

    await frame.evaluate((element) => (element.scrollTop = 0));
    await expect(sticky).not.toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Personal offers' })).toBeInViewport();
  });
});

test.describe('light quantity selector', () => {
  test('steps between its bounds and holds a button off where one more step would pass them', async ({
    page,
  }) => {
    await openGallery(page);
    const part = (id: string, name: string) =>
      page.getByTestId(`gallery.light-quantity.${id}.quantity-selector.${name}`);
    await part('count', 'button.plus').scrollIntoViewIfNeeded();
    await expect(part('count', 'button.minus')).toBeDisabled();
    for (let press = 0; press < 4; press += 1) await part('count', 'button.plus').click();
    await expect(part('count', 'counter.text')).toHaveText('5');
    await expect(part('count', 'button.plus')).toBeDisabled();
    await part('count', 'button.minus').click();
    await expect(part('count', 'counter.text')).toHaveText('4');

    // Steps of 100 up to 250: from 200 one more step would pass it.
    await part('points', 'button.plus').click();
    await expect(part('points', 'counter.text')).toHaveText('200 b.');
    await expect(part('points', 'button.plus')).toBeDisabled();
    await expect(part('points', 'button.plus')).toHaveAccessibleName('plus');
  });
});
