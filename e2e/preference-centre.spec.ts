/*
 * Takes a customer through the preference centre: the invitation at the basic level, the overview,
 * and the editors for household, food, topics and kids. Every test but the basic-level one starts
 * from a shared helper that raises the level, turns the feature on, signs in and waits for the
 * loaded overview. The tests that save something reload the page afterwards and look again, so
 * that a value kept only in the app's memory does not pass for a saved one.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import type { BackendControl } from './fixtures';
import { expect, navigate, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/**
 * The preference centre has no tile in this brand's profile menu: it opens from the developer settings,
 * as a screen of the modal stack.
 */
const openPreferenceCentre = (page: Page) => navigate(page, 'ModalStack', { screen: 'MyPreferencesScreen' });

/** Signs a customer of the personal level in with the preference centre on and opens its overview. */
async function openPreferences(page: Page, backend: BackendControl) {
  // Level and flag are both set before the sign-in, so the session starts with them. Without the
  // raised level the screen offers only the upgrade, as the basic-level test shows.
  await backend.action('customer', 'setLoyaltyLevel', { level: 'P2' });
  await setRemoteFlags(page, { isPreferencesCenterEnabled: true });
  await signInFromProfile(page);
  await openPreferenceCentre(page);
  // These counts come with the customer's preferences, so waiting for them keeps the callers from
  // acting on an unloaded overview. They are also the starting point the household test counts
  // from: 2 adults and 1 child.
  await expect(page.getByTestId('my.preferences.users-button')).toHaveText('Dospělí: 2, Děti: 1');
}

/** A fresh start of the app on the overview: what it shows then comes from the server. */
async function reopenPreferences(page: Page) {
  // No second sign-in follows, so the session itself has to outlast the reload.
  await page.reload();
  // The click waits for the tab bar, so the navigation after it is asked of an app that has
  // started.
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await openPreferenceCentre(page);
}

test('a customer of the basic level is invited to move up and nothing is loaded', async ({
  page,
  backend,
}) => {
  // The feature is on and only the level is left alone, so the invitation below is due to the
  // level and not to a switched-off screen.
  await setRemoteFlags(page, { isPreferencesCenterEnabled: true });
  await signInFromProfile(page);
  await openPreferenceCentre(page);
  await expect(page.getByTestId('my.preferences.upgrade-button')).toBeVisible();
  // Read after the button is visible. Earlier, an empty list could just mean that the screen had
  // not opened yet.
  expect(await backend.calls('GetCustomerPreferences')).toEqual([]);
  expect(await blockingFindings(page)).toEqual([]);
});

test('the overview shows the household, food and topics of the customer', async ({ page, backend }) => {
  await openPreferences(page, backend);
  await expect(page.getByTestId('my.preferences.birthday-button')).toHaveText('Narozeniny: 1');
  await expect(page.getByTestId('my.preferences.pet-button')).toHaveText('Pes');
  await expect(page.getByTestId('my.preferences.food.prefs-button')).toHaveText('Vegetariánská strava');
  await expect(page.getByTestId('my.preferences.food.allergens-button')).toHaveText('Žádné alergie');
  // No topic is chosen yet, so the button carries the prompt to add some. The allergens above
  // differ: "none" is an answer that is already stored.
  await expect(page.getByTestId('my.preferences.inspirations-button')).toHaveText('Přidejte témata');
  // Each card's "Edit" has an id of its own.
  for (const card of ['household', 'food', 'inspirations'])
    await expect(page.getByTestId(`my.preferences.${card}.edit-button`)).toHaveCount(1);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-preferences.png') });
});

test('the household editor saves its counts and pets, which the overview reads back', async ({
  page,
  backend,
}) => {
  await openPreferences(page, backend);
  await page.getByTestId('my.preferences.household.edit-button').click();
  await expect(page.getByTestId('interest-center.adults.quantity-selector.counter.text')).toHaveText('2');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-household.png') });
  // Takes the adults from 2 to 3. The kids go down and up again below, so in the saved line only
  // the adults differ.
  await page.getByTestId('interest-center.adults.quantity-selector.button.plus').click();
  await page.getByTestId('petProducts.button.cats').click();
  // Fewer kids than the birthdays known: the message leads to them.
  await page.getByTestId('interest-center.kids.quantity-selector.button.minus').click();
  await expect(page.getByTestId('interest-center.textContainer')).toBeVisible();
  // Back at 1 kid the count matches the one birthday known, so the message must go away before the
  // save.
  await page.getByTestId('interest-center.kids.quantity-selector.button.plus').click();
  await expect(page.getByTestId('interest-center.textContainer')).toHaveCount(0);
  await page.getByTestId('household.save-button').click();
  // This first look may be served from what the app still holds. The same two checks after the
  // reload show that the values were stored.
  await expect(page.getByTestId('my.preferences.users-button')).toHaveText('Dospělí: 3, Děti: 1');
  // The cat joins the dog, so choosing a pet adds to the list and does not replace it.
  await expect(page.getByTestId('my.preferences.pet-button')).toHaveText('Pes, Kočka');

  await reopenPreferences(page);
  await expect(page.getByTestId('my.preferences.users-button')).toHaveText('Dospělí: 3, Děti: 1');
  await expect(page.getByTestId('my.preferences.pet-button')).toHaveText('Pes, Kočka');
});

