/*
 * Walks a signed-in customer's saved addresses through listing, editing, adding and deleting. Each
 * test starts from the opened list, acts by a row's position in it, and then checks what the
 * shopper sees, in several cases also what the page sent, as read from the backend's log. Adding
 * an address has a fixed order: a place is picked, its availability is checked, and then the save
 * opens. The list's order doubles as a result, since the default delivery address stands first and
 * a new default billing address right behind it.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, setRemoteFlags, test, type BackendControl } from './fixtures';
import { holdRequests } from './heldRequests';
import { signInFromProfile } from './profileSignIn';

/** Signs the seeded test customer in through the profile tab and opens the address list from there. */
async function openAddressList(page: Page) {
  await signInFromProfile(page);
  await page.getByTestId('profile-screen.link.location').click();
  // Waiting for the first row lets callers read the titles or press a row's edit button straight
  // away.
  await expect(page.getByTestId('address-selector.address.0')).toBeVisible();
}

/**
 * Matching both the start and the end of the test id takes "address-selector.address.0.title" and
 * leaves out "address-selector.address.0.edit". The matches come in page order, so a list of texts
 * given to `toHaveText` checks the number of addresses and their order together.
 */
const blockTitles = (page: Page) =>
  page.locator('[data-testid$=".title"][data-testid^="address-selector.address."]');
/**
 * Drops the logged calls that have `hasQuery` set. Callers take the first call left or count them,
 * so a flagged call changes neither result.
 */
const sends = async (backend: BackendControl, operation: string) =>
  (await backend.calls(operation)).filter((call) => !call.hasQuery);

/** What the new-address screen says under its save button while the availability is unchecked. */
const SAVE_HINT = 'Adresu uložíte, jakmile ověříte její dostupnost.';
const saveHint = (page: Page) => page.getByTestId('delivery-details-screen.save-address-hint');

test('the address list shows the saved addresses, default delivery first', async ({ page }) => {
  await openAddressList(page);
  // The tests below lean on this order: row 0 is "Domov", the default delivery address, row 1 is
  // "Práce" and row 2 is "Chata".
  await expect(blockTitles(page)).toHaveText(['Domov', 'Práce', 'Chata']);
  await expect(page.getByTestId('addresses-screen.add-new-address-header-button')).toHaveText('Přidat novou');
  expect(await blockingFindings(page)).toEqual([]);
});

test('an edit changes the address and makes it the default delivery address', async ({ page, backend }) => {
  await openAddressList(page);
  await page.getByTestId('address-selector.address.1.edit').click();
  await expect(page.getByText('Upravit adresu')).toBeVisible();
  const firstName = page.getByTestId('add-address-screen.input-form.first-name-input-label');
  // The accessibility scan waits for modals and fades but not for the form, so the form has to be
  // ready for input before the scan.
  await expect(firstName).toBeEditable();
  expect(await blockingFindings(page)).toEqual([]);

  await firstName.fill('Petra');
  // A click flips the box rather than setting it. It ends up ticked because "Práce" is not the
  // default delivery address at the start.
  await page.getByRole('checkbox', { name: 'Nastavit jako výchozí doručovací adresu' }).click();
  await page.getByTestId('delivery-details-screen.save-address-button').click();
  await expect(page.getByText('Vaše adresa byla aktualizována.')).toBeVisible();

  // Back on the list, which it reads again: the edited address is now first.
  await expect(blockTitles(page)).toHaveText(['Práce', 'Domov', 'Chata']);
  // Takes the latest call in the log. `toMatchObject` then looks at the address id and the new
  // first name and lets the other fields of the form pass.
  const change = (await backend.calls('TryChangeAddress')).at(-1);
  expect(change?.variables).toMatchObject({
    input: { addressUid: 'a-test-work', address: { firstName: 'Petra' } },
  });
  // Making the address the default travels in a call of its own, after the changed fields.
  // `toEqual` is strict on purpose: this call carries the default mark and no other address field.
  const [mark] = await sends(backend, 'UpdateAddress');
  expect(mark.variables).toEqual({
    input: { customerId: 'current', addressUid: 'a-test-work', address: { defaultShipping: true } },
  });
});

test('an edit to the name of another saved address is refused on the name field', async ({ page }) => {
  await openAddressList(page);
  await page.getByTestId('address-selector.address.1.edit').click();
  const nickname = page.getByTestId('add-address-screen.input-form.address-nickname-input-label');
  // "Domov" belongs to row 0 while row 1 is being edited, so the name clashes with another address
  // and not with the edited one.
  await nickname.fill('Domov');
  await page.getByTestId('delivery-details-screen.save-address-button').click();
  await expect(page.getByText('Adresu s tímto názvem už máte uloženou.')).toBeVisible();
  // The screen stays with the values kept.
  await expect(nickname).toHaveValue('Domov');
  await expect(page.getByText('Upravit adresu')).toBeVisible();
});

