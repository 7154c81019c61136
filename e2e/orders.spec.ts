/*
 * Drives the orders tab, an order's details, the receipt settings and the receipts in the browser
 * against a controllable back end. The tests sign in through shared helpers, reach a screen by
 * `navigate`, a tab or an address, and compare it with seeded orders such as KS-100240 (open),
 * KS-100231 (delivered) and KS-100234 (on its way). The recorded calls of `backend` tell which
 * pages or windows were asked for, and its actions change the data in mid-test. Checks that
 * something is absent or was not sent need a wait for something visible first, or they pass too
 * early.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import {
  changeLanguage,
  currentRoute,
  expect,
  navigate,
  openApp,
  setRemoteFlags,
  test,
  type BackendControl,
} from './fixtures';
import { signInThroughHandle } from './profileSignIn';

const logIn = (page: Page) => signInThroughHandle(page);

/**
 * The page numbers asked for, in the order of the recorded calls, leaving out those with
 * `hasQuery` set. Tests compare the whole array, so a page asked for twice, skipped or out of turn
 * fails them as surely as a wrong number does.
 */
const pagesAsked = async (backend: BackendControl) =>
  (await backend.calls('GetOrders'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { input: { pageNo?: number; statusGroup?: string } }).input)
    // The home page's survey asks for the last completed order on its own.
    .filter((input) => !input.statusGroup)
    .map((input) => input.pageNo);

/**
 * Waits for the home screen before signing in, so the sign-in does not race the app's start.
 * Attached is enough here: the marker need not be visible.
 */
const signedIn = async (page: Page) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await logIn(page);
};

const openDetails = (page: Page, id: string) =>
  navigate(page, 'ModalStack', { screen: 'order details', params: { id } });

/** Signed in, opens the seeded open order KS-100240 for changes from its details: the basket shows them. */
async function openChangesOfOpenOrder(page: Page) {
  // Two presses are needed: the button on the details only brings up a sheet, and its primary
  // button starts the changes. The helper returns right after the second press, so a caller has to
  // wait for the first thing it needs on the basket.
  await signedIn(page);
  await openDetails(page, 'KS-100240');
  await page.getByTestId('order-details.timing.edit-order-button').click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
}

