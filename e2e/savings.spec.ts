/*
 * Checks the savings screen end to end, for a customer at level P2 and for one who sees it locked.
 * Both tests sign in first and then open the screen by its route. The pie chart is verified from
 * the geometry of its drawn paths, so a wrong drawing fails even where the amounts beside it are
 * right. Each test also asserts that the accessibility findings are empty.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/** The share of the circle a drawn section covers, read from its arc's path (centred, from twelve o'clock). */
async function sectionShares(page: Page, ids: readonly string[]) {
  // The callback runs inside the browser and can't see this function's variables, so the ids
  // travel as an argument.
  return page.evaluate((sectionIds) => {
    // SVG's y axis points down, hence the minus: (0, -1) is angle 0 at the top and (1, 0) is a
    // quarter turn clockwise.
    const angleOf = (x: number, y: number) => (Math.atan2(x, -y) + 2 * Math.PI) % (2 * Math.PI);
    return Object.fromEntries(
      sectionIds.map((id) => {
        // A section that isn't in the page gives an empty path, and so a share of 0 instead of an
        // error.
        const path = document.querySelector(`[data-testid="my-savings.pie-chart.section.${id}"]`);
        const d = path?.getAttribute('d') ?? '';
        // Exponents are matched too: a coordinate such as 6.1e-15 would otherwise split into two
        // numbers and shift every position after it.
        const numbers = (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
        // "M x0,y0 A r,r,0,large,1,x1,y1 L 0,0 Z": the arc runs clockwise from (x0, y0) to (x1, y1).
        if (!d.includes('A')) return [id, 0];
        const [x0, y0, , , , , , x1, y1] = numbers;
        // Adding a full turn keeps an arc that ends at twelve o'clock positive: from 324° to 0° is
        // -324 + 360 = 36°, a share of 0.1.
        const share = ((angleOf(x1, y1) - angleOf(x0, y0) + 2 * Math.PI) % (2 * Math.PI)) / (2 * Math.PI);
        // Three decimals absorb the rounding of the path's coordinates, so the shares can be
        // compared exactly.
        return [id, Math.round(share * 1000) / 1000];
      }),
    );
  }, ids);
}

async function openSavings(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'my savings', params: { period: 'ONE_YEAR' } });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('my savings');
}

test.describe('my savings', () => {
  test("a member's chart gives each category its share of the year", async ({ page, backend }) => {
    await backend.action('customer', 'setLoyaltyLevel', { level: 'P2' });
    await signInFromProfile(page);
    await openSavings(page);
    await expect(page.getByTestId('my-savings.pie-chart.total')).toHaveText('1\u00a0000,00\u00a0Kč');
    await expect(page.getByTestId('my-savings.pie-chart.description')).toHaveText(
      'Za poslední rok jste ušetřili',
    );
    // 600, 300 and 100 of 1 000 crowns; the categories of 0 crowns draw nothing.
    await expect
      .poll(() => sectionShares(page, ['MassPromo', 'PromoBoosters', 'NutriscoreDiscount']))
      .toEqual({ MassPromo: 0.6, PromoBoosters: 0.3, NutriscoreDiscount: 0.1 });
    await expect(page.getByTestId('my-savings.item.MassPromo.amount')).toHaveText('600,00\u00a0Kč');
    expect(await blockingFindings(page)).toEqual([]);

    // The name is anchored only at its start, so the button may carry more text after the
    // category. Selecting it puts the category's own name and 300 crowns in place of the yearly
    // total.
    await page.getByRole('button', { name: /^Osobní akce/ }).click();
    await expect(page.getByTestId('my-savings.pie-chart.description')).toHaveText('Osobní akce');
    await expect(page.getByTestId('my-savings.pie-chart.total')).toHaveText('300,00\u00a0Kč');
    // A second press on the same category clears the selection, and the total of 1 000 crowns
    // returns.
    await page.getByRole('button', { name: /^Osobní akce/ }).click();
    await expect(page.getByTestId('my-savings.pie-chart.total')).toHaveText('1\u00a0000,00\u00a0Kč');

    // The period switch is accepted as a tab or as a button; first() keeps the click from failing
    // when both locators match.
    await page
      .getByRole('tab', { name: /poslední nákup/i })
      .or(page.getByRole('button', { name: /poslední nákup/i }))
      .first()
      .click();
    await expect(page.getByTestId('my-savings.pie-chart.total')).toHaveText('34,50\u00a0Kč');
    await expect(page.getByTestId('my-savings.receipts')).toHaveText('Zobrazit účtenku');
    await page.screenshot({ path: test.info().outputPath('savings-last-purchase.png') });
  });

  test('a customer outside the programme sees the savings locked, with the way up', async ({ page }) => {
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await openSavings(page);
    await expect(page.getByTestId('my-savings.upgrade')).toBeVisible();
    await expect(page.getByText('Úspory s vyšší úrovní')).toBeVisible();
    await expect(page.getByTestId('my-savings.item.MassPromo')).toBeVisible();
    // Checked after the visible parts, because a count of 0 would also hold on a screen that
    // hasn't rendered yet.
    await expect(page.getByTestId('my-savings.button-bar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('savings-locked.png') });
    expect(await blockingFindings(page)).toEqual([]);
  });
});
