/*
 * Checks that the offer counts on the card's link agree with those on the hub it opens: 2
 * activated out of 8 in the link's description, then the same two numbers on the hub's tabs.
 */
import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

test('the card’s personal-offers link counts the offers the hub lists to a Basic member', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Jan Novák holds his card at the Basic level (P1); the hub lists him eight offers, two activated.
  await signInThroughHandle(page);
  await page.getByTestId('header.barcode-button').click();
  const link = page.getByTestId('shoppingCard.zelmont.tile');
  await expect(link.getByTestId('shoppingCard.zelmont.tile.description')).toHaveText(
    'Aktivováno 2 z 8 nabídek',
  );
  // The description has already been awaited, so this absence is checked on a drawn card.
  await expect(page.getByText('Zatím pro vás nemáme žádné nabídky')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('card-offers-link.png') });
  await link.click();
  // Takes the first match, since a locator matching several tabs would fail the assertion.
  await expect(page.getByRole('tab', { name: 'Všechny (8)' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Aktivované (2)' }).first()).toBeVisible();
});
