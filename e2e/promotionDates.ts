/** The last day of this month in Prague, as the seeded promotions print their end ("31.1.2027"). */
export function endOfThisMonth() {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: '2-digit',
  })
    .format(Date.now())
    .split('-');
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return `${lastDay}.${Number(month)}.${year}`;
}
