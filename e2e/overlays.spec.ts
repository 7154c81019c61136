import type { Page } from '@playwright/test';

import { expect, openApp, pauseClockNow, test } from './fixtures';

const openGallery = async (page: Page) => {
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
};

test.describe('overlays', () => {
  test('a snackbar with undo hides itself on the page clock, and undo hides it at once', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    // The page's clock stands still from here: the snackbar's timer and its slide move only when the
    // test moves them, however slow the machine is.
    await pauseClockNow(page);
    const snackbar = page.getByTestId('snackbar');
    const onScreen = () =>
      snackbar.evaluate((el) => {
        const { top, bottom } = el.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      });
    /** Moves the page clock in small steps until the snackbar is (or is not) on screen; returns the time it took. */
    const runClockUntil = async (shown: boolean) => {
      let ran = 0;
      await expect
        .poll(async () => {
          if ((await onScreen()) === shown) return true;
          await page.clock.runFor(100);
          ran += 100;
          return false;
        })
        .toBe(true);
      return ran;
    };

    await page.getByTestId('gallery.snackbar.undo').click();
    await expect(snackbar.getByTestId('snackbar.message')).toHaveText('Removed from the list');
    const slideIn = await runClockUntil(true);
    await page.clock.runFor(Math.max(0, 2500 - slideIn));
    expect(await onScreen()).toBe(true);
    await page.clock.runFor(1500);
    // Gone at about four seconds: only the slide out is left.
    expect(await runClockUntil(false)).toBeLessThanOrEqual(1000);

    await page.getByTestId('gallery.snackbar.undo').click();
    await runClockUntil(true);
    await page.getByTestId('snackbar.action').click();
    expect(await runClockUntil(false)).toBeLessThanOrEqual(1000);
    await page.getByTestId('gallery.snackbar.undo').click();
    await expect(snackbar.getByTestId('snackbar.message')).toHaveText('Removed from the list (undone 1×)');
  });

  test('the global sheet: cancel and confirm close it, a failing action keeps it, Escape closes it', async ({
    page,
  }) => {
    await openGallery(page);
    const sheet = page.getByTestId('bottom-sheet');
    const outcome = page.getByTestId('gallery.bottom-sheet.outcome');

    await page.getByTestId('gallery.bottom-sheet.confirm').click();
    await expect(sheet.getByTestId('bottom-sheet.title')).toHaveText('Vyprázdnit košík');
    await page.getByTestId('bottom-sheet.cta.1').click();
    await expect(outcome).toHaveText('Cancelled');
    await expect(sheet).toBeHidden();

    await page.getByTestId('gallery.bottom-sheet.failing').click();
    await page.getByTestId('bottom-sheet.cta').click();
    await expect(outcome).toHaveText('Activation failed');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await page.getByTestId('gallery.bottom-sheet.confirm').click();
    await page.getByTestId('bottom-sheet.cta').click();
    await expect(outcome).toHaveText('Confirmed');
    await expect(sheet).toBeHidden();
  });

  test('a long sheet text scrolls inside the sheet, which stays below the top margin', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.bottom-sheet.long').click();
    // The sheet slides up: its place is read once its button stands still.
    await page.getByTestId('bottom-sheet.cta').click({ trial: true });
    await expect(page.getByTestId('bottom-sheet.cta')).toBeInViewport();
    const box = await page.getByTestId('bottom-sheet').boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(40);
    await page.goBack();
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
  });

  test('the blocking spinner covers the app while it is held', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    // The hold lasts 1.5 s of the page's clock, which stands still from here: on a busy machine the
    // spinner could come and go before the check looked.
    await pauseClockNow(page);
    await page.getByTestId('gallery.spinners.block').click();
    await expect(page.getByTestId('spinner.animation')).toBeVisible();
    await page.clock.runFor(1400);
    await expect(page.getByTestId('spinner.animation')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByTestId('spinner.animation')).toBeHidden();
  });
});

test.describe('sheet screens', () => {
  test('a sheet screen closes on its backdrop only when dismissable, and on its own buttons', async ({
    page,
  }) => {
    await openApp(page, '/dev/gallery');
    const closed = page.getByTestId('gallery.sheet-screens.closed');
    const title = page.getByTestId('gallery.sheet-screen.bottom-sheet.title');

    // The backdrop is drawn once the sheet has measured itself: a click before then meets no backdrop.
    const backdrop = page.getByTestId('sheet.GallerySheet.backdrop');
    await page.getByTestId('gallery.sheet-screens.fixed').click();
    await expect(title).toHaveText('Fixed sheet');
    await backdrop.click({ position: { x: 195, y: 100 } });
    // Its height follows its content: once it stands still, the sheet starts well below the top of the page.
    await page.getByTestId('gallery.sheet-screen.bottom-sheet.secondaryButton').click({ trial: true });
    expect((await title.boundingBox())?.y).toBeGreaterThan(400);
    await expect(closed).toHaveText('Closed 0×');
    await page.getByTestId('gallery.sheet-screen.bottom-sheet.secondaryButton').click();
    await expect(closed).toHaveText('Closed 1×');

    await page.getByTestId('gallery.sheet-screens.dismissable').click();
    await expect(title).toHaveText('Dismissable sheet');
    await backdrop.click({ position: { x: 195, y: 100 } });
    await expect(closed).toHaveText('Closed 2×');
    await expect(title).toBeHidden();
  });
});
