import type { Page } from '@playwright/test';

/**
 * The first day offset from tomorrow whose slots fall, in Prague, on one of `weekDays` ("Mon" to
 * "Sun"). Day 2 is the seeded full day, which offers no slot to show, and day 5 is free for every
 * shopper, so its slots tell nothing of a plan's: both are passed over.
 */
export function slotDayOffsetOn(weekDays: readonly string[]) {
  const weekDay = (offset: number) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Prague', weekday: 'short' }).format(
      new Date(Date.now() + offset * 86_400_000),
    );
  return [1, 3, 4, 6].find((offset) => weekDays.includes(weekDay(offset)))!;
}

/**
 * Picks the first open daytime slot (before 18:00) of the time-slot screen, going on to the next days
 * until one has such a slot. The evening's slots ask for a higher minimum than a journey's small basket.
 */
export async function pickDaytimeSlot(page: Page) {
  const days = page.getByTestId(/^timeslot-screen\.date-item\.\d+\.[^.]+$/);
  const daytime = page
    .locator('[data-testid$=".timeslot-tile"]:not([aria-disabled="true"])')
    .filter({ hasText: /^(0\d|1[0-7]):/ });
  for (let day = 1; (await daytime.count()) === 0; day += 1) await days.nth(day).click();
  await daytime.first().click();
}
