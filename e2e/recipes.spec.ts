import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';
import { wheelHomeUntilPresent } from './homeScroll';
import { signInFromProfile } from './profileSignIn';

// A recipe from home's carousel into the basket and into the saved recipes, in Czech.

test.use({ homeContent: true });

const BADGE = 'header.text-basket';

test('a recipe of home’s carousel: servings, its ingredients into the basket, saved and found again after a reload', async ({
  page,
  backend,
}, testInfo) => {
  // A whole journey: sign-in, home, the recipe, its products, the basket's batch and a reload.
  test.setTimeout(90_000);
  await signInFromProfile(page);
  await page.getByRole('tab', { name: /Domů/ }).click();

  // Home's carousel draws the editor's recipes.
  const card = page.getByTestId('home-screen.recipe-carousel.R029.recipe-card');
  await wheelHomeUntilPresent(page, card);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('home-screen.recipe-carousel.R029.name')).toHaveText(
    'Nedělní snídaně pro celou rodinu',
  );
  expect(await blockingFindings(page)).toEqual([]);
  await card.getByRole('link', { name: /Nedělní snídaně pro celou rodinu/ }).click();

  // The page starts at the recipe's own servings and scales the amounts with the selector.
  const details = page.getByTestId('recipe-details-screen');
  await expect(details.getByRole('heading', { name: 'Nedělní snídaně pro celou rodinu' })).toBeVisible();
  const count = details.getByTestId('recipe-details-screen.servings.count');
  await expect(count).toHaveText('6 porcí');
  await expect(details.getByText('480 g', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Více porcí' }).click();
  await details.getByRole('button', { name: 'Více porcí' }).click();
  await expect(count).toHaveText('8 porcí');
  await expect(details.getByText('640 g', { exact: true })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('recipe-details.png') });

  // The method is plain text, numbered as the recipe numbers it.
  await details.getByRole('tab', { name: 'postup' }).click();
  await expect(details.getByText('1.', { exact: true })).toBeVisible();
  await details.getByRole('tab', { name: 'suroviny' }).click();

  // Its ingredients as products for eight servings; butter is taken to be at home, so it stands unticked.
  await details.getByRole('button', { name: 'Najít suroviny' }).click();
  const found = page.getByTestId('found-ingredients-screen');
  await expect(found.getByText('Možná už máte doma')).toBeVisible();
  await expect(found.getByRole('checkbox', { name: 'Kestrum Máslo 82 %' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(found.getByRole('checkbox', { name: 'Chléb Šumava' })).toHaveAttribute('aria-checked', 'true');
  // The loaf of 1200 g is priced as the basket charges it; its price per kilogram is only the unit price.
  await expect(found.getByText(/^54,90\sKč$/)).toBeVisible();
  await expect(found.getByText(/^45,75\sKč\/kg$/)).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('found-ingredients.png') });

  const badge = page.getByTestId(BADGE).first();
  const before = (await badge.count()) ? Number(await badge.textContent()) : 0;
  await found.getByTestId('found-ingredients-screen.add-button').click();
  // The badge counts the pieces at once; one batch goes to the cart, and the screen goes back.
  await expect.poll(async () => Number(await badge.textContent())).toBeGreaterThan(before + 11);
  await expect(details).toBeVisible({ timeout: 15_000 });
  const batches = (await backend.calls('UpdateItemQuantityV2')).length;
  expect(batches).toBe(1);

  // Saved with the heart, unsaved once the save was answered, and the server told each time.
  const heart = details.getByRole('button', { name: 'Uložit do oblíbených' });
  const sentStates = async () =>
    (await backend.calls('ToggleFavouriteRecipe'))
      .filter((call) => !call.hasQuery)
      .map((call) => (call.variables as { isFavourite?: boolean }).isFavourite);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByText('Recept jsme uložili do oblíbených')).toBeVisible();
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  // A reader hears the saved state: the same name, pressed.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(page.getByText('Recept jsme odebrali z oblíbených')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(sentStates).toEqual([true, false]);
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');

  // Two taps inside one slow answer: the save, then the unsave once it is answered.
  await backend.fault({ operation: 'ToggleFavouriteRecipe', delayMs: 1500 });
  await heart.click();
  await heart.click();
  await expect.poll(sentStates).toEqual([true, false, true, false]);
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  await expect(heart).not.toHaveAttribute('aria-selected', 'true');

  // Saved once more, and found in the saved recipes after a reload.
  await heart.click();
  await expect.poll(sentStates).toEqual([true, false, true, false, true]);
  await openApp(page, '/recipes/saved');
  const saved = page.getByTestId('recipes-list-screen');
  await expect(saved.getByTestId('recipes-list-screen.R029.name')).toHaveText(
    'Nedělní snídaně pro celou rodinu',
  );
  await expect(page.getByText('Uložené recepty (3)')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('saved-recipes.png') });
});

