import { logger } from '@/core/logger';

/** Longest pattern text taken from remote configuration; anything longer falls back. */
export const REMOTE_PATTERN_MAX_LENGTH = 256;

/**
 * Compiles a pattern that arrives from remote configuration. A missing, over-long or invalid text
 * gives the built-in rule instead, so a bad remote value can neither break a form nor hang it with a
 * pattern too long to check quickly.
 */
export function compileRemotePattern(source: unknown, fallback: RegExp, flags?: string): RegExp {
  if (typeof source !== 'string' || !source || source.length > REMOTE_PATTERN_MAX_LENGTH) return fallback;
  try {
    return new RegExp(source, flags ?? fallback.flags);
  } catch {
    logger.warn('Remote validation pattern refused; using the built-in rule');
    return fallback;
  }
}

/** A pattern rule of a field from a remote text, with the built-in rule as its fallback. */
export const remotePatternRule = (source: unknown, fallback: RegExp, message: string) => ({
  value: compileRemotePattern(source, fallback),
  message,
});