test.describe('the orders tab', () => {
  test('asks a signed-out shopper to log in, and sends nothing', async ({ page, backend }) => {
    await openApp(page, '/my-account/reservation-history');
    await expect(page.getByText('Nejste přihlášeni')).toBeVisible();
    await expect(page.getByTestId('orders-screen.orders-screen-button')).toBeVisible();
    // Read once the login prompt is up, so a list request sent while the screen opened would
    // already be among the calls.
    expect(await pagesAsked(backend)).toEqual([]);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('has its title and, for a signed-in customer, the help page; above the tabs, back leads to the profile', async ({
    page,
  }) => {
    await openApp(page, '/my-account/reservation-history');
    await expect(page.getByRole('heading', { name: 'Objednávky' })).toBeVisible();
    await expect(page.getByTestId('header.question-button')).toHaveCount(0);
    await logIn(page);
    // The `visible` filter matters wherever screens are stacked: a covered screen can keep its own
    // header in the document, and an unfiltered locator could match both.
    await expect(page.getByTestId('header.question-button').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('header.back-button').filter({ visible: true })).toHaveCount(0);

    // The same list opened above the tabs, as a screen of the modal stack. Here it gets the back
    // button that the tab was just shown not to have.
    await navigate(page, 'ModalStack', { screen: 'my orders' });
    await expect(page.getByTestId('header.back-button').filter({ visible: true })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
  });

  test('the status chips of the list follow a switch of the language while it shows', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await logIn(page);
    await page.getByRole('tab', { name: 'Objednávky' }).click();
    const first = page.getByTestId('orders-open.order-item.0');
    // Any of the statuses will do, as the test does not fix which order comes first. Waiting for a
    // Czech one proves the row was drawn before the switch, so the English words below come from
    // the switch itself.
    await expect(first).toContainText(/Přijatá|Upravená|Připravujeme|Připravená|Na cestě/);
    await changeLanguage(page, 'en');
    // The back end's words, asked for again in English.
    await expect(first).toContainText(
      /Received|Amended|Being prepared|Prepared|On its way|Ready for collection/,
    );
  });

  test('lists orders in progress and past orders, a page at a time, up to the last page', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await logIn(page);
    await page.getByRole('tab', { name: 'Objednávky' }).click();
    await expect(page.getByTestId('orders-screen.orders.list.open.title')).toBeVisible();
    await expect(page.getByTestId('orders-open.order-item.0')).toBeVisible();
    await expect(page.getByTestId('orders-past.order-item.0')).toBeVisible();
    // Dates as Czech writes them: the day and the month in digits, each behind its dot ("28. 1. 2027").
    await expect(page.getByTestId('orders-open.order-item.0')).toContainText(
      /\d{1,2}\.\u00a0\d{1,2}\.\u00a0\d{4}/,
    );
    expect(await blockingFindings(page)).toEqual([]);

    // Hovers first because the wheel turns whatever lies under the mouse. The distance is far more
    // than the list's height, so the scroll stops at the end of the rows loaded so far, and each
    // call can bring in at most the next page.
    const toListEnd = async () => {
      await page.getByTestId('orders-screen.list').hover();
      await page.mouse.wheel(0, 50_000);
    };
    // 43 seeded orders: 8 in progress and 12 past on the first page, 20 past on the second, 3 on the last.
    for (const [expected, lastPastRow] of [
      [[0, 1], 31],
      [[0, 1, 2], 34],
    ] as const) {
      await toListEnd();
      // Polled, as the request leaves some time after the wheel turns. The expected array is the
      // whole history, so the first pass wants pages 0 and 1 and the second wants 0, 1 and 2.
      await expect.poll(() => pagesAsked(backend)).toEqual(expected);
      // Rows count from zero: 12 and 20 past orders end at row 31, and the last 3 bring the end to
      // row 34. Waiting for that row also makes sure the page is in before the next turn of the
      // wheel.
      await expect(page.getByTestId(`orders-past.order-item.${lastPastRow}`)).toBeAttached();
    }
    // A third turn with nothing left to load. The last row in view shows that the true end was
    // reached, the place where a further request would be set off.
    await toListEnd();
    await expect(page.getByTestId('orders-past.order-item.34')).toBeInViewport();

    // The order's details are asked for after anything the last turn of the wheel sent: once they are
    // in, a fourth page would be among the calls.
    const details = (await backend.calls('getOrderDetails')).length;
    await page.getByTestId('orders-open.order-item.0').scrollIntoViewIfNeeded();
    await page.getByTestId('orders-open.order-item.0').click();
    await expect(page).toHaveURL(/my-account\/order/);
    await expect.poll(async () => (await backend.calls('getOrderDetails')).length).toBeGreaterThan(details);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);
  });
});

