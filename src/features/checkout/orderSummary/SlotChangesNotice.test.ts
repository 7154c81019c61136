import { isSlotPastChanges } from './SlotChangesNotice';

describe('whether an order in the slot would be past its changes from the start', () => {
  // 10:30 in Prague, whatever the zone the tests run in.
  const now = Date.parse('2027-01-06T09:30:00Z');
  it.each([
    ['a freeze time a minute ago', '06/01/2027 10:29:00', true],
    // The back end takes no change or cancel from the freeze time on.
    ['a freeze time now', '06/01/2027 10:30:00', true],
    ['a freeze time a minute ahead', '06/01/2027 10:31:00', false],
    ['a freeze time tomorrow', '07/01/2027 00:00:00', false],
    ['a text of another form', '2027-01-06 10:00', false],
    ['no freeze time', undefined, false],
  ])('%s', (_case, freezeTimeFormatted, expected) => {
    expect(isSlotPastChanges(freezeTimeFormatted, now)).toBe(expected);
  });
});
