/*
 * Checks how a shopper chooses a delivery method and books, keeps, loses or changes a slot, for
 * home delivery, collection, fast delivery and guests. A typical test puts the back end into a
 * known state, signs in, opens a screen by its route and then compares what the page shows with
 * the calls the back end recorded. Seeding comes before sign-in so that the app first reads the
 * prepared cart. The small locator helpers address days and slots by position, so their meaning
 * depends on the day being shown. Faults and capacity changes are made between two presses to
 * imitate events the shopper cannot see.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { customerWithoutDelivery } from './bookedBasket';
import {
  currentRoute,
  expect,
  navigate,
  openApp,
  readSession,
  setRemoteFlags,
  test,
  type BackendControl,
} from './fixtures';
import { openOrderDetails } from './payNewOrder';
import { signInFromProfile } from './profileSignIn';
import { slotDayOffsetOn } from './slotDays';

/**
 * The part of the bookSlot answer these tests rely on: cartGuid says which cart to fill, and
 * dateAndTimeFormatted gives the text looked for on the slot link. The answer is only cast to this
 * type, so a changed shape would show up as a failing assertion, not as a type error.
 */
type Booking = { booked: boolean; cartGuid: string; slotCode: string; dateAndTimeFormatted: string };

/** The seeded customer with a filled cart and a slot booked for tomorrow. */
async function bookedCustomer(backend: BackendControl) {
  // Booking comes first because its answer supplies the guid of the cart to fill.
  const booking = (await backend.action('delivery', 'bookSlot', {})) as Booking;
  // No timeslot is sent here, which leaves the booking in place; tests that want a cart without a
  // window send timeslot: null instead.
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
  });
  return booking;
}

/** The seeded customer of `bookedCustomer`, signed in, on the slot screen; the booking. */
async function bookedCustomerOnSlots(page: Page, backend: BackendControl) {
  // The slot is booked before signing in, so the app meets it as an existing reservation and not
  // as a change made behind its back.
  const booking = await bookedCustomer(backend);
  await signInFromProfile(page);
  await openSlots(page);
  return booking;
}

async function openSlots(page: Page) {
  // Safe to call again later in a test: it navigates to the route and waits for the confirm
  // button, whatever screen was open before.
  await navigate(page, 'ModalStack', { screen: 'time slot' });
  await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
}

/** The back end's code of a home-delivery slot: its Prague date and start time. */
function slotCodeOf(dayOffset: number, time: string) {
  // The en-CA locale writes year, month and day with hyphens, which are then removed to form the
  // code. The Prague zone matters near midnight: at 23:30 UTC it is already the next day there. An
  // offset of 4 with '1200' gives HD-, the eight digits of the day four days on, then -1200.
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Prague' }).format(
    new Date(Date.now() + dayOffset * 86_400_000),
  );
  return `HD-${date.replaceAll('-', '')}-${time}`;
}

/**
 * The chips are taken in page order, so nth(0) is today and nth(1) tomorrow. The pattern is
 * anchored at the start to leave out ids that merely contain this text.
 */
const dayChips = (page: Page) => page.getByTestId(/^timeslot-screen\.date-item\./);
/**
 * The index is a place in the list of the day now shown, not a fixed hour: when a slot drops out,
 * those after it move up.
 */
const slotTile = (page: Page, index: number) => page.getByTestId(`timeslot-item.${index}.timeslot-tile`);
const confirm = (page: Page) => page.getByTestId('time-slot-screen.confirm-timeslot-button');

// Opening an order's changes let the basket's booked slot go, and discarding them gave the basket back
// without it: the shopper had to book again, and the place could be gone.
test('a shopper who opens an order’s changes and discards them finds her basket’s slot still booked', async ({
  page,
  backend,
}) => {
  const booking = await bookedCustomer(backend);
  await signInFromProfile(page);
  await openOrderDetails(page, 'KS-100240');
  await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  // The visible filter picks the button of the screen in front, since other screens may keep a
  // header with the same id in the page.
  await page.getByTestId('header.cancel-button').filter({ visible: true }).click();
  await page.getByTestId('cancel-edit-order.cancel-edit-button').click();
  // Waiting for the sheet to go and the edit button to return makes sure the discard has finished
  // before the slots are opened; otherwise the test could look at the basket while it is still
  // being given back.
  await expect(page.getByTestId('cancel-edit-order').filter({ visible: true })).toHaveCount(0);
  await expect(
    page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }),
  ).toBeVisible();

  // On to the slots without a reload: the app itself must know the basket's hold is back.
  await openSlots(page);
  await expect(page.getByTestId('timeslot-screen.timeslot-selection.quick-link')).toContainText(
    booking.dateAndTimeFormatted.slice(11),
  );
  // The link and the tile are checked apart: the link shows that a reservation is known, the tile
  // that the list marks it as the chosen one.
  await expect(slotTile(page, 0)).toHaveAttribute('aria-current', 'true');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('slot-kept-after-discarded-changes.png') });
});