test('a recipe category of the recipes’ landing opens the recipes’ own list', async ({ page }, testInfo) => {
  await openApp(page, '/recipes');
  const landing = page.getByTestId('recipes-screen');
  await expect(landing.getByText('Recepty podle chodu')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('recipes-landing.png') });
  await landing.getByTestId('recipe-courses-vertical-list-component.fish').click();
  const list = page.getByTestId('recipes-list');
  await expect(list.getByText('2 recepty')).toBeVisible();
  await expect(list.getByTestId('recipes-list.R022.name')).toHaveText('Pečený kapr s citronem');
  expect(await blockingFindings(page)).toEqual([]);
});

test('recipes by scanned ingredients: the last one named, and a count that follows the list', async ({
  page,
  backend,
}, testInfo) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The list as the scanner hands it over: newest first, each ingredient with its picture.
  await navigate(page, 'scan ingredients results', {
    ingredients: [
      { name: 'mrkev', code: 'mrkev', thumbnail: 'catalogue/1001000.svg' },
      { name: 'vejce', code: 'vejce', thumbnail: 'catalogue/1010000.svg' },
    ],
  });
  const results = page.getByTestId('search-recipes-by-ingredients');
  await expect(results.getByRole('heading', { name: 'mrkev' })).toBeVisible();
  const show = results.getByTestId('search-recipes-by-ingredients.show-recipes');
  await expect(show).toHaveText('Zobrazit 11 receptů');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('recipes-by-ingredients.png') });

  // Without the eggs the count is asked again, for the carrot alone.
  await results.getByTestId('search-recipes-by-ingredients.pill.vejce').click();
  await expect(show).toHaveText('Zobrazit 4 recepty');
  const asked = (await backend.calls('IngredientNamesSearchPreview'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { input: { ingredientNames: { ingredients: string[] } } }).input);
  expect(asked.map((input) => input.ingredientNames.ingredients)).toEqual([['mrkev', 'vejce'], ['mrkev']]);

  // The button leads to the recipes of the carrot, in the recipes' own list.
  await show.click();
  const list = page.getByTestId('recipes-list');
  await expect(list.getByText('4 recepty')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
});

test('a recipe opened by its link goes back to the recipes’ landing', async ({ page }) => {
  await openApp(page, '/recipes/r/R029');
  const details = page.getByTestId('recipe-details-screen');
  await expect(details.getByRole('heading', { name: 'Nedělní snídaně pro celou rodinu' })).toBeVisible();
  // Nothing of the shopper's own lies below a linked recipe: back opens the recipes' landing.
  await page.getByTestId('header.back-button').filter({ visible: true }).click();
  const landing = page.getByTestId('recipes-screen');
  await expect(landing.getByText('Recepty podle chodu')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
});

test('a recipe whose ingredients the shop sells none of says there are no products', async ({
  page,
}, testInfo) => {
  await openApp(page, '/recipes/r/R027');
  const details = page.getByTestId('recipe-details-screen');
  await expect(details.getByRole('heading', { name: 'Řecký salát' })).toBeVisible();
  await details.getByRole('button', { name: 'Najít suroviny' }).click();
  const found = page.getByTestId('found-ingredients-screen');
  await expect(found.getByText('Žádné produkty k zobrazení')).toBeVisible();
  await expect(found.getByText('Suroviny tohoto receptu teď v e-shopu nenabízíme.')).toBeVisible();
  // No order to choose among no products, and nothing to add.
  await expect(found.getByText('Řadit:')).toHaveCount(0);
  await expect(found.getByTestId('found-ingredients-screen.add-button')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('found-no-products.png') });
});
