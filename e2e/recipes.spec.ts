import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';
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

  // Saved with the heart, and found in the saved recipes after a reload.
  await details.getByRole('button', { name: 'recipe like button' }).click();
  await expect(page.getByText('Recept jsme uložili do oblíbených')).toBeVisible();
  await openApp(page, '/recipes/saved');
  const saved = page.getByTestId('recipes-list-screen');
  await expect(saved.getByTestId('recipes-list-screen.R029.name')).toHaveText(
    'Nedělní snídaně pro celou rodinu',
  );
  await expect(page.getByText('Uložené recepty (1)')).toBeVisible();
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