test('a shopper with a booked slot sees it chosen, books another and is told how long it is held @calendar', async ({
  page,
  backend,
}) => {
  const booking = await bookedCustomerOnSlots(page, backend);

  // The reserved day and slot are chosen; the link names the booked slot.
  const link = page.getByTestId('timeslot-screen.timeslot-selection.quick-link');
  // The first eleven characters of the formatted value are cut off, and only what follows has to
  // appear in the link.
  await expect(link).toContainText(booking.dateAndTimeFormatted.slice(11));
  await expect(page.getByTestId('timeslot-screen.delivery-selection.quick-link')).toContainText(
    'Náměstí Svobody 1',
  );
  await expect(slotTile(page, 0)).toHaveAttribute('aria-current', 'true');
  await expect(confirm(page)).toBeEnabled();
  // Every tile is named by what it shows, its time first, so a reader hears each slot apart.
  const times = await page.getByTestId(/^timeslot-item\.\d+\.time$/).allTextContents();
  // allTextContents does not wait, so it relies on the tile checks above having seen the list.
  // More than one time is required, because the uniqueness check and the loop would prove little
  // on an empty or single-item list.
  expect(times.length).toBeGreaterThan(1);
  expect(new Set(times).size).toBe(times.length);
  for (const [index, time] of times.entries()) {
    expect(time).toMatch(/^\d\d:\d\d–\d\d:\d\d$/);
    // The time can go into the pattern unescaped because the line above has limited it to digits,
    // colons and a dash.
    await expect(slotTile(page, index)).toHaveAccessibleName(new RegExp(`^${time}`));
  }
  // The day chips write the day as a reader does, "2", never "02".
  const chipDays = await page.getByTestId('timeslot-screen.day').allTextContents();
  expect(chipDays.length).toBeGreaterThan(1);
  // "2" and "14" pass and "02" fails. The length check above keeps this loop from passing without
  // looking at a single chip.
  for (const day of chipDays) expect(day).toMatch(/^[1-9]\d?$/);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('time-slots.png') });

  // The full day says so and offers no slot.
  const days = dayChips(page);
  // The third chip is the day the back end offers as full; the chosen slot belongs to another day,
  // so confirm has to go from enabled to disabled.
  await days.nth(2).click();
  await expect(page.getByTestId('timeslot-screen.warning.noAvailableTimeSlotsForDay')).toBeVisible();
  await expect(confirm(page)).toBeDisabled();

  // Another day and slot: booked, and the reservation snackbar says how long it is held.
  await days.nth(3).click();
  // Every slot of that day costs the same: the fee is said once, above the list.
  await expect(page.getByTestId('timeslot-screen.delivery-cost-info-text')).toHaveText(
    /Váš poplatek za dopravu je 79,00\sKč/,
  );
  await slotTile(page, 1).click();
  // One press has two results to wait for: the snackbar, and exactly one monitoring span with the
  // status 'left'. The span is polled because it may be recorded after the snackbar is shown.
  await confirm(page).click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toContainText(
    'Váš termín je rezervován ještě',
  );
  // The booking is measured from the press until the slot is taken.
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => [...window.__telemetry!.entries])).filter(
          (entry) =>
            entry.layer === 'monitoring' &&
            entry.kind === 'span' &&
            entry.name === '[PERF] Overall: Book slot' &&
            entry.status === 'left',
        ).length,
    )
    .toBe(1);
  expect(await blockingFindings(page)).toEqual([]);
});

