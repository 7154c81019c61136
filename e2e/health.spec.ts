import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { changeLanguage, currentRoute, expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

const MONTHS = [
  'leden',
  'únor',
  'březen',
  'duben',
  'květen',
  'červen',
  'červenec',
  'srpen',
  'září',
  'říjen',
  'listopad',
  'prosinec',
];
/** This month of the shop's calendar, 0 for January. */
const pragueMonth = () =>
  Number(new Intl.DateTimeFormat('en', { timeZone: 'Europe/Prague', month: 'numeric' }).format(Date.now())) -
  1;

async function openProgramme(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'halcote' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('halcote');
}

test.describe('the healthy-shopping programme', () => {
  test('a member meets the programme once, then reads the discount, progress and Nutri-Score profile', async ({
    page,
    backend,
  }) => {
    await backend.action('customer', 'setLoyaltyLevel', { level: 'P2' });
    await signInFromProfile(page);
    await openProgramme(page);

    const welcome = page.getByTestId('halcote-welcome-screen');
    await expect(welcome.getByText('Vítejte v programu Halcote')).toBeVisible();
    await expect(welcome.getByTestId('halcote-welcome-screen.discount-card')).toContainText('\u221212%');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('halcote-welcome.png') });
    await page.getByTestId('halcote-welcome-screen.close').click();

    const screen = page.getByTestId('halcote-screen');
    await expect(screen.getByTestId('halcote-screen.discount-section.discount-card')).toContainText(
      '\u221212%',
    );
    await expect(screen.getByText('Tento měsíc máte slevu 12 %')).toBeVisible();
    // The seeded tier: 60 % of the way to next month's 15 %, with every digit of the spend still due.
    await expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '60');
    await expect(screen.getByText(/utraťte za zdravější výrobky ještě 312,50\s*Kč/)).toBeVisible();
    await expect(screen.getByTestId('halcote-screen.saved-amount.value')).toHaveText('1 245,80 Kč');
    const rowC = page.getByTestId('halcote-screen.nutri-profile.nutri-score-row.C');
    await expect(rowC).toContainText('3 výrobky');
    await expect(rowC).toHaveAttribute('role', 'button');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('halcote-programme.png') });
    await rowC.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('halcote-profile.png') });

    // Back after a reload: the welcome page stays seen.
    await page.reload();
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await openProgramme(page);
    await expect(page.getByTestId('halcote-screen.discount-section.halcote-section')).toBeVisible();
    await expect(page.getByTestId('halcote-welcome-screen')).toHaveCount(0);

    await page.getByTestId('halcote-screen.nutri-profile.nutri-score-row.C').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('nutriscore profile details');
    await expect(page.getByText('Ke spoustě těchto výrobků známe zdravější náhradu.')).toBeVisible();
    const strawberry = page.getByRole('button', { name: /Kestrum Jahodový jogurt.*3 zdravějších náhrad/ });
    await expect(strawberry).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('nutri-score-c.png') });

    await strawberry.click();
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('nutriscore profile details alternatives');
    await expect(page.getByText('Horácká mlékárna Bílý jogurt 3 %')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('nutri-score-alternatives.png') });
  });
});

test.describe('the programme in English', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The English page read "Spend 312,50 Kč more" and "you saved 1 245,80 Kč", its badges "-12 %".
  test('a member reads the programme’s amounts in the English form and its discount behind a true minus', async ({
    page,
    backend,
  }) => {
    await backend.action('customer', 'setLoyaltyLevel', { level: 'P2' });
    await signInFromProfile(page);
    await changeLanguage(page, 'en');
    await openProgramme(page);
    await page.getByTestId('halcote-welcome-screen.close').click();

    const screen = page.getByTestId('halcote-screen');
    await expect(screen.getByTestId('halcote-screen.discount-section.discount-card')).toContainText(
      '\u221212%',
    );
    await expect(
      screen.getByText(
        /^Spend CZK\s\d{1,3}(,\d{3})*\.\d\d more on healthier products by \S+ to reach \d+%\.$/,
      ),
    ).toBeVisible();
    await expect(screen.getByTestId('halcote-screen.saved-amount.value')).toHaveText(
      /^CZK\u00a0\d{1,3}(,\d{3})*\.\d\d$/,
    );
    await expect(screen).not.toContainText('Kč');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('halcote-english.png'), fullPage: true });
  });
});

