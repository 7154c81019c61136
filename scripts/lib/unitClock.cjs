// The unit tests' wall clock (jest.config.js, jest.unitClock.ts). Every test file starts at 23:30 UTC
// of the machine's UTC day, whatever the machine's hour: Prague is then past its midnight (00:30 in
// winter, 01:30 in summer) and the tests' zone (Asia/Tokyo, jest.globalSetup.js) in the next day's
// morning, so a date built from the UTC day where Prague's or the local one is meant fails in every
// run, not only in the hour of the night when the days differ.

const HELD = /(Z|[+-]\d{2}:\d{2})$/;

/**
 * The instant every test file starts at, from the `UNIT_CLOCK` setting: unset, 23:30 UTC of the UTC
 * day of `machineNow`; an instant with its offset (`2027-03-28T00:30:00Z`, the night Prague's clocks go
 * forward), that one; `machine`, none: the machine's own clock.
 * @param {string | undefined} setting
 * @param {number} machineNow
 */
function unitClockStart(setting, machineNow) {
  if (setting === 'machine') return undefined;
  if (setting) {
    const start = HELD.test(setting.trim()) ? Date.parse(setting) : Number.NaN;
    if (Number.isNaN(start))
      throw new Error(`UNIT_CLOCK="${setting}" names no instant: write one with its offset, or "machine"`);
    return start;
  }
  const today = new Date(machineNow);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 23, 30);
}

module.exports = { unitClockStart };