test('a slot that filled up meanwhile is refused, and the screen asks for another', async ({
  page,
  backend,
}) => {
  await bookedCustomerOnSlots(page, backend);
  const days = dayChips(page);
  await days.nth(4).click();
  // The slot has to be chosen while it is still free. If its capacity were taken first, the list
  // could leave it out and the refusal on confirming would never be reached.
  await slotTile(page, 2).click();
  // Another shopper took the last place of the chosen slot, 12:00 four days from today.
  await backend.action('delivery', 'setSlotCapacity', { slotCode: slotCodeOf(4, '1200'), capacity: 0 });
  // The day's slots start at 08:00 and are two hours apart, so the tile with index 2 is 12:00, the
  // same slot whose capacity was just set to 0.
  await confirm(page).click();
  await expect(page.getByTestId('timeslot-screen.warning.timeslotNotAvailableAnymore')).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  const booked = await backend.calls('SelectTimeSlotV1');
  // A single booking call shows that the refusal was not followed by a silent second attempt.
  expect(booked.filter((call) => !call.hasQuery)).toHaveLength(1);
  // The full slot is gone from the day.
  await expect(page.getByTestId('timeslot-item.2.time')).not.toHaveText('12:00\u201314:00');
});

test('a slot booked on the first day is chosen there on coming back, though the day has filled up', async ({
  page,
  backend,
}) => {
  await bookedCustomerOnSlots(page, backend);
  const days = dayChips(page);
  // The first day offered is today: its first listed slot is the one still ahead of its cut-off.
  await days.first().click();
  // The time is read from the page because it depends on when the test runs: slots past their
  // cut-off are not listed, so early in the day it may be 08:00 and later 14:00. It is kept to
  // recognise the same slot on return.
  const time = await page.getByTestId('timeslot-item.0.time').textContent();
  expect(time).toMatch(/^\d\d:\d\d–\d\d:\d\d$/);
  await slotTile(page, 0).click();
  await confirm(page).click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  // The slot screen must be left before the capacities change, so that coming back opens it anew
  // with the day already full.
  await expect(confirm(page)).toBeHidden();

  // Meanwhile other shoppers take every other place of the day: the shopper holds its last one.
  for (const hour of ['0800', '1000', '1200', '1400', '1600', '1800', '2000'])
    await backend.action('delivery', 'setSlotCapacity', { slotCode: slotCodeOf(0, hour), capacity: 0 });

  await openSlots(page);
  // The day is marked with aria-current 'date' and the slot with 'true', so the two checks cannot
  // be swapped.
  await expect(days.first()).toHaveAttribute('aria-current', 'date');
  await expect(page.getByTestId('timeslot-item.0.time')).toHaveText(time!);
  await expect(slotTile(page, 0)).toHaveAttribute('aria-current', 'true');
  await expect(page.getByTestId('timeslot-screen.timeslot-selection.quick-link')).toContainText(time!);
  await expect(confirm(page)).toBeEnabled();
  // Her slot is there: the day's "no free slots, choose another day" would say it is not.
  await expect(page.getByTestId('timeslot-screen.warning.empty')).toBeAttached();
  // A missing text proves nothing while the warning area is not drawn, which is why its empty
  // element is awaited first.
  await expect(page.getByText('na tento den už nejsou volné žádné termíny')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('first-day-reservation.png') });
});

test('the reservation counts down, warns in its last minutes and ends', async ({ page, backend }) => {
  // The clock is replaced before the app loads, so the timers it starts are the ones runFor moves
  // forward. Installed later, it would miss timers already running.
  await page.clock.install();
  // The lifetime is set before the booking is made, so that this booking gets it: six minutes, one
  // more than the warning's five.
  await backend.action('delivery', 'setReservationLifetime', { seconds: 6 * 60 });
  const booking = await bookedCustomerOnSlots(page, backend);
  const link = page.getByTestId('timeslot-screen.timeslot-selection.quick-link');
  await expect(link).toContainText(booking.dateAndTimeFormatted.slice(11));

  // Five minutes before the end the time-left snackbar comes, once.
  await page.clock.runFor(75_000);
  await expect(page.getByTestId('snackbar.expiration.timeLeft')).toContainText(
    'Vaše rezervace termínu vyprší za 5 min.',
  );
  // Past the end, the slot is no longer shown as held; the link does not repeat the screen's title.
  await page.clock.runFor(5 * 60_000);
  await expect(link).toContainText('Termín zatím nemáte vybraný');
  // The match is exact and limited to visible text, so the count is 1 for the title alone and
  // would be 2 if the link repeated it.
  await expect(
    page.getByText('Vyberte termín doručení', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
});

async function openDeliveryDetails(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'delivery details' });
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
}

