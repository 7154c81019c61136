import { expect, openApp, test } from './fixtures';

const HOME_TAB = 'tab-bar.icon-tab-1';

/** Set on the page once it has drawn: still there later means the page was never reloaded. */
const markPage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
const isSamePage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);

test('a fresh profile shows the built-in Czech texts', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await expect(page.getByText('Moje seznamy')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('bottomTabBar.');
});

test('switching to English changes the texts in place', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await markPage(page);

  await page.evaluate(() =>
    (
      window as unknown as { __corvantisTranslations: { changeLanguage: (lang: string) => Promise<void> } }
    ).__corvantisTranslations.changeLanguage('en'),
  );

  await expect(page.getByTestId(HOME_TAB)).toContainText('Home');
  await expect(page.getByText('My lists')).toBeVisible();
  await expect(page.getByText('Moje seznamy')).toHaveCount(0);
  expect(await isSamePage(page)).toBe(true);
  const record = await page.evaluate(() => localStorage.getItem('TRANSLATIONS_en'));
  expect(JSON.parse(record ?? 'null')?.translations?.['bottomTabBar.home.name']).toBe('Home');
});
