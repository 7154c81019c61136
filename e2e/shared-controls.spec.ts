/*
 * Exercises shared controls in a browser: a scroll view with a sticky header, a quantity selector,
 * and check boxes, radio buttons and tabs worked from the keyboard. The tests open the gallery
 * page through one helper, except the tab bar's, which needs the app itself. They judge by
 * measured boxes, scroll positions and ARIA states, and take a starting value before acting
 * wherever a change, or the lack of one, is the point.
 */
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
    // The scroll view lies inside a page that scrolls too. It is brought into the window first,
    // because the viewport checks below are made against the window.
    await page.getByTestId('gallery.sticky-header').evaluate((element) => element.scrollIntoView());
    const sticky = page.getByTestId('gallery.sticky-header.sticky');
    // The opacity is read two levels above the marked element, so this path depends on the nesting
    // of the header.
    const header = sticky.locator('../..');

    // Not shown: out of sight above the screen, where it cannot be pressed.
    await expect(sticky).not.toBeInViewport();
    await frame.evaluate((element) => (element.scrollTop = 400));
    // Waiting for full opacity lets the header finish coming in before its position is measured.
    await expect(header).toHaveCSS('opacity', '1');
    const [frameBox, stickyBox] = await Promise.all([frame.boundingBox(), sticky.boundingBox()]);
    // The header's top edge must meet that of the scroll view; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(stickyBox!.y)).toBe(Math.round(frameBox!.y));

    await frame.evaluate((element) => (element.scrollTop = 0));
    await expect(sticky).not.toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Personal offers' })).toBeInViewport();
  });

  test('the mouse wheel over the solid header goes on scrolling the view, then the page at its end', async ({
    page,
  }) => {
    await openGallery(page);
    const frame = page.getByTestId('gallery.sticky-header.scroll');
    await page.getByTestId('gallery.sticky-header').evaluate((element) => element.scrollIntoView());
    // Far enough for the solid header to show, yet short of the end, so the wheel still has room
    // to scroll.
    await frame.evaluate((element) => (element.scrollTop = 250));
    const sticky = page.getByTestId('gallery.sticky-header.sticky');
    await expect(sticky.locator('../..')).toHaveCSS('opacity', '1');
    const box = (await sticky.boundingBox())!;
    // The pointer rests on the middle of the header, so the wheel events land there and not on the
    // content below it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const page0 = await page.getByTestId('gallery.screen').evaluate((element) => element.scrollTop);

    await page.mouse.wheel(0, 150);
    // The wheel call returns before the scrolling is done, hence the poll. Only then does the
    // unchanged page position show that the inner view took the whole movement.
    await expect.poll(() => frame.evaluate((element) => element.scrollTop)).toBeGreaterThan(250);
    expect(await page.getByTestId('gallery.screen').evaluate((element) => element.scrollTop)).toBe(page0);

    // The browser clamps scrollTop to scrollHeight minus the visible height: with 1000 and 400 it
    // would read back 600. The value read back is therefore the true end.
    const end = await frame.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    await page.mouse.wheel(0, 150);
    await expect
      .poll(() => page.getByTestId('gallery.screen').evaluate((element) => element.scrollTop))
      .toBeGreaterThan(page0);
    expect(await frame.evaluate((element) => element.scrollTop)).toBe(end);
  });
});

test.describe('light quantity selector', () => {
  test('steps between its bounds and holds a button off where one more step would pass them', async ({
    page,
  }) => {
    await openGallery(page);
    // part('count', 'button.plus') gives
    // "gallery.light-quantity.count.quantity-selector.button.plus".
    const part = (id: string, name: string) =>
      page.getByTestId(`gallery.light-quantity.${id}.quantity-selector.${name}`);
    await part('count', 'button.plus').scrollIntoViewIfNeeded();
    await expect(part('count', 'button.minus')).toBeDisabled();
    // The count goes from 1 through 2, 3 and 4 to 5. A click waits for its button to be enabled,
    // so a bound reached too early would end in a timeout.
    for (let press = 0; press < 4; press += 1) await part('count', 'button.plus').click();
    await expect(part('count', 'counter.text')).toHaveText('5');
    await expect(part('count', 'button.plus')).toBeDisabled();
    await part('count', 'button.minus').click();
    await expect(part('count', 'counter.text')).toHaveText('4');

    // Steps of 100 up to 250: from 200 one more step would pass it.
    await part('points', 'button.plus').click();
    await expect(part('points', 'counter.text')).toHaveText('200 b.');
    // One more step would make 300, so the value stays at 200 and is not cut to 250.
    await expect(part('points', 'button.plus')).toBeDisabled();
    // Named in the app's language for a screen reader.
    await expect(part('points', 'button.plus')).toHaveAccessibleName('Přidat');
    await expect(part('points', 'button.minus')).toHaveAccessibleName('Ubrat');
  });
});

test.describe('selection controls from the keyboard', () => {
  test('Space toggles a check box and Enter still does, without scrolling the page', async ({ page }) => {
    await openGallery(page);
    const box = page.getByRole('checkbox', { name: 'Send me offers by e-mail' });
    await box.scrollIntoViewIfNeeded();
    // Measured after the scroll into view, so any later shift comes from the keys.
    const before = await box.boundingBox();
    await box.focus();
    await expect(box).toHaveAttribute('aria-checked', 'false');

    // A key handled twice would bring the box back to "false", so each press is checked before the
    // next.
    await box.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // Space on a focused element scrolls the page unless the control takes the key.
    expect((await box.boundingBox())?.y).toBe(before?.y);
    await box.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  test('Space chooses a radio button, a row radio, a row check box and a tab, each once', async ({
    page,
  }) => {
    await openGallery(page);
    // Each control is paired with the attribute that carries its state: radio buttons and check
    // boxes report aria-checked, tabs aria-selected.
    const cases = [
      [page.getByRole('radio', { name: 'Yearly' }), 'aria-checked'],
      // Rows hold the control; a press must not reach the row as well and toggle the box back.
      [page.getByRole('radio', { name: 'Cheapest first' }), 'aria-checked'],
      [page.getByRole('checkbox', { name: 'Organic only' }), 'aria-checked'],
      [page.getByRole('tab', { name: 'Vyzvednutí' }), 'aria-selected'],
    ] as const;
    for (const [control, state] of cases) {
      await control.scrollIntoViewIfNeeded();
      // Starting from "false" proves that the single press below made the change.
      await expect(control).toHaveAttribute(state, 'false');
      await control.press('Space');
      await expect(control).toHaveAttribute(state, 'true');
    }
    // Choosing "Yearly" in the first round must leave "Monthly" unchosen.
    await expect(page.getByRole('radio', { name: 'Monthly' })).toHaveAttribute('aria-checked', 'false');
  });

  test('Space switches the tab bar’s tabs, a plain pressable of their own', async ({ page }) => {
    await openApp(page);
    const online = page.getByRole('tab', { name: 'Online' });
    await expect(online).toHaveAttribute('aria-selected', 'false');
    await online.press('Space');
    await expect(online).toHaveAttribute('aria-selected', 'true');
    // The address shows that the press also navigated, beyond marking the tab as selected.
    await expect(page).toHaveURL(/\/shop$/);
  });
});