/**
 * The delivery tabs share this one button, so what a press does depends on the tab that is open.
 */
const deliveryConfirm = (page: Page) => page.getByTestId('delivery-details-screen.content.confirm-button');

test('home delivery: the shopper picks an address, then a slot, and books it @calendar', async ({
  page,
  backend,
}) => {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  // Each of the three delivery tabs shows its drawing above its label (the tabs come with the methods'
  // answer, after the screen).
  await expect(page.getByTestId(/^delivery-details-screen\..+\.tab-item\.\d$/)).toHaveCount(3);
  // This pattern ends in .icon while the one above ends at the digit, so the tabs and their
  // drawings are counted separately and neither count includes the other.
  await expect(page.getByTestId(/^delivery-details-screen\..+\.tab-item\.\d\.icon$/)).toHaveCount(3);
  await expect(page.getByTestId('delivery-details-screen.Delivery.tab-item.0.icon')).toBeVisible();
  // Without exact this name would also match the fast-delivery tab, whose label begins with the
  // same word, and the click would fail on two candidates.
  await page.getByRole('tab', { name: 'doručení', exact: true }).click();
  await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
  await expect(deliveryConfirm(page)).toBeEnabled();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-details.png') });
  await deliveryConfirm(page).click();

  await expect(confirm(page)).toBeVisible();
  // Tomorrow is used rather than today so that the first slot is 08:00 whatever the hour of the
  // run; the shop's link is later checked for that very time.
  await dayChips(page).nth(1).click();
  await slotTile(page, 0).click();
  await confirm(page).click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  // The shop's delivery link names the booked slot while its reservation runs.
  await page.getByRole('tab', { name: 'Online' }).click();
  await expect(page.getByTestId('shop-screen.delivery-link')).toContainText('Váš termín doručení', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('shop-screen.delivery-link')).toContainText('08:00\u201310:00');
  // The list must hold exactly one entry, so a method sent twice fails here just as a wrong one
  // does.
  const calls = (await backend.calls('SelectDeliveryModeV1')).filter((call) => !call.hasQuery);
  expect(calls.map((call) => (call.variables as { deliveryTypeCode: string }).deliveryTypeCode)).toEqual([
    'HOME_DELIVERY',
  ]);
});

test('a failed change of the delivery method is not followed by the slots', async ({ page, backend }) => {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  await page.getByRole('tab', { name: 'doručení', exact: true }).click();
  await expect(deliveryConfirm(page)).toBeEnabled();
  // The fault is set only when the address is loaded and confirm is enabled, so the screen itself
  // opens normally and just the change of method fails.
  await backend.fault({ operation: 'SelectDeliveryModeV1', status: 500 });
  await deliveryConfirm(page).click();
  // The failure is reported on the screen; nothing after it is sent.
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  // The press is over: the app is not left blocked under the spinner.
  await expect(page.getByTestId('spinner.animation')).toBeHidden();
  // These counts are read once and not retried. They come after the error is visible and the
  // spinner is gone, when a wrongly continued journey would have had its chance to send them.
  expect((await backend.calls('SelectDeliveryAddress')).length).toBe(0);
  expect((await backend.calls('GetTimeSlotsV2')).length).toBe(0);
});

test('collection: the shopper finds a store, confirms it and reaches the slots', async ({
  page,
  backend,
}) => {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  await page.getByRole('tab', { name: 'vyzvednutí', exact: true }).click();
  await expect(page.getByTestId('delivery-details-screen.collect-tab.title')).toBeVisible();
  // Collection cannot be confirmed before a store is picked; on the home-delivery tab the same
  // button is enabled as soon as the address is there.
  await expect(deliveryConfirm(page)).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('delivery-details-screen.collect-tab.search-store').click();
  const search = page.getByRole('combobox').filter({ visible: true });
  await search.fill('Brno');
  // The store's name may appear more than once in the results, and a click needs a single element,
  // so the first match is taken.
  await page.getByText('Kestrum Brno Masarykova').first().click();
  await expect(page.getByTestId('delivery-details-screen.collect-tab.delivery-target-block.0')).toContainText(
    'Kestrum Brno Masarykova',
  );
  await deliveryConfirm(page).click();
  await expect(page.getByTestId('timeslot-screen.collect.quick-link')).toContainText(
    'Kestrum Brno Masarykova',
  );
});

