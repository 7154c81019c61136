import { expectLogged } from '@/testing/console';

import { compileRemotePattern, MAX_REMOTE_PATTERN_LENGTH } from './remotePattern';

// The built-in rule of a field that ignores case, as a remote rule for it is meant to.
const BUILT_IN = /^kestrum$/i;

describe('a pattern from remote configuration', () => {
  it.each([
    ['no text', undefined],
    ['a number', 42],
    ['an empty text', ''],
    ['a text one over the cap', `^${'a'.repeat(MAX_REMOTE_PATTERN_LENGTH - 1)}$`],
  ])('falls back to the built-in rule for %s', (_case, source) => {
    expect(compileRemotePattern(source, BUILT_IN)).toBe(BUILT_IN);
  });

  it('takes a text of exactly the cap', () => {
    const source = `^${'a'.repeat(498)}$`;
    expect(source).toHaveLength(500);
    expect(compileRemotePattern(source, BUILT_IN).source).toBe(source);
  });

  it('falls back, and says so, for a text that does not compile', () => {
    expectLogged('warn', /Remote validation pattern refused/);
    expect(compileRemotePattern('^(kestrum', BUILT_IN)).toBe(BUILT_IN);
  });

  it.each([
    ['the built-in rule’s flags when none are given', undefined, 'KESTRUM.CZ', true],
    ['no flags when told so', '', 'KESTRUM.CZ', false],
    ['the flags it is given', 'i', 'KESTRUM.CZ', true],
  ])('compiles with %s', (_case, flags, text, matches) => {
    expect(compileRemotePattern('^kestrum\\.cz$', BUILT_IN, flags).test(text)).toBe(matches);
  });
});
