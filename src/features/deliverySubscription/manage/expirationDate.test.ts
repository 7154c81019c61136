import { getFormattedExpirationDate } from './expirationDate';

describe('the expiry date on the shop’s calendar', () => {
  // Europe/Prague is an hour ahead of UTC in winter and two in summer, whatever zone the phone is in.
  it.each([
    ['the last second of March, summer time', '31/03/2027 21:59:59', '31.\u00a03.\u00a02027'],
    ['the last second of January, winter time', '31/01/2027 22:59:59', '31.\u00a01.\u00a02027'],
    [
      'half an hour before midnight UTC in winter: already February',
      '31/01/2027 23:30:00',
      '1.\u00a02.\u00a02027',
    ],
    ['late evening UTC in summer: already July', '30/06/2026 22:30:00', '1.\u00a07.\u00a02026'],
    ['the year’s last evening', '31/12/2026 23:00:00', '1.\u00a01.\u00a02027'],
    ['a missing date', undefined, ''],
    ['a date of another form', '2027-03-31T21:59:59Z', ''],
  ])('%s', (_case, expirationDate, shown) => {
    expect(getFormattedExpirationDate(expirationDate)).toBe(shown);
  });
});
