/*
 * Brings screens of the running app into a chosen state and expects blockingFindings to return an
 * empty list there. A screen is reached by path through openApp, or by route name through navigate
 * once the app is up. A scan sees the page only as it stands at that moment, so the tests first
 * wait for an element that proves the state: a sheet, a spinner, an error message. The tests share
 * no variables, and each opens the app for itself.
 */
import { blockingFindings } from './axe';
import { expect, navigate, openApp, readSession, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

test.describe('accessibility', () => {
  test('the component gallery has no serious or critical finding', async ({ page }) => {
    // Three scans of the largest page there is (every shared component at once): each takes seconds on
    // an idle machine and over fifteen on a busy one, so this test gets the slow tests' time.
    test.slow();
    await openApp(page, '/dev/gallery');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
    // Comparing with an empty list, not a count, makes a failure print the findings themselves.
    expect(await blockingFindings(page)).toEqual([]);

    // The overlays too, while they are up.
    await page.getByTestId('gallery.snackbar.undo').click();
    // The snackbar is raised before the sheet opens, and the scan waits for the sheet, the later
    // of the two.
    await page.getByTestId('gallery.bottom-sheet.confirm').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    // The sheet has to be gone before the next part, which scrolls to and clicks a button of the
    // gallery itself.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();

    // A sheet screen over the gallery, with its confirm running.
    await page.getByTestId('gallery.confirmation.slow').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.confirmation.slow').click();
    await page.getByTestId('confirmation-screen.confirm-button').click();
    // The running state is a passing one: without the wait for the spinner, the scan could look at
    // the button before its confirm has begun.
    await expect(page.getByTestId('confirmation-screen.confirm-button.spinner')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the gallery’s forms have no serious or critical finding in their error states', async ({ page }) => {
    // Two scans of the whole gallery, as above.
    test.slow();
    await openApp(page, '/dev/gallery');
    await page.getByTestId('gallery.kit.submit').click();
    // Two separate parts of the gallery are put into error, the submitted form and the states
    // section. The wait is for a message of the second, the one triggered last.
    await page.getByTestId('gallery.states.show-errors').click();
    await expect(page.getByTestId('gallery.states.plan-yearly.error-message')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    // And the date chooser while it is open.
    await page.getByTestId('gallery.kit.birth-date.date-picker.show-button').click();
    await expect(page.getByRole('dialog', { name: 'Datum narození' })).toBeVisible();
    // The page's modal layer is a dialog once its fade-in has ended.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the developer tools have no serious or critical finding', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
    await expect(page.getByTestId('dev-settings.env-button')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('dev-settings.env-button').click();
    await expect(page.getByTestId('dev-settings.env-button.icon')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    // The position counts from the backdrop's top left corner. A plain click would aim at its
    // centre, where the tooltip's own content could take it.
    await page.getByTestId('tooltip.backdrop').click({ position: { x: 10, y: 10 } });
    // The tooltip is closed before moving on, so the next screen is scanned without it.
    await expect(page.getByTestId('dev-settings.env-button.icon')).toBeHidden();

    await navigate(page, 'DevSettingsStack', { screen: 'AdobeAssuranceScreen' });
    await expect(page.getByTestId('adobe-assurance-screen')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    // The test login is a screen of the profile tab.
    await navigate(page, 'MainStack', { screen: 'Tab5', params: { screen: 'TemporaryLoginScreen' } });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await navigate(page, 'DigitalStampsStack', { screen: 'DigitalStampsQueriesQuickAccessScreen' });
    await expect(page.getByTestId('queries-quick-access-screen.container')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the basket header and its clear-basket sheet have no serious or critical finding', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    // A session without a basket gives an empty string, so the poll below has one plain value to
    // wait past.
    const cartGuid = () => readSession(page, (session) => session.cartGuid ?? '');
    await expect.poll(cartGuid).not.toBe('');
    // The poll only asserts and hands back no value, so the guid is read once more.
    const guid = await cartGuid();
    // The entry goes straight to the back end, past the app's own screens. The session holds the
    // guid in base64 while this action is given the decoded text: a stored 'YWJj' would be sent as
    // 'abc'.
    await backend.action('cart', 'putEntry', {
      guid: Buffer.from(guid, 'base64').toString('utf8'),
      productCode: '1002000',
      quantity: 2,
    });
    // The app is opened anew after the entry is in place; the clear button is then awaited as the
    // sign that the header has reached the state to scan.
    await openApp(page, '/checkout');
    await expect(page.getByTestId('header.clear-cart-button')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('header.clear-cart-button').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the home route has no serious or critical finding', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the tab bar with its profile dot, and the category notice, have no serious or critical finding', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The seeded customer has earned vouchers: the profile tab shows its dot once signed in.
    await signInThroughHandle(page);
    // The dot is looked up inside the profile tab, so a dot on another tab would not satisfy this.
    await expect(page.getByTestId('tab-bar.Tab5').getByTestId('tab-bar.notification-dot')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    // This category code leads to the error notice, which is the state wanted here, not a failure
    // of the test.
    await openApp(page, '/shop/c/C9999');
    await expect(page.getByTestId('category-switcher-screen.error')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test('the push opt-in screen has no serious or critical finding', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The screen is named by its route name, which contains a space; it is not a label or a path.
  await navigate(page, 'start screen');
  await expect(page.getByTestId('push-notification-screen.submit-button')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
});
