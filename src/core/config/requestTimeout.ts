/** Request time-out used when the build gives none, zero or no number. */
const DEFAULT_REQUEST_TIMEOUT = 30000;

/** The build's `REQUEST_TIMEOUT` as milliseconds. */
export function getRequestTimeout(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT;
}
