import { dayjs } from './dayjs';

// Pinned to the shop's zone: the unit tests run in Asia/Tokyo (jest.globalSetup.js).
const TUESDAY = dayjs.tz('2024-03-05 14:07', 'Europe/Prague');

describe('Czech month names', () => {
  it.each([
    ['D. MMMM YYYY', '5. března 2024'],
    ['dddd D. MMMM', 'úterý 5. března'],
    ['MMMM YYYY', 'březen 2024'],
    ['MMMM', 'březen'],
  ])('"%s" gives "%s": after a day the genitive, alone the nominative', (pattern, text) => {
    expect(TUESDAY.locale('cs').format(pattern)).toBe(text);
  });

  it('names every month after a day in the genitive', () => {
    const names = Array.from({ length: 12 }, (_, month) =>
      dayjs
        .tz(`2024-${String(month + 1).padStart(2, '0')}-10 12:00`, 'Europe/Prague')
        .locale('cs')
        .format('D. MMMM'),
    );
    expect(names).toEqual([
      '10. ledna',
      '10. února',
      '10. března',
      '10. dubna',
      '10. května',
      '10. června',
      '10. července',
      '10. srpna',
      '10. září',
      '10. října',
      '10. listopadu',
      '10. prosince',
    ]);
  });
});
