/*
 * Checks how a weekly answer becomes dated days, which day is shown first, and how a saved slot
 * code is found and worded. The date cases pass a fixed now, so their results don't depend on the
 * day they run. formatWeeklySlots output feeds preselectedDayIndex and findSlot, while
 * getTimeslotText reads the raw answer.
 */
import { translationManager } from '@/i18n';
import { dayjs } from '@/i18n/dates';

import {
  findSlot,
  formatWeeklySlots,
  getDateFromWeekday,
  getTimeslotText,
  preselectedDayIndex,
} from './weeklySlots';

// The expected week day names come from the app language, so translations are set up first.
// Returning the call's result lets Jest wait if it is a promise.
beforeAll(() => translationManager.init());

const at = (date: string) => dayjs(date);
/**
 * Monday comes first and Sunday is absent, so Tuesday has index 1 and Wednesday index 2 in the
 * expectations below.
 */
const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Without an argument, all six days come back with no slots, which is enough where only dates
 * matter.
 */
const answer = (slotsOf: (day: string) => { code: string; range: string }[] = () => []) => ({
  getTimeslotsForSubscriptionPlan: {
    slots: WEEK.map((weekDay) => ({
      weekDay,
      dayTimeSlots: slotsOf(weekDay).map(({ code, range }) => ({
        code,
        formattedTimeRange: range,
        isAvailableForBooking: true,
      })),
    })),
  },
});

describe('the weekly days', () => {
  // The shift is the day's number minus today's, with Sunday as 0. Thursday is 4, so Monday gives
  // 1 - 4 = -3 and Saturday 6 - 4 = 2, here crossing into the new year. From a Sunday, Monday is 1
  // - 0 = 1 day ahead.
  it.each([
    ['a Thursday: Monday three days back', '2026-12-31T10:00:00', 'MONDAY', '28/12/2026 00:00:00'],
    ['a Thursday: Saturday two days ahead', '2026-12-31T10:00:00', 'SATURDAY', '02/01/2027 00:00:00'],
    ['a Thursday: itself', '2026-12-31T10:00:00', 'THURSDAY', '31/12/2026 00:00:00'],
    ['a Sunday: Monday the next day', '2027-01-03T10:00:00', 'MONDAY', '04/01/2027 00:00:00'],
    ['an unknown day', '2027-01-03T10:00:00', 'SUNDAY', ''],
  ])('%s', (_case, now, weekDay, date) => {
    expect(getDateFromWeekday(weekDay, at(now))).toBe(date);
  });

  it.each([
    ['a Wednesday picks Wednesday', '2026-12-30T08:00:00', 2],
    ['a Sunday picks the first day', '2027-01-03T08:00:00', 0],
  ])('%s', (_case, now, index) => {
    // Both calls get the same now, because the index is found by comparing dates. On Sunday 3
    // January the days run from the 4th to the 9th, so none matches and index 0 is used.
    const days = formatWeeklySlots(answer(), at(now))!.slots;
    expect(preselectedDayIndex(days, at(now))).toBe(index);
  });

  // The difference matters to the screen: an empty list is drawn, while undefined keeps it on the
  // skeleton or the retry state.
  it('draws an answer without slots as empty days, and no answer as nothing', () => {
    expect(formatWeeklySlots({ getTimeslotsForSubscriptionPlan: {} })).toEqual({ slots: [] });
    expect(formatWeeklySlots(undefined)).toBeUndefined();
    expect(formatWeeklySlots({})).toBeUndefined();
  });

  it('leaves out the days and slots the answer left empty', () => {
    const days = formatWeeklySlots({
      getTimeslotsForSubscriptionPlan: {
        slots: [
          null,
          {
            weekDay: 'FRIDAY',
            dayTimeSlots: [
              null,
              { code: 'F-8', formattedTimeRange: '08:00 - 10:00', isAvailableForBooking: true },
            ],
          },
        ],
      },
    })!.slots;
    // Empty entries are removed before indexes are counted, so F-8 ends up at day 0, slot 0.
    expect(days.map((day) => [day.weekDay, day.dayTimeSlots.map((slot) => slot.slotCode)])).toEqual([
      ['FRIDAY', ['F-8']],
    ]);
  });

  it('marks what can be booked and keeps the code as the slot code', () => {
    const days = formatWeeklySlots({
      getTimeslotsForSubscriptionPlan: {
        slots: [
          {
            weekDay: 'TUESDAY',
            dayTimeSlots: [
              { code: 'T-8', formattedTimeRange: '08:00 - 10:00', isAvailableForBooking: true },
              { code: 'T-18', formattedTimeRange: '18:00 - 20:00', isAvailableForBooking: false },
            ],
          },
        ],
      },
    })!.slots;
    // Availability is a number, not a boolean, and the spaced hyphen of the answer becomes an en
    // dash without spaces.
    expect(days[0]!.dayTimeSlots.map((slot) => [slot.slotCode, slot.available, slot.timeRange])).toEqual([
      ['T-8', 1, '08:00\u201310:00'],
      ['T-18', 0, '18:00\u201320:00'],
    ]);
  });
});

describe('the preferred slot', () => {
  const slots = answer((day) =>
    day === 'TUESDAY'
      ? [
          { code: 'TUE-8', range: '08:00 - 10:00' },
          { code: 'TUE-18', range: '18:00 - 20:00' },
        ]
      : [],
  );
  it.each([
    ['a code the answer holds', 'TUE-18', 'úterý 18:00\u201320:00'],
    ['a code it does not hold', 'WED-8', 'timeslotScreen.timeslotLink.description.select'],
    ['no code', undefined, 'timeslotScreen.timeslotLink.description.select'],
  ])('%s', (_case, code, text) => {
    expect(getTimeslotText(code, slots)).toBe(text);
  });

  // A slot the answer sent without a code is no saved slot's match.
  const uncoded = {
    getTimeslotsForSubscriptionPlan: {
      slots: [
        { weekDay: 'TUESDAY', dayTimeSlots: [{ code: null, formattedTimeRange: '08:00 - 10:00' }] },
        { weekDay: 'SUNDAY', dayTimeSlots: [{ code: 'SUN-18', formattedTimeRange: '18:00 - 20:00' }] },
      ],
    },
  };
  // For SUN-18 the day name is empty, and trimming removes the space that would have stood between
  // name and time.
  it.each([
    [
      'no code, beside a slot without one',
      undefined,
      uncoded,
      'timeslotScreen.timeslotLink.description.select',
    ],
    ['a code, without an answer', 'TUE-18', undefined, 'timeslotScreen.timeslotLink.description.select'],
    ['a code of a day the app does not name: its time alone', 'SUN-18', uncoded, '18:00\u201320:00'],
  ])('reads %s', (_case, code, answerOf, text) => {
    expect(getTimeslotText(code, answerOf)).toBe(text);
  });

  // The early return for a missing code is what counts here: undefined would otherwise equal the
  // missing code of the second slot and give day 0, slot 1, and null would match the first.
  it('finds no saved slot without a code, beside a slot without one', () => {
    expect(findSlot([{ dayTimeSlots: [{ code: null }, {}] }], undefined)).toBeUndefined();
    expect(findSlot([{ dayTimeSlots: [{ code: null }, {}] }], null)).toBeUndefined();
  });

  it('finds the saved slot’s day and place, none for an unknown code', () => {
    const days = formatWeeklySlots(slots)!.slots;
    expect(findSlot(days, 'TUE-18')).toEqual({ day: 1, slot: 1 });
    expect(findSlot(days, 'WED-8')).toBeUndefined();
  });
});
