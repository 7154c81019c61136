import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';
import { openSignedIn, signInThroughHandle } from './profileSignIn';

// What a member reads in Czech where code composes the text: counts in the form of their number, a
// figure grouped and held to its unit, a sign against its figure, one dash for a range of times, and
// a price heard as it is written.

test.use({ homeContent: true });

const NBSP = '\u00a0';
const MINUS = '\u2212';

/** The word Czech counts days with: one form for 1, another for 2 to 4, a third for the rest. */
const days = (count: number) => (count === 1 ? 'den' : count >= 2 && count <= 4 ? 'dny' : 'dní');

/** The word Czech counts points with, by the same three forms. */
const pointsWord = (count: number) => (count === 1 ? 'bod' : count >= 2 && count <= 4 ? 'body' : 'bodů');

/** Waits for the recipe's ingredient rows to hold each of `rows`: the amounts follow the servings. */
const expectIngredients = (page: Page, rows: string[]) =>
  expect
    .poll(() => page.getByTestId('bulleted-text-item.recipe-details-screen.ingredient').allInnerTexts())
    .toEqual(expect.arrayContaining(rows));

/** Steps the recipe's servings to `count`, one press at a time, as a shopper would. */
async function setServings(page: Page, servings: Locator, count: number) {
  for (;;) {
    const shown = Number.parseInt((await servings.innerText()).trim(), 10);
    if (shown === count) return;
    await page.getByRole('button', { name: shown < count ? 'Více porcí' : 'Méně porcí' }).click();
    await expect(servings).not.toHaveText(new RegExp(`^${shown}\\D`));
  }
}

test('a member reads the countdown, a recipe, the points, receipts and a basket in their Czech forms', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();

  // The flash offer's countdown: the days in the form of their count, held to it, then the clock.
  const countdown = page.getByTestId('home-screen-timecountdown.timeslotExpiration');
  await expect(countdown).toHaveText(/^\d+\u00a0\p{L}+ \d{1,2}:\d\d:\d\d$/u);
  const [, count, word] = /^(\d+)\u00a0(\p{L}+)/u.exec(await countdown.innerText())!;
  expect(word).toBe(days(Number(count)));

  await signInThroughHandle(page);

  // A recipe's amounts: counted units take the form of the amount, a fraction included.
  await navigate(page, 'ModalStack', { screen: 'recipe details', params: { recipeCode: 'R002' } });
  const servings = page.getByTestId('recipe-details-screen.servings.count');
  await expect(servings).toHaveText('4 porce');
  await expectIngredients(page, [`4${NBSP}stroužky česnek`, `2${NBSP}lžičky majoránka`]);
  await setServings(page, servings, 5);
  await expect(servings).toHaveText('5 porcí');
  await expectIngredients(page, [`5${NBSP}stroužků česnek`, `2,5${NBSP}lžičky majoránka`]);
  await setServings(page, servings, 2);
  await expectIngredients(page, [`2${NBSP}stroužky česnek`, `1${NBSP}lžička majoránka`]);
  await page.screenshot({ path: test.info().outputPath('czech-recipe.png') });

  // The card's balance and the points history: the figure grouped as everywhere, each movement's
  // sign against its figure, a loss with a true minus, and no month in which nothing lapses.
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('header.barcode-button').click();
  await expect(page.getByTestId('shoppingCard.quick-link.points.description-text')).toHaveText(
    `Máte 1${NBSP}250 bodů`,
  );
  await page.getByTestId('shoppingCard.quick-link.points').click();
  await expect(page.getByTestId('header.title.PointsHistoryTabs').filter({ visible: true })).toHaveText(
    `Body: 1${NBSP}250`,
  );
  // The newest movements: the receipts' points, and an exchange with its true minus.
  const figures = page.getByTestId(/^points-history\.item\.[0-7]\.history-item$/);
  await expect(figures).toHaveCount(8);
  expect((await figures.allInnerTexts()).map((text) => text.split('\n').at(-1))).toEqual([
    '+20',
    '+61',
    '+43',
    '+10',
    '+29',
    '+18',
    `${MINUS}250`,
    '+51',
  ]);
  await page.getByRole('tab', { name: 'expirace bodů' }).click();
  const months = page.getByTestId(/^points-history\.expiring\.item\.\d$/);
  await expect(months).toHaveCount(2);
  const lapsing = await months.allInnerTexts();
  expect(lapsing.join('\n')).toContain(`${MINUS}120${NBSP}bodů`);
  expect(lapsing.join('\n')).not.toMatch(/[-\u2212]\s*0\s*bod/);
  await page.screenshot({ path: test.info().outputPath('czech-points-expiring.png') });

  // The receipts: each purchase's points with their sign, held to a word in the form of their count.
  await navigate(page, 'ModalStack', { screen: 'my receipts' });
  const receiptPoints = page.getByTestId(
    /^receipts-screen\.receipts-listing\.receipt-item\.\d+\.history-item\.points\.feature-tag$/,
  );
  await expect(receiptPoints.first()).toBeVisible();
  for (const text of await receiptPoints.allInnerTexts()) {
    const [, figure, word] = /^[+\u2212](\d{1,3}(?:\u00a0\d{3})*)\u00a0(\p{L}+)$/u.exec(text.trim()) ?? [];
    expect(word, text).toBe(pointsWord(Number(figure?.replace(/\D/g, ''))));
  }

  // A basket: amounts grouped with a decimal comma and held to "Kč", the points with their sign, each
  // line's price heard as the amount it shows.
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', {
    guid,
    entries: [
      { productCode: '1006000', quantity: 30 },
      { productCode: '1012024', quantity: 3 },
    ],
  });
  await page.goto('/checkout');
  await expect(page.getByTestId('basketScreen.pricingModule.product-cost.row.value')).toHaveText(
    `1${NBSP}150,50${NBSP}Kč`,
  );
  await expect(page.getByTestId('basket-screen.pricing-module.total-price.row.value')).toHaveText(
    /^\d{1,3}(\u00a0\d{3})*,\d\d\u00a0Kč$/,
  );
  await expect(page.getByTestId('basket-screen.pricing-module.points.points-amount')).toHaveText(/^\+\d+$/);
  const linePrice = (index: number) =>
    page.getByTestId(`product-card.horizontal.${index}.product-price-info.price-formatted`);
  await expect(linePrice(0)).toHaveAttribute('aria-label', `657,00${NBSP}Kč`);
  await expect(linePrice(1)).toHaveAttribute('aria-label', `±493,50${NBSP}Kč`);
  await page.screenshot({ path: test.info().outputPath('czech-basket.png'), fullPage: true });

  // The basket's slots: every range of times in one form, an unspaced en dash.
  await page.getByTestId('basket-screen.timeslot-selection.quick-link').click();
  const times = page.getByTestId(/\.time$/).filter({ hasText: /\d:\d\d/ });
  await expect(times.first()).toBeVisible();
  for (const time of await times.allInnerTexts()) expect(time).toMatch(/^\d\d:\d\d\u2013\d\d:\d\d$/);
});