test('a new address starts locked until its place is checked', async ({ page }) => {
  await openAddressList(page);
  await page.getByTestId('addresses-screen.add-new-address-header-button').click();
  await expect(page.getByText('Nová adresa')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ověřte dostupnost' })).toBeVisible();
  // With no place picked there is nothing to check, so the check button is locked along with the
  // fields and the save.
  await expect(page.getByTestId('add-address-screen.postcode-text-input.button')).toBeDisabled();
  await expect(page.getByTestId('add-address-screen.input-form.first-name-input-label')).not.toBeEditable();
  await expect(page.getByTestId('delivery-details-screen.save-address-button')).toBeDisabled();
  await expect(saveHint(page)).toHaveText(SAVE_HINT);
  await expect(page.getByRole('button', { name: 'Zavolat' })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  // A screenshot takes in the viewport alone by default, so the hint is scrolled into it first.
  await saveHint(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('new-address-locked.png') });
});

test('customer service on the web: "Zavolat" shows the number, "Napsat" opens the chat in a tab of its own', async ({
  page,
  context,
}) => {
  await openAddressList(page);
  await page.getByTestId('addresses-screen.add-new-address-header-button').click();
  await page.getByRole('button', { name: 'Zavolat' }).click();
  await expect(page.getByRole('heading', { name: 'Zavolejte nám na zákaznickou linku' })).toBeVisible();
  await expect(page.getByText('+420 800 000 000')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  // The sheet's own "Zavřít", not the screen's cross behind it (named "Zavřít" too).
  await page.getByTestId('bottom-sheet.cta').filter({ hasText: 'Zavřít' }).click();
  await expect(page.getByText('+420 800 000 000')).toHaveCount(0);

  // The chat page is not fetched: the test only sees where the new tab goes.
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  // Starts listening before the click and is awaited after it; a tab opened before the listener
  // exists would be missed. The route above sits on the context because the new tab is a page of
  // its own, which a route on `page` would not cover.
  const chat = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Napsat' }).click();
  const tab = await chat;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://wa.me/420800000000?text=Dobr%C3%BD+den');
  // A null opener means the chat page has no handle on the shop's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

/** Opens the new-address screen from the list and picks a place in the place search. */
async function choosePlace(page: Page, typed: string, row: string) {
  // Expects the address list to be open. On return the availability check has answered, so callers
  // can read its result and go on to save; `row` is the full name of the suggestion, such as
  // "Česká 10 Brno, Česko".
  await page.getByTestId('addresses-screen.add-new-address-header-button').click();
  await expect(page.getByText('Nová adresa')).toBeVisible();
  // On this screen the street field is a way into the place search: the click opens it, and the
  // typing goes into the search's own field.
  await page.getByTestId('add-address-screen.input-form.street-name-input-label').click();
  const search = page.getByRole('combobox').filter({ visible: true });
  await search.fill(typed);
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByTestId('place-autocomplete-screen')).toBeHidden();
  // The save waits for the check, and says so under its button until the check has answered.
  await expect(page.getByTestId('delivery-details-screen.save-address-button')).toBeDisabled();
  await expect(saveHint(page)).toHaveText(SAVE_HINT);
  await page.getByTestId('add-address-screen.postcode-text-input.button').click();
  // The hint's disappearance is the sign that the check has answered, whether the place is in the
  // delivery area or not.
  await expect(saveHint(page)).toHaveCount(0);
}

test('a new address is found through the place search, checked and saved', async ({ page, backend }) => {
  await openAddressList(page);
  await choosePlace(page, 'česk', 'Česká 10 Brno, Česko');
  // The one picked row is split over the form: "Česká" as the street, "602 00" as the postcode and
  // "10" as the house number.
  await expect(page.getByTestId('add-address-screen.input-form.street-name-input-label')).toHaveValue(
    'Česká',
  );
  await expect(page.getByTestId('add-address-screen.postcode-text-input.input')).toHaveValue('602 00');
  await expect(page.getByText('Dobrá zpráva! Na vaši adresu doručujeme!')).toBeVisible();
  // The picked suggestion's house number is kept: the shopper does not type it again.
  await expect(page.getByTestId('add-address-screen.input-form.house-number-input-label')).toHaveValue('10');
  expect(await blockingFindings(page)).toEqual([]);

  await page.getByTestId('delivery-details-screen.save-address-button').click();
  await expect(page.getByText('Adresa byla uložena.')).toBeVisible();
  // No name was typed, so the list titles the address by its street and number, and as it is no
  // default it goes to the end.
  await expect(blockTitles(page)).toHaveText(['Domov', 'Práce', 'Chata', 'Česká 10']);
  const [created] = await sends(backend, 'CreateAddress');
  // The coordinates come from the picked place; no field of the form was filled with them. The
  // rest must match what the form showed.
  expect(created.variables).toMatchObject({
    address: {
      streetName: 'Česká',
      houseNumberName: '10',
      postalCode: '602 00',
      town: 'Brno',
      geoPoint: { latitude: 49.19788, longitude: 16.60665 },
      defaultShipping: false,
    },
  });
});

test('a slow list of saved addresses does not make a new address the default', async ({ page, backend }) => {
  await openAddressList(page);
  // The new-address screen reads the saved addresses again; they answer after the check.
  const lateList = await holdRequests(page, /operationName=getAddresses/);
  // The hold must be in place before this opens the new-address screen, or its read of the list
  // would be answered at once.
  await choosePlace(page, 'česk', 'Česká 10 Brno, Česko');
  await expect(page.getByText('Dobrá zpráva! Na vaši adresu doručujeme!')).toBeVisible();
  // Shows that the list was still unanswered when the check's result appeared, which is the order
  // of events this test is about.
  await expect.poll(() => lateList.waiting()).toBeGreaterThan(0);
  // Set up before the release, so that a quick answer cannot pass by unseen.
  const answered = page.waitForResponse((response) => response.url().includes('operationName=getAddresses'));
  lateList.release();
  await answered;
  const delivery = page.getByRole('checkbox', { name: 'Nastavit jako výchozí doručovací adresu' });
  const billing = page.getByRole('checkbox', { name: 'Nastavit jako výchozí fakturační adresu' });
  // Until the list answers, the screen cannot tell from it that three addresses exist. Once it has
  // answered, both boxes must be unticked, or the save would take the default away from "Domov".
  await expect(delivery).not.toBeChecked();
  await expect(billing).not.toBeChecked();
  await page.screenshot({ path: test.info().outputPath('new-address-late-list.png') });
  await page.getByTestId('delivery-details-screen.save-address-button').click();
  await expect(page.getByText('Adresa byla uložena.')).toBeVisible();
  const [created] = await sends(backend, 'CreateAddress');
  // The boxes are what the shopper sees; this checks that the saved address agrees with them.
  expect(created.variables).toMatchObject({ address: { defaultShipping: false, defaultBilling: false } });
  await expect(blockTitles(page)).toHaveText(['Domov', 'Práce', 'Chata', 'Česká 10']);
});

test('a place outside the delivery area can still be saved as the billing address', async ({
  page,
  backend,
}) => {
  await openAddressList(page);
  await choosePlace(page, 'plze', 'Plzeňská 8 Praha, Česko');
  await expect(page.getByText(/Omlouváme se/)).toBeVisible();
  // Delivery is ruled out here, so the delivery default is locked, while the billing default below
  // can still be ticked.
  await expect(
    page.getByRole('checkbox', { name: 'Nastavit jako výchozí doručovací adresu' }),
  ).toBeDisabled();
  // `fill` replaces whatever the field holds, so the title "Plzeňská 8" expected below does not
  // hang on the number coming from the suggestion.
  await page.getByTestId('add-address-screen.input-form.house-number-input-label').fill('8');
  await page.getByRole('checkbox', { name: 'Nastavit jako výchozí fakturační adresu' }).click();
  await page.getByTestId('delivery-details-screen.save-address-button').click();
  await expect(page.getByText('Adresa byla uložena.')).toBeVisible();
  const [created] = await sends(backend, 'CreateAddress');
  expect(created.variables).toMatchObject({ address: { defaultShipping: false, defaultBilling: true } });
  // The list puts the new default billing address right after the default delivery one.
  await expect(blockTitles(page)).toHaveText(['Domov', 'Plzeňská 8', 'Práce', 'Chata']);
});

test.describe('deleting an address', () => {
  // The flag is set before either test signs in, so the address screens are reached with deletion
  // already available.
  test.beforeEach(async ({ page }) => {
    await setRemoteFlags(page, { addressDeletionIsAvailable: true });
  });

  test('deletes an address after the confirmation', async ({ page, backend }) => {
    await openAddressList(page);
    // Row 2 is "Chata", which is not the default delivery address; the next test tries row 0,
    // which is.
    await page.getByTestId('address-selector.address.2.edit').click();
    await page.getByTestId('edit-address-screen.delete-address-button').click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Údaje této adresy budou trvale smazány.')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    // Looked up inside the sheet, so a button of the same name on the screen behind cannot be
    // matched.
    await sheet.getByRole('button', { name: 'Smazat adresu' }).click();
    await expect(blockTitles(page)).toHaveText(['Domov', 'Práce']);
    // One confirmation must lead to one call, not a repeated one.
    expect(await sends(backend, 'deleteAddress')).toHaveLength(1);
  });

  test('refuses the default delivery address', async ({ page, backend }) => {
    await openAddressList(page);
    await page.getByTestId('address-selector.address.0.edit').click();
    await page.getByTestId('edit-address-screen.delete-address-button').click();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Smazat adresu' }).click();
    // A locator is looked up afresh at each use, so the same test id now finds the sheet with the
    // refusal in place of the confirmation.
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Adresu nelze smazat')).toBeVisible();
    await sheet.getByRole('button', { name: 'Rozumím' }).click();
    await expect(sheet).toBeHidden();
    // The refusal is shown without a delete having been sent: the log is read after the sheet has
    // closed and holds no such call.
    expect(await sends(backend, 'deleteAddress')).toHaveLength(0);
  });
});
