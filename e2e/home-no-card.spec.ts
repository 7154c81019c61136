import { blockingFindings } from './axe';
import { expect, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

test.describe('home for a customer without a loyalty card', () => {
  test.use({ homeContent: true });

  for (const email of ['eva.dvorakova@kestrum.test', 'marie.kralova@kestrum.test']) {
    test(`invites ${email} to the health programme, never tells her of a level she has not`, async ({
      page,
    }) => {
      await signInFromProfile(page, email);
      await page.getByRole('tab', { name: /Domů/ }).click();
      const headings = page
        .getByTestId('home-screen.loyaltyDashboardComponent')
        .getByTestId(/^home-screen\.loyalty-dashboard\.tiles\.\[\d\]\.dashboard-card\.heading$/);
      await expect(headings.first()).toHaveText('Sbírejte body s věrnostní kartou');
      await expect(headings).toContainText(['Nakupujte zdravě a získejte slevu']);
      await expect(headings).toContainText(['Zjistěte, jak zdravě nakupujete']);
      expect((await headings.allTextContents()).filter((text) => text.includes('úroveň Klubu'))).toEqual([]);
      expect(await blockingFindings(page)).toEqual([]);
    });
  }
});
