/*
 * Exercises the order of the deletion's steps without React, by handing runDeletion four mocked
 * functions and checking which of them were called.
 */
import { runDeletion } from './useDeleteAccountNavigation';

/**
 * The defaults describe the successful run; each test overrides just the step that is to fail.
 */
const steps = (overrides: Partial<Parameters<typeof runDeletion>[0]> = {}) => ({
  anonymize: jest.fn(async () => ({})),
  logout: jest.fn(async () => ({ isServerReached: true })),
  onDone: jest.fn(),
  onFailure: jest.fn(),
  ...overrides,
});

describe('account deletion once confirmed', () => {
  it('signs out after the accepted deletion and shows the closing dialog', async () => {
    const s = steps();
    await runDeletion(s);
    expect(s.logout).toHaveBeenCalled();
    expect(s.onDone).toHaveBeenCalled();
    expect(s.onFailure).not.toHaveBeenCalled();
  });

  it('reports an accepted deletion as done even when the sign-out after it fails', async () => {
    // The account is already gone on the server here, so a failed sign-out must not turn the
    // result into a failure.
    const s = steps({ logout: jest.fn(async () => Promise.reject(new Error('Network request failed'))) });
    await runDeletion(s);
    expect(s.onDone).toHaveBeenCalled();
    expect(s.onFailure).not.toHaveBeenCalled();
  });

  it('signs nobody out and reports the failure when the deletion is refused', async () => {
    // Kept in a variable so that the test can check that this error is handed on to onFailure.
    const refused = new Error('refused');
    const s = steps({ anonymize: jest.fn(async () => Promise.reject(refused)) });
    await runDeletion(s);
    expect(s.logout).not.toHaveBeenCalled();
    expect(s.onDone).not.toHaveBeenCalled();
    expect(s.onFailure).toHaveBeenCalledWith(refused);
  });
});
