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