test('a store whose details do not come still offers the way to another store', async ({ page, backend }) => {
  // The guid is kept because the cart is written a second time, now with collection and a store
  // number but still without a slot.
  const cartGuid = await customerWithoutDelivery(backend);
  await backend.action('cart', 'setCart', {
    guid: cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
    dispatchType: 'CLICK_AND_COLLECT',
    // A store the store list no longer has: its details come back empty.
    collectionPointId: '9999',
  });
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  // The edit button is the thing under test: it has to be offered although there are no store
  // details to show beside it.
  await expect(
    page.getByTestId('delivery-details-screen.collect-tab.delivery-target-block.0.edit-button'),
  ).toBeVisible();
});

// Run at the day's moment only: at night fast delivery has no window (fast-delivery-hours.spec.ts).
test('fast delivery books the first free window at once, and a refused booking stays', async ({
  page,
  backend,
}) => {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  await page.getByRole('tab', { name: 'doručení do 2 hodin', exact: true }).click();
  await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
  // The refusal is meant for the first press only. The second press below expects success and
  // nothing clears the fault in between.
  await backend.fault({ operation: 'SelectTimeSlotV1', reasonCode: 'slotExpired', status: 400 });
  await deliveryConfirm(page).click();
  // No method yet: the explanation sheet first, its OK goes on.
  await page.getByRole('button', { name: 'Pokračovat' }).click();
  await expect(page.getByText('Zvolený termín už není dostupný', { exact: false })).toBeVisible();
  // After the refusal the shopper must still be on the details screen with no reservation
  // announced; the hidden spinner shows that the button can be pressed again.
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toHaveCount(0);
  await expect(page.getByTestId('spinner.animation')).toBeHidden();

  await deliveryConfirm(page).click();
  // The cart was not read again after the refusal, so the explanation may come once more.
  const goOn = page.getByRole('button', { name: 'Pokračovat' });
  // isVisible answers at once, and an error counts as not visible, so the explanation is confirmed
  // when it is there and skipped when it is not. Both ways end in the same booking.
  if (await goOn.isVisible().catch(() => false)) await goOn.click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  const booked = (await backend.calls('SelectTimeSlotV1')).filter((call) => !call.hasQuery);
  // Two entries are expected because the refused call is recorded as well. Only the FD- prefix is
  // compared, since the window itself depends on the time of the run.
  expect(booked.map((call) => (call.variables as { timeslotId: string }).timeslotId)).toEqual([
    expect.stringMatching(/^FD-/),
    expect.stringMatching(/^FD-/),
  ]);
});

test('changing a booked home delivery to collection asks first, and only its confirm changes it', async ({
  page,
  backend,
}) => {
  await bookedCustomer(backend);
  await signInFromProfile(page);
  await openDeliveryDetails(page);
  await page.getByRole('tab', { name: 'vyzvednutí', exact: true }).click();
  await page.getByTestId('delivery-details-screen.collect-tab.search-store').click();
  await page.getByRole('combobox').filter({ visible: true }).fill('Brno');
  await page.getByText('Kestrum Brno Masarykova').first().click();
  // The cart already has a booked home delivery, so this press opens the confirmation sheet; for a
  // cart without a method the same press goes straight to the slots.
  await deliveryConfirm(page).click();
  const sheet = page.getByTestId('delivery-service-change-confirmation-screen');
  await expect(sheet.getByTestId('delivery-service-change-confirmation-screen.title')).toHaveText(
    'Změnit službu?',
  );
  // Looks for elements marked as modal without the dialog role and waits until none is left,
  // before the accessibility check takes its single reading.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  // Cancel leaves the cart as it was.
  await page.getByTestId('delivery-service-change-confirmation-screen.cansel-button').click();
  await expect(sheet).toHaveCount(0);
  // No store call may exist after cancelling. Together with the count of one at the end, this ties
  // the change to the confirm button and not to the first press.
  expect((await backend.calls('selectStoreV1')).length).toBe(0);
  await deliveryConfirm(page).click();
  await page.getByTestId('delivery-service-change-confirmation-screen.confirm-button').click();
  await expect(page.getByTestId('timeslot-screen.collect.quick-link')).toContainText(
    'Kestrum Brno Masarykova',
  );
  await page.screenshot({ path: test.info().outputPath('delivery-collect-slots.png') });
  expect((await backend.calls('selectStoreV1')).filter((call) => !call.hasQuery)).toHaveLength(1);
});

