/**
 * Starts the test file's wall clock at the unit run's moment (scripts/lib/unitClock.cjs), which
 * jest.config.js hands to its workers; from there it ticks on. Only the present moves: timers,
 * `performance` and `process.hrtime` keep the machine's pace. A fake clock the test installs starts
 * at the same moment unless the test gives it its own.
 */
import { shiftDate } from './dev-backend/src/clock';

const start = Number(process.env.UNIT_CLOCK_START);
if (process.env.UNIT_CLOCK_START) shiftDate(start - Date.now());