test('a member reads the order confirmation, the address form, the delivery method and a recipe in Czech', async ({
  page,
}) => {
  await openSignedIn(page);

  // The edit deadline after "do": its week day in the genitive ("do pátku", "do středy"), never the
  // nominative the calendar names it with ("do pátek").
  await navigate(page, 'ModalStack', { screen: 'order confirmation', params: { orderId: 'KS-100240' } });
  const editInfo = page.getByTestId('order-confirmed-screen.bottom-section.edit-info');
  await expect(editInfo).toHaveText(
    /^Zapomněli jste na něco\? Objednávku můžete upravit do\u00a0(neděle|pondělí|úterý|středy|čtvrtka|pátku|soboty) \d{1,2}\.\s\d{1,2}\. \d\d:\d\d$/u,
  );
  await page.screenshot({ path: test.info().outputPath('czech-order-confirmed.png'), fullPage: true });

  // The address form's customer service speaks Czech.
  await navigate(page, 'ModalStack', { screen: 'AddAddressScreen' });
  await expect(page.getByRole('button', { name: 'Zavolat' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Napsat' })).toBeVisible();
  await expect(page.getByTestId('customer-service')).not.toContainText(/\b(Call|Chat)\b/);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('czech-address-form.png'), fullPage: true });

  // The screen that picks delivery or collection is named for that, not for an order's details.
  await navigate(page, 'ModalStack', { screen: 'delivery details' });
  await expect(
    page.getByRole('heading', { name: 'Způsob doručení' }).filter({ visible: true }),
  ).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('czech-delivery-method.png') });

  // A recipe's budget is named, so it does not read as a second difficulty.
  await navigate(page, 'ModalStack', { screen: 'recipe details', params: { recipeCode: 'R002' } });
  await expect(page.getByTestId('recipe-details-screen.budget')).toHaveText('Rozpočet: Nízký');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('czech-recipe-facts.png') });
});
