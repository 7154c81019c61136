/*
 * Checks the ways out of the confirmation sheet: confirm, Cancel, the browser's Back and the
 * backdrop. The gallery is opened afresh before each test, a named example opens the sheet with
 * its own behaviour, and a label in the gallery tells which action ran. That label keeps its last
 * outcome after a sheet closes, so a test that opens two sheets has to expect either a new text
 * or, on purpose, the old one.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The gallery opens the real confirmation route over itself, with actions from the callback registry.
const openGallerySheet = async (page: Page, example: string) => {
  const opener = page.getByTestId(`gallery.confirmation.${example}`);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  // Waiting for the title here lets callers act on the sheet straight away.
  await expect(page.getByTestId('confirmation-screen.title')).toBeVisible();
};

test.describe('confirmation sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/gallery');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
  });

  test('confirm runs the action and closes; Cancel closes without it', async ({ page }) => {
    const sheet = page.getByTestId('confirmation-screen');
    const outcome = page.getByTestId('gallery.confirmation.outcome');

    await openGallerySheet(page, 'destructive');
    await expect(page.getByTestId('confirmation-screen.description')).toHaveText(
      'Údaje této adresy budou trvale smazány.',
    );
    await page.getByTestId('confirmation-screen.cancel-button').click();
    await expect(sheet).toHaveCount(0);
    await expect(outcome).toHaveText('Cancelled');

    // The label still reads `Cancelled` from the first sheet, so `Confirmed` below can only come
    // from this second one.
    await openGallerySheet(page, 'destructive');
    await page.getByRole('button', { name: 'Smazat adresu' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(outcome).toHaveText('Confirmed');
    // The gallery stays where it was, with its address.
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });

  test('a confirm that stays open shows it is running until its action settles', async ({ page }) => {
    // Installed before the sheet opens, so that the timer of the slow action starts on the
    // controlled clock and `runFor` can move it.
    await page.clock.install();
    await openGallerySheet(page, 'slow');
    // The basket's own clear-all texts.
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Vyprázdnit košík');
    const confirm = page.getByTestId('confirmation-screen.confirm-button');
    await confirm.click();
    await expect(page.getByTestId('confirmation-screen.confirm-button.spinner')).toBeVisible();
    // A second press while the action is running. `force` skips Playwright's own checks, which
    // would otherwise wait for a disabled button to become enabled.
    await confirm.click({ force: true });
    // Moves the page's timers on by 1600 ms without waiting that long, which is enough for the
    // slow action to settle.
    await page.clock.runFor(1600);
    await expect(page.getByTestId('gallery.confirmation.outcome')).toHaveText('Confirmed');
    // Unlike the `destructive` example, this sheet outlives its confirm and has to be closed by
    // Cancel.
    await expect(page.getByTestId('confirmation-screen')).toBeVisible();
    await page.getByTestId('confirmation-screen.cancel-button').click();
    await expect(page.getByTestId('confirmation-screen')).toHaveCount(0);
  });

  test("the browser's Back closes the sheet as the back button does, and stays in the app", async ({
    page,
  }) => {
    await openGallerySheet(page, 'destructive');
    await page.goBack();
    await expect(page.getByTestId('confirmation-screen')).toHaveCount(0);
    // Back has an outcome of its own, which tells it apart from a press on Cancel.
    await expect(page.getByTestId('gallery.confirmation.outcome')).toHaveText('Closed by back');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });

  test('the backdrop closes the sheet only when it is dismissable', async ({ page }) => {
    const sheet = page.getByTestId('confirmation-screen');
    // The backdrop is drawn once the sheet has measured itself: a click before then meets no backdrop.
    const backdrop = page.getByTestId('sheet.ConfirmationScreen.backdrop');
    const closeByBackdrop = page.getByRole('button', { name: 'Zavřít', exact: true });
    await openGallerySheet(page, 'destructive');
    // The position is measured from the backdrop's top-left corner, and the click waits until the
    // backdrop has been drawn.
    await backdrop.click({ position: { x: 195, y: 100 } });
    await expect(page.getByTestId('confirmation-screen.title')).toBeVisible();
    // A backdrop that closes nothing is no control.
    await expect(closeByBackdrop).toHaveCount(0);
    await page.getByTestId('confirmation-screen.cancel-button').click();
    await expect(sheet).toHaveCount(0);

    await openGallerySheet(page, 'dismissable');
    // The close button exists only for this example: none was found on the `destructive` sheet,
    // exactly one is here.
    await expect(closeByBackdrop).toHaveCount(1);
    await backdrop.click({ position: { x: 195, y: 100 } });
    await expect(sheet).toHaveCount(0);
    // Closing by the backdrop is neither a confirm nor a Cancel.
    await expect(page.getByTestId('gallery.confirmation.outcome')).toHaveText('Cancelled');
  });
});