test('the journey switcher sends a shopper with a delivery service to the slots, others to the details', async ({
  page,
  backend,
}) => {
  const cartGuid = await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await navigate(page, 'ModalStack', { screen: 'TimeslotJourneySwitcherScreen' });
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  // The switcher's own route must not remain: it only decides and hands over, so the current route
  // is that of the screen it chose.
  expect((await currentRoute(page))?.name).toBe('delivery details');

  // Leaves the details screen before the cart is rewritten, so that the second half does not begin
  // on the first half's result.
  await page.goBack();
  await backend.action('cart', 'setCart', {
    guid: cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
    dispatchType: 'CLICK_AND_COLLECT',
    collectionPointId: '2001',
  });
  // A fresh start: the switcher reads the basic cart itself before it decides.
  await openApp(page);
  // Waits until the restarted app has drawn its tabs, since navigating earlier could come before
  // its navigation is ready.
  await expect(page.getByRole('tab', { name: 'Online' })).toBeVisible();
  await navigate(page, 'ModalStack', { screen: 'TimeslotJourneySwitcherScreen' });
  await expect(confirm(page)).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('time slot');
  expect(await blockingFindings(page)).toEqual([]);
});

test('the delivery sheets say what they are for and close by their buttons', async ({ page, backend }) => {
  await bookedCustomer(backend);
  await signInFromProfile(page);
  // Returns the assertion's promise, so each call has to be awaited; otherwise the accessibility
  // check would run without waiting for it.
  const modalGone = () => expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);

  // The sheet is opened directly by its route, and screenType selects the text for a lost gift.
  // That variant has no footer, while the one opened from the basket further down does.
  await navigate(page, 'DeliveryFreeGiftNotificationScreen', { screenType: 'lostFreeGift' });
  const gift = page.getByTestId('delivery-free-gift-notification-screen');
  await expect(gift.getByTestId('delivery-free-gift-notification-screen.title')).toHaveText(
    'Dárek k předplatnému už v košíku není',
  );
  await expect(gift.getByTestId('delivery-free-gift-notification-screen.description-footer')).toHaveCount(0);
  await modalGone();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-free-gift.png') });
  await gift.getByRole('button', { name: 'Rozumím' }).click();
  await expect(gift).toHaveCount(0);

  await navigate(page, 'ChangeServiceScreen');
  const sheet = page.getByTestId('change-service.warn.bottom-sheet');
  await expect(sheet.getByTestId('change-service.warn.bottom-sheet.title')).toHaveText(
    'Změnit službu doručení?',
  );
  await modalGone();
  expect(await blockingFindings(page)).toEqual([]);
  // The button is looked up inside the sheet so that one with the same label on the screen beneath
  // cannot be pressed instead.
  await sheet.getByRole('button', { name: 'Ponechat' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the basket books the first fast window from its slot link and stays on the basket', async ({
  page,
  backend,
}) => {
  // The booking is made only to get the customer's address and cart guid; the setCart that follows
  // removes its slot with timeslot: null.
  const booking = await bookedCustomer(backend);
  // Fast delivery to the customer's address, no window booked yet.
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
    dispatchType: 'FAST_DELIVERY',
    timeslot: null,
  });
  await signInFromProfile(page);
  // Opening the address loads the app afresh, so the basket shows the fast-delivery cart as it was
  // seeded.
  await page.goto('/checkout');
  const link = page.getByTestId('basket-screen.timeslot-selection.quick-link');
  await expect(link).toContainText('Vyberte termín doručení');
  await link.click();
  // The prompt disappearing means a window is now named in the link. The spinner check follows so
  // that the route, which is read once, is not read in the middle of the booking.
  await expect(link).not.toContainText('Vyberte termín doručení');
  await expect(page.getByTestId('spinner.animation')).toBeHidden();
  expect((await currentRoute(page))?.name).toBe('basket page');
  const booked = (await backend.calls('SelectTimeSlotV1')).filter((call) => !call.hasQuery);
  // Exactly one fast window may be requested: a second entry would mean that one press booked
  // twice.
  expect(booked.map((call) => (call.variables as { timeslotId: string }).timeslotId)).toEqual([
    expect.stringMatching(/^FD-/),
  ]);
  await page.screenshot({ path: test.info().outputPath('delivery-basket-fast.png') });
});

