/*
 * Moves through the app by tab presses, page addresses, app links and the `navigate` fixture, and
 * checks which screen is drawn. Where the screen alone doesn't settle it, `currentRoute` gives the
 * route's name and parameters, and some tests compare the address bar as well. Routes and
 * addresses that may still be settling are polled; those read once follow a wait for a visible
 * screen. Every test opens the app itself, and the last one has to hold the requests before it
 * does.
 */
import { currentRoute, expect, navigate, openApp, test } from './fixtures';
import { holdRequests } from './heldRequests';

test('tab presses switch stacks, and each stack keeps its screens', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('tab-bar.Tab2').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  // Puts the listing on top of the shop tab's stack. Coming back from the other tab must show this
  // listing; a stack begun afresh would show `shop-screen` again.
  await navigate(page, 'MainStack', {
    screen: 'Tab2',
    params: { screen: 'list', params: { categoryCode: 'C0101', categoryName: 'Ovoce' } },
  });
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await page.getByTestId('tab-bar.Tab1').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('tab-bar.Tab2').click();
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Online' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Domů' })).toHaveAttribute('aria-selected', 'false');
});

test('the tab labels fit a phone-wide screen', async ({ page }) => {
  await openApp(page);
  for (const index of [0, 1, 2, 3, 4]) {
    const label = page.getByTestId(`tab-bar.label.${index}`);
    await expect(label).toBeVisible();
    // A cut label is wider inside than the box that draws it.
    const isCut = await label.evaluate((element) => element.scrollWidth > element.clientWidth);
    // The text goes along as the message, so a failure says which label is cut. A label 80 pixels
    // wide in a box of 72 gives `true`.
    expect(isCut, await label.innerText()).toBe(false);
  }
});

test('a category link opens the category above the tabs, with its campaign', async ({ page }) => {
  await openApp(page, '/shop/fruit/c/C0101?utm_campaign=spring');
  // A leaf category: the switcher gives way to its listing, named from the back end.
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  // The address says `fruit`, so `Ovoce` can't have been read from it. `toMatchObject` compares
  // the keys named here and lets other parameters be.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'list', params: { categoryCode: 'C0101', categoryName: 'Ovoce' } });
  await expect(page.getByTestId('category-switcher-screen.skeleton')).toHaveCount(0);
});

test('a link to a category of categories opens its tiles', async ({ page }) => {
  await openApp(page, '/shop/c/C01');
  await expect(
    page.getByTestId('shop-subcategory-screen.product-categories.category-tiles.tile-item.0'),
  ).toHaveText('Procházet Ovoce a zelenina');
  // Polled, because the link carries just the code and the name has to come from elsewhere.
  await expect.poll(() => currentRoute(page)).toMatchObject({ params: { categoryName: 'Ovoce a zelenina' } });
});

test('a link to an unknown category says so and leads back to the shop below it', async ({ page }) => {
  await openApp(page, '/shop/c/C9999');
  await expect(page.getByTestId('category-switcher-screen.error')).toBeVisible();
  await expect(page.getByTestId('category-switcher-screen.skeleton')).toHaveCount(0);
  // The link was the first address opened, so the shop is no screen visited earlier: the link
  // itself has to put it below.
  await page.getByTestId('category-switcher-screen.back').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
});

test('a failed category query shows the general error, and trying again opens the category', async ({
  page,
  backend,
}) => {
  // The root-category order, asked at start, is a "getCategory" too: the fault waits for it.
  await openApp(page);
  await expect.poll(async () => (await backend.calls('getCategory')).length).toBeGreaterThan(0);
  // Set before the start's query, the fault would be spent on that one and C02 would open without
  // an error. Nothing here lifts the fault, so the second try passes only if the first has used it
  // up.
  await backend.fault({ operation: 'getCategory', status: 500 });
  await navigate(page, 'ModalStack', { screen: 'category switcher', params: { categoryCode: 'C02' } });
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await page.getByTestId('error-fallback.button').click();
  // The fallback stood in for the switcher: drawn again, it asks for the category once more.
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatchObject({ params: { categoryName: 'Pečivo' } });
});

test('a product address opens product details in the shop tab, and back returns to the shop', async ({
  page,
}) => {
  await openApp(page, '/shop/p/P4711');
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'product details', params: { productCode: 'P4711' } });
  // The shop tab's copy draws the modal stack's header, with the product details' back button.
  await page.getByRole('button', { name: 'Přejít zpět' }).filter({ visible: true }).click();
  // The product's address was the first one opened, so the shop screen wasn't visited before. It
  // has to be in the tab's stack already for Back to reach it.
  await expect(page.getByTestId('shop-screen')).toBeVisible();
});

