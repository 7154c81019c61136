import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { wheelHomeToEnd, wheelHomeUntilPresent } from './homeScroll';
import { signInThroughHandle } from './profileSignIn';

// Home is the content service's home page, drawn widget by widget, with the shopper's reminders.

test.use({ homeContent: true });

const logIn = (page: Page) => signInThroughHandle(page);

test('while its page loads, home shows a banner’s block over the lists’ placeholder', async ({
  page,
  backend,
}) => {
  // The page's own request and the app's are both slow.
  await backend.fault({ operation: 'getCmsPage', count: 2, delayMs: 4000 });
  await openApp(page);
  const skeleton = page.getByTestId('home-screen.skeleton').first();
  await expect(skeleton.getByTestId('home-screen.skeleton.list')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-skeleton.png') });
  await expect(page.getByTestId('home.screen.ready')).toBeAttached({ timeout: 15_000 });
});

test('home shows every widget of the Czech home page, with the time left on the flash offer', async ({
  page,
  backend,
}) => {
  test.slow();
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect(page.getByTestId('home-screen.urgent-message.message')).toContainText(
    'objednávky na sváteční dny doručujeme jen do 16:00.',
  );
  await expect(page.getByTestId('home-screen.banner-carousel.banner.0')).toBeVisible();
  // The seeded offer ends 52 hours after the start: "2 dny" and the clock.
  await expect(page.getByTestId('home-screen-timecountdown.timeslotExpiration')).toHaveText(
    /^2\u00a0dny \d+:\d\d:\d\d$/,
  );
  await expect(page.getByTestId('home-screen.vybrali-jsme')).toHaveText('Vybrali jsme pro vás');
  await page.screenshot({ path: test.info().outputPath('home-top-cs.png') });
  expect(await blockingFindings(page)).toEqual([]);

  await wheelHomeToEnd(page);
  for (const id of [
    'home-screen.banner',
    'home-screen.leaflets-banner.leaflets-banner.image',
    'home-screen.banner-with-text.text',
  ]) {
    await expect(page.getByTestId(id).first()).toBeAttached();
  }
  await expect(
    page.getByTestId('home-screen.product-carousel.title').filter({ hasText: 'Snídaně jako doma' }),
  ).toHaveCount(1);
  // Readers hear a banner by its editor's words, never by the slug the editor filed it under.
  const list = page.getByTestId('home-screen.list');
  for (const name of [
    'Zimní ovoce',
    'Sladkosti a sušenky na zimní večery',
    'Poprvé u nás? Začněte mléčnými výrobky a vejci',
  ]) {
    await expect(list.getByRole('link', { name, exact: true })).toHaveCount(1);
  }
  await expect(list.getByRole('img', { name: 'Zahřejte se polévkou', exact: true })).toHaveCount(1);
  expect(await list.ariaSnapshot()).not.toMatch(/sladkosti|prihlaseni|zimni-|letak-52|soutez\b/);
  // Signed out: the widget for shoppers without an order shows, the one for signed-in customers does not.
  await expect(
    page.getByTestId('home-screen.product-carousel.title').filter({ hasText: 'Na první nákup' }),
  ).toHaveCount(1);
  await expect(
    page.getByTestId('home-screen.product-carousel.title').filter({ hasText: 'Vaše pravidelné nákupy' }),
  ).toHaveCount(0);
  await expect(page.getByTestId('nudges-list.container')).toHaveCount(0);
  // Nor what a customer bought before: no carousel, and nothing is asked for.
  await expect(page.getByTestId('recently-bought-carousel')).toHaveCount(0);
  expect(await backend.calls('previouslyBoughtProducts')).toEqual([]);
  // The recipe widgets the editor placed: this week's recipes, the courses and the inspiration.
  const recipes = page.getByTestId('home-screen.recipe-carousel');
  await expect(recipes.getByRole('heading', { name: 'Recepty na tento týden' })).toBeAttached();
  await expect(recipes.getByTestId('home-screen.recipe-carousel.R029.name')).toHaveText(
    'Nedělní snídaně pro celou rodinu',
  );
  const grid = page.getByTestId('recipe-categories-grid-component');
  await expect(grid.getByText('Recepty podle chodu')).toBeAttached();
  await expect(grid.getByRole('link')).toContainText(['Hlavní jídla', 'Předkrmy', 'Polévky', 'Dezerty']);
  const inspiration = page.getByTestId('recipe-courses-vertical-list-component');
  await expect(inspiration.getByText('Inspirace do kuchyně')).toBeAttached();
  await expect(inspiration.getByRole('link')).toContainText([
    'Maso',
    'Ryby',
    'Bez masa',
    'Zdravě s Nutri-Score A',
  ]);
  await page.screenshot({ path: test.info().outputPath('home-end-cs.png') });
  expect(await blockingFindings(page)).toEqual([]);
  // One content query for the open: the start's request, which the page took.
  expect((await backend.calls('getCmsPage')).filter((call) => !call.hasQuery)).toHaveLength(1);

  // A course of home's grid opens the recipes of that course.
  await grid.getByTestId('recipe-categories-grid-component.starter').click();
  const soups = page.getByTestId('recipes-list');
  await expect(soups.getByText('4 recepty')).toBeVisible();
  await expect(soups.getByTestId('recipes-list.R014.name')).toHaveText('Kulajda s vejcem');
  expect(await blockingFindings(page)).toEqual([]);
});

test('home has its header: search, sign-in and the basket; signed in, the loyalty card', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  const search = page.getByRole('combobox', { name: 'Hledat produkt' });
  await expect(search).toBeVisible();
  await expect(page.getByTestId('header.basket-button')).toBeVisible();
  await expect(page.getByTestId('header.barcode-button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-header-cs.png') });
  expect(await blockingFindings(page)).toEqual([]);

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('header.login-button').filter({ hasText: 'Přihlásit se' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('tester@kestrum.test');
  await popup.getByLabel('Heslo').fill('kestrum-dev');
  await popup.getByRole('button', { name: 'Přihlásit se' }).click();
  // The seeded customer's card number is known: the card takes the place of sign-in.
  await expect(page.getByTestId('header.barcode-button')).toBeVisible();
  await expect(page.getByTestId('header.login-button')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);

  await search.click();
  await expect(page).toHaveURL(/\/search$/);
});

test('home reads in English when the shopper chose English', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('APP_LANGUAGE', 'en'));
  await openApp(page);
  await expect(page.getByTestId('home-screen.vybrali-jsme')).toHaveText('Picked for you');
  await expect(page.getByTestId('home-screen.urgent-message.message')).toContainText(
    'orders for public holidays',
  );
  await expect(page.getByTestId('home-screen-timecountdown.timeslotExpiration')).toHaveText(/^2\u00a0days /);
  expect(await blockingFindings(page)).toEqual([]);
});

