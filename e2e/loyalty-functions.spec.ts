/*
 * Checks the loyalty screens of signed-in customers: wallet credit, employee discount, household
 * and card linking. Each test signs in as the account whose seeded data fits the case, then jumps
 * straight to the screen by its route instead of tapping through menus. State is prepared or read
 * back through the backend fixture, so a test can tell a refusal made in the app, which sends no
 * request, from one made by the server. Screens are also put through the accessibility check at
 * points where their content has settled.
 */
import { blockingFindings } from './axe';
import { expect, navigate, setRemoteFlags, test } from './fixtures';
import { payNewOrder } from './payNewOrder';
import { openSignedInCart, signInFromProfile } from './profileSignIn';
import { endOfMonthAhead } from './promotionDates';

test.describe('wallet credit', () => {
  test('the member sees the credit, what expires next and the movements', async ({ page }) => {
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'digital wallet' });
    const card = page.getByTestId('myBrenvikCredit.digital-wallet');
    await expect(card.getByRole('heading', { name: '245,50 Kč' })).toBeVisible();
    // The seeded credit lapses at the end of the month two months after the seeding day's.
    await expect(card.getByText(`50,00\u00a0Kč vyprší ${endOfMonthAhead(2)}`)).toBeVisible();
    await expect(page.getByText('Vrácené zálohované obaly')).toBeVisible();
    // The amount is written with the minus sign U+2212; a keyboard hyphen in the expected text
    // would not match it.
    await expect(page.getByText('\u2212100,00 Kč')).toBeVisible();
    // No exchange of points for credit: the points hub has no entry in this build.
    await expect(page.getByRole('button', { name: 'Vyměnit body za kredit' })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });

  // Checkout spent a credit of its own, empty, while the wallet showed the seeded 245,50 Kč.
  test('the member pays partly with the credit, and the wallet shows what is left and the order', async ({
    page,
    backend,
  }) => {
    // The guid ties the steps together: the basket that setCart fills is the one the signed-in app
    // is using. Slot and basket are both in place before the payment screen opens, so its total is
    // worked out from them.
    const guid = await openSignedInCart(page);
    await backend.action('checkout', 'bookSlot', { customerId: 'c-test' });
    // 24 lettuces at 24,90 Kč and the bags' 5 Kč, on a slot without a fee: 602,60 Kč.
    await backend.action('cart', 'setCart', {
      guid,
      entries: [{ productCode: '1002000', quantity: 24 }],
      timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
    });
    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    // The card pays what the credit leaves: 602,60 Kč less 245,50 Kč.
    await expect(page.getByTestId('payment-methods-screen.sticky-bar.total-order.row')).toContainText(
      /357,10\sKč/,
    );
    // The order code is kept because the wallet's newest movement must name this very order.
    const code = await payNewOrder(page);

    await navigate(page, 'ModalStack', { screen: 'digital wallet' });
    const card = page.getByTestId('myBrenvikCredit.digital-wallet');
    await expect(card.getByRole('heading', { name: '0,00 Kč' })).toBeVisible();
    // Nothing is left to lapse.
    await expect(card).not.toContainText('vyprší');
    const newest = page.getByTestId('myBrenvikCredit.wallet-item.0');
    await expect(newest).toContainText(`Nákup online, objednávka ${code}`);
    // The whole credit went into the order: 602,60 Kč less the 357,10 Kč paid by card is 245,50
    // Kč. The \s accepts a non-breaking space before the currency.
    await expect(newest).toContainText(/\u2212245,50\sKč/);
    // The movement that was there before has moved down one place, so the order was added to the
    // history and did not replace it.
    await expect(page.getByTestId('myBrenvikCredit.wallet-item.1')).toContainText('Vrácené zálohované obaly');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('wallet-after-order.png') });
  });

  test('an empty wallet shows no credit and the empty history', async ({ page, backend }) => {
    // Emptied before the sign-in, so the app never gets to read the seeded credit.
    await backend.action('wallet', 'emptyWallet');
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'digital wallet' });
    await expect(page.getByRole('heading', { name: '0,00 Kč' })).toBeVisible();
    await expect(page.getByText('Zatím žádné pohyby')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('employee discount', () => {
  test('the employee sees what is left of each discount', async ({ page }) => {
    await signInFromProfile(page, 'marie.kralova@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'employee discount' });
    await expect(page.getByRole('heading', { name: 'Vaše zaměstnanecké výhody' })).toBeVisible();
    // The pattern is anchored at both ends so that only the rows count, not elements inside them
    // whose test ids carry a further suffix.
    const rows = page.getByTestId(/^employeeDiscountScreen\.item\.employeeDiscountScreen\.item-\d+$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Sleva na potraviny 10 %');
    await expect(rows.nth(0)).toContainText('1 850,00 Kč');
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a customer who is no employee is shown no discounts', async ({ page }) => {
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'employee discount' });
    await expect(page.getByTestId('employeeDiscountScreen.item.employeeDiscountScreen.item-0')).toHaveCount(
      0,
    );
    // A button to try again or refresh shows that the screen did render and has something to
    // offer, which an absence of rows alone would not prove.
    await expect(page.getByRole('button', { name: /Zkusit znovu|Obnovit/ })).toBeVisible();
  });
});

test.describe('household', () => {
  test('the main member sees the household of three, invites and disconnects a member', async ({
    page,
    context,
  }) => {
    // The invitation ends up on the clipboard and the test reads it back from there, so the
    // browser context needs both permissions before the button is pressed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'my household' });
    // A locator is looked up afresh at each use, so the same constant finds three rows here and
    // two after the member is disconnected.
    const rows = page.getByTestId(/^household-screen\.members\.\d+\.history-item$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Jan Novák (já)');
    await expect(rows.nth(0)).toContainText('Hlavní člen');
    await expect(rows.nth(2)).toContainText('0123456789043');
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Pozvat do domácnosti' }).click();
    await page.getByRole('button', { name: 'Poslat pozvánku' }).click();
    await expect(page.getByText('Odkaz s pozvánkou je zkopírovaný. Pošlete ho, komu chcete.')).toBeVisible();
    // Read only after the message that the link is copied; earlier, the clipboard could still be
    // without it.
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/^https:\/\/www\.kestrum\.cz\/domacnost\/pozvanka\//);

    await rows.nth(2).getByRole('button', { name: 'Odpojit' }).click();
    await expect(page.getByText('Člen bude sbírat body jen na svou kartu.')).toBeVisible();
    // The row's button only opens a sheet; the member goes after the confirmation there.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Odpojit člena' }).click();
    await expect(rows).toHaveCount(2);
    await expect(page.getByText('Tereza Nováková')).toHaveCount(0);
  });

  test('a plain member may leave the household, and disconnects no one', async ({ page }) => {
    await signInFromProfile(page, 'petr.svoboda@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'my household' });
    await expect(page.getByText('Petr Svoboda (já)')).toBeVisible();
    // A string name matches as a substring, so this also rules out longer labels that contain the
    // word. It runs after the member's own row is visible, when the list has loaded.
    await expect(page.getByRole('button', { name: 'Odpojit' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Opustit domácnost' }).click();
    // The screen's button and the sheet's confirmation share one label, so the search is confined
    // to the sheet; on the whole page it could match both.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Opustit domácnost' }).click();
    await expect(page.getByTestId(/^household-screen\.members\.\d+\.history-item$/)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('link card', () => {
  test('the customer without a card links one, after a too long and a wrong number', async ({
    page,
    backend,
  }) => {
    // The link button takes one press in any 300 ms (a double click spends one try): the clock is moved
    // past that gap before each new number is sent, as a customer typing one would.
    await page.clock.install();
    // The flags are set before the sign-in so that the card screen opens with the rule in force.
    // The pattern is a string, hence the doubled backslash, and asks for exactly thirteen digits.
    // Three presses follow, fewer than the five attempts allowed.
    await setRemoteFlags(page, {
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
      validationRuleMaxAttemptsCardNumber: 5,
    });
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'link card' });
    await expect(page.getByRole('heading', { name: 'Propojte svou věrnostní kartu' })).toBeVisible();
    const field = page.getByTestId('linkCard.card-number');
    const link = page.getByRole('button', { name: 'Propojit kartu' });
    expect(await blockingFindings(page)).toEqual([]);

    // Each press blurs the field, whose check then shows or clears its message: the button stays put.
    await field.fill('85912345679091');
    await link.click();
    await expect(page.getByText('Číslo karty může mít nejvýš 13 číslic.')).toBeVisible();
    // The number has fourteen digits, one over the limit, so the field's own check stops it and
    // nothing is sent.
    expect(await backend.calls('ReplaceNewPhysicalCard')).toHaveLength(0);

    // Thirteen digits satisfy the pattern, but the EAN-13 check digit is wrong: 37 + 3 × 30 = 127
    // calls for a 3, not a 0. The app does send this one, and the request count rises to one.
    await field.fill('8591234567890');
    await page.clock.fastForward(300);
    await link.click();
    await expect(page.getByText('Číslo karty není platné.')).toBeVisible();
    expect(await backend.calls('ReplaceNewPhysicalCard')).toHaveLength(1);

    // Space and hyphen are dropped on entry, leaving thirteen digits. The check digit holds this
    // time: 38 + 3 × 21 = 101, which calls for the final 9.
    await field.fill('8591 2345-67909');
    await expect(field).toHaveValue('8591234567909');
    await page.clock.fastForward(300);
    await link.click();
    await expect(page.getByText('Věrnostní karta je propojená s vaším účtem.')).toBeVisible();
    await expect(page.getByTestId('linkCard')).toHaveCount(0);
    const sent = await backend.calls('ReplaceNewPhysicalCard');
    // The refused number and the accepted one are both on record in the order sent; the
    // fourteen-digit one is missing because it never left the app.
    expect(sent.map((call) => call.variables)).toEqual([
      { newCardNumber: '8591234567890', lang: 'cs' },
      { newCardNumber: '8591234567909', lang: 'cs' },
    ]);

    await page.getByRole('tab', { name: /Domů/ }).click();
    await page.getByTestId('header.barcode-button').click();
    await expect(page.getByTestId('shoppingCard.card-number')).toHaveText('8 591234 567909');
  });

  test('a member replaces a lost card, whose number is blocked from then on', async ({ page, backend }) => {
    await page.clock.install();
    await setRemoteFlags(page, {
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
      validationRuleMaxAttemptsCardNumber: 5,
    });
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'link card' });
    const field = page.getByTestId('linkCard.card-number');
    const link = page.getByRole('button', { name: 'Propojit kartu' });
    await field.fill('8591234567909');
    await link.click();
    await expect(page.getByText('Věrnostní karta je propojená s vaším účtem.')).toBeVisible();
    // Waits until the first card screen is gone. The next step opens the screen again, and two of
    // them at once would make the field's test id ambiguous.
    await expect(page.getByTestId('linkCard')).toHaveCount(0);

    // The lost card, found again, is no card to link any more.
    await navigate(page, 'ModalStack', { screen: 'link card' });
    // This is the number the member's card had until the replacement above. It is well formed, so
    // the refusal has to come from the card's state on the server.
    await field.fill('0123456789012');
    await page.clock.fastForward(300);
    await link.click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Tato karta je zablokovaná. Obraťte se prosím na zákaznickou podporu.',
    );
    // The page's clock is held: moved on, the alert has faded in before its contrast is checked.
    await page.clock.fastForward(1000);
    expect(await blockingFindings(page)).toEqual([]);
    // Both numbers were sent, which shows that the blocked card was turned down by the back end
    // and not by the field's check.
    const sent = await backend.calls('ReplaceNewPhysicalCard');
    expect(sent.map((call) => call.variables)).toEqual([
      { newCardNumber: '8591234567909', lang: 'cs' },
      { newCardNumber: '0123456789012', lang: 'cs' },
    ]);
  });

  test('a household member let go keeps her card: another customer cannot link it', async ({
    page,
    backend,
  }) => {
    await setRemoteFlags(page, {
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
      validationRuleMaxAttemptsCardNumber: 5,
    });
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'my household' });
    const rows = page.getByTestId(/^household-screen\.members\.\d+\.history-item$/);
    // The third row is the member whose card ends in 043, the number the other customer tries
    // further down.
    await rows.nth(2).getByRole('button', { name: 'Odpojit' }).click();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Odpojit člena' }).click();
    await expect(page.getByText('Tereza Nováková')).toHaveCount(0);
    // The household screen lies over the tabs, so it is left first; only then are the profile tab
    // and its logout within reach.
    await page.getByRole('button', { name: 'Přejít zpět' }).click();
    await page.getByRole('tab', { name: /Můj profil/ }).click();
    await page.getByTestId('profile-screen.link.logout').click();
    await page.getByTestId('bottom-sheet.cta').click();

    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'link card' });
    // The link button is pressed just once in this test, so the clock is not held and no gap
    // between presses has to be skipped.
    await page.getByTestId('linkCard.card-number').fill('0123456789043');
    await page.getByRole('button', { name: 'Propojit kartu' }).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Tuto kartu už používá jiný zákazník. Obraťte se prosím na zákaznickou podporu.',
    );
    expect(await blockingFindings(page)).toEqual([]);
    const sent = await backend.calls('ReplaceNewPhysicalCard');
    // The single request shows that the number passed the app's rule and that the server, which
    // still counts the card as the former household member's, refused it.
    expect(sent.map((call) => call.variables)).toEqual([{ newCardNumber: '0123456789043', lang: 'cs' }]);
  });
});
