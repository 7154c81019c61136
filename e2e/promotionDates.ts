/** The last day of this month in Prague, as the app writes a promotion's end ("31. 1. 2027"). */
export function endOfThisMonth() {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: '2-digit',
  })
    .format(Date.now())
    .split('-');
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return `${lastDay}.\u00a0${Number(month)}.\u00a0${year}`;
}