test('food preferences and topics are saved from their editors', async ({ page, backend }) => {
  await openPreferences(page, backend);
  await page.getByTestId('my.preferences.food.edit-button').click();
  await page.getByRole('checkbox', { name: 'Laktóza' }).click();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('food.preferences.save.button').click();
  // Lactose chosen beside "no allergens": the choice wins.
  await expect(page.getByTestId('my.preferences.food.allergens-button')).toHaveText('Laktóza');

  // The head picture comes from the content page an editor set for the screen.
  const topicsPicture = page.waitForRequest(/banners\/inspirations\.png/);
  // The wait for the picture is started before this click and awaited after it. Started later, it
  // could miss a request sent as the editor opens.
  await page.getByTestId('my.preferences.inspirations.edit-button').click();
  await topicsPicture;
  // The request shows that the right picture was asked for, and this check that it was also drawn.
  await expect(page.getByTestId('inspiration.banner').locator('img')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pečení' }).click();
  await page.getByTestId('inspiration.save.button').click();
  await expect(page.getByTestId('my.preferences.inspirations-button')).toHaveText('Pečení');

  // One reload covers both editors, which also shows that saving the topics did not undo the
  // allergen saved before them.
  await reopenPreferences(page);
  await expect(page.getByTestId('my.preferences.food.allergens-button')).toHaveText('Laktóza');
  await expect(page.getByTestId('my.preferences.inspirations-button')).toHaveText('Pečení');
});

test('a kid’s name is changed and a second kid asks for its name and date', async ({ page, backend }) => {
  await openPreferences(page, backend);
  await page.getByTestId('my.preferences.household.edit-button').click();
  // The preference centre's shortcut tile, with its picture, footer and arrow.
  const tile = page.getByTestId('preference-center.banner');
  await expect(tile.getByTestId('preference-center.banner.banner-tile-footerText')).not.toBeEmpty();
  await expect(tile.getByTestId('preference-center.banner.banner-tile-component.icon')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-household.png') });
  const birthdaysPicture = page.waitForRequest(/banners\/kids-birthdays\.png/);
  await tile.click();
  const firstName = page.getByTestId('kids.birthdays.nameText.input.0');
  await expect(firstName).toHaveValue('Adéla');
  await birthdaysPicture;
  await expect(page.getByTestId('kids.birthdays.banner').locator('img')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-kids.png') });

  await page.getByTestId('kids.birthdays.add-kids-birthday').click();
  // Saving with the new kid left blank must be refused with both messages at once, and the form
  // stays open for the steps below.
  await page.getByTestId('kids.birthdays.save-button').click();
  await expect(page.getByText('Zadejte prosím jméno')).toBeVisible();
  await expect(page.getByText('Zadejte prosím datum narození')).toBeVisible();
  // The ids count from 0, so this removes the second, blank kid. Left in place, its required
  // fields would hold up the save that follows.
  await page.getByTestId('kids.birthdays.remove-cta.1').click();
  await expect(page.getByTestId('kids.birthdays.card.text.2')).toHaveCount(0);

  await firstName.fill('Adéla Marie');
  await page.getByTestId('kids.birthdays.save-button').click();
  // Waiting for the household editor to return means the save has finished. A reload straight
  // after the click could cut the request off and lose the new name.
  await expect(page.getByTestId('interest-center.title')).toBeVisible();

  await reopenPreferences(page);
  // After the reload the kids' form is reached by the whole path again, so the name read there is
  // a freshly loaded one.
  await page.getByTestId('my.preferences.household.edit-button').click();
  await page.getByTestId('preference-center.banner').click();
  await expect(page.getByTestId('kids.birthdays.nameText.input.0')).toHaveValue('Adéla Marie');
});
