import { compileRemotePattern } from '@/core/remotePattern';

/**
 * A pattern rule of a field from a remote text, with the built-in rule as its fallback. The text is
 * compiled by the remote configuration's own guard (length cap, try/catch), the one place that does.
 */
export const remotePatternRule = (source: unknown, fallback: RegExp, message: string) => ({
  value: compileRemotePattern(source, fallback),
  message,
});