// The wait for past orders gives the list enough height to scroll. The position must then pass 500
// before the tab is pressed again; otherwise the final zero could be the position the list never
// left.
test('a press of the orders tab it is on brings the list back to its top', async ({ page }) => {
  await signedIn(page);
  const tab = page.getByRole('tab', { name: 'Objednávky' });
  await tab.click();
  const list = page.getByTestId('orders-screen.list');
  await expect(page.getByTestId('orders-past.order-item.0')).toBeVisible();
  await list.hover();
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  await tab.click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test.describe('order details', () => {
  test('every price on the details reads in its language\'s form: "1 234,50 Kč", "CZK 1,234.50"', async ({
    page,
  }, testInfo) => {
    await signedIn(page);
    // A placed order of more than a thousand crowns.
    await openDetails(page, 'KS-100240');
    const pricing = page.getByTestId('order-details.pricing.total');
    const status = page.getByTestId('order-details.timing.status');
    const payment = page.getByTestId('order-details.shipment-payment.payment-info');
    // The Czech texts are awaited before the loop reads anything: `textContent` below takes what
    // is there at that moment and does not wait for prices to load.
    await expect(pricing).toContainText('CELKEM');
    await expect(status).toContainText('Přijatá');
    await expect(payment).toHaveText('Platební karta');
    // The order of the languages matters: the page starts in Czech, and only the second pass
    // switches it, then waits for the English total, status and payment before reading the
    // amounts.
    for (const lang of ['cs', 'en']) {
      if (lang === 'en') {
        await changeLanguage(page, 'en');
        await expect(pricing).toContainText('TOTAL');
        // The back end's words follow the switch too, asked for again in English.
        await expect(status).toContainText('Received');
        await expect(payment).toHaveText('Bank card');
      }
      // The parent of the total is read as one string, so amounts from different rows are checked
      // together whichever element holds them.
      const text = (await pricing.locator('xpath=..').textContent()) ?? '';
      // The section of the total: the back end's texts and the app's own side by side. Grouped amounts
      // are there, so a second form of the thousands would show; in English no Czech form is left.
      const form =
        lang === 'cs'
          ? { amount: /\d[\d.,\s\u00a0\u202f]*,\d\d/g, one: /^\d{1,3}(\u00a0\d{3})*,\d\d$/, group: '\u00a0' }
          : { amount: /\d[\d.,\s\u00a0\u202f]*\.\d\d/g, one: /^\d{1,3}(,\d{3})*\.\d\d$/, group: ',' };
      const amounts = text.match(form.amount) ?? [];
      // Guards the next check: without an amount in the thousands, the form of the grouping would
      // go untested, and with no amounts at all the filter would pass on an empty list.
      expect(amounts.some((amount) => amount.includes(form.group))).toBe(true);
      // The loose pattern collects anything like an amount and the strict one judges it. In Czech,
      // "1.234,50" is collected but stays in the filtered list, since only a no-break space may
      // group digits; the same amount with that space passes and drops out. A failure therefore
      // prints the offending amounts.
      expect(amounts.filter((amount) => !form.one.test(amount))).toEqual([]);
      if (lang === 'en') expect(text).not.toContain('Kč');
      await page.screenshot({ path: testInfo.outputPath(`order-details-${lang}.png`), fullPage: true });
    }
  });

  test('a delivered order: its slot, delivery time, pricing, products, and the repeat into the basket', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openDetails(page, 'KS-100231');
    // The comma and space belong to the check: a delivered order's status goes on after the word,
    // where a bare "Doručená" would not match.
    await expect(page.getByTestId('order-details.timing.status')).toContainText('Doručená, ');
    await expect(page.getByTestId('order-details.shipment-payment.order-id')).toHaveText(
      'Objednávka číslo #KS-100231',
    );
    await expect(page.getByTestId('order-details.pricing.total')).toContainText('CELKEM');
    // The points the order earned, under the total, with the tooltip that explains them.
    await expect(page.getByTestId('order-details.pricing.total-points.points-amount')).toHaveText(
      /^\+[1-9][\d\u00a0]*$/,
    );
    await expect(page.getByTestId('order-details.pricing.total-points.tooltip')).toBeVisible();
    await expect(page.getByTestId('order-details.info-message')).toBeVisible();
    // The products are the shop's horizontal cards, each with its name and picture.
    const card = page.getByTestId('product-card.horizontal.0');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('product-card.horizontal.0.product-name')).not.toBeEmpty();
    await expect(card.locator('img').first()).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByTestId('order-details.timing.repeat-order-button').click();
    await expect(page).toHaveURL(/\/checkout$/);
    // Taken after the address has changed to the basket, when the repeat has been sent. The last
    // call is the one this press made; if there were none, `sent` would be undefined and the
    // method check would fail.
    const sent = (await backend.calls('reorderOrder')).at(-1);
    expect(sent?.method).toBe('POST');
  });

  test('an order with promotions of every kind and crates lists each in its breakdown', async ({ page }) => {
    await signedIn(page);
    await openDetails(page, 'KS-100227');
    const discounts = page.getByTestId('order-details.pricing.total-discounts.drop-down');
    // The rows are read only after the drop-down is opened. The titles are then compared as a full
    // ordered list, so a missing, extra or moved discount fails.
    await discounts.getByTestId('order-details.pricing.total-discounts.drop-down.button').click();
    const discountRows = discounts.getByTestId('order-details.pricing.total-discounts.drop-down.row');
    // The product promotions, then every other discount in the shop's order; the basket-level ones one
    // row each, under their own texts.
    await expect(page.getByTestId('order-details.pricing.total-discounts.drop-down.row.title')).toHaveText([
      'Akce na produkty',
      'Akce pro členy',
      'Sleva pro členy',
      'Osobní sleva',
      'Sleva 50 Kč s kódem VITEJ50',
      'Sleva 20 Kč při nákupu nad 500 Kč',
      'Sleva 5 Kč za vlastní tašku',
      'Sleva na víno',
      'Sleva za digitální známky',
      'Vaše sleva na nákup',
      'Sleva z digitální peněženky',
    ]);
    // Index 9 is the tenth title above, "Vaše sleva na nákup". The amount carries the true minus
    // sign U+2212, not a hyphen, so a look-alike would not match.
    await expect(
      discountRows.nth(9).getByTestId('order-details.pricing.total-discounts.drop-down.row.value'),
    ).toHaveText('\u22127,00 Kč');

    // The closed drop-down shows the net amount: three crates brought for 30,00 Kč less two
    // returned for 20,00 Kč leave 10,00 Kč. Opening it gives the two parts, with the returned ones
    // negative.
    const crates = page.getByTestId('order-details.pricing.total-reusable-crates.drop-down');
    await expect(
      crates.getByTestId('order-details.pricing.total-reusable-crates.drop-down.price.value'),
    ).toHaveText('10,00 Kč');
    await crates.getByTestId('order-details.pricing.total-reusable-crates.drop-down.button').click();
    await expect(
      page.getByTestId('order-details.pricing.total-reusable-crates.drop-down.row.title'),
    ).toHaveText(['Přivezené přepravky', 'Vrácené přepravky']);
    await expect(
      page.getByTestId('order-details.pricing.total-reusable-crates.drop-down.row.quantity'),
    ).toHaveText(['(3)', '(2)']);
    await expect(
      page.getByTestId('order-details.pricing.total-reusable-crates.drop-down.row.value'),
    ).toHaveText(['30,00 Kč', '\u221220,00 Kč']);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('an open order is cancelled after its confirmation, and then shows as cancelled', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openDetails(page, 'KS-100240');
    await expect(page.getByTestId('order-details.timing.edit-order-message')).toBeVisible();
    // Each action with its icon in front: the pencil to edit, the crossed circle to cancel.
    await expect(page.getByTestId('order-details.timing.edit-order-button.left-icon')).toBeVisible();
    await expect(page.getByTestId('order-details.timing.cancel-order-button.left-icon')).toBeVisible();
    await page.getByTestId('order-details.timing.cancel-order-button').click();
    await expect(page.getByTestId('cancel-order.bottom-sheet')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('cancel-order.bottom-sheet.primaryButton').click();
    // The sheet has to close before the details are read. The status is then matched in full, so
    // the old one cannot linger beside "Zrušená".
    await expect(page.getByTestId('cancel-order.bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Zrušená');
    await expect(page.getByTestId('order-details.timing.repeat-order-button')).toBeVisible();
    // Checks the method of each recorded cancellation. It comes after the status has changed, so
    // the call behind that change is already recorded.
    expect((await backend.calls('cancelOrderV2')).every((call) => call.method === 'POST')).toBe(true);
  });

  test('a cancellation past the freeze time says so on its own sheet, and its button refreshes the order', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await openDetails(page, 'KS-100240');
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toBeVisible();
    // The order of steps is the point: the details have loaded with cancelling still on offer, and
    // only then does the back end put the freeze time a minute into the past. The shopper's press
    // thus meets a refusal that the screen could not foresee.
    await backend.action('orders', 'setOrderStatus', { code: 'KS-100240', freezeInMinutes: -1 });
    await page.getByTestId('order-details.timing.cancel-order-button').click();
    await page.getByTestId('cancel-order.bottom-sheet.primaryButton').click();
    await expect(page.getByTestId('error-order.bottom-sheet.description')).toHaveText(
      'Lhůta pro zrušení objednávky už uplynula',
    );
    await page.getByTestId('error-order.bottom-sheet.primaryButton').click();
    await expect(page.getByTestId('error-order.bottom-sheet')).toHaveCount(0);
    // The refused cancellation leaves the order as it was: still accepted, not cancelled.
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Přijatá');
  });

  test('an order on its way says the same times on its list line and on its details', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Objednávky' }).click();
    const line = page.getByTestId(/^orders-open\.order-item\.\d+$/).filter({ hasText: 'Na cestě' });
    // Exactly one row may match, because reading its text and pressing it both need a single
    // element.
    await expect(line).toHaveCount(1);
    // Picks out the clock times in order and ignores all other text: "8:00–10:00" gives "8:00" and
    // "10:00". Missing text gives an empty list.
    const times = (text: string | null) => [...(text ?? '').matchAll(/\d{1,2}:\d{2}/g)].map(([time]) => time);
    const listed = times(await line.textContent());
    // Two times must be found, a start and an end. Without this check, two empty lists would count
    // as equal below. The times are read before the press, while the list is the screen shown.
    expect(listed).toHaveLength(2);
    await line.click();
    const slot = page.getByTestId('order-details.timing.slot').filter({ visible: true });
    await expect(slot).toBeVisible();
    expect(times(await slot.textContent())).toEqual(listed);
    await page.screenshot({ path: test.info().outputPath('order-on-its-way-times.png') });
  });

  test('an order on its way shows the courier, the road and the address, and the van follows the courier', async ({
    page,
    backend,
  }) => {
    // Set before the app opens, so the map already has this refresh interval when it first
    // appears. The van's move is awaited by polling further down and depends on the map asking for
    // the position again.
    await setRemoteFlags(page, { featureDeliveryTrackingMapRefresh: 1000 });
    await signedIn(page);
    await openDetails(page, 'KS-100234');
    const map = page.getByTestId('orderDetails.tracking.map').filter({ visible: true });
    await expect(map).toBeVisible();
    await expect(map).toHaveAttribute('aria-label', 'Mapa s polohou kurýra a cestou k vám');
    const van = map.getByTestId('orderDetails.tracking.map.vanMarker');
    await expect(van).toBeVisible();
    await expect(map.getByTestId('orderDetails.tracking.map.destinationMarker')).toBeVisible();
    await expect(map.locator('path.leaflet-interactive, path')).toHaveCount(1);
    expect(await blockingFindings(page)).toEqual([]);
    // Measures anew at each call, so `before` keeps the starting place while the poll sees the
    // current one. The van has just been found visible, which is why a missing box is ruled out.
    const box = async () => (await van.boundingBox())!;
    const before = await box();
    // The turn is read from the image inside the marker, apart from the marker's own position. A
    // van that slides without turning therefore passes the first poll below and fails the second.
    const turn = () =>
      map
        .getByTestId('orderDetails.tracking.map.vanMarker.image')
        .evaluate((node) => (node as HTMLElement).style.transform);
    const turnBefore = await turn();

    // The courier drives on to the east of the address: the van moves on the map and turns.
    await backend.action('orders', 'moveCourier', {
      trackingDeviceId: 'TRK-7781',
      latitude: 49.196,
      longitude: 16.64,
    });
    // Adds the horizontal and vertical shift in pixels, so a move in either direction counts: 4
    // across and 3 down make 7, which is enough. The margin of 5 keeps a tiny shift of the layout
    // from passing as a move.
    await expect
      .poll(async () => Math.abs((await box()).x - before.x) + Math.abs((await box()).y - before.y))
      .toBeGreaterThan(5);
    await expect.poll(turn).not.toBe(turnBefore);
  });

  test('changes to an open order are discarded from the basket, and the order shows again as it was', async ({
    page,
  }) => {
    await openChangesOfOpenOrder(page);
    await page.getByTestId('header.cancel-button').filter({ visible: true }).click();
    await expect(page.getByTestId('cancel-edit-order')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet.title')).toHaveText('Zahodit změny objednávky');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('cancel-edit-order.cancel-edit-button').click();
    // The sheet must be gone before the details count as shown again. The visible filters below
    // then take the details in front, not a copy on a covered screen.
    await expect(page.getByTestId('cancel-edit-order').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('order-details.timing.status').filter({ visible: true })).toHaveText(
      'Přijatá',
    );
    await expect(
      page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }),
    ).toBeVisible();
  });

  test('the basket opened for changes from the details leads back to them, the edit offer gone', async ({
    page,
  }) => {
    await openChangesOfOpenOrder(page);
    // The number in brackets varies with the order, so only its form is checked. The title shows
    // that the basket is open for changes before back is pressed.
    await expect(page.getByText(/^Upravit objednávku \(\d+\)$/).filter({ visible: true })).toBeVisible();
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    // The details under the basket, now offering to go on with the changes; no offer to start them.
    const details = page.getByTestId('order-details').filter({ visible: true });
    await expect(details.getByTestId('order-details.timing.continue-order-order-button')).toHaveText(
      'Pokračovat v úpravách',
    );
    // Coming back must not bring up the sheet that started the changes. The route's name then
    // confirms that the screen is the details themselves and not a list or basket with similar
    // parts.
    await expect(page.getByTestId('edit-order.bottom-sheet')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('order details');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('details-after-basket.png') });
  });

  test('a link to another order while one is shown opens that order', async ({ page }) => {
    await signedIn(page);
    const orderId = page.getByTestId('order-details.shipment-payment.order-id').filter({ visible: true });
    await openDetails(page, 'KS-100231');
    await expect(orderId).toHaveText('Objednávka číslo #KS-100231');
    // The same route is asked for again with only the `id` changed, while the first order is still
    // showing. A screen that read its parameters just once would stay on KS-100231.
    await openDetails(page, 'KS-100240');
    await expect(orderId).toHaveText('Objednávka číslo #KS-100240');
    // The first order was delivered and this one is open, so the offer to cancel shows that the
    // actions have changed along with the number.
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toBeVisible();
  });

  test('opened by a link, back leads to the orders list', async ({ page }) => {
    await signedIn(page);
    // Loads the address directly, where the tests above go through `navigate`. The details are
    // then the first screen of this load, with no list beneath them to go back to, and the back
    // button still has to lead to one.
    await page.goto('/my-account/order?id=KS-100231');
    await expect(page.getByTestId('order-details.timing.status').filter({ visible: true })).toBeVisible();
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('orders-screen.orders.list.open.title')).toBeVisible();
  });

  test("another customer's order code leads back to the orders list", async ({ page }) => {
    await signedIn(page);
    await openDetails(page, 'KS-999999');
    // No message is expected: the shopper simply ends up on the list, whose title for open orders
    // is the sign of it.
    await expect(page.getByTestId('orders-screen.orders.list.open.title')).toBeVisible();
  });
});