test('a press of the home tab on home brings the page back to its top', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await wheelHomeToEnd(page);
  const list = page.getByTestId('home-screen.list');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  await page.getByRole('tab', { name: 'Domů' }).click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the recipe carousel holds its place with its placeholder while its code is on its way', async ({
  page,
}) => {
  // The scripts made for code that home's widgets load when drawn are held until the test lets them go.
  const hold = await holdRequests(page, /\/import-[0-9a-f]{32}\.js$/);
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  const placeholder = page.getByTestId('home-screen.recipe-carousel.carousel-skeleton');
  await wheelHomeUntilPresent(page, placeholder);
  // The carousel's code waits in the hold: what is drawn now is what the shopper sees while it loads.
  await expect.poll(hold.waiting).toBeGreaterThan(0);
  await expect(placeholder).toBeVisible();
  await expect(page.getByTestId('home-screen.recipe-carousel.R029.name')).toHaveCount(0);

  hold.release();
  await expect(page.getByTestId('home-screen.recipe-carousel.R029.name')).toHaveText(
    'Nedělní snídaně pro celou rodinu',
  );
  await expect(placeholder).toHaveCount(0);
});

test('a banner leads into its listing', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  // The sweets banner by its name: home recycles the widgets scrolled away, so whichever banner is
  // drawn first depends on how far it has been wheeled.
  const sweets = page.getByRole('link', { name: 'Sladkosti a sušenky na zimní večery' });
  await wheelHomeUntilPresent(page, sweets);
  await sweets.click();
  await expect(page).toHaveURL(/\/shop\/c\/C0603/);
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
});

test('a signed-in customer sees the order on its way and the widgets for customers', async ({ page }) => {
  // The signed-in page is the longest (its carousels of regulars and of what was bought before).
  test.slow();
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await logIn(page);
  const order = page.getByTestId('home-screen.last-active-order');
  await expect(order).toBeVisible();
  // The earliest open order of the seeded customer: its day as Czech writes it ("čt 31. 12."), then where it goes.
  await expect(order).toHaveAccessibleName(/^(po|út|st|čt|pá|so|ne) \d{1,2}\.\s\d{1,2}\., \S.+/);
  await wheelHomeToEnd(page);
  await expect(
    page.getByTestId('home-screen.product-carousel.title').filter({ hasText: 'Vaše pravidelné nákupy' }),
  ).toHaveCount(1);
  await expect(
    page.getByTestId('home-screen.product-carousel.title').filter({ hasText: 'Na první nákup' }),
  ).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
});

test('refreshing asks for the page once more; a failing flash offer only hides its banner', async ({
  page,
  backend,
}) => {
  await backend.fault({ operation: 'GetFlashOfferBanner', status: 500, count: 5 });
  await openApp(page);
  await expect(page.getByTestId('home-screen.vybrali-jsme')).toBeVisible();
  await expect(page.getByTestId('home-screen-button')).toHaveCount(0);
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  const sent = async () => (await backend.calls('getCmsPage')).filter((call) => !call.hasQuery).length;
  const before = await sent();
  // The web's refresh closes the page, after all it shows: none stands alone above the content.
  const refresh = page.getByTestId('home-screen.refresh-control');
  await expect(refresh).not.toBeInViewport();
  await wheelHomeUntilPresent(page, refresh);
  await page.screenshot({ path: test.info().outputPath('home-refresh-at-end.png') });
  await refresh.click();
  await expect(page.getByTestId('home-screen.vybrali-jsme')).toBeVisible();
  expect((await sent()) - before).toBe(1);
});

test('a signed-in customer sees what they bought before, and its show-all opens all of it', async ({
  page,
}) => {
  test.slow();
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await logIn(page);
  await wheelHomeToEnd(page);
  const carousel = page.getByTestId('recently-bought-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('recently-bought-carousel.title')).toHaveText('Nedávno koupené');
  await expect(carousel.getByTestId('product-card.vertical.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-recently-bought.png') });
  expect(await blockingFindings(page)).toEqual([]);
  await carousel.getByTestId('recently-bought-carousel.show-all').click();
  await expect(page).toHaveURL(/quick-shop-recently-purchased/);
});
