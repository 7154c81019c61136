/**
 * The last day of the month `monthsAhead` months after this one in Prague, as the app writes a day
 * ("31. 3. 2027").
 */
export function endOfMonthAhead(monthsAhead: number) {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: '2-digit',
  })
    .format(Date.now())
    .split('-');
  const last = new Date(Date.UTC(Number(year), Number(month) + monthsAhead, 0));
  return `${last.getUTCDate()}.\u00a0${last.getUTCMonth() + 1}.\u00a0${last.getUTCFullYear()}`;
}

/** The last day of this month in Prague, as the app writes a promotion's end ("31. 1. 2027"). */
export const endOfThisMonth = () => endOfMonthAhead(0);

const DAY_MS = 86_400_000;
/** The Monday of a day's week, days as UTC midnights. */
const mondayOf = (day: number) => day - ((new Date(day).getUTCDay() + 6) % 7) * DAY_MS;

/**
 * A date the seed writes for the week of `week` ("2027-01-04"), as the app writes it once the back end
 * has moved it by whole weeks to this week in Prague: "2027-03-05" reads "5. 3. 2027" in that week.
 */
export function seededDayThisWeek(week: string, day: string) {
  const today = Date.parse(
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Prague' }).format(Date.now()),
  );
  const moved = new Date(Date.parse(day) + mondayOf(today) - mondayOf(Date.parse(week)));
  return `${moved.getUTCDate()}.\u00a0${moved.getUTCMonth() + 1}.\u00a0${moved.getUTCFullYear()}`;
}
