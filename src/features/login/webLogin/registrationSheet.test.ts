/*
 * Drives the real bottom-sheet store with fake timers to prove that the promise of the success
 * sheet stays pending while the sheet is up and settles for three ways of closing it. A host is
 * registered before each case and removed after it, since the store is shared by them all.
 */
import type { Translate } from '@/i18n';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { SHEET_CLOSE_DELAY_MS, showRegistrationSuccess } from './registrationSheet';

const t: Translate = (key) => key;

beforeEach(() => {
  jest.useFakeTimers();
  setBottomSheetHost(true);
});
afterEach(() => {
  setBottomSheetHost(false);
  jest.useRealTimers();
});

describe('the registration-success sheet', () => {
  it.each([
    ['its button', () => bottomSheet.press(getBottomSheetContent().actions![0])],
    ['Back or Escape', () => bottomSheet.hide()],
    ['another sheet', () => bottomSheet.show({ title: 'other' })],
  ])('ends the login’s wait when closed by %s', async (_case, close) => {
    let isDone = false;
    void showRegistrationSuccess(t).then(() => (isDone = true));
    jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    expect(bottomSheetStore.isVisible).toBe(true);
    expect(getBottomSheetContent().title).toBe('login.successfulRegistration.title');
    // Promise callbacks are not driven by the fake timers, so one microtask turn is given for a
    // premature resolve to show itself.
    await Promise.resolve();
    expect(isDone).toBe(false);
    await close();
    await Promise.resolve();
    expect(isDone).toBe(true);
  });
});
