import { buildIcsFile, getDeliveryEventConfig, storeTimeToUtc } from './calendarEvent';

const t = (key: string, values?: Record<string, unknown>) =>
  values?.id ? `https://www.kestrum.cz/my-account/order?id=${String(values.id)}` : key;

// Unit tests run in Asia/Tokyo: a time read in the phone's zone would come out nine hours off.
describe('slot times in the store zone', () => {
  it.each([
    ['a summer slot (CEST, UTC+2)', '16/06/2027', '10:00', '2027-06-16T08:00:00.000Z'],
    ['a winter slot (CET, UTC+1)', '15/01/2027', '10:00', '2027-01-15T09:00:00.000Z'],
    ['a day number without a leading zero', '5/03/2027', '18:30', '2027-03-05T17:30:00.000Z'],
    ['the night the clocks go forward', '28/03/2027', '03:00', '2027-03-28T01:00:00.000Z'],
    ['no time', '16/06/2027', '', undefined],
    ['no date', undefined, '10:00', undefined],
  ])('%s', (_case, date, time, expected) => {
    expect(storeTimeToUtc(date, time)).toBe(expected);
  });
});

describe('the calendar event', () => {
  const slotData = { dateFmt: '16/06/2027', slotTimeRangeFmt: '10:00\u201312:00' };

  it.each(['10:00-12:00', '10:00 - 12:00', '10:00\u201312:00'])('reads the times of "%s"', (range) => {
    const event = getDeliveryEventConfig({
      t,
      orderId: '1',
      dispatchType: 'HOME_DELIVERY',
      slotData: { ...slotData, slotTimeRangeFmt: range },
    });
    expect([event.startDate, event.endDate]).toEqual([
      '2027-06-16T08:00:00.000Z',
      '2027-06-16T10:00:00.000Z',
    ]);
  });

  it.each([
    ['HOME_DELIVERY', 'orderConfirmed.calendarEvent.title.delivery', 'Vinohradská 12, Praha'],
    [
      'CLICK_AND_COLLECT',
      'orderConfirmed.calendarEvent.title.collect',
      'Kestrum Anděl, Vinohradská 12, Praha',
    ],
  ])('%s', (dispatchType, title, location) => {
    expect(
      getDeliveryEventConfig({
        t,
        orderId: '00012345',
        dispatchType,
        slotData,
        deliveryLocation: 'Vinohradská 12, Praha',
        collectLocationPointName: 'Kestrum Anděl',
      }),
    ).toEqual({
      title,
      startDate: '2027-06-16T08:00:00.000Z',
      endDate: '2027-06-16T10:00:00.000Z',
      url: 'https://www.kestrum.cz/my-account/order?id=00012345',
      location,
      alert: 30,
    });
  });

  it('writes an iCalendar file with UTC times, escaped texts and the reminder', () => {
    const event = getDeliveryEventConfig({
      t: (key, values) => (values ? t(key, values) : 'Doručení; objednávky, Kestrum'),
      orderId: '00012345',
      dispatchType: 'HOME_DELIVERY',
      slotData,
      deliveryLocation: 'Vinohradská 12, Praha',
    });
    const file = buildIcsFile(event, 'order-00012345@kestrum.cz', new Date('2027-06-15T12:00:00Z'))!;
    const lines = file.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20270616T080000Z',
        'DTEND:20270616T100000Z',
        'DTSTAMP:20270615T120000Z',
        'SUMMARY:Doručení\\; objednávky\\, Kestrum',
        'LOCATION:Vinohradská 12\\, Praha',
        'TRIGGER:-PT30M',
      ]),
    );
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(file.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  it('folds a long line and makes no file without slot times', () => {
    const long = { title: 'ž'.repeat(60), url: 'https://x', location: '', alert: 30 };
    const file = buildIcsFile(
      { ...long, startDate: '2027-06-16T08:00:00.000Z', endDate: '2027-06-16T10:00:00.000Z' },
      'uid',
      new Date(0),
    )!;
    const summary = file.slice(file.indexOf('SUMMARY:'), file.indexOf('LOCATION:'));
    expect(summary).toContain('\r\n ');
    expect(summary.replace(/\r\n /g, '').trim()).toBe(`SUMMARY:${'ž'.repeat(60)}`);
    expect(buildIcsFile(long, 'uid', new Date(0))).toBeUndefined();
  });

  /** The octets of each written line the summary takes, its continuations after their blank. */
  function summaryLineOctets(title: string) {
    const event = {
      title,
      url: 'https://x',
      location: '',
      alert: 30,
      startDate: '2027-06-16T08:00:00.000Z',
      endDate: '2027-06-16T10:00:00.000Z',
    };
    const lines = buildIcsFile(event, 'uid', new Date(0))!.split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    const end = lines.findIndex((line, index) => index > start && !line.startsWith(' '));
    return lines.slice(start, end).map((line) => new TextEncoder().encode(line).length);
  }

  // "SUMMARY:" takes 8 octets, "ž" 2; a continuation's leading blank counts in its 75.
  it.each([
    ['a line of exactly 75 octets stays whole', 'a'.repeat(67), [75]],
    ['a line of 76 octets folds after its 75th', 'a'.repeat(68), [75, 2]],
    ['a continuation holds 74 octets after its blank', 'a'.repeat(67 + 74 + 1), [75, 75, 2]],
    ['a line of 75 octets with two-octet letters stays whole', `a${'ž'.repeat(33)}`, [75]],
    ['a two-octet letter that would pass the 75th starts the next line', `a${'ž'.repeat(34)}`, [75, 3]],
    ['a two-octet letter that would end on the 76th is not split', 'ž'.repeat(34), [74, 3]],
  ])('%s', (_case, title, octets) => {
    expect(summaryLineOctets(title)).toEqual(octets);
  });
});