test('a tenth line in a fast-delivery basket without a window books the first free window at once', async ({
  page,
  backend,
}) => {
  const booking = await bookedCustomer(backend);
  // Fast delivery to the customer's address, nine lines and no window booked yet.
  const codes = [
    '1000000',
    '1000001',
    '1000002',
    '1000003',
    '1001000',
    '1001001',
    '1002000',
    '1003000',
    '1004001',
  ];
  // Each code becomes a line of its own with quantity 1, nine in all. The product opened next is
  // not among them, so adding it makes a tenth line instead of raising a quantity.
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: codes.map((productCode) => ({ productCode, quantity: 1 })),
    dispatchType: 'FAST_DELIVERY',
    timeslot: null,
  });
  await signInFromProfile(page);
  await page.goto('/shop/p/1005002');
  // This one click is the shopper's only action. The booking follows by itself later, which is why
  // the calls are polled and not read straight away.
  await page.getByTestId('product-details-screen.quantity-selector.cart-button.quantity').click();
  // When the selector closes, the lead books fast delivery's first free window and leaves the shopper
  // on the product page, with the reservation said.
  await expect
    .poll(async () =>
      (await backend.calls('SelectTimeSlotV1'))
        .filter((call) => !call.hasQuery)
        .map((call) => (call.variables as { timeslotId: string }).timeslotId),
    )
    .toEqual([expect.stringMatching(/^FD-/)]);
  await expect(
    page.getByTestId('product-details-screen.product-name').filter({ visible: true }),
  ).toBeVisible();
  // Checked after the booking has been recorded, because only then could the app have wrongly
  // moved on to the slots.
  expect((await currentRoute(page))?.name).toBe('product details');
  expect((await currentRoute(page))?.name).not.toBe('time slot');
  await page.screenshot({ path: test.info().outputPath('delivery-lead-fast.png') });
});

/** The first day offset from tomorrow on Tuesday to Thursday, the days of every plan. */
const subscriptionDayOffset = () => slotDayOffsetOn(['Tue', 'Wed', 'Thu']);

test("a delivery subscriber sees the subscription's free slots, and the basket explains the gift", async ({
  page,
  backend,
}) => {
  // The customer named here has to be the account signed in below, or the slots would be shown for
  // someone without the booking. The day is worked out at run time, so the booking falls on a day
  // every plan covers whatever weekday the test runs.
  const booking = (await backend.action('delivery', 'bookSlot', {
    customerId: 'c-hana',
    dayOffset: subscriptionDayOffset(),
  })) as Booking;
  // Below the gift's threshold of 1 500 Kč.
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
  });
  // The flag is set before signing in so that it already applies when the app loads its screens.
  await setRemoteFlags(page, { subscriptionprogramenabled: true });
  await signInFromProfile(page, 'hana.novakova@kestrum.test');

  await openSlots(page);
  // The booked day is shown: its slots are the subscription's, free, with their mark.
  await expect(page.getByTestId('timeslot-item.0.subscription-icon')).toBeVisible();
  // A fee of zero shows the plan at work: the other test checks a paid delivery of 79,00 Kč.
  await expect(page.getByTestId('timeslot-item.0.delivery-fee')).toHaveText('0,00 Kč');
  // A subscriber is offered no subscription.
  await expect(page.getByTestId('timeslot-screen.timeslot-selector.delivery-plus-info')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-subscriber-slots.png') });

  // The basket is loaded anew from its address, so the gift link comes from the stored cart and
  // not from what the slot screen left behind.
  await page.goto('/checkout');
  const giftLink = page.getByTestId('basket-screen.delivery-free-gift-selection.quick-link');
  await expect(giftLink).toBeVisible();
  await giftLink.click();
  const sheet = page.getByTestId('delivery-free-gift-notification-screen');
  await expect(sheet.getByTestId('delivery-free-gift-notification-screen.title')).toContainText(
    'Dárek zdarma při nákupu nad',
  );
  // This variant explains the conditions and so has the footer that the lost-gift variant must not
  // show.
  await expect(sheet.getByTestId('delivery-free-gift-notification-screen.description-footer')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-free-gift-notification.png') });
});