test.describe('the programme from home', () => {
  test.use({ homeContent: true });

  test('a member reads the programme’s one discount on the dashboard’s health tile and this month’s name', async ({
    page,
    backend,
  }) => {
    await backend.action('customer', 'setLoyaltyLevel', { level: 'P2' });
    await signInFromProfile(page);
    await page.getByRole('tab', { name: /Domů/ }).click();
    const dashboard = page.getByTestId('home-screen.loyaltyDashboardComponent');
    // The tile said "0 %, no discount this month yet" beside the programme's 12 %: one figure now.
    const tile = dashboard.getByRole('button', { name: /^12\s%\s*sleva za zdravé nákupy tento měsíc/ });
    await expect(tile).toBeVisible();
    await expect(dashboard.getByText('Tento měsíc zatím bez slevy')).toHaveCount(0);
    await tile.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('halcote');
    await expect(page.getByTestId('halcote-welcome-screen.discount-card')).toContainText('\u221212%');
    await page.getByTestId('halcote-welcome-screen.close').click();
    // The months are the calendar's, not fixed ones.
    const month = (offset: number) => MONTHS[(pragueMonth() + offset) % 12];
    await expect(page.getByTestId('halcote-screen.title')).toContainText(`na ${month(0)}`);
    await expect(page.getByText(`Abyste na ${month(1)} získali slevu 15`)).toBeVisible();
    await expect(page.getByText('Tento měsíc máte slevu 12 %')).toBeVisible();
  });
});

// A Basic member read that the 12 % unlocks once he shops and applies, beside "only Personal and
// Unique get it"; the levels page promised "up to 10 %" while a Unique member gets 15 %.
test.describe('the programme and the levels', () => {
  test('tell a Basic and a Unique member one story: the discount is the two levels’, up to 15 %', async ({
    page,
  }) => {
    await signInFromProfile(page);
    await openProgramme(page);
    const screen = page.getByTestId('halcote-screen');
    await expect(screen.getByTestId('halcote-screen.discount-section.discount-card')).toBeVisible();
    await expect(screen.getByText('Tento měsíc máte slevu', { exact: false })).toHaveCount(0);
    await expect(
      screen.getByText(
        'Slevu 12 % na výrobky s Nutri-Score A a B mají členové s úrovní Osobní nebo Jedinečná, kteří je nakupují.',
      ),
    ).toBeVisible();
    await expect(screen.getByText('Příští měsíc až 15 %')).toBeVisible();
    await expect(
      screen.getByText('Slevu Halcote získají členové s úrovní Osobní nebo Jedinečná.'),
    ).toBeVisible();
    await expect(screen.getByText(/Sleva\s12\s%\spro úrovně Osobní a Jedinečná platí/)).toBeVisible();
    await expect(screen.getByText(/se odemkne, jakmile|Sleva 12 % platí na/)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('halcote-basic.png'), fullPage: true });

    await navigate(page, 'ModalStack', { screen: 'my benefits' });
    for (const level of ['unique', 'personal']) {
      await expect(page.getByTestId(`benefits-bundle.${level}.0.halcote.listItem`)).toContainText(
        'Až 15 % zpět za zdravé nákupy.',
      );
    }
    await expect(page.getByTestId('benefits-bundle.basic.item')).not.toContainText('Halcote');
    await page.screenshot({ path: test.info().outputPath('levels-halcote.png'), fullPage: true });
  });

  test('a Unique member reads the 15 % the levels page promises at most', async ({ page }) => {
    await signInFromProfile(page, 'tomas.cerny@kestrum.test');
    await openProgramme(page);
    await page.getByTestId('halcote-welcome-screen.close').click();
    const screen = page.getByTestId('halcote-screen');
    await expect(screen.getByTestId('halcote-screen.discount-section.discount-card')).toContainText(
      '\u221215%',
    );
    await expect(screen.getByText('Tento měsíc máte slevu 15 %')).toBeVisible();
  });
});