test('a product link the app opens itself stands over the screen it came from, and back returns there', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Goes through the app's own link handling instead of a page load, so the home screen is still
  // there below. The same product opened by address, as in the test before, has the shop below it.
  await page.evaluate(() => window.__corvantisNavigation!.openLink('cz.kestrum.corvantis://shop/p/P4711'));
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'product details', params: { productCode: 'P4711' } });
  // Screens lower in the stack can stay in the page undrawn, so the filter picks the button the
  // user sees.
  await page.getByRole('button', { name: 'Přejít zpět' }).filter({ visible: true }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

// Makes one test per pair. The checkout address is tried with and without the language prefix and
// must end on the same screen; an address that matches nothing must end on home.
for (const [path, testId] of [
  ['/checkout', 'empty-cart'],
  ['/cs/checkout', 'empty-cart'],
  ['/no/such/page', 'home.screen'],
  ['/shop', 'shop-screen'],
]) {
  test(`${path} lands on ${testId}`, async ({ page }) => {
    await openApp(page, path);
    // The pairs are typed as plain string arrays, where an element may count as undefined; the `!`
    // holds because each pair has two.
    await expect(page.getByTestId(testId!)).toBeVisible();
  });
}

test('a route that needs sign-in asks a signed-out user to log in first', async ({ page }) => {
  await openApp(page, '/my-account/order?id=0000123');
  await expect(page.getByTestId('authorization.modal')).toBeVisible();
  // The order's screen must not be drawn behind the question either.
  await expect(page.getByTestId('placeholder.order details')).toHaveCount(0);
  await expect(page.getByTestId('authorization.login-button')).toBeVisible();
  // Declining goes back to the tabs that the link put below the screen.
  await page.getByTestId('authorization.cancel-button').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('authorization.modal')).toHaveCount(0);
});

test('the address bar shows no parameter of a route without a path', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The developer settings' test login has no path; it ignores the parameter it is given.
  await navigate(page, 'MainStack', {
    screen: 'Tab5',
    params: { screen: 'TemporaryLoginScreen', params: { draftName: 'Jana' } },
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The login screen is visible by now, so one reading is enough. The path stays `/` although the
  // screen is nested in a tab, and the second check covers the query and the hash too.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain('Jana');
});

test('an app link opened inside the app resolves in the page, without leaving it', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const outcome = await page.evaluate(() => {
    // Without this check a missing handle would fail as a bare TypeError on undefined.
    if (!window.__corvantisNavigation) throw new Error('No navigation handle: not a test build');
    return window.__corvantisNavigation.openLink('cz.kestrum.corvantis://promo');
  });
  expect(outcome).toEqual({ redirected: true });
  await expect(page.getByTestId('promotion-screen.product-listing.list')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/promo');
});

test('a linked screen opened inside the app keeps its address, and a reload reopens it', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Product details inside the home tab: the address is the product's link, not the route's name.
  await navigate(page, 'MainStack', {
    screen: 'Tab1',
    params: { screen: 'product details', params: { productCode: 'P4711' } },
  });
  // The reload has nothing but the address to go by, so the code must be readable from it: `P4711`
  // is its last part. The next check makes sure the parameter isn't repeated under its own name.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/shop/p/P4711');
  expect(page.url()).not.toContain('productCode');
  await page.reload();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'product details', params: { productCode: 'P4711' } });

  // A parameter that the link's parser turns into a tab name goes back to its link text.
  await navigate(page, 'ModalStack', {
    screen: 'refer a friend',
    params: { currentTab: 'My discount codes' },
  });
  // `My discount codes` is written as `1`, and the reload must read `1` back as `My discount
  // codes`. If the two directions disagreed, the reload would open another tab or none.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/invite-friends/1');
  await page.reload();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'refer a friend', params: { currentTab: 'My discount codes' } });
});

test('a screen asked for while start-up still holds the splash opens once the app is drawn', async ({
  page,
}) => {
  // Has to be in place before the page loads, or the first requests would slip past it.
  const hold = await holdRequests(page, '**/graphql**');
  await openApp(page);
  // Start-up's first request waits in the hold: from here on the page shows the held start.
  await expect.poll(hold.waiting).toBeGreaterThan(0);
  // Asked for behind the splash: no navigator is drawn yet, so `navigate` waits for one.
  const opened = navigate(page, 'ModalStack', { screen: 'recipe details', params: { recipeCode: 'R002' } });
  // `opened` is left pending on purpose: awaiting it here would block the test, since the
  // navigator can't appear until the hold is released further down.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The handle itself may not exist this early; `?? false` counts that as not ready.
  expect(await page.evaluate(() => window.__corvantisNavigation?.isReady ?? false)).toBe(false);
  hold.release();
  await opened;
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'recipe details', params: { recipeCode: 'R002' } });
});
