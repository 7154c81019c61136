import { observeUserActions, type UserActionParams } from '@/ui/components/BaseButton';

/**
 * Records the user actions that pressed buttons report, from each test's start to its end: the
 * returned list is emptied before every test.
 */
export function recordUserActions(): (UserActionParams | undefined)[] {
  const reports: (UserActionParams | undefined)[] = [];
  let stop = () => {};
  beforeEach(() => {
    reports.length = 0;
    stop = observeUserActions((params) => reports.push(params));
  });
  afterEach(() => stop());
  return reports;
}