test.describe('receipt settings', () => {
  test('the saved choice is shown, another one is saved and the sheet closes', async ({ page }) => {
    await signedIn(page);
    await navigate(page, 'ModalStack', { screen: 'receipt settings' });
    await expect(page.getByTestId('receipts-settings-screen.title')).toBeVisible();
    // Nothing can be saved while the choice is still the stored one. The press of this button
    // further down waits for it to become enabled, so it also shows that picking another option
    // unlocks it.
    await expect(page.getByTestId('order-confirmed-screen.button.done')).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('radio-button.container.PAPER').click();
    await page.getByTestId('order-confirmed-screen.button.done').click();
    await expect(page.getByTestId('receipts-settings-screen')).toHaveCount(0);

    // The sheet is opened a second time to see the choice as it was stored. The option with the id
    // `PAPER` is the one labelled as both digital and paper receipts.
    await navigate(page, 'ModalStack', { screen: 'receipt settings' });
    await expect(page.getByRole('radio', { name: 'Digitální i papírové účtenky' })).toBeChecked();
  });
});

test.describe('receipts', () => {
  const openReceipts = async (page: Page) => {
    await signedIn(page);
    await navigate(page, 'ModalStack', { screen: 'my receipts' });
  };
  // The pattern is closed at both ends so that it counts whole rows only: an element inside a row,
  // whose id goes on after the number, is left out.
  const rows = (page: Page) => page.getByTestId(/^receipts-screen\.receipts-listing\.receipt-item\.\d+$/);
  const yearText = (page: Page) =>
    page.getByTestId('receipts-screen.receipts-listing.receipts-for-last-365-days');
  // The spans in days asked for so far, gathered like the order pages above: 30 for the month and
  // 365 for the year. The list grows through a test, so a later check includes the earlier
  // requests.
  const windowsAsked = async (backend: BackendControl) =>
    (await backend.calls('getReceiptsQuery'))
      .filter((call) => !call.hasQuery)
      .map((call) => (call.variables as { lastDays: number }).lastDays);

  test('lists the month by month, then the whole year', async ({ page, backend }) => {
    await openReceipts(page);
    await expect(
      page.getByRole('heading', { name: /^[A-ZČŘŠŽÚ][a-zěščřžýáíéůú]+ \d{4}$/ }).first(),
    ).toBeVisible();
    await expect(rows(page).first()).toContainText('Kč');
    // Counting does not wait, so it comes after the first row has its price. The number is kept to
    // show below that the year adds rows to those of the month.
    const monthRows = await rows(page).count();
    // A small purchase earns no points and saves nothing: its tags are not drawn.
    await expect(page.getByText('5,80 Kč', { exact: true })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    expect(await windowsAsked(backend)).toEqual([30]);

    await page.getByTestId('receipts-screen.receipts-listing.loadMoreButton').click();
    await expect(yearText(page)).toBeVisible();
    expect(await rows(page).count()).toBeGreaterThan(monthRows);
    await expect(page.getByTestId('receipts-screen.receipts-listing.loadMoreButton')).toHaveCount(0);
    expect(await windowsAsked(backend)).toEqual([30, 365]);
  });

  test('asks for the year at once when the month holds none, and invites to shop when the year holds none', async ({
    page,
    backend,
  }) => {
    // Hides the receipts before the screen is opened, so its first request for 30 days comes back
    // empty and the one for the year follows with no press of the button.
    await backend.action('receipts', 'hideRecentReceipts', { days: 30 });
    await openReceipts(page);
    await expect(yearText(page)).toBeVisible();
    await expect(page.getByTestId('receipts-screen.receipts-listing.loadMoreButton')).toHaveCount(0);
    expect(await windowsAsked(backend)).toEqual([30, 365]);

    // One day more than the widest window of 365, so the year is empty too. The screen is left and
    // opened again to make it ask afresh; the rows already loaded would not show the change.
    await backend.action('receipts', 'hideRecentReceipts', { days: 366 });
    await page.getByRole('button', { name: 'Přejít zpět' }).click();
    await navigate(page, 'ModalStack', { screen: 'my receipts' });
    await expect(page.getByText('Zatím tu nemáte žádné účtenky')).toBeVisible();
    await expect(page.getByTestId('receipts.start-shopping-button')).toBeVisible();
    await expect(page.getByTestId('receipts-screen.link-settings')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test("a store receipt shows its picture and shares it; an order's invoice shares its PDF", async ({
    page,
  }) => {
    await openReceipts(page);
    // The whole year is loaded first, to have both kinds of receipt to choose from: a store
    // purchase and an order's invoice.
    await page.getByTestId('receipts-screen.receipts-listing.loadMoreButton').click();
    await expect(yearText(page)).toBeVisible();

    await rows(page).filter({ hasNotText: 'Kestrum online' }).first().click();
    const picture = page.getByTestId('receipts-details-screen.receipt-image').filter({ visible: true });
    await expect(picture).toBeVisible();
    // An element can count as visible while its picture is drawn very small, so the width on
    // screen is checked as well.
    expect(await picture.evaluate((node) => node.getBoundingClientRect().width)).toBeGreaterThan(200);
    expect(await blockingFindings(page)).toEqual([]);
    // The wait for the download starts before the press and is awaited after it. Begun afterwards,
    // it could miss a download that had already started. The invoice below follows the same order.
    const jpeg = page.waitForEvent('download');
    await page.getByTestId('receipts-details-screen.header.share-button').filter({ visible: true }).click();
    expect((await jpeg).suggestedFilename()).toBe('receipt.jpg');
    await page.getByRole('button', { name: 'Přejít zpět' }).filter({ visible: true }).click();

    await rows(page).filter({ hasText: 'Kestrum online' }).first().click();
    const tile = page.getByTestId('receipts-details-screen.pdf-tile').filter({ visible: true });
    await expect(tile).toContainText(/^Faktura_KS-\d+$/);
    const share = page.getByTestId('receipts-details-screen.header.share-button').filter({ visible: true });
    // The share button can be there before the invoice is ready to share, so the test waits until
    // it is enabled.
    await expect(share).toBeEnabled();
    const pdf = page.waitForEvent('download');
    await share.click();
    const download = await pdf;
    expect(download.suggestedFilename()).toMatch(/^Faktura_KS-\d+\.pdf$/);
    const { readFile } = await import('node:fs/promises');
    // The file's first eight bytes are compared as plain characters, which shows that the content
    // is a PDF and not just a file named like one. Asking for the path waits until the download
    // has finished.
    expect((await readFile((await download.path())!)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(await blockingFindings(page)).toEqual([]);
  });
});
