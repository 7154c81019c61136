import { expectLogged, takeConsoleFaults } from './console';

// Each case reads the guard's findings itself, so the guard around this test sees a clean slate.
describe('the console guard of the unit tests', () => {
  it('finds an error or a warning the test did not declare', () => {
    console.error('Warning: Encountered two children with the same key, `%s`.', 'a');
    console.warn('a deprecated API');
    expect(takeConsoleFaults()).toEqual([
      'unexpected console.error: Warning: Encountered two children with the same key, `a`.',
      'unexpected console.warn: a deprecated API',
    ]);
  });

  it('accepts a declared log, and refuses a declared one that never came', () => {
    expectLogged('warn', /Failed to save/);
    expectLogged('error', /never logged/);
    console.warn('[error] Failed to save the cookie consent');
    expect(takeConsoleFaults()).toEqual(['expected a console.error matching /never logged/, none came']);
  });

  it('meets each declaration with a log of its own', () => {
    expectLogged('warn', /again/);
    expectLogged('warn', /again/);
    console.warn('again');
    expect(takeConsoleFaults()).toEqual(['expected a console.warn matching /again/, none came']);
  });
});
