import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

// What a screen reader says of the controls on Czech screens: every control has a name, and no name
// is one of the English words the app's glyph buttons once carried, unless it is marked as English.

/** English names that a reader must not read with Czech sounds. */
const ENGLISH_NAMES = ['info', 'close', 'edit list', 'profile', 'question', 'back', 'Show Dev Settings'];

/**
 * The controls of the screen a reader would say wrongly: those it reaches without a name (a control
 * of the accessibility tree, or a keyboard stop with neither role nor name), and English names not
 * marked as English.
 */
async function misheard(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = tree
    .split('\n')
    .filter((line) => /^\s*- (button|link|checkbox|tab|switch|menuitem)( \[[^\]]*\])*:?$/.test(line))
    .map((line) => line.trim());
  const inDom = await page.evaluate((englishNames) => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const english = [...document.querySelectorAll('button, a, [role], [tabindex="0"]')]
      .filter(shown)
      .filter((element) => element.closest('[lang]')?.getAttribute('lang') !== 'en')
      .map(nameOf)
      .filter((name) => englishNames.includes(name));
    const namelessStops = [...document.querySelectorAll('[tabindex="0"]:not([role])')]
      .filter(shown)
      .filter((element) => !element.getAttribute('aria-label') && !element.getAttribute('aria-labelledby'))
      .map((element) => element.getAttribute('data-testid') ?? element.tagName);
    return { english, namelessStops };
  }, ENGLISH_NAMES);
  return { unnamed, ...inDom };
}

const NOTHING_MISHEARD = { unnamed: [], english: [], namelessStops: [] };

test.describe('what a reader says on Czech screens', () => {
  test('the member’s card, basket, recipe and list name their controls in Czech', async ({
    page,
    backend,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInFromProfile(page);
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);

    // Home's header, and the card screen with its info button.
    await page.getByRole('tab', { name: /Domů/ }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);
    await page.getByTestId('header.barcode-button').click();
    await expect(page.getByTestId('shoppingCard.card-number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'O věrnostní kartě' })).toBeVisible();
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);
    await page.screenshot({ path: testInfo.outputPath('reader-card.png') });

    // The basket with a line: its quantity, list and delete buttons each with a name.
    const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
      guid: string;
    };
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 2 }] });
    await page.goto('/checkout');
    const line = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/).first();
    await expect(line.getByRole('button', { name: 'Odebrat z košíku' })).toBeVisible();
    await expect(line.getByRole('button', { name: 'Přidat do košíku' })).toBeVisible();
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);

    // The recipe heart keeps its name and says whether the recipe is saved.
    await openApp(page, '/recipes/r/R029');
    const heart = page
      .getByTestId('recipe-details-screen')
      .getByRole('button', { name: 'Uložit do oblíbených' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // A list's details and its edit button.
    await openApp(page, '/quick-shop-list');
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Grilování' }).click();
    await expect(page.getByTestId('grocery-list-details-screen.container')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upravit seznam' })).toBeVisible();
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);
  });

  test('the search’s clear button and the error fallback’s developer words', async ({ page, backend }) => {
    await openApp(page, '/search');
    await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
    const field = page.getByRole('combobox', { name: 'Hledat produkt' });
    await field.click();
    await field.pressSequentially('mléko', { delay: 30 });
    await expect(page.getByTestId('header.close-button').filter({ visible: true })).toHaveAccessibleName(
      'Zavřít',
    );
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);

    // The developers' button keeps its English words, marked as English.
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await page.waitForLoadState('networkidle');
    await backend.fault({ operation: 'getCmsPage', status: 500, count: 2 });
    await page.reload();
    await expect(page.getByTestId('open-dev-settings-button')).toBeVisible();
    expect(await misheard(page)).toEqual(NOTHING_MISHEARD);
  });
});
