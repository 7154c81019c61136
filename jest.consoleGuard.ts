import { installConsoleGuard, takeConsoleFaults } from '@/testing/console';

installConsoleGuard();

function failOnFaults() {
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(faults.join('\n\n'));
}

// A log before the first test (module load, beforeAll) counts against the first one.
afterEach(failOnFaults);
afterAll(failOnFaults);
