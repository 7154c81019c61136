import { logger } from '@/core/logger';

/**
 * Longest pattern source taken from remote configuration; longer ones fall back to the built-in rule.
 * The longest patterns that arrive this way are e-mail rules, which run to some 400 characters in the
 * usual full form (more with doubled backslashes): a tighter cap would quietly refuse a sound value.
 */
export const MAX_REMOTE_PATTERN_LENGTH = 500;

/**
 * Compiles a pattern that came from remote configuration. A value that is not a text, is longer than
 * the cap or does not compile gives the built-in rule instead: a bad value in one environment must not
 * crash a form or let every input through. Every remote pattern of the app comes through here.
 */
export function compileRemotePattern(source: unknown, fallback: RegExp, flags?: string): RegExp {
  if (typeof source !== 'string' || source.length === 0 || source.length > MAX_REMOTE_PATTERN_LENGTH) {
    return fallback;
  }
  try {
    return new RegExp(source, flags ?? fallback.flags);
  } catch {
    logger.warn('Remote validation pattern refused; using the built-in rule');
    return fallback;
  }
}