test('the slot screen offers the delivery subscription behind its flag, with the way to it', async ({
  page,
  backend,
}) => {
  await bookedCustomer(backend);
  // The customer of this test has no plan, so with the flag on the banner has to appear; for the
  // subscriber above it has to be absent under the same flag.
  await setRemoteFlags(page, { subscriptionprogramenabled: true });
  await signInFromProfile(page);
  await openSlots(page);
  const banner = page.getByTestId('timeslot-screen.timeslot-selector.delivery-plus-info');
  await expect(
    banner.getByTestId('timeslot-screen.timeslot-selector.delivery-plus-info.complex-message.bold'),
  ).toHaveText('Dorarade+');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-plus-banner.png') });
  await banner.getByRole('link', { name: 'Zjistit více o Dorarade+' }).click();
  // The route is polled because the link's navigation may finish after the click has returned.
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 10_000 })
    .toBe('DeliveryPlusLandingScreen');
});

test('with the local flag values as shipped, a member reaches the subscription plans from the slot screen', async ({
  page,
  backend,
}) => {
  // No remote flag is set here, unlike in the test before, so the banner's presence depends on the
  // shipped values alone.
  await bookedCustomerOnSlots(page, backend);
  const banner = page.getByTestId('timeslot-screen.timeslot-selector.delivery-plus-info');
  await banner.getByRole('link', { name: 'Zjistit více o Dorarade+' }).click();
  // The plans' heading is awaited rather than the route, which shows that the page has its content
  // and was not merely opened.
  await expect(page.getByRole('heading', { name: 'Vyberte si plán' })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-plus-plans.png') });
});

test('in a guest checkout the delivery tab without an address and the store confirm lead to the guest form', async ({
  page,
  backend,
}) => {
  await openApp(page);
  // A guest gets a cart some time after the start. Waiting for its guid matters because the store
  // chosen later is put onto that cart.
  await expect.poll(() => readSession(page, (session) => session.cartGuid ?? '')).not.toBe('');
  const openGuestDetails = async () => {
    await navigate(page, 'ModalStack', { screen: 'delivery details', params: { isGuestCheckout: true } });
    // This helper runs twice in one session, and an earlier details screen may still be in the
    // page, hence the visible filter here and on the later locators.
    await expect(page.getByTestId('delivery-details-screen.content').filter({ visible: true })).toBeVisible();
  };
  await openGuestDetails();
  // Opening the tab is enough: a guest has no saved address to choose, so the app moves to the
  // form without a press of confirm.
  await page.getByRole('tab', { name: 'doručení', exact: true }).click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 10_000 })
    .toBe('delivery time and address');
  // Only deliveryType is compared and further parameters are allowed. It tells the shared form
  // which journey led to it: 'Delivery' here, 'Collect' in the second half.
  expect((await currentRoute(page))?.params).toMatchObject({ deliveryType: 'Delivery' });

  await openGuestDetails();
  await page.getByRole('tab', { name: 'vyzvednutí', exact: true }).click();
  await page
    .getByTestId('delivery-details-screen.collect-tab.search-store')
    .filter({ visible: true })
    .click();
  await page.getByRole('combobox').filter({ visible: true }).fill('Brno');
  await page.getByText('Kestrum Brno Masarykova').first().click();
  const confirmStore = deliveryConfirm(page).filter({ visible: true });
  // For a guest the button reads as a step onwards, since the form comes next and nothing is
  // booked yet.
  await expect(confirmStore).toHaveText('Pokračovat');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('delivery-guest-collect.png') });
  await confirmStore.click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 10_000 })
    .toBe('delivery time and address');
  expect((await currentRoute(page))?.params).toMatchObject({ deliveryType: 'Collect' });
  // The store went onto the cart; the slots come after the guest's details.
  expect((await backend.calls('selectStoreV1')).filter((call) => !call.hasQuery)).toHaveLength(1);
  expect((await backend.calls('GetTimeSlotsV2')).length).toBe(0);
});
